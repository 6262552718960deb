import type { ResData } from '../../../core/api_man/api_man';
import { ApiBlocStateController } from '../../../core/state_man/api_bloc_state_controller';
import type { ShoppingInstance } from '../instances';
import { replyObject } from '../models/page_res';
import { required } from '../models/read';
import { Setting } from '../models/setting';
import { ShopReq } from '../models/shop_req';
import { SpecialProducts } from '../models/shop_res';
import { shopSetuper, WithCartCount } from '../shop_frame';

/** The special offers: the settings and the special block, both required. */
export class ShopHomePageRes implements ResData<ShopHomePageRes> {
  constructor(
    readonly setting?: Setting,
    readonly specialProducts?: SpecialProducts,
  ) {}

  withJson(json: unknown): ShopHomePageRes {
    const o = replyObject(json);
    return new ShopHomePageRes(
      required(o, 'setting', Setting.fromJson),
      required(o, 'specialProducts', SpecialProducts.fromJson),
    );
  }

  withData(): ShopHomePageRes {
    return new ShopHomePageRes(this.setting, this.specialProducts);
  }

  withAppend(next: ShopHomePageRes): ShopHomePageRes {
    return next.withData();
  }

  get hasData(): boolean {
    return this.setting !== undefined && this.specialProducts !== undefined;
  }
}

export function specialRequest(): ShopReq {
  return new ShopReq({ specialProducts: true, setting: true });
}

export class SpecialState extends WithCartCount(ApiBlocStateController<ShopReq, ShopHomePageRes>) {
  constructor(readonly instance: ShoppingInstance) {
    super(shopSetuper(instance, new ShopHomePageRes()));
  }
}
