import { list, nonEmpty, replyObject } from '../../../components/shop_page_component/reply_read';
import { WithCartCount } from '../../../components/shop_page_component/shop_frame';
import type { ResData } from '../../../core/api_man/api_man';
import { ApiBlocStateController } from '../../../core/state_man/api_bloc_state_controller';
import type { VideoShopInstance } from '../instances';
import { Categories, VideoShopReq } from '../req_and_res/video_shop_req';
import { Category } from '../req_and_res/video_shop_res';
import { videoShopSetuper } from '../video_shop_frame';

/** A list of categories: the top ones, the children of one, or the search page's buttons. */
export class CategoryListRes implements ResData<CategoryListRes> {
  constructor(readonly categories?: (Category | undefined)[]) {}

  withJson(json: unknown): CategoryListRes {
    return new CategoryListRes(list(replyObject(json), 'categories', Category.fromJson, false));
  }

  withData(): CategoryListRes {
    return new CategoryListRes(this.categories);
  }

  withAppend(next: CategoryListRes): CategoryListRes {
    return next.withData();
  }

  get hasData(): boolean {
    return nonEmpty(this.categories);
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
