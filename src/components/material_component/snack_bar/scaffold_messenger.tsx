import {
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
  useEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import { type BorderRadius, type Color, cssColor } from '../../../core/design/design';
import { setBottomOverlayHeight } from '../../../platform/frame/bottom_overlay';
import { type BuildContext, createScope, ScopeProvider, useBuildContext } from '../../../platform/navigator';
import { roundedBorder, shadow } from '../../design_material/style';

/** The platform's snack bar: a fixed, full-width bar at the bottom of the page, shown for `duration` ms. */
export class SnackBar {
  constructor(
    readonly content: ReactNode,
    readonly duration: number,
    readonly backgroundColor: Color,
    readonly elevation: number,
    readonly borderRadius: BorderRadius,
    readonly borderColor: Color,
    readonly borderWidth: number,
  ) {}
}

export type SnackBarClosedReason = 'timeout' | 'swipe' | 'remove' | 'hide';

interface Entry {
  bar: SnackBar;
  id: number;
  close: (reason: SnackBarClosedReason) => void;
}

/** Shows snack bars one at a time, in the order they were handed to it. */
export class SnackBarMessenger {
  private queue: Entry[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private listeners = new Set<() => void>();
  private nextId = 1;

  /** The bar on screen, if any. */
  get current(): { bar: SnackBar; id: number } | undefined {
    return this.queue[0];
  }

  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  private changed(): void {
    for (const l of [...this.listeners]) l();
  }

  /** Queues a bar; the promise tells how it closed. */
  showSnackBar(bar: SnackBar): Promise<SnackBarClosedReason> {
    return new Promise((resolve) => {
      this.queue.push({ bar, id: this.nextId++, close: resolve });
      if (this.queue.length === 1) this.startCurrent();
      this.changed();
    });
  }

  private startCurrent(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    const head = this.queue[0];
    if (!head) return;
    this.timer = setTimeout(() => this.dismiss('timeout'), head.bar.duration);
  }

  /** Closes the bar on screen at once and shows the next one. */
  removeCurrentSnackBar(): void {
    this.dismiss('remove');
  }

  hideCurrentSnackBar(): void {
    this.dismiss('hide');
  }

  /** Takes these bars away, the one on screen or those waiting, and goes on with the rest. */
  removeSnackBars(bars: ReadonlySet<SnackBar>): void {
    const head = this.queue[0];
    const gone = this.queue.filter((e) => bars.has(e.bar));
    if (gone.length === 0) return;
    this.queue = this.queue.filter((e) => !bars.has(e.bar));
    for (const e of gone) e.close('remove');
    if (this.queue[0] !== head) this.startCurrent();
    this.changed();
  }

  /** @internal a swipe downward on the bar */
  swipedAway(id: number): void {
    if (this.queue[0]?.id === id) this.dismiss('swipe');
  }

  private dismiss(reason: SnackBarClosedReason): void {
    const head = this.queue.shift();
    if (!head) return;
    head.close(reason);
    this.startCurrent();
    this.changed();
  }

  /** Drops every bar (the app is going away). */
  clear(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    for (const e of this.queue) e.close('remove');
    this.queue = [];
    this.changed();
  }
}

const messengerScope = createScope<SnackBarMessenger>('ScaffoldMessenger');
let appMessenger: SnackBarMessenger | undefined;

/** The messenger of the app: the nearest `ScaffoldMessenger` above the context. */
export function scaffoldMessengerOf(context: BuildContext): SnackBarMessenger {
  const near = context.maybeRead(messengerScope);
  if (near) return near;
  if (!appMessenger) {
    // Bars handed to a messenger that no view draws are never seen: say so once.
    console.warn('No ScaffoldMessenger above this view: snack bars will not show');
    appMessenger = new SnackBarMessenger();
  }
  return appMessenger;
}

// The toolkit's snack bar look, drawn here so the start-up carries no component library for it:
// its small body text in white.
const BAR_TEXT = {
  fontFamily: '"Roboto", "Helvetica", "Arial", sans-serif',
  fontSize: '0.875rem',
  fontWeight: 400,
  lineHeight: 1.43,
  letterSpacing: '0.01071em',
} as const;

// A bar dragged this far downward goes away.
const SWIPE_DISTANCE = 40;

function SnackBarView({ messenger }: { messenger: SnackBarMessenger }) {
  const current = useSyncExternalStore(
    messenger.subscribe,
    () => messenger.current,
    () => messenger.current,
  );
  const start = useRef<{ id: number; y: number } | undefined>(undefined);
  const box = useRef<HTMLDivElement | null>(null);
  // The pages' floating buttons (a cart's "go on") stand above the bar while it shows.
  const shownId = current?.id;
  useEffect(() => {
    const el = box.current;
    if (shownId === undefined || !el) return;
    setBottomOverlayHeight(el.offsetHeight);
    const sizes =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(() => setBottomOverlayHeight(el.offsetHeight));
    sizes?.observe(el);
    return () => {
      sizes?.disconnect();
      setBottomOverlayHeight(0);
    };
  }, [shownId]);
  if (!current) return null;
  const { bar, id } = current;
  const onDown = (e: ReactPointerEvent) => {
    start.current = { id: e.pointerId, y: e.clientY };
  };
  const onUp = (e: ReactPointerEvent) => {
    const s = start.current;
    start.current = undefined;
    if (s && s.id === e.pointerId && e.clientY - s.y >= SWIPE_DISTANCE) messenger.swipedAway(id);
  };
  return (
    <div
      key={id}
      ref={box}
      style={{ position: 'fixed', insetInline: 0, bottom: 0, zIndex: 1400, touchAction: 'pan-x' }}
      onPointerDown={onDown}
      onPointerUp={onUp}
      onPointerCancel={() => {
        start.current = undefined;
      }}
    >
      <div
        role="status"
        style={{
          ...BAR_TEXT,
          display: 'flex',
          alignItems: 'center',
          flexWrap: 'nowrap',
          flexGrow: 1,
          padding: '6px 16px',
          color: '#fff',
          backgroundColor: cssColor(bar.backgroundColor),
          boxShadow: shadow(bar.elevation),
          transition: 'box-shadow 300ms cubic-bezier(0.4, 0, 0.2, 1) 0ms',
          ...roundedBorder(bar.borderRadius, bar.borderColor, bar.borderWidth),
          overflow: 'hidden',
          width: '100%',
          boxSizing: 'border-box',
        }}
      >
        <div style={{ width: '100%', padding: '14px 0' }}>{bar.content}</div>
      </div>
    </div>
  );
}

/** The app's snack-bar messenger: pages below it show bars through `scaffoldMessengerOf(context)`. */
export function ScaffoldMessenger(props: { children?: ReactNode; messenger?: SnackBarMessenger }) {
  const holder = useRef(props.messenger ?? new SnackBarMessenger());
  return (
    <ScopeProvider scope={messengerScope} create={() => holder.current}>
      {props.children}
      <SnackBarView messenger={holder.current} />
    </ScopeProvider>
  );
}

/** The messenger of the view's context, in a function component. */
export function useScaffoldMessenger(): SnackBarMessenger {
  return scaffoldMessengerOf(useBuildContext());
}
