import { ApiBlocStateController } from '../../../core/state_man/api_bloc_state_controller';
import type { ShoppingInstance } from '../instances';
import { CategoryListReply } from '../../../components/shop_page_component/category_list_res';
import type { JsonMap } from '../models/read';
import { Categories, ShopReq } from '../models/shop_req';
import { Category } from '../models/shop_res';
import { shopSetuper, WithCartCount } from '../shop_frame';

/** A list of categories: the top ones, the children of one, or the search page's buttons. */
export class CategoryListRes extends CategoryListReply<Category, CategoryListRes> {
  protected make(categories: (Category | undefined)[] | undefined): CategoryListRes {
    return new CategoryListRes(categories);
  }

  protected readCategory(o: JsonMap): Category {
    return Category.fromJson(o);
  }
}

/** The shop's top categories. */
export function topCategoriesRequest(): ShopReq {
  return new ShopReq({ categories: new Categories('') });
}

export class CategoryListState extends WithCartCount(ApiBlocStateController<ShopReq, CategoryListRes>) {
  constructor(readonly instance: ShoppingInstance) {
    super(shopSetuper(instance, new CategoryListRes()));
  }
}
