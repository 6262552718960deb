/*
 * Fetches the free courses in pages of 20, sorted by date, and keeps them in a controller for one
 * shop instance. The request asks under the key freeProducts, and the reply class names the same
 * key for reading, so the two must be changed together. The controller starts with an empty reply.
 */
import { WithCartCount } from '../../../components/shop_page_component/shop_frame';
import { ApiBlocStateController } from '../../../core/state_man/api_bloc_state_controller';
import type { VideoShopInstance } from '../instances';
import { LIST_PAGE_SIZE } from '../last_products_page/state';
import { CourseListRes } from '../req_and_res/course_list_res';
import { Products, VideoShopReq } from '../req_and_res/video_shop_req';
import type { Product, Setting } from '../req_and_res/video_shop_res';
import { videoShopSetuper } from '../video_shop_frame';

/** The free courses, page by page. */
export class FreeProductsRes extends CourseListRes<FreeProductsRes> {
  /**
   * Tells the inherited reply code which list of the answer belongs to this class.
   */
  protected get listKey(): string {
    return 'freeProducts';
  }

  get freeProducts(): (Product | undefined)[] | undefined {
    return this.courses;
  }

  /**
   * Lets the base class create replies of this subclass, so that they keep the right list key and
   * the freeProducts getter.
   */
  protected make(
    setting: Setting | undefined,
    courses: (Product | undefined)[] | undefined,
  ): FreeProductsRes {
    return new FreeProductsRes(setting, courses);
  }
}

/**
 * Builds a new request object on each call, so no page state is shared between callers.
 */
export function freeProductsRequest(): VideoShopReq {
  return new VideoShopReq({ setting: true, freeProducts: new Products(1, LIST_PAGE_SIZE, '', null, 'date') });
}

export class FreeProductsState extends WithCartCount(ApiBlocStateController<VideoShopReq, FreeProductsRes>) {
  readonly pageSize = LIST_PAGE_SIZE;

  constructor(readonly instance: VideoShopInstance) {
    super(videoShopSetuper(instance, new FreeProductsRes()));
  }
}
