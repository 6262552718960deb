// How a shop page writes a product's picture, prices and colours.
import type { Color } from '../../core/design/design';
import type { Picture } from '../design_material/card/card_parts';
import { FALLBACK_PICTURE, QelImageAssets, QelImageNetwork } from '../design_material/qel_image/qel_image';
import { type AmountWriter, formattedNumber } from '../small_tools/formatted_number';

/** A product's picture, or the client's logo when it has none. */
export function productPicture(image: string | undefined): Picture {
  return image ? <QelImageNetwork path={image} /> : <QelImageAssets path={FALLBACK_PICTURE} />;
}

/**
 * The price and discount texts of a card; the discount is empty when there is none. The cards of
 * the catalogues group the digits by three ("12,500"); lists that write them plain ("12500") say so.
 */
export function priceTexts(
  realPrice: number | undefined,
  discountPrice: number | undefined,
  write: AmountWriter = formattedNumber,
): { price: string; discountPrice: string } {
  const discount = discountPrice ?? 0;
  return {
    price: write(realPrice ?? 0),
    discountPrice: discount !== 0 ? write(discount) : '',
  };
}

/** A colour of a server record, or the fallback when the record gives none. */
export function colorOr(color: number, fallback: Color): Color {
  return color !== 0 ? color : fallback;
}
