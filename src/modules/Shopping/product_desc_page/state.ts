/*
 * Holds the request, reply and controller behind the pages that show one product alone. The
 * controller starts from an empty reply, and withJson turns the server's answer into a new one
 * through make, so each subclass gets back its own type. Replies are not changed in place.
 */
import type { ResData } from '../../../core/api_man/api_man';
import { MultiApiBlocStateController } from '../../../core/state_man/api_bloc_state_controller';
import type { ShoppingInstance } from '../instances';
import { replyObject } from '../models/page_res';
import { required } from '../models/read';
import { OneProduct, ShopReq } from '../models/shop_req';
import { Product } from '../models/shop_res';
import { shopSetuper } from '../shop_frame';

/** A reply of one product alone (the description and specifications pages). */
export abstract class ProductOnlyRes<Self extends ProductOnlyRes<Self>> implements ResData<Self> {
  /**
   * Undefined until a reply has been read; hasData rests on this.
   */
  constructor(readonly product?: Product) {}

  /**
   * Lets the shared methods create the concrete class, which the base can't name.
   */
  protected abstract make(product?: Product): Self;

  withJson(json: unknown): Self {
    return this.make(required(replyObject(json), 'product', Product.fromJson));
  }

  withData(): Self {
    return this.make(this.product);
  }

  /**
   * A single product has no further pages, so the next reply is ignored and the current product is
   * kept.
   */
  withAppend(_next: Self): Self {
    return this.withData();
  }

  get hasData(): boolean {
    return this.product !== undefined;
  }
}

export class ShopDescRes extends ProductOnlyRes<ShopDescRes> {
  protected make(product?: Product): ShopDescRes {
    return new ShopDescRes(product);
  }
}

/** The product alone; these pages never send a user id. */
export function productOnlyRequest(productId: string): ShopReq {
  // The second argument is the user id, sent empty.
  return new ShopReq({ product: new OneProduct(productId, '') });
}

/**
 * Replies are keyed by product id, a string.
 */
export class ProductDescState extends MultiApiBlocStateController<string, ShopReq, ShopDescRes> {
  constructor(readonly instance: ShoppingInstance) {
    super(shopSetuper(instance, new ShopDescRes()));
  }
}
