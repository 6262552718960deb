// The product page's tabs as a swipe bar 40 high across the width, the chosen tab's view under it,
// in the body of the page's nested scroll view.
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useState } from 'react';
import { cssColor } from '../../core/design/design';
import { APP_FONT } from '../design_material/text/qel_text';
import type { ProductTabsLook, ProductTabsProps } from './product_page';

/**
 * The chosen index lives in this component's own state, so a tap redraws the bar without
 * rebuilding the page. Only the chosen tab's `view()` is called. Labels serve as React keys, so
 * they must differ within one page.
 */
function SwipeBarTabs({ design, tabs, index: first, onChange }: ProductTabsProps) {
  // `first` counts only at mount; a later change of the `index` prop does not move the bar. The
  // clamp below leaves `chosen` alone: 3 with two tabs shows tab 1, and with no tabs the index is
  // -1 and the panel stays empty.
  const [chosen, choose] = useState(first);
  // A reload may bring fewer tabs.
  const index = Math.min(chosen, tabs.length - 1);
  const s = design.swipeTabOptions;
  return (
    <div dir={design.alignmentOptions.textDirection} style={{ width: '100%' }}>
      <Tabs
        value={index}
        onChange={(_e, i: number) => {
          choose(i);
          // The page keeps this in a plain field without redrawing, so a bar mounted anew starts
          // on the same tab.
          onChange(i);
        }}
        variant="fullWidth"
        style={{ minHeight: 40, height: 40, backgroundColor: cssColor(s.backgroundColor) }}
        slotProps={{
          indicator: {
            style: { backgroundColor: cssColor(s.indicatorColor), height: s.indicatorWeight },
          },
        }}
      >
        {tabs.map((t, i) => (
          <Tab
            key={t.label}
            label={t.label}
            style={{
              minHeight: 40,
              height: 40,
              fontFamily: APP_FONT,
              fontSize: s.labelFontSize,
              whiteSpace: 'nowrap',
              textTransform: 'none',
              backgroundColor: i === index ? cssColor(s.selectedBackgroundColor) : undefined,
              color: cssColor(i === index ? s.selectedLabelColor : s.unselectedLabelColor),
            }}
          />
        ))}
      </Tabs>
      <div role="tabpanel" style={{ paddingTop: 8 }}>
        {tabs[index]?.view()}
      </div>
    </div>
  );
}

/**
 * With `body` the page draws the tabs through `nestedScrollView`, not under the information block.
 */
export const SWIPE_BAR_TABS: ProductTabsLook = { place: 'body', View: SwipeBarTabs };
