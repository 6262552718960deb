import type { ResData } from '../../../core/api_man/api_man';
import { ShopCategoryState } from '../../../components/shop_page_component/category_state';
import type { ShoppingInstance } from '../instances';
import {
  appendedProducts,
  type CategoryPageMembers,
  nonEmpty,
  type PagedProducts,
  readCategoryPage,
} from '../models/page_res';
import type { Setting } from '../models/setting';
import type { Category, Product } from '../models/shop_res';
import { shopSetuper } from '../shop_frame';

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

export class CategoryState extends ShopCategoryState<ShopHomePageRes>() {
  constructor(readonly instance: ShoppingInstance) {
    super(shopSetuper(instance, new ShopHomePageRes()));
  }
}
