import { WithCartCount } from '../../../components/shop_page_component/cart_badge';
import { MultiApiBlocStateController } from '../../../core/state_man/api_bloc_state_controller';
import { CategoryListRes } from '../category_list_page/state';
import type { VideoShopInstance } from '../instances';
import type { VideoShopReq } from '../req_and_res/video_shop_req';
import { videoShopSetuper } from '../video_shop_frame';

/** One held list per parent category, shared by every sub-category list of the run. */
export class SubCategoryListState extends WithCartCount(
  MultiApiBlocStateController<string, VideoShopReq, CategoryListRes>,
) {
  constructor(readonly instance: VideoShopInstance) {
    super(videoShopSetuper(instance, new CategoryListRes()));
  }
}
