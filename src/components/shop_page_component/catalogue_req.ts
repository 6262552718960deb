// The body of the shops' general action: optional sections, each asking for one block of the reply,
// written in a fixed order. Numbers go as JSON numbers, ids as strings, absent values as null.
import type { ReqData } from '../../core/api_man/api_man';

/** The price bounds of a filter, whole toman. */
export class PriceRange {
  constructor(
    readonly min: number | null | undefined,
    readonly max: number | null | undefined,
  ) {}

  toJson(): Record<string, unknown> {
    return { min: this.min ?? null, max: this.max ?? null };
  }
}

/** The sort and price filter of the category pages; `sort` is the chosen order's value. */
export class Filter {
  constructor(
    readonly price: PriceRange,
    readonly sort: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { price: this.price.toJson(), sort: this.sort };
  }
}

/** The list orders of the "sort" key; every list of the shops sorts by date. */
export type BlogPostsSortItems = 'realPrice' | 'date';

/** Which product list, and which page of it. */
export class Products {
  constructor(
    readonly page: number,
    readonly limit: number,
    /** The empty text lists every product. */
    readonly catId: string,
    readonly filter: Filter | null = null,
    readonly sort: BlogPostsSortItems | null = null,
    readonly search: string | null = null,
  ) {}

  /** The same list at another page. */
  atPage(page: number): Products {
    return new Products(page, this.limit, this.catId, this.filter, this.sort, this.search);
  }

  toJson(): Record<string, unknown> {
    return {
      page: this.page,
      limit: this.limit,
      catId: this.catId,
      filter: this.filter ? this.filter.toJson() : null,
      sort: { [this.sort === 'realPrice' ? 'real_price' : 'date']: -1 },
      search: this.search,
    };
  }
}

/** The categories under a parent; the empty text asks for the top ones. */
export class Categories {
  constructor(readonly parentCatId: string) {}

  toJson(): Record<string, unknown> {
    return { parentCatId: this.parentCatId };
  }
}

/** The record of one category. */
export class Onecategory {
  constructor(readonly catId: string) {}

  toJson(): Record<string, unknown> {
    return { catId: this.catId };
  }
}

/** One product, for the signed-in user (the empty text for nobody). */
export class OneProduct {
  constructor(
    readonly productId: string,
    readonly userId: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { productId: this.productId, userId: this.userId };
  }
}

/** One page of a product's comments. */
export class ShopCommentReq {
  constructor(
    readonly page: number,
    readonly limit: number,
    readonly productId: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { page: this.page, limit: this.limit, productId: this.productId };
  }
}

export interface CatalogueReqSections {
  setting?: boolean;
  categories?: Categories | null;
  oneCategory?: Onecategory | null;
  products?: Products | null;
  /** The video shop's free courses; the goods shop never asks for it. */
  freeProducts?: Products | null;
  product?: OneProduct | null;
  commentOfProduct?: ShopCommentReq | null;
}

export interface CatalogueReqFields extends CatalogueReqSections {
  specialProducts?: boolean;
  /** Kept and copied; the body always asks for the category rows anyway. */
  categoriesWithProducts?: boolean;
  shouldAppend?: boolean;
}

/** A shop's general request; each shop names its own (`ShopReq`, `VideoShopReq`). */
export abstract class CatalogueReq<Self extends CatalogueReq<Self>> implements ReqData {
  readonly specialProducts: boolean;
  readonly setting: boolean;
  readonly categoriesWithProducts: boolean;
  readonly categories: Categories | null;
  readonly oneCategory: Onecategory | null;
  readonly products: Products | null;
  readonly freeProducts: Products | null;
  readonly product: OneProduct | null;
  readonly commentOfProduct: ShopCommentReq | null;
  readonly shouldAppend: boolean;

  constructor(o: CatalogueReqFields = {}) {
    this.specialProducts = o.specialProducts ?? false;
    this.setting = o.setting ?? false;
    this.categoriesWithProducts = o.categoriesWithProducts ?? false;
    this.categories = o.categories ?? null;
    this.oneCategory = o.oneCategory ?? null;
    this.products = o.products ?? null;
    this.freeProducts = o.freeProducts ?? null;
    this.product = o.product ?? null;
    this.commentOfProduct = o.commentOfProduct ?? null;
    this.shouldAppend = o.shouldAppend ?? false;
  }

  protected abstract make(o: CatalogueReqFields): Self;

  toJson(): Record<string, unknown> {
    const body: Record<string, unknown> = {};
    if (this.specialProducts) body.specialProducts = {};
    if (this.setting) body.setting = {};
    body.categoriesWithProducts = {};
    if (this.categories) body.categories = this.categories.toJson();
    if (this.oneCategory) body.oneCategory = this.oneCategory.toJson();
    if (this.products) body.products = this.products.toJson();
    if (this.freeProducts) body.freeProducts = this.freeProducts.toJson();
    if (this.product) body.product = this.product.toJson();
    if (this.commentOfProduct) body.commentOfProduct = this.commentOfProduct.toJson();
    return body;
  }

  /** The request of a further page: the sections given replace these, and the reply is appended. */
  withData(o: CatalogueReqSections = {}): Self {
    const pick = <K extends keyof CatalogueReqSections>(k: K) => (k in o ? o[k] : this[k]);
    return this.make({
      specialProducts: this.specialProducts,
      categoriesWithProducts: this.categoriesWithProducts,
      setting: pick('setting') as boolean,
      categories: pick('categories') as Categories | null,
      oneCategory: pick('oneCategory') as Onecategory | null,
      products: pick('products') as Products | null,
      freeProducts: pick('freeProducts') as Products | null,
      product: pick('product') as OneProduct | null,
      commentOfProduct: pick('commentOfProduct') as ShopCommentReq | null,
      shouldAppend: true,
    });
  }
}

/** The general request as either shop sends it; each shop names it its own way. */
export class ShopCatalogueReq extends CatalogueReq<ShopCatalogueReq> {
  protected make(o: CatalogueReqFields): ShopCatalogueReq {
    return new ShopCatalogueReq(o);
  }
}
