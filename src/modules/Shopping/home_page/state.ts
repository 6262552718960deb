/*
 * Defines what the shop's home asks for, how the answer is read and which controller holds it.
 * `homeRequest` names the sections wanted, `ShopHomePageRes` reads them into one record, and
 * `MainState` starts from an empty record. The record's check passes only with settings,
 * categories and products present; the special block and the categories with products may be
 * empty.
 */
import { recordReply } from '../../../components/shop_page_component/reply_read';
import { ApiBlocStateController } from '../../../core/state_man/api_bloc_state_controller';
import type { ShoppingInstance } from '../instances';
import { nonEmpty } from '../models/page_res';
import { list, required } from '../models/read';
import { Setting } from '../models/setting';
import { Categories, Products, ShopReq } from '../models/shop_req';
import {
  Categorieswithproducts,
  Category,
  Product,
  readSpecialProducts,
  type Special,
} from '../models/shop_res';
import { SpecialOffers } from '../../../components/shop_page_component/special_offers';
import { shopSetuper } from '../shop_frame';
import { WithCartCount } from '../../../components/shop_page_component/cart_badge';

/** The shop's home: settings, top categories, the special block and the 20 newest products. */
export const ShopHomePageRes = recordReply(
  (o) => ({
    setting: required(o, 'setting', Setting.fromJson),
    categories: list(o, 'categories', Category.fromJson, true),
    // Missing, the block is empty; present, it must be an object (null included).
    specialProducts:
      'specialProducts' in o
        ? required(o, 'specialProducts', readSpecialProducts)
        : new SpecialOffers<Special>(),
    products: list(o, 'products', Product.fromJson, true),
    categoriesWithProducts: list(o, 'categoriesWithProducts', Categorieswithproducts.fromJson, true),
  }),
  (r) => r.setting !== undefined && nonEmpty(r.categories) && nonEmpty(r.products),
  { empty: () => ({ specialProducts: new SpecialOffers<Special>() }) },
);
/**
 * `recordReply` returns a class as a value; this alias lets the same name stand for its instances
 * in type positions.
 */
export type ShopHomePageRes = InstanceType<typeof ShopHomePageRes>;

/** The home request, sent at opening, by the retry and by pull-to-refresh. */
export function homeRequest(): ShopReq {
  // The 20 here is tied to the home page, which offers the full product list once more than 19
  // products have come back.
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
