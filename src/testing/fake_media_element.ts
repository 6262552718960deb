/*
 * Imitates a media element's state and events without decoding anything, so a test decides when
 * loading, time and buffering change. load() resets the state, finishLoad or failLoad settles it,
 * and play, pause, advance and end then move it. Each step updates its fields before firing the
 * matching events synchronously, so listeners read the new state.
 */
import type { MediaElementLike } from '../platform/audio_player';

/**
 * A deterministic stand-in for an HTML media element, for tests. Loading a source finishes when the
 * test calls `finishLoad` (or at once, in a microtask, with `autoLoad`); a source listed in
 * `failing` fails to load. Time moves only through `advance` and `end`.
 */
export class FakeMediaElement extends EventTarget implements MediaElementLike {
  /**
   * Every constructor call appends here and nothing in the class empties the list, so instances
   * accumulate across tests that share this module.
   */
  static created: FakeMediaElement[] = [];

  currentTimeValue = 0;
  duration = Number.NaN;
  paused = true;
  ended = false;
  readyState = 0;
  error: { code: number; message?: string } | null = null;
  private vol = 1;
  playbackRate = 1;
  preload = 'auto';
  videoWidth = 0;
  videoHeight = 0;
  loads = 0;
  playCalls = 0;
  private source = '';
  private bufferedEnd = 0;
  private readonly durations: Record<string, number>;
  private readonly failing: Set<string>;
  private readonly autoLoad: boolean;

  constructor(
    opts: {
      durations?: Record<string, number>;
      failing?: string[];
      autoLoad?: boolean;
      size?: [number, number];
    } = {},
  ) {
    super();
    this.durations = opts.durations ?? {};
    this.failing = new Set(opts.failing ?? []);
    this.autoLoad = opts.autoLoad ?? true;
    if (opts.size) [this.videoWidth, this.videoHeight] = opts.size;
    FakeMediaElement.created.push(this);
  }

  get src(): string {
    return this.source;
  }
  set src(v: string) {
    this.source = v;
  }

  get volume(): number {
    return this.vol;
  }
  set volume(v: number) {
    this.vol = v;
    this.fire('volumechange');
  }

  get currentTime(): number {
    return this.currentTimeValue;
  }
  /**
   * Assigning a position is a seek: it clears ended and fires the three events at once, with no
   * clamping to the duration. The other methods write currentTimeValue directly to avoid these
   * seek events.
   */
  set currentTime(v: number) {
    this.currentTimeValue = v;
    this.ended = false;
    this.fire('seeking');
    this.fire('timeupdate');
    this.fire('seeked');
  }

  get buffered() {
    const end = this.bufferedEnd;
    return { length: end > 0 ? 1 : 0, start: () => 0, end: () => end };
  }

  removeAttribute(name: string): void {
    if (name === 'src') this.source = '';
  }

  load(): void {
    this.loads += 1;
    this.currentTimeValue = 0;
    this.duration = Number.NaN;
    this.readyState = 0;
    this.ended = false;
    this.paused = true;
    this.error = null;
    const src = this.source;
    if (!src) {
      this.fire('emptied');
      return;
    }
    this.fire('loadstart');
    // The microtask lets the caller finish its synchronous work, such as adding listeners, before
    // the result arrives. The captured src ties that result to this load.
    if (this.autoLoad)
      queueMicrotask(() => (this.failing.has(src) ? this.failLoad(src) : this.finishLoad(src)));
  }

  /** Ends loading of the current source with its known duration (or the given one). */
  finishLoad(src = this.source, durationSec?: number): void {
    // Drops a late result: if "a" was loading and src is now "b", finishLoad("a") changes nothing
    // and fires nothing.
    if (src !== this.source) return;
    // An explicit argument wins, then the durations table, then 5 seconds.
    this.duration = durationSec ?? this.durations[src] ?? 5;
    this.readyState = 4;
    this.fire('durationchange');
    this.fire('loadedmetadata');
    this.fire('loadeddata');
    this.fire('canplay');
  }

  failLoad(src = this.source): void {
    if (src !== this.source) return;
    this.error = { code: 4, message: 'MEDIA_ERR_SRC_NOT_SUPPORTED' };
    this.fire('error');
  }

  play(): Promise<void> {
    this.playCalls += 1;
    if (!this.source || this.error)
      return Promise.reject(Object.assign(new Error('no source'), { name: 'NotSupportedError' }));
    // Playing after the end restarts from 0, as a real element does.
    if (this.ended) this.currentTimeValue = 0;
    this.ended = false;
    this.paused = false;
    this.fire('play');
    this.fire('playing');
    return Promise.resolve();
  }

  pause(): void {
    if (this.paused) return;
    this.paused = true;
    this.fire('pause');
  }

  /** Moves the playhead forward, as playback would. */
  advance(seconds: number): void {
    // At 4 of 5 seconds, advance(3) stops at 5 without firing ended; only end() does that. An
    // unknown duration (NaN) sets no limit.
    this.currentTimeValue = Math.min(
      this.currentTimeValue + seconds,
      Number.isFinite(this.duration) ? this.duration : Infinity,
    );
    this.fire('timeupdate');
  }

  setBuffered(seconds: number): void {
    this.bufferedEnd = seconds;
    this.fire('progress');
  }

  stall(): void {
    this.fire('waiting');
  }

  resume(): void {
    this.fire('playing');
  }

  /** Plays to the end of the source. */
  end(): void {
    // Needs a finished load, since the duration is NaN before it. Both flags are set before pause
    // fires, so a pause listener can already see ended as true.
    this.currentTimeValue = this.duration;
    this.fire('timeupdate');
    this.ended = true;
    this.paused = true;
    this.fire('pause');
    this.fire('ended');
  }

  private fire(type: string): void {
    this.dispatchEvent(new Event(type));
  }
}
