// How a shop page writes a product's picture, prices and colours.
import type { Color } from '../../core/design/design';
import type { Picture } from '../design_material/card/card_parts';
import { FALLBACK_PICTURE, QelImageAssets, QelImageNetwork } from '../design_material/qel_image/qel_image';
import { formattedNumber } from '../small_tools/formatted_number';

/** A product's picture, or the client's logo when it has none. */
export function productPicture(image: string | undefined): Picture {
  return image ? <QelImageNetwork path={image} /> : <QelImageAssets path={FALLBACK_PICTURE} />;
}

/** An amount as every page writes it: digits grouped by three ("12,500"). */
export function priceText(n: number | undefined): string {
  return formattedNumber(n ?? 0);
}

/** The price and discount texts of a card; the discount is empty when there is none. */
export function priceTexts(
  realPrice: number | undefined,
  discountPrice: number | undefined,
): { price: string; discountPrice: string } {
  const discount = discountPrice ?? 0;
  return {
    price: priceText(realPrice),
    discountPrice: discount !== 0 ? priceText(discount) : '',
  };
}

/** A colour of a server record, or the fallback when the record gives none. */
export function colorOr(color: number, fallback: Color): Color {
  return color !== 0 ? color : fallback;
}
