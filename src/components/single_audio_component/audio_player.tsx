import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { onDemand } from '../../platform/on_demand';
import type { SliderThemeData } from '../smp_playlist_component/slider_shapes';
import type { NetworkAudioPlayerController, SetStateController } from './audio_player_controller';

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

// The seek bar is drawn by the toolkit's slider, which only pages with sound need: it loads with
// the first player shown.
const SoundSlider = onDemand(() => import('./sound_slider').then((m) => m.SoundSlider));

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
