import type { Curve } from './curves';

type Listener = () => void;

/**
 * The position of a page view in pages (fractional while it moves), with animations to a page
 * driven by the screen's frame ticker. Knows nothing of pixels: the page view converts drags.
 */
export class PageController {
  private _page: number;
  private listeners = new Set<Listener>();
  private animation: { frame: number; done: () => void; to: number } | undefined;
  /** The page view's page count, none when unbounded towards higher pages. */
  itemCount: number | undefined;
  /** True once the page view has been laid out and has scroll extents. */
  hasLayout = false;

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

  /** The current fractional page. */
  get page(): number {
    return this._page;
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

  private setPage(page: number): void {
    const p = this.clamp(page);
    if (p === this._page) return;
    this._page = p;
    for (const l of [...this.listeners]) l();
  }

  /** Stops a running animation where it stands; its future completes. */
  stopAnimation(): void {
    const a = this.animation;
    if (!a) return;
    this.animation = undefined;
    cancelAnimationFrame(a.frame);
    a.done();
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
      const anim = { frame: 0, done: resolve, to };
      const step = () => {
        if (this.animation !== anim) return;
        const t = Math.min(1, (performance.now() - start) / durationMs);
        this.setPage(from + (to - from) * curve.transform(t));
        if (t >= 1) {
          this.animation = undefined;
          resolve();
        } else {
          anim.frame = requestAnimationFrame(step);
        }
      };
      this.animation = anim;
      anim.frame = requestAnimationFrame(step);
    });
  }

  nextPage(durationMs: number, curve: Curve): Promise<void> {
    return this.animateToPage(dartRound(this._page) + 1, durationMs, curve);
  }

  previousPage(durationMs: number, curve: Curve): Promise<void> {
    return this.animateToPage(dartRound(this._page) - 1, durationMs, curve);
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
