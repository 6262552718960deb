/*
 * Pairs the request for the special offers with the reply that reads them and the controller that
 * holds that reply. The request names the same two blocks the reply reads as required, so both
 * must change together. The controller starts from a reply built with no values.
 */
import { recordReply } from '../../../components/shop_page_component/reply_read';
import { ApiBlocStateController } from '../../../core/state_man/api_bloc_state_controller';
import type { ShoppingInstance } from '../instances';
import { required } from '../models/read';
import { Setting } from '../models/setting';
import { ShopReq } from '../models/shop_req';
import { readSpecialProducts } from '../models/shop_res';
import { shopSetuper } from '../shop_frame';
import { WithCartCount } from '../../../components/shop_page_component/cart_badge';

/** The special offers: the settings and the special block, both required. */
export const ShopHomePageRes = recordReply(
  (o) => ({
    setting: required(o, 'setting', Setting.fromJson),
    specialProducts: required(o, 'specialProducts', readSpecialProducts),
  }),
  (r) => r.setting !== undefined && r.specialProducts !== undefined,
);
/**
 * Shares its name with the constant above, so one import serves both for constructing a reply and
 * as its type.
 */
export type ShopHomePageRes = InstanceType<typeof ShopHomePageRes>;

export function specialRequest(): ShopReq {
  return new ShopReq({ specialProducts: true, setting: true });
}

export class SpecialState extends WithCartCount(ApiBlocStateController<ShopReq, ShopHomePageRes>) {
  constructor(readonly instance: ShoppingInstance) {
    super(shopSetuper(instance, new ShopHomePageRes()));
  }
}
