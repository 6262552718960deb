import Slider from '@mui/material/Slider';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { FrameTheme } from '../../platform/frame/theme';
import { APP_FONT } from '../design_material/text/qel_text';
import { type SliderThemeData, sliderSx } from '../smp_playlist_component/slider_shapes';
import type {
  NetworkAudioPlayerController,
  SetStateController,
  SoundSliderController,
} from './audio_player_controller';
import { SEEK_LABEL } from '../media_labels';

export { RectSliderThumbShape, type SliderThemeData } from '../smp_playlist_component/slider_shapes';

/** The look of the single audio player; each module supplies one. */
export abstract class AudioPlayerUI {
  controller!: NetworkAudioPlayerController;
  sliderTheme: SliderThemeData = {};
  abstract init(): void;
  abstract counter(): ReactNode;
  abstract playButton(): ReactNode;
}

/** Shows what `builder` returns and rebuilds it whenever its controller asks. */
export function ControllerUpdater(props: { builder: () => ReactNode; controller: SetStateController }) {
  const [, setTick] = useState(0);
  const mounted = useRef(false);
  const { controller } = props;
  // Installed after every render, so the handle always rebuilds the view showing it now.
  useLayoutEffect(() => {
    mounted.current = true;
    const rebuild = () => {
      if (mounted.current) setTick((t) => t + 1);
    };
    controller.setState = rebuild;
    return () => {
      mounted.current = false;
      if (controller.setState === rebuild) controller.setState = null;
    };
  });
  return <>{props.builder()}</>;
}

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

/** The look and the controller of one page's audio, and the three views built from them. */
export class AudioPlayer {
  constructor(
    readonly ui: AudioPlayerUI,
    readonly controller: NetworkAudioPlayerController,
  ) {}

  getCounterWidget(): ReactNode {
    return (
      <ControllerUpdater builder={() => this.ui.counter()} controller={this.controller.counterController} />
    );
  }

  getSliderWidget(): ReactNode {
    return (
      <SoundSlider sliderTheme={this.ui.sliderTheme} controller={this.controller.soundSliderController} />
    );
  }

  getPlayButtonWidget(): ReactNode {
    return (
      <ControllerUpdater
        builder={() => this.ui.playButton()}
        controller={this.controller.playButtonController}
      />
    );
  }
}
