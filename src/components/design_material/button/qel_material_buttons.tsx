// The buttons drawn by the toolkit's own Material button, apart from the others so that a screen
// without them (the first screens) does not load it.
import Button from '@mui/material/Button';
import { cssColor, EdgeInsets } from '../../../core/design/design';
import { QelIcon } from '../../qel_icons/qel_icon';
import { boxBorder, row, shadow } from '../style';
import { ButtonLabel, type QelButtonRowTextIconProps } from './qel_buttons';

/** An elevated button with a text and an icon; the icon stands on the reading-start side. */
export function QelButtonRowTextIcon({
  designBox,
  alignmentOptions,
  icon,
  text,
  onPressed,
  padding = EdgeInsets.all(12),
  gap = 6,
}: QelButtonRowTextIconProps) {
  return (
    <Button
      variant="contained"
      disabled={!onPressed}
      onClick={onPressed ? () => onPressed() : undefined}
      disableElevation
      style={{
        backgroundColor: cssColor(designBox.backgroundColor),
        boxShadow: shadow(designBox.elevation),
        ...padding.padding,
        ...boxBorder(designBox),
        textTransform: 'none',
        color: cssColor(designBox.textColor),
      }}
    >
      <span
        style={{
          ...row({ main: 'center', direction: alignmentOptions.reverseTextDirection, min: true }),
          gap,
        }}
      >
        <ButtonLabel designBox={designBox} text={text} />
        <QelIcon icon={icon} size={designBox.iconSize} color={designBox.iconColor} />
      </span>
    </Button>
  );
}
