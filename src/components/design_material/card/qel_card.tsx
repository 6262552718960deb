/*
 * Draws card shells around content the caller supplies, without keeping any state. The two plain
 * cards build the same padded inner box and differ in what surrounds it: one goes into CardFrame,
 * the other into TapCard, which receives the tap handler. The ticket card reuses the plain card
 * for its body, lays a round badge over it in the same grid cell, and takes taps on the element
 * around both.
 */
import type { ReactNode } from 'react';
import {
  type Color,
  Colors,
  contrastRatio,
  cssColor,
  type DesignAlignmentOptions,
  type DesignCardOptions,
  type DesignContentBox,
  EdgeInsets,
} from '../../../core/design/design';
import { alignAt, clipped, length, row, shadow, shares } from '../style';
import { QelText } from '../text/qel_text';
import { CardFrame, type Clip, lookOf } from './card_frame';
import { PageText, TapCard } from './card_parts';

/** The plain card: any content in the card frame (margin 14, padding 16 unless given). */
export function QelCard({
  children,
  designBox,
  clipBehavior = 'none',
  height,
  margin = EdgeInsets.all(14),
  padding = EdgeInsets.all(16),
  width = Number.POSITIVE_INFINITY,
}: {
  children?: ReactNode;
  designBox: DesignContentBox;
  clipBehavior?: Clip;
  /**
   * Height of the inner box with its padding counted in, because of border-box: a height of 100
   * with the default padding of 16 leaves 68 for the children. The margin goes to the frame and is
   * not part of it.
   */
  height?: number;
  margin?: EdgeInsets;
  padding?: EdgeInsets;
  /**
   * Goes to the frame and to the inner box, so the two agree. When left out it is Infinity, which
   * is no CSS length, hence the call to length() before it reaches the style.
   */
  width?: number;
}) {
  return (
    <CardFrame look={lookOf(designBox)} margin={margin} clip={clipBehavior} width={width}>
      <div
        style={{ ...padding.padding, width: length(width), height: length(height), boxSizing: 'border-box' }}
      >
        {children}
      </div>
    </CardFrame>
  );
}

/** The plain card made tappable as a whole; clips with a hard edge. */
export function QelCardInkWell({
  children,
  cardOptions,
  onTap,
  height,
  margin = EdgeInsets.all(14),
  padding = EdgeInsets.all(16),
}: {
  children?: ReactNode;
  cardOptions: DesignCardOptions;
  onTap?: (() => void) | null;
  height?: number;
  margin?: EdgeInsets;
  padding?: EdgeInsets;
}) {
  // No width can be passed here, so the inner box takes 100%. Without border-box the left and
  // right padding would be added to that and push the content past the card.
  return (
    <TapCard look={lookOf(cardOptions)} margin={margin} clip="hardEdge" onTap={onTap}>
      <div style={{ ...padding.padding, width: '100%', height: length(height), boxSizing: 'border-box' }}>
        {children}
      </div>
    </TapCard>
  );
}

/** A ticket card: a coloured label, a title, a second text, and a round badge in the reading-end corner. */
export function QelLabelCardInkWell({
  secondText,
  alignmentOptions: a,
  cardOptions: c,
  icon,
  labelColor,
  labelText,
  margin,
  onTap,
  title,
}: {
  secondText: string;
  alignmentOptions: DesignAlignmentOptions;
  cardOptions: DesignCardOptions;
  icon: ReactNode;
  labelColor: Color;
  labelText: string;
  /**
   * Given to the inner card, while the tap handler sits on the grid outside it, so the strip of
   * margin reacts to taps too.
   */
  margin: EdgeInsets;
  /**
   * When null or left out, the card also loses its button role, tab stop, key handler and pointer
   * cursor, and reads as plain content.
   */
  onTap?: (() => void) | null;
  title: string;
}) {
  // The side chosen here must match the badge's own margins below: right to left means bottom left
  // with 10 on the left, otherwise bottom right with 10 on the right.
  const corner = alignAt(a.isRtl ? 'bottomLeft' : 'bottomRight');
  // Card and badge share one grid cell, and the later element paints on top, so the badge has to
  // stay second. Its layer spans the whole cell and therefore lets pointer events through to the
  // card.
  return (
    // A plain tap detector: no ink, no ripple.
    <div
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      onClick={onTap ? () => onTap() : undefined}
      onKeyDown={onTap ? (e) => (e.key === 'Enter' || e.key === ' ') && onTap() : undefined}
      style={{ display: 'grid', gridTemplate: '1fr / 1fr', cursor: onTap ? 'pointer' : undefined }}
    >
      <div style={{ gridArea: '1 / 1', position: 'relative' }}>
        <QelCard designBox={c} margin={margin} clipBehavior="antiAliasWithSaveLayer">
          <div style={{ display: 'flex', flexDirection: 'column' }}>
            <div style={{ ...row({ main: 'spaceBetween', direction: a.reverseTextDirection }) }}>
              <div style={{ ...shares(1), display: 'flex', justifyContent: 'center' }}>
                <div
                  style={{
                    ...EdgeInsets.symmetric({ horizontal: 10, vertical: 5 }).padding,
                    margin: 6,
                    // The label's own colour; its text white where white reads on it, else black.
                    backgroundColor: cssColor(labelColor),
                    borderRadius: 80,
                    maxWidth: '100%',
                    boxSizing: 'border-box',
                  }}
                >
                  <PageText
                    a={a}
                    text={labelText}
                    color={contrastRatio(Colors.white, labelColor) >= 4.5 ? Colors.white : Colors.black}
                    size={c.subtitleFontSize}
                    maxLines={1}
                  />
                </div>
              </div>
              <div style={{ ...shares(2) }}>
                <QelText designBox={c} alignmentOptions={a} text={title} />
              </div>
            </div>
            <div style={{ ...shares(1), ...alignAt(a.centerAlignment).box, marginTop: 6 }}>
              <div style={alignAt(a.centerAlignment).child}>
                <QelText
                  designBox={c.withOptions({ textColor: c.subtitleColor, textFontSize: c.subtitleFontSize })}
                  alignmentOptions={a}
                  text={secondText}
                />
              </div>
            </div>
          </div>
        </QelCard>
      </div>
      <div style={{ gridArea: '1 / 1', position: 'relative', ...corner.box, pointerEvents: 'none' }}>
        <div
          data-badge=""
          style={{
            width: 50,
            height: 50,
            // 10 on either side, pushed into the reading-end corner.
            marginLeft: a.isRtl ? 10 : 'auto',
            marginRight: a.isRtl ? 'auto' : 10,
            borderRadius: '50%',
            backgroundColor: cssColor(c.backgroundColor),
            boxShadow: shadow(c.elevation),
            border: c.borderWidth > 0 ? `${c.borderWidth}px solid ${cssColor(c.borderColor)}` : 'none',
            display: 'grid',
            placeItems: 'center',
            ...clipped,
            boxSizing: 'border-box',
          }}
        >
          {icon}
        </div>
      </div>
    </div>
  );
}
