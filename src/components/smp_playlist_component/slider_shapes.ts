import type { SxProps, Theme } from '@mui/material/styles';

/** A round thumb of the given radius in the theme's thumb colour (disabled colour when disabled). */
export class RectSliderThumbShape {
  constructor(readonly radius = 10) {}
  get preferredSize(): { width: number; height: number } {
    return { width: this.radius * 2, height: this.radius * 2 };
  }
}

/** No visible thumb. */
export class HiddenThumbComponentShape {}

/** A 2 px track across the whole width of the slider box, centred; the theme's height is not used. */
export class CustomTrackShape {
  readonly height = 2;
}

/** The slider look records the views pass around, in our words. */
export interface SliderThemeData {
  trackHeight?: number;
  activeTrackColor?: string;
  inactiveTrackColor?: string;
  thumbColor?: string;
  disabledThumbColor?: string;
  thumbShape?: RectSliderThumbShape | HiddenThumbComponentShape;
  trackShape?: CustomTrackShape;
}

export function sliderSx(t: SliderThemeData): SxProps<Theme> {
  const height = t.trackShape ? t.trackShape.height : (t.trackHeight ?? 4);
  const thumb =
    t.thumbShape instanceof HiddenThumbComponentShape
      ? { display: 'none' }
      : {
          width: (t.thumbShape instanceof RectSliderThumbShape ? t.thumbShape.radius : 10) * 2,
          height: (t.thumbShape instanceof RectSliderThumbShape ? t.thumbShape.radius : 10) * 2,
          backgroundColor: t.thumbColor,
          boxShadow: 'none',
          '&.Mui-disabled': { backgroundColor: t.disabledThumbColor ?? '#9e9e9e' },
          '&:hover, &.Mui-focusVisible, &.Mui-active': { boxShadow: 'none' },
        };
  return {
    color: t.activeTrackColor,
    height,
    padding: '13px 0',
    borderRadius: 0,
    '& .MuiSlider-track': {
      height,
      border: 'none',
      borderRadius: 0,
      backgroundColor: t.activeTrackColor,
      transition: 'none',
    },
    '& .MuiSlider-rail': { height, opacity: 1, borderRadius: 0, backgroundColor: t.inactiveTrackColor },
    '& .MuiSlider-thumb': { ...thumb, transition: 'none' },
  };
}
