import { recordReply, required } from '../../../components/shop_page_component/reply_read';
import { MultiApiBlocStateController } from '../../../core/state_man/api_bloc_state_controller';
import { onSignOut } from '../../../components/login_register_component/session';
import type { VideoShopInstance } from '../instances';
import { VideosCheck } from '../product_page/state';
import { OneProduct, VideoShopReq } from '../req_and_res/video_shop_req';
import { Product, Setting } from '../req_and_res/video_shop_res';
import { videoShopSetuper } from '../video_shop_frame';

/** The settings and the course of the videos page; a further answer leaves the held one. */
export const ShopDescRes = recordReply(
  (o) => ({
    product: required(o, 'product', Product.fromJson),
    setting: required(o, 'setting', Setting.fromJson),
  }),
  (r) => r.product !== undefined && r.setting !== undefined,
  { keepsHeld: true },
);
export type ShopDescRes = InstanceType<typeof ShopDescRes>;

/** The page's request: the settings and the course for the user. */
export function videosPageRequest(courseId: string, userId: string): VideoShopReq {
  return new VideoShopReq({ setting: true, product: new OneProduct(courseId, userId) });
}

/** One held course per id; one videos check for the whole controller, the last course's. */
export class VideosState extends MultiApiBlocStateController<string, VideoShopReq, ShopDescRes> {
  readonly videos: VideosCheck;

  constructor(readonly instance: VideoShopInstance) {
    super(videoShopSetuper(instance, new ShopDescRes()));
    this.videos = new VideosCheck(instance, true);
    onSignOut(() => {
      this.containers.clear();
      this.videos.forget();
    });
  }
}
