// What sets one shop's pages apart from the other's where the shared pages are the same otherwise.
import type { PageArgs } from '../router/route_rows';
import type { ShopModule } from './shop_call';

export interface ShopKind {
  /** Opens the cart store before a page counts the cart. */
  prepareCart(shop: ShopModule): Promise<void>;
  /** Room around the lists' error views. */
  errorPadding?: number;
  /** The top categories count the cart again whenever their page is back on top. */
  recountsCartOnTop: boolean;
  /** The shop's declared pages the shared pages open. */
  pages: { readonly subCategoryList: PageArgs<{ readonly id: 'text'; readonly name: 'text' }> };
}
