import type { ResData } from '../../../core/api_man/api_man';
import { MultiApiBlocStateController } from '../../../core/state_man/api_bloc_state_controller';
import type { ShoppingInstance } from '../instances';
import {
  appendedProducts,
  type CategoryPageMembers,
  nonEmpty,
  type PagedProducts,
  readCategoryPage,
} from '../models/page_res';
import type { Setting } from '../models/setting';
import { Categories, type Filter, Onecategory, Products, ShopReq } from '../models/shop_req';
import type { Category, Product } from '../models/shop_res';
import { shopSetuper, WithCartCount } from '../shop_frame';

export const CATEGORY_PAGE_SIZE = 20;

/** One category: its settings, children, record and products, grown page by page. */
export class ShopHomePageRes implements ResData<ShopHomePageRes>, PagedProducts, CategoryPageMembers {
  nextPage?: number;
  lastCount?: number;

  constructor(
    readonly setting?: Setting,
    readonly categories?: (Category | undefined)[],
    readonly products?: (Product | undefined)[],
    readonly oneCategory?: Category,
  ) {}

  private static of(m: CategoryPageMembers): ShopHomePageRes {
    return new ShopHomePageRes(m.setting, m.categories, m.products, m.oneCategory);
  }

  withJson(json: unknown): ShopHomePageRes {
    return ShopHomePageRes.of(readCategoryPage(json));
  }

  withData(): ShopHomePageRes {
    const r = ShopHomePageRes.of(this);
    r.nextPage = this.nextPage;
    r.lastCount = this.lastCount;
    return r;
  }

  withAppend(next: ShopHomePageRes): ShopHomePageRes {
    const r = new ShopHomePageRes(
      this.setting,
      this.categories,
      appendedProducts(this.products, next.products),
      this.oneCategory,
    );
    r.nextPage = this.nextPage;
    r.lastCount = this.lastCount;
    return r;
  }

  get hasData(): boolean {
    return nonEmpty(this.categories) || nonEmpty(this.products);
  }
}

/** The first page of a category, sorted and filtered when a filter is given. */
export function categoryRequest(id: string, limit: number, filter: Filter | null = null): ShopReq {
  return new ShopReq({
    setting: true,
    products: new Products(1, limit, id, filter),
    categories: new Categories(id),
    oneCategory: new Onecategory(id),
  });
}

/** One held list per category, shared by every category page of the run. */
export class CategoryState extends WithCartCount(
  MultiApiBlocStateController<string, ShopReq, ShopHomePageRes>,
) {
  readonly pageSize = CATEGORY_PAGE_SIZE;

  constructor(readonly instance: ShoppingInstance) {
    super(shopSetuper(instance, new ShopHomePageRes()));
  }
}
