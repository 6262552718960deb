// A shop reply that holds a list of categories (the category lists, the search page's buttons).
import type { ResData } from '../../core/api_man/api_man';
import { type JsonMap, list, nonEmpty, replyObject } from './reply_read';

export abstract class CategoryListReply<C, Self extends CategoryListReply<C, Self>> implements ResData<Self> {
  constructor(readonly categories?: (C | undefined)[]) {}

  protected abstract make(categories: (C | undefined)[] | undefined): Self;

  /** Reads one category record of the shop. */
  protected abstract readCategory(o: JsonMap): C;

  withJson(json: unknown): Self {
    return this.make(list(replyObject(json), 'categories', (o) => this.readCategory(o), false));
  }

  withData(): Self {
    return this.make(this.categories);
  }

  withAppend(next: Self): Self {
    return next.withData();
  }

  get hasData(): boolean {
    return nonEmpty(this.categories);
  }
}

/** The category list reply of a shop whose category records `read` reads. */
export function categoryListReply<C>(read: (o: JsonMap) => C) {
  class ShopCategoryListRes extends CategoryListReply<C, ShopCategoryListRes> {
    protected make(categories: (C | undefined)[] | undefined): ShopCategoryListRes {
      return new ShopCategoryListRes(categories);
    }

    protected readCategory(o: JsonMap): C {
      return read(o);
    }
  }
  return ShopCategoryListRes;
}
