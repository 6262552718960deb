import type { ReactNode } from 'react';

/** The look of the playlist controls; each music view supplies its own. */
export abstract class PlayListUITools {
  abstract playButton(action: () => void): ReactNode;
  abstract pauseButton(action: () => void): ReactNode;
  abstract stopButton(action: () => void): ReactNode;
  /** No action draws the button disabled. */
  abstract skipNextButton(action: (() => void) | null): ReactNode;
  abstract skipPreviousButton(action: (() => void) | null): ReactNode;
  abstract loadingWidget(): ReactNode;
  /** Durations in milliseconds. */
  abstract seekBar(
    duration: number,
    position: number,
    bufferedPosition: number,
    onChanged: (d: number) => void,
    onChangeEnd: (d: number) => void,
  ): ReactNode;
  abstract counter(minutes: number, seconds: number): ReactNode;
}
