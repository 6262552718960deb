// The video shop's route group. No key is guarded.
import type { InstanceRoutes, PageRow } from '../../components/router/route_rows';
import { videoShopInstances } from './instances';

const rows: readonly PageRow[] = [
  // Id, name; the third argument reaches no page.
  { page: 'category', args: ['text', 'text', 'ignored'] },
  { page: 'product_desc', args: ['text'] },
  { page: 'special' },
  { page: 'videos', args: ['text'] },
  { page: 'main' },
  { page: 'downloads_list_str1' },
  { page: 'downloads_list_str2' },
  { page: 'my_shopping_list' },
  { page: 'factors_list_str2' },
  { page: 'factors_list_str1' },
  { page: 'comment', args: ['text'] },
  { page: 'last_products' },
  // The success image's URL with "||" for "/"; the cart opens it as the only page left.
  { page: 'success_payment', args: ['text'], launchMode: 'pushAndRemoveUntil' },
  { page: 'product', args: ['text'] },
  { page: 'comments_tab', args: ['text'] },
  { page: 'sub_category_list', args: ['text', 'text'] },
  { page: 'shop_cart' },
  { page: 'free_products' },
  { page: 'search' },
  { page: 'category_list' },
  // Course id, bought flag.
  { page: 'add_comment', args: ['text', 'flag'] },
];

export const routes: readonly InstanceRoutes[] = videoShopInstances.map((i) => ({
  type: 'VideoShop',
  directory: i.directory,
  place: i.place,
  rows,
}));
