import { replyObject, required } from '../../../components/shop_page_component/reply_read';
import type { ResData } from '../../../core/api_man/api_man';
import { MultiApiBlocStateController } from '../../../core/state_man/api_bloc_state_controller';
import { onSignOut } from '../../../components/login_register_component/session';
import type { VideoShopInstance } from '../instances';
import { VideosCheck } from '../product_page/state';
import { OneProduct, VideoShopReq } from '../req_and_res/video_shop_req';
import { Product, Setting } from '../req_and_res/video_shop_res';
import { videoShopSetuper } from '../video_shop_frame';

/** The settings and the course of the videos page. */
export class ShopDescRes implements ResData<ShopDescRes> {
  constructor(
    readonly product?: Product,
    readonly setting?: Setting,
  ) {}

  withJson(json: unknown): ShopDescRes {
    const o = replyObject(json);
    return new ShopDescRes(
      required(o, 'product', Product.fromJson),
      required(o, 'setting', Setting.fromJson),
    );
  }

  withData(): ShopDescRes {
    return new ShopDescRes(this.product, this.setting);
  }

  withAppend(_next: ShopDescRes): ShopDescRes {
    return this.withData();
  }

  get hasData(): boolean {
    return this.product !== undefined && this.setting !== undefined;
  }
}

/** The page's request: the settings and the course for the user. */
export function videosPageRequest(courseId: string, userId: string): VideoShopReq {
  return new VideoShopReq({ setting: true, product: new OneProduct(courseId, userId) });
}

/** One held course per id; one videos check for the whole controller, the last course's. */
export class VideosState extends MultiApiBlocStateController<string, VideoShopReq, ShopDescRes> {
  readonly videos: VideosCheck;

  constructor(readonly instance: VideoShopInstance) {
    super(videoShopSetuper(instance, new ShopDescRes()));
    this.videos = new VideosCheck(instance);
    onSignOut(() => {
      this.containers.clear();
      this.videos.forget();
    });
  }
}
