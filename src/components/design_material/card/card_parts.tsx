// The pieces the kit's cards are put together from: texts in the page's direction, picture fills,
// layers over a picture and the price lines.
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import {
  type Color,
  cssColor,
  type DesignAlignmentOptions,
  type DesignCardOptions,
  type EdgeInsets,
  type MainAxisAlignment,
} from '../../../core/design/design';
import type { QelImageProps } from '../qel_image/qel_image';
import { InkWrapper } from '../ink_well';
import { row } from '../style';
import { CardFrame, type CardFrameProps } from './card_frame';
import { CardText } from './card_text';

export type Picture = ReactElement<QelImageProps>;
export type OnTap = (() => void) | null | undefined;

/** What most cards take: the page's alignment, the card's look, its picture, margin, tap and title. */
export interface PictureCardProps {
  alignmentOptions: DesignAlignmentOptions;
  cardOptions: DesignCardOptions;
  image: Picture;
  margin: EdgeInsets;
  onTap?: OnTap;
  title: string;
}

/** A track card: a picture a foreground may dim, a title and a subtitle beside a drop-down. */
export interface DropDownCardProps extends PictureCardProps {
  foreground?: ReactNode;
  dropDown: ReactNode;
  subtitle: string;
}

/** A card frame whose whole face is one tap target. */
export function TapCard({ onTap, children, ...frame }: CardFrameProps & { onTap?: OnTap }) {
  return (
    <CardFrame {...frame}>
      <InkWrapper onTap={onTap}>{children}</InkWrapper>
    </CardFrame>
  );
}

/** The currency word of the kit's price lines. */
export const TOMAN = 'تومان';

/** The grey veil laid over a picture under a foreground view. */
export const FOREGROUND_VEIL = 0x80bdbdbd;

/** A one-cell grid whose layers lie over each other. */
export const stack = {
  display: 'grid',
  gridTemplate: '1fr / 1fr',
  width: '100%',
  position: 'relative',
} as const;
// Every layer is positioned so the layers paint in their order, above a positioned picture.
export const layer = { gridArea: '1 / 1', minWidth: 0, minHeight: 0, position: 'relative' } as const;
/** A layer of the row cards, which may grow taller than the stack's first row. */
export const rowLayer = { gridArea: '1 / 1', minWidth: 0, position: 'relative' } as const;
/** A picture behind texts covers the card without setting its size. */
export const backdrop = { position: 'absolute', inset: 0, display: 'flex' } as const;

/** A picture filling its box. */
export function Fill({ image, minHeight }: { image: ReactNode; minHeight?: number }) {
  return <div style={{ width: '100%', height: '100%', minHeight, display: 'flex' }}>{image}</div>;
}

/** A card text in the page's direction and alignment. */
export function PageText({
  a,
  text,
  color,
  size,
  maxLines,
  ellipsis,
  style,
}: {
  a: DesignAlignmentOptions;
  text: string | null | undefined;
  color: Color;
  size: number;
  maxLines?: number;
  ellipsis?: boolean;
  style?: CSSProperties;
}) {
  return (
    <CardText
      text={text}
      color={color}
      size={size}
      direction={a.textDirection}
      align={a.textAlign}
      maxLines={maxLines}
      ellipsis={ellipsis}
      style={style}
    />
  );
}

/** A page text in a box of its own that is never wider than the card, with space above or below. */
export function TextLine({
  marginBottom,
  marginTop,
  ...text
}: Parameters<typeof PageText>[0] & { marginBottom?: number; marginTop?: number }) {
  return (
    <div style={{ marginBottom, marginTop, maxWidth: '100%' }}>
      <PageText {...text} />
    </div>
  );
}

/** The grey veil and a foreground view over a picture, when there is a foreground. */
export function ForegroundVeil({
  foreground,
  height,
  layerStyle,
}: {
  foreground?: ReactNode;
  height: number;
  layerStyle: CSSProperties;
}) {
  if (!foreground) return null;
  return (
    <>
      <div data-veil="" style={{ ...layerStyle, height, backgroundColor: cssColor(FOREGROUND_VEIL) }} />
      <div style={{ ...layerStyle, display: 'grid', placeItems: 'center' }}>{foreground}</div>
    </>
  );
}

export interface PriceLinesProps {
  a: DesignAlignmentOptions;
  c: DesignCardOptions;
  currency: string;
  price: string;
  discountPrice: string;
  /** Absent: the card has no flag and always shows a price. */
  showPrice?: boolean;
  noPriceWord?: string;
  align: MainAxisAlignment;
  /** Lines align their texts at the bottom (else in the middle). */
  bottomAligned?: boolean;
  /** Lines take the whole width. */
  fullWidth?: boolean;
  /** Each text keeps to one line (else it wraps). */
  oneLine?: boolean;
}

/** The price lines of a card: no-price word, struck price over the discount, or the price. */
export function PriceLines({
  a,
  c,
  currency,
  price,
  discountPrice,
  showPrice,
  noPriceWord,
  align,
  bottomAligned = false,
  fullWidth = true,
  oneLine = true,
}: PriceLinesProps) {
  // The rows read as the page does: in a right-to-left page the word stands at the right.
  const line = (children: ReactNode) => (
    <div
      style={{
        ...row({ main: align, cross: bottomAligned ? 'end' : 'center', direction: a.textDirection }),
        gap: 3,
        width: fullWidth ? '100%' : undefined,
      }}
    >
      {children}
    </div>
  );
  const t = (text: string, color: Color, size: number, strike = false) => (
    <PageText
      a={a}
      text={text}
      color={color}
      size={size}
      maxLines={oneLine ? 1 : undefined}
      style={strike ? { textDecoration: 'line-through' } : undefined}
    />
  );
  if (showPrice === false) return line(t(noPriceWord ?? '', c.contentColor, c.contentFontSize));
  const shown = discountPrice !== '' ? discountPrice : price;
  return (
    <>
      {discountPrice !== '' ? line(t(price, c.contentColor, c.contentFontSize, true)) : null}
      {line(
        <>
          {t(currency, c.textColor, c.textFontSize)}
          {t(shown, c.textColor, c.textFontSize)}
        </>,
      )}
    </>
  );
}
