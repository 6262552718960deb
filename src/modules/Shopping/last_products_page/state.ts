/*
 * Loads the newest products of one shop instance a page at a time. The request asks for a product
 * section and no settings, the reply holds a list that further pages extend, and the state starts
 * from an empty reply.
 */
import { ApiBlocStateController } from '../../../core/state_man/api_bloc_state_controller';
import type { ShoppingInstance } from '../instances';
import { ProductListRes } from '../models/page_res';
import type { Setting } from '../models/setting';
import { Products, ShopReq } from '../models/shop_req';
import type { Product } from '../models/shop_res';
import { shopSetuper } from '../shop_frame';
import { WithCartCount } from '../../../components/shop_page_component/cart_badge';

export const LAST_PRODUCTS_PAGE_SIZE = 20;

/** All products, newest first, page by page. */
export class LastProductsRes extends ProductListRes<LastProductsRes> {
  /**
   * Reading, copying and joining in the base class all build their result here; the setting is
   * dropped because readSetting gives none.
   */
  protected make(
    _setting: Setting | undefined,
    products: (Product | undefined)[] | undefined,
  ): LastProductsRes {
    return new LastProductsRes(undefined, products);
  }

  protected readSetting(): Setting | undefined {
    return undefined;
  }
}

export function lastProductsRequest(): ShopReq {
  return new ShopReq({ products: new Products(1, LAST_PRODUCTS_PAGE_SIZE, '', null, 'date', null) });
}

export class LastProductsState extends WithCartCount(ApiBlocStateController<ShopReq, LastProductsRes>) {
  constructor(readonly instance: ShoppingInstance) {
    super(shopSetuper(instance, new LastProductsRes()));
  }
}
