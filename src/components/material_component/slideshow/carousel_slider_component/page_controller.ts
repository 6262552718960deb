import type { Curve } from './curves';

type Listener = () => void;

/** A move under way: from where, to which page, since when (the frame clock's time), how. */
export interface PageMove {
  readonly from: number;
  readonly to: number;
  readonly start: number;
  readonly durationMs: number;
  readonly curve: Curve;
}

interface Animating extends PageMove {
  /** The next step's frame request, or its timer once the page view draws the move itself. */
  frame: number;
  timer: ReturnType<typeof setTimeout> | undefined;
  drawn: boolean;
  step: () => void;
  done: () => void;
}

/** Where a move stands at time `now`. */
function positionOf(m: PageMove, now: number): number {
  const t = Math.min(1, Math.max(0, (now - m.start) / m.durationMs));
  return m.from + (m.to - m.from) * m.curve.transform(t);
}

/** The time at which a move's curve first reaches `share` of its way, by bisection. */
function timeOfShare(m: PageMove, share: number): number {
  let low = 0;
  let high = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (low + high) / 2;
    if (m.curve.transform(mid) < share) low = mid;
    else high = mid;
  }
  return m.start + high * m.durationMs;
}

/**
 * The position of a page view in pages (fractional while it moves), with animations to a page
 * driven by the screen's frame ticker. Knows nothing of pixels: the page view converts drags.
 */
export class PageController {
  private _page: number;
  private listeners = new Set<Listener>();
  private animation: Animating | undefined;
  /** The page view's page count, none when unbounded towards higher pages. */
  itemCount: number | undefined;
  /** True once the page view has been laid out and has scroll extents. */
  hasLayout = false;
  /** Told when an animation starts, before its first step. */
  onAnimationStart: (() => void) | undefined;

  constructor(
    readonly initialPage: number,
    readonly viewportFraction: number,
    readonly keepPage: boolean,
  ) {
    this._page = initialPage;
  }

  /** The page a running animation moves to. */
  get animatingTo(): number | undefined {
    return this.animation?.to;
  }

  /** The move under way, if any. */
  get move(): PageMove | undefined {
    return this.animation;
  }

  /** The current fractional page: where a move drawn by the page view stands at this moment. */
  get page(): number {
    const a = this.animation;
    return a?.drawn ? this.clamp(positionOf(a, performance.now())) : this._page;
  }

  /**
   * The page view draws `move` itself (or no longer does): its steps then come only where the page
   * shown changes, and at its end, instead of every frame.
   */
  setMoveDrawn(move: PageMove, drawn: boolean): void {
    const a = this.animation;
    if (a !== move || a.drawn === drawn) return;
    a.drawn = drawn;
    if (drawn) return;
    clearTimeout(a.timer);
    cancelAnimationFrame(a.frame);
    a.frame = requestAnimationFrame(a.step);
  }

  /** How long until the page shown changes in the drawn move `a`, or until it ends. */
  private untilNextStep(a: Animating, now: number): number {
    const shown = dartRound(positionOf(a, now));
    // The position at which the next page along becomes the one shown.
    const edge = shown + (a.to > a.from ? 0.5 : -0.5);
    const share = (edge - a.from) / (a.to - a.from);
    const at = share > 0 && share < 1 ? timeOfShare(a, share) : a.start + a.durationMs;
    return Math.max(1, Math.ceil(at - now) + 1);
  }

  addListener(l: Listener): void {
    this.listeners.add(l);
  }

  removeListener(l: Listener): void {
    this.listeners.delete(l);
  }

  private clamp(p: number): number {
    const max = this.itemCount === undefined ? Number.POSITIVE_INFINITY : Math.max(0, this.itemCount - 1);
    return Math.min(max, Math.max(0, p));
  }

  /** Moves to a position at once (a drag step), stopping any animation. */
  jumpTo(page: number): void {
    this.stopAnimation();
    this.setPage(page);
  }

  /** Moves the position; false if it stood there already. */
  private setPage(page: number): boolean {
    const p = this.clamp(page);
    if (p === this._page) return false;
    this._page = p;
    this.notify();
    return true;
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }

  /** Stops a running animation where it stands; its future completes and the listeners hear of it. */
  stopAnimation(): void {
    const a = this.animation;
    if (!a) return;
    // A drawn move stops where it is drawn at this moment.
    if (a.drawn) this._page = this.clamp(positionOf(a, performance.now()));
    this.animation = undefined;
    cancelAnimationFrame(a.frame);
    clearTimeout(a.timer);
    a.done();
    this.notify();
  }

  animateToPage(page: number, durationMs: number, curve: Curve): Promise<void> {
    this.stopAnimation();
    const from = this._page;
    const to = this.clamp(page);
    return new Promise<void>((resolve) => {
      if (durationMs <= 0 || from === to) {
        this.setPage(to);
        resolve();
        return;
      }
      const start = performance.now();
      const step = () => {
        if (this.animation !== anim) return;
        const now = performance.now();
        const t = Math.min(1, (now - start) / durationMs);
        if (t < 1) {
          this.setPage(positionOf(anim, now));
          if (this.animation !== anim) return;
          if (anim.drawn) anim.timer = setTimeout(step, this.untilNextStep(anim, now));
          else anim.frame = requestAnimationFrame(step);
          return;
        }
        // The last step is heard with the move over, also where it moves the page no further.
        this.animation = undefined;
        if (!this.setPage(to)) this.notify();
        resolve();
      };
      const anim: Animating = {
        from,
        to,
        start,
        durationMs,
        curve,
        frame: 0,
        timer: undefined,
        drawn: false,
        step,
        done: resolve,
      };
      this.animation = anim;
      anim.frame = requestAnimationFrame(step);
      this.onAnimationStart?.();
    });
  }

  nextPage(durationMs: number, curve: Curve): Promise<void> {
    return this.animateToPage(dartRound(this.page) + 1, durationMs, curve);
  }

  previousPage(durationMs: number, curve: Curve): Promise<void> {
    return this.animateToPage(dartRound(this.page) - 1, durationMs, curve);
  }

  dispose(): void {
    this.stopAnimation();
    this.listeners.clear();
  }
}

/** Rounds to the nearest whole number, halves away from zero. */
export function dartRound(x: number): number {
  return x < 0 ? -Math.round(-x) : Math.round(x);
}
