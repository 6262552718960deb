/**
 * Screen metrics: the screen's size, orientation, safe-area padding and the on-screen keyboard's inset.
 *
 *   ScreenMetricsStore.shared()      the app's store; in a browser it follows window resizes and
 *                                    `visualViewport` (keyboard), on a device @capacitor/keyboard
 *   new ScreenMetricsStore(initial)  a store that only changes through `set` (tests)
 *   store.current / store.subscribe(fn) / store.set(partial)
 *   screenMetricsOf(context)         the current metrics; a PageState that reads a field of it while
 *                                    it runs didChangeDependencies or build runs didChangeDependencies
 *                                    again whenever that field changes
 *   useScreenMetrics()               the same for function components (re-renders on change)
 */
import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';
import type { BuildContext } from './navigator/build_context';

export interface EdgeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface ScreenMetrics {
  width: number;
  height: number;
  orientation: 'portrait' | 'landscape';
  /** Parts of the screen covered by the system; `bottom` is the on-screen keyboard's height. */
  viewInsets: EdgeInsets;
  /** Safe-area padding (notches, system bars). */
  padding: EdgeInsets;
  devicePixelRatio: number;
}

export type ScreenAspect = keyof ScreenMetrics;

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'object' && typeof b === 'object' && a && b) {
    const ka = Object.keys(a);
    return (
      ka.length === Object.keys(b).length &&
      ka.every((k) => (a as Record<string, unknown>)[k] === (b as Record<string, unknown>)[k])
    );
  }
  return false;
}

export class ScreenMetricsStore {
  private value: ScreenMetrics;
  private listeners = new Set<(next: ScreenMetrics, previous: ScreenMetrics) => void>();
  private static sharedStore: ScreenMetricsStore | undefined;

  constructor(initial?: Partial<ScreenMetrics>) {
    const width = initial?.width ?? 412;
    const height = initial?.height ?? 915;
    this.value = {
      width,
      height,
      orientation: initial?.orientation ?? (width > height ? 'landscape' : 'portrait'),
      viewInsets: initial?.viewInsets ?? NO_INSETS,
      padding: initial?.padding ?? NO_INSETS,
      devicePixelRatio: initial?.devicePixelRatio ?? 1,
    };
  }

  /** The app's one store, following the real screen. */
  static shared(): ScreenMetricsStore {
    if (!ScreenMetricsStore.sharedStore) {
      ScreenMetricsStore.sharedStore = new ScreenMetricsStore(
        typeof window !== 'undefined' ? measure(0) : {},
      );
      if (typeof window !== 'undefined') followScreen(ScreenMetricsStore.sharedStore);
    }
    return ScreenMetricsStore.sharedStore;
  }

  get current(): ScreenMetrics {
    return this.value;
  }

  subscribe = (listener: (next: ScreenMetrics, previous: ScreenMetrics) => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private getSnapshot = (): ScreenMetrics => this.value;

  /** @internal for useScreenMetrics */
  get snapshotGetter(): () => ScreenMetrics {
    return this.getSnapshot;
  }

  /** Changes some metrics; listeners hear of it only when something changed. */
  set(partial: Partial<ScreenMetrics>): void {
    const next = { ...this.value, ...partial };
    if (partial.width !== undefined || partial.height !== undefined) {
      if (partial.orientation === undefined)
        next.orientation = next.width > next.height ? 'landscape' : 'portrait';
    }
    const previous = this.value;
    if ((Object.keys(next) as ScreenAspect[]).every((k) => sameValue(next[k], previous[k]))) return;
    this.value = next;
    for (const l of [...this.listeners]) l(next, previous);
  }
}

function measure(keyboard: number): Partial<ScreenMetrics> {
  const width = window.innerWidth;
  const height = window.innerHeight;
  return {
    width,
    height,
    orientation: width > height ? 'landscape' : 'portrait',
    devicePixelRatio: window.devicePixelRatio || 1,
    viewInsets: { ...NO_INSETS, bottom: Math.max(0, Math.round(keyboard)) },
  };
}

function followScreen(store: ScreenMetricsStore): void {
  let keyboard = 0;
  const vv = window.visualViewport;
  const native = Capacitor.isNativePlatform();
  const browserKeyboard = () =>
    vv && !native ? Math.max(0, window.innerHeight - vv.height - vv.offsetTop) : keyboard;
  const update = () => store.set(measure(native ? keyboard : browserKeyboard()));
  window.addEventListener('resize', update);
  window.addEventListener('orientationchange', update);
  vv?.addEventListener('resize', update);
  if (native) {
    void Keyboard.addListener('keyboardWillShow', (info) => {
      keyboard = info.keyboardHeight;
      update();
    });
    void Keyboard.addListener('keyboardWillHide', () => {
      keyboard = 0;
      update();
    });
  }
}

/** Who is recording what it reads of the screen metrics (a PageState while it runs its hooks). */
export interface MetricsDependent {
  dependOnScreenMetrics(store: ScreenMetricsStore, aspect: ScreenAspect, value: unknown): void;
}

let recording: MetricsDependent | null = null;

/** Runs `fn` with `dependent` recording the metrics it reads; returns what `fn` returns. */
export function recordScreenDependencies<R>(dependent: MetricsDependent, fn: () => R): R {
  const outer = recording;
  recording = dependent;
  try {
    return fn();
  } finally {
    recording = outer;
  }
}

/** The current screen metrics of the context; a PageState depends on each field it reads. */
export function screenMetricsOf(context: BuildContext): ScreenMetrics {
  const store = context.screenMetrics;
  const value = store.current;
  const dependent = recording;
  if (!dependent) return value;
  const view = {} as ScreenMetrics;
  for (const key of Object.keys(value) as ScreenAspect[]) {
    Object.defineProperty(view, key, {
      enumerable: true,
      get() {
        dependent.dependOnScreenMetrics(store, key, value[key]);
        return value[key];
      },
    });
  }
  return view;
}
