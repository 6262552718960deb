/*
 * Plays a list of audio sources through one media element and reports what happens as value
 * streams. A chosen item goes through loadItem; the element's events then settle that load, move
 * the processing state and, at an item's end, start the next load. The wish to play is kept apart
 * from the processing state, so a player can be playing and buffering at once. Edits to a list in
 * use come back through a watcher that corrects the current index. One module-level owner decides
 * which player writes to the system's media session.
 */
import { ValueStream } from './media_stream';
import { REQUEST_TIME_LIMIT_MS } from './requests';

// The audio player over one HTML audio element: a list of sources played in order, the
// player-state, sequence-state, position, buffered-position and duration streams, and the Media
// Session API for the system's media notification and its buttons. Times are milliseconds.

/** The part of HTMLMediaElement the players use; tests hand in a fake of it. */
export interface MediaElementLike {
  /**
   * An empty value means that nothing is attached; play, seek and the event handlers test for it.
   */
  src: string;
  /**
   * In seconds, like duration and the buffered ranges; the player converts to and from
   * milliseconds.
   */
  currentTime: number;
  readonly duration: number;
  readonly paused: boolean;
  readonly ended: boolean;
  readonly readyState: number;
  readonly buffered: { readonly length: number; start(i: number): number; end(i: number): number };
  readonly error: { readonly code: number; readonly message?: string } | null;
  volume: number;
  playbackRate: number;
  preload: string;
  play(): Promise<void> | undefined;
  pause(): void;
  load(): void;
  removeAttribute(name: string): void;
  addEventListener(type: string, listener: (e: Event) => void): void;
  removeEventListener(type: string, listener: (e: Event) => void): void;
}

/** What the media notification shows for a source. */
export interface MediaItem {
  id: string;
  title: string;
  artist?: string;
  album?: string;
  artUri?: string;
  playable?: boolean;
}

export class UriAudioSource {
  constructor(
    readonly uri: string,
    readonly tag?: MediaItem,
  ) {}
}

/**
 * A source that keeps the downloaded audio. In the browser the audio streams with byte ranges and
 * repeats come from the HTTP cache; no copy of our own is kept.
 */
export class LockCachingAudioSource extends UriAudioSource {}

/** An ordered list of sources; the player that plays it sees insertions and removals at once. */
export class ConcatenatingAudioSource {
  private readonly items: UriAudioSource[];
  private readonly watchers = new Set<(change: ListChange) => void>();

  /**
   * Copies the array, so later changes to the caller's array do not slip in without a
   * notification.
   */
  constructor(children: UriAudioSource[] = []) {
    this.items = [...children];
  }

  /**
   * Returns the live array, not a copy. A player holding it sees an edit before its watcher is
   * told.
   */
  get children(): readonly UriAudioSource[] {
    return this.items;
  }

  get length(): number {
    return this.items.length;
  }

  add(source: UriAudioSource): void {
    this.insert(this.items.length, source);
  }

  insert(index: number, source: UriAudioSource): void {
    // Clamped, and the clamped value is what watchers receive: inserting at 9 into a list of three
    // reports index 3.
    const i = Math.max(0, Math.min(index, this.items.length));
    this.items.splice(i, 0, source);
    this.notify({ kind: 'insert', index: i });
  }

  removeAt(index: number): UriAudioSource | undefined {
    // Outside the range nothing changes and no watcher is called.
    if (index < 0 || index >= this.items.length) return undefined;
    const [removed] = this.items.splice(index, 1);
    this.notify({ kind: 'remove', index });
    return removed;
  }

  /** @internal the player's hook. */
  watch(fn: (change: ListChange) => void): () => void {
    this.watchers.add(fn);
    return () => this.watchers.delete(fn);
  }

  private notify(change: ListChange): void {
    // Runs over a copy of the set, so a watcher may unsubscribe during the call. The list is
    // already changed by then.
    for (const w of [...this.watchers]) w(change);
  }
}

interface ListChange {
  kind: 'insert' | 'remove';
  index: number;
}

export type AudioSource = UriAudioSource | ConcatenatingAudioSource;

export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

export interface PlayerState {
  playing: boolean;
  processingState: ProcessingState;
}

export interface SequenceState {
  sequence: readonly UriAudioSource[];
  currentIndex: number;
  currentSource: UriAudioSource;
}

export interface PlaybackEvent {
  processingState: ProcessingState;
  position: number;
  bufferedPosition: number;
  duration: number | null;
  currentIndex: number | null;
}

/** The Media Session API as the players use it; absent where the browser has none. */
export interface MediaSessionLike {
  metadata: unknown;
  playbackState: 'none' | 'paused' | 'playing';
  setActionHandler(action: string, handler: ((details: { seekTime?: number }) => void) | null): void;
}

export interface AudioPlayerOptions {
  createElement?: () => MediaElementLike;
  mediaSession?: MediaSessionLike | null;
  makeMetadata?: (item: MediaItem) => unknown;
}

function browserElement(): MediaElementLike {
  const a = new Audio();
  a.preload = 'auto';
  return a as unknown as MediaElementLike;
}

function browserSession(): MediaSessionLike | null {
  if (typeof navigator === 'undefined' || !('mediaSession' in navigator)) return null;
  return navigator.mediaSession as unknown as MediaSessionLike;
}

function browserMetadata(item: MediaItem): unknown {
  // Without the MediaMetadata constructor the session simply gets no metadata.
  if (typeof MediaMetadata === 'undefined') return null;
  return new MediaMetadata({
    title: item.title,
    artist: item.artist ?? '',
    album: item.album ?? '',
    artwork: item.artUri ? [{ src: item.artUri }] : [],
  });
}

// The media notification belongs to the player that started playing last.
let sessionOwner: PlatformAudioPlayer | null = null;

/** Thrown by `setAudioSource` when the element cannot load the source. */
export class AudioLoadError extends Error {}

export class PlatformAudioPlayer {
  readonly playerStateStream = new ValueStream<PlayerState>({ playing: false, processingState: 'idle' });
  readonly sequenceStateStream = new ValueStream<SequenceState | null>();
  readonly positionStream = new ValueStream<number>();
  readonly bufferedPositionStream = new ValueStream<number>(0);
  readonly durationStream = new ValueStream<number | null>(null);
  readonly playbackEventStream = new ValueStream<PlaybackEvent>();

  private readonly createElement: () => MediaElementLike;
  private readonly session: MediaSessionLike | null;
  private readonly makeMetadata: (item: MediaItem) => unknown;
  private el: MediaElementLike | null = null;
  /**
   * Keeps the listeners by event type so that dispose can remove the very same functions; one
   * listener per type fits.
   */
  private readonly handlers = new Map<string, (e: Event) => void>();
  private sources: readonly UriAudioSource[] = [];
  private list: ConcatenatingAudioSource | null = null;
  private unwatch: (() => void) | null = null;
  /**
   * Position in sources, or -1 when there is no current item; currentIndex shows that as null.
   */
  private index = -1;
  /**
   * Whether playback is wanted. It stays true while loading, while buffering and after the last
   * item has ended.
   */
  private _playing = false;
  private state: ProcessingState = 'idle';
  private disposed = false;
  /**
   * The load being waited for, if any. Settled through resolvePending or rejectPending, which also
   * clear it.
   */
  private pendingLoad: { resolve: () => void; reject: (e: Error) => void } | null = null;
  /**
   * Raised by every load; a load whose own number no longer matches has been replaced and must
   * leave the shared state alone.
   */
  private loadToken = 0;
  /**
   * Milliseconds at which play picks up again after stop.
   */
  private resumeAt = 0;

  constructor(options: AudioPlayerOptions = {}) {
    this.createElement = options.createElement ?? browserElement;
    // Undefined looks up the browser's session, while null switches the session off, so a plain ??
    // would not do here.
    this.session = options.mediaSession === undefined ? browserSession() : options.mediaSession;
    this.makeMetadata = options.makeMetadata ?? browserMetadata;
  }

  get playing(): boolean {
    return this._playing;
  }
  get processingState(): ProcessingState {
    return this.state;
  }
  get position(): number {
    return this.el ? Math.round(this.el.currentTime * 1000) : 0;
  }
  get duration(): number | null {
    return this.durationStream.value ?? null;
  }
  get currentIndex(): number | null {
    return this.index >= 0 ? this.index : null;
  }
  get hasNext(): boolean {
    return this.index >= 0 && this.index + 1 < this.sources.length;
  }
  get hasPrevious(): boolean {
    return this.index > 0;
  }
  get isDisposed(): boolean {
    return this.disposed;
  }

  /**
   * Makes the source the player's list and loads its first item (or `initialIndex`); resolves with
   * the item's duration once it is known, and rejects when the item cannot be loaded.
   */
  async setAudioSource(
    source: AudioSource,
    opts: { initialIndex?: number; initialPosition?: number } = {},
  ): Promise<number | null> {
    if (this.disposed) throw new AudioLoadError('the player was released');
    // Leaves the former list first; otherwise its edits would go on moving the index of the new
    // one.
    this.unwatch?.();
    this.unwatch = null;
    if (source instanceof ConcatenatingAudioSource) {
      this.list = source;
      this.sources = source.children;
      // Watching starts before the check for an empty list, so the first item inserted into an
      // empty list is still noticed and loaded.
      this.unwatch = source.watch((c) => this.onListChange(c));
    } else {
      this.list = null;
      this.sources = [source];
    }
    if (this.sources.length === 0) {
      this.index = -1;
      this.detachSource();
      this.publishSequence();
      this.setState('idle');
      return null;
    }
    // Keeps the start inside the list: initialIndex 5 with three items starts at 2.
    const start = Math.max(0, Math.min(opts.initialIndex ?? 0, this.sources.length - 1));
    await this.loadItem(start, opts.initialPosition ?? 0);
    return this.duration;
  }

  /** Starts or resumes playback; resolves once the element has been asked to play. */
  async play(): Promise<void> {
    if (this.disposed) return;
    this._playing = true;
    this.claimSession();
    // True after stop, which detaches the source but keeps the index: the item is loaded again at
    // the remembered position.
    if (this.state === 'idle' && this.index >= 0 && this.el && !this.el.src) {
      await this.loadItem(this.index, this.resumeAt).catch(() => undefined);
    }
    this.publishState();
    // In the completed state play only records the wish; a seek is what leaves that state and
    // starts the element.
    if (this.state !== 'completed') await this.startElement();
  }

  pause(): void {
    if (this.disposed) return;
    this._playing = false;
    this.el?.pause();
    this.publishState();
  }

  /** Stops playback; a later `play` loads the current item again. */
  async stop(): Promise<void> {
    if (this.disposed) return;
    this._playing = false;
    // A player stopped at its end starts again from the beginning.
    const d = this.duration;
    // Must be read before the source is detached. With a duration of 6000, a stop at 5960 is
    // within the last 50 ms and resumes at 0, while a stop at 3000 resumes at 3000.
    this.resumeAt = d !== null && this.position >= d - 50 ? 0 : this.position;
    this.el?.pause();
    this.detachSource();
    this.setState('idle');
  }

  /** Seeks to `position` within item `index` (the current one when absent); playback goes on. */
  async seek(position: number | null, opts: { index?: number } = {}): Promise<void> {
    if (this.disposed || this.sources.length === 0) return;
    const target = opts.index ?? this.index;
    const pos = Math.max(0, position ?? 0);
    // Another item, or a current one whose source was detached, needs a full load; only a seek
    // within the attached item can just move the element.
    if (target !== this.index || !this.el || !this.el.src) {
      if (target < 0 || target >= this.sources.length) return;
      // A failed load leaves the element without a source, so startElement below returns without
      // doing anything.
      await this.loadItem(target, pos).catch(() => undefined);
      if (this._playing) await this.startElement();
      return;
    }
    this.el.currentTime = pos / 1000;
    // Published at once, so listeners need not wait for the element's next timeupdate.
    this.positionStream.add(pos);
    if (this.state === 'completed') {
      this.setState('ready');
      if (this._playing) await this.startElement();
    }
    this.publishEvent();
  }

  async seekToNext(): Promise<void> {
    if (this.hasNext) await this.seek(0, { index: this.index + 1 });
  }

  async seekToPrevious(): Promise<void> {
    if (this.hasPrevious) await this.seek(0, { index: this.index - 1 });
  }

  setVolume(volume: number): void {
    if (this.el) this.el.volume = Math.max(0, Math.min(1, volume));
  }

  /** Releases the element; play and seek do nothing afterwards. */
  async dispose(): Promise<void> {
    if (this.disposed) return;
    this._playing = false;
    this.el?.pause();
    this.detachSource();
    // Ends the wait of a setAudioSource call still in progress, which then rejects.
    this.rejectPending(new AudioLoadError('the player was released'));
    if (this.el) for (const [type, h] of this.handlers) this.el.removeEventListener(type, h);
    this.handlers.clear();
    this.el = null;
    this.unwatch?.();
    this.unwatch = null;
    this.setState('idle');
    this.disposed = true;
    // Another player may have claimed the session since; only the owner clears it.
    if (sessionOwner === this) {
      sessionOwner = null;
      if (this.session) this.session.playbackState = 'none';
    }
  }

  // ---- inner working ----

  private element(): MediaElementLike {
    // Created at the first load and reused for every later item, so the listeners are attached
    // once.
    if (this.el) return this.el;
    const el = this.createElement();
    const on = (type: string, h: (e: Event) => void) => {
      this.handlers.set(type, h);
      el.addEventListener(type, h);
    };
    on('timeupdate', () => {
      if (this.el?.src) this.positionStream.add(this.position);
    });
    on('durationchange', () => this.publishDuration());
    on('loadedmetadata', () => {
      this.publishDuration();
      this.resolvePending();
    });
    on('progress', () => this.publishBuffered());
    on('waiting', () => {
      // While a load runs the state stays loading; loadItem itself picks the state that follows.
      if (this.state !== 'loading') this.setState('buffering');
    });
    on('canplay', () => {
      if (this.state === 'loading' || this.state === 'buffering') this.setState('ready');
      this.resolvePending();
    });
    on('playing', () => {
      if (this.state !== 'completed') this.setState('ready');
    });
    on('ended', () => this.onEnded());
    on('error', () => {
      // Errors reported once the source is detached concern no item and are dropped.
      if (!this.el?.src) return;
      const err = new AudioLoadError(this.el.error?.message || `media error ${this.el.error?.code ?? ''}`);
      this.playbackEventStream.addError(err);
      // During a load the waiting caller gets the error and loadItem resets the state; later
      // errors have no such caller, so the state is set here.
      if (this.pendingLoad) {
        this.rejectPending(err);
      } else {
        this.setState('idle');
      }
    });
    this.el = el;
    return el;
  }

  /**
   * Makes an item current and waits until the element knows it. The promise is settled from
   * outside: by loadedmetadata or canplay, by an error, by the time limit, by a newer load or by
   * dispose.
   */
  private async loadItem(index: number, positionMs: number): Promise<void> {
    const el = this.element();
    // The replaced load resumes only after this synchronous stretch, when the token has already
    // moved on, so its catch block does not detach the new source.
    this.rejectPending(new AudioLoadError('replaced by another load'));
    const token = ++this.loadToken;
    this.index = index;
    this.publishSequence();
    // Clears the previous item's figures, so its duration and buffered part are not shown for the
    // new one.
    this.durationStream.add(null);
    this.bufferedPositionStream.add(0);
    this.positionStream.add(positionMs);
    this.setState('loading');
    const loaded = new Promise<void>((resolve, reject) => {
      // Set before the source is assigned, so that whichever event answers the load finds it.
      this.pendingLoad = { resolve, reject };
    });
    el.src = this.sources[index].uri;
    el.load();
    // A source that never answers gives up like any request: its load fails after the time limit.
    const limit = setTimeout(() => {
      if (token === this.loadToken) this.rejectPending(new AudioLoadError('no reply within the time limit'));
    }, REQUEST_TIME_LIMIT_MS);
    try {
      await loaded;
    } catch (e) {
      // Only the newest load may clean up; a replaced one just passes its rejection on.
      if (token === this.loadToken) {
        this.detachSource();
        this.setState('idle');
      }
      throw e;
    } finally {
      clearTimeout(limit);
    }
    if (token !== this.loadToken) return;
    // Applied after the load, because load() puts the element back to the start. 2000 ms becomes
    // 2.
    if (positionMs > 0) el.currentTime = positionMs / 1000;
    // Metadata can arrive before there is enough sound to play, hence buffering below readyState
    // 3. If canplay has already set ready, that is kept.
    if (this.state === 'loading') this.setState(el.readyState >= 3 ? 'ready' : 'buffering');
    this.updateSessionMetadata();
  }

  private resolvePending(): void {
    const p = this.pendingLoad;
    // Cleared before settling, so canplay coming after loadedmetadata finds nothing left to
    // resolve.
    this.pendingLoad = null;
    p?.resolve();
  }

  private rejectPending(e: Error): void {
    const p = this.pendingLoad;
    this.pendingLoad = null;
    p?.reject(e);
  }

  private async startElement(): Promise<void> {
    const el = this.el;
    if (!el?.src) return;
    try {
      await el.play();
    } catch (e) {
      // A play request cut short by a pause or a new source is not a failure.
      if ((e as { name?: string })?.name === 'AbortError') return;
      // Any other refusal, such as a browser's autoplay block, takes back the wish to play, so the
      // streams do not claim playback that never began.
      this._playing = false;
      this.publishState();
      this.playbackEventStream.addError(e);
    }
  }

  private onEnded(): void {
    if (this.hasNext) {
      // The wish to play is read after the load, so a pause made meanwhile keeps the next item
      // silent.
      void this.loadItem(this.index + 1, 0)
        .then(() => (this._playing ? this.startElement() : undefined))
        .catch(() => undefined);
      return;
    }
    // Reports the full duration as the final position, as the last timeupdate may fall short of
    // it.
    this.positionStream.add(this.duration ?? this.position);
    this.setState('completed');
  }

  /**
   * Keeps the index on the same item while the list changes around it, and loads only when there
   * was no current item or the current one was removed.
   */
  private onListChange(c: ListChange): void {
    this.sources = this.list?.children ?? [];
    if (c.kind === 'insert') {
      if (this.index < 0) {
        this.index = 0;
        this.publishSequence();
        void this.loadItem(0, 0).catch(() => undefined);
        return;
      }
      // Insertion at or before the current item pushes it back: with index 1, an insertion at 0 or
      // 1 gives 2, and one at 2 changes nothing.
      if (c.index <= this.index) this.index += 1;
      this.publishSequence();
      return;
    }
    // The mirror case: with index 1, removing item 0 leaves the same item at 0, without a new
    // load.
    if (c.index < this.index) {
      this.index -= 1;
      this.publishSequence();
      return;
    }
    if (c.index > this.index) {
      this.publishSequence();
      return;
    }
    // The current item was removed: go on with the one that took its place.
    if (this.sources.length === 0) {
      this.index = -1;
      this._playing = false;
      this.el?.pause();
      this.detachSource();
      this.publishSequence();
      this.setState('idle');
      return;
    }
    // After the removal the follower has the same index. If the last of three was current, index 2
    // becomes min(2, 1) = 1, the new last item.
    const next = Math.min(c.index, this.sources.length - 1);
    void this.loadItem(next, 0)
      .then(() => (this._playing ? this.startElement() : undefined))
      .catch(() => undefined);
  }

  private detachSource(): void {
    if (!this.el) return;
    if (this.el.src) {
      // Removing the attribute alone does not make the element let go of its media; the load()
      // after it does.
      this.el.removeAttribute('src');
      this.el.load();
    }
  }

  private setState(s: ProcessingState): void {
    this.state = s;
    this.publishState();
  }

  private publishState(): void {
    // Listeners hear a state only when one of the two fields differs, whereas the playback event
    // below goes out each time.
    this.playerStateStream.addDistinct(
      { playing: this._playing, processingState: this.state },
      (a, b) => a.playing === b.playing && a.processingState === b.processingState,
    );
    if (this.session && sessionOwner === this) {
      this.session.playbackState = this._playing ? 'playing' : 'paused';
    }
    this.publishEvent();
  }

  private publishSequence(): void {
    if (this.index < 0 || this.index >= this.sources.length) {
      this.sequenceStateStream.add(null);
      return;
    }
    // A copy of the live list, so a state already handed out does not change with later edits.
    this.sequenceStateStream.add({
      sequence: [...this.sources],
      currentIndex: this.index,
      currentSource: this.sources[this.index],
    });
  }

  private publishDuration(): void {
    const d = this.el?.duration;
    // The element gives NaN before the metadata and Infinity for an endless stream; both become
    // null.
    this.durationStream.addDistinct(d !== undefined && Number.isFinite(d) ? Math.round(d * 1000) : null);
    this.publishEvent();
  }

  private publishBuffered(): void {
    const b = this.el?.buffered;
    if (!b || b.length === 0) return;
    // Takes the end of the last range, so after a seek ahead there may be gaps before the reported
    // position.
    this.bufferedPositionStream.add(Math.round(b.end(b.length - 1) * 1000));
  }

  private publishEvent(): void {
    this.playbackEventStream.add({
      processingState: this.state,
      position: this.position,
      bufferedPosition: this.bufferedPositionStream.value ?? 0,
      duration: this.duration,
      currentIndex: this.currentIndex,
    });
  }

  private claimSession(): void {
    const s = this.session;
    if (!s) return;
    // Set before updateSessionMetadata, which does nothing for a player that is not the owner. The
    // handlers below replace those of the former owner.
    sessionOwner = this;
    s.setActionHandler('play', () => void this.play());
    s.setActionHandler('pause', () => this.pause());
    s.setActionHandler('stop', () => void this.stop());
    // The session gives seconds, seek takes milliseconds: 12.5 becomes 12500.
    s.setActionHandler('seekto', (d) => void this.seek((d.seekTime ?? 0) * 1000));
    s.setActionHandler('nexttrack', () => void this.seekToNext());
    s.setActionHandler('previoustrack', () => void this.seekToPrevious());
    this.updateSessionMetadata();
  }

  private updateSessionMetadata(): void {
    if (!this.session || sessionOwner !== this) return;
    const tag = this.sources[this.index]?.tag;
    // An untagged source clears the metadata, so the previous item's title does not linger.
    this.session.metadata = tag ? this.makeMetadata(tag) : null;
  }
}

/** The audio session for music. Browsers manage audio focus themselves, so there is nothing to set. */
export const audioSession = {
  async configureForMusic(): Promise<void> {},
};
