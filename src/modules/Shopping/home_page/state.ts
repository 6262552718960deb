import type { ResData } from '../../../core/api_man/api_man';
import { ApiBlocStateController } from '../../../core/state_man/api_bloc_state_controller';
import type { ShoppingInstance } from '../instances';
import { nonEmpty, replyObject } from '../models/page_res';
import { list, required } from '../models/read';
import { Setting } from '../models/setting';
import { Categories, Products, ShopReq } from '../models/shop_req';
import { Categorieswithproducts, Category, Product, SpecialProducts } from '../models/shop_res';
import { shopSetuper, WithCartCount } from '../shop_frame';

/** The shop's home: settings, top categories, the special block and the 20 newest products. */
export class ShopHomePageRes implements ResData<ShopHomePageRes> {
  constructor(
    readonly setting?: Setting,
    readonly categories?: (Category | undefined)[],
    readonly specialProducts: SpecialProducts = new SpecialProducts(),
    readonly products?: (Product | undefined)[],
    readonly categoriesWithProducts?: (Categorieswithproducts | undefined)[],
  ) {}

  withJson(json: unknown): ShopHomePageRes {
    const o = replyObject(json);
    return new ShopHomePageRes(
      required(o, 'setting', Setting.fromJson),
      list(o, 'categories', Category.fromJson, true),
      // Missing, the block is empty; present, it must be an object (null included).
      'specialProducts' in o
        ? required(o, 'specialProducts', SpecialProducts.fromJson)
        : new SpecialProducts(),
      list(o, 'products', Product.fromJson, true),
      list(o, 'categoriesWithProducts', Categorieswithproducts.fromJson, true),
    );
  }

  withData(): ShopHomePageRes {
    return new ShopHomePageRes(
      this.setting,
      this.categories,
      this.specialProducts,
      this.products,
      this.categoriesWithProducts,
    );
  }

  withAppend(next: ShopHomePageRes): ShopHomePageRes {
    return next.withData();
  }

  get hasData(): boolean {
    return this.setting !== undefined && nonEmpty(this.categories) && nonEmpty(this.products);
  }
}

/** The home request, sent at opening, by the retry and by pull-to-refresh. */
export function homeRequest(): ShopReq {
  return new ShopReq({
    specialProducts: true,
    setting: true,
    categories: new Categories(''),
    products: new Products(1, 20, '', null, 'date', null),
  });
}

export class MainState extends WithCartCount(ApiBlocStateController<ShopReq, ShopHomePageRes>) {
  constructor(readonly instance: ShoppingInstance) {
    super(shopSetuper(instance, new ShopHomePageRes()));
  }
}
