/*
 * Holds products for the specifications page, one reply per text id, in a controller separate from
 * the product page's. Its setup starts from a reply without a product.
 */
import { MultiApiBlocStateController } from '../../../core/state_man/api_bloc_state_controller';
import type { ShoppingInstance } from '../instances';
import type { ShopReq } from '../models/shop_req';
import type { Product } from '../models/shop_res';
import { ProductOnlyRes } from '../product_desc_page/state';
import { shopSetuper } from '../shop_frame';

export class ShopSpecsRes extends ProductOnlyRes<ShopSpecsRes> {
  /**
   * Lets the shared base build replies of this class without knowing its constructor.
   */
  protected make(product?: Product): ShopSpecsRes {
    return new ShopSpecsRes(product);
  }
}

export class ProductSpecsState extends MultiApiBlocStateController<string, ShopReq, ShopSpecsRes> {
  constructor(readonly instance: ShoppingInstance) {
    super(shopSetuper(instance, new ShopSpecsRes()));
  }
}
