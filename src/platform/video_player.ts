import { createElement, useEffect, useRef } from 'react';
import type { MediaElementLike } from './audio_player';
import { fileUri, localFile, readFileBytes } from './files';

// The video player over one HTML video element, for network, asset and file sources, with the
// screen kept awake while a video plays (Screen Wake Lock API). Times are milliseconds.

export interface VideoElementLike extends MediaElementLike {
  readonly videoWidth: number;
  readonly videoHeight: number;
}

export type VideoSourceKind = 'network' | 'asset' | 'file';

/** The player's current value, read by the views on every change. */
export interface VideoPlayerValue {
  isInitialized: boolean;
  position: number;
  duration: number;
  isPlaying: boolean;
  isBuffering: boolean;
  isCompleted: boolean;
  volume: number;
  playbackSpeed: number;
  size: { width: number; height: number };
  aspectRatio: number;
  errorDescription: string | null;
}

const initialValue: VideoPlayerValue = {
  isInitialized: false,
  position: 0,
  duration: 0,
  isPlaying: false,
  isBuffering: false,
  isCompleted: false,
  volume: 1,
  playbackSpeed: 1,
  size: { width: 0, height: 0 },
  aspectRatio: 1,
  errorDescription: null,
};

export interface VideoPlayerOptions {
  createElement?: () => VideoElementLike;
  /** Where the element finds the source; by default from the source kind and its data source. */
  resolveUrl?: () => Promise<string>;
}

function browserVideo(): VideoElementLike {
  const v = document.createElement('video');
  v.preload = 'auto';
  v.playsInline = true;
  v.setAttribute('playsinline', '');
  v.style.width = '100%';
  v.style.height = '100%';
  v.style.display = 'block';
  v.style.objectFit = 'contain';
  return v as unknown as VideoElementLike;
}

/** Where the element finds an asset of the app: the build serves assets from the site's root. */
export function assetUrl(path: string): string {
  return '/' + path.replace(/^\/+/, '');
}

interface CapacitorGlobal {
  isNativePlatform?: () => boolean;
  convertFileSrc?: (p: string) => string;
}

/**
 * Where the element finds a file of the device. A native shell serves device files through the
 * Capacitor bridge; in a browser the files live in IndexedDB, so the bytes play from a blob URL.
 * A path outside the app's folders is used as given.
 */
export async function playableFileUrl(path: string): Promise<string> {
  const cap = (globalThis as { Capacitor?: CapacitorGlobal }).Capacitor;
  const f = localFile(path);
  if (!f) return path;
  if (cap?.isNativePlatform?.() && cap.convertFileSrc) return cap.convertFileSrc(await fileUri(f));
  const bytes = await readFileBytes(f);
  return URL.createObjectURL(new Blob([bytes as BlobPart]));
}

export class VideoInitError extends Error {}

/** One video: initialise, play, pause, seek, volume, speed, release; listeners hear every change. */
export class PlatformVideoController {
  readonly dataSource: string;
  readonly kind: VideoSourceKind;
  private _value: VideoPlayerValue = initialValue;
  private readonly listeners = new Set<() => void>();
  private readonly createEl: () => VideoElementLike;
  private readonly resolveUrl: () => Promise<string>;
  private blobUrl: string | null = null;
  private el: VideoElementLike | null = null;
  private readonly handlers = new Map<string, (e: Event) => void>();
  private disposed = false;
  private initializing: Promise<void> | null = null;

  constructor(kind: VideoSourceKind, dataSource: string, options: VideoPlayerOptions = {}) {
    this.kind = kind;
    this.dataSource = dataSource;
    this.createEl = options.createElement ?? browserVideo;
    this.resolveUrl =
      options.resolveUrl ??
      (async () => {
        if (kind === 'network') return dataSource;
        if (kind === 'asset') return assetUrl(dataSource);
        const url = await playableFileUrl(dataSource);
        if (url.startsWith('blob:')) this.blobUrl = url;
        return url;
      });
  }

  static network(url: string, o?: VideoPlayerOptions): PlatformVideoController {
    return new PlatformVideoController('network', url, o);
  }
  static asset(path: string, o?: VideoPlayerOptions): PlatformVideoController {
    return new PlatformVideoController('asset', path, o);
  }
  static file(path: string, o?: VideoPlayerOptions): PlatformVideoController {
    return new PlatformVideoController('file', path, o);
  }

  get value(): VideoPlayerValue {
    return this._value;
  }

  /** The element the view shows; made on first use. */
  get element(): VideoElementLike | null {
    return this.el;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  addListener(fn: () => void): void {
    this.listeners.add(fn);
  }
  removeListener(fn: () => void): void {
    this.listeners.delete(fn);
  }

  /** Loads the source; rejects when it cannot be played. */
  initialize(): Promise<void> {
    if (this.disposed) return Promise.reject(new VideoInitError('the player was released'));
    if (this._value.isInitialized) return Promise.resolve();
    if (!this.initializing) {
      this.initializing = this.load().finally(() => {
        this.initializing = null;
      });
    }
    return this.initializing;
  }

  private async load(): Promise<void> {
    const el = this.ensureElement();
    let url: string;
    try {
      url = await this.resolveUrl();
    } catch (e) {
      this.update({ errorDescription: String(e), isBuffering: false });
      throw new VideoInitError(String(e));
    }
    if (this.disposed) throw new VideoInitError('the player was released');
    await new Promise<void>((resolve, reject) => {
      const done = () => {
        el.removeEventListener('loadedmetadata', done);
        el.removeEventListener('error', failed);
        this.update({
          isInitialized: true,
          errorDescription: null,
          ...this.readTimes(),
          size: { width: el.videoWidth, height: el.videoHeight },
          aspectRatio: el.videoWidth > 0 && el.videoHeight > 0 ? el.videoWidth / el.videoHeight : 1,
        });
        resolve();
      };
      const failed = () => {
        el.removeEventListener('loadedmetadata', done);
        el.removeEventListener('error', failed);
        const msg = el.error?.message || `media error ${el.error?.code ?? ''}`.trim();
        this.update({ errorDescription: msg, isBuffering: false });
        reject(new VideoInitError(msg));
      };
      el.addEventListener('loadedmetadata', done);
      el.addEventListener('error', failed);
      el.src = url;
      el.load();
    });
  }

  async play(): Promise<void> {
    if (this.disposed || !this.el) return;
    try {
      await this.el.play();
    } catch (e) {
      if ((e as { name?: string })?.name !== 'AbortError') throw e;
    }
  }

  async pause(): Promise<void> {
    this.el?.pause();
  }

  /** Seeks to a position held within the video; resolves once the element has moved there. */
  async seekTo(position: number): Promise<void> {
    const el = this.el;
    if (this.disposed || !el) return;
    const max = this._value.duration;
    const pos = Math.max(0, max > 0 ? Math.min(position, max) : position);
    await new Promise<void>((resolve) => {
      const done = () => {
        el.removeEventListener('seeked', done);
        resolve();
      };
      el.addEventListener('seeked', done);
      el.currentTime = pos / 1000;
      // Elements that have nothing to seek fire no "seeked".
      if (el.readyState === 0) done();
    });
    this.update(this.readTimes());
  }

  async setVolume(volume: number): Promise<void> {
    if (this.el) this.el.volume = Math.max(0, Math.min(1, volume));
  }

  async setPlaybackSpeed(speed: number): Promise<void> {
    if (this.el) this.el.playbackRate = speed;
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    const el = this.el;
    if (el) {
      el.pause();
      for (const [type, h] of this.handlers) el.removeEventListener(type, h);
      el.removeAttribute('src');
      el.load();
    }
    this.handlers.clear();
    this.listeners.clear();
    this.el = null;
    if (this.blobUrl) URL.revokeObjectURL(this.blobUrl);
    this.blobUrl = null;
  }

  private ensureElement(): VideoElementLike {
    if (this.el) return this.el;
    const el = this.createEl();
    const on = (type: string, h: () => void) => {
      const fn = () => {
        if (!this.disposed) h();
      };
      this.handlers.set(type, fn);
      el.addEventListener(type, fn);
    };
    on('timeupdate', () => this.update(this.readTimes()));
    on('durationchange', () => this.update(this.readTimes()));
    on('seeked', () => this.update(this.readTimes()));
    on('play', () => this.update({ isPlaying: true, isCompleted: false }));
    on('playing', () => this.update({ isPlaying: true, isBuffering: false }));
    on('pause', () => this.update({ isPlaying: false, ...this.readTimes() }));
    on('waiting', () => this.update({ isBuffering: true }));
    on('canplay', () => this.update({ isBuffering: false }));
    on('ended', () =>
      this.update({ isPlaying: false, isBuffering: false, isCompleted: true, ...this.readTimes() }),
    );
    on('volumechange', () => this.update({ volume: el.volume }));
    on('ratechange', () => this.update({ playbackSpeed: el.playbackRate }));
    on('resize', () =>
      this.update({
        size: { width: el.videoWidth, height: el.videoHeight },
        aspectRatio: el.videoWidth > 0 && el.videoHeight > 0 ? el.videoWidth / el.videoHeight : 1,
      }),
    );
    this.el = el;
    return el;
  }

  /** Tells the listeners to read the value again (after a change the element does not report). */
  notifyListeners(): void {
    for (const l of [...this.listeners]) l();
  }

  private readTimes(): { position: number; duration: number } {
    const el = this.el;
    if (!el) return { position: 0, duration: 0 };
    const d = Number.isFinite(el.duration) ? Math.round(el.duration * 1000) : 0;
    let p = Math.round(el.currentTime * 1000);
    if (d > 0 && p > d) p = d;
    return { position: p, duration: d };
  }

  private update(patch: Partial<VideoPlayerValue>): void {
    this._value = { ...this._value, ...patch };
    for (const l of [...this.listeners]) l();
  }
}

/** Draws the controller's picture, filling its box. */
export function VideoView(props: { controller: PlatformVideoController }) {
  const host = useRef<HTMLDivElement>(null);
  const { controller } = props;
  useEffect(() => {
    const box = host.current;
    const el = controller.element as unknown as HTMLElement | null;
    if (!box || !el || !(el instanceof HTMLElement)) return;
    box.appendChild(el);
    return () => {
      if (el.parentNode === box) box.removeChild(el);
    };
  }, [controller, controller.element]);
  return createElement('div', { ref: host, style: { width: '100%', height: '100%' }, 'data-video-view': '' });
}

// ---- keeping the screen on ----

interface WakeLockSentinelLike {
  released: boolean;
  release(): Promise<void>;
}

let wantAwake = false;
let sentinel: WakeLockSentinelLike | null = null;
let watching = false;

async function acquire(): Promise<void> {
  const wl =
    typeof navigator !== 'undefined'
      ? (navigator as { wakeLock?: { request(t: 'screen'): Promise<WakeLockSentinelLike> } }).wakeLock
      : undefined;
  if (!wl || (sentinel && !sentinel.released)) return;
  try {
    sentinel = await wl.request('screen');
    if (!wantAwake) await releaseSentinel();
  } catch {
    // Refused (a hidden page, or a browser policy): the screen may sleep.
    sentinel = null;
  }
}

async function releaseSentinel(): Promise<void> {
  const s = sentinel;
  sentinel = null;
  if (s && !s.released) await s.release().catch(() => undefined);
}

/** Keeps the screen on while enabled. Browsers without the Screen Wake Lock API let it sleep. */
export const wakelock = {
  get supported(): boolean {
    return typeof navigator !== 'undefined' && 'wakeLock' in navigator;
  },
  get enabled(): boolean {
    return wantAwake;
  },
  async enable(): Promise<void> {
    wantAwake = true;
    if (!watching && typeof document !== 'undefined') {
      watching = true;
      // The browser drops the lock when the page is hidden; take it again on return.
      document.addEventListener('visibilitychange', () => {
        if (wantAwake && document.visibilityState === 'visible') void acquire();
      });
    }
    await acquire();
  },
  async disable(): Promise<void> {
    wantAwake = false;
    await releaseSentinel();
  },
};
