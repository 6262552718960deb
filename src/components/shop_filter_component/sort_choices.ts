/** One order of a product list: what the sheet and the page's button show, and what is sent. */
export class RadioButtonModel {
  isSelected = false;

  constructor(
    readonly label: string,
    readonly value: string,
  ) {}
}

/** The caption of the filter button and the title of the sheet it opens. */
export const FILTER_TITLE = 'جستجوی پیشرفته';

/** The caption of a sort button while no order is chosen; it is also sent in the order's place. */
export const SORT_CAPTION = 'مرتب سازی';

const ORDERS: ReadonlyArray<readonly [string, string]> = [
  ['پرفروش ترین', 'bestsellers'],
  ['محبوب ترین', 'popular'],
  ['ارزان ترین', 'cheap'],
  ['گران ترین', 'expensive'],
  ['جدید ترین', 'new'],
  ['پربازدید ترین', 'views'],
];

/** The six orders, new records in the sheet's order. */
export function sortChoices(): RadioButtonModel[] {
  return ORDERS.map(([label, value]) => new RadioButtonModel(label, value));
}

/**
 * The number of slider divisions between two prices: one every 20 toman, the remainder dropped.
 * A range narrower than 20 (or reversed) has none.
 */
export function priceDivisions(lowest: number, highest: number): number {
  return Math.max(0, Math.trunc((highest - lowest) / 20));
}
