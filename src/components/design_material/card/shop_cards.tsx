/*
 * Draws product cards for shop lists, a cart line, the cart button with its count, and a discount
 * badge. The tappable product cards hand their whole props object down to shared pieces, which
 * pick out layout, title and tap, while PriceLines receives the price data. The cart line works
 * out its price rows itself and is the one piece with state: its buttons change a local count,
 * report the new number through callbacks, and a ref lets the holder read it. The badge rests on
 * discountPercent, whose null means that nothing is drawn.
 */
import Add from '@mui/icons-material/Add';
import Remove from '@mui/icons-material/Remove';
import ShoppingCart from '@mui/icons-material/ShoppingCart';
import { type CSSProperties, type ReactNode, type Ref, useImperativeHandle, useState } from 'react';
import {
  type Color,
  cssColor,
  type Design,
  type DesignAlignmentOptions,
  type DesignButtonOptions,
  type DesignCardOptions,
  EdgeInsets,
  readableOn,
} from '../../../core/design/design';
import { type IconDatum, QelIcon } from '../../qel_icons/qel_icon';
import { FA_TRASH_O } from '../../qel_icons/fa47_glyphs';
import { AMBIENT, column, length, mayShrink, row, shadow, shares } from '../style';
import { CardFrame, lookOf } from './card_frame';
import { CardText } from './card_text';
import {
  besideRow,
  BoxText,
  layer,
  type OnTap,
  type Picture,
  type PictureCardProps,
  type PricedCardProps,
  PriceLines,
  PriceText,
  SidePicture,
  TapCard,
  type TextKind,
  TextLine,
  VeiledPicture,
} from './card_parts';
import { IconTapButton, TapSurface } from '../../../platform/tap_surface';

/** The word for goods that cannot be bought. */
export const UNAVAILABLE = 'ناموجود';
/** The word for a course whose price is 0. */
export const FREE = 'رایگان';

function Subtitle({
  a,
  c,
  subtitle,
}: {
  a: DesignAlignmentOptions;
  c: DesignCardOptions;
  subtitle?: string | null;
}) {
  // Undefined, null and an empty text all end here, so no empty row takes up height between title
  // and prices.
  if (!subtitle) return null;
  // The row fills the width because its alignment along the main axis needs spare room to show.
  return (
    <div style={{ ...row({ main: a.mainAxisAlignment }), width: '100%' }}>
      <BoxText a={a} box={c} kind="subtitle" text={subtitle} />
    </div>
  );
}

/** A product row: title, optional subtitle and prices beside the picture; no tap of its own. */
export function QelRowCardWithImageShop(
  props: Omit<PictureCardProps, 'onTap'> & { discountPrice: string; price: string; subtitle?: string | null },
) {
  const { alignmentOptions: a, cardOptions: c } = props;
  // The texts ask for 7 shares and the picture for 3. Prices use the reversed main axis alignment,
  // while the subtitle uses the plain one. CardFrame is used here instead of TapCard, as there is
  // no handler to pass.
  return (
    <CardFrame look={lookOf(c)} margin={props.margin} clip="hardEdge">
      <div style={besideRow(a)}>
        <div
          style={{
            ...shares(7),
            ...EdgeInsets.symmetric({ horizontal: 12, vertical: 8 }).padding,
            ...column({ main: 'spaceBetween', cross: a.crossAxisAlignment }),
          }}
        >
          <TextLine a={a} box={c} kind="title" text={props.title} maxLines={2} />
          <Subtitle a={a} c={c} subtitle={props.subtitle} />
          <div style={{ width: '100%' }}>
            <PriceLines card={props} align={a.reverseMainAxisAlignment} />
          </div>
        </div>
        <SidePicture image={props.image} share={3} />
      </div>
    </CardFrame>
  );
}

/**
 * One object that travels whole through the pieces below: ProductColumn reads margin, options and
 * onTap from it, TitleAndPrices reads the title and forwards the rest to PriceLines. The currency,
 * showPrice and noPriceWord fields are therefore passed along here without being read.
 */
interface TappableShopCardProps extends PictureCardProps, PricedCardProps {
  currency: string;
  showPrice: boolean;
  noPriceWord: string;
}

/** The title of a tappable shop card over its price lines. */
function TitleAndPrices({
  card,
  maxLines,
  marginBottom,
  priceBox = { width: '100%' },
}: {
  card: TappableShopCardProps;
  maxLines: number;
  marginBottom: number;
  /**
   * A given value replaces the default instead of being merged with it, so a caller that still
   * wants the full width has to repeat it, as the 100 high row does.
   */
  priceBox?: CSSProperties;
}) {
  const a = card.alignmentOptions;
  // The fragment adds no element of its own, so title and price box become direct children of the
  // caller's column, and that column's spacing and alignment act on them.
  return (
    <>
      <TextLine
        a={a}
        box={card.cardOptions}
        kind="title"
        text={card.title}
        maxLines={maxLines}
        marginBottom={marginBottom}
      />
      <div style={priceBox}>
        <PriceLines card={card} align={a.reverseMainAxisAlignment} />
      </div>
    </>
  );
}

/** A 100 high product row with the prices under the title (shop lists). */
export function QelRowCardWithBottomPricesForShopping(
  props: TappableShopCardProps & { padding: EdgeInsets; width: number },
) {
  const { alignmentOptions: a, cardOptions: c, image, margin, onTap, padding, width } = props;
  // The height is fixed at 100 and does not grow with the content, so the title is held to a
  // single line here, where the column cards allow two. The width goes to the card and to the row
  // inside it.
  return (
    <TapCard look={lookOf(c)} margin={margin} clip="antiAlias" width={width} onTap={onTap}>
      <div
        style={{
          width: length(width),
          height: 100,
          ...row({ direction: a.reverseTextDirection, cross: 'stretch' }),
        }}
      >
        <div
          style={{
            ...shares(6),
            height: 100,
            ...padding.padding,
            ...column({ main: 'spaceBetween', cross: a.crossAxisAlignment }),
          }}
        >
          <TitleAndPrices
            card={props}
            maxLines={1}
            marginBottom={8}
            priceBox={{ width: '100%', ...column({ main: 'spaceBetween', cross: 'stretch' }) }}
          />
        </div>
        <SidePicture image={image} share={4} />
      </div>
    </TapCard>
  );
}

/** A tappable product column of the given width (the cell's without), as high as the caller sets. */
function ProductColumn({
  card: { alignmentOptions: a, cardOptions: c, margin, onTap },
  width,
  height,
  children,
}: {
  card: TappableShopCardProps;
  width: number;
  /**
   * When left out, the style carries no height and the content decides how tall the column is.
   */
  height?: number;
  children: ReactNode;
}) {
  // Stretching across the column gives each child the full width, so callers set just heights or
  // shares for their parts, which appear from top to bottom in the order they are passed.
  return (
    <TapCard look={lookOf(c)} margin={margin} clip="hardEdge" width={width} onTap={onTap}>
      <div
        style={{
          width: length(width),
          height,
          ...column({ main: 'spaceBetween', direction: a.reverseTextDirection, cross: 'stretch' }),
        }}
      >
        {children}
      </div>
    </TapCard>
  );
}

/** A product column: picture 120 high over the title and prices. */
export function QelColumnCardWithImageShopInkWell(props: TappableShopCardProps & { width?: number }) {
  const { alignmentOptions: a, width = Number.POSITIVE_INFINITY } = props;
  // The picture's box is a flex container, so a picture without a height of its own is stretched
  // to the 120. No height is passed for the card, which lets it grow when the title needs its
  // second line.
  return (
    <ProductColumn card={props} width={width}>
      <div style={{ height: 120, display: 'flex' }}>{props.image}</div>
      <div style={{ ...EdgeInsets.all(12).padding, ...column({ cross: a.crossAxisAlignment }) }}>
        <TitleAndPrices card={props} maxLines={2} marginBottom={4} />
      </div>
    </ProductColumn>
  );
}

/** A 230 high special-offer card: the countdown above the picture, the title and prices below. */
export function QelColumnCardWithTopTimerShopInkWell(
  props: TappableShopCardProps & { timer: ReactNode; width?: number },
) {
  const { alignmentOptions: a, width = Number.POSITIVE_INFINITY } = props;
  // Shared by the countdown and the texts, so that their side insets line up; the picture between
  // them gets no padding and runs from edge to edge.
  const pad = EdgeInsets.symmetric({ horizontal: 12, vertical: 4 }).padding;
  // Countdown, picture and texts ask for 1, 3 and 3 shares of the fixed 230, which makes the
  // countdown the thinnest strip.
  return (
    <ProductColumn card={props} width={width} height={230}>
      <div style={{ ...shares(1), ...pad, display: 'grid', placeItems: 'center' }}>{props.timer}</div>
      <div style={{ ...shares(3), display: 'flex' }}>{props.image}</div>
      {/* Never below its texts' height: a two-line title over two price lines takes it from the picture. */}
      <div style={{ ...shares(3), minHeight: 'auto', ...pad, ...column({ cross: a.crossAxisAlignment }) }}>
        <TitleAndPrices card={props} maxLines={2} marginBottom={4} />
      </div>
    </ProductColumn>
  );
}

/** Picture behind the title, the prices and an optional countdown along the bottom. */
export function QelColumnCardOverlayImageWithBottomTimerShopInkWell(
  props: PictureCardProps & {
    discountPrice: string;
    showPrice: boolean;
    overlay: Color;
    price: string;
    height?: number;
    /**
     * With a countdown, prices and countdown split the bottom row 3 to 4. Without one its cell is
     * not drawn at all, and the prices have the row to themselves.
     */
    timer?: ReactNode;
  },
) {
  const { alignmentOptions: a, cardOptions: c, height = 230, timer } = props;
  // The veiled picture comes first and the texts after it in the same cell, so the texts paint on
  // top. The title's share takes up the spare height and thereby pushes the price row to the
  // bottom. FREE is set after the spread of the props, so it is the word PriceLines receives
  // whatever the props hold.
  return (
    <TapCard look={lookOf(c)} margin={props.margin} clip="hardEdge" onTap={props.onTap}>
      <div style={{ display: 'grid', gridTemplate: '1fr / 1fr', width: '100%', height }}>
        <VeiledPicture image={props.image} veil={props.overlay} layerStyle={layer} />
        <div
          style={{
            ...layer,
            ...EdgeInsets.symmetric({ horizontal: 12, vertical: 8 }).padding,
            ...column({ cross: a.crossAxisAlignment }),
          }}
        >
          <div style={{ ...shares(1), maxWidth: '100%' }}>
            <BoxText a={a} box={c} kind="title" text={props.title} />
          </div>
          <div style={{ height: 10 }} />
          <div style={{ ...row({ direction: a.textDirection, cross: 'end' }), width: '100%' }}>
            <div style={{ ...shares(3), ...column({ main: 'end', cross: 'stretch' }) }}>
              <PriceLines card={{ ...props, noPriceWord: FREE }} align={a.mainAxisAlignment} />
            </div>
            {timer ? (
              <div style={{ ...shares(4), display: 'grid', placeItems: 'center' }}>{timer}</div>
            ) : null}
          </div>
        </div>
      </div>
    </TapCard>
  );
}

/** The grey of a plus button that cannot add more. */
export const PLUS_DISABLED_GREY = 0xff9e9e9e;

/**
 * One button for both looks in the cart line: the filled circle of plus and minus, and the bare
 * icon for delete. It holds no rule about limits; callers decide that inside onPressed.
 */
function SquareButton({
  b,
  icon,
  iconColor,
  fill,
  circle,
  onPressed,
  label,
}: {
  b: DesignButtonOptions;
  icon: IconDatum;
  iconColor: Color;
  /**
   * Left out, the button is transparent and casts no shadow. Given, it also appears as hexadecimal
   * text in data-fill: the disabled grey reads ff9e9e9e there.
   */
  fill?: Color;
  /**
   * Besides the rounding this governs the border, which is drawn for a circle with a border width
   * above 0 and never for a square.
   */
  circle: boolean;
  onPressed: () => void;
  label: string;
}) {
  // Leaves 5 more than the icon needs, so an icon size of 24 gives a button of 29 by 29, before
  // any border is considered.
  const side = b.iconSize + 5;
  return (
    <TapSurface
      label={label}
      onClick={onPressed}
      data-fill={fill === undefined ? 'none' : fill.toString(16)}
      style={{
        width: side,
        height: side,
        flex: 'none',
        backgroundColor: fill === undefined ? 'transparent' : cssColor(fill),
        boxShadow: fill === undefined ? 'none' : shadow(b.elevation),
        borderRadius: circle ? '50%' : 0,
        border: circle && b.borderWidth > 0 ? `${b.borderWidth}px solid ${cssColor(b.borderColor)}` : 'none',
        transition: 'border-radius 200ms, box-shadow 200ms',
      }}
    >
      <QelIcon icon={icon} size={b.iconSize} color={iconColor} />
    </TapSurface>
  );
}

/** What the cart row card lets its holder read. */
export interface QelRowCardShopCartPlusMinusHandle {
  readonly count: number;
}

export interface QelRowCardShopCartPlusMinusProps {
  cardOptions: DesignCardOptions;
  buttonOptions: DesignButtonOptions;
  alignmentOptions: DesignAlignmentOptions;
  title: string;
  margin: EdgeInsets;
  image: Picture;
  /**
   * A starting value only. To make a card that is already on the page take another count, give it
   * a new React key so that it is inserted afresh.
   */
  count: number;
  /** -1: no limit; 0: the item cannot be bought. */
  maxBuy: number;
  /**
   * Receives the new total, not the step: a tap at 2 passes 3. The card has already asked for its
   * own update by then and takes no answer back, so a holder that refuses the change cannot undo
   * it through this call.
   */
  onPlus: (count: number) => void;
  onMinus: (count: number) => void;
  /**
   * Does not touch the local count, so the row stays as it is until the holder removes it.
   */
  onDelete: () => void;
  price: string;
  discountPrice: string;
  currency: string;
  subtitle: string;
  ref?: Ref<QelRowCardShopCartPlusMinusHandle>;
}

/** A cart line: title, prices and minus, count and plus within the purchase limit, beside the picture. */
export function QelRowCardShopCartPlusMinus({
  cardOptions: c,
  buttonOptions: b,
  alignmentOptions: a,
  title,
  margin,
  image,
  count: initialCount,
  maxBuy,
  onPlus,
  onMinus,
  onDelete,
  price,
  discountPrice,
  currency,
  subtitle,
  ref,
}: QelRowCardShopCartPlusMinusProps) {
  // Copied once, when the card is first inserted; later counts from the page do not change it.
  const [count, setCount] = useState(initialCount);
  // Listing count as a dependency rebuilds the handle after each change; without it the ref would
  // go on returning an old number. The ref is renewed when React commits the update, so inside
  // onPlus or onMinus it still holds the previous count, and the argument is the one to use there.
  useImperativeHandle(ref, () => ({ count }), [count]);
  const t = (text: string, kind: TextKind, struck = false) => (
    <PriceText a={a} c={c} kind={kind} text={text} maxLines={1} struck={struck} />
  );
  const sub = (text: string) => t(text, 'subtitle');
  let prices: ReactNode;
  // Checked before the discount, so goods that cannot be bought show the word alone, even when a
  // discounted price is present.
  if (maxBuy === 0) {
    prices = <div style={row({ direction: a.reverseTextDirection })}>{t(UNAVAILABLE, 'content')}</div>;
  } else if (discountPrice !== '') {
    // The old price is struck through on a row of its own, and the currency with the price to pay
    // follows below. Without a discount the branch after this one puts currency and price in a
    // single row.
    prices = (
      <>
        <div style={row({ main: a.reverseMainAxisAlignment, direction: AMBIENT })}>
          {t(price, 'content', true)}
        </div>
        <div
          style={{ ...row({ main: a.reverseMainAxisAlignment, direction: AMBIENT }), gap: 4, marginTop: 2 }}
        >
          {sub(currency)}
          {sub(discountPrice)}
        </div>
      </>
    );
  } else {
    prices = (
      <div style={{ ...row({ direction: a.reverseTextDirection }), gap: 4 }}>
        {sub(currency)}
        {sub(price)}
      </div>
    );
  }
  // With a limit of 3, a count of 2 may still grow and a count of 3 may not; with -1 the
  // comparison is skipped, as no count would pass it.
  const canAdd = maxBuy === -1 || count < maxBuy;
  // Decides the colour of the plus button and nothing more. The button still receives presses
  // while grey, and canAdd stops them in its handler.
  const plusGrey = maxBuy === 0 || (maxBuy !== -1 && count >= maxBuy);
  // At a count of 1 the next step down would be 0, so delete takes the place of minus. It does so
  // at any count when maxBuy is 0, which lets the holder drop such a row in one tap instead of
  // stepping down.
  const decrease =
    count < 2 || maxBuy === 0 ? (
      <SquareButton
        b={b}
        icon={FA_TRASH_O}
        // The button's red, drawn bare on the card: a shade of it that reads there.
        iconColor={readableOn(b.backgroundColor, c.backgroundColor, 3)}
        circle={false}
        onPressed={onDelete}
        label="حذف"
      />
    ) : (
      <SquareButton
        b={b}
        icon={Remove}
        iconColor={b.iconColor}
        fill={b.backgroundColor}
        circle
        label="کم"
        onPressed={() => {
          // The minus button is drawn from a count of 2 upwards, so this keeps 1 as the lowest
          // value it can reach. After going from 2 to 1 the next render shows delete instead.
          if (count > 1) {
            setCount(count - 1);
            onMinus(count - 1);
          }
        }}
      />
    );
  return (
    <CardFrame look={lookOf(c)} margin={margin} clip="hardEdge">
      <div style={besideRow(a)}>
        <div
          style={{
            ...shares(7),
            ...EdgeInsets.only({ start: 12, end: 12, top: 8 }).padding,
            ...column({ cross: a.crossAxisAlignment }),
          }}
        >
          <TextLine a={a} box={c} kind="title" text={title} maxLines={2} />
          {subtitle !== '' ? <Subtitle a={a} c={c} subtitle={subtitle} /> : null}
          <div style={{ height: 6 }} />
          <div style={{ ...column({ cross: 'stretch' }), width: '100%' }}>{prices}</div>
          <div style={{ height: 1 }} />
          <div style={{ ...row({ direction: a.reverseTextDirection, cross: 'center' }), marginBottom: 8 }}>
            {decrease}
            <div style={{ ...EdgeInsets.symmetric({ horizontal: 8, vertical: 12 }).padding }}>
              <CardText
                text={String(count)}
                color={c.subtitleColor}
                size={c.subtitleFontSize}
                style={{ minHeight: 0 }}
              />
            </div>
            <SquareButton
              b={b}
              icon={Add}
              iconColor={b.iconColor}
              fill={plusGrey ? PLUS_DISABLED_GREY : b.backgroundColor}
              circle
              label="افزودن"
              onPressed={() => {
                // At the limit neither the local count nor the holder changes: with maxBuy 3 and a
                // count of 3, a press ends here.
                if (canAdd) {
                  setCount(count + 1);
                  onPlus(count + 1);
                }
              }}
            />
          </div>
        </div>
        <SidePicture image={image} share={3} />
      </div>
    </CardFrame>
  );
}

/** The app-bar cart button with the number of items in a red badge, 0 included. */
export function QelShoppingCartIconButton({
  onPressed,
  count,
  design,
}: {
  onPressed?: OnTap;
  count: number;
  design: Design;
}) {
  // From two digits on the padding shrinks, because a wider number would otherwise swell the round
  // badge: 9 gets 4px at the top and sides, 10 gets 2px. The bottom always has less than the top.
  const pad = count < 10 ? '4px 4px 1px 4px' : '2px 2px 0px 2px';
  // The badge lies over the button as a sibling, not inside it, so it has to ignore the pointer or
  // a tap on the number would miss the button. The handler is wrapped so that onPressed is called
  // without the click event.
  return (
    <div style={{ position: 'relative', display: 'inline-grid', placeItems: 'center' }}>
      <IconTapButton label="سبد خرید" onClick={onPressed ? () => onPressed() : undefined}>
        <QelIcon icon={ShoppingCart} size={24} color={design.mainOptions.accentForegroundColor} />
      </IconTapButton>
      <span
        data-badge=""
        style={{
          position: 'absolute',
          top: 8,
          right: 8,
          padding: pad,
          borderRadius: '50%',
          // A darker shade of the red, on which the small white count reads.
          backgroundColor: cssColor(readableOn(0xfff44336, 0xffffffff, 4.5)),
          color: cssColor(0xffffffff),
          fontSize: 9,
          lineHeight: 1,
          pointerEvents: 'none',
          ...mayShrink,
        }}
      >
        {count}
      </span>
    </div>
  );
}

/**
 * The discount percentage of a price: 100 − discounted ÷ price × 100, cut to its integer part.
 * Null when it cannot be worked out (a price of 0 or a text that is not a number), so no badge shows.
 */
export function discountPercent(discounted: number | string, price: number | string): number | null {
  // Commas are removed first because Number() does not accept them: "1,250,000" becomes 1250000. A
  // text with a currency word in it turns into NaN and leads to null below.
  const d = typeof discounted === 'number' ? discounted : Number(String(discounted).replaceAll(',', ''));
  const p = typeof price === 'number' ? price : Number(String(price).replaceAll(',', ''));
  // A price of 0 has to be caught before the division.
  if (!Number.isFinite(d) || !Number.isFinite(p) || p === 0) return null;
  // 200 out of 300 leaves 33.33, which is cut to 33 and not rounded.
  const v = Math.trunc(100 - (d / p) * 100);
  // Two finite numbers can still overflow when a huge one is divided by a tiny one, so the result
  // is tested as well.
  return Number.isFinite(v) ? v : null;
}

/** The red of the discount badges: a darker shade of it, on which their small white text reads. */
export const DISCOUNT_RED: Color = readableOn(0xffe53935, 0xffffffff, 4.5);

/** The red percentage badge of a discounted product; draws nothing when the percentage is unknown. */
export function QelDiscountBadge({
  discounted,
  price,
}: {
  discounted: number | string;
  price: number | string;
}) {
  const percent = discountPercent(discounted, price);
  // Compared with null and not just tested for being falsy, since 0 is a known percentage: equal
  // prices still draw a badge, reading "% 0".
  if (percent === null) return null;
  return (
    <span
      style={{
        backgroundColor: cssColor(DISCOUNT_RED),
        borderRadius: 10,
        color: cssColor(0xffffffff),
        fontSize: 10,
        padding: '2px 6px',
        display: 'inline-block',
      }}
    >
      {`% ${percent}`}
    </span>
  );
}
