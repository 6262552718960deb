/*
 * Describes the request, the reply and the controller for a course's description. The controller
 * starts from a reply without a product, and a loaded one is read from the "product" entry of the
 * JSON. Replies are replaced by new objects rather than changed.
 */
import { replyObject, required } from '../../../components/shop_page_component/reply_read';
import type { ResData } from '../../../core/api_man/api_man';
import { MultiApiBlocStateController } from '../../../core/state_man/api_bloc_state_controller';
import type { VideoShopInstance } from '../instances';
import { OneProduct, VideoShopReq } from '../req_and_res/video_shop_req';
import { Product } from '../req_and_res/video_shop_res';
import { videoShopSetuper } from '../video_shop_frame';

/** A course's record, for its description. */
export class ShopDescRes implements ResData<ShopDescRes> {
  constructor(readonly product?: Product) {}

  withJson(json: unknown): ShopDescRes {
    return new ShopDescRes(required(replyObject(json), 'product', Product.fromJson));
  }

  withData(): ShopDescRes {
    return new ShopDescRes(this.product);
  }

  /**
   * One course has no further pages, so the arriving reply is ignored and a copy of the held one
   * is returned.
   */
  withAppend(_next: ShopDescRes): ShopDescRes {
    return this.withData();
  }

  /**
   * False for the starting reply, which is built without a product.
   */
  get hasData(): boolean {
    return this.product !== undefined;
  }
}

/** The course alone; the description needs no user. */
export function descriptionRequest(courseId: string): VideoShopReq {
  return new VideoShopReq({ product: new OneProduct(courseId, '') });
}

/** One held course per id. */
export class ProductDescState extends MultiApiBlocStateController<string, VideoShopReq, ShopDescRes> {
  constructor(readonly instance: VideoShopInstance) {
    super(videoShopSetuper(instance, new ShopDescRes()));
  }
}
