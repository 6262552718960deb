import type { CSSProperties, ReactNode } from 'react';
import {
  type Color,
  Colors,
  cssColor,
  type DesignAlignmentOptions,
  type DesignButtonOptions,
  type DesignCarouselSliderOptions,
  type DesignContentBox,
  type DesignPanelOptions,
  EdgeInsets,
  readableOn,
  withOpacity,
} from '../../../core/design/design';
import { QelIcon } from '../../qel_icons/qel_icon';
import { QelIconKey } from '../../qel_icons/qel_icon_key';
import { RawButton } from '../button/raw_button';
import { InkWrapper } from '../ink_well';
import {
  alignAt,
  clipped,
  column,
  length,
  mayShrink,
  overPicture,
  overPictureFor,
  row,
  shares,
} from '../style';
import { APP_FONT } from '../text/qel_text';
import { CardFrame, lookOf, slideLook } from './card_frame';
import {
  backdrop,
  BoxText,
  DimmablePicture,
  type DropDownCardProps,
  Fill,
  layer,
  type OnTap,
  PageText,
  type Picture,
  type PictureCardProps,
  PriceLines,
  stack,
  TapCard,
  VeiledPicture,
} from './card_parts';
import { CardText } from './card_text';

/** A box filling its parent's width (and, given, a height) that holds a picture. */
function PictureBox({
  image,
  height,
  margin,
  fill,
}: {
  image?: ReactNode;
  height?: number | string;
  margin?: EdgeInsets;
  fill?: Color;
}) {
  return (
    <div
      style={{
        width: '100%',
        height: typeof height === 'number' ? length(height) : height,
        ...(margin ?? EdgeInsets.zero).margin,
        backgroundColor: fill === undefined ? undefined : cssColor(fill),
        boxSizing: 'border-box',
        display: 'flex',
        ...clipped,
      }}
    >
      {image}
    </div>
  );
}

// Equal shares of a column whose height comes from its content.
const grow = { flex: '1 1 auto', minWidth: 0 } as const;

/** A column in the page's reverse direction whose children take its whole width. */
const stretched = (a: DesignAlignmentOptions) =>
  column({ direction: a.reverseTextDirection, cross: 'stretch' });

/** A centred title over the caller's rows, 12 inside the card. */
function TitledRows({
  a,
  box,
  title,
  maxLines,
  font,
  rows,
}: {
  a: DesignAlignmentOptions;
  box: { titleColor: Color; titleFontSize: number };
  title: string;
  maxLines: number;
  font?: string;
  rows: ReactNode[];
}) {
  return (
    <div style={{ width: '100%', ...EdgeInsets.all(12).padding, ...column({ cross: a.crossAxisAlignment }) }}>
      <div style={{ marginBottom: 12, alignSelf: 'center', maxWidth: '100%' }}>
        <CardText
          text={title}
          color={box.titleColor}
          size={box.titleFontSize}
          direction={a.textDirection}
          align="center"
          maxLines={maxLines}
          font={font}
        />
      </div>
      {rows}
    </div>
  );
}

/** A titled block of rows (the quiz result's answers, the purchased packages). */
export function QelColumnCardTable({
  rows,
  alignmentOptions: a,
  designBox,
  title,
  margin = EdgeInsets.all(14),
  maxLine = 2,
}: {
  rows: ReactNode[];
  alignmentOptions: DesignAlignmentOptions;
  designBox: DesignContentBox;
  title: string;
  margin?: EdgeInsets;
  maxLine?: number;
}) {
  return (
    <CardFrame look={lookOf(designBox)} margin={margin} clip="none">
      <div style={{ width: '100%', ...stretched(a) }}>
        <TitledRows a={a} box={designBox} title={title} maxLines={maxLine} font={APP_FONT} rows={rows} />
      </div>
    </CardFrame>
  );
}

/** Picture, title, rows and a full-width button (the account upgrade packages). */
export function QelColumnCardBottomButtonTable({
  buttonChild,
  buttonOptions,
  onPressed,
  rows,
  alignmentOptions: a,
  panelOptions,
  image,
  margin,
  title,
}: {
  buttonChild: ReactNode;
  buttonOptions: DesignButtonOptions;
  onPressed?: OnTap;
  rows: ReactNode[];
  alignmentOptions: DesignAlignmentOptions;
  panelOptions: DesignPanelOptions;
  image: Picture;
  margin: EdgeInsets;
  title: string;
}) {
  return (
    <CardFrame look={lookOf(panelOptions)} margin={margin} clip="hardEdge">
      <div style={{ width: '100%', ...stretched(a) }}>
        <PictureBox image={image} height={150} />
        <TitledRows a={a} box={panelOptions} title={title} maxLines={2} rows={rows} />
        <RawButton
          designBox={buttonOptions}
          onPressed={onPressed}
          padding={EdgeInsets.all(16).padding}
          minSize={{ width: 0, height: 0 }}
          fullWidth
        >
          {buttonChild}
        </RawButton>
      </div>
    </CardFrame>
  );
}

interface BannerProps {
  alignmentOptions: DesignAlignmentOptions;
  carouselSliderOptions: DesignCarouselSliderOptions;
  image: Picture;
  title: string;
  width: number;
}

/** A banner of the given width and 200 high: its picture with its name over it, not tappable. */
function OverlayBanner({
  alignmentOptions: a,
  carouselSliderOptions: options,
  image,
  title,
  width,
  margin,
  center,
}: BannerProps & { margin: EdgeInsets; center: boolean }) {
  const at = alignAt(center ? a.centerAlignment : a.bottomAlignment);
  const name = (
    <PageText a={a} text={title} color={options.titleColor} size={options.titleFontSize} maxLines={2} />
  );
  // The name stands on a shade over the picture, which may be as light as the name.
  const text = (
    <div data-over-picture="" style={overPictureFor(options.titleColor)}>
      {name}
    </div>
  );
  return (
    <CardFrame look={slideLook(options)} margin={margin} clip="hardEdge" width={width}>
      <div style={{ ...stack, width: length(width), height: 200 }}>
        <div style={{ ...layer, display: 'flex', backgroundColor: 'transparent' }}>{image}</div>
        <div style={{ ...layer, ...EdgeInsets.all(12).padding, ...at.box }}>
          <div style={center ? { ...at.child, width: '100%' } : at.child}>
            {center ? <div style={{ ...row({ main: 'center' }), width: '100%' }}>{text}</div> : text}
          </div>
        </div>
      </div>
    </CardFrame>
  );
}

/** A banner: picture with its name along the bottom, not tappable. */
export function QelColumnCardOverlayBottom({
  margin = EdgeInsets.all(14),
  ...banner
}: BannerProps & { margin?: EdgeInsets }) {
  return <OverlayBanner {...banner} margin={margin} center={false} />;
}

/** A banner with its name in the middle, not tappable, without margin. */
export function QelColumnCardOverlayCenterTitle(banner: BannerProps) {
  return <OverlayBanner {...banner} margin={EdgeInsets.zero} center />;
}

interface TileProps {
  color: Color;
  alignmentOptions: DesignAlignmentOptions;
  panelOptions: DesignPanelOptions;
  icon?: string | null;
  image?: Picture | null;
  margin: EdgeInsets;
  onTap?: OnTap;
  title: string;
}

/** A 100 × 100 tappable tile: what stands in its middle, under the layer of its texts. */
function Tile({
  tile: { color, panelOptions: p, margin, onTap },
  filled,
  middle,
  texts,
}: {
  tile: TileProps;
  /** The tile's face is filled with its colour too. */
  filled: boolean;
  middle: ReactNode;
  texts: ReactNode;
}) {
  return (
    <CardFrame look={lookOf(p, color)} margin={margin} clip="hardEdge" width={100}>
      <InkWrapper onTap={onTap} borderRadius={p.borderRadius}>
        <div
          style={{ ...stack, width: 100, height: 100, backgroundColor: filled ? cssColor(color) : undefined }}
        >
          <div style={{ ...layer, display: 'grid', placeItems: 'center' }}>{middle}</div>
          {texts}
        </div>
      </InkWrapper>
    </CardFrame>
  );
}

/** A 100 × 100 tile that shows the icon of its key whenever one is given, the picture only without. */
export function QelColumnCardOverlayIconInkWell(props: TileProps & { showTitle: boolean }) {
  const { alignmentOptions: a, panelOptions: p, icon, image } = props;
  const onPicture = !icon && image != null;
  const middle = icon ? (
    <QelIconKey iconKey={icon} size={50} color={withOpacity(p.iconColor, 0.2)} />
  ) : image ? (
    <Fill image={image} />
  ) : null;
  const texts = (
    <div style={{ ...layer, display: 'grid', placeItems: 'center' }}>
      <div
        style={{
          ...EdgeInsets.all(8).padding,
          ...column({ main: 'center', cross: a.reverseCrossAxisAlignment, direction: a.textDirection }),
        }}
      >
        {icon ? (
          // On the tile's own colour, a design colour that does not read there takes a shade of
          // itself that does.
          <QelIconKey iconKey={icon} size={p.iconSize} color={readableOn(p.iconColor, props.color, 3)} />
        ) : (
          <QelIcon icon={undefined} size={p.iconSize} color={p.iconColor} />
        )}
        <div style={{ height: 5 }} />
        {props.showTitle ? (
          // Two lines and the icon fit the tile; over a picture the title stands on a shade of its own.
          <p
            data-over-picture={onPicture ? '' : undefined}
            style={{
              margin: 0,
              color: cssColor(onPicture ? p.textColor : readableOn(p.textColor, props.color, 4.5)),
              fontSize: p.textFontSize,
              lineHeight: 1.2,
              direction: a.textDirection,
              ...(onPicture ? overPicture : {}),
            }}
          >
            {props.title}
          </p>
        ) : null}
      </div>
    </div>
  );
  return <Tile tile={props} filled={false} middle={middle} texts={texts} />;
}

/** A 100 × 100 tile that shows the picture whenever one is given, the icon only without. */
export function QelColumnCardOverlayImageBottomTitleInkWell(props: TileProps) {
  const { alignmentOptions: a, panelOptions: p, icon, image } = props;
  const middle = image ? (
    <Fill image={image} />
  ) : icon ? (
    <QelIconKey iconKey={icon} size={p.iconSize} color={p.iconColor} />
  ) : null;
  const texts = (
    <div style={{ ...layer, ...EdgeInsets.all(8).padding, ...column({ main: 'end', cross: 'stretch' }) }}>
      <div style={row({ main: a.reverseMainAxisAlignment })}>
        {/* Over a picture the title stands on a shade of its own. */}
        <div
          style={image ? { ...mayShrink, ...overPicture } : mayShrink}
          data-over-picture={image ? '' : undefined}
        >
          <CardText
            text={props.title}
            color={p.textColor}
            size={p.textFontSize}
            direction={a.reverseTextDirection}
            maxLines={2}
          />
        </div>
      </div>
    </div>
  );
  return <Tile tile={props} filled middle={middle} texts={texts} />;
}

/** Picture under a veil with the title in the middle of a 150 high text area. */
export function QelColumnCardOverlayInkWell({
  alignmentOptions: a,
  designBox,
  image,
  onTap,
  title,
  imageMargin = EdgeInsets.zero,
  maxLine = 2,
  overlay = Colors.transparent,
  padding = EdgeInsets.all(12),
}: {
  alignmentOptions: DesignAlignmentOptions;
  designBox: DesignContentBox;
  image: Picture;
  onTap?: OnTap;
  title: string;
  imageMargin?: EdgeInsets;
  maxLine?: number;
  overlay?: Color;
  padding?: EdgeInsets;
}) {
  return (
    <TapCard look={lookOf(designBox)} margin={imageMargin} clip="antiAlias" onTap={onTap}>
      <div style={stack}>
        <div style={{ ...backdrop, backgroundColor: cssColor(overlay) }}>{image}</div>
        <div style={{ ...layer, height: 150, backgroundColor: cssColor(overlay) }} />
        <div style={{ ...layer, height: 150, ...column({ main: 'center', cross: 'center' }) }}>
          <div style={{ marginBottom: 4, ...padding.padding, maxWidth: '100%', boxSizing: 'border-box' }}>
            {/* A thin veil leaves a light picture light: the title stands on a shade of its own. */}
            <div data-over-picture="" style={overPicture}>
              <BoxText a={a} box={designBox} kind="title" text={title} maxLines={maxLine} />
            </div>
          </div>
          <div>
            <BoxText a={a} box={designBox} kind="subtitle" text="" maxLines={maxLine} />
          </div>
        </div>
      </div>
    </TapCard>
  );
}

export { TOMAN } from './card_parts';

interface VeiledCardProps extends Omit<PictureCardProps, 'onTap'> {
  overlay: Color;
}

/** A card whose texts stand over its picture under a veil; the face sets the card's height. */
function VeiledCard({
  card,
  face,
  children,
}: {
  card: VeiledCardProps;
  face: CSSProperties;
  children: ReactNode;
}) {
  return (
    <CardFrame look={lookOf(card.cardOptions)} margin={card.margin} clip="hardEdge">
      {/* A card its box stretches (a grid cell of a fixed height) is veiled to its bottom. */}
      <div style={{ ...stack, height: '100%' }}>
        <VeiledPicture image={card.image} veil={card.overlay} layerStyle={backdrop} />
        <div style={{ ...layer, ...face }}>{children}</div>
      </div>
    </CardFrame>
  );
}

/** Picture behind the title, the price lines and a row of buttons (the video shop's cart items). */
export function QelColumnCardOverlayImageWithBottomTextIcon(
  props: VeiledCardProps & { discountPrice: string; bottomRow: ReactNode; price: string },
) {
  const { alignmentOptions: a, cardOptions: c } = props;
  const face = {
    ...EdgeInsets.symmetric({ horizontal: 12, vertical: 8 }).padding,
    ...column({ main: 'spaceBetween', cross: a.crossAxisAlignment }),
  };
  return (
    <VeiledCard card={props} face={face}>
      {/* Over the picture the title and the prices stand on shades of their own. */}
      <div style={{ ...mayShrink, ...overPicture }} data-over-picture="">
        <BoxText a={a} box={c} kind="title" text={props.title} />
      </div>
      <div
        style={{
          ...mayShrink,
          alignSelf: 'stretch',
          ...column({ main: 'end', cross: a.crossAxisAlignment }),
        }}
      >
        {/* As wide as the card: a share of a width taken from the texts would wrap them. */}
        <div
          style={{
            ...row({ main: a.mainAxisAlignment, cross: 'end', direction: a.textDirection }),
            width: '100%',
          }}
        >
          <div
            data-over-picture=""
            style={{
              flex: '0 1 auto',
              maxWidth: '75%',
              ...column({ main: 'end', cross: 'stretch' }),
              ...overPicture,
            }}
          >
            <PriceLines
              card={props}
              align={a.mainAxisAlignment}
              bottomAligned
              fullWidth={false}
              oneLine={false}
            />
          </div>
        </div>
        {props.bottomRow}
      </div>
    </VeiledCard>
  );
}

/** Picture behind two texts, with a caller's view and an optional third text along the bottom. */
export function QelColumnCardWithBottomOverlayWidgetInkwell(
  props: VeiledCardProps & { subtitle: string; thirdText?: string | null; bottom: ReactNode },
) {
  const { alignmentOptions: a, cardOptions: c, thirdText } = props;
  return (
    <VeiledCard card={props} face={column({ main: 'spaceBetween', cross: 'stretch' })}>
      <div
        style={{
          ...grow,
          ...EdgeInsets.all(12).padding,
          ...column({ main: 'spaceBetween', cross: a.crossAxisAlignment }),
        }}
      >
        <div style={mayShrink}>
          <BoxText a={a} box={c} kind="title" text={props.title} maxLines={2} />
        </div>
        <div style={mayShrink}>
          <BoxText a={a} box={c} kind="subtitle" text={props.subtitle} maxLines={1} />
        </div>
      </div>
      <div style={{ ...grow, ...column({ main: 'end', cross: 'stretch' }) }}>
        <div style={row({ main: 'spaceBetween', direction: a.textDirection })}>
          {props.bottom}
          {thirdText === undefined || thirdText === null ? (
            <div />
          ) : (
            <div style={EdgeInsets.all(12).padding}>
              <BoxText a={a} box={c} kind="text" text={thirdText} maxLines={1} />
            </div>
          )}
        </div>
      </div>
    </VeiledCard>
  );
}

/** A tappable card of a fixed width whose picture stands over its texts, in the given face box. */
function PictureOverTexts({
  card: { alignmentOptions: a, cardOptions: c, margin, onTap },
  width,
  face,
  children,
}: {
  card: PictureCardProps;
  width: number;
  face: CSSProperties;
  children: ReactNode;
}) {
  return (
    <TapCard look={lookOf(c)} margin={margin} clip="antiAlias" width={width} onTap={onTap}>
      <div style={{ ...face, ...stretched(a) }}>{children}</div>
    </TapCard>
  );
}

/** Picture above a centred title, 200 high (category lists). */
export function QelColumnCardTitleDefaultInkWell(
  props: PictureCardProps & { imageHeight: number; width: number },
) {
  const { alignmentOptions: a, cardOptions: c, width } = props;
  return (
    <PictureOverTexts card={props} width={width} face={{ width: length(width), height: 200 }}>
      <div style={{ ...shares(3), display: 'flex', alignItems: 'center' }}>
        <PictureBox image={props.image} height={props.imageHeight} />
      </div>
      <div
        style={{ ...shares(2), ...EdgeInsets.all(8).padding, ...column({ main: 'center', cross: 'center' }) }}
      >
        <CardText
          text={props.title}
          color={c.titleColor}
          size={c.titleFontSize}
          direction={a.textDirection}
          align="center"
          maxLines={2}
        />
      </div>
    </PictureOverTexts>
  );
}

interface ThreeLineProps extends PictureCardProps {
  content: string;
  subtitle: string;
}

/** The title, the subtitle and the content line of a card, one line each. */
function threeLines({ alignmentOptions: a, cardOptions: c, title, subtitle, content }: ThreeLineProps) {
  return [
    <BoxText key="title" a={a} box={c} kind="title" text={title} maxLines={1} />,
    <BoxText key="subtitle" a={a} box={c} kind="subtitle" text={subtitle} maxLines={1} />,
    <BoxText key="content" a={a} box={c} kind="content" text={content} maxLines={1} />,
  ];
}

/** A 260 × 200 card: picture over a title, a subtitle and a content line (the magazine's strips). */
export function QelColumnCardWithImageInkWell(props: ThreeLineProps & { imageMargin: EdgeInsets }) {
  const a = props.alignmentOptions;
  const [t, s, x] = threeLines(props);
  return (
    <PictureOverTexts card={props} width={260} face={{ width: 260, height: 200 }}>
      <div style={{ ...shares(2), display: 'flex', alignItems: 'center' }}>
        <PictureBox image={props.image} height={100} margin={props.imageMargin} />
      </div>
      <div
        style={{
          ...shares(2),
          ...EdgeInsets.all(12).padding,
          ...column({ main: 'spaceBetween', cross: a.crossAxisAlignment }),
        }}
      >
        <div style={{ ...shares(1), maxWidth: '100%' }}>{t}</div>
        <div style={{ ...shares(2), maxWidth: '100%' }}>{s}</div>
        <div style={{ ...shares(1), maxWidth: '100%' }}>{x}</div>
      </div>
    </PictureOverTexts>
  );
}

/** A 250 high card: picture over a title, a subtitle and a content line (category and topic pages). */
export function QelColumnCardWithFixHeightInkWell(
  props: ThreeLineProps & { padding: EdgeInsets; width: number },
) {
  const { alignmentOptions: a, width } = props;
  return (
    <PictureOverTexts
      card={props}
      width={width}
      face={{ width: length(width), height: 250, ...props.padding.padding }}
    >
      <PictureBox image={props.image} height={130} />
      <div style={column({ cross: a.crossAxisAlignment })}>
        {threeLines(props).map((line) => (
          <div key={line.key} style={{ paddingTop: 8, maxWidth: '100%' }}>
            {line}
          </div>
        ))}
      </div>
    </PictureOverTexts>
  );
}

export { FOREGROUND_VEIL } from './card_parts';

/** Picture with an optional foreground, a title, and a subtitle beside a drop-down (track cards). */
export function QelColumnCardWithImageDropDownForegroundWidgetInkwell(props: DropDownCardProps) {
  const { alignmentOptions: a, cardOptions: c } = props;
  const textPad = EdgeInsets.only({ start: 12, top: 5, end: 12, bottom: 0 }).padding;
  return (
    <CardFrame look={lookOf(c)} margin={props.margin} clip="hardEdge">
      <div style={{ width: '100%', ...stretched(a) }}>
        <InkWrapper onTap={props.onTap}>
          <DimmablePicture
            image={props.image}
            foreground={props.foreground}
            height={150}
            box={{ ...stack, height: 150 }}
            pictureStyle={backdrop}
            layerStyle={layer}
          />
        </InkWrapper>
        <div style={{ width: '100%', ...column({ cross: a.crossAxisAlignment }) }}>
          <div style={{ ...textPad, marginBottom: 4, maxWidth: '100%', boxSizing: 'border-box' }}>
            <BoxText a={a} box={c} kind="title" text={props.title} maxLines={1} />
          </div>
          <div style={{ ...row({ main: 'spaceBetween', direction: a.textDirection }), width: '100%' }}>
            <div style={{ ...shares(1), ...textPad, marginBottom: 4 }}>
              <BoxText a={a} box={c} kind="subtitle" text={props.subtitle} maxLines={1} />
            </div>
            {props.dropDown}
          </div>
        </div>
      </div>
    </CardFrame>
  );
}
