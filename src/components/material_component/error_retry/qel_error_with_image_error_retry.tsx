/*
 * Stacks an image, a message and a retry text in the shared centred box and passes taps on the
 * retry text to the caller. It keeps no state, so showing progress or replacing the view after a
 * tap is up to the caller.
 */
import type { Design, DesignAlignmentOptions, EdgeInsets } from '../../../core/design/design';
import {
  DEFAULT_ERROR_PADDING,
  ErrorBox,
  ErrorImage,
  ErrorMessage,
  RETRY_TEXT,
  RetryText,
} from './error_parts';

export interface QelErrorWithImageErrorRetryProps {
  height: number;
  width: number;
  design: Design;
  alignmentOptions: DesignAlignmentOptions;
  message: string;
  onRetry: () => void;
  padding?: EdgeInsets;
  /** The tappable text; empty shows "تلاش دوباره". */
  forceRefreshText?: string;
}

/** The error view: the skeleton's error image, a message and a tappable retry text. */
export function QelErrorWithImageErrorRetry(props: QelErrorWithImageErrorRetryProps) {
  // A truthiness test, not a null check, so an empty string also gives the default text and the
  // button never ends up without a label.
  const text = props.forceRefreshText ? props.forceRefreshText : RETRY_TEXT;
  return (
    <ErrorBox width={props.width} height={props.height} padding={props.padding ?? DEFAULT_ERROR_PADDING}>
      <ErrorImage design={props.design} width={props.width} height={props.height} />
      <ErrorMessage design={props.design} alignmentOptions={props.alignmentOptions} message={props.message} />
      <RetryText
        design={props.design}
        alignmentOptions={props.alignmentOptions}
        text={text}
        onRetry={props.onRetry}
      />
    </ErrorBox>
  );
}
