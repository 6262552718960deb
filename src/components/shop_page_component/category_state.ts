// The category page's request and controller as both shops send and keep them: one held list per
// category, grown a page at a time, and the cart badge.
import type { ResData } from '../../core/api_man/api_man';
import { MultiApiBlocStateController } from '../../core/state_man/api_bloc_state_controller';
import { WithCartCount } from './cart_badge';
import { Categories, type Filter, Onecategory, Products, ShopCatalogueReq } from './catalogue_req';

export const CATEGORY_PAGE_SIZE = 20;

/** The first page of a category, sorted and filtered when a filter is given. */
export function categoryPageRequest(
  id: string,
  limit: number,
  filter: Filter | null = null,
): ShopCatalogueReq {
  return new ShopCatalogueReq({
    setting: true,
    products: new Products(1, limit, id, filter),
    categories: new Categories(id),
    oneCategory: new Onecategory(id),
  });
}

/** One held list per category of replies `R`, shared by every category page of the run. */
export function ShopCategoryState<R extends ResData<R>>() {
  abstract class ShopCategoryStateBase extends WithCartCount(
    MultiApiBlocStateController<string, ShopCatalogueReq, R>,
  ) {
    readonly pageSize = CATEGORY_PAGE_SIZE;
  }
  return ShopCategoryStateBase;
}
