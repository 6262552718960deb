/*
 * Keeps a category's product list together with how far it was paged and how it was sorted and
 * filtered. Replies are rebuilt rather than changed when data arrives, so the list state is
 * carried from the old object to the new one by hand. The paging values read and write through to
 * whichever reply is current, while the loading flag stays with the page. The controller holds
 * such replies by a text key.
 */
import { type RadioButtonModel, SORT_CAPTION } from '../../../components/shop_filter_component/sort_choices';
import type { ResData } from '../../../core/api_man/api_man';
import { MultiApiBlocStateController } from '../../../core/state_man/api_bloc_state_controller';
import { categoryPageRequest } from '../../../components/shop_page_component/catalogue_requests';
import type { ShoppingInstance } from '../instances';
import {
  appendedProducts,
  type CategoryPageMembers,
  nonEmpty,
  type PagedProducts,
  readCategoryPage,
} from '../models/page_res';
import type { Setting } from '../models/setting';
import type { Filter, ShopReq } from '../models/shop_req';
import type { Category, Product } from '../models/shop_res';
import type { PagingValues } from '../../../platform/scroll/paging';
import { shopSetuper } from '../shop_frame';

/**
 * Used by both the request and the controller, so the size asked for and the size paged by stay
 * equal.
 */
export const SUB_CATEGORY_PAGE_SIZE = 5;

/** The list's own state, kept with the held list so a page opened again finds it as it was. */
export interface SubCategoryListState {
  nextPage?: number;
  lastCount?: number;
  pagesEnded: boolean;
  previousLength: number;
  minPrice?: number;
  maxPrice?: number;
  sortKey: string;
  sortChoice: RadioButtonModel | null;
}

/** A category listed five products a page, with its paging, price range and order. */
export class ShopHomePageRes
  implements ResData<ShopHomePageRes>, PagedProducts, CategoryPageMembers, SubCategoryListState
{
  nextPage?: number;
  lastCount?: number;
  pagesEnded = false;
  previousLength = 0;
  minPrice?: number;
  maxPrice?: number;
  sortKey = SORT_CAPTION;
  /**
   * Null until a choice is made; the sort key starts at the caption to match.
   */
  sortChoice: RadioButtonModel | null = null;

  constructor(
    readonly setting?: Setting,
    readonly categories?: (Category | undefined)[],
    readonly products?: (Product | undefined)[],
    readonly oneCategory?: Category,
  ) {}

  /** Takes over the list state of another reply. */
  keep(from: SubCategoryListState): this {
    // Copies field by field, so a field added to the list state must be added here too, or it
    // falls back to its default whenever a reply is rebuilt.
    this.nextPage = from.nextPage;
    this.lastCount = from.lastCount;
    this.pagesEnded = from.pagesEnded;
    this.previousLength = from.previousLength;
    this.minPrice = from.minPrice;
    this.maxPrice = from.maxPrice;
    this.sortKey = from.sortKey;
    this.sortChoice = from.sortChoice;
    return this;
  }

  /**
   * Does not carry the list state over: a freshly read reply starts with the defaults, such as
   * pages not ended and no price range.
   */
  withJson(json: unknown): ShopHomePageRes {
    const m = readCategoryPage(json);
    return new ShopHomePageRes(m.setting, m.categories, m.products, m.oneCategory);
  }

  withData(): ShopHomePageRes {
    return new ShopHomePageRes(this.setting, this.categories, this.products, this.oneCategory).keep(this);
  }

  /**
   * Takes the products alone from the next reply. Settings, categories, the category itself and
   * the list state all stay those of the current one.
   */
  withAppend(next: ShopHomePageRes): ShopHomePageRes {
    const products = appendedProducts(this.products, next.products);
    return new ShopHomePageRes(this.setting, this.categories, products, this.oneCategory).keep(this);
  }

  /**
   * All four parts must be there, so a category whose reply lacks child categories or products
   * counts as having no data.
   */
  get hasData(): boolean {
    return (
      this.setting !== undefined &&
      nonEmpty(this.categories) &&
      nonEmpty(this.products) &&
      this.oneCategory !== undefined
    );
  }
}

export function subCategoryRequest(id: string, filter: Filter | null = null): ShopReq {
  return categoryPageRequest(id, SUB_CATEGORY_PAGE_SIZE, filter);
}

/** The paging values of a sub-category page: the fetch under way is the page's, the rest the reply's. */
export function subCategoryPaging(page: { loading: boolean }, reply: () => ShopHomePageRes): PagingValues {
  // Accessors rather than copied values, because appending a page makes a new reply object.
  // Calling reply() at each access reaches the current one; a reply captured once would take
  // writes that nobody reads.
  return {
    get loading() {
      return page.loading;
    },
    set loading(v: boolean) {
      page.loading = v;
    },
    get pagesEnded() {
      return reply().pagesEnded;
    },
    set pagesEnded(v: boolean) {
      reply().pagesEnded = v;
    },
    get previousLength() {
      return reply().previousLength;
    },
    set previousLength(v: number) {
      reply().previousLength = v;
    },
  };
}

/** One held list per category; no cart badge. */
export class SubCategoryState extends MultiApiBlocStateController<string, ShopReq, ShopHomePageRes> {
  readonly pageSize = SUB_CATEGORY_PAGE_SIZE;

  constructor(readonly instance: ShoppingInstance) {
    super(shopSetuper(instance, new ShopHomePageRes()));
  }
}
