/*
 * Draws an array of entries as one full-width card of tappable rows, holding no state of its own.
 * Colours, font sizes and the divider come from `listOptions`, while `alignmentOptions` sets the
 * direction and text alignment of each row. An entry's callback goes straight to `InkWrapper`,
 * which runs it on a tap outside any inner control. Rows are keyed by position, so an entry that
 * moves in the array is drawn by the row already at its new place.
 */
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import {
  cssColor,
  type DesignAlignmentOptions,
  type DesignContentBox,
  EdgeInsets,
} from '../../../core/design/design';
import { readableOn } from '../../../core/design/geometry';
import { QelIcon } from '../../qel_icons/qel_icon';
import { CardFrame } from '../card/card_frame';
import { InkWrapper } from '../ink_well';
import { column, row, shares, textLayout, textStyle } from '../style';

/** One row of a list: a title, an optional subtitle and a tap callback. */
export class ListItemModel {
  /**
   * Without `onTap` the row is still drawn, chevron included, but its tap layer is disabled. A
   * null, undefined or empty `subtitle` leaves out the second paragraph, while the title's
   * paragraph is drawn even for an empty string.
   */
  constructor(
    readonly title: string,
    readonly subtitle: string | null | undefined,
    readonly onTap?: (() => void) | null,
  ) {}
}

/** A settings-style list: one tappable row per item with a forward chevron, dividers between rows. */
export function QelListWithIconTransparent({
  alignmentOptions,
  listOptions,
  itemPadding = EdgeInsets.all(12),
  items,
  margin = EdgeInsets.zero,
}: {
  alignmentOptions: DesignAlignmentOptions;
  /**
   * The border colour and width here style the dividers only: the card itself gets a zero-width,
   * fully transparent border.
   */
  listOptions: DesignContentBox;
  /**
   * Applied inside the tap layer and inside the box that carries the divider, so the padded area
   * takes taps too and the divider spans the row's full width.
   */
  itemPadding?: EdgeInsets;
  /**
   * A null or undefined entry keeps its place as an empty list element, so the positions, and with
   * them the keys, of later entries do not shift.
   */
  items: ReadonlyArray<ListItemModel | null | undefined>;
  /**
   * Added outside the root's own padding of 10, so the default of zero still leaves that padding
   * around the card.
   */
  margin?: EdgeInsets;
}) {
  const a = alignmentOptions;
  return (
    <div
      style={{
        direction: a.textDirection,
        width: '100%',
        ...EdgeInsets.all(10).padding,
        ...margin.margin,
        backgroundColor: 'transparent',
        boxSizing: 'border-box',
      }}
    >
      <CardFrame
        look={{
          elevation: listOptions.elevation,
          borderRadius: listOptions.borderRadius,
          borderColor: 0x00000000,
          borderWidth: 0,
          backgroundColor: listOptions.backgroundColor,
        }}
        clip="antiAlias"
      >
        <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {items.map((item, i) => {
            // Counts empty entries too: for `[A, B, null]` the last index is 2, so B at index 1
            // still draws its divider.
            const last = i === items.length - 1;
            // biome-ignore lint/suspicious/noArrayIndexKey: rows have no identity but their place
            if (!item) return <li key={i} />;
            // The empty box between text and chevron takes the free width and pushes the chevron
            // to the row's far end. The chevron icon points right, so it is mirrored when `isRtl`
            // is set.
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: rows have no identity but their place
              <li key={i}>
                <InkWrapper onTap={item.onTap}>
                  <div
                    data-divider={last ? undefined : 'bottom'}
                    style={{
                      width: '100%',
                      borderBottom: last
                        ? 'none'
                        : `${listOptions.borderWidth}px solid ${cssColor(listOptions.borderColor)}`,
                      boxSizing: 'border-box',
                    }}
                  >
                    <div
                      style={{
                        ...row({ cross: 'center', direction: a.textDirection }),
                        ...itemPadding.padding,
                      }}
                    >
                      <div style={column({ cross: 'start', direction: a.textDirection })}>
                        <p
                          style={{
                            ...textStyle(listOptions.titleColor, listOptions.titleFontSize),
                            ...textLayout(a.textDirection, a.textAlign),
                          }}
                        >
                          {item.title}
                        </p>
                        {item.subtitle ? (
                          <p
                            style={{
                              ...textStyle(listOptions.textColor, listOptions.textFontSize),
                              ...textLayout(a.textDirection, a.textAlign),
                            }}
                          >
                            {item.subtitle}
                          </p>
                        ) : null}
                      </div>
                      <div style={shares(1)} />
                      <span style={{ display: 'inline-flex', transform: a.isRtl ? 'scaleX(-1)' : undefined }}>
                        <QelIcon
                          icon={ArrowForwardIos}
                          size={14}
                          color={readableOn(listOptions.iconColor, listOptions.backgroundColor, 3)}
                        />
                      </span>
                    </div>
                  </div>
                </InkWrapper>
              </li>
            );
          })}
        </ul>
      </CardFrame>
    </div>
  );
}
