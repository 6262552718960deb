// What a shop's product page stores of its item: the cart line it adds and the bookmark it keeps.
import type { Bookmark } from '../bookmark_component/bookmark_hive_object';
import { itemBookmark } from '../bookmark_component/bookmark_toggle';
import { FALLBACK_PICTURE } from '../design_material/qel_image/qel_image';
import { ShopCart, type ShopCartFields, shopCartDate } from '../shop_cart_component/shop_cart_hive_object';
import { instancePageRoute } from '../router/route_rows';
import { catalogueShopPages } from './catalogue_pages';

type ShopOfItem = { readonly moduleId: string; readonly directory: string };

/** One of an item in the shop's cart; an item without a picture shows the client's logo. */
export function oneItemCartLine(
  shop: ShopOfItem,
  o: Omit<ShopCartFields, 'pageId' | 'imageType' | 'image' | 'count' | 'date'> & { image: string },
): ShopCart {
  return new ShopCart({
    ...o,
    pageId: shop.moduleId,
    imageType: o.image === '' ? 'local' : 'network',
    image: o.image === '' ? FALLBACK_PICTURE : o.image,
    count: 1,
    date: shopCartDate(),
  });
}

/** The bookmark of an item of the shop: its first picture, its plain price and its page's route. */
export function shopItemBookmark(
  shop: ShopOfItem,
  o: Omit<Parameters<typeof itemBookmark>[0], 'moduleId' | 'route'>,
): Bookmark {
  // An id holding "/" gives no route: its bookmark opens nothing rather than another page.
  const route = instancePageRoute(shop, catalogueShopPages.product, { id: o.itemId }) ?? '';
  return itemBookmark({ ...o, moduleId: shop.moduleId, route });
}
