import { CategoryListReply } from '../../../components/shop_page_component/category_list_res';
import type { JsonMap } from '../../../components/shop_page_component/reply_read';
import { WithCartCount } from '../../../components/shop_page_component/cart_badge';
import { ApiBlocStateController } from '../../../core/state_man/api_bloc_state_controller';
import type { VideoShopInstance } from '../instances';
import { Categories, VideoShopReq } from '../req_and_res/video_shop_req';
import { Category } from '../req_and_res/video_shop_res';
import { videoShopSetuper } from '../video_shop_frame';

/** A list of categories: the top ones, the children of one, or the search page's buttons. */
export class CategoryListRes extends CategoryListReply<Category, CategoryListRes> {
  protected make(categories: (Category | undefined)[] | undefined): CategoryListRes {
    return new CategoryListRes(categories);
  }

  protected readCategory(o: JsonMap): Category {
    return Category.fromJson(o);
  }
}

/** The top categories. */
export function topCategoriesRequest(): VideoShopReq {
  return new VideoShopReq({ categories: new Categories('') });
}

export class CategoryListState extends WithCartCount(ApiBlocStateController<VideoShopReq, CategoryListRes>) {
  constructor(readonly instance: VideoShopInstance) {
    super(videoShopSetuper(instance, new CategoryListRes()));
  }
}
