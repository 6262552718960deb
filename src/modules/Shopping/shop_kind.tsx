// The goods shop's kind, as the shops' shared pages (components/shop_page_component) take it: its
// cart and its tiles.
import type { CategoryListKind } from '../../components/shop_page_component/category_pages';
import { CategoryGrid } from './category_list_page/category_grid';
import type { Category } from './models/shop_res';
import { prepareShopCart } from './shop_frame';

export const shoppingKind: CategoryListKind<Category> = {
  prepareCart: (shop) => prepareShopCart(shop),
  topTiles: (p) => <CategoryGrid {...p} />,
  subTiles: (p) => <CategoryGrid {...p} />,
  recountsCartOnTop: true,
};
