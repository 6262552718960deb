/*
 * Holds the settings of a carousel and the small types they use. Callers pass a partial init
 * object, and the CarouselOptions constructor turns it into a read-only record in which nearly
 * every field has a value, so readers need no defaults of their own. Only the page callback and
 * the physics may stay undefined.
 */
import { type Curve, Curves } from './curves';

/** Why the carousel's page changed. */
export enum CarouselPageChangedReason {
  /**
   * Page reports carry one of these values: an autoplay turn, a user's swipe, or a move asked for
   * through a CarouselController.
   */
  timed = 'timed',
  manual = 'manual',
  controller = 'controller',
}

export enum CenterPageEnlargeStrategy {
  scale = 'scale',
}

export type Axis = 'horizontal' | 'vertical';

/** Whether the user may move the page view by dragging. */
export class ScrollPhysics {
  readonly scrollable: boolean = true;
}

/** Physics that let no drag move the page view. */
export class NeverScrollableScrollPhysics extends ScrollPhysics {
  /**
   * Overrides the field itself, so a reader needs only the flag and no class check.
   */
  override readonly scrollable = false;
}

export interface CarouselOptionsInit {
  height?: number;
  viewportFraction?: number;
  infiniteScroll?: boolean;
  reverse?: boolean;
  autoPlay?: boolean;
  autoPlayPeriod?: number;
  autoPlayMoveDuration?: number;
  autoPlayMoveCurve?: Curve;
  centerPageEnlarge?: boolean;
  scrollDirection?: Axis;
  /**
   * Receives the item's index, not the running page number of a wrapping carousel.
   */
  onPageChanged?: (index: number, reason: CarouselPageChangedReason) => void;
  physics?: ScrollPhysics;
  centerPageEnlargeStrategy?: CenterPageEnlargeStrategy;
}

/** The settings of a `CarouselSlider`; durations in milliseconds. */
export class CarouselOptions {
  readonly height: number;
  readonly viewportFraction: number;
  readonly infiniteScroll: boolean;
  readonly reverse: boolean;
  readonly autoPlay: boolean;
  readonly autoPlayPeriod: number;
  readonly autoPlayMoveDuration: number;
  readonly autoPlayMoveCurve: Curve;
  readonly centerPageEnlarge: boolean;
  readonly scrollDirection: Axis;
  readonly onPageChanged: ((index: number, reason: CarouselPageChangedReason) => void) | undefined;
  readonly physics: ScrollPhysics | undefined;
  readonly centerPageEnlargeStrategy: CenterPageEnlargeStrategy;

  constructor(o: CarouselOptionsInit = {}) {
    // The ?? operator fills in only for null or undefined, so an explicit 0 or false from the
    // caller is kept here and in the lines below.
    this.height = o.height ?? 200;
    this.viewportFraction = o.viewportFraction ?? 1.0;
    this.infiniteScroll = o.infiniteScroll ?? false;
    this.reverse = o.reverse ?? false;
    this.autoPlay = o.autoPlay ?? false;
    this.autoPlayPeriod = o.autoPlayPeriod ?? 4000;
    this.autoPlayMoveDuration = o.autoPlayMoveDuration ?? 800;
    this.autoPlayMoveCurve = o.autoPlayMoveCurve ?? Curves.fastOutSlowIn;
    // Enlarging is on unless turned off, unlike wrapping, reversing and autoplay, which must be
    // asked for.
    this.centerPageEnlarge = o.centerPageEnlarge ?? true;
    this.scrollDirection = o.scrollDirection ?? 'horizontal';
    this.onPageChanged = o.onPageChanged;
    this.physics = o.physics;
    this.centerPageEnlargeStrategy = o.centerPageEnlargeStrategy ?? CenterPageEnlargeStrategy.scale;
  }
}
