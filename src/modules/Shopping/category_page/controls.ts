// What the category and sub-category pages do alike with their controls and further pages.
import { openFilterSheet, openSortSheet } from '../../../components/shop_filter_component/controls_row';
import {
  priceDivisions,
  type RadioButtonModel,
} from '../../../components/shop_filter_component/sort_choices';
import type { Design } from '../../../core/design/design';
import type { BuildContext } from '../../../platform/navigator';
import type { Setting } from '../models/setting';

/** Opens the sort sheet on the page's current order. */
export function openSort(
  context: BuildContext,
  design: Design,
  current: RadioButtonModel | null,
  onApply: (choice: RadioButtonModel) => void,
): void {
  openSortSheet(context, { design, initialSort: current, onApply });
}

export interface PriceFilterHooks {
  from: number | undefined;
  to: number | undefined;
  onUpdate: (from: number | null, to: number | null) => void;
  onApply: () => void;
}

/**
 * Opens the price filter sheet over the shop's price range. Without both ends of that range in the
 * settings there is nothing to choose between, and nothing opens.
 */
export function openPriceFilter(
  context: BuildContext,
  design: Design,
  setting: Setting | undefined,
  currency: string,
  hooks: PriceFilterHooks,
): void {
  const lowest = setting?.min_price;
  const highest = setting?.max_price;
  if (lowest === undefined || highest === undefined) return;
  // The bounds in force stay inside the shop's range, so the thumbs start where they can be.
  const clamp = (v: number | undefined, fallback: number) =>
    Math.min(Math.max(v ?? fallback, lowest), Math.max(lowest, highest));
  openFilterSheet(context, {
    lowestPrice: lowest,
    highestPrice: highest,
    fromPrice: clamp(hooks.from, lowest),
    toPrice: clamp(hooks.to, highest),
    divisions: priceDivisions(lowest, highest),
    currency,
    design,
    unmovedKeepsRange: true,
    onUpdate: hooks.onUpdate,
    onApply: hooks.onApply,
  });
}
