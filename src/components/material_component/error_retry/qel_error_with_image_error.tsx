/*
 * Puts an image and a message into the shared centred box, for cases where the user has nothing to
 * retry.
 */
import type { Design, DesignAlignmentOptions, EdgeInsets } from '../../../core/design/design';
import { DEFAULT_ERROR_PADDING, ErrorBox, ErrorImage, ErrorMessage } from './error_parts';

export interface QelErrorWithImageErrorProps {
  height: number;
  width: number;
  design: Design;
  alignmentOptions: DesignAlignmentOptions;
  message: string;
  padding?: EdgeInsets;
}

/** An empty-content view: the skeleton's error image and a message, nothing to tap. */
export function QelErrorWithImageError(props: QelErrorWithImageErrorProps) {
  // The box and the image get the same measures, and the image takes a third of each: 300 by 300
  // gives 100 by 100. Without a padding from the caller, 16 is used on every side.
  return (
    <ErrorBox width={props.width} height={props.height} padding={props.padding ?? DEFAULT_ERROR_PADDING}>
      <ErrorImage design={props.design} width={props.width} height={props.height} />
      <ErrorMessage design={props.design} alignmentOptions={props.alignmentOptions} message={props.message} />
    </ErrorBox>
  );
}
