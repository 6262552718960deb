import { onSignOut } from '../../../components/login_register_component/session';
import { MultiApiBlocStateController } from '../../../core/state_man/api_bloc_state_controller';
import type { ShoppingInstance } from '../instances';
import { type ShopGetFactorReq, ShopSingleFactorRes } from '../models/checkout';
import { shopSetuper } from '../shop_frame';

/** One order's details, kept per factor id for the run. */
export class HistoryOnePurchaseState extends MultiApiBlocStateController<
  string,
  ShopGetFactorReq,
  ShopSingleFactorRes
> {
  constructor(readonly instance: ShoppingInstance) {
    super(shopSetuper(instance, new ShopSingleFactorRes(), 'getFactor'));
    // The orders belong to the user who made them.
    onSignOut(() => this.containers.clear());
  }

  // An answer without the order's id and tracking code (a reply of another shape, or the back end's
  // empty answer for an order that is not the user's) has no order to show.
  protected override answered(res: ShopSingleFactorRes): boolean {
    return res.hasData;
  }
}
