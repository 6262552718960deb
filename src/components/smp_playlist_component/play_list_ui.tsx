import Slider from '@mui/material/Slider';
import { useTheme } from '@mui/material/styles';
import { type ReactNode, useState } from 'react';
import type { PlayListController } from './play_list_controller';
import {
  CustomTrackShape,
  HiddenThumbComponentShape,
  RectSliderThumbShape,
  type SliderThemeData,
  sliderSx,
} from './slider_shapes';
import { useStream } from './use_stream';
import { SEEK_LABEL } from '../media_labels';
import { FrameTheme } from '../../platform/frame/theme';
import { APP_FONT } from '../design_material/text/qel_text';

/** Position, buffered position and duration of the playing item, in milliseconds. */
export interface PositionData {
  position: number;
  bufferedPosition: number;
  duration: number;
}

/** Whole minutes and the seconds left over; none counts as 0. */
export class MinutesSeconds {
  readonly minutes: number;
  readonly seconds: number;
  constructor(s: number | null | undefined) {
    const v = s ?? 0;
    this.minutes = Math.floor(v / 60);
    this.seconds = v - 60 * this.minutes;
  }
}

/** Shows the loading view, play, replay (playing at the completed end) or pause for the player state. */
export function PlayPauseRePlayButtons(props: {
  controller: PlayListController;
  playButton: ReactNode;
  pauseButton: ReactNode;
  replayButton: ReactNode;
  loadingWidget: ReactNode;
}) {
  const player = useStream(props.controller.playerStream)!;
  const state = useStream(player.playerStateStream);
  const processing = state?.processingState ?? 'idle';
  if (processing === 'loading' || processing === 'buffering') return <>{props.loadingWidget}</>;
  if (!state?.playing) return <>{props.playButton}</>;
  if (processing === 'completed') return <>{props.replayButton}</>;
  return <>{props.pauseButton}</>;
}

/** The playlist seek bar: the buffered part below, the position above; seeks only on release. */
export function SeekBar(props: {
  duration: number;
  position: number;
  bufferedPosition: number;
  onChanged?: (d: number) => void;
  onChangeEnd?: (d: number) => void;
  color?: string | null;
}) {
  const [dragValue, setDragValue] = useState<number | null>(null);
  const theme = useTheme();
  const max = Math.max(0, props.duration);
  const color = props.color ?? undefined;
  const base: SliderThemeData = {
    trackHeight: 2,
    activeTrackColor: color,
    thumbColor: color,
    inactiveTrackColor: 'rgba(0,0,0,0.26)',
    thumbShape: new RectSliderThumbShape(),
    trackShape: new CustomTrackShape(),
  };
  const clamp = (v: number) => Math.min(Math.max(0, v), max);
  const drag = (v: number) => {
    setDragValue(v);
    props.onChanged?.(Math.round(v));
  };
  const release = (v: number) => {
    props.onChangeEnd?.(Math.round(v));
    setDragValue(null);
  };
  // A range of 0 to 0 while the duration is unknown; the slider needs a non-empty one to draw.
  const range = max > 0 ? max : 1;
  // The seek bar fills from the left, like the times beside it and the post's sound card; a
  // slider takes its direction from the theme, so a right-to-left page would start it at the right.
  return (
    <div style={{ position: 'relative', width: '100%', direction: 'ltr' }}>
      <FrameTheme secondary={theme.palette.secondary.main} fontFamily={APP_FONT} direction="ltr">
        <div aria-hidden="true" style={{ position: 'absolute', inset: 0 }}>
          <Slider
            tabIndex={-1}
            min={0}
            max={range}
            value={max > 0 ? clamp(props.bufferedPosition) : 0}
            onChange={(_, v) => drag(v as number)}
            onChangeCommitted={(_, v) => release(v as number)}
            sx={sliderSx({ ...base, thumbShape: new HiddenThumbComponentShape() })}
            slotProps={{ input: { tabIndex: -1, 'aria-hidden': true } }}
          />
        </div>
        <Slider
          aria-label={SEEK_LABEL}
          min={0}
          max={range}
          value={max > 0 ? (dragValue ?? clamp(props.position)) : 0}
          onChange={(_, v) => drag(v as number)}
          onChangeCommitted={(_, v) => release(v as number)}
          sx={sliderSx({ ...base, inactiveTrackColor: 'transparent' })}
        />
      </FrameTheme>
    </div>
  );
}
