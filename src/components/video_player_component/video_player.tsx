import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { BaseVideoPlayerController } from './video_player_controller';
import type { VideoPlayerUI } from './video_player_ui';

/** Whole minutes and the seconds left over. */
export class MinutesSeconds {
  readonly minutes: number;
  readonly seconds: number;
  constructor(s: number) {
    this.minutes = Math.floor(s / 60);
    this.seconds = s - 60 * this.minutes;
  }
}

/**
 * The seek slider's state: the drag value while dragging, else the position; the released value
 * is held only until the seek is done, so the slider follows playback again afterwards.
 */
function SliderVideo(props: {
  ui: VideoPlayerUI;
  controller: BaseVideoPlayerController;
  duration: number;
  position: number;
}) {
  const [dragValue, setDragValue] = useState<number | null>(null);
  const [released, setReleased] = useState<number | null>(null);
  const mounted = useRef(true);
  const seekNo = useRef(0);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return (
    <>
      {props.ui.sliderVideo(
        Math.trunc(props.duration),
        released,
        dragValue ?? Math.trunc(props.position),
        (v) => setDragValue(v),
        (v) => {
          const n = ++seekNo.current;
          setReleased(v);
          setDragValue(null);
          void props.controller.seekTo(Math.trunc(v)).finally(() => {
            if (mounted.current && seekNo.current === n) setReleased(null);
          });
        },
      )}
    </>
  );
}

/** A video's look and controller; the views forward to the look. */
export class QelVideoPlayer {
  constructor(
    readonly ui: VideoPlayerUI,
    readonly controller: BaseVideoPlayerController,
  ) {
    ui.controller = controller;
  }

  fullScreen(action: () => void): ReactNode {
    return this.ui.fullScreen(action);
  }

  playButton(): ReactNode {
    return this.ui.playButton();
  }

  pauseButton(): ReactNode {
    return this.ui.pauseButton();
  }

  setVolume(): ReactNode {
    return this.ui.setVolume();
  }

  counter(seconds: number): ReactNode {
    const m = new MinutesSeconds(seconds);
    return this.ui.counter(m.minutes, m.seconds);
  }

  /** Durations in milliseconds. */
  sliderVideo(duration: number, position: number): ReactNode {
    return <SliderVideo ui={this.ui} controller={this.controller} duration={duration} position={position} />;
  }
}
