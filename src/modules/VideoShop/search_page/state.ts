import { nonEmpty } from '../../../components/shop_page_component/reply_read';
import { WithCartCount } from '../../../components/shop_page_component/shop_frame';
import { ApiMan } from '../../../core/api_man/api_man';
import { ApiBlocStateController } from '../../../core/state_man/api_bloc_state_controller';
import { StateStatus } from '../../../core/state_man/state_controller';
import { StateSubject } from '../../../core/state_man/state_subject';
import { CategoryListRes } from '../category_list_page/state';
import type { VideoShopInstance } from '../instances';
import { LIST_PAGE_SIZE } from '../last_products_page/state';
import { CourseListRes } from '../req_and_res/course_list_res';
import { Products, VideoShopReq } from '../req_and_res/video_shop_req';
import type { Product, Setting } from '../req_and_res/video_shop_res';
import { videoShopSetuper } from '../video_shop_frame';

/** The courses found, page by page, with the shop's settings. */
export class ShopSearchRes extends CourseListRes<ShopSearchRes> {
  protected get listKey(): string {
    return 'products';
  }

  get products(): (Product | undefined)[] | undefined {
    return this.courses;
  }

  protected make(setting: Setting | undefined, courses: (Product | undefined)[] | undefined): ShopSearchRes {
    return new ShopSearchRes(setting, courses);
  }
}

/** The first page of a search for a text, in one top category or ("") in all. */
export function searchRequest(search: string, catId: string): VideoShopReq {
  return new VideoShopReq({
    setting: true,
    products: new Products(1, LIST_PAGE_SIZE, catId, null, 'date', search),
  });
}

export class SearchState extends WithCartCount(ApiBlocStateController<VideoShopReq, ShopSearchRes>) {
  readonly pageSize = LIST_PAGE_SIZE;
  /** 0 is the button "همه"; k the k-th category. */
  selectedCategory = 0;
  readonly selectedCategoryStatus = new StateSubject(StateStatus.ready);
  categoriesApiMan = new ApiMan<VideoShopReq, CategoryListRes>();
  readonly categoriesStatus = new StateSubject(StateStatus.loading);
  /** The cart count and the category buttons were read in this run. */
  isInitialized = false;

  constructor(readonly instance: VideoShopInstance) {
    super(videoShopSetuper(instance, new ShopSearchRes()));
  }

  get categories(): CategoryListRes {
    return this.categoriesApiMan.resData;
  }

  async getCategories(req: VideoShopReq): Promise<void> {
    const api = new ApiMan<VideoShopReq, CategoryListRes>();
    api.setupBySetuper(videoShopSetuper(this.instance, new CategoryListRes()));
    this.categoriesApiMan = api;
    this.categoriesStatus.add(StateStatus.loading);
    const res = await api.get(req);
    this.categoriesStatus.add(nonEmpty(res.categories) ? StateStatus.ready : StateStatus.error);
  }

  getSelectedCategory(index: number): void {
    this.selectedCategoryStatus.add(StateStatus.loading);
    this.selectedCategory = index;
    this.selectedCategoryStatus.add(StateStatus.ready);
  }
}
