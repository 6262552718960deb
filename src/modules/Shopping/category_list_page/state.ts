import type { ResData } from '../../../core/api_man/api_man';
import { ApiBlocStateController } from '../../../core/state_man/api_bloc_state_controller';
import type { ShoppingInstance } from '../instances';
import { nonEmpty, replyObject } from '../models/page_res';
import { list } from '../models/read';
import { Categories, ShopReq } from '../models/shop_req';
import { Category } from '../models/shop_res';
import { shopSetuper, WithCartCount } from '../shop_frame';

/** A list of categories (the category list, and the search page's chips). */
export class CategoryListRes implements ResData<CategoryListRes> {
  constructor(readonly categories?: (Category | undefined)[]) {}

  withJson(json: unknown): CategoryListRes {
    return new CategoryListRes(list(replyObject(json), 'categories', Category.fromJson, false));
  }

  withData(): CategoryListRes {
    return new CategoryListRes(this.categories);
  }

  withAppend(next: CategoryListRes): CategoryListRes {
    return next.withData();
  }

  get hasData(): boolean {
    return nonEmpty(this.categories);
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
