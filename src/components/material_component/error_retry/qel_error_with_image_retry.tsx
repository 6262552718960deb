/*
 * Composes the shared error parts into one stateless view. The box and the image get the same
 * width and height, and the retry text is handed the caller's onRetry as it is, so loading again
 * is wholly the owner's work.
 */
import type { Design, DesignAlignmentOptions } from '../../../core/design/design';
import { DEFAULT_ERROR_PADDING, ErrorBox, ErrorImage, RETRY_TEXT, RetryText } from './error_parts';

export interface QelErrorWithImageRetryProps {
  width: number;
  design: Design;
  alignmentOptions: DesignAlignmentOptions;
  onRetry: () => void;
}

/** The error view of the local lists: the error image and "تلاش دوباره", 200 high. */
export function QelErrorWithImageRetry(props: QelErrorWithImageRetryProps) {
  return (
    <ErrorBox width={props.width} height={200} padding={DEFAULT_ERROR_PADDING}>
      <ErrorImage design={props.design} width={props.width} height={200} />
      <RetryText
        design={props.design}
        alignmentOptions={props.alignmentOptions}
        text={RETRY_TEXT}
        onRetry={props.onRetry}
      />
    </ErrorBox>
  );
}
