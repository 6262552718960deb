// The shop's own parts of its pages, on what both shops share (components/shop_page_component):
// its instance in the links and the cart, the product card, and the home's circles (the grid is
// in product_grid.tsx).
import type { ReactNode } from 'react';
import { QelButtonCircleWidget } from '../../components/design_material/button/qel_buttons';
import {
  QelColumnCardWithImageShopInkWell,
  UNAVAILABLE,
} from '../../components/design_material/card/shop_cards';
import { textStyle } from '../../components/design_material/style';
import { priceTexts, productPicture } from '../../components/shop_page_component/shop_values';
import { shopType, type ShopTypePageProps } from '../../components/shop_page_component/shop_frame';
import { type AmountWriter, formattedNumber } from '../../components/small_tools/formatted_number';
import { type Design, type DesignBox, EdgeInsets } from '../../core/design/design';
import type { ShoppingInstance } from './instances';
import type { Product } from './models/shop_res';

/**
 * The shop as its pages' shared parts know it, the call of its controllers (a JSON POST to one of
 * the module's actions) and the mixin of its pages (the shared page parts, on the instance its
 * route row gives).
 */
export const {
  moduleOf: shopModuleOf,
  setuper: shopSetuper,
  pageMixin: ShopPage,
} = shopType<ShoppingInstance>('Shopping');

/** How a list writes its prices. */
export interface PriceStyle {
  /** Its digits: grouped by three on the catalogue cards, plain where the list says so. */
  write: AmountWriter;
  /** The product can be bought; otherwise its card says so instead of the prices. */
  available: (p: Pick<Product, 'max_buy' | 'real_price'>) => boolean;
  /** What stands for the prices of a product that cannot be bought. */
  noPriceWord: string;
}

export const GROUPED_PRICES: PriceStyle = {
  write: formattedNumber,
  available: (p) => p.max_buy !== 0,
  noPriceWord: UNAVAILABLE,
};

/** The price and discount texts of a product's card; the discount is empty when there is none. */
export function cardPrices(
  p: Pick<Product, 'real_price' | 'discount_price'>,
  write: AmountWriter = formattedNumber,
): {
  price: string;
  discountPrice: string;
} {
  return priceTexts(p.real_price, p.discount_price, write);
}

/** The shop's product card of the catalogue lists. */
export function ShopProductCard({
  product,
  currency,
  design,
  onTap,
  style = GROUPED_PRICES,
}: {
  product: Product;
  currency: string;
  design: Design;
  onTap: () => void;
  style?: PriceStyle;
}) {
  const { price, discountPrice } = cardPrices(product, style.write);
  return (
    <QelColumnCardWithImageShopInkWell
      alignmentOptions={design.alignmentOptions}
      cardOptions={design.cardOptions}
      image={productPicture(product.image)}
      title={product.title ?? ''}
      price={price}
      discountPrice={discountPrice}
      currency={currency}
      showPrice={style.available(product)}
      noPriceWord={style.noPriceWord}
      margin={EdgeInsets.all(6)}
      onTap={onTap}
    />
  );
}

/** What every page of the shop is given: the instance its route row opens it on. */
export type ShopPageProps = ShopTypePageProps<ShoppingInstance>;

/** The circles of the category strips. */
export const CATEGORY_CIRCLE = 100;

/** A round category button: a picture over the name, filled with the category's colour. */
export function Circle({
  design,
  fill,
  onTap,
  label,
  children,
  padding = 0,
}: {
  design: Design;
  fill?: number;
  onTap: () => void;
  label?: string;
  children: ReactNode;
  padding?: number;
}) {
  return (
    <div style={{ flex: 'none', width: CATEGORY_CIRCLE, height: CATEGORY_CIRCLE, margin: '0 4px' }}>
      <QelButtonCircleWidget
        designBox={design.buttonOptions}
        width={CATEGORY_CIRCLE}
        height={CATEGORY_CIRCLE}
        fillColor={fill}
        onPressed={onTap}
        label={label}
        padding={EdgeInsets.all(padding)}
      >
        <span
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            // Close together in the middle, where the circle is widest: a name's second line stays
            // inside it.
            justifyContent: 'center',
            height: CATEGORY_CIRCLE - 16,
          }}
        >
          {children}
        </span>
      </QelButtonCircleWidget>
    </div>
  );
}

export function CircleName({ design, text, box }: { design: Design; text: string; box: DesignBox }) {
  const p = box;
  return (
    <span
      dir={design.alignmentOptions.textDirection}
      style={{
        ...textStyle(p.textColor, p.textFontSize),
        width: 80,
        textAlign: 'center',
        // Two lines fit under the picture: names that begin alike ("کتاب های …") stay apart.
        lineHeight: 1.1,
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
        overflowWrap: 'anywhere',
      }}
    >
      {text}
    </span>
  );
}
