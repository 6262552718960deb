import Add from '@mui/icons-material/Add';
import Remove from '@mui/icons-material/Remove';
import ShoppingCart from '@mui/icons-material/ShoppingCart';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { type CSSProperties, type ReactNode, type Ref, useImperativeHandle, useState } from 'react';
import {
  type Color,
  cssColor,
  type Design,
  type DesignAlignmentOptions,
  type DesignButtonOptions,
  type DesignCardOptions,
  EdgeInsets,
} from '../../../core/design/design';
import { type IconDatum, QelIcon } from '../../qel_icons/qel_icon';
import { qelIcon } from '../../qel_icons/qel_icons';
import { AMBIENT, column, length, mayShrink, row, shadow, shares } from '../style';
import { CardFrame, lookOf } from './card_frame';
import { CardText } from './card_text';
import {
  Fill,
  layer,
  type OnTap,
  PageText,
  type Picture,
  PriceLines,
  TextLine,
  TOMAN,
  TapCard,
} from './card_parts';

/** The word for goods that cannot be bought. */
export const UNAVAILABLE = 'ناموجود';
/** The word for a course whose price is 0. */
export const FREE = 'رایگان';

function Title({
  a,
  c,
  title,
  maxLines,
  marginBottom,
}: {
  a: DesignAlignmentOptions;
  c: DesignCardOptions;
  title: string;
  maxLines: number;
  marginBottom?: number;
}) {
  return (
    <TextLine
      a={a}
      text={title}
      color={c.titleColor}
      size={c.titleFontSize}
      maxLines={maxLines}
      marginBottom={marginBottom}
    />
  );
}

function Subtitle({
  a,
  c,
  subtitle,
}: {
  a: DesignAlignmentOptions;
  c: DesignCardOptions;
  subtitle?: string | null;
}) {
  if (!subtitle) return null;
  return (
    <div style={{ ...row({ main: a.mainAxisAlignment }), width: '100%' }}>
      <PageText a={a} text={subtitle} color={c.subtitleColor} size={c.subtitleFontSize} />
    </div>
  );
}

/** A product row: title, optional subtitle and prices beside the picture; no tap of its own. */
export function QelRowCardWithImageShop({
  alignmentOptions: a,
  cardOptions: c,
  discountPrice,
  image,
  margin,
  price,
  subtitle,
  title,
}: {
  alignmentOptions: DesignAlignmentOptions;
  cardOptions: DesignCardOptions;
  discountPrice: string;
  image: Picture;
  margin: EdgeInsets;
  price: string;
  subtitle?: string | null;
  title: string;
}) {
  return (
    <CardFrame look={lookOf(c)} margin={margin} clip="hardEdge">
      <div style={{ width: '100%', ...row({ direction: a.reverseTextDirection, cross: 'stretch' }) }}>
        <div
          style={{
            ...shares(7),
            ...EdgeInsets.symmetric({ horizontal: 12, vertical: 8 }).padding,
            ...column({ main: 'spaceBetween', cross: a.crossAxisAlignment }),
          }}
        >
          <Title a={a} c={c} title={title} maxLines={2} />
          <Subtitle a={a} c={c} subtitle={subtitle} />
          <div style={{ width: '100%' }}>
            <PriceLines
              a={a}
              c={c}
              currency={TOMAN}
              price={price}
              discountPrice={discountPrice}
              align={a.reverseMainAxisAlignment}
            />
          </div>
        </div>
        <div style={shares(3)}>
          <Fill image={image} />
        </div>
      </div>
    </CardFrame>
  );
}

interface TappableShopCardProps {
  currency: string;
  alignmentOptions: DesignAlignmentOptions;
  cardOptions: DesignCardOptions;
  discountPrice: string;
  image: Picture;
  showPrice: boolean;
  margin: EdgeInsets;
  onTap?: OnTap;
  price: string;
  title: string;
  noPriceWord: string;
}

/** The title of a tappable shop card over its price lines. */
function TitleAndPrices({
  card: p,
  maxLines,
  marginBottom,
  priceBox = { width: '100%' },
}: {
  card: TappableShopCardProps;
  maxLines: number;
  marginBottom: number;
  priceBox?: CSSProperties;
}) {
  const a = p.alignmentOptions;
  const c = p.cardOptions;
  return (
    <>
      <Title a={a} c={c} title={p.title} maxLines={maxLines} marginBottom={marginBottom} />
      <div style={priceBox}>
        <PriceLines
          a={a}
          c={c}
          currency={p.currency}
          price={p.price}
          discountPrice={p.discountPrice}
          showPrice={p.showPrice}
          noPriceWord={p.noPriceWord}
          align={a.reverseMainAxisAlignment}
        />
      </div>
    </>
  );
}

/** A 100 high product row with the prices under the title (shop lists). */
export function QelRowCardWithBottomPricesForShopping(
  props: TappableShopCardProps & { padding: EdgeInsets; width: number },
) {
  const { alignmentOptions: a, cardOptions: c, image, margin, onTap, padding, width } = props;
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
        <div style={shares(4)}>
          <Fill image={image} />
        </div>
      </div>
    </TapCard>
  );
}

/** A product column: picture 120 high over the title and prices. */
export function QelColumnCardWithImageShopInkWell(props: TappableShopCardProps & { width?: number }) {
  const {
    alignmentOptions: a,
    cardOptions: c,
    image,
    margin,
    onTap,
    width = Number.POSITIVE_INFINITY,
  } = props;
  return (
    <TapCard look={lookOf(c)} margin={margin} clip="hardEdge" width={width} onTap={onTap}>
      <div
        style={{
          width: length(width),
          ...column({ main: 'spaceBetween', direction: a.reverseTextDirection, cross: 'stretch' }),
        }}
      >
        <div style={{ height: 120, display: 'flex' }}>{image}</div>
        <div style={{ ...EdgeInsets.all(12).padding, ...column({ cross: a.crossAxisAlignment }) }}>
          <TitleAndPrices card={props} maxLines={2} marginBottom={4} />
        </div>
      </div>
    </TapCard>
  );
}

/** A 230 high special-offer card: the countdown above the picture, the title and prices below. */
export function QelColumnCardWithTopTimerShopInkWell(
  props: TappableShopCardProps & { timer: ReactNode; width?: number },
) {
  const {
    alignmentOptions: a,
    cardOptions: c,
    image,
    margin,
    onTap,
    timer,
    width = Number.POSITIVE_INFINITY,
  } = props;
  const pad = EdgeInsets.symmetric({ horizontal: 12, vertical: 4 }).padding;
  return (
    <TapCard look={lookOf(c)} margin={margin} clip="hardEdge" width={width} onTap={onTap}>
      <div
        style={{
          width: length(width),
          height: 230,
          ...column({ main: 'spaceBetween', direction: a.reverseTextDirection, cross: 'stretch' }),
        }}
      >
        <div style={{ ...shares(1), ...pad, display: 'grid', placeItems: 'center' }}>{timer}</div>
        <div style={{ ...shares(3), display: 'flex' }}>{image}</div>
        <div style={{ ...shares(3), ...pad, ...column({ cross: a.crossAxisAlignment }) }}>
          <TitleAndPrices card={props} maxLines={2} marginBottom={4} />
        </div>
      </div>
    </TapCard>
  );
}

/** Picture behind the title, the prices and an optional countdown along the bottom. */
export function QelColumnCardOverlayImageWithBottomTimerShopInkWell({
  alignmentOptions: a,
  cardOptions: c,
  discountPrice,
  image,
  showPrice,
  margin,
  onTap,
  overlay,
  price,
  title,
  height = 230,
  timer,
}: {
  alignmentOptions: DesignAlignmentOptions;
  cardOptions: DesignCardOptions;
  discountPrice: string;
  image: Picture;
  showPrice: boolean;
  margin: EdgeInsets;
  onTap?: OnTap;
  overlay: Color;
  price: string;
  title: string;
  height?: number;
  timer?: ReactNode;
}) {
  return (
    <TapCard look={lookOf(c)} margin={margin} clip="hardEdge" onTap={onTap}>
      <div style={{ display: 'grid', gridTemplate: '1fr / 1fr', width: '100%', height }}>
        <div style={{ ...layer, display: 'flex' }}>{image}</div>
        <div style={{ ...layer, backgroundColor: cssColor(overlay) }} />
        <div
          style={{
            ...layer,
            ...EdgeInsets.symmetric({ horizontal: 12, vertical: 8 }).padding,
            ...column({ cross: a.crossAxisAlignment }),
          }}
        >
          <div style={{ ...shares(1), maxWidth: '100%' }}>
            <PageText a={a} text={title} color={c.titleColor} size={c.titleFontSize} />
          </div>
          <div style={{ height: 10 }} />
          <div style={{ ...row({ direction: a.textDirection, cross: 'end' }), width: '100%' }}>
            <div style={{ ...shares(3), ...column({ main: 'end', cross: 'stretch' }) }}>
              <PriceLines
                a={a}
                c={c}
                currency={TOMAN}
                price={price}
                discountPrice={discountPrice}
                showPrice={showPrice}
                noPriceWord={FREE}
                align={a.mainAxisAlignment}
              />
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
  fill?: Color;
  circle: boolean;
  onPressed: () => void;
  label: string;
}) {
  const side = b.iconSize + 5;
  return (
    <ButtonBase
      aria-label={label}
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
    </ButtonBase>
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
  count: number;
  /** -1: no limit; 0: the item cannot be bought. */
  maxBuy: number;
  onPlus: (count: number) => void;
  onMinus: (count: number) => void;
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
  useImperativeHandle(ref, () => ({ count }), [count]);
  const t = (text: string, color: Color, size: number, strike = false) => (
    <PageText
      a={a}
      text={text}
      color={color}
      size={size}
      maxLines={1}
      style={strike ? { textDecoration: 'line-through' } : undefined}
    />
  );
  const sub = (text: string) => t(text, c.subtitleColor, c.subtitleFontSize);
  let prices: ReactNode;
  if (maxBuy === 0) {
    prices = (
      <div style={row({ direction: a.reverseTextDirection })}>
        {t(UNAVAILABLE, c.contentColor, c.contentFontSize)}
      </div>
    );
  } else if (discountPrice !== '') {
    prices = (
      <>
        <div style={row({ main: a.reverseMainAxisAlignment, direction: AMBIENT })}>
          {t(price, c.contentColor, c.contentFontSize, true)}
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
  const canAdd = maxBuy === -1 || count < maxBuy;
  const plusGrey = maxBuy === 0 || (maxBuy !== -1 && count >= maxBuy);
  const decrease =
    count < 2 || maxBuy === 0 ? (
      <SquareButton
        b={b}
        icon={qelIcon('fa_trash_o')}
        iconColor={b.backgroundColor}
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
          if (count > 1) {
            setCount(count - 1);
            onMinus(count - 1);
          }
        }}
      />
    );
  return (
    <CardFrame look={lookOf(c)} margin={margin} clip="hardEdge">
      <div style={{ width: '100%', ...row({ direction: a.reverseTextDirection, cross: 'stretch' }) }}>
        <div
          style={{
            ...shares(7),
            ...EdgeInsets.only({ start: 12, end: 12, top: 8 }).padding,
            ...column({ cross: a.crossAxisAlignment }),
          }}
        >
          <Title a={a} c={c} title={title} maxLines={2} />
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
                if (canAdd) {
                  setCount(count + 1);
                  onPlus(count + 1);
                }
              }}
            />
          </div>
        </div>
        <div style={shares(3)}>
          <Fill image={image} />
        </div>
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
  const pad = count < 10 ? '4px 4px 1px 4px' : '2px 2px 0px 2px';
  return (
    <div style={{ position: 'relative', display: 'inline-grid', placeItems: 'center' }}>
      <IconButton aria-label="سبد خرید" onClick={onPressed ? () => onPressed() : undefined}>
        <QelIcon icon={ShoppingCart} size={24} color={design.mainOptions.accentForegroundColor} />
      </IconButton>
      <span
        data-badge=""
        style={{
          position: 'absolute',
          top: 8,
          right: 8,
          padding: pad,
          borderRadius: '50%',
          backgroundColor: cssColor(0xfff44336),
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
  const d = typeof discounted === 'number' ? discounted : Number(String(discounted).replaceAll(',', ''));
  const p = typeof price === 'number' ? price : Number(String(price).replaceAll(',', ''));
  if (!Number.isFinite(d) || !Number.isFinite(p) || p === 0) return null;
  const v = Math.trunc(100 - (d / p) * 100);
  return Number.isFinite(v) ? v : null;
}

/** The red percentage badge of a discounted product; draws nothing when the percentage is unknown. */
export function QelDiscountBadge({
  discounted,
  price,
}: {
  discounted: number | string;
  price: number | string;
}) {
  const percent = discountPercent(discounted, price);
  if (percent === null) return null;
  return (
    <span
      style={{
        backgroundColor: cssColor(0xffe53935),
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
