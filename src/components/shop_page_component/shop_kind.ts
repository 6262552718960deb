// What sets one shop's pages apart from the other's where the shared pages are the same otherwise.
import type { Color, Design } from '../../core/design/design';
import type { PageArgs } from '../router/route_rows';
import type { AddOutcome, ProductReplyView } from './product_state';

export interface ShopKind<R extends ProductReplyView = ProductReplyView> {
  /** Room around the lists' error views. */
  errorPadding?: number;
  /** The top categories count the cart again whenever their page is back on top. */
  recountsCartOnTop: boolean;
  /** The shop's declared pages the shared pages open. */
  pages: { readonly subCategoryList: PageArgs<{ readonly id: 'text'; readonly name: 'text' }> };
  /** The product page's own look and rules (product_page.tsx). */
  product: ProductKind<R>;
}

/** What the information block of a product page shows of its price. */
export interface ProductPrices {
  /** The price with its currency word, or a word that stands in its place, in the main or subtitle text. */
  price: { currency: string; amount: number } | { word: string; look: 'text' | 'subtitle' };
  /** The discount badge's percentage (none for a price of 0) and the price before it; none: no badge. */
  discount: { percent: number | null; old: number } | null;
  /** The rating's star and number; black when not given. */
  rateColor?: Color;
}

/** How one shop's product page differs from the other's. */
export interface ProductKind<R extends ProductReplyView = ProductReplyView> {
  /** The pictures stand above the information block (else under it). */
  readonly mediaFirst: boolean;
  prices(reply: R, design: Design): ProductPrices;
  /** The floating button offers the product for the cart. */
  sells(reply: R): boolean;
  /** What the share button sends: the text and the picture (the app's icon when none); none: nothing. */
  shared(reply: R): { text: string; image: string | undefined } | null;
  /** The snack bar and its time for a tap that adds nothing. */
  readonly refusals: Partial<Record<AddOutcome, { text: string; ms: number }>>;
}
