// What several page replies share: reading the reply object, the product lists that grow page by
// page with their paging counters, and the category pages' reply.
import type { ResData } from '../../../core/api_man/api_man';
import { asMap, type JsonMap, list, required, ShopReplyError } from './read';
import { Setting } from './setting';
import { Category, Product } from './shop_res';

/** The reply's JSON object, or the reply fails. */
export function replyObject(json: unknown): JsonMap {
  return asMap(json, 'the reply');
}

/** The paging counters a reply keeps for its page: unset in a reply read from the server. */
export interface PageCounters {
  /** The page number to ask for next. */
  nextPage?: number;
  /** How many items the last fetch added. */
  lastCount?: number;
}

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

/**
 * The products of a further category page joined to the held ones; a page without a list leaves
 * them as they are. A held reply without a list cannot take a further page.
 */
export function appendedProducts(
  held: readonly (Product | undefined)[] | undefined,
  next: readonly (Product | undefined)[] | undefined,
): (Product | undefined)[] | undefined {
  if (!next) return held ? [...held] : undefined;
  if (!held) throw new ShopReplyError('a further page for a reply without a product list');
  return [...held, ...next];
}

export function nonEmpty(items: readonly unknown[] | undefined): boolean {
  return (items?.length ?? 0) > 0;
}
