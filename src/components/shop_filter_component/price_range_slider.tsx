// The price-range control of the filter sheet: a slider between the lowest and the highest price
// and the two chosen amounts under it, always whole (rounded up).
import { useState } from 'react';
import { cssColor, type Design } from '../../core/design/design';
import { row, textLayout, textStyle } from '../design_material/style';
import { plainNumber } from '../small_tools/formatted_number';
import {
  QelRangeSlider,
  RangeLabels,
  RangeValues,
} from '../material_component/range_slider/qel_range_slider';

export const PRICE_RANGE_TITLE = 'محدوده قیمت مدنظر';
const GREY_300 = 0xffe0e0e0;

export interface PriceRangeSliderProps {
  lowestPrice: number;
  highestPrice: number;
  fromPrice: number;
  toPrice: number;
  divisions: number;
  /** The word written behind both amounts. */
  currency: string;
  design: Design;
  /** Every move of a thumb, with both ends rounded up to whole amounts. */
  onUpdate: (from: number, to: number) => void;
}

// Plain digits, unlike the cards' prices ("150000 تومان").
const amount = (n: number, currency: string) => `${plainNumber(n)} ${currency}`;

/** The smallest whole amount not below a slider value, past the noise of its step arithmetic. */
export function wholeAbove(x: number): number {
  return Math.ceil(Number(x.toFixed(6)));
}

export function PriceRangeSlider(p: PriceRangeSliderProps) {
  const [texts, setTexts] = useState(() => ({
    currentMinPrice: amount(p.fromPrice, p.currency),
    currentMaxPrice: amount(p.toPrice, p.currency),
  }));
  const a = p.design.alignmentOptions;
  const popup = p.design.popupOptions;
  const small = { ...textStyle(GREY_300, 12), ...textLayout(a.textDirection, a.textAlign) };
  return (
    <div style={{ width: '100%' }}>
      <div
        dir={a.textDirection}
        style={{ ...textStyle(popup.textColor, popup.textFontSize), textAlign: a.textAlign }}
      >
        {PRICE_RANGE_TITLE}
      </div>
      <div style={{ marginTop: 10, height: 30, padding: '0 12px' }}>
        <QelRangeSlider
          activeColor={cssColor(p.design.mainOptions.accentColor)}
          min={p.lowestPrice}
          max={p.highestPrice}
          divisions={p.divisions}
          values={new RangeValues(p.fromPrice, p.toPrice)}
          labels={new RangeLabels(String(p.fromPrice), String(p.toPrice))}
          onChanged={(v) => {
            const from = wholeAbove(v.start);
            const to = wholeAbove(v.end);
            setTexts({ currentMinPrice: amount(from, p.currency), currentMaxPrice: amount(to, p.currency) });
            p.onUpdate(from, to);
          }}
        />
      </div>
      <div style={{ ...row({ main: 'spaceBetween', direction: a.textDirection }), width: '100%' }}>
        <span data-price-from="" style={small}>
          {texts.currentMinPrice}
        </span>
        <span data-price-to="" style={small}>
          {texts.currentMaxPrice}
        </span>
      </div>
    </div>
  );
}
