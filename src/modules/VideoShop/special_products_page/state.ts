import { replyObject, required } from '../../../components/shop_page_component/reply_read';
import { WithCartCount } from '../../../components/shop_page_component/shop_frame';
import type { ResData } from '../../../core/api_man/api_man';
import { ApiBlocStateController } from '../../../core/state_man/api_bloc_state_controller';
import type { VideoShopInstance } from '../instances';
import { VideoShopReq } from '../req_and_res/video_shop_req';
import { SpecialProducts } from '../req_and_res/video_shop_res';
import { videoShopSetuper } from '../video_shop_frame';

/** The special offers. */
export class SpecialProductsRes implements ResData<SpecialProductsRes> {
  constructor(readonly specialProducts?: SpecialProducts) {}

  withJson(json: unknown): SpecialProductsRes {
    return new SpecialProductsRes(required(replyObject(json), 'specialProducts', SpecialProducts.fromJson));
  }

  withData(): SpecialProductsRes {
    return new SpecialProductsRes(this.specialProducts);
  }

  withAppend(next: SpecialProductsRes): SpecialProductsRes {
    return next.withData();
  }

  get hasData(): boolean {
    return this.specialProducts !== undefined;
  }
}

/** At every opening: the offers alone; when a countdown runs out, the settings too. */
export function specialRequest(withSetting = false): VideoShopReq {
  return new VideoShopReq({ specialProducts: true, setting: withSetting });
}

export class SpecialState extends WithCartCount(ApiBlocStateController<VideoShopReq, SpecialProductsRes>) {
  constructor(readonly instance: VideoShopInstance) {
    super(videoShopSetuper(instance, new SpecialProductsRes()));
  }
}
