// The course cart's controller: the settings (the empty-cart and success pictures), the device
// cart's course lines with their totals and the server check, the buyer's profile, and the
// buyer's invoices, which confirm a payment.
import { signedInUser } from '../../../components/login_register_component/login_register_module';
import { onSignOut } from '../../../components/login_register_component/session';
import { CartBook } from '../../../components/shop_checkout_component/cart_book';
import {
  BuyerProfileCall,
  cartCheckCall,
  orderListCall,
} from '../../../components/shop_checkout_component/checkout_calls';
import type { OrderListCall } from '../../../components/shop_checkout_component/own_order';
import {
  COURSE_LINES,
  ProfileReqData,
  ShopPaymentRequirementReq,
  ShopProductForCheckDiscountReq,
  ShopUserPaymentInfoReq,
} from '../../../components/shop_checkout_component/checkout_models';
import { SettingsReply } from '../../../components/shop_page_component/reply_read';
import { heldReply } from '../../../components/shop_page_component/shop_call';
import { WithCartCount } from '../../../components/shop_page_component/cart_badge';
import { MultiApiBlocStateController } from '../../../core/state_man/api_bloc_state_controller';
import type { VideoShopInstance } from '../instances';
import { FactorsListPageRes, ShopMyShoppingListReq } from '../my_shopping_list_page/state';
import { VideoShopReq } from '../req_and_res/video_shop_req';
import { Setting } from '../req_and_res/video_shop_res';
import { videoShopModule, videoShopSetuper } from '../video_shop_frame';

/** The cart page's reply: the shop settings, which its totals and checkout read. */
export type ShopHomePageRes = SettingsReply<Setting>;

export function cartPageReply(): ShopHomePageRes {
  return new SettingsReply(Setting.fromJson);
}

/** The settings alone. */
export function settingRequest(): VideoShopReq {
  return new VideoShopReq({ setting: true });
}

export class ShopCartState extends WithCartCount(
  MultiApiBlocStateController<string, VideoShopReq, ShopHomePageRes>,
) {
  /** The lines, the totals (no postage, no tax) and the check of a course cart. */
  readonly book: CartBook;
  readonly buyer = new BuyerProfileCall();

  constructor(readonly instance: VideoShopInstance) {
    super(videoShopSetuper(instance, cartPageReply()));
    this.book = new CartBook({
      moduleId: instance.moduleId,
      check: cartCheckCall(videoShopModule(instance), COURSE_LINES, ShopProductForCheckDiscountReq.ofCourse),
      readCount: () => this.getShopCartItemCount(),
    });
    // The profile is the signed-in user's.
    onSignOut(() => this.buyer.reset());
  }

  get setting(): Setting | undefined {
    return heldReply(this, this.instance.moduleId).setting;
  }

  /** Asks the account module for the signed-in user's profile. */
  getLoggedInUserData(): Promise<void> {
    const u = signedInUser();
    return this.buyer.get(new ProfileReqData(u?.userId ?? '', u?.token ?? ''));
  }

  /**
   * What is paid for: the course lines, the accepted code while it takes something off, and no
   * postage or tax.
   */
  paymentRequirements(): ShopPaymentRequirementReq {
    const b = this.book;
    return new ShopPaymentRequirementReq(
      b.lines.map(ShopProductForCheckDiscountReq.ofCourse),
      b.paymentCode,
      '',
      '',
    );
  }

  /** Who pays: the profile's name, mobile and e-mail and the user's id; no address. */
  buyerRecord(userId: string): ShopUserPaymentInfoReq {
    const p = this.buyer.profile?.user;
    return new ShopUserPaymentInfoReq({
      fullname: p?.fullname,
      mobile: p?.mobile,
      email: p?.email,
      address: undefined,
      postalCode: undefined,
      description: undefined,
      userId,
    });
  }

  /** The buyer's invoices, newest first: what a payment's confirmation reads. */
  readonly invoices: OrderListCall = (buyerId) => courseInvoiceList(this.instance)(buyerId);
}

/** A course shop's list of the buyer's invoices, newest first, as a payment's confirmation reads it. */
export function courseInvoiceList(instance: VideoShopInstance): OrderListCall {
  return orderListCall(
    () => videoShopSetuper(instance, new FactorsListPageRes(), 'previousPurchases'),
    (buyerId) => new ShopMyShoppingListReq(buyerId, 1),
    (r) =>
      r.previousPurchases?.map((f) =>
        f ? { factorId: f.factorId, price: f.price, trackingCode: f.paymentTrackingCode } : undefined,
      ),
  );
}
