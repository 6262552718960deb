/*
 * Plays one sound and keeps the numbers its views show, apart from React. The first `play` makes a
 * player and loads the source; after a delay playback starts and the duration and position streams
 * are followed. Their handlers write the fields first and then call the handles the mounted views
 * have installed, so a rebuild reads current values. A drag on the slider suspends that following
 * until its release has sought. `dispose` lets the player go, and a later `play` starts again from
 * the load.
 */
import { PlatformAudioPlayer, UriAudioSource } from '../../platform/audio_player';
import type { StreamSubscription } from '../../platform/media_stream';
import { globalPlayListController } from '../smp_playlist_component/global_play_list_controller';
import type { PlayListController } from '../smp_playlist_component/play_list_controller';

/** The rebuild of the one view that shows this handle; none while no view shows it. */
export class SetStateController {
  setState: (() => void) | null = null;
}

/** The slider's handle: the slider installs `setValue`, the audio controller the drag actions. */
export class SoundSliderController {
  /**
   * With `max` the slider takes it as its range and keeps the value within it; without it the
   * range stays as it was.
   */
  setValue: ((value: number, max?: number) => void) | null = null;
  /**
   * The three drag actions do nothing by default, so a slider can call them without a null test.
   */
  onChangeStart: (value: number) => void = () => undefined;
  onChanged: (value: number) => void = () => undefined;
  onChangeEnd: (value: number) => void = () => undefined;
}

/** Whole minutes and the seconds left over. */
export class MinutesSeconds {
  readonly minutes: number;
  readonly seconds: number;
  constructor(s: number) {
    // 125 gives 2 minutes and 5 seconds.
    this.minutes = Math.floor(s / 60);
    this.seconds = s - 60 * this.minutes;
  }
}

export abstract class AudioPlayerController {
  currentMilliseconds = 0;
  remainingSeconds = 0;
  /**
   * Whole seconds for the counter, while `totalMilliseconds` serves the slider's range and the end
   * test: 3400 ms is kept as 3 and 3400. Both are 0 until a duration is known.
   */
  totalSeconds = 0;
  totalMilliseconds = 0;
  isPlaying = false;
  isLoading = false;
  readonly counterController = new SetStateController();
  readonly playButtonController = new SetStateController();
  abstract readonly soundSliderController: SoundSliderController;
  abstract play(): Promise<void>;
  abstract pause(): void;
  abstract dispose(): void;
}

/** A one-shot signal, renewed at every end test. */
class EndSignal {
  private readonly waiters: (() => void)[] = [];
  onFire(fn: () => void): void {
    this.waiters.push(fn);
  }
  fire(): void {
    // `splice(0)` empties the list before the calls, so a waiter runs once, and one added during a
    // call waits for the next `fire`.
    for (const w of this.waiters.splice(0)) w();
  }
}

export interface NetworkAudioPlayerOptions {
  createPlayer?: () => PlatformAudioPlayer;
  /**
   * Asked at each `play`, not when the controller is made.
   */
  playList?: () => PlayListController;
  /** How long after the source is set playback starts. */
  startDelayMs?: number;
}

/** Plays one audio file from a URL, asking only its counter, play button and slider to rebuild. */
export class NetworkAudioPlayerController extends AudioPlayerController {
  readonly sound: string;
  player: PlatformAudioPlayer | null = null;
  readonly soundSliderController = new SoundSliderController();
  private _posChangedSubs: StreamSubscription | null = null;
  private _durChangedSubs: StreamSubscription | null = null;
  private _followPosition = false;
  private _onUpdateSliderEnd = new EndSignal();
  private startTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly createPlayer: () => PlatformAudioPlayer;
  private readonly playList: () => PlayListController;
  private readonly startDelayMs: number;

  constructor(url: string, options: NetworkAudioPlayerOptions = {}) {
    super();
    this.sound = url;
    this.createPlayer = options.createPlayer ?? (() => new PlatformAudioPlayer());
    this.playList = options.playList ?? (() => globalPlayListController);
    this.startDelayMs = options.startDelayMs ?? 1000;
    this.soundSliderController.onChangeStart = (v) => this._onSliderChangeStart(v);
    this.soundSliderController.onChanged = (v) => this._onSliderChanged(v);
    this.soundSliderController.onChangeEnd = (v) => void this._onSliderChangeEnd(v);
  }

  /**
   * Without a player this starts a load and returns before it ends, so the promise does not mean
   * that sound is playing. With a loaded player it resumes at once.
   */
  async play(): Promise<void> {
    const shared = this.playList();
    // Keeps the shared playlist and this sound from playing together.
    if (shared.playlist && shared.player.playing) shared.player.pause();
    if (!this.player) {
      void this._createPlayer();
      return;
    }
    // The player exists from the start of its load; a second press meanwhile is dropped, as the
    // start timer will begin playback.
    if (this.isLoading) return;
    void this.player.play();
    this.isPlaying = true;
    this._followPosition = true;
    this.updatePlayButton();
  }

  /**
   * Keeps the player and its source, so the next `play` needs no load.
   */
  pause(): void {
    if (!this.player) return;
    this.player.pause();
    this.isPlaying = false;
    this.updatePlayButton();
  }

  /**
   * Does nothing without a player. The known length is kept, so the slider goes back to 0 over the
   * same range.
   */
  dispose(): void {
    if (!this.player) return;
    void this.player.dispose();
    this.cancelSubscriptions();
    if (this.startTimer) clearTimeout(this.startTimer);
    this.startTimer = null;
    // Also tells a load still awaiting its source that it is out of date: `_createPlayer` compares
    // its own player with this field.
    this.player = null;
    this.remainingSeconds = 0;
    this.isPlaying = false;
    // A release during loading must not leave the loader on.
    this.isLoading = false;
    this.soundSliderController.setValue?.(0, this.totalMilliseconds);
    this.updateCounter();
    this.updatePlayButton();
  }

  private async _createPlayer(): Promise<void> {
    const player = this.createPlayer();
    // Set before the wait, so that `play` sees a load under way and `dispose` can release it.
    this.player = player;
    this.isLoading = true;
    this.updatePlayButton();
    try {
      await player.setAudioSource(
        new UriAudioSource(this.sound, { id: this.sound, title: 'Audio', playable: true }),
      );
    } catch {
      // A source that cannot be set ends the load: the next play makes a new player.
      if (this.player !== player) return;
      void player.dispose();
      this.player = null;
      this.isLoading = false;
      this.isPlaying = false;
      this.updatePlayButton();
      return;
    }
    // A `dispose` during the wait, perhaps followed by a new load, has replaced this player; going
    // on would start sound nobody asked for.
    if (this.player !== player) return;
    this.startTimer = setTimeout(() => {
      this.startTimer = null;
      if (this.player !== player) return;
      void player.play();
      this.isLoading = false;
      this.isPlaying = true;
      this._followPosition = true;
      this.updatePlayButton();
      // Drops listeners left from an earlier start, so each stream has one.
      this.cancelSubscriptions();
      this._durChangedSubs = player.durationStream.listen((d) => this.onDuration(d));
      this._posChangedSubs = player.positionStream.listen((p) => this.onPosition(p));
    }, this.startDelayMs);
  }

  private onDuration(d: number | null): void {
    // The first duration of a whole second or more is final. 600 ms gives 0 seconds, so a later
    // 3400 still replaces it, and 9000 after that is ignored.
    if (this.totalSeconds >= 1 || d === null) return;
    this.totalMilliseconds = Math.trunc(d);
    this.totalSeconds = Math.trunc(d / 1000);
    this.updateCounter();
  }

  private onPosition(p: number): void {
    if (this._followPosition) {
      this.currentMilliseconds = Math.trunc(p);
      // At 5400 ms of a 125-second sound this is 125 - 5 = 120.
      this.remainingSeconds = this.totalSeconds - Math.trunc(p / 1000);
      this.updateCounter();
      this.updateSlider();
    }
    // Outside the condition, so a sound that reaches its end during a drag is stopped too.
    this.endTest(Math.trunc(p));
  }

  /**
   * Takes positions from playback and from a slider release alike, and stops the player at or past
   * the full length.
   */
  private endTest(m: number): void {
    const signal = new EndSignal();
    this._onUpdateSliderEnd = signal;
    // With the length still unknown, a position of 0 would otherwise count as the end.
    if (this.totalMilliseconds > 0 && m >= this.totalMilliseconds) {
      signal.fire();
      void this.player?.stop();
      this.isPlaying = false;
      this.updatePlayButton();
    }
  }

  private _onSliderChangeStart(_v: number): void {
    // Positions that arrive during the drag no longer move the counter or the slider under the
    // user's hand.
    this._followPosition = false;
    this._onUpdateSliderEnd.onFire(() => {
      this._followPosition = false;
    });
  }

  /**
   * Redraws the counter alone, as the slider already shows its own drag: 60000 of 125 s gives 65 s
   * left.
   */
  private _onSliderChanged(v: number): void {
    this.currentMilliseconds = Math.trunc(v);
    this.remainingSeconds = this.totalSeconds - Math.trunc(v / 1000);
    this.updateCounter();
  }

  private async _onSliderChangeEnd(v: number): Promise<void> {
    // Following resumes after the seek, so positions from before it do not pull the slider back.
    await this.player?.seek(v);
    this._followPosition = true;
    // A release at the far end stops playback without waiting for a position event.
    this.endTest(v);
  }

  private cancelSubscriptions(): void {
    this._posChangedSubs?.cancel();
    this._durChangedSubs?.cancel();
    this._posChangedSubs = null;
    this._durChangedSubs = null;
  }

  /**
   * With no counter mounted the handle is null and the call is skipped; the fields are already
   * set, and a counter mounted later reads them when it renders.
   */
  private updateCounter(): void {
    this.counterController.setState?.();
  }

  private updatePlayButton(): void {
    this.playButtonController.setState?.();
  }

  private updateSlider(): void {
    // Sends the range with the position, so a slider mounted midway gets both at the next position
    // event.
    this.soundSliderController.setValue?.(this.currentMilliseconds, this.totalMilliseconds);
  }
}
