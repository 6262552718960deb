/*
 * Draws a titled card with one radio row per tile and keeps the current choice in its own state. A
 * tap on a row's label or on its radio ends in the radio's change handler, which calls choose;
 * that stores the value and then tells the caller. After the first render the caller hears of
 * changes but does not steer them.
 */
import Radio from '@mui/material/Radio';
import { useId, useState } from 'react';
import {
  cssColor,
  type DesignAlignmentOptions,
  type DesignContentBox,
  EdgeInsets,
} from '../../../core/design/design';
import { CardFrame, lookOf } from '../card/card_frame';
import { column, ownDirection, ownTextLayout, row, textStyle } from '../style';
import { drawnText } from '../text/text_runs';

/** One choice of a radio list. */
export class QelRadioButtonListTile<T> {
  constructor(
    readonly label: string,
    readonly value: T,
  ) {}
}

export interface QelRadioButtonListProps<T> {
  /**
   * Seeds the state on the first render only; a later change of this prop does not move the
   * selection. A value that matches no tile leaves all radios unchecked.
   */
  initialValue?: T | null;
  alignmentOptions: DesignAlignmentOptions;
  designBox: DesignContentBox;
  margin?: EdgeInsets;
  /**
   * Runs only when a tap changes the choice, not for the initial value.
   */
  onChanged: (value: T) => void;
  /**
   * The text form of each value is its row's React key, so the texts must differ: 1 and "1" would
   * collide.
   */
  tiles: ReadonlyArray<QelRadioButtonListTile<T>>;
  title: string;
}

/** A titled single-choice list; the selection lives in the list and starts at the initial value. */
export function QelRadioButtonList<T>(props: QelRadioButtonListProps<T>) {
  return <QelDialogRadioButton {...props} />;
}

function QelDialogRadioButton<T>({
  initialValue,
  alignmentOptions: a,
  designBox,
  margin = EdgeInsets.zero,
  onChanged,
  tiles,
  title,
}: QelRadioButtonListProps<T>) {
  const [selected, setSelected] = useState<T | null | undefined>(initialValue);
  // Prefix that ties each label to its radio by id and index, keeping two lists on one page from
  // answering each other's labels.
  const id = useId();
  const choose = (v: T) => {
    // Picking the current value again reports nothing. Object.is compares objects by identity, so
    // an initial object must be the very instance held by a tile.
    if (Object.is(v, selected)) return;
    setSelected(v);
    onChanged(v);
  };
  return (
    <CardFrame look={lookOf(designBox)} margin={margin} clip="antiAlias">
      {/* The content box is half the screen's height wide, but never wider than the card allows. */}
      <div style={{ width: '50vh', maxWidth: '100%', direction: a.reverseTextDirection }}>
        <div
          role="radiogroup"
          aria-label={title}
          style={{
            width: '100%',
            ...EdgeInsets.all(14).padding,
            boxSizing: 'border-box',
            ...column({ cross: a.reverseCrossAxisAlignment, direction: a.textDirection }),
          }}
        >
          <p
            style={{
              ...textStyle(designBox.titleColor, designBox.titleFontSize),
              ...ownTextLayout(title, a),
              margin: '10px 16px',
            }}
          >
            {drawnText(title)}
          </p>
          {tiles.map((t, i) => (
            <label
              key={String(t.value)}
              htmlFor={`${id}-${i}`}
              style={{
                // The radio stands at the start of its own label's direction.
                ...row({ cross: 'center', direction: ownDirection(t.label, a.textDirection) }),
                width: '100%',
                minHeight: 56,
                marginTop: i === 0 ? 0 : 8,
                cursor: 'pointer',
                paddingInline: 16,
              }}
            >
              <Radio
                id={`${id}-${i}`}
                checked={Object.is(t.value, selected)}
                onChange={() => choose(t.value)}
                style={{ color: cssColor(designBox.iconColor), marginInlineEnd: 16 }}
              />
              <span
                style={{
                  ...textStyle(designBox.textColor, designBox.textFontSize),
                  ...ownTextLayout(t.label, a),
                  flex: 1,
                }}
              >
                {drawnText(t.label)}
              </span>
            </label>
          ))}
        </div>
      </div>
    </CardFrame>
  );
}
