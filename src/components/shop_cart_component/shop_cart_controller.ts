import { parseLocalDateTime } from '../hive_component/date_text';
import { HiveController } from '../hive_component/hive_controller';
import { ShopCart, shopCartKey } from './shop_cart_hive_object';
import { ShopCartAdapter } from './shop_cart_hive_object.g';

export const SHOP_CART_BOX = 'ShopCart';

const HOUR_MS = 3_600_000;

/**
 * The cart of the shop and of the video shop, one box for both: every line carries its module id
 * and every query is for one module. All operations but `initialize` need the box open.
 */
export class ShopCartController {
  readonly hiveController = new HiveController<ShopCart>();

  async initialize(): Promise<void> {
    this.hiveController.registerAdapter(new ShopCartAdapter(), 37);
  }

  /**
   * Opens "ShopCart" and deletes each line older than `hours` whole hours: both shops share the box,
   * so one shop's old line never takes the other's new lines with it.
   */
  async openShopCartBox(hours: number): Promise<void> {
    await this.hiveController.createNewBoxAndOpenIt(SHOP_CART_BOX);
    const box = this.hiveController.openBox();
    const at = Date.now();
    const gone: string[] = [];
    for (const key of box.storedKeys) {
      const line = box.get(key);
      const added = line ? parseLocalDateTime(line.date) : null;
      // A line that cannot be read, or whose date cannot be aged, could never expire: it goes too.
      if (!added || Math.trunc((at - added.getTime()) / HOUR_MS) > hours) gone.push(key);
    }
    for (const key of gone) await box.delete(key);
  }

  addItemToShopCart(line: ShopCart): Promise<void> {
    return this.hiveController.addItemToBoxWithKey(line.key, line);
  }

  async isExistsInShopCart(moduleId: string, productId: string, variantKey: string): Promise<boolean> {
    return this.hiveController.openBox().containsKey(shopCartKey(moduleId, productId, variantKey));
  }

  removeItemFromShopCart(moduleId: string, productId: string, variantKey: string): Promise<void> {
    return this.hiveController.deleteOneKeyWithValueFromBox(shopCartKey(moduleId, productId, variantKey));
  }

  /** Deletes every line of one module; the other modules' lines stay. */
  async removeModuleItems(moduleId: string): Promise<void> {
    const box = this.hiveController.openBox();
    for (const [key, line] of box.entries()) if (line.pageId === moduleId) await box.delete(key);
  }

  /**
   * Takes the paid count off each of the module's paid lines: a line raised since (in another tab,
   * say) keeps what was added; one with nothing added goes.
   */
  async removePaidItems(
    moduleId: string,
    paid: readonly { productId: string; variant: string; count: number }[],
  ): Promise<void> {
    const box = this.hiveController.openBox();
    for (const p of paid) {
      const key = shopCartKey(moduleId, p.productId, p.variant);
      const line = box.get(key);
      if (!line) continue;
      if (line.count > p.count) await box.put(key, new ShopCart({ ...line, count: line.count - p.count }));
      else await box.delete(key);
    }
  }

  increaseItemCount(moduleId: string, productId: string, variantKey: string): Promise<void> {
    return this.changeCount(shopCartKey(moduleId, productId, variantKey), 1);
  }

  decreaseItemCount(moduleId: string, productId: string, variantKey: string): Promise<void> {
    return this.changeCount(shopCartKey(moduleId, productId, variantKey), -1);
  }

  private async changeCount(key: string, by: number): Promise<void> {
    const line = this.hiveController.getValueOfSpecificKeyFromBox(key);
    if (!line) return;
    await this.hiveController.addItemToBoxWithKey(key, new ShopCart({ ...line, count: line.count + by }));
  }

  async getShopCartListItems(moduleId: string): Promise<ShopCart[]> {
    return this.hiveController.openBox().values.filter((l) => l.pageId === moduleId);
  }

  async shopCartItemCount(moduleId: string): Promise<number> {
    return sum(await this.getShopCartListItems(moduleId), (l) => l.count);
  }

  async getItemsPrice(moduleId: string): Promise<number> {
    return sum(await this.getShopCartListItems(moduleId), (l) => l.price * l.count);
  }

  async getItemsDiscountPrice(moduleId: string): Promise<number> {
    return sum(
      await this.getShopCartListItems(moduleId),
      (l) => (l.discountPrice === 0 ? l.price : l.discountPrice) * l.count,
    );
  }

  async getRealDiscountPriceDifference(moduleId: string): Promise<number> {
    return sum(await this.getShopCartListItems(moduleId), (l) =>
      l.discountPrice === 0 ? 0 : (l.price - l.discountPrice) * l.count,
    );
  }

  /** Applies the server's prices and limit to the stored line; true when it rewrote the line. */
  async checkAndUpdateCurrentShopCartItem(
    moduleId: string,
    productId: string,
    variantKey: string,
    realPrice: number,
    discountPrice: number,
    purchaseNumber: number,
    maxBuy: number,
  ): Promise<boolean> {
    const key = shopCartKey(moduleId, productId, variantKey);
    const line = this.hiveController.getValueOfSpecificKeyFromBox(key);
    if (!line) return false;
    if (line.price === realPrice && line.discountPrice === discountPrice && line.maxBuy === maxBuy)
      return false;
    const limit = Math.trunc(maxBuy);
    // A stored count above the new limit comes down too, whatever count the server echoed.
    const count = maxBuy === -1 || limit >= Math.max(purchaseNumber, line.count) ? line.count : limit;
    await this.hiveController.addItemToBoxWithKey(
      key,
      new ShopCart({
        ...line,
        pageId: moduleId,
        productId,
        propertiesString: variantKey,
        price: realPrice,
        discountPrice,
        maxBuy,
        count,
      }),
    );
    return true;
  }
}

function sum(lines: ShopCart[], f: (l: ShopCart) => number): number {
  return lines.reduce((s, l) => s + f(l), 0);
}

/** The one cart controller every shop and video-shop page takes, for the whole run. */
export const globalShopCartController = new ShopCartController();
