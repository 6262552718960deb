// The video shop's kind, as the shops' shared pages (components/shop_page_component) take it.
import { openShopCartStore } from '../../components/shop_page_component/cart_badge';
import type { ShopKind } from '../../components/shop_page_component/shop_kind';
import { videoShopPages } from './pages';

export const videoShopKind: ShopKind = {
  prepareCart: () => openShopCartStore(),
  errorPadding: 20,
  recountsCartOnTop: false,
  pages: videoShopPages,
};
