// The sort and price sheets as a product list opens them, on the order and range in force.
import type { Design } from '../../core/design/design';
import type { BuildContext } from '../../platform/navigator';
import { openFilterSheet, openSortSheet } from './controls_row';
import { priceDivisions, type RadioButtonModel } from './sort_choices';

/** Opens the sort sheet on the page's current order. */
export function openSort(
  context: BuildContext,
  design: Design,
  current: RadioButtonModel | null,
  onApply: (choice: RadioButtonModel) => void,
): void {
  void openSortSheet(context, { design, initialSort: current, onApply });
}

/** The shop's lowest and highest price, from its settings. */
export interface PriceBounds {
  lowest: number | undefined;
  highest: number | undefined;
}

export interface PriceFilterHooks {
  from: number | undefined;
  to: number | undefined;
  onUpdate: (from: number | null, to: number | null) => void;
  onApply: () => void;
  /** Applied with the slider unmoved: the range in force when set, else no bounds (null and null). */
  unmovedKeepsRange: boolean;
}

/**
 * Opens the price filter sheet over the shop's price range. Without both ends of that range in the
 * settings there is nothing to choose between, and nothing opens.
 */
export function openPriceFilter(
  context: BuildContext,
  design: Design,
  bounds: PriceBounds,
  currency: string,
  hooks: PriceFilterHooks,
): void {
  const { lowest, highest } = bounds;
  if (lowest === undefined || highest === undefined) return;
  // The bounds in force stay inside the shop's range, so the thumbs start where they can be.
  const clamp = (v: number | undefined, fallback: number) =>
    Math.min(Math.max(v ?? fallback, lowest), Math.max(lowest, highest));
  void openFilterSheet(context, {
    lowestPrice: lowest,
    highestPrice: highest,
    fromPrice: clamp(hooks.from, lowest),
    toPrice: clamp(hooks.to, highest),
    divisions: priceDivisions(lowest, highest),
    currency,
    design,
    unmovedKeepsRange: hooks.unmovedKeepsRange,
    onUpdate: hooks.onUpdate,
    onApply: hooks.onApply,
  });
}
