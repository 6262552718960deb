import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import type { DesignAlignmentOptions, DesignSnackBarOptions } from '../../../core/design/design';
import { textStyle } from '../../design_material/style';
import { drawnText } from '../../design_material/text/text_runs';
import { SnackBar } from './scaffold_messenger';

/** An undo offer: a leading view, a text and a text button; pressing the button does not close the bar. */
export class QelSnackBarWidgetTextButton extends SnackBar {
  constructor(
    readonly buttonText: string,
    readonly alignmentOptions: DesignAlignmentOptions,
    readonly snackBarOptions: DesignSnackBarOptions,
    duration: number,
    readonly onPressed: () => void,
    readonly leading: ReactNode,
    readonly message: string,
  ) {
    const o = snackBarOptions;
    const a = alignmentOptions;
    super(
      <div
        style={{
          width: '100%',
          display: 'flex',
          flexDirection: 'row',
          alignItems: 'center',
          direction: a.textDirection,
        }}
      >
        {/* The leading view and the message share what the button leaves, each up to half of it;
            what they leave goes into two equal gaps, before the message and before the button. */}
        <div
          data-snack-halves=""
          style={{ flex: '1 1 0', minWidth: 0, display: 'flex', alignItems: 'center' }}
        >
          <div style={{ flex: '0 1 auto', maxWidth: '50%' }}>{leading}</div>
          <span style={{ flex: '1 1 0' }} />
          <p
            style={{
              ...textStyle(o.textColor, o.textFontSize),
              textAlign: a.textAlign,
              direction: a.textDirection,
              margin: 0,
              flex: '0 1 auto',
              maxWidth: '50%',
            }}
          >
            {drawnText(message)}
          </p>
          <span style={{ flex: '1 1 0' }} />
        </div>
        <Button
          variant="text"
          onClick={() => onPressed()}
          style={{
            ...textStyle(o.buttonTextColor, o.buttonTextFontSize),
            padding: '0 15px',
            minWidth: 0,
            textAlign: 'left',
            direction: 'rtl',
            textTransform: 'none',
            flex: 'none',
            transition: 'background-color 200ms',
          }}
        >
          {buttonText}
        </Button>
      </div>,
      duration,
      o.backgroundColor,
      o.elevation,
      o.borderRadius,
      o.borderColor,
      o.borderWidth,
    );
  }
}
