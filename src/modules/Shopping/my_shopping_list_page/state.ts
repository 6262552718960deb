import { onSignOut } from '../../../components/login_register_component/session';
import { ApiBlocStateController } from '../../../core/state_man/api_bloc_state_controller';
import type { ShoppingInstance } from '../instances';
import { MyShoppingListPageRes, ShopMyShoppingListReq } from '../models/checkout';
import { shopSetuper } from '../shop_frame';

export const ORDERS_PAGE_SIZE = 20;

/** The first page of the user's orders. */
export function ordersRequest(userId: string): ShopMyShoppingListReq {
  return new ShopMyShoppingListReq(userId, 1, ORDERS_PAGE_SIZE);
}

/** The order history's controller: the signed-in user's orders, for the run. */
export class MyShoppingListState extends ApiBlocStateController<
  ShopMyShoppingListReq,
  MyShoppingListPageRes
> {
  constructor(readonly instance: ShoppingInstance) {
    super(shopSetuper(instance, new MyShoppingListPageRes(), 'previousPurchases'));
    // Another user signing in must not see these orders.
    onSignOut(() =>
      this.apiMan.setupBySetuper(shopSetuper(instance, new MyShoppingListPageRes(), 'previousPurchases')),
    );
  }
}
