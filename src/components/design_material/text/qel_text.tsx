import type { CSSProperties } from 'react';
import type { DesignAlignmentOptions, DesignBox } from '../../../core/design/design';
import { textLayout, textStyle } from '../style';

export const APP_FONT = 'AppGlobalFont';

export interface QelTextProps {
  designBox: DesignBox;
  alignmentOptions: DesignAlignmentOptions;
  text: string;
  /** 'ellipsis' ends a cut text in "…"; 'clip' cuts it. */
  overflow?: 'ellipsis' | 'clip';
  maxLines?: number;
  style?: CSSProperties;
}

/** A text in the style box's text colour and size, in the app's font, aligned as the page reads. */
export function QelText({ designBox, alignmentOptions, text, overflow, maxLines, style }: QelTextProps) {
  return (
    <p
      style={{
        ...textStyle(designBox.textColor, designBox.textFontSize),
        fontFamily: APP_FONT,
        ...textLayout(
          alignmentOptions.textDirection,
          alignmentOptions.textAlign,
          maxLines,
          overflow !== 'clip',
        ),
        ...style,
      }}
    >
      {text}
    </p>
  );
}
