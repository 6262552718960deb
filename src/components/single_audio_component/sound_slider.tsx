/*
 * Draws a seek slider that is moved from two sides. Its controller pushes positions in through the
 * setValue function the component installs on it, while the user's drags go out through
 * onChangeStart, onChanged and onChangeEnd, in that order. The shown value is local state, so a
 * drag moves the thumb at once without waiting for the controller.
 */
import Slider from '@mui/material/Slider';
import { useLayoutEffect, useRef, useState } from 'react';
import { FrameTheme } from '../../platform/frame/theme';
import { APP_FONT } from '../design_material/text/qel_text';
import { SEEK_LABEL } from '../media_labels';
import { type SliderThemeData, sliderSx } from '../smp_playlist_component/slider_shapes';
import type { SoundSliderController } from './audio_player_controller';

/** A slider from 0 to `max` milliseconds that reports drags to its controller. */
export function SoundSlider(props: { sliderTheme: SliderThemeData; controller: SoundSliderController }) {
  const [value, setValueState] = useState(0);
  const [max, setMax] = useState(0);
  const dragging = useRef(false);
  const { controller } = props;
  useLayoutEffect(() => {
    let mounted = true;
    const setValue = (v: number, m?: number) => {
      if (!mounted) return;
      // With a maximum the value is held in range, so 70000 with a maximum of 65000 shows 65000;
      // without one it is stored unclamped.
      if (m !== undefined) {
        setValueState(Math.min(Math.max(0, v), Math.max(0, m)));
        setMax(m);
      } else {
        setValueState(v);
      }
    };
    controller.setValue = setValue;
    return () => {
      mounted = false;
      // The effect runs after each render, so only its own function is removed; one installed by
      // another slider meanwhile stays.
      if (controller.setValue === setValue) controller.setValue = null;
    };
  });
  // The seek bar runs left to right in every page, like the times it goes with; under a
  // right-to-left theme the slider would start at the right.
  return (
    <FrameTheme
      secondary={props.sliderTheme.activeTrackColor ?? '#9e9e9e'}
      fontFamily={APP_FONT}
      direction="ltr"
    >
      <Slider
        aria-label={SEEK_LABEL}
        min={0}
        max={max > 0 ? max : 1}
        value={max > 0 ? value : 0}
        sx={sliderSx(props.sliderTheme)}
        onChange={(_, v) => {
          const n = v as number;
          setValueState(n);
          if (!dragging.current) {
            dragging.current = true;
            controller.onChangeStart(n);
          }
          controller.onChanged(n);
        }}
        onChangeCommitted={(_, v) => {
          const n = v as number;
          setValueState(n);
          dragging.current = false;
          controller.onChangeEnd(n);
        }}
      />
    </FrameTheme>
  );
}
