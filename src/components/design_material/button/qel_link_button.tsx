// The link button: the toolkit's text button look drawn on the tap surface, so a sheet or dialog of
// links brings no component library.
import { cssColor, EdgeInsets } from '../../../core/design/design';
import { TapSurface } from '../../../platform/tap_surface';
import { boxBorder } from '../style';
import { ButtonLabel, type TextButtonProps } from './qel_buttons';

// The toolkit's text button: its type and its rounded corners.
const TEXT_BUTTON = {
  fontSize: '0.875rem',
  fontWeight: 500,
  lineHeight: 1.75,
  letterSpacing: '0.02857em',
  borderRadius: 4,
} as const;

/** A text button without a fill of its own: padding 12 and the rounded border. */
export function QelButtonLink({ alignmentOptions, designBox, onPressed, text }: TextButtonProps) {
  return (
    <TapSurface
      disabled={!onPressed}
      onClick={onPressed ? () => onPressed() : undefined}
      style={{
        ...TEXT_BUTTON,
        ...EdgeInsets.all(12).padding,
        ...boxBorder(designBox),
        minWidth: 64,
        color: cssColor(designBox.textColor),
        maxWidth: '100%',
      }}
    >
      <ButtonLabel designBox={designBox} alignmentOptions={alignmentOptions} text={text} />
    </TapSurface>
  );
}
