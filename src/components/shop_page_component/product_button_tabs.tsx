// The product page's tabs as a row of buttons over their panels, under the information block.
import { useState } from 'react';
import { EdgeInsets } from '../../core/design/design';
import { QelButtonText } from '../design_material/button/qel_buttons';
import { row } from '../design_material/style';
import { StaticTabs, StaticTabsController } from '../static_tab_component/static_tabs';
import type { ProductTabsLook, ProductTabsProps } from './product_page';

/**
 * Buttons and panels are both mapped from the same unfiltered `tabs`, so position i means the same
 * tab in each. Labels serve as React keys in both, so they must differ within one page.
 */
function ButtonTabs({ design: d, tabs, index, onChange }: ProductTabsProps) {
  // The initializer runs on mount only, so the buttons and `StaticTabs` share one controller
  // across renders.
  const [controller] = useState(() => new StaticTabsController());
  const s = d.swipeTabOptions;
  // A hidden tab keeps its empty cell: with the second of three hidden, the others still take a
  // third each and report 0 and 2.
  const buttons = (shown: number) => (
    <div style={{ ...row({ direction: d.alignmentOptions.textDirection }), width: '100%', gap: 4 }}>
      {tabs.map((t, i) => (
        <div key={t.label} style={{ flex: 1, minWidth: 0, display: 'grid' }}>
          {t.hidden ? null : (
            <QelButtonText
              alignmentOptions={d.alignmentOptions}
              designBox={d.buttonOptions.withOptions({
                backgroundColor: i === shown ? s.selectedBackgroundColor : s.backgroundColor,
                textColor: i === shown ? s.selectedLabelColor : s.unselectedLabelColor,
                borderRadius: s.borderRadius,
                borderColor: s.borderColor,
                borderWidth: s.borderWidth,
                textFontSize: s.labelFontSize,
              })}
              text={t.label}
              padding={EdgeInsets.symmetric({ horizontal: 4, vertical: 10 })}
              onPressed={() => {
                // The page hears of the choice here; the tabs are moved separately, as `index`
                // reaches them only as `initialIndex`.
                onChange(i);
                controller.setTabIndex(i);
              }}
            />
          )}
        </div>
      ))}
    </div>
  );
  // `view()` runs for hidden tabs too, on each render.
  return (
    <StaticTabs
      initialIndex={index}
      controller={controller}
      headerBuilder={buttons}
      crossAxisAlignment="stretch"
    >
      {tabs.map((t) => (
        <div key={t.label}>{t.view()}</div>
      ))}
    </StaticTabs>
  );
}

export const BUTTON_TABS: ProductTabsLook = { place: 'header', View: ButtonTabs };
