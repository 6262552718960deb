// The calls of a checkout both shops make the same way: the cart check (re-pricing, with or without
// a discount code), the buyer's profile, asked of the account module, and the buyer's orders.
import { moduleUrl } from '../../config';
import { ApiMan, ApiManSetuper, HttpMethod, type ReqData, type ResData } from '../../core/api_man/api_man';
import { StateStatus } from '../../core/state_man/state_controller';
import { StateSubject } from '../../core/state_man/state_subject';
import { ACCOUNT_MODULE_ID } from '../login_register_component/profile_questions';
import type { ShopCart } from '../shop_cart_component/shop_cart_hive_object';
import { type ShopModule, shopSetuper } from '../shop_page_component/shop_call';
import type { CartCheckAnswer, CartCheckCall } from './cart_book';
import type { ListedOrders, OrderListCall } from './own_order';
import {
  type CheckLineKind,
  type ProfileReqData,
  ProfileResData,
  ShopCheckDiscountCodeReq,
  ShopCheckDiscountCodeRes,
  type ShopProductForCheckDiscountReq,
} from './checkout_models';

export const is2xx = (code: number) => code >= 200 && code <= 299;

/**
 * The cart check of a shop: the module's "checkShopCart", one call at a time, each on a fresh
 * client; a reply outside 2xx is a failure, whatever it says.
 */
export function cartCheckCall(
  shop: ShopModule,
  kind: CheckLineKind,
  lineOf: (l: ShopCart) => ShopProductForCheckDiscountReq,
): CartCheckCall {
  return async (lines, code): Promise<CartCheckAnswer | null> => {
    const api = new ApiMan<ShopCheckDiscountCodeReq, ShopCheckDiscountCodeRes>();
    api.setupBySetuper(shopSetuper(shop, ShopCheckDiscountCodeRes.of(kind), 'checkShopCart'));
    await api.get(new ShopCheckDiscountCodeReq(lines.map(lineOf), code));
    if (!is2xx(api.resDetails.statusCode)) return null;
    const r = api.resData;
    return {
      lines: (r.allProducts ?? []).map((p) => p?.repriced),
      totalDiscount: r.totalDiscount,
      status: r.status,
      msg: r.msg,
    };
  };
}

/** The signed-in buyer's profile: a fresh call for every request, its status published. */
export class BuyerProfileCall {
  readonly status = new StateSubject(StateStatus.loading);
  api = new ApiMan<ProfileReqData, ProfileResData>();

  constructor() {
    this.reset();
  }

  /** Forgets the last profile (another user signs in, or none). */
  reset(): void {
    this.api = new ApiMan<ProfileReqData, ProfileResData>();
    this.api.setupBySetuper(
      new ApiManSetuper(
        HttpMethod.post,
        moduleUrl('LoginRegister', 'getUserProfile', ACCOUNT_MODULE_ID),
        { 'Content-Type': 'application/json' },
        new ProfileResData(),
      ),
    );
  }

  /** Asks for the profile; ready once granted, else error. */
  async get(req: ProfileReqData): Promise<void> {
    this.reset();
    this.status.add(StateStatus.loading);
    await this.api.get(req);
    this.status.add(this.profile ? StateStatus.ready : StateStatus.error);
  }

  /** The profile of the last request, when it was granted. */
  get profile(): ProfileResData | undefined {
    const r = this.api.resData;
    return is2xx(this.api.resDetails.statusCode) && r.status === 'success' && r.user ? r : undefined;
  }
}

/**
 * The first page of the buyer's orders, on a fresh client each time: null for a reply outside 2xx,
 * one that cannot be read, or one without the list (`rows` gives undefined), so that a reply of
 * another shape never passes for a buyer without orders.
 */
export function orderListCall<Req extends ReqData, Res extends ResData<Res>>(
  setuper: () => ApiManSetuper<Res>,
  request: (buyerId: string) => Req,
  rows: (reply: Res) => ListedOrders | undefined,
): OrderListCall {
  return async (buyerId) => {
    const api = new ApiMan<Req, Res>();
    api.setupBySetuper(setuper());
    await api.get(request(buyerId));
    if (!is2xx(api.resDetails.statusCode)) return null;
    return rows(api.resData) ?? null;
  };
}
