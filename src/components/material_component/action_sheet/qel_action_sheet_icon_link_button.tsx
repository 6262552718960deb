/*
 * Draws the content of a short choice sheet as one column: centred heading, rows, then the
 * caller's close control. Each row supplies its own leading view and label, while colours and font
 * sizes come from the popup options. A tap runs the row's own handler and nothing more, so closing
 * the sheet is left to the caller. A row without a handler passes none to its tap surface.
 */
import { Fragment, type ReactNode } from 'react';
import { cssColor, type DesignAlignmentOptions, type DesignPopupOptions } from '../../../core/design/design';
import { textStyle } from '../../design_material/style';
import { APP_FONT } from '../../design_material/text/qel_text';
import { TapSurface } from '../../../platform/tap_surface';
import type { ActionSheetDataButton } from './action_sheet_data_button';

// The toolkit's divider between rows.
const DIVIDER = {
  margin: 0,
  flexShrink: 0,
  borderWidth: 0,
  borderStyle: 'solid',
  borderColor: 'rgba(0, 0, 0, 0.12)',
  borderBottomWidth: 'thin',
} as const;

export interface QelActionSheetIconLinkButtonProps {
  popupOptions: DesignPopupOptions;
  /**
   * The text direction is applied to the block of rows; the heading above is centred.
   */
  alignmentOptions: DesignAlignmentOptions;
  items: ActionSheetDataButton[];
  title: string;
  subtitle: string;
  /**
   * Drawn as given, centred under the rows; its tap behaviour belongs to the caller.
   */
  closeButton: ReactNode;
}

/** A short choice sheet: a title, a subtitle, at most three rows and the caller's close control. */
export function QelActionSheetIconLinkButton(props: QelActionSheetIconLinkButtonProps) {
  const p = props.popupOptions;
  // Rows past the third are dropped silently: five items show the first three, two items show
  // both, and none leaves the block empty. The slice is a new array, but it holds the caller's own
  // row objects.
  const shown = props.items.slice(0, 3);
  // Must run before the rows draw, since leading() reads size. It writes into the caller's
  // objects: an item built with size 60 draws at 30 and keeps 30 afterwards.
  for (const item of shown) item.size = 30;
  return (
    <div
      style={{
        width: '100%',
        backgroundColor: cssColor(p.backgroundColor),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ padding: '8px 16px', textAlign: 'center' }}>
        <div style={{ ...textStyle(p.titleColor, p.titleFontSize), fontFamily: APP_FONT }}>{props.title}</div>
        <div
          style={{
            ...textStyle(p.subtitleColor, p.subtitleFontSize),
            fontFamily: APP_FONT,
            minHeight: '1.4em',
          }}
        >
          {props.subtitle}
        </div>
      </div>
      <div style={{ direction: props.alignmentOptions.textDirection }}>
        {shown.map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows are a fixed list the caller gives whole
          <Fragment key={`${i}:${item.label}`}>
            {i > 0 && <hr style={DIVIDER} />}
            <TapSurface
              onClick={item.onTap ? () => item.onTap?.() : undefined}
              style={{
                display: 'flex',
                justifyContent: 'flex-start',
                width: '100%',
                padding: '8px 16px',
                textAlign: 'start',
              }}
            >
              <span style={{ display: 'inline-flex', flexShrink: 0, marginInlineEnd: 16 }}>
                {item.leading()}
              </span>
              <span style={textStyle(p.textColor, p.textFontSize)}>{item.label}</span>
            </TapSurface>
          </Fragment>
        ))}
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', marginBottom: 10 }}>{props.closeButton}</div>
    </div>
  );
}
