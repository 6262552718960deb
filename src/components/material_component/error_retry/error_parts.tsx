/*
 * Supplies the pieces the error views are assembled from: a centring box, an image, a message and
 * a tappable retry text. Colours, sizes and the image path come from the design's error indicator
 * options, while text alignment and direction come from the alignment options passed alongside.
 * The pieces hold no state, so a view decides what appears by which of them it places in the box.
 */
import type { ReactNode } from 'react';
import { type Design, type DesignAlignmentOptions, EdgeInsets } from '../../../core/design/design';
import { QelImageAssets } from '../../design_material/qel_image/qel_image';
import { textStyle } from '../../design_material/style';
import { TapSurface } from '../../../platform/tap_surface';

/**
 * The wording a view falls back to when its caller gives no retry text.
 */
export const RETRY_TEXT = 'تلاش دوباره';

/** The box of an error view: `width` by `height`, padded, its column centred both ways. */
export function ErrorBox(props: { width: number; height: number; padding: EdgeInsets; children: ReactNode }) {
  // Padding counts inside the given size: a width of 300 with 16 on each side leaves 268 for the
  // children. In a narrower parent the box shrinks to fit, but its height stays.
  return (
    <div
      style={{
        width: props.width,
        maxWidth: '100%',
        height: props.height,
        boxSizing: 'border-box',
        ...props.padding.padding,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {props.children}
    </div>
  );
}

/**
 * Takes the size of the whole box, not of the image: 300 by 600 gives an image of 100 by 200, with
 * the box's padding left out of the sum.
 */
export function ErrorImage(props: { design: Design; width: number; height: number }) {
  return (
    <QelImageAssets
      width={props.width / 3}
      height={props.height / 3}
      path={props.design.errorIndicatorOptions.imagePath}
    />
  );
}

export function ErrorMessage(props: {
  design: Design;
  alignmentOptions: DesignAlignmentOptions;
  message: string;
}) {
  const o = props.design.errorIndicatorOptions;
  // A long unbroken string, such as an address in an error text, wraps instead of running out of
  // the box.
  return (
    <p
      style={{
        ...textStyle(o.textColor, o.textFontSize),
        textAlign: props.alignmentOptions.textAlign,
        direction: props.alignmentOptions.textDirection,
        margin: 0,
        marginTop: 5,
        overflowWrap: 'anywhere',
      }}
    >
      {props.message}
    </p>
  );
}

export function RetryText(props: {
  design: Design;
  alignmentOptions: DesignAlignmentOptions;
  text: string;
  onRetry: () => void;
}) {
  const o = props.design.errorIndicatorOptions;
  // The callback is called without arguments, so the tap event never reaches it.
  return (
    <TapSurface
      onClick={() => props.onRetry()}
      style={{
        ...textStyle(o.retryTextColor, o.retryTextFontSize),
        textAlign: props.alignmentOptions.textAlign,
        direction: props.alignmentOptions.textDirection,
        marginTop: 5,
        padding: '2px 6px',
        font: 'inherit',
        fontSize: o.retryTextFontSize,
      }}
    >
      {props.text}
    </TapSurface>
  );
}

export const DEFAULT_ERROR_PADDING = EdgeInsets.all(16);
