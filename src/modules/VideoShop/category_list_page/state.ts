import { categoryListReply } from '../../../components/shop_page_component/category_list_res';
import { WithCartCount } from '../../../components/shop_page_component/cart_badge';
import { ApiBlocStateController } from '../../../core/state_man/api_bloc_state_controller';
import type { VideoShopInstance } from '../instances';
import type { VideoShopReq } from '../req_and_res/video_shop_req';
import { Category } from '../req_and_res/video_shop_res';
import { videoShopSetuper } from '../video_shop_frame';

/** A list of the shop's categories: the top ones, the children of one, or the search page's buttons. */
export const CategoryListRes = categoryListReply(Category.fromJson);
export type CategoryListRes = InstanceType<typeof CategoryListRes>;

export class CategoryListState extends WithCartCount(ApiBlocStateController<VideoShopReq, CategoryListRes>) {
  constructor(readonly instance: VideoShopInstance) {
    super(videoShopSetuper(instance, new CategoryListRes()));
  }
}
