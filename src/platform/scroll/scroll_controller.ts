/**
 * ScrollController: the offset of one scroll view and listeners on its changes.
 *
 *   const c = new ScrollController();
 *   <CustomScrollView controller={c} slivers={[…]} />
 *   c.hasClients  c.offset  c.position.pixels  c.position.maxScrollExtent
 *   c.addListener(fn) / c.removeListener(fn)   run at every change of the scroll offset
 *   c.jumpTo(px)  c.animateTo(px)
 *
 * A scroll view attaches a ScrollPosition to the controller while it is mounted; tests attach a
 * FixedScrollPosition and move it with `scrollTo`.
 */

export interface ScrollPosition {
  readonly pixels: number;
  readonly maxScrollExtent: number;
  readonly viewportDimension: number;
  jumpTo(pixels: number): void;
  animateTo(pixels: number): void;
}

export class ScrollController {
  private readonly positions: ScrollPosition[] = [];
  private readonly listeners = new Set<() => void>();
  private attachWaiters: Array<() => void> = [];
  readonly initialScrollOffset: number;

  constructor(options?: { initialScrollOffset?: number }) {
    this.initialScrollOffset = options?.initialScrollOffset ?? 0;
  }

  get hasClients(): boolean {
    return this.positions.length > 0;
  }

  /** The attached position; reading it with no scroll view attached is an error. */
  get position(): ScrollPosition {
    const p = this.positions[this.positions.length - 1];
    if (!p) throw new Error('ScrollController not attached to any scroll view');
    return p;
  }

  get offset(): number {
    return this.position.pixels;
  }

  /** @internal called by the scroll view; returns the detach. */
  attach(position: ScrollPosition): () => void {
    this.positions.push(position);
    const waiting = this.attachWaiters;
    this.attachWaiters = [];
    for (const w of waiting) w();
    return () => {
      const i = this.positions.indexOf(position);
      if (i >= 0) this.positions.splice(i, 1);
    };
  }

  /**
   * Runs `fn` now while a scroll view is attached, else once one attaches (inside that view's
   * commit: defer any layout reads).
   */
  whenAttached(fn: () => void): void {
    if (this.hasClients) fn();
    else this.attachWaiters.push(fn);
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** @internal called by the scroll view at every change of the offset. */
  notifyListeners(): void {
    for (const l of [...this.listeners]) l();
  }

  jumpTo(pixels: number): void {
    for (const p of this.positions) p.jumpTo(pixels);
  }

  animateTo(pixels: number): void {
    for (const p of this.positions) p.animateTo(pixels);
  }

  dispose(): void {
    this.listeners.clear();
    this.attachWaiters = [];
  }
}

/** The position of a scrolling DOM element. */
export class ElementScrollPosition implements ScrollPosition {
  constructor(private readonly element: HTMLElement) {}

  get pixels(): number {
    return this.element.scrollTop;
  }

  get maxScrollExtent(): number {
    return Math.max(0, this.element.scrollHeight - this.element.clientHeight);
  }

  get viewportDimension(): number {
    return this.element.clientHeight;
  }

  jumpTo(pixels: number): void {
    this.element.scrollTop = pixels;
  }

  animateTo(pixels: number): void {
    if (typeof this.element.scrollTo === 'function')
      this.element.scrollTo({ top: pixels, behavior: 'smooth' });
    else this.element.scrollTop = pixels;
  }
}

/** A position that moves only when told to (tests, and views whose scrolling is their own). */
export class FixedScrollPosition implements ScrollPosition {
  constructor(
    private readonly controller: ScrollController,
    public pixels = 0,
    public maxScrollExtent = 0,
    public viewportDimension = 800,
  ) {}

  /** Moves the offset and tells the controller's listeners, as a user's scroll would. */
  scrollTo(pixels: number, maxScrollExtent = this.maxScrollExtent): void {
    this.maxScrollExtent = maxScrollExtent;
    if (pixels === this.pixels) return;
    this.pixels = pixels;
    this.controller.notifyListeners();
  }

  jumpTo(pixels: number): void {
    this.scrollTo(pixels);
  }

  animateTo(pixels: number): void {
    this.scrollTo(pixels);
  }
}
