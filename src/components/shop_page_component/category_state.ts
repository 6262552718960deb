// The category page's controller as both shops keep it: one held list per category, grown a page
// at a time, and the cart badge (its request is in catalogue_requests).
import type { ResData } from '../../core/api_man/api_man';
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
