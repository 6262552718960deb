import type { CSSProperties } from 'react';
import type { Color, TextAlign, TextDirection } from '../../../core/design/design';
import { textStyle } from '../style';
import { drawnText } from '../text/text_runs';
import './card_text.css';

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

/**
 * A card text: a colour and a size, a direction, an alignment and a line limit, laid out as
 * `textLayout` (style.ts) lays out a text; its constant part is a class of card_text.css, as a
 * list draws many of them.
 */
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
  const cut = maxLines === 1 ? 'line' : maxLines !== undefined && maxLines > 1 ? 'lines' : null;
  return (
    <p
      className={cut === null ? 'card-text' : `card-text card-text-${cut}`}
      style={{
        ...textStyle(color, size),
        direction,
        textAlign: align,
        WebkitLineClamp: cut === 'lines' ? maxLines : undefined,
        textOverflow: cut !== null && !ellipsis ? 'clip' : undefined,
        fontFamily: font,
        ...style,
      }}
    >
      {text ? drawnText(text) : text}
    </p>
  );
}
