/*
 * Ties the shared category reply and state to this shop: the reply is built with a test that
 * passes when either the children or the products are non-empty, and each CategoryState starts
 * from its own new reply.
 */
import { categoryPageReply, ShopCategoryState } from '../../../components/shop_page_component/category_state';
import type { ShoppingInstance } from '../instances';
import { nonEmpty, readCategoryPage } from '../models/page_res';
import { shopSetuper } from '../shop_frame';

/** One category: its settings, children, record and products, grown page by page. */
export const ShopHomePageRes = categoryPageReply(
  readCategoryPage,
  (r) => nonEmpty(r.categories) || nonEmpty(r.products),
);
export type ShopHomePageRes = InstanceType<typeof ShopHomePageRes>;

export class CategoryState extends ShopCategoryState<ShopHomePageRes>() {
  constructor(readonly instance: ShoppingInstance) {
    super(shopSetuper(instance, new ShopHomePageRes()));
  }
}
