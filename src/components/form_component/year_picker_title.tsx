/*
 * Draws the title row of a year picker and turns arrow taps into page changes. The component holds
 * no state: the caller passes the year text, says whether there are years on either side, and
 * moves the page in `onBack` or `onForward`. Reading direction only swaps the two chevrons; the
 * row places the buttons itself.
 */
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import ButtonBase from '@mui/material/ButtonBase';
import { cssColor, type DesignMainOptions } from '../../core/design/design';
import { PickerTitle } from './calender_picker_frame';

const grey = 0xff9e9e9e;

export interface YearPickerTitleProps {
  mainOptions: DesignMainOptions;
  isLeftToRight: boolean;
  year: string;
  hasPreviousYears: boolean;
  hasNextYears: boolean;
  onBack: () => void;
  onForward: () => void;
  backLabel: string;
  forwardLabel: string;
}

/** Back arrow, the current year and forward arrow, in reading order; an arrow without a page is grey. */
export function YearPickerTitle(p: YearPickerTitleProps) {
  const m = p.mainOptions;
  // The back arrow points toward the reading start.
  const Back = p.isLeftToRight ? ChevronLeft : ChevronRight;
  const Forward = p.isLeftToRight ? ChevronRight : ChevronLeft;
  const arrow = (enabled: boolean) => ({
    width: 50,
    height: 36,
    color: cssColor(enabled ? m.accentForegroundColor : grey),
    borderRadius: '4px',
  });
  return (
    <span style={{ display: 'flex', alignItems: 'center' }}>
      <ButtonBase
        aria-label={p.backLabel}
        sx={arrow(p.hasPreviousYears)}
        onClick={() => {
          // The button is never disabled, only painted grey, so without this check a tap on a grey
          // arrow would still call `onBack`.
          if (p.hasPreviousYears) p.onBack();
        }}
      >
        <Back sx={{ fontSize: 20 }} />
      </ButtonBase>
      <PickerTitle mainOptions={m}>{p.year}</PickerTitle>
      <ButtonBase
        aria-label={p.forwardLabel}
        sx={arrow(p.hasNextYears)}
        onClick={() => {
          if (p.hasNextYears) p.onForward();
        }}
      >
        <Forward sx={{ fontSize: 20 }} />
      </ButtonBase>
    </span>
  );
}
