import {
  appendedList,
  list,
  nonEmpty,
  replyObject,
  required,
} from '../../../components/shop_page_component/reply_read';
import {
  CATEGORY_PAGE_SIZE,
  ShopCategoryState,
} from '../../../components/shop_page_component/category_state';
import { categoryPageRequest } from '../../../components/shop_page_component/catalogue_requests';
import type { ResData } from '../../../core/api_man/api_man';
import type { VideoShopInstance } from '../instances';
import type { Filter, VideoShopReq } from '../req_and_res/video_shop_req';
import { Category, Product, Setting } from '../req_and_res/video_shop_res';
import { videoShopSetuper } from '../video_shop_frame';

/** One category: its settings, children, record and courses, grown page by page. */
export class ShopHomePageRes implements ResData<ShopHomePageRes> {
  /** The page to ask for next. */
  nextPage?: number;
  /** How many courses the last fetch added. */
  lastCount?: number;

  constructor(
    readonly setting?: Setting,
    readonly products?: (Product | undefined)[],
    readonly categories?: (Category | undefined)[],
    readonly oneCategory?: Category,
  ) {}

  withJson(json: unknown): ShopHomePageRes {
    const o = replyObject(json);
    return new ShopHomePageRes(
      required(o, 'setting', Setting.fromJson),
      list(o, 'products', Product.fromJson, true),
      list(o, 'categories', Category.fromJson, true),
      required(o, 'oneCategory', Category.fromJson),
    );
  }

  private copy(products: (Product | undefined)[] | undefined): ShopHomePageRes {
    const r = new ShopHomePageRes(this.setting, products, this.categories, this.oneCategory);
    r.nextPage = this.nextPage;
    r.lastCount = this.lastCount;
    return r;
  }

  withData(): ShopHomePageRes {
    return this.copy(this.products);
  }

  withAppend(next: ShopHomePageRes): ShopHomePageRes {
    return this.copy(appendedList(this.products, next.products));
  }

  get hasData(): boolean {
    return this.setting !== undefined && (nonEmpty(this.products) || nonEmpty(this.categories));
  }
}

/** The first page of a category, sorted and filtered when a filter is given. */
export function categoryRequest(id: string, filter: Filter | null = null): VideoShopReq {
  return categoryPageRequest(id, CATEGORY_PAGE_SIZE, filter);
}

export class CategoryState extends ShopCategoryState<ShopHomePageRes>() {
  constructor(readonly instance: VideoShopInstance) {
    super(videoShopSetuper(instance, new ShopHomePageRes()));
  }
}
