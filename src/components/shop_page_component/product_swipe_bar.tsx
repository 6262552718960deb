// The product page's tabs as a swipe bar 40 high across the width, the chosen tab's view under it.
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { cssColor, type Design } from '../../core/design/design';
import { APP_FONT } from '../design_material/text/qel_text';
import type { ProductTab } from './product_page';

export function SwipeBarTabs({
  design,
  tabs,
  index,
  onChange,
}: {
  design: Design;
  tabs: ProductTab[];
  index: number;
  onChange: (index: number) => void;
}) {
  const s = design.swipeTabOptions;
  return (
    <div dir={design.alignmentOptions.textDirection} style={{ width: '100%' }}>
      <Tabs
        value={index}
        onChange={(_e, i: number) => onChange(i)}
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
