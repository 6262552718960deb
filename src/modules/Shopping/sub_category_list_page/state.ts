/*
 * Holds the reply and the controller for the children of one category. The reply reads the child
 * list and the parent category from the same JSON object, and its methods return new replies
 * instead of changing the old one. The controller keeps replies by a text key, starting from an
 * empty one.
 */
import type { ResData } from '../../../core/api_man/api_man';
import { MultiApiBlocStateController } from '../../../core/state_man/api_bloc_state_controller';
import type { ShoppingInstance } from '../instances';
import { nonEmpty, replyObject } from '../models/page_res';
import { list, required } from '../models/read';
import type { ShopReq } from '../models/shop_req';
import { Category } from '../models/shop_res';
import { shopSetuper } from '../shop_frame';
import { WithCartCount } from '../../../components/shop_page_component/cart_badge';

/** The children of one category, and the category itself. */
export class SubCategoryListRes implements ResData<SubCategoryListRes> {
  constructor(
    readonly categories?: (Category | undefined)[],
    readonly oneCategory?: Category,
  ) {}

  withJson(json: unknown): SubCategoryListRes {
    const o = replyObject(json);
    return new SubCategoryListRes(
      list(o, 'categories', Category.fromJson, false),
      required(o, 'oneCategory', Category.fromJson),
    );
  }

  withData(): SubCategoryListRes {
    return new SubCategoryListRes(this.categories, this.oneCategory);
  }

  /**
   * Replaces instead of joining: the children held so far are dropped and those of the next reply
   * stand alone.
   */
  withAppend(next: SubCategoryListRes): SubCategoryListRes {
    return next.withData();
  }

  /**
   * Hinges on the child list; the parent category alone does not count as data.
   */
  get hasData(): boolean {
    return nonEmpty(this.categories);
  }
}

/** One held list per parent category. */
export class SubCategoryListState extends WithCartCount(
  MultiApiBlocStateController<string, ShopReq, SubCategoryListRes>,
) {
  constructor(readonly instance: ShoppingInstance) {
    super(shopSetuper(instance, new SubCategoryListRes()));
  }
}
