import type { FormFieldModel } from '../../../components/form_component/form_field_model';
import type { FormMiddleController } from '../../../components/form_component/form_middle_controller';
import { onSignOut } from '../../../components/login_register_component/session';
import { BuyerProfileCall, orderListCall } from '../../../components/shop_checkout_component/checkout_calls';
import type { OrderListCall } from '../../../components/shop_checkout_component/own_order';
import { ApiBlocStateController } from '../../../core/state_man/api_bloc_state_controller';
import type { ShoppingInstance } from '../instances';
import { MyShoppingListPageRes, type ProfileReqData, type ProfileResData } from '../models/checkout';
import { ordersRequest } from '../my_shopping_list_page/state';
import type { ShopReq } from '../models/shop_req';
import { shopSetuper } from '../shop_frame';
import { cartPageReply, type ShopHomePageRes } from '../shop_cart_page/state';

/** The address page's reply is the cart page's: the settings alone, its order form's switches among them. */
export type { ShopHomePageRes as AddressPageRes };

/** The address page's controller: the settings, the form it built last, the buyer's profile. */
export class AddressState extends ApiBlocStateController<ShopReq, ShopHomePageRes> {
  /** Set once an opening of the page has built its form; cleared when the page closes. */
  prepared = false;
  /** The fields of the last opening; their values are what the buyer confirmed then. */
  fieldList: FormFieldModel[] = [];
  formController: FormMiddleController | null = null;
  readonly buyer = new BuyerProfileCall();

  constructor(readonly instance: ShoppingInstance) {
    super(shopSetuper(instance, cartPageReply()));
    // The buyer's answers and profile belong to the user who gave them.
    onSignOut(() => this.forgetUser());
  }

  forgetUser(): void {
    this.fieldList = [];
    this.formController = null;
    this.buyer.reset();
  }

  /** Asks the account module for the signed-in user's profile. */
  getLoggedInUserData(req: ProfileReqData): Promise<void> {
    return this.buyer.get(req);
  }

  /** The profile of the last request, when it was granted. */
  get profile(): ProfileResData | undefined {
    return this.buyer.profile;
  }

  /** The buyer's orders, newest first: what a payment's confirmation reads. */
  readonly orders: OrderListCall = (buyerId) => shopOrderList(this.instance)(buyerId);
}

/** A shop's list of the buyer's orders, newest first, as a payment's confirmation reads it. */
export function shopOrderList(instance: ShoppingInstance): OrderListCall {
  return orderListCall(
    () => shopSetuper(instance, new MyShoppingListPageRes(), 'previousPurchases'),
    ordersRequest,
    (r) =>
      r.previousPurchases?.map((o) =>
        o
          ? {
              factorId: o.factor_id,
              price: o.price,
              trackingCode: o.tracking_code,
              lineCounts: (o.products ?? []).map((l) => l?.purchaseNumber),
            }
          : undefined,
      ),
  );
}
