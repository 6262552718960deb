import { WithCartCount } from '../../../components/shop_page_component/cart_badge';
import { ApiBlocStateController } from '../../../core/state_man/api_bloc_state_controller';
import type { VideoShopInstance } from '../instances';
import { type CourseListKey, CourseListRes } from '../req_and_res/course_list_res';
import { Products, VideoShopReq } from '../req_and_res/video_shop_req';
import { videoShopSetuper } from '../video_shop_frame';

export const LIST_PAGE_SIZE = 20;

/** The first page of a list: the newest courses, or the free ones, sorted by date. */
export function courseListRequest(key: CourseListKey): VideoShopReq {
  return new VideoShopReq({ setting: true, [key]: new Products(1, LIST_PAGE_SIZE, '', null, 'date') });
}

export const lastProductsRequest = () => courseListRequest('products');
export const freeProductsRequest = () => courseListRequest('freeProducts');

/** The controller of a paged course list (`LastProductsState`, `FreeProductsState`). */
export class CourseListState extends WithCartCount(ApiBlocStateController<VideoShopReq, CourseListRes>) {
  readonly pageSize = LIST_PAGE_SIZE;

  constructor(
    readonly instance: VideoShopInstance,
    readonly listKey: CourseListKey,
  ) {
    super(videoShopSetuper(instance, new CourseListRes(listKey)));
  }
}
