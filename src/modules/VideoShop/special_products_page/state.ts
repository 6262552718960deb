/*
 * Defines the reply, the request and the controller behind the special offers. The controller is
 * set up with an empty reply object, and specialRequest builds what is sent through it.
 */
import { recordReply, required } from '../../../components/shop_page_component/reply_read';
import { WithCartCount } from '../../../components/shop_page_component/cart_badge';
import { ApiBlocStateController } from '../../../core/state_man/api_bloc_state_controller';
import type { VideoShopInstance } from '../instances';
import { VideoShopReq } from '../req_and_res/video_shop_req';
import { readSpecialProducts } from '../req_and_res/video_shop_res';
import { videoShopSetuper } from '../video_shop_frame';

/** The special offers. */
export const SpecialProductsRes = recordReply(
  (o) => ({ specialProducts: required(o, 'specialProducts', readSpecialProducts) }),
  (r) => r.specialProducts !== undefined,
);
/**
 * SpecialProductsRes above is a class held in a const, which gives no type name by itself; this
 * alias lets the same name be used in annotations.
 */
export type SpecialProductsRes = InstanceType<typeof SpecialProductsRes>;

/** At every opening: the offers alone; when a countdown runs out, the settings too. */
export function specialRequest(withSetting = false): VideoShopReq {
  // The offers are asked for in both cases; only the setting flag follows the argument.
  return new VideoShopReq({ specialProducts: true, setting: withSetting });
}

export class SpecialState extends WithCartCount(ApiBlocStateController<VideoShopReq, SpecialProductsRes>) {
  constructor(readonly instance: VideoShopInstance) {
    super(videoShopSetuper(instance, new SpecialProductsRes()));
  }
}
