import type { DesignAlignmentOptions, DesignSnackBarOptions } from '../../../core/design/design';
import { textStyle } from '../../design_material/style';
import { drawnText } from '../../design_material/text/text_runs';
import { SnackBar } from './scaffold_messenger';

/** A snack bar with a text alone; it stays `duration` ms (4 s unless given). */
export class QelSnackBarWithoutBtn extends SnackBar {
  constructor(
    readonly alignmentOptions: DesignAlignmentOptions,
    readonly snackBarOptions: DesignSnackBarOptions,
    readonly message: string,
    named: { duration?: number } = {},
  ) {
    const o = snackBarOptions;
    super(
      // No direction of its own: the text takes that of its surroundings.
      <div style={{ width: '100%' }}>
        <p
          style={{
            ...textStyle(o.textColor, o.textFontSize),
            textAlign: alignmentOptions.textAlign,
            margin: 0,
          }}
        >
          {drawnText(message)}
        </p>
      </div>,
      named.duration ?? 4000,
      o.backgroundColor,
      o.elevation,
      o.borderRadius,
      o.borderColor,
      o.borderWidth,
    );
  }
}
