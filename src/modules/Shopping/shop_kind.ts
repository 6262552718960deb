// The goods shop's kind, as the shops' shared pages (components/shop_page_component) take it.
import { discountPercent, UNAVAILABLE } from '../../components/design_material/card/shop_cards';
import type { ShopKind } from '../../components/shop_page_component/shop_kind';
import { shopPages } from './pages';
import { productShareImage, productShareText, type ShopHomePageRes } from './product_page/state';

/** The shown price, the price before the discount and the discount, for the chosen variant. */
function variantPrices(res: ShopHomePageRes): { shown: number; old: number; discounted: number } {
  if (res.properties.length > 0)
    return {
      shown: res.discountPrice !== 0 ? res.discountPrice : res.price,
      old: res.price,
      discounted: res.discountPrice,
    };
  const real = res.product?.real_price ?? 0;
  const discount = res.product?.discount_price ?? 0;
  return { shown: discount !== 0 ? discount : real, old: real, discounted: discount };
}

export const shoppingKind: ShopKind<ShopHomePageRes> = {
  recountsCartOnTop: true,
  pages: shopPages,
  product: {
    mediaFirst: false,
    prices(res) {
      const available = res.product?.max_buy !== 0;
      const { shown, old, discounted } = variantPrices(res);
      return {
        price: available
          ? { currency: res.setting?.currency_farsi ?? '', amount: shown }
          : { word: UNAVAILABLE, look: 'text' },
        // With a discount, and goods to sell: the percentage (none for a price of 0) and the old price.
        discount: available && discounted !== 0 ? { percent: discountPercent(discounted, old), old } : null,
      };
    },
    sells: (res) => res.product?.max_buy !== 0,
    shared: (res) =>
      res.product ? { text: productShareText(res.product), image: productShareImage(res.product) } : null,
    refusals: { 'not available': { text: 'کالایی با ویژگی های انتخابی شما موجود نیست', ms: 2000 } },
  },
};
