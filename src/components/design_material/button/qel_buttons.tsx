/*
 * Draws the app's buttons from a DesignBox, which supplies their colours, sizes and border, and a
 * tap handler. Most of them pass the surface to RawButton and add only their content; the link and
 * the elevated text-and-icon button style the MUI Button themselves, and the one without a surface
 * sits on InkWrapper. Texts given as strings are drawn by the private Label, and the side an icon
 * takes follows from the reading direction in the alignment options. No state is kept here, so
 * what is drawn follows from the props.
 */
import Button from '@mui/material/Button';
import type { ReactElement, ReactNode } from 'react';
import {
  type Color,
  cssColor,
  type DesignAlignmentOptions,
  type DesignBox,
  EdgeInsets,
} from '../../../core/design/design';
import { type IconDatum, QelIcon } from '../../qel_icons/qel_icon';
import { InkWrapper } from '../ink_well';
import type { QelImageProps } from '../qel_image/qel_image';
import { boxBorder, row, shadow, textLayout, textStyle } from '../style';
import { APP_FONT } from '../text/qel_text';
import { RawButton } from './raw_button';

/**
 * A missing handler, null or undefined, means the button cannot be pressed: the buttons built
 * directly on MUI turn it into their disabled state, and the others pass it on unchanged.
 */
type OnPressed = (() => void) | null | undefined;

/**
 * The text inside the buttons. As a block no wider than its parent, it keeps to the button's width
 * however long the text is. Without `font` the family stays undefined, React leaves the property
 * out, and the text inherits the font around it.
 */
function Label({
  designBox,
  alignmentOptions,
  text,
  font,
}: {
  designBox: DesignBox;
  /**
   * Left out by the two text-and-icon buttons, whose surrounding row sets the direction instead;
   * the text direction and alignment are then undefined.
   */
  alignmentOptions?: DesignAlignmentOptions;
  text: string;
  font?: boolean;
}) {
  return (
    <span
      style={{
        ...textStyle(designBox.textColor, designBox.textFontSize),
        ...textLayout(alignmentOptions?.textDirection, alignmentOptions?.textAlign, 1),
        fontFamily: font ? APP_FONT : undefined,
        display: 'block',
        maxWidth: '100%',
        lineHeight: 1.4,
      }}
    >
      {text}
    </span>
  );
}

export interface QelButtonTextProps {
  alignmentOptions: DesignAlignmentOptions;
  designBox: DesignBox;
  onPressed?: OnPressed;
  text: string;
  padding?: EdgeInsets;
  /** As wide as its parent (a grid cell), as the toolkit's buttons are under tight constraints. */
  fullWidth?: boolean;
}

/** A filled rounded button with a text in the app's font; 12 of padding unless given. */
export function QelButtonText({
  alignmentOptions,
  designBox,
  onPressed,
  text,
  padding,
  fullWidth,
}: QelButtonTextProps) {
  // Only a missing padding falls back to 12. EdgeInsets.zero is a value of its own, so a caller
  // can ask for no padding at all.
  return (
    <RawButton
      designBox={designBox}
      onPressed={onPressed}
      padding={(padding ?? EdgeInsets.all(12)).padding}
      fullWidth={fullWidth}
    >
      <Label designBox={designBox} alignmentOptions={alignmentOptions} text={text} font />
    </RawButton>
  );
}

/** A filled rounded button around any content; `fullWidth` stretches it across its box. */
export function QelButtonWidget({
  designBox,
  onPressed,
  children,
  padding,
  fullWidth,
}: {
  designBox: DesignBox;
  onPressed?: OnPressed;
  children?: ReactNode;
  padding?: EdgeInsets;
  fullWidth?: boolean;
}) {
  // The content goes in as it is, without Label, so the design's text size and colour are not
  // applied to it here.
  return (
    <RawButton
      designBox={designBox}
      onPressed={onPressed}
      padding={(padding ?? EdgeInsets.all(12)).padding}
      fullWidth={fullWidth}
    >
      {children}
    </RawButton>
  );
}

/** A text button without a fill of its own: padding 12 and the rounded border. */
export function QelButtonLink({
  alignmentOptions,
  designBox,
  onPressed,
  text,
}: {
  alignmentOptions: DesignAlignmentOptions;
  designBox: DesignBox;
  onPressed?: OnPressed;
  text: string;
}) {
  // Inline styles win over MUI's classes, which is how the design's colour, padding and border
  // replace the theme's; textTransform is needed because MUI puts button texts in capitals by
  // default. The arrow around onPressed keeps the click event from reaching a handler that takes
  // no arguments.
  return (
    <Button
      variant="text"
      disabled={!onPressed}
      onClick={onPressed ? () => onPressed() : undefined}
      style={{
        ...EdgeInsets.all(12).padding,
        ...boxBorder(designBox),
        textTransform: 'none',
        minWidth: 64,
        color: cssColor(designBox.textColor),
        maxWidth: '100%',
      }}
    >
      <Label designBox={designBox} alignmentOptions={alignmentOptions} text={text} />
    </Button>
  );
}

/** A filled button as wide as its parent with its text centred. */
export function QelButtonRowTextFullWidth({
  alignmentOptions,
  designBox,
  onPressed,
  text,
}: {
  alignmentOptions: DesignAlignmentOptions;
  designBox: DesignBox;
  onPressed?: OnPressed;
  text: string;
}) {
  // The inner row needs the full width for the centring to work across the whole button, and
  // minWidth 0 lets it shrink below the width of a long text instead of overflowing.
  return (
    <RawButton designBox={designBox} onPressed={onPressed} padding={EdgeInsets.all(12).padding} fullWidth>
      <span
        style={{
          ...row({ main: 'center', direction: alignmentOptions.reverseTextDirection }),
          width: '100%',
          minWidth: 0,
        }}
      >
        <Label designBox={designBox} alignmentOptions={alignmentOptions} text={text} />
      </span>
    </RawButton>
  );
}

/**
 * Shared by the elevated button and the one without a surface. Both default to a gap of 6, but the
 * padding differs: 12 on every side for the first, none for the second.
 */
export interface QelButtonRowTextIconProps {
  designBox: DesignBox;
  alignmentOptions: DesignAlignmentOptions;
  icon: IconDatum;
  text: string;
  onPressed?: OnPressed;
  padding?: EdgeInsets;
  gap?: number;
}

/** An elevated button with a text and an icon; the icon stands on the reading-start side. */
export function QelButtonRowTextIcon({
  designBox,
  alignmentOptions,
  icon,
  text,
  onPressed,
  padding = EdgeInsets.all(12),
  gap = 6,
}: QelButtonRowTextIconProps) {
  // disableElevation removes MUI's own shadows, so the design's elevation is the only one drawn.
  // The text comes first in the markup and the row runs against the reading direction: for
  // right-to-left text the row runs left to right, which puts the icon on the right, where reading
  // starts.
  return (
    <Button
      variant="contained"
      disabled={!onPressed}
      onClick={onPressed ? () => onPressed() : undefined}
      disableElevation
      style={{
        backgroundColor: cssColor(designBox.backgroundColor),
        boxShadow: shadow(designBox.elevation),
        ...padding.padding,
        ...boxBorder(designBox),
        textTransform: 'none',
        color: cssColor(designBox.textColor),
      }}
    >
      <span
        style={{
          ...row({ main: 'center', direction: alignmentOptions.reverseTextDirection, min: true }),
          gap,
        }}
      >
        <Label designBox={designBox} text={text} />
        <QelIcon icon={icon} size={designBox.iconSize} color={designBox.iconColor} />
      </span>
    </Button>
  );
}

/** A "more" link without a surface: text then icon in the reading direction, only a ripple. */
export function QelButtonRowTextIconWithoutShape({
  designBox,
  alignmentOptions,
  icon,
  text = 'بیشتر',
  onPressed,
  gap = 6,
  padding = EdgeInsets.zero,
}: QelButtonRowTextIconProps) {
  // Both inline-block boxes and the auto width hold the ripple to the size of the content instead
  // of the full line. The padding is inside InkWrapper, so it belongs to the area that can be
  // tapped. Unlike the elevated button, the row follows the reading direction, so right-to-left
  // text has its icon on the left.
  return (
    <span style={{ display: 'inline-block' }}>
      <InkWrapper
        onTap={onPressed}
        borderRadius={designBox.borderRadius}
        style={{ display: 'inline-block', width: 'auto' }}
      >
        <span
          style={{
            ...row({ main: 'center', direction: alignmentOptions.textDirection, min: true }),
            gap,
            ...padding.padding,
          }}
        >
          <Label designBox={designBox} text={text} />
          <QelIcon icon={icon} size={designBox.iconSize} color={designBox.iconColor} />
        </span>
      </InkWrapper>
    </span>
  );
}

/**
 * The border of both round buttons, replacing the design's corner radius with 50%. A width of 2
 * gives a 2px solid line in the border colour; a width of 0 gives 'none'.
 */
function circleBorder(designBox: DesignBox) {
  return {
    borderRadius: '50%',
    border:
      designBox.borderWidth > 0
        ? `${designBox.borderWidth}px solid ${cssColor(designBox.borderColor)}`
        : 'none',
  };
}

/** A round filled button with an icon, at most width × height. */
export function QelButtonCircleIcon({
  designBox,
  icon,
  onPressed,
  padding = EdgeInsets.zero,
  width,
  height,
  label,
}: {
  designBox: DesignBox;
  icon: IconDatum;
  onPressed?: OnPressed;
  padding?: EdgeInsets;
  /**
   * Together with the height this is an upper limit, not a fixed size.
   */
  width: number;
  height: number;
  /** The accessible name of a button that shows only an icon. */
  label?: string;
}) {
  // The aspect ratio of 1 goes with the 50% radius: on a box that is not square, that radius would
  // draw an ellipse.
  return (
    <RawButton
      designBox={designBox}
      onPressed={onPressed}
      padding={padding.padding}
      border={circleBorder(designBox)}
      maxSize={{ width, height }}
      style={{ aspectRatio: '1' }}
      label={label}
    >
      <span style={row({ main: 'center' })}>
        <QelIcon icon={icon} size={designBox.iconSize} color={designBox.iconColor} />
      </span>
    </RawButton>
  );
}

/** A round button around any content, filled with `fillColor` when given, else the background. */
export function QelButtonCircleWidget({
  designBox,
  children,
  onPressed,
  padding = EdgeInsets.zero,
  width,
  height,
  fillColor,
  label,
}: {
  designBox: DesignBox;
  children?: ReactNode;
  onPressed?: OnPressed;
  padding?: EdgeInsets;
  width: number;
  height: number;
  fillColor?: Color;
  label?: string;
}) {
  // Border, size limit and aspect ratio are the same as in QelButtonCircleIcon; a change to the
  // round shape has to be made in both.
  return (
    <RawButton
      designBox={designBox}
      onPressed={onPressed}
      padding={padding.padding}
      fill={fillColor}
      border={circleBorder(designBox)}
      maxSize={{ width, height }}
      style={{ aspectRatio: '1' }}
      label={label}
    >
      <span style={row({ main: 'center' })}>{children}</span>
    </RawButton>
  );
}

/** A rounded button with its text centred, over a picture when one is given. */
export function QelButtonBackgroundImageWithText({
  designBox,
  alignmentOptions,
  text,
  onPressed,
  padding = EdgeInsets.zero,
  image,
  expand = false,
}: {
  designBox: DesignBox;
  alignmentOptions: DesignAlignmentOptions;
  text: string;
  onPressed?: OnPressed;
  padding?: EdgeInsets;
  image?: ReactElement<QelImageProps> | null;
  /** Fills its parent, as the tiles of a grid do. */
  expand?: boolean;
}) {
  // Built once for both branches below. The padding surrounds the text and is not given to
  // RawButton, so it does not inset the picture. Centring is set here whatever alignment the
  // caller's options carry.
  const label = (
    <span style={{ ...padding.padding, display: 'block', maxWidth: '100%' }}>
      <Label
        designBox={designBox}
        alignmentOptions={alignmentOptions.withOptions({ textAlign: 'center' })}
        text={text}
      />
    </span>
  );
  // Picture and label share the grid cell 1 / 1, so they overlap without either being taken out of
  // the layout. Both are positioned, so the later one paints on top: the label must stay after the
  // picture. Without an image, null or undefined, the label is the only content.
  return (
    <RawButton designBox={designBox} onPressed={onPressed} expand={expand}>
      {image ? (
        <span
          style={{
            position: 'relative',
            display: 'grid',
            placeItems: 'center',
            width: '100%',
            height: '100%',
          }}
        >
          <span
            style={{
              gridArea: '1 / 1',
              position: 'relative',
              width: '100%',
              height: '100%',
              display: 'block',
            }}
          >
            {image}
          </span>
          <span style={{ gridArea: '1 / 1', position: 'relative' }}>{label}</span>
        </span>
      ) : (
        label
      )}
    </RawButton>
  );
}
