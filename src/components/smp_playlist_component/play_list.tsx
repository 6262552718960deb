/*
 * Builds the playlist controls as React nodes: `PlayList` hands its controller and look to small
 * components, and these subscribe to the controller's current player and redraw when its streams
 * change. Position, buffered position and duration arrive through one combined stream per player,
 * which the counters and the slider share. Presses go the other way, from the look's callbacks to
 * the player.
 */
import type { ReactNode } from 'react';
import type { PlatformAudioPlayer } from '../../platform/audio_player';
import { ValueStream } from '../../platform/media_stream';
import type { PlayListController } from './play_list_controller';
import { MinutesSeconds, PlayPauseRePlayButtons, type PositionData } from './play_list_ui';
import type { PlayListUITools } from './required_ui_tools';
import { useStream } from './use_stream';

/**
 * Keyed weakly, so an entry does not keep a replaced player alive. Reusing the stream also gives
 * `useStream` the same object on every render.
 */
const positionStreams = new WeakMap<PlatformAudioPlayer, ValueStream<PositionData>>();

/** Position, buffered position and duration of a player, combined whenever any of them changes. */
export function positionDataOf(player: PlatformAudioPlayer): ValueStream<PositionData> {
  let s = positionStreams.get(player);
  if (s) return s;
  const combined = new ValueStream<PositionData>();
  s = combined;
  const publish = () => {
    const position = player.positionStream.value;
    // Until a position is known nothing is published and readers get undefined; a missing buffered
    // position or duration counts as 0 instead.
    if (position === undefined) return;
    combined.add({
      position,
      bufferedPosition: player.bufferedPositionStream.value ?? 0,
      duration: player.durationStream.value ?? 0,
    });
  };
  player.positionStream.listen(publish);
  player.bufferedPositionStream.listen(publish);
  player.durationStream.listen(publish);
  positionStreams.set(player, combined);
  return combined;
}

function usePlayer(controller: PlayListController): PlatformAudioPlayer {
  // The controller seeds this stream with its first player, so a value is there from the start.
  return useStream(controller.playerStream)!;
}

function usePositionData(controller: PlayListController): PositionData | undefined {
  return useStream(positionDataOf(usePlayer(controller)));
}

function SkipButton(props: { controller: PlayListController; next: boolean; ui: PlayListUITools }) {
  const player = usePlayer(props.controller);
  // The value is unused: subscribing redraws the button when the sequence changes, because
  // `hasNext` and `hasPrevious` are plain reads.
  useStream(player.sequenceStateStream);
  if (props.next)
    return <>{props.ui.skipNextButton(player.hasNext ? () => void player.seekToNext() : null)}</>;
  return <>{props.ui.skipPreviousButton(player.hasPrevious ? () => void player.seekToPrevious() : null)}</>;
}

function Counter(props: { controller: PlayListController; ui: PlayListUITools; remaining: boolean }) {
  const data = usePositionData(props.controller);
  if (props.remaining) {
    if (!data) return null;
    // With a duration of 200000 and a position of 65500, 134500 ms are left, which floors to 134 s
    // and shows 2 and 14. A position beyond the duration, or a duration still at 0, gives 0.
    const m = new MinutesSeconds(Math.floor(Math.max(0, data.duration - data.position) / 1000));
    return <>{props.ui.counter(m.minutes, m.seconds)}</>;
  }
  const m = new MinutesSeconds(data ? Math.floor(data.position / 1000) : 0);
  return <>{props.ui.counter(m.minutes, m.seconds)}</>;
}

function PlayListSlider(props: { controller: PlayListController; ui: PlayListUITools }) {
  const player = usePlayer(props.controller);
  const data = usePositionData(props.controller);
  return (
    <>
      {props.ui.seekBar(
        data?.duration ?? 0,
        data?.position ?? 0,
        data?.bufferedPosition ?? 0,
        () => undefined,
        (d) => void player.seek(d),
      )}
    </>
  );
}

/** The playlist controls, drawn by a look over a playlist controller. */
export class PlayList {
  constructor(
    readonly ui: PlayListUITools,
    readonly controller: PlayListController,
  ) {}

  /**
   * Read at each press, so a button acts on the replacement player after a failed load.
   */
  private get player(): PlatformAudioPlayer {
    return this.controller.player;
  }

  /**
   * Replay only seeks to 0, without `play`, because that button is chosen only while the state
   * still says playing.
   */
  playButton(): ReactNode {
    return (
      <PlayPauseRePlayButtons
        controller={this.controller}
        playButton={this.ui.playButton(() => void this.player.play())}
        pauseButton={this.ui.pauseButton(() => this.player.pause())}
        replayButton={this.ui.playButton(() => void this.player.seek(0))}
        loadingWidget={this.ui.loadingWidget()}
      />
    );
  }

  skipNextButton(): ReactNode {
    return <SkipButton controller={this.controller} ui={this.ui} next />;
  }

  skipPreviousButton(): ReactNode {
    return <SkipButton controller={this.controller} ui={this.ui} next={false} />;
  }

  get positionDataStream(): ValueStream<PositionData> {
    return positionDataOf(this.player);
  }

  passedCounter(): ReactNode {
    return <Counter controller={this.controller} ui={this.ui} remaining={false} />;
  }

  remainingCounter(): ReactNode {
    return <Counter controller={this.controller} ui={this.ui} remaining />;
  }

  slider(): ReactNode {
    return <PlayListSlider controller={this.controller} ui={this.ui} />;
  }

  closeButton(): ReactNode {
    return this.ui.stopButton(async () => {
      // `disposePlayer` clears the list and flags but does not release the player, so playback has
      // to be stopped here.
      await this.player.stop();
      await this.controller.disposePlayer();
    });
  }
}
