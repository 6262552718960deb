import type { ReactNode } from 'react';
import {
  type Color,
  Colors,
  cssColor,
  type DesignAlignmentOptions,
  type DesignButtonOptions,
  type DesignCardOptions,
  type DesignCarouselSliderOptions,
  type DesignContentBox,
  type DesignPanelOptions,
  EdgeInsets,
  withOpacity,
} from '../../../core/design/design';
import { QelIcon } from '../../qel_icons/qel_icon';
import { qelIcon } from '../../qel_icons/qel_icons';
import { RawButton } from '../button/raw_button';
import { InkWrapper } from '../ink_well';
import { alignAt, column, length, mayShrink, row, shares } from '../style';
import { APP_FONT } from '../text/qel_text';
import { CardFrame, lookOf, slideLook } from './card_frame';
import {
  backdrop,
  Fill,
  ForegroundVeil,
  layer,
  type DropDownCardProps,
  type OnTap,
  PageText,
  type Picture,
  PriceLines,
  stack,
  TOMAN,
  TapCard,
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
        overflow: 'hidden',
      }}
    >
      {image}
    </div>
  );
}

// Equal shares of a column whose height comes from its content.
const grow = { flex: '1 1 auto', minWidth: 0 } as const;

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

/** A picture covering the card behind texts, under a veil of the given colour. */
function VeiledPicture({ image, overlay }: { image: Picture; overlay: Color }) {
  return (
    <>
      <div style={backdrop}>{image}</div>
      <div style={{ ...backdrop, backgroundColor: cssColor(overlay) }} />
    </>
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
      <div style={{ width: '100%', ...column({ direction: a.reverseTextDirection, cross: 'stretch' }) }}>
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
      <div style={{ width: '100%', ...column({ direction: a.reverseTextDirection, cross: 'stretch' }) }}>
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

function OverlayBanner({
  a,
  options,
  image,
  title,
  width,
  margin,
  center,
}: {
  a: DesignAlignmentOptions;
  options: DesignCarouselSliderOptions;
  image: Picture;
  title: string;
  width: number;
  margin: EdgeInsets;
  center: boolean;
}) {
  const at = alignAt(center ? a.centerAlignment : a.bottomAlignment);
  const text = (
    <PageText a={a} text={title} color={options.titleColor} size={options.titleFontSize} maxLines={2} />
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
  alignmentOptions,
  carouselSliderOptions,
  image,
  title,
  width,
  margin = EdgeInsets.all(14),
}: {
  alignmentOptions: DesignAlignmentOptions;
  carouselSliderOptions: DesignCarouselSliderOptions;
  image: Picture;
  title: string;
  width: number;
  margin?: EdgeInsets;
}) {
  return (
    <OverlayBanner
      a={alignmentOptions}
      options={carouselSliderOptions}
      image={image}
      title={title}
      width={width}
      margin={margin}
      center={false}
    />
  );
}

/** A banner with its name in the middle, not tappable, without margin. */
export function QelColumnCardOverlayCenterTitle({
  alignmentOptions,
  carouselSliderOptions,
  image,
  title,
  width,
}: {
  alignmentOptions: DesignAlignmentOptions;
  carouselSliderOptions: DesignCarouselSliderOptions;
  image: Picture;
  title: string;
  width: number;
}) {
  return (
    <OverlayBanner
      a={alignmentOptions}
      options={carouselSliderOptions}
      image={image}
      title={title}
      width={width}
      margin={EdgeInsets.zero}
      center
    />
  );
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

/** A 100 × 100 tile that shows the icon of its key whenever one is given, the picture only without. */
export function QelColumnCardOverlayIconInkWell({
  color,
  alignmentOptions: a,
  panelOptions: p,
  showTitle,
  icon,
  image,
  margin,
  onTap,
  title,
}: TileProps & { showTitle: boolean }) {
  const hasKey = !!icon;
  const glyph = qelIcon(icon);
  return (
    <CardFrame look={lookOf(p, color)} margin={margin} clip="hardEdge" width={100}>
      <InkWrapper onTap={onTap} borderRadius={p.borderRadius}>
        <div style={{ ...stack, width: 100, height: 100 }}>
          <div style={{ ...layer, display: 'grid', placeItems: 'center' }}>
            {hasKey ? (
              <QelIcon icon={glyph} size={50} color={withOpacity(p.iconColor, 0.2)} />
            ) : image ? (
              <Fill image={image} />
            ) : null}
          </div>
          <div style={{ ...layer, display: 'grid', placeItems: 'center' }}>
            <div
              style={{
                ...EdgeInsets.all(8).padding,
                ...column({ main: 'center', cross: a.reverseCrossAxisAlignment, direction: a.textDirection }),
              }}
            >
              <QelIcon icon={hasKey ? glyph : undefined} size={p.iconSize} color={p.iconColor} />
              <div style={{ height: 5 }} />
              {showTitle ? (
                <p
                  style={{
                    margin: 0,
                    color: cssColor(p.textColor),
                    fontSize: p.textFontSize,
                    direction: a.textDirection,
                  }}
                >
                  {title}
                </p>
              ) : null}
            </div>
          </div>
        </div>
      </InkWrapper>
    </CardFrame>
  );
}

/** A 100 × 100 tile that shows the picture whenever one is given, the icon only without. */
export function QelColumnCardOverlayImageBottomTitleInkWell({
  color,
  alignmentOptions: a,
  panelOptions: p,
  icon,
  image,
  margin,
  onTap,
  title,
}: TileProps) {
  return (
    <CardFrame look={lookOf(p, color)} margin={margin} clip="hardEdge" width={100}>
      <InkWrapper onTap={onTap} borderRadius={p.borderRadius}>
        <div style={{ ...stack, width: 100, height: 100, backgroundColor: cssColor(color) }}>
          <div style={{ ...layer, display: 'grid', placeItems: 'center' }}>
            {image ? (
              <Fill image={image} />
            ) : icon ? (
              <QelIcon icon={qelIcon(icon)} size={p.iconSize} color={p.iconColor} />
            ) : null}
          </div>
          <div
            style={{ ...layer, ...EdgeInsets.all(8).padding, ...column({ main: 'end', cross: 'stretch' }) }}
          >
            <div style={row({ main: a.reverseMainAxisAlignment })}>
              <div style={mayShrink}>
                <CardText
                  text={title}
                  color={p.textColor}
                  size={p.textFontSize}
                  direction={a.reverseTextDirection}
                  maxLines={2}
                />
              </div>
            </div>
          </div>
        </div>
      </InkWrapper>
    </CardFrame>
  );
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
            <PageText
              a={a}
              text={title}
              color={designBox.titleColor}
              size={designBox.titleFontSize}
              maxLines={maxLine}
            />
          </div>
          <div>
            <PageText
              a={a}
              text=""
              color={designBox.subtitleColor}
              size={designBox.subtitleFontSize}
              maxLines={maxLine}
            />
          </div>
        </div>
      </div>
    </TapCard>
  );
}

export { TOMAN } from './card_parts';

/** Picture behind the title, the price lines and a row of buttons (the video shop's cart items). */
export function QelColumnCardOverlayImageWithBottomTextIcon({
  alignmentOptions: a,
  cardOptions: c,
  discountPrice,
  bottomRow,
  image,
  margin,
  overlay,
  price,
  title,
}: {
  alignmentOptions: DesignAlignmentOptions;
  cardOptions: DesignCardOptions;
  discountPrice: string;
  bottomRow: ReactNode;
  image: Picture;
  margin: EdgeInsets;
  overlay: Color;
  price: string;
  title: string;
}) {
  return (
    <CardFrame look={lookOf(c)} margin={margin} clip="hardEdge">
      <div style={stack}>
        <VeiledPicture image={image} overlay={overlay} />
        <div
          style={{
            ...layer,
            ...EdgeInsets.symmetric({ horizontal: 12, vertical: 8 }).padding,
            ...column({ main: 'spaceBetween', cross: a.crossAxisAlignment }),
          }}
        >
          <div style={mayShrink}>
            <PageText a={a} text={title} color={c.titleColor} size={c.titleFontSize} />
          </div>
          <div
            style={{
              ...mayShrink,
              alignSelf: 'stretch',
              ...column({ main: 'end', cross: a.crossAxisAlignment }),
            }}
          >
            <div style={row({ main: a.mainAxisAlignment, cross: 'end', direction: a.textDirection })}>
              <div
                style={{ flex: '0 1 auto', maxWidth: '75%', ...column({ main: 'end', cross: 'stretch' }) }}
              >
                <PriceLines
                  a={a}
                  c={c}
                  currency={TOMAN}
                  price={price}
                  discountPrice={discountPrice}
                  align={a.mainAxisAlignment}
                  bottomAligned
                  fullWidth={false}
                  oneLine={false}
                />
              </div>
            </div>
            {bottomRow}
          </div>
        </div>
      </div>
    </CardFrame>
  );
}

/** Picture behind two texts, with a caller's view and an optional third text along the bottom. */
export function QelColumnCardWithBottomOverlayWidgetInkwell({
  alignmentOptions: a,
  cardOptions: c,
  image,
  margin,
  overlay,
  subtitle,
  thirdText,
  title,
  bottom,
}: {
  alignmentOptions: DesignAlignmentOptions;
  cardOptions: DesignCardOptions;
  image: Picture;
  margin: EdgeInsets;
  overlay: Color;
  subtitle: string;
  thirdText?: string | null;
  title: string;
  bottom: ReactNode;
}) {
  return (
    <CardFrame look={lookOf(c)} margin={margin} clip="hardEdge">
      <div style={stack}>
        <VeiledPicture image={image} overlay={overlay} />
        <div style={{ ...layer, ...column({ main: 'spaceBetween', cross: 'stretch' }) }}>
          <div
            style={{
              ...grow,
              ...EdgeInsets.all(12).padding,
              ...column({ main: 'spaceBetween', cross: a.crossAxisAlignment }),
            }}
          >
            <div style={mayShrink}>
              <PageText a={a} text={title} color={c.titleColor} size={c.titleFontSize} maxLines={2} />
            </div>
            <div style={mayShrink}>
              <PageText
                a={a}
                text={subtitle}
                color={c.subtitleColor}
                size={c.subtitleFontSize}
                maxLines={1}
              />
            </div>
          </div>
          <div style={{ ...grow, ...column({ main: 'end', cross: 'stretch' }) }}>
            <div style={row({ main: 'spaceBetween', direction: a.textDirection })}>
              {bottom}
              {thirdText === undefined || thirdText === null ? (
                <div />
              ) : (
                <div style={EdgeInsets.all(12).padding}>
                  <PageText a={a} text={thirdText} color={c.textColor} size={c.textFontSize} maxLines={1} />
                </div>
              )}
            </div>
          </div>
        </div>
      </div>
    </CardFrame>
  );
}

/** Picture above a centred title, 200 high (category lists). */
export function QelColumnCardTitleDefaultInkWell({
  alignmentOptions: a,
  cardOptions: c,
  image,
  margin,
  imageHeight,
  onTap,
  title,
  width,
}: {
  alignmentOptions: DesignAlignmentOptions;
  cardOptions: DesignCardOptions;
  image: Picture;
  margin: EdgeInsets;
  imageHeight: number;
  onTap?: OnTap;
  title: string;
  width: number;
}) {
  return (
    <TapCard look={lookOf(c)} margin={margin} clip="antiAlias" width={width} onTap={onTap}>
      <div
        style={{
          width: length(width),
          height: 200,
          ...column({ direction: a.reverseTextDirection, cross: 'stretch' }),
        }}
      >
        <div style={{ ...shares(3), display: 'flex', alignItems: 'center' }}>
          <PictureBox image={image} height={imageHeight} />
        </div>
        <div
          style={{
            ...shares(2),
            ...EdgeInsets.all(8).padding,
            ...column({ main: 'center', cross: 'center' }),
          }}
        >
          <CardText
            text={title}
            color={c.titleColor}
            size={c.titleFontSize}
            direction={a.textDirection}
            align="center"
            maxLines={2}
          />
        </div>
      </div>
    </TapCard>
  );
}

interface ThreeLineProps {
  alignmentOptions: DesignAlignmentOptions;
  cardOptions: DesignCardOptions;
  image: Picture;
  content: string;
  margin: EdgeInsets;
  onTap?: OnTap;
  subtitle: string;
  title: string;
}

function threeLines(
  a: DesignAlignmentOptions,
  c: DesignCardOptions,
  title: string,
  subtitle: string,
  content: string,
) {
  const t = (text: string, color: Color, size: number) => (
    <PageText a={a} text={text} color={color} size={size} maxLines={1} />
  );
  return [
    t(title, c.titleColor, c.titleFontSize),
    t(subtitle, c.subtitleColor, c.subtitleFontSize),
    t(content, c.contentColor, c.contentFontSize),
  ];
}

/** A 260 × 200 card: picture over a title, a subtitle and a content line (the magazine's strips). */
export function QelColumnCardWithImageInkWell({
  alignmentOptions: a,
  cardOptions: c,
  image,
  imageMargin,
  content,
  margin,
  onTap,
  subtitle,
  title,
}: ThreeLineProps & { imageMargin: EdgeInsets }) {
  const [t, s, x] = threeLines(a, c, title, subtitle, content);
  return (
    <TapCard look={lookOf(c)} margin={margin} clip="antiAlias" width={260} onTap={onTap}>
      <div
        style={{
          width: 260,
          height: 200,
          ...column({ direction: a.reverseTextDirection, cross: 'stretch' }),
        }}
      >
        <div style={{ ...shares(2), display: 'flex', alignItems: 'center' }}>
          <PictureBox image={image} height={100} margin={imageMargin} />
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
      </div>
    </TapCard>
  );
}

/** A 250 high card: picture over a title, a subtitle and a content line (category and topic pages). */
export function QelColumnCardWithFixHeightInkWell({
  alignmentOptions: a,
  cardOptions: c,
  image,
  content,
  margin,
  onTap,
  padding,
  subtitle,
  title,
  width,
}: ThreeLineProps & { padding: EdgeInsets; width: number }) {
  const lines = threeLines(a, c, title, subtitle, content);
  return (
    <TapCard look={lookOf(c)} margin={margin} clip="antiAlias" width={width} onTap={onTap}>
      <div
        style={{
          width: length(width),
          height: 250,
          ...padding.padding,
          ...column({ direction: a.reverseTextDirection, cross: 'stretch' }),
        }}
      >
        <PictureBox image={image} height={130} />
        <div style={column({ cross: a.crossAxisAlignment })}>
          {lines.map((l, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: three fixed lines
            <div key={i} style={{ paddingTop: 8, maxWidth: '100%' }}>
              {l}
            </div>
          ))}
        </div>
      </div>
    </TapCard>
  );
}

export { FOREGROUND_VEIL } from './card_parts';

/** Picture with an optional foreground, a title, and a subtitle beside a drop-down (track cards). */
export function QelColumnCardWithImageDropDownForegroundWidgetInkwell({
  alignmentOptions: a,
  cardOptions: c,
  foreground,
  image,
  margin,
  onTap,
  dropDown,
  subtitle,
  title,
}: DropDownCardProps) {
  const textPad = EdgeInsets.only({ start: 12, top: 5, end: 12, bottom: 0 }).padding;
  return (
    <CardFrame look={lookOf(c)} margin={margin} clip="hardEdge">
      <div style={{ width: '100%', ...column({ direction: a.reverseTextDirection, cross: 'stretch' }) }}>
        <InkWrapper onTap={onTap}>
          <div style={{ ...stack, height: 150 }}>
            <div style={backdrop}>{image}</div>
            <ForegroundVeil foreground={foreground} height={150} layerStyle={layer} />
          </div>
        </InkWrapper>
        <div style={{ width: '100%', ...column({ cross: a.crossAxisAlignment }) }}>
          <div style={{ ...textPad, marginBottom: 4, maxWidth: '100%', boxSizing: 'border-box' }}>
            <PageText a={a} text={title} color={c.titleColor} size={c.titleFontSize} maxLines={1} />
          </div>
          <div style={{ ...row({ main: 'spaceBetween', direction: a.textDirection }), width: '100%' }}>
            <div style={{ ...shares(1), ...textPad, marginBottom: 4 }}>
              <PageText
                a={a}
                text={subtitle}
                color={c.subtitleColor}
                size={c.subtitleFontSize}
                maxLines={1}
              />
            </div>
            {dropDown}
          </div>
        </div>
      </div>
    </CardFrame>
  );
}
