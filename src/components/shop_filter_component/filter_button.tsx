// The price filter sheet ("جستجوی پیشرفته"): the price-range control; nothing reaches the page
// until "اعمال فیلتر".
import { useRef } from 'react';
import type { Design } from '../../core/design/design';
import { QelActionSheetFullPageWithTwoButtons } from '../material_component/action_sheet_full_page/qel_action_sheet_full_page_with_two_buttons';
import { PriceRangeSlider } from './price_range_slider';
import { FILTER_TITLE } from './sort_choices';
import { APPLY_TEXT, CANCEL_TEXT, SHEET_BODY_PADDING, SHEET_HEADER_PADDING } from './sort_button';

export interface FilterButtonProps {
  lowestPrice: number;
  highestPrice: number;
  fromPrice: number;
  toPrice: number;
  divisions: number;
  currency: string;
  design: Design;
  /**
   * On apply, before `onApply`: the range last chosen on the slider. Unmoved, it is the range the
   * sheet opened with when `unmovedKeepsRange`, else null and null.
   */
  onUpdate: (from: number | null, to: number | null) => void;
  onApply: () => void;
  unmovedKeepsRange: boolean;
  onClose: () => void;
}

export function FilterButton(p: FilterButtonProps) {
  const pending = useRef<{ from: number | null; to: number | null }>(
    p.unmovedKeepsRange ? { from: p.fromPrice, to: p.toPrice } : { from: null, to: null },
  );
  return (
    <QelActionSheetFullPageWithTwoButtons
      popupOptions={p.design.popupOptions}
      alignmentOptions={p.design.alignmentOptions}
      title={FILTER_TITLE}
      headerPadding={SHEET_HEADER_PADDING}
      bodyPadding={SHEET_BODY_PADDING}
      confirmText={APPLY_TEXT}
      cancelText={CANCEL_TEXT}
      onConfirm={() => {
        p.onClose();
        p.onUpdate(pending.current.from, pending.current.to);
        p.onApply();
      }}
      onCancel={p.onClose}
      bodyBuilder={(scroll) => (
        <div ref={scroll.ref} style={{ overflowY: 'auto', minHeight: 0 }}>
          <PriceRangeSlider
            lowestPrice={p.lowestPrice}
            highestPrice={p.highestPrice}
            fromPrice={p.fromPrice}
            toPrice={p.toPrice}
            divisions={p.divisions}
            currency={p.currency}
            design={p.design}
            onUpdate={(from, to) => {
              pending.current = { from, to };
            }}
          />
        </div>
      )}
    />
  );
}
