// What several page replies share: reading the reply object, the product lists that grow page by
// page with their paging counters, and the category pages' reply.
import type { PageCounters } from '../../../platform/scroll/paging';
import type { ResData } from '../../../core/api_man/api_man';
import { appendedList, type JsonMap, list, nonEmpty, replyObject, required, ShopReplyError } from './read';

export { nonEmpty, replyObject };
import { Setting } from './setting';
import { Category, Product } from './shop_res';

/** A reply whose product list grows by further pages. */
export interface PagedProducts extends PageCounters {
  readonly products?: (Product | undefined)[];
}

/**
 * The newest-products and search replies: a list that every further page extends; a page without
 * a list, on either side, fails the merge.
 */
export abstract class ProductListRes<Self extends ProductListRes<Self>>
  implements ResData<Self>, PagedProducts
{
  nextPage?: number;
  lastCount?: number;

  constructor(
    readonly setting?: Setting,
    readonly products?: (Product | undefined)[],
  ) {}

  protected abstract make(setting: Setting | undefined, products: (Product | undefined)[] | undefined): Self;

  protected abstract readSetting(o: JsonMap): Setting | undefined;

  withJson(json: unknown): Self {
    const o = replyObject(json);
    return this.make(this.readSetting(o), list(o, 'products', Product.fromJson, false));
  }

  private copy(products: (Product | undefined)[] | undefined): Self {
    const r = this.make(this.setting, products);
    r.nextPage = this.nextPage;
    r.lastCount = this.lastCount;
    return r;
  }

  withData(): Self {
    return this.copy(this.products);
  }

  withAppend(next: Self): Self {
    if (!this.products || !next.products) throw new ShopReplyError('a further page without a product list');
    return this.copy([...this.products, ...next.products]);
  }

  get hasData(): boolean {
    return (this.products?.length ?? 0) > 0;
  }
}

/** The members of the category and sub-category replies read from the server. */
export interface CategoryPageMembers {
  setting?: Setting;
  categories?: (Category | undefined)[];
  products?: (Product | undefined)[];
  oneCategory?: Category;
}

export function readCategoryPage(json: unknown): CategoryPageMembers {
  const o = replyObject(json);
  return {
    setting: required(o, 'setting', Setting.fromJson),
    categories: list(o, 'categories', Category.fromJson, true),
    products: list(o, 'products', Product.fromJson, true),
    oneCategory: required(o, 'oneCategory', Category.fromJson),
  };
}

/** The products of a further category page joined to the held ones. */
export const appendedProducts = appendedList<Product>;
