import IconButton from '@mui/material/IconButton';
import type { ReactElement, ReactNode } from 'react';
import {
  type Color,
  cssColor,
  type DesignAlignmentOptions,
  type DesignCardOptions,
  EdgeInsets,
  withOpacity,
} from '../../../core/design/design';
import { QelIcon } from '../../qel_icons/qel_icon';
import { qelIcon } from '../../qel_icons/qel_icons';
import { InkWrapper } from '../ink_well';
import type { QelImageProps } from '../qel_image/qel_image';
import { alignAt, column, length, row, shares } from '../style';
import { type Clip, CardFrame, lookOf } from './card_frame';
import { CardText } from './card_text';
import { FOREGROUND_VEIL } from './column_cards';

type Picture = ReactElement<QelImageProps>;
type OnTap = (() => void) | null | undefined;

/** The gap between a row card's texts and its picture. */
const Gap = () => <div style={{ padding: 6, flex: 'none' }} />;

function Fill({ image, minHeight }: { image: ReactNode; minHeight?: number }) {
  return <div style={{ width: '100%', height: '100%', minHeight, display: 'flex' }}>{image}</div>;
}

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
}: {
  subtitle: string;
  alignmentOptions: DesignAlignmentOptions;
  cardOptions: DesignCardOptions;
  image: Picture;
  margin: EdgeInsets;
  onTap?: OnTap;
  content: string;
  text: string;
  title: string;
  clipBehavior?: Clip;
  height?: number;
  maxLine?: number;
  padding?: EdgeInsets;
  width?: number;
}) {
  const line = (t: string, color: Color, size: number, m: { marginBottom?: number; marginTop?: number }) =>
    t === '' ? null : (
      <div style={{ ...m, maxWidth: '100%' }}>
        <CardText
          text={t}
          color={color}
          size={size}
          direction={a.textDirection}
          align={a.textAlign}
          maxLines={maxLine}
        />
      </div>
    );
  return (
    <CardFrame look={lookOf(c)} margin={margin} clip={clipBehavior} width={width}>
      <InkWrapper onTap={onTap}>
        <div
          style={{
            width: length(width),
            height: length(height),
            ...padding.padding,
            ...row({ direction: a.reverseTextDirection, cross: 'stretch' }),
          }}
        >
          <div style={{ ...shares(6), height: length(height), ...column({ cross: a.crossAxisAlignment }) }}>
            {line(content, c.contentColor, c.contentFontSize, { marginBottom: 4 })}
            {line(title, c.titleColor, c.titleFontSize, { marginBottom: 4 })}
            {line(text, c.textColor, c.textFontSize, { marginBottom: 4 })}
            {line(subtitle, c.subtitleColor, c.subtitleFontSize, { marginTop: 4 })}
          </div>
          <Gap />
          <div style={shares(4)}>
            <Fill image={image} />
          </div>
        </div>
      </InkWrapper>
    </CardFrame>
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
  const t = (s: string, color: Color, size: number) => (
    <div style={{ marginBottom: 4, maxWidth: '100%' }}>
      <CardText
        text={s}
        color={color}
        size={size}
        direction={a.textDirection}
        align={a.textAlign}
        maxLines={1}
      />
    </div>
  );
  // Every layer is positioned so the layers paint in their order, above a positioned picture.
  const layer = { gridArea: '1 / 1', minWidth: 0, position: 'relative' } as const;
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
            <div style={shares(4)}>
              <Fill image={image} minHeight={70} />
            </div>
            <Gap />
            <div style={{ ...shares(6), ...column({ cross: a.crossAxisAlignment }) }}>
              {t(subtitle, c.subtitleColor, c.subtitleFontSize)}
              {t(title, c.titleColor, c.titleFontSize)}
              {t(text, c.textColor, c.textFontSize)}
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
            <IconButton
              aria-label={bookmarkLabel}
              disabled={!onBookmark}
              onClick={onBookmark ? () => onBookmark() : undefined}
            >
              <QelIcon icon={qelIcon('fa_bookmark')} size={c.iconSize} color={c.iconColor} />
            </IconButton>
          </div>
        </div>
      </div>
    </CardFrame>
  );
}

function CirclePicture({ image, clip }: { image: ReactNode; clip: Clip }) {
  return (
    <div style={{ ...shares(3), margin: 12, height: 60, display: 'flex', justifyContent: 'center' }}>
      <div
        data-clip={clip}
        style={{
          height: 60,
          aspectRatio: '1',
          borderRadius: '50%',
          overflow: 'hidden',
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
}: {
  bottom: ReactNode;
  alignmentOptions: DesignAlignmentOptions;
  cardOptions: DesignCardOptions;
  image: Picture;
  margin: EdgeInsets;
  subtitle: string;
  text: string;
  title: string;
  width: number;
}) {
  const sub = alignAt(a.reverseCenterAlignment);
  return (
    <CardFrame look={lookOf(c)} margin={margin} clip="antiAlias" width={width}>
      <div style={{ width: length(width), ...row({ cross: 'start', direction: a.reverseTextDirection }) }}>
        <div
          style={{
            ...shares(7),
            paddingTop: 12,
            paddingBottom: 12,
            ...column({ cross: a.crossAxisAlignment }),
          }}
        >
          <div style={{ ...row({ main: 'spaceBetween' }), width: '100%' }}>
            <div style={{ ...shares(4), ...sub.box, paddingLeft: 12, paddingRight: 12 }}>
              <div style={sub.child}>
                <CardText
                  text={subtitle}
                  color={c.subtitleColor}
                  size={c.subtitleFontSize}
                  direction={a.textDirection}
                  align={a.textAlign}
                  maxLines={10}
                />
              </div>
            </div>
            <div style={shares(6)}>
              <CardText
                text={title}
                color={c.titleColor}
                size={c.titleFontSize}
                direction={a.textDirection}
                align={a.textAlign}
                maxLines={10}
              />
            </div>
          </div>
          <div style={{ marginTop: 4, marginBottom: 4, maxWidth: '100%' }}>
            <CardText
              text={text}
              color={c.textColor}
              size={c.textFontSize}
              direction={a.textDirection}
              align={a.textAlign}
              ellipsis={false}
            />
          </div>
          {bottom}
        </div>
        <CirclePicture image={image} clip="antiAlias" />
      </div>
    </CardFrame>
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
  return (
    <CardFrame look={lookOf(c)} margin={EdgeInsets.all(14)} clip="hardEdge">
      <div style={{ width: '100%', ...row({ cross: 'start', direction: a.reverseTextDirection }) }}>
        <div
          style={{
            ...shares(7),
            paddingTop: 12,
            paddingBottom: 12,
            ...column({ cross: a.crossAxisAlignment }),
          }}
        >
          <div style={{ ...row({ main: 'spaceBetween' }), width: '100%' }}>
            <div style={{ ...shares(1), paddingLeft: 8, paddingRight: 8 }}>
              <CardText
                text={title}
                color={c.titleColor}
                size={c.titleFontSize}
                direction={a.textDirection}
                align={a.textAlign}
                maxLines={3}
              />
            </div>
          </div>
          <div style={{ padding: 8, width: '100%', boxSizing: 'border-box' }}>{button}</div>
        </div>
        <CirclePicture image={image} clip="hardEdge" />
      </div>
    </CardFrame>
  );
}

/** A track row: a drop-down outside the tap area, texts and a picture that a foreground may dim. */
export function QelRowCardWithImageDropDownForegroundWidgetInkWell({
  alignmentOptions: a,
  cardOptions: c,
  foreground,
  image,
  margin,
  onTap,
  dropDown,
  subtitle,
  title,
}: {
  alignmentOptions: DesignAlignmentOptions;
  cardOptions: DesignCardOptions;
  foreground?: ReactNode;
  image: Picture;
  margin: EdgeInsets;
  onTap?: OnTap;
  dropDown: ReactNode;
  subtitle: string;
  title: string;
}) {
  // Every layer is positioned so the layers paint in their order, above a positioned picture.
  const layer = { gridArea: '1 / 1', minWidth: 0, position: 'relative' } as const;
  return (
    <CardFrame look={lookOf(c)} margin={margin} clip="hardEdge">
      <div style={{ width: '100%', ...row({ direction: a.reverseTextDirection, cross: 'center' }) }}>
        <div style={{ ...shares(1), display: 'flex', justifyContent: 'center' }}>{dropDown}</div>
        <div style={shares(9)}>
          <InkWrapper onTap={onTap} splashColor={0x00000000} highlightColor={0x00000000}>
            <div style={{ ...row({ direction: a.reverseTextDirection, cross: 'stretch' }), width: '100%' }}>
              <div
                style={{
                  ...shares(6),
                  ...EdgeInsets.all(12).padding,
                  ...column({ cross: a.crossAxisAlignment }),
                }}
              >
                <div style={{ marginBottom: 4, maxWidth: '100%' }}>
                  <CardText
                    text={title}
                    color={c.titleColor}
                    size={c.titleFontSize}
                    direction={a.textDirection}
                    align={a.textAlign}
                    maxLines={2}
                  />
                </div>
                <CardText
                  text={subtitle}
                  color={c.subtitleColor}
                  size={c.subtitleFontSize}
                  direction={a.textDirection}
                  align={a.textAlign}
                  maxLines={2}
                  style={{ maxWidth: '100%' }}
                />
              </div>
              <div style={{ ...shares(3), display: 'grid', gridTemplate: '1fr / 1fr', minHeight: 80 }}>
                <div style={{ ...layer, display: 'flex' }}>{image}</div>
                {foreground ? (
                  <>
                    <div
                      data-veil=""
                      style={{ ...layer, height: 80, backgroundColor: cssColor(FOREGROUND_VEIL) }}
                    />
                    <div style={{ ...layer, display: 'grid', placeItems: 'center' }}>{foreground}</div>
                  </>
                ) : null}
              </div>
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
}: {
  alignmentOptions: DesignAlignmentOptions;
  cardOptions: DesignCardOptions;
  image: Picture;
  margin: EdgeInsets;
  onTap?: OnTap;
  subtitle: string;
  title: string;
}) {
  const third = alignAt(a.reverseCenterAlignment);
  return (
    <CardFrame look={lookOf(c)} margin={margin} clip="hardEdge">
      <InkWrapper onTap={onTap}>
        <div style={{ width: '100%', ...row({ direction: a.reverseTextDirection, cross: 'stretch' }) }}>
          <div
            style={{
              ...shares(6),
              ...EdgeInsets.all(12).padding,
              ...column({ cross: a.crossAxisAlignment }),
            }}
          >
            <div style={{ marginBottom: 4, maxWidth: '100%' }}>
              <CardText
                text={title}
                color={c.titleColor}
                size={c.titleFontSize}
                direction={a.textDirection}
                align={a.textAlign}
                maxLines={2}
              />
            </div>
            <div style={{ marginBottom: 4, maxWidth: '100%' }}>
              <CardText
                text={subtitle}
                color={c.subtitleColor}
                size={c.subtitleFontSize}
                direction={a.textDirection}
                align={a.textAlign}
                maxLines={2}
              />
            </div>
            <div data-third-line="" style={{ ...third.box, alignSelf: 'stretch', margin: 0 }}>
              <div style={third.child}>
                <CardText
                  text=""
                  color={c.contentColor}
                  size={c.contentFontSize}
                  direction={a.textDirection}
                  align={a.textAlign}
                  maxLines={2}
                />
              </div>
            </div>
          </div>
          <div style={shares(4)}>
            <Fill image={image} />
          </div>
        </div>
      </InkWrapper>
    </CardFrame>
  );
}
