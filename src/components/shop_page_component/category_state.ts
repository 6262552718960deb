// The category page's reply and controller as both shops keep them: one held list per category,
// grown a page at a time, and the cart badge (its request is in catalogue_requests).
import type { ResData } from '../../core/api_man/api_man';
import { appendedList, type JsonMap, replyObject } from './reply_read';
import { MultiApiBlocStateController } from '../../core/state_man/api_bloc_state_controller';
import { WithCartCount } from './cart_badge';
import type { ShopCatalogueReq } from './catalogue_req';

export const CATEGORY_PAGE_SIZE = 20;

/** One held list per category of replies `R`, shared by every category page of the run. */
export function ShopCategoryState<R extends ResData<R>>() {
  abstract class ShopCategoryStateBase extends WithCartCount(
    MultiApiBlocStateController<string, ShopCatalogueReq, R>,
  ) {
    readonly pageSize = CATEGORY_PAGE_SIZE;
  }
  return ShopCategoryStateBase;
}

/** What a category page's reply holds: the settings, the children, the category and its items. */
export interface CategoryPageMembers<S, C, P> {
  readonly setting?: S;
  readonly categories?: (C | undefined)[];
  readonly products?: (P | undefined)[];
  readonly oneCategory?: C;
}

/**
 * The reply class of a shop's category page, whose members `read` reads; the items of a further
 * page join the held ones, and the paging counters stay with the held list.
 */
export function categoryPageReply<S, C, P>(
  read: (o: JsonMap) => CategoryPageMembers<S, C, P>,
  hasData: (reply: CategoryPageMembers<S, C, P>) => boolean,
) {
  class CategoryPageRes implements ResData<CategoryPageRes>, CategoryPageMembers<S, C, P> {
    /** The page to ask for next. */
    nextPage?: number;
    /** How many items the last fetch added. */
    lastCount?: number;

    constructor(
      readonly setting?: S,
      readonly categories?: (C | undefined)[],
      readonly products?: (P | undefined)[],
      readonly oneCategory?: C,
    ) {}

    private copy(products: (P | undefined)[] | undefined): CategoryPageRes {
      const r = new CategoryPageRes(this.setting, this.categories, products, this.oneCategory);
      r.nextPage = this.nextPage;
      r.lastCount = this.lastCount;
      return r;
    }

    withJson(json: unknown): CategoryPageRes {
      const m = read(replyObject(json));
      return new CategoryPageRes(m.setting, m.categories, m.products, m.oneCategory);
    }

    withData(): CategoryPageRes {
      return this.copy(this.products);
    }

    withAppend(next: CategoryPageRes): CategoryPageRes {
      return this.copy(appendedList(this.products, next.products));
    }

    get hasData(): boolean {
      return hasData(this);
    }
  }
  return CategoryPageRes;
}
