import { ApiBlocStateController } from '../../../core/state_man/api_bloc_state_controller';
import type { ShoppingInstance } from '../instances';
import { categoryListReply } from '../../../components/shop_page_component/category_list_res';
import type { ShopReq } from '../models/shop_req';
import { Category } from '../models/shop_res';
import { shopSetuper } from '../shop_frame';
import { WithCartCount } from '../../../components/shop_page_component/cart_badge';

/** A list of the shop's categories: the top ones, the children of one, or the search page's buttons. */
export const CategoryListRes = categoryListReply(Category.fromJson);
export type CategoryListRes = InstanceType<typeof CategoryListRes>;

export class CategoryListState extends WithCartCount(ApiBlocStateController<ShopReq, CategoryListRes>) {
  constructor(readonly instance: ShoppingInstance) {
    super(shopSetuper(instance, new CategoryListRes()));
  }
}
