// The pieces the kit's cards are put together from: texts in the page's direction, picture fills,
// layers over a picture and the price lines.
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import {
  type Color,
  cssColor,
  type DesignAlignmentOptions,
  type DesignCardOptions,
  type DesignContentBox,
  type EdgeInsets,
  type MainAxisAlignment,
} from '../../../core/design/design';
import type { QelImageProps } from '../qel_image/qel_image';
import { InkWrapper } from '../ink_well';
import { row, shares } from '../style';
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

/** A row across the card's width in the page's reverse direction, its parts as high as the row. */
export function besideRow(a: DesignAlignmentOptions): CSSProperties {
  return { width: '100%', ...row({ direction: a.reverseTextDirection, cross: 'stretch' }) };
}

/** A picture filling its box. */
export function Fill({ image, minHeight }: { image: ReactNode; minHeight?: number }) {
  return <div style={{ width: '100%', height: '100%', minHeight, display: 'flex' }}>{image}</div>;
}

/** A row card's picture, filling its share of the row. */
export function SidePicture({
  image,
  share,
  minHeight,
}: {
  image: ReactNode;
  share: number;
  minHeight?: number;
}) {
  return (
    <div style={shares(share)}>
      <Fill image={image} minHeight={minHeight} />
    </div>
  );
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

/** The texts a content box styles, each in a colour and a size of its own. */
export type TextKind = 'title' | 'subtitle' | 'content' | 'text';

export interface BoxTextProps {
  a: DesignAlignmentOptions;
  box: DesignContentBox;
  kind: TextKind;
  text: string | null | undefined;
  maxLines?: number;
  ellipsis?: boolean;
  style?: CSSProperties;
}

/** A page text in the colour and size its box gives texts of its kind. */
export function BoxText({ box, kind, ...text }: BoxTextProps) {
  return <PageText {...text} color={box[`${kind}Color`]} size={box[`${kind}FontSize`]} />;
}

/** A box text in a box of its own that is never wider than the card, with space above or below. */
export function TextLine({
  marginBottom,
  marginTop,
  ...text
}: BoxTextProps & { marginBottom?: number; marginTop?: number }) {
  return (
    <div style={{ marginBottom, marginTop, maxWidth: '100%' }}>
      <BoxText {...text} />
    </div>
  );
}

/** A picture behind its texts under a veil of the given colour. */
export function VeiledPicture({
  image,
  veil,
  layerStyle,
}: {
  image: Picture;
  veil: Color;
  layerStyle: CSSProperties;
}) {
  return (
    <>
      <div style={{ ...layerStyle, display: 'flex' }}>{image}</div>
      <div style={{ ...layerStyle, backgroundColor: cssColor(veil) }} />
    </>
  );
}

/** A track card's picture: a foreground view, when there is one, stands over it under the grey veil. */
export function DimmablePicture({
  image,
  foreground,
  height,
  box,
  pictureStyle,
  layerStyle,
}: {
  image: Picture;
  foreground?: ReactNode;
  height: number;
  box: CSSProperties;
  pictureStyle: CSSProperties;
  layerStyle: CSSProperties;
}) {
  return (
    <div style={box}>
      <div style={pictureStyle}>{image}</div>
      {foreground ? (
        <>
          <div data-veil="" style={{ ...layerStyle, height, backgroundColor: cssColor(FOREGROUND_VEIL) }} />
          <div style={{ ...layerStyle, display: 'grid', placeItems: 'center' }}>{foreground}</div>
        </>
      ) : null}
    </div>
  );
}

/** A text of a price line, struck through when it is the price before the discount. */
export function PriceText({
  a,
  c,
  kind,
  text,
  maxLines,
  struck,
}: {
  a: DesignAlignmentOptions;
  c: DesignCardOptions;
  kind: TextKind;
  text: string;
  maxLines?: number;
  struck: boolean;
}) {
  const style = struck ? { textDecoration: 'line-through' } : undefined;
  return <BoxText a={a} box={c} kind={kind} text={text} maxLines={maxLines} style={style} />;
}

/** What a card with a price gives its price lines. */
export interface PricedCardProps {
  alignmentOptions: DesignAlignmentOptions;
  cardOptions: DesignCardOptions;
  price: string;
  discountPrice: string;
  /** Absent: تومان. */
  currency?: string;
  /** Absent: the card has no flag and always shows a price. */
  showPrice?: boolean;
  noPriceWord?: string;
}

export interface PriceLinesProps {
  card: PricedCardProps;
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
  card,
  align,
  bottomAligned = false,
  fullWidth = true,
  oneLine = true,
}: PriceLinesProps) {
  const { alignmentOptions: a, cardOptions: c, currency = TOMAN, price, discountPrice } = card;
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
  const t = (text: string, kind: TextKind, struck = false) => (
    <PriceText a={a} c={c} kind={kind} text={text} maxLines={oneLine ? 1 : undefined} struck={struck} />
  );
  if (card.showPrice === false) return line(t(card.noPriceWord ?? '', 'content'));
  const shown = discountPrice !== '' ? discountPrice : price;
  return (
    <>
      {discountPrice !== '' ? line(t(price, 'content', true)) : null}
      {line(
        <>
          {t(currency, 'text')}
          {t(shown, 'text')}
        </>,
      )}
    </>
  );
}
