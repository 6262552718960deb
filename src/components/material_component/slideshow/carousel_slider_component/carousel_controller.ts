/*
 * Lets code outside a carousel turn its pages. The base class only declares the interface and
 * hands out the implementation, which keeps a reference to the bound carousel state and routes
 * both directions through one move method.
 */
import { CarouselPageChangedReason } from './carousel_options';
import type { CarouselState } from './carousel_state';
import { Curves } from './curves';

/** Moves a carousel to its next or previous page from outside; `new CarouselController()` gives an implementation. */
export class CarouselController {
  /**
   * The returned object replaces the one under construction. The new.target test keeps the
   * implementation's own super() call from building another one without end.
   */
  constructor() {
    // biome-ignore lint/correctness/noConstructorReturn: the abstract controller hands out its implementation
    if (new.target === CarouselController) return new CarouselControllerImpl();
  }

  set state(_state: CarouselState | undefined) {
    throw new Error('CarouselController without implementation');
  }

  nextPage(): Promise<void> {
    throw new Error('CarouselController without implementation');
  }

  previousPage(): Promise<void> {
    throw new Error('CarouselController without implementation');
  }
}

export class CarouselControllerImpl extends CarouselController {
  private _state: CarouselState | undefined;

  override set state(state: CarouselState | undefined) {
    this._state = state;
  }

  override get state(): CarouselState | undefined {
    return this._state;
  }

  _setModeController(): void {
    this._state?.changeMode(CarouselPageChangedReason.controller);
  }

  private async move(step: 1 | -1): Promise<void> {
    const s = this._state;
    // The method is async, so an unbound controller shows up as a rejected promise rather than a
    // synchronous throw.
    if (!s?.pageController) throw new Error('CarouselController is bound to no carousel');
    // Autoplay stops first so it cannot turn a page during the move, the mode is set before any
    // page change is reported, and the timer resumes only once the move is over.
    s.clearTimer();
    this._setModeController();
    if (step === 1) await s.pageController.nextPage(300, Curves.linear);
    else await s.pageController.previousPage(300, Curves.linear);
    s.resumeTimer();
  }

  override nextPage(): Promise<void> {
    return this.move(1);
  }

  override previousPage(): Promise<void> {
    return this.move(-1);
  }
}
