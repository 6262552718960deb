/*
 * Lays out list rows in which texts sit beside a picture, dividing the width by shares and taking
 * the reading direction from the alignment options. The comment and quiz rows fill one common
 * frame with a circular picture, and the track and staff rows share one column of texts under a
 * title. Where the whole card is one target, TapCard takes the tap; where a card also holds a
 * bookmark button or a drop-down, an InkWrapper covers just part of it or lies under the second
 * control. None of the rows keeps state, so what they show follows from their props.
 */
import type { ReactNode } from 'react';
import {
  type DesignAlignmentOptions,
  type DesignCardOptions,
  EdgeInsets,
  withOpacity,
} from '../../../core/design/design';
import { QelIcon } from '../../qel_icons/qel_icon';
import { FA_BOOKMARK } from '../../qel_icons/fa47_glyphs';
import { InkWrapper } from '../ink_well';
import { alignAt, clipped, column, length, row, shares } from '../style';
import { type Clip, CardFrame, lookOf } from './card_frame';
import {
  backdrop,
  besideRow,
  BoxText,
  DimmablePicture,
  type DropDownCardProps,
  type OnTap,
  type Picture,
  type PictureCardProps,
  rowLayer,
  SidePicture,
  TapCard,
  type TextKind,
  TextLine,
} from './card_parts';
import { IconTapButton } from '../../../platform/tap_surface';

/** The gap between a row card's texts and its picture. */
const Gap = () => <div style={{ padding: 6, flex: 'none' }} />;

/** Picture beside up to four lines; an empty line takes no room. */
export function QelRowCardFullInfoPaddingInkWell({
  subtitle,
  alignmentOptions: a,
  cardOptions: c,
  image,
  margin,
  onTap,
  content,
  text,
  title,
  clipBehavior = 'hardEdge',
  height,
  maxLine = 2,
  padding = EdgeInsets.all(12),
  width = Number.POSITIVE_INFINITY,
}: PictureCardProps & {
  subtitle: string;
  content: string;
  text: string;
  clipBehavior?: Clip;
  height?: number;
  /**
   * A limit for each text by itself, not for the card: with the default of 2, four texts may take
   * up to eight lines.
   */
  maxLine?: number;
  padding?: EdgeInsets;
  width?: number;
}) {
  // Returning null for an empty text drops its margin together with the line, so the remaining
  // lines close up. The first three texts keep their distance with a margin below, the last one
  // with a margin above.
  const line = (t: string, kind: TextKind, m: { marginBottom?: number; marginTop?: number }) =>
    t === '' ? null : <TextLine a={a} box={c} kind={kind} text={t} maxLines={maxLine} {...m} />;
  // The texts ask for 6 shares and the picture for 4. The gap between them does not shrink and is
  // 12 wide, its padding of 6 counted on both sides.
  return (
    <TapCard look={lookOf(c)} margin={margin} clip={clipBehavior} width={width} onTap={onTap}>
      <div
        style={{
          width: length(width),
          height: length(height),
          ...padding.padding,
          ...row({ direction: a.reverseTextDirection, cross: 'stretch' }),
        }}
      >
        <div style={{ ...shares(6), height: length(height), ...column({ cross: a.crossAxisAlignment }) }}>
          {line(content, 'content', { marginBottom: 4 })}
          {line(title, 'title', { marginBottom: 4 })}
          {line(text, 'text', { marginBottom: 4 })}
          {line(subtitle, 'subtitle', { marginTop: 4 })}
        </div>
        <Gap />
        <SidePicture image={image} share={4} />
      </div>
    </TapCard>
  );
}

/** A bookmarks-list row: the card and its bookmark button are two separate tap targets. */
export function QelRowCardWithBookmark({
  onBookmark,
  onTap,
  alignmentOptions: a,
  cardOptions: c,
  image,
  subtitle,
  text,
  title,
  bookmarkLabel,
}: {
  /**
   * Runs for the bookmark button alone. The button lies in a different layer from the surface that
   * runs onTap, not inside it, so one tap does not run both.
   */
  onBookmark?: OnTap;
  onTap?: OnTap;
  alignmentOptions: DesignAlignmentOptions;
  cardOptions: DesignCardOptions;
  image: Picture;
  subtitle: string;
  text: string;
  title: string;
  /** The accessible name of the bookmark button. */
  bookmarkLabel?: string;
}) {
  // Unlike the helper of the card above, this one passes an empty text on to TextLine instead of
  // leaving the line out.
  const t = (s: string, kind: TextKind) => (
    <TextLine a={a} box={c} kind={kind} text={s} maxLines={1} marginBottom={4} />
  );
  // One style for all three layers, so that they cover the same grid cell. The lowest holds
  // picture and texts, the middle one the tap surface, the top one the bookmark button.
  const layer = rowLayer;
  // The order of the layers matters: the tap surface must come after the texts to receive their
  // taps, and the button after the surface to stay reachable. The top layer spans the card, so it
  // ignores the pointer and just its column of 2 shares turns it on again. The empty block of 2
  // shares in the lowest layer keeps the texts out from under the button; both layers split 10 to
  // 2 in the same direction and should change together. The tap surface has no content, so the
  // title is passed as its label.
  return (
    <CardFrame look={lookOf(c)} margin={EdgeInsets.all(14)} clip="hardEdge">
      <div style={{ display: 'grid', gridTemplate: '1fr / 1fr' }}>
        <div
          style={{
            ...layer,
            width: '100%',
            ...EdgeInsets.all(12).padding,
            ...row({ main: 'spaceBetween', direction: a.textDirection }),
          }}
        >
          <div style={{ ...shares(10), ...row({ direction: a.textDirection, cross: 'stretch' }) }}>
            <SidePicture image={image} share={4} minHeight={70} />
            <Gap />
            <div style={{ ...shares(6), ...column({ cross: a.crossAxisAlignment }) }}>
              {t(subtitle, 'subtitle')}
              {t(title, 'title')}
              {t(text, 'text')}
            </div>
          </div>
          <div style={shares(2)} />
        </div>
        <div style={{ ...layer, display: 'flex' }}>
          <InkWrapper
            onTap={onTap}
            splashColor={withOpacity(0xfff5f5f5, 0.6)}
            style={{ height: '100%' }}
            label={title}
          />
        </div>
        <div
          style={{
            ...layer,
            ...row({ main: 'spaceBetween', direction: a.textDirection, cross: 'stretch' }),
            pointerEvents: 'none',
          }}
        >
          <div style={shares(10)} />
          <div style={{ ...shares(2), ...column({ main: 'center' }), pointerEvents: 'auto' }}>
            <IconTapButton label={bookmarkLabel} onClick={onBookmark}>
              <QelIcon icon={FA_BOOKMARK} size={c.iconSize} color={c.iconColor} />
            </IconTapButton>
          </div>
        </div>
      </div>
    </CardFrame>
  );
}

/** A row card with a circular picture at its end and the caller's column of texts beside it. */
function CircleImageCard({
  a,
  c,
  image,
  margin,
  clip,
  width,
  children,
}: {
  a: DesignAlignmentOptions;
  c: DesignCardOptions;
  image: Picture;
  margin: EdgeInsets;
  clip: Clip;
  /**
   * Left out, the row inside takes 100%; given, the frame and the row both get the number.
   */
  width?: number;
  children: ReactNode;
}) {
  // The column of texts has 12 above and below but nothing at its sides, so the children bring
  // their own side insets. Aligning to the start keeps the picture at the top when the texts grow
  // taller than it.
  return (
    <CardFrame look={lookOf(c)} margin={margin} clip={clip} width={width}>
      <div
        style={{
          width: width === undefined ? '100%' : length(width),
          ...row({ cross: 'start', direction: a.reverseTextDirection }),
        }}
      >
        <div
          style={{
            ...shares(7),
            paddingTop: 12,
            paddingBottom: 12,
            ...column({ cross: a.crossAxisAlignment }),
          }}
        >
          {children}
        </div>
        <CirclePicture image={image} clip={clip} />
      </div>
    </CardFrame>
  );
}

/**
 * The circle is 60 high and takes its width from the aspect ratio of 1. The clip value is written
 * to a data attribute and nothing else; the rounding and cutting come from the styles, whichever
 * value is given.
 */
function CirclePicture({ image, clip }: { image: ReactNode; clip: Clip }) {
  return (
    <div style={{ ...shares(3), margin: 12, height: 60, display: 'flex', justifyContent: 'center' }}>
      <div
        data-clip={clip}
        style={{
          height: 60,
          aspectRatio: '1',
          borderRadius: '50%',
          ...clipped,
          display: 'flex',
          maxWidth: '100%',
        }}
      >
        {image}
      </div>
    </div>
  );
}

/** A comment: circular picture, title and subtitle side by side, the text and a caller's view below. */
export function QelRowCardWithCircleImageCustom({
  bottom,
  alignmentOptions: a,
  cardOptions: c,
  image,
  margin,
  subtitle,
  text,
  title,
  width,
  textInset,
}: Omit<PictureCardProps, 'onTap'> & {
  /**
   * Drawn last in the column of texts, directly under the main text and without padding around it,
   * so a view that needs an inset must set it itself.
   */
  bottom: ReactNode;
  subtitle: string;
  text: string;
  width: number;
  /** Room at both sides of the main text (none unless given: it may reach the card's edge). */
  textInset?: number;
}) {
  // alignAt gives a pair of styles: box belongs on the outer element and child on the one inside
  // it, so both are applied together.
  const sub = alignAt(a.reverseCenterAlignment);
  // Subtitle and title split their row 4 to 6 and may run to ten lines each, whereas the main text
  // is given no line limit and no ellipsis. The inset of the main text is counted inside its width
  // by border-box, so a larger inset narrows the text and does not widen the column.
  return (
    <CircleImageCard a={a} c={c} image={image} margin={margin} clip="antiAlias" width={width}>
      <div style={{ ...row({ main: 'spaceBetween' }), width: '100%' }}>
        <div style={{ ...shares(4), ...sub.box, paddingLeft: 12, paddingRight: 12 }}>
          <div style={sub.child}>
            <BoxText a={a} box={c} kind="subtitle" text={subtitle} maxLines={10} />
          </div>
        </div>
        <div style={shares(6)}>
          <BoxText a={a} box={c} kind="title" text={title} maxLines={10} />
        </div>
      </div>
      <div style={{ paddingInline: textInset, maxWidth: '100%', boxSizing: 'border-box' }}>
        <TextLine a={a} box={c} kind="text" text={text} ellipsis={false} marginTop={4} marginBottom={4} />
      </div>
      {bottom}
    </CircleImageCard>
  );
}

/** A quiz-list row: circular picture, title and a full-width button. */
export function QelRowCardWithCircleImageMiniCustom({
  button,
  alignmentOptions: a,
  cardOptions: c,
  image,
  title,
}: {
  button: ReactNode;
  alignmentOptions: DesignAlignmentOptions;
  cardOptions: DesignCardOptions;
  image: Picture;
  title: string;
}) {
  // No width is passed, so the row fills its frame. The card adds no tap handler, which leaves the
  // caller's button as the place to act.
  return (
    <CircleImageCard a={a} c={c} image={image} margin={EdgeInsets.all(14)} clip="hardEdge">
      <div style={{ ...row({ main: 'spaceBetween' }), width: '100%' }}>
        <div style={{ ...shares(1), paddingLeft: 8, paddingRight: 8 }}>
          <BoxText a={a} box={c} kind="title" text={title} maxLines={3} />
        </div>
      </div>
      <div style={{ padding: 8, width: '100%', boxSizing: 'border-box' }}>{button}</div>
    </CircleImageCard>
  );
}

/** A row card's texts in six shares of its row, 12 inside: the title over the caller's lines. */
function TitledTexts({
  a,
  c,
  title,
  children,
}: {
  a: DesignAlignmentOptions;
  c: DesignCardOptions;
  title: string;
  children: ReactNode;
}) {
  // The title is limited to two lines and carries the margin of 4 that separates it from whatever
  // the caller puts below.
  return (
    <div style={{ ...shares(6), ...EdgeInsets.all(12).padding, ...column({ cross: a.crossAxisAlignment }) }}>
      <TextLine a={a} box={c} kind="title" text={title} maxLines={2} marginBottom={4} />
      {children}
    </div>
  );
}

/** A track row: a drop-down outside the tap area, texts and a picture that a foreground may dim. */
export function QelRowCardWithImageDropDownForegroundWidgetInkWell(props: DropDownCardProps) {
  const { alignmentOptions: a, cardOptions: c } = props;
  // The drop-down has 1 share outside the InkWrapper and the tap area has 9, so opening the
  // drop-down does not also run onTap. Both ink colours have an alpha of 0, so a tap leaves no
  // visible mark. The picture's box has a minimum height of 80 for when the texts are short.
  return (
    <CardFrame look={lookOf(c)} margin={props.margin} clip="hardEdge">
      <div style={{ width: '100%', ...row({ direction: a.reverseTextDirection, cross: 'center' }) }}>
        <div style={{ ...shares(1), display: 'flex', justifyContent: 'center' }}>{props.dropDown}</div>
        <div style={shares(9)}>
          <InkWrapper onTap={props.onTap} splashColor={0x00000000} highlightColor={0x00000000}>
            <div style={besideRow(a)}>
              <TitledTexts a={a} c={c} title={props.title}>
                <BoxText
                  a={a}
                  box={c}
                  kind="subtitle"
                  text={props.subtitle}
                  maxLines={2}
                  style={{ maxWidth: '100%' }}
                />
              </TitledTexts>
              {/* The picture fills the box the texts make, whatever its own size. */}
              <DimmablePicture
                image={props.image}
                foreground={props.foreground}
                height={80}
                box={{
                  ...shares(3),
                  display: 'grid',
                  gridTemplate: '1fr / 1fr',
                  minHeight: 80,
                  position: 'relative',
                }}
                pictureStyle={backdrop}
                layerStyle={rowLayer}
              />
            </div>
          </InkWrapper>
        </div>
      </div>
    </CardFrame>
  );
}

/** A staff card: an asset picture beside a title, a subtitle and an always empty third line. */
export function QelRowCardWithImageInkWell({
  alignmentOptions: a,
  cardOptions: c,
  image,
  margin,
  onTap,
  subtitle,
  title,
}: PictureCardProps & { subtitle: string }) {
  // These styles place the third line inside its box. The box is also stretched across the column,
  // since one only as wide as its content would leave no room to align in.
  const third = alignAt(a.reverseCenterAlignment);
  return (
    <TapCard look={lookOf(c)} margin={margin} clip="hardEdge" onTap={onTap}>
      <div style={besideRow(a)}>
        <TitledTexts a={a} c={c} title={title}>
          <TextLine a={a} box={c} kind="subtitle" text={subtitle} maxLines={2} marginBottom={4} />
          <div data-third-line="" style={{ ...third.box, alignSelf: 'stretch', margin: 0 }}>
            <div style={third.child}>
              <BoxText a={a} box={c} kind="content" text="" maxLines={2} />
            </div>
          </div>
        </TitledTexts>
        <SidePicture image={image} share={4} />
      </div>
    </TapCard>
  );
}
