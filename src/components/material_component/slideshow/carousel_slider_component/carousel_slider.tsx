import { Component, createRef, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import {
  type BuildContext,
  BuildContextReact,
  whenPlaced,
} from '../../../../platform/navigator/build_context';
import { VelocityTracker } from '../../../small_tools/velocity_tracker';
import { CarouselController, type CarouselControllerImpl } from './carousel_controller';
import { type CarouselOptions, CarouselPageChangedReason } from './carousel_options';
import { CarouselState } from './carousel_state';
import { Curves } from './curves';
import type { ShownPage } from './drawn_move';
import { dartRound, PageController, type PageMove } from './page_controller';
import {
  drawPage,
  drawStrip,
  enlargeFactor,
  type PageLook,
  setPageHidden,
  setPageLook,
} from './carousel_slider_view';

export interface CarouselSliderProps {
  items: ReactNode[];
  options: CarouselOptions;
  carouselController?: CarouselController;
  /**
   * Its items are as high as the strip whatever their box: a move is then drawn by the compositor,
   * off the main thread, and the page stays free for the user's taps while the slides slide.
   */
  fixedItemHeight?: boolean;
}

// A press becomes a drag once it has moved this far along the carousel's axis.
const TOUCH_SLOP = 18;
// Slower releases settle on the nearest page; faster ones move on in their direction.
const MIN_FLING_VELOCITY = 50;
const SETTLE_DURATION = 300;

/** The compositor's drawing of moves, once its code is here. */
let drawnMoves: typeof import('./drawn_move') | undefined;
let drawnMovesComing: Promise<void> | undefined;

/**
 * Brings the code that has the compositor draw the moves: a slideshow asks for it at its first move,
 * whose steps go on frame by frame until it has come, the rest of the move drawn.
 */
export function drawnMovesArriving(): Promise<void> {
  drawnMovesComing ??= import('./drawn_move').then(
    (m) => {
      drawnMoves = m;
    },
    () => {},
  );
  return drawnMovesComing;
}

/** The item shown on page view page `page`. */
export function itemIndexOfPage(page: number, basePage: number, itemCount: number): number {
  if (itemCount === 0) return 0;
  return (((page - basePage) % itemCount) + itemCount) % itemCount;
}

/** A move the compositor draws: the pages it shows and their animations. */
interface DrawnMove {
  move: PageMove;
  pages: Set<number>;
  animations: Animation[];
}

interface Drag {
  id: number;
  startMain: number;
  startPage: number;
  /** The page a move the press held was going to. */
  heldMoveTo: number | undefined;
  dragging: boolean;
  tracker: VelocityTracker;
}

/**
 * A paged strip of ready-made views with optional wrap-around, autoplay that pauses while touched,
 * centre-page enlargement and a controller for next and previous. It never leaves an autoplay timer
 * behind: turning autoplay off, a new timer and its own removal each cancel the one that ran.
 */
export class CarouselSlider extends Component<CarouselSliderProps> {
  static override contextType = BuildContextReact;
  declare context: BuildContext;
  readonly carouselController: CarouselControllerImpl;
  timer: ReturnType<typeof setInterval> | undefined;
  readonly carouselState: CarouselState;
  mode: CarouselPageChangedReason = CarouselPageChangedReason.controller;
  private mounted = false;
  private lastReportedPage: number;
  private viewport = createRef<HTMLElement>();
  /** Whether any of the slideshow is in the screen (always, without an observer to say). */
  private inView = true;
  private sight: IntersectionObserver | undefined;
  private extent = 0;
  private rtl = false;
  private resizes: ResizeObserver | undefined;
  private drag: Drag | undefined;
  private suppressClick = false;
  /** The pages the last build drew, and the element of each. */
  private drawn: { from: number; to: number; pageExtent: number } | undefined;
  private readonly pageElements = new Map<number, HTMLDivElement>();
  private readonly pageRefs = new Map<number, (el: HTMLDivElement | null) => void>();
  private drawnMove: DrawnMove | undefined;

  constructor(props: CarouselSliderProps, context: BuildContext) {
    super(props, context);
    this.carouselController = (props.carouselController ??
      new CarouselController()) as CarouselControllerImpl;
    this.carouselState = new CarouselState(
      props.options,
      () => this.clearTimer(),
      () => this.resumeTimer(),
      (m) => this.changeMode(m),
      10000,
    );
    this.carouselState.basePage = props.options.infiniteScroll ? 10000 : 0;
    const pc = new PageController(this.carouselState.basePage, props.options.viewportFraction, true);
    this.carouselState.pageController = pc;
    this.lastReportedPage = pc.initialPage;
    // A first guess of the strip's length and direction (the screen's width, the page's direction),
    // so that the first build already lays the pages out; the measure after layout corrects it. The
    // width comes from the screen metrics: reading the window's lays out the page being built.
    this.extent =
      props.options.scrollDirection === 'horizontal'
        ? context.screenMetrics.current.width
        : props.options.height;
    if (typeof window !== 'undefined') this.rtl = document.documentElement.dir === 'rtl';
  }

  get options(): CarouselOptions {
    return this.props.options;
  }

  private get pageController(): PageController {
    return this.carouselState.pageController!;
  }

  private get itemCount(): number {
    return this.props.items.length;
  }

  override componentDidMount(): void {
    this.mounted = true;
    const seen = this.viewport.current;
    if (seen && typeof IntersectionObserver !== 'undefined') {
      this.sight = new IntersectionObserver((entries) => {
        const last = entries.at(-1);
        if (last) this.inView = last.isIntersecting;
      });
      this.sight.observe(seen);
    }
    this.carouselController.state = this.carouselState;
    this.pageController.itemCount = this.options.infiniteScroll ? undefined : this.itemCount;
    this.pageController.addListener(this.onPageMoved);
    this.pageController.onAnimationStart = () => this.markLeaving();
    this.markLeaving();
    const el = this.viewport.current;
    // Measured once laid out, without forcing a layout in the middle of the page's first commit.
    if (el && typeof ResizeObserver !== 'undefined') {
      this.resizes = new ResizeObserver(([entry]) => {
        if (!this.mounted || !entry) return;
        const r = entry.contentRect;
        this.apply(this.options.scrollDirection === 'horizontal' ? r.width : r.height, el);
      });
      this.resizes.observe(el);
    } else this.measure();
    // A slideshow built offstage shows its first slide for a whole period once its page shows.
    whenPlaced(this.context, () => {
      if (this.mounted && this.timer === undefined) this.timer = this.getTimer();
    });
  }

  override componentDidUpdate(): void {
    // A move between builds set the pages' looks on their elements: the build's own may be older.
    this.restyle();
    this.markLeaving();
    this.carouselState.options = this.options;
    this.pageController.itemCount = this.options.infiniteScroll ? undefined : this.itemCount;
    // A rebuild that turns autoplay off stops the timer that was running.
    if (!this.options.autoPlay) this.cancelTimer();
    // The observer follows the size; only the direction can change with a rebuild.
    const el = this.viewport.current;
    if (this.resizes && el) this.apply(this.extent, el);
    else this.measure();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.pageController.removeListener(this.onPageMoved);
    this.pageController.onAnimationStart = undefined;
    this.pageController.stopAnimation();
    this.cancelTimer();
    this.resizes?.disconnect();
    this.sight?.disconnect();
  }

  private measure(): void {
    const el = this.viewport.current;
    if (!el) return;
    const r = el.getBoundingClientRect();
    this.apply(this.options.scrollDirection === 'horizontal' ? r.width : r.height, el);
  }

  private apply(measured: number, el: HTMLElement): void {
    // Without a layout engine (tests) the window stands in for the strip's width.
    const extent =
      measured || (this.options.scrollDirection === 'horizontal' ? window.innerWidth : this.options.height);
    const dir = el.parentElement?.closest('[dir]')?.getAttribute('dir') ?? getComputedStyle(el).direction;
    const rtl = dir === 'rtl';
    const pc = this.pageController;
    // Before its layout the controller stands at its first page, where the first build put it.
    const changed =
      extent !== this.extent ||
      rtl !== this.rtl ||
      (!pc.hasLayout && pc.page !== this.carouselState.basePage);
    this.extent = extent;
    this.rtl = rtl;
    pc.hasLayout = true;
    if (!changed) return;
    // A move drawn for the old measures is drawn again for the new at its next step.
    this.endDrawnMove();
    this.forceUpdate();
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  getTimer(): ReturnType<typeof setInterval> | undefined {
    if (!this.options.autoPlay) return undefined;
    return setInterval(() => void this.onTick(), this.options.autoPlayPeriod);
  }

  clearTimer(): void {
    this.cancelTimer();
  }

  resumeTimer(): void {
    if (!this.options.autoPlay) return;
    // The new period replaces the old one; two timers never run side by side.
    this.cancelTimer();
    this.timer = this.getTimer();
  }

  changeMode(mode: CarouselPageChangedReason): void {
    this.mode = mode;
  }

  private async onTick(): Promise<void> {
    if (!this.mounted) {
      this.cancelTimer();
      return;
    }
    // A slideshow on a page covered by another holds its slide: nobody sees it move, and its
    // frames would slow the page on top.
    if (this.viewport.current?.closest('[aria-hidden="true"]')) return;
    // Nor does one scrolled out of the screen: its frames would slow the scroll of what is shown.
    if (!this.inView) return;
    const previous = this.mode;
    this.mode = CarouselPageChangedReason.timed;
    let next = dartRound(this.pageController.page) + 1;
    if (next >= this.itemCount && !this.options.infiniteScroll) next = 0;
    await this.pageController.animateToPage(
      next,
      this.options.autoPlayMoveDuration,
      this.options.autoPlayMoveCurve,
    );
    this.mode = previous;
  }

  private onPageMoved = (): void => {
    if (!this.mounted) return;
    this.followMove();
    const p = dartRound(this.pageController.page);
    if (p !== this.lastReportedPage) {
      this.lastReportedPage = p;
      this.options.onPageChanged?.(
        itemIndexOfPage(p, this.carouselState.basePage, this.itemCount),
        this.mode,
      );
    }
    this.markLeaving();
    // A step of a move among the pages already drawn sets their looks on their elements; only a
    // step that brings in another page builds the strip again.
    if (!this.restyle()) this.forceUpdate();
  };

  /** Puts every drawn page in reach or out of it as it stands (see `setPageHidden`). */
  private markLeaving(): void {
    for (const [p, page] of this.pageElements)
      setPageHidden(p, page, page.getAttribute('aria-hidden') === 'true', this.pageController.animatingTo);
  }

  /** Gives the drawn pages the looks of the controller's position; false if other pages are due. */
  private restyle(): boolean {
    const drawn = this.drawn;
    const pageExtent = this.extent * this.options.viewportFraction;
    if (!drawn || drawn.pageExtent !== pageExtent) return false;
    const [from, to] = this.pageRange(pageExtent);
    if (from !== drawn.from || to !== drawn.to) return false;
    for (let p = from; p <= to; p++) if (!this.pageElements.has(p)) return false;
    for (let p = from; p <= to; p++) {
      const page = this.pageElements.get(p)!;
      // While the compositor draws a move, a step only says which page is the one shown.
      if (this.drawnMove)
        setPageHidden(p, page, dartRound(this.pageController.page) !== p, this.pageController.animatingTo);
      else
        setPageLook(
          p,
          page,
          this.pageLook(p, pageExtent),
          this.pageController.animatingTo,
          this.props.fixedItemHeight,
        );
    }
    return true;
  }

  /** Starts drawing the controller's move on the compositor, or ends the drawing of one gone by. */
  private followMove(): void {
    const move = this.pageController.move;
    if (this.drawnMove && this.drawnMove.move !== move) this.endDrawnMove();
    if (!move || this.drawnMove || !this.props.fixedItemHeight) return;
    this.drawnMove = this.drawMove(move);
    if (this.drawnMove) this.pageController.setMoveDrawn(move, true);
  }

  /**
   * Has the compositor draw the move on every page it shows, none when it can't (the frame loop's
   * steps set the looks then).
   */
  private drawMove(move: PageMove): DrawnMove | undefined {
    const o = this.options;
    const pageExtent = this.extent * o.viewportFraction;
    const drawn = this.drawn;
    if (!drawnMoves) {
      void drawnMovesArriving();
      return undefined;
    }
    if (o.scrollDirection !== 'horizontal' || !drawn || drawn.pageExtent !== pageExtent || pageExtent <= 0)
      return undefined;
    // A page is in sight while it is less than this many pages from the position.
    const reach = (this.extent + pageExtent) / 2 / pageExtent;
    const low = Math.min(move.from, move.to) - reach;
    const high = Math.max(move.from, move.to) + reach;
    const shown: ShownPage[] = [];
    for (let p = Math.floor(low) + 1; p < high; p++) {
      const page = this.pageElements.get(p);
      const box = page?.firstElementChild as HTMLElement | null | undefined;
      const inner = box?.firstElementChild as HTMLElement | null | undefined;
      if (!page || !box || !inner || typeof page.animate !== 'function') return undefined;
      shown.push([p, page, box, inner]);
    }
    const animations = drawnMoves.animateMove(
      move,
      shown,
      (p, at) => this.pageLook(p, pageExtent, at),
      o.height,
    );
    return { move, pages: new Set(shown.map(([p]) => p)), animations };
  }

  /** The looks go back on the pages' elements, then their animations go. */
  private endDrawnMove(): void {
    const drawnMove = this.drawnMove;
    if (!drawnMove) return;
    this.drawnMove = undefined;
    // A move still under way goes on in steps of every frame.
    this.pageController.setMoveDrawn(drawnMove.move, false);
    const pageExtent = this.extent * this.options.viewportFraction;
    for (const [p, page] of this.pageElements)
      setPageLook(
        p,
        page,
        this.pageLook(p, pageExtent),
        this.pageController.animatingTo,
        this.props.fixedItemHeight,
      );
    for (const a of drawnMove.animations) a.cancel();
  }

  private pageRef(p: number): (el: HTMLDivElement | null) => void {
    let ref = this.pageRefs.get(p);
    if (!ref) {
      ref = (el) => {
        if (el) this.pageElements.set(p, el);
        else {
          this.pageElements.delete(p);
          this.pageRefs.delete(p);
        }
      };
      this.pageRefs.set(p, ref);
    }
    return ref;
  }

  /** The pages drawn around the controller's position. */
  private pageRange(pageExtent: number): [number, number] {
    if (pageExtent <= 0) return [0, -1];
    const o = this.options;
    const page = this.pageController.page;
    const reach = Math.ceil(1 / o.viewportFraction / 2) + 1;
    const from = Math.max(0, Math.floor(page) - reach);
    let to = Math.ceil(page) + reach;
    if (!o.infiniteScroll) to = Math.min(this.itemCount - 1, to);
    return [from, to];
  }

  /** Where page `p` stands at position `at`, how much it is enlarged, and whether it is the one shown. */
  private pageLook(p: number, pageExtent: number, at = this.pageController.page): PageLook {
    const o = this.options;
    const pc = this.pageController;
    const d = pc.hasLayout ? at - p : this.carouselState.basePage - p;
    const v = o.centerPageEnlarge ? enlargeFactor(d) : 1;
    const horizontal = o.scrollDirection === 'horizontal';
    const offset = (p - at) * pageExtent + (this.extent - pageExtent) / 2;
    // Pages stand at the leading edge and move by a transform: a frame of the slide's motion is
    // drawn without laying the page out again.
    return {
      shift: `${horizontal ? 'translateX' : 'translateY'}(${this.sign * offset}px)`,
      v,
      scale: `scale(${v})`,
      box: horizontal
        ? { height: v * o.height, width: undefined }
        : { height: undefined, width: v * this.context.screenMetrics.current.width },
      hidden: dartRound(at) !== p,
    };
  }

  // The direction in which higher pages lie: +1 towards the right (or down), -1 towards the left (or up).
  private get sign(): 1 | -1 {
    const horizontal = this.options.scrollDirection === 'horizontal';
    const flip = (horizontal && this.rtl) !== this.options.reverse;
    return flip ? -1 : 1;
  }

  /** Whether the user may move the carousel (its physics scroll). */
  private get scrollable(): boolean {
    return !(this.options.physics && !this.options.physics.scrollable);
  }

  private main(e: { clientX: number; clientY: number }): number {
    return this.options.scrollDirection === 'horizontal' ? e.clientX : e.clientY;
  }

  private onPointerDown = (e: ReactPointerEvent<HTMLElement>): void => {
    if (this.drag) return;
    // onPanDown: pause autoplay, and the touch is the user's. A carousel the user cannot move lets
    // a move under way run on.
    this.clearTimer();
    this.mode = CarouselPageChangedReason.manual;
    const heldMoveTo = this.pageController.animatingTo;
    if (this.scrollable) this.pageController.stopAnimation();
    this.suppressClick = false;
    const tracker = new VelocityTracker();
    tracker.add(performance.now(), e.clientX, e.clientY);
    this.drag = {
      id: e.pointerId,
      startMain: this.main(e),
      startPage: this.pageController.page,
      heldMoveTo,
      dragging: false,
      tracker,
    };
  };

  private onPointerMove = (e: ReactPointerEvent<HTMLElement>): void => {
    const d = this.drag;
    if (!d || d.id !== e.pointerId) return;
    d.tracker.add(performance.now(), e.clientX, e.clientY);
    const delta = this.main(e) - d.startMain;
    if (!d.dragging) {
      if (Math.abs(delta) <= TOUCH_SLOP) return;
      d.dragging = true;
      // onStart: the drag is the user's.
      this.mode = CarouselPageChangedReason.manual;
      this.suppressClick = true;
      this.viewport.current?.setPointerCapture?.(e.pointerId);
    }
    if (!this.scrollable) return;
    const pageExtent = this.extent * this.options.viewportFraction || 1;
    this.pageController.jumpTo(d.startPage - (delta * this.sign) / pageExtent);
  };

  private endDrag = (e: ReactPointerEvent<HTMLElement>, cancelled: boolean): void => {
    const d = this.drag;
    if (!d || d.id !== e.pointerId) return;
    this.drag = undefined;
    if (d.dragging && this.scrollable) {
      const v = d.tracker.velocity();
      const vMain = (this.options.scrollDirection === 'horizontal' ? v.x : v.y) * -this.sign;
      let target = this.pageController.page;
      if (!cancelled && Math.abs(vMain) >= MIN_FLING_VELOCITY) target += vMain > 0 ? 0.5 : -0.5;
      void this.pageController.animateToPage(dartRound(target), SETTLE_DURATION, Curves.easeOut);
    } else if (!Number.isInteger(this.pageController.page) && this.pageController.animatingTo === undefined) {
      // A press that held a move without dragging lets the move end where it was going.
      const to = d.heldMoveTo ?? dartRound(this.pageController.page);
      void this.pageController.animateToPage(to, SETTLE_DURATION, Curves.easeOut);
    }
    // onPanUp: autoplay starts a fresh period.
    this.resumeTimer();
  };

  override render(): ReactNode {
    const o = this.options;
    const n = this.itemCount;
    const pageExtent = this.extent * o.viewportFraction;
    const horizontal = o.scrollDirection === 'horizontal';
    const pages: ReactNode[] = [];
    const [from, to] = this.pageRange(pageExtent);
    for (let p = from; p <= to; p++) {
      const item = n === 0 ? <div /> : this.props.items[itemIndexOfPage(p, this.carouselState.basePage, n)];
      const look = this.pageLook(p, pageExtent);
      // A page the compositor moves keeps a box as high as the strip until the move ends.
      if (this.drawnMove?.pages.has(p)) look.box.height = o.height;
      pages.push(
        drawPage(
          p,
          item,
          look,
          horizontal,
          this.sign,
          pageExtent,
          this.pageRef(p),
          this.props.fixedItemHeight,
        ),
      );
    }
    this.drawn = pageExtent > 0 ? { from, to, pageExtent } : undefined;
    return drawStrip(pages, horizontal, o.height, {
      ref: this.viewport,
      onPointerDown: this.onPointerDown,
      onPointerMove: this.onPointerMove,
      onPointerUp: (e) => this.endDrag(e, false),
      onPointerCancel: (e) => this.endDrag(e, true),
      onClickCapture: (e) => {
        // A drag that ends over a slide is not a tap on it.
        if (this.suppressClick) {
          e.stopPropagation();
          e.preventDefault();
          this.suppressClick = false;
        }
      },
    });
  }
}

/** The state of a `CarouselSlider`: in React the view's instance holds it. */
export type CarouselSliderState = CarouselSlider;
