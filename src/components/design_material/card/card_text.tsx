import type { CSSProperties } from 'react';
import type { Color, TextAlign, TextDirection } from '../../../core/design/design';
import { textLayout, textStyle } from '../style';
import { drawnText } from '../text/text_runs';

export interface CardTextProps {
  text: string | null | undefined;
  color: Color;
  size: number;
  direction?: TextDirection;
  align?: TextAlign;
  maxLines?: number;
  ellipsis?: boolean;
  font?: string;
  style?: CSSProperties;
}

/** A card text: a colour and a size, a direction, an alignment and a line limit. */
export function CardText({
  text,
  color,
  size,
  direction,
  align,
  maxLines,
  ellipsis = true,
  font,
  style,
}: CardTextProps) {
  return (
    <p
      style={{
        ...textStyle(color, size),
        ...textLayout(direction, align, maxLines, ellipsis),
        fontFamily: font,
        lineHeight: 1.5,
        minHeight: '1.5em',
        ...style,
      }}
    >
      {text ? drawnText(text) : text}
    </p>
  );
}
