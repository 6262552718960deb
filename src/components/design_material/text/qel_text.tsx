import type { CSSProperties } from 'react';
import type { DesignAlignmentOptions, DesignBox } from '../../../core/design/design';
import { ownTextLayout, textStyle } from '../style';
import { drawnText } from './text_runs';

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

/**
 * A text in the style box's text colour and size, in the app's font, aligned as the page reads and
 * laid out in its own direction (a Persian question inside a left-to-right frame reads from the right),
 * its Latin runs and numbers set apart.
 */
export function QelText({ designBox, alignmentOptions, text, overflow, maxLines, style }: QelTextProps) {
  return (
    <p
      style={{
        ...textStyle(designBox.textColor, designBox.textFontSize),
        fontFamily: APP_FONT,
        ...ownTextLayout(text, alignmentOptions, maxLines, overflow !== 'clip'),
        ...style,
      }}
    >
      {drawnText(text)}
    </p>
  );
}
