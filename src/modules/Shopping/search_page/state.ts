/*
 * Holds what the shop's search page works on: the products found so far, the category chips and
 * the chosen chip. The product search runs through the inherited controller, while the chips are
 * fetched by an ApiMan of their own with its own status, so either can be loading or failed
 * without touching the other. Choosing a chip only records the choice and announces it; it sends
 * no search.
 */
import { moduleUrl } from '../../../config';
import { ApiMan, HttpMethod } from '../../../core/api_man/api_man';
import { ApiBlocStateController } from '../../../core/state_man/api_bloc_state_controller';
import { StateStatus } from '../../../core/state_man/state_controller';
import { StateSubject } from '../../../core/state_man/state_subject';
import { CategoryListRes } from '../category_list_page/state';
import type { ShoppingInstance } from '../instances';
import { nonEmpty, ProductListRes } from '../models/page_res';
import { type JsonMap, required } from '../models/read';
import { Setting } from '../models/setting';
import type { ShopReq } from '../models/shop_req';
import { searchPageRequest } from '../../../components/shop_page_component/catalogue_requests';
import type { Product } from '../models/shop_res';
import { shopSetuper } from '../shop_frame';
import { WithCartCount } from '../../../components/shop_page_component/cart_badge';

/**
 * Used both as the limit of each search request and as the controller's pageSize, so the two stay
 * equal.
 */
export const SEARCH_PAGE_SIZE = 5;

/** The products found, page by page, with the shop's settings. */
export class ShopSearchRes extends ProductListRes<ShopSearchRes> {
  protected make(setting: Setting | undefined, products: (Product | undefined)[] | undefined): ShopSearchRes {
    return new ShopSearchRes(setting, products);
  }

  protected readSetting(o: JsonMap): Setting {
    return required(o, 'setting', Setting.fromJson);
  }
}

/** The first page of a search for a text, in one category or ("") in all. */
export function searchRequest(search: string, catId: string): ShopReq {
  return searchPageRequest(search, catId, SEARCH_PAGE_SIZE);
}

export class SearchState extends WithCartCount(ApiBlocStateController<ShopReq, ShopSearchRes>) {
  /** Fetches the category chips. */
  readonly categoriesApi = new ApiMan<ShopReq, CategoryListRes>();
  /**
   * Starts as loading because the categories come from the server, whereas chipStatus starts as
   * ready: chip 0 is a valid choice before any category has arrived.
   */
  readonly categoriesStatus = new StateSubject(StateStatus.loading);
  readonly chipStatus = new StateSubject(StateStatus.ready);
  /** 0 is the chip "همه"; n the n-th category. */
  chosenChip = 0;
  readonly pageSize = SEARCH_PAGE_SIZE;
  /** The chips were asked for in this run. */
  categoriesLoaded = false;

  constructor(readonly instance: ShoppingInstance) {
    super(shopSetuper(instance, new ShopSearchRes()));
  }

  get categories(): CategoryListRes {
    return this.categoriesApi.resData;
  }

  /**
   * The loading state goes out before the request, and the outcome is judged by the list itself: a
   * reply without categories ends in error, not in an empty strip marked ready.
   */
  async getCategories(req: ShopReq): Promise<void> {
    this.categoriesApi.setup(
      HttpMethod.post,
      new CategoryListRes(),
      moduleUrl('Shopping', 'categories', this.instance.moduleId),
      {
        headers: { 'Content-Type': 'application/json' },
      },
    );
    this.categoriesStatus.add(StateStatus.loading);
    const res = await this.categoriesApi.get(req);
    this.categoriesStatus.add(nonEmpty(res.categories) ? StateStatus.ready : StateStatus.error);
  }

  /**
   * chosenChip is a plain field that notifies nobody, so the change is announced through
   * chipStatus. It is set before ready goes out, so a listener that reacts to ready already reads
   * the new index.
   */
  getSelectedCategory(n: number): void {
    this.chipStatus.add(StateStatus.loading);
    this.chosenChip = n;
    this.chipStatus.add(StateStatus.ready);
  }
}
