// The video shop's kind, as the shops' shared pages (components/shop_page_component) take it.
import { discountPercent } from '../../components/design_material/card/shop_cards';
import { present } from '../../components/shop_page_component/reply_read';
import { shareText } from '../../components/shop_page_component/share_text';
import type { ShopKind } from '../../components/shop_page_component/shop_kind';
import { videoShopPages } from './pages';
import type { ShopHomePageRes } from './product_page/state';
import { FREE, TOMAN } from './texts';

/**
 * The callbacks under product take the whole page reply and cope with one that has no product:
 * prices then gives the free wording, sells gives false and shared gives null.
 */
export const videoShopKind: ShopKind<ShopHomePageRes> = {
  errorPadding: 20,
  recountsCartOnTop: false,
  pages: videoShopPages,
  product: {
    mediaFirst: true,
    // A missing isFree counts as free, which also suppresses the discount. A discountPrice of 0
    // means no discount. With real 200 and discount 150 the amount is 150 and the old price 200;
    // with discount 0 the amount is 200 and discount is null.
    prices(res, design) {
      const real = res.product?.realPrice ?? 0;
      const discount = res.product?.discountPrice ?? 0;
      const free = res.product?.isFree ?? true;
      return {
        price: free
          ? { word: FREE, look: 'subtitle' }
          : { currency: TOMAN, amount: discount !== 0 ? discount : real },
        discount: !free && discount !== 0 ? { percent: discountPercent(discount, real), old: real } : null,
        rateColor: design.mainOptions.backgroundColor,
      };
    },
    // A free or a bought course has no cart button.
    sells: (res) => !!res.product && !res.product.isFree && !res.product.bought,
    // The picture is the first entry that present leaves, so it is undefined when the list is
    // empty.
    shared: (res) =>
      res.product
        ? {
            text: shareText(res.product.title, res.product.description),
            image: present(res.product.images)[0],
          }
        : null,
    refusals: { bought: { text: 'این محصول قبلا خریداری شده است', ms: 4000 } },
  },
};
