// The video shop's kind, as the shops' shared pages (components/shop_page_component) take it: its
// cart and its tiles.
import type { CategoryListKind } from '../../components/shop_page_component/category_pages';
import { openShopCartStore } from '../../components/shop_page_component/shop_frame';
import { CategoryTiles } from './category_list_page/category_tiles';
import type { Category } from './req_and_res/video_shop_res';

export const videoShopKind: CategoryListKind<Category> = {
  prepareCart: () => openShopCartStore(),
  topTiles: (p) => <CategoryTiles {...p} imageHeight={100} />,
  subTiles: (p) => <CategoryTiles {...p} imageHeight={80} />,
  errorPadding: 20,
  recountsCartOnTop: false,
};
