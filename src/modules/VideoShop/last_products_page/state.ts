/*
 * Describes one paged call for the newest courses and holds its reply. The request asks for page 1
 * with 'date' as its last argument, the reply type finds its courses under `products`, and the
 * controller ties both to a shop instance and adds the cart count. `LIST_PAGE_SIZE` goes into the
 * request and into the controller's `pageSize`, so the two cannot drift apart.
 */
import { WithCartCount } from '../../../components/shop_page_component/shop_frame';
import { ApiBlocStateController } from '../../../core/state_man/api_bloc_state_controller';
import type { VideoShopInstance } from '../instances';
import { CourseListRes } from '../req_and_res/course_list_res';
import { Products, VideoShopReq } from '../req_and_res/video_shop_req';
import type { Product, Setting } from '../req_and_res/video_shop_res';
import { videoShopSetuper } from '../video_shop_frame';

export const LIST_PAGE_SIZE = 20;

/** Every course, newest first, page by page. */
export class LastProductsRes extends CourseListRes<LastProductsRes> {
  protected get listKey(): string {
    return 'products';
  }

  get products(): (Product | undefined)[] | undefined {
    return this.courses;
  }

  /**
   * Lets the base class build a reply of this type without naming it.
   */
  protected make(
    setting: Setting | undefined,
    courses: (Product | undefined)[] | undefined,
  ): LastProductsRes {
    return new LastProductsRes(setting, courses);
  }
}

export function lastProductsRequest(): VideoShopReq {
  return new VideoShopReq({ setting: true, products: new Products(1, LIST_PAGE_SIZE, '', null, 'date') });
}

export class LastProductsState extends WithCartCount(ApiBlocStateController<VideoShopReq, LastProductsRes>) {
  readonly pageSize = LIST_PAGE_SIZE;

  constructor(readonly instance: VideoShopInstance) {
    super(videoShopSetuper(instance, new LastProductsRes()));
  }
}
