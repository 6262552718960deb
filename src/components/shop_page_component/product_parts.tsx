// What the product page of the shop and the course page of the video shop show alike: the block of
// the title, the price, the rating, the discount and the share and bookmark buttons, the pictures'
// slideshow, and the floating button that adds to the cart or leads to it.
import ShoppingCart from '@mui/icons-material/ShoppingCart';
import Star from '@mui/icons-material/Star';
import type { ReactNode } from 'react';
import { type Color, cssColor, type Design } from '../../core/design/design';
import { StateBuilder } from '../../core/state_man/state_builder';
import type { StateSubject } from '../../core/state_man/state_subject';
import { DISCOUNT_RED } from '../design_material/card/shop_cards';
import { row, textStyle } from '../design_material/style';
import { APP_FONT } from '../design_material/text/qel_text';
import { QelIcon } from '../qel_icons/qel_icon';
import { FA_HEART, FA_HEART_O, FA_SHARE_ALT } from '../qel_icons/fa47_glyphs';
import { HEART } from '../bookmark_component/bookmark_toggle';
import { IconTapButton, TapSurface } from '../../platform/tap_surface';
import { shareFile } from '../share_component/file_share';
import { shareOnlineFile } from '../share_component/online_share_component';
import { shareOrCopy } from '../share_component/share_or_copy';
import { formattedNumber } from '../small_tools/formatted_number';
import { QelImageNetwork } from '../design_material/qel_image/qel_image';
import { BasicInputCarouselModel } from '../material_component/slideshow/basic_input_model';
import { QelSimpleCarouselSlider } from '../material_component/slideshow/carousel_simple';

export const ADDED_TO_CART = 'این محصول به سبد خرید شما اضافه شد';
export const ADD_TO_CART = 'افزودن به سبد خرید';
export const SEE_IN_CART = 'مشاهده در سبد خرید';

const YELLOW_600 = 0xfffdd835;
const GREY_400 = 0xffbdbdbd;
const WHITE = 0xffffffff;
const BLACK = 0xff000000;

/**
 * Shares the text with the picture, or with the app's icon when there is none; a failure of the sheet
 * ends silently. Without a sheet the text is copied and `tell` says so.
 */
export function shareItem(text: string, image: string | undefined, tell: (message: string) => void): void {
  void shareOrCopy(text, () => (image ? shareOnlineFile(image, text) : shareFile(text)), tell);
}

function iconButton(label: string, icon: ReactNode, onTap: () => void): ReactNode {
  return (
    <IconTapButton label={label} onClick={onTap} style={{ minWidth: 40, minHeight: 40 }}>
      {icon}
    </IconTapButton>
  );
}

export interface ShareAndBookmarkProps {
  design: Design;
  bookmarkStatus: StateSubject;
  /** Read when the bookmark button rebuilds. */
  bookmark: () => { bookmarked: boolean; icon: string };
  onShare: () => void;
  onBookmark: () => void;
}

/** The share and bookmark buttons, side by side in grey. */
export function ShareAndBookmark(p: ShareAndBookmarkProps) {
  const size = p.design.panelOptions.iconSize;
  return (
    <div style={{ ...row({ main: 'center' }), gap: 4 }}>
      {iconButton('اشتراک گذاری', <QelIcon icon={FA_SHARE_ALT} size={size} color={GREY_400} />, p.onShare)}
      <StateBuilder
        subject={p.bookmarkStatus}
        builder={() => {
          const b = p.bookmark();
          return iconButton(
            b.bookmarked ? 'حذف از نشان ها' : 'نشان کردن',
            <QelIcon icon={b.icon === HEART ? FA_HEART : FA_HEART_O} size={size} color={GREY_400} />,
            p.onBookmark,
          );
        }}
      />
    </div>
  );
}

/** The currency word and the price, in the reading direction. */
export function PriceRow({ design, currency, price }: { design: Design; currency: string; price: number }) {
  const m = design.mainOptions;
  const a = design.alignmentOptions;
  return (
    <span
      dir={a.textDirection}
      style={{ ...textStyle(m.textColor, m.textFontSize), ...row({ direction: a.textDirection }), gap: 5 }}
    >
      <span>{currency}</span>
      <span>{formattedNumber(price)}</span>
    </span>
  );
}

export interface ProductInformationProps {
  design: Design;
  title: string;
  /** The price, or the word that stands for it. */
  price: ReactNode;
  rate: string | undefined;
  /** The star and the number of the rating badge; black when not given. */
  rateColor?: Color;
  /** The discount to show: the percentage (none for a price of 0) and the price before it. */
  discount: { percent: number | null; old: number } | null;
  shareAndBookmark: ReactNode;
}

/**
 * The title; the price and the yellow rating badge; the discount badge with the struck price and
 * the share and bookmark buttons (centred when there is no discount).
 */
export function ProductInformation(p: ProductInformationProps) {
  const d = p.design;
  const m = d.mainOptions;
  const a = d.alignmentOptions;
  const rating = (
    <span
      style={{
        ...row({ direction: 'ltr' }),
        gap: 5,
        padding: '2px 10px',
        borderRadius: 15,
        backgroundColor: cssColor(YELLOW_600),
        ...textStyle(p.rateColor ?? BLACK, 14),
      }}
      data-rating=""
    >
      <QelIcon icon={Star} size={16} color={p.rateColor ?? BLACK} />
      <span>{p.rate ?? ''}</span>
    </span>
  );
  const discount = p.discount ? (
    <span style={{ ...row({ direction: a.textDirection }), gap: 5 }}>
      {p.discount.percent !== null ? (
        <span
          style={{
            padding: '2px 8px',
            borderRadius: 10,
            backgroundColor: cssColor(DISCOUNT_RED),
            ...textStyle(WHITE, 10),
          }}
        >
          {`% ${p.discount.percent}`}
        </span>
      ) : null}
      {p.discount.old !== 0 ? (
        <span style={{ ...textStyle(m.subtitleColor, m.subtitleFontSize), textDecoration: 'line-through' }}>
          {formattedNumber(p.discount.old)}
        </span>
      ) : null}
    </span>
  ) : null;
  return (
    <div dir={a.textDirection} style={{ padding: '12px 16px', boxSizing: 'border-box', width: '100%' }}>
      <div style={{ ...textStyle(m.titleColor, m.titleFontSize), textAlign: 'center' }}>{p.title}</div>
      <div style={{ ...row({ main: 'spaceBetween', direction: a.textDirection }), marginTop: 10 }}>
        {p.price}
        {rating}
      </div>
      <div
        style={{
          ...row({ main: discount ? 'spaceBetween' : 'center', direction: a.textDirection }),
          marginTop: 6,
        }}
      >
        {discount}
        {p.shareAndBookmark}
      </div>
    </div>
  );
}

/** The floating bar under a product: "افزودن به سبد خرید", or "مشاهده در سبد خرید" once it is there. */
export function CartButton({
  design,
  width,
  inCart,
  onTap,
}: {
  design: Design;
  width: number;
  inCart: boolean;
  onTap: () => void;
}) {
  const f = design.fabOptions;
  const m = design.mainOptions;
  const fill = inCart ? m.secondaryColor : f.backgroundColor;
  const fore = inCart ? m.secondaryForegroundColor : f.textColor;
  const icon = inCart ? m.secondaryForegroundColor : f.iconColor;
  return (
    <TapSurface
      onClick={onTap}
      style={{
        width: width - 24,
        height: 50,
        margin: '0 12px 8px',
        borderRadius: f.borderRadius.css,
        backgroundColor: cssColor(fill),
        boxShadow: `0 2px ${f.elevation * 2}px rgba(0,0,0,0.3)`,
        ...row({ main: 'center', direction: design.alignmentOptions.textDirection }),
        gap: 10,
      }}
    >
      <QelIcon icon={ShoppingCart} size={f.iconSize} color={icon} />
      <span style={{ ...textStyle(fore, f.textFontSize), fontFamily: APP_FONT }}>
        {inCart ? SEE_IN_CART : ADD_TO_CART}
      </span>
    </TapSurface>
  );
}

/** One picture of a product's slideshow, the screen's width wide. */
export function pictureSlide(
  url: string | undefined,
  width: number,
  height: number,
  onTap: () => void = () => {},
): BasicInputCarouselModel {
  return new BasicInputCarouselModel(
    <QelImageNetwork path={url} width={width} height={height} />,
    undefined,
    undefined,
    onTap,
  );
}

/** The product's pictures, one after the other every 4 seconds, with their dots. */
export function PictureSlideshow(p: {
  design: Design;
  width: number;
  height: number;
  items: BasicInputCarouselModel[];
}) {
  return (
    <QelSimpleCarouselSlider
      autoPlayPeriod={4000}
      alignmentOptions={p.design.alignmentOptions}
      carouselSliderOptions={p.design.carouselSliderOptions}
      height={p.height}
      items={p.items}
      showIndicator
      width={p.width}
    />
  );
}
