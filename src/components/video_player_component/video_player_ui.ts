import type { ReactNode } from 'react';
import type { BaseVideoPlayerController } from './video_player_controller';

/** The look of the video controls; each module supplies one. Times are milliseconds. */
export abstract class VideoPlayerUI {
  controller!: BaseVideoPlayerController;
  abstract playButton(): ReactNode;
  abstract pauseButton(): ReactNode;
  abstract fullScreen(action: () => void): ReactNode;
  abstract setVolume(): ReactNode;
  abstract counter(minutes: number, seconds: number): ReactNode;
  abstract sliderVideo(
    maximum: number,
    releasedValue: number | null,
    value: number,
    onChanged: (v: number) => void,
    onChangeEnd: (v: number) => void,
  ): ReactNode;
}
