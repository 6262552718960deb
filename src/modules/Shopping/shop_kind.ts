// The goods shop's kind, as the shops' shared pages (components/shop_page_component) take it.
import type { ShopKind } from '../../components/shop_page_component/shop_kind';
import { shopPages } from './pages';
import { prepareShopCart } from './shop_frame';

export const shoppingKind: ShopKind = {
  prepareCart: (shop) => prepareShopCart(shop),
  recountsCartOnTop: true,
  pages: shopPages,
};
