// Cart lines as the shops' product pages write them, and a cart store holding them, for page tests.
import { globalShopCartController } from '../shop_cart_component/shop_cart_controller';
import { ShopCart, type ShopCartFields, shopCartDate } from '../shop_cart_component/shop_cart_hive_object';

type LineBase = Pick<ShopCartFields, 'pageId' | 'productId' | 'title' | 'price' | 'discountPrice' | 'maxBuy'>;

/** A maker of one shop's cart lines: a line of the given item, one of it, with a test's changes. */
export function cartLineMaker(base: LineBase): (f: Partial<ShopCartFields>) => ShopCart {
  return (f) =>
    new ShopCart({
      propertiesString: '',
      propertiesName: [],
      imageType: 'network',
      image: '',
      count: 1,
      date: shopCartDate(),
      sku: `SKU-${base.productId}`,
      ...base,
      ...f,
    });
}

/** Opens the cart store the shop's way and adds the lines to it in order. */
export async function seedCart(open: () => Promise<void>, lines: readonly ShopCart[]): Promise<void> {
  await open();
  for (const l of lines) await globalShopCartController.addItemToShopCart(l);
}
