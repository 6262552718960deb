import { SlideShowReqModel } from '../../../components/material_component/slideshow/slideshow_req_data_model';
import { SlideShowResModel } from '../../../components/material_component/slideshow/slideshow_res_data_model';
import { list, nonEmpty, recordReply, required } from '../../../components/shop_page_component/reply_read';
import { WithCartCount } from '../../../components/shop_page_component/cart_badge';
import { moduleUrl } from '../../../config';
import { ApiMan, HttpMethod } from '../../../core/api_man/api_man';
import { ApiBlocStateController } from '../../../core/state_man/api_bloc_state_controller';
import { StateStatus } from '../../../core/state_man/state_controller';
import { StateSubject } from '../../../core/state_man/state_subject';
import type { VideoShopInstance } from '../instances';
import { Categories, Products, VideoShopReq } from '../req_and_res/video_shop_req';
import {
  Categorieswithproducts,
  Category,
  Product,
  Setting,
  type SpecialProducts,
} from '../req_and_res/video_shop_res';
import { SpecialProductsRes, specialRequest } from '../special_products_page/state';
import { videoShopSetuper } from '../video_shop_frame';

/** The home: settings, categories, the newest and the free courses, and the category rows. */
export const ShopHomePageRes = recordReply(
  (o) => ({
    setting: required(o, 'setting', Setting.fromJson),
    products: list(o, 'products', Product.fromJson, true),
    freeProducts: list(o, 'freeProducts', Product.fromJson, true),
    categoriesWithProducts: list(o, 'categoriesWithProducts', Categorieswithproducts.fromJson, true),
    categories: list(o, 'categories', Category.fromJson, true),
  }),
  // A home without categories or courses is asked for again at every opening.
  (r) => r.setting !== undefined && nonEmpty(r.categories) && nonEmpty(r.products),
);
export type ShopHomePageRes = InstanceType<typeof ShopHomePageRes>;

/** The home request: sent at opening while nothing is held, by the retry and by pull-to-refresh. */
export function homeRequest(): VideoShopReq {
  return new VideoShopReq({
    setting: true,
    categoriesWithProducts: true,
    categories: new Categories(''),
    products: new Products(1, 10, ''),
    freeProducts: new Products(1, 10, ''),
  });
}

/** One of the home's three slideshows: its call and its status. */
export class Slideshow {
  api = new ApiMan<SlideShowReqModel, SlideShowResModel>();
  readonly status = new StateSubject(StateStatus.loading);

  constructor(
    private readonly instance: VideoShopInstance,
    private readonly action: string,
    /** Ready needs at least one slide; otherwise an empty list is ready too. */
    private readonly needsSlides: boolean,
  ) {}

  get res(): SlideShowResModel {
    return this.api.resData;
  }

  async fetch(): Promise<void> {
    // A client of its own per fetch: an answer that arrives late never replaces a newer one.
    const api = new ApiMan<SlideShowReqModel, SlideShowResModel>();
    api.setup(
      HttpMethod.post,
      new SlideShowResModel(),
      moduleUrl('VideoShop', this.action, this.instance.moduleId),
    );
    this.api = api;
    this.status.add(StateStatus.loading);
    const res = await api.get(new SlideShowReqModel());
    if (this.api !== api) return;
    const ok = res.status === true && (!this.needsSlides || nonEmpty(res.data));
    this.status.add(ok ? StateStatus.ready : StateStatus.error);
  }
}

export class MainState extends WithCartCount(ApiBlocStateController<VideoShopReq, ShopHomePageRes>) {
  readonly slideshow: Slideshow;
  readonly banner: Slideshow;
  readonly ads: Slideshow;
  specialApi = new ApiMan<VideoShopReq, SpecialProductsRes>();
  readonly specialStatus = new StateSubject(StateStatus.loading);

  constructor(readonly instance: VideoShopInstance) {
    super(videoShopSetuper(instance, new ShopHomePageRes()));
    this.slideshow = new Slideshow(instance, 'onlineSlideshow', false);
    this.banner = new Slideshow(instance, 'onlineBannerSlideshow', true);
    this.ads = new Slideshow(instance, 'onlineAdsSlideshow', true);
  }

  get specialProducts(): SpecialProducts | undefined {
    return this.specialApi.resData.specialProducts;
  }

  /** Fetches the special block anew; a failed fetch leaves no special courses. */
  async getSpecialProducts(req: VideoShopReq = specialRequest()): Promise<void> {
    const api = new ApiMan<VideoShopReq, SpecialProductsRes>();
    api.setupBySetuper(videoShopSetuper(this.instance, new SpecialProductsRes()));
    this.specialApi = api;
    await api.get(req);
    if (this.specialApi !== api) return;
    const code = api.resDetails.statusCode;
    this.specialStatus.add(code >= 200 && code <= 299 ? StateStatus.ready : StateStatus.error);
  }
}
