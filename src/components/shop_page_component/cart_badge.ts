// The shared cart store's opening and the cart badge a shop controller keeps.
import { StateStatus } from '../../core/state_man/state_controller';
import { StateSubject } from '../../core/state_man/state_subject';
import type { AbstractConstructor } from '../../platform/mixin';
import { globalShopCartController } from '../shop_cart_component/shop_cart_controller';
import type { ShopModule } from './shop_call';

// Concurrent openings share one: a second opening of the same box would close the first.
let opening: Promise<void> | null = null;

/** Registers the cart line record and opens the cart box (lines older than 72 hours expire). */
export function openShopCartStore(): Promise<void> {
  const cart = globalShopCartController;
  if (cart.hiveController.isInitialized && cart.hiveController.box?.isOpen) return Promise.resolve();
  opening ??= (async () => {
    if (!cart.hiveController.isInitialized) await cart.initialize();
    if (!cart.hiveController.box?.isOpen) await cart.openShopCartBox(72);
  })().finally(() => {
    opening = null;
  });
  return opening;
}

/** The cart badge of a controller: the module's item count and the subject its button rebuilds on. */
export class CartCount {
  count = 0;
  readonly status = new StateSubject(StateStatus.ready);

  constructor(readonly shop: Pick<ShopModule, 'moduleId'>) {}

  async read(): Promise<void> {
    try {
      this.count = await globalShopCartController.shopCartItemCount(this.shop.moduleId);
    } catch (e) {
      // The box could not be opened: the badge keeps the last count.
      console.log(`shop cart: ${String(e)}`);
    }
    this.status.add(StateStatus.ready);
  }
}

/** The cart badge part of a controller: its count, read from the shared cart store. */
export function WithCartCount<TBase extends AbstractConstructor>(Base: TBase) {
  abstract class CartCountMixin extends Base {
    abstract readonly instance: Pick<ShopModule, 'moduleId'>;
    private _cart: CartCount | undefined;

    get cart(): CartCount {
      this._cart ??= new CartCount(this.instance);
      return this._cart;
    }

    getShopCartItemCount(): Promise<void> {
      return this.cart.read();
    }
  }
  return CartCountMixin;
}
