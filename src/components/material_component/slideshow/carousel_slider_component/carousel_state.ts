/*
 * A mutable record: options, base page and page controller can be replaced after construction,
 * while the three callbacks stay as they were passed in.
 */
import type { CarouselOptions, CarouselPageChangedReason } from './carousel_options';
import type { PageController } from './page_controller';

/** What a slider's state shares with its controller. */
export class CarouselState {
  /**
   * Undefined until assigned from outside, since the constructor does not set it.
   */
  pageController: PageController | undefined;

  constructor(
    public options: CarouselOptions,
    readonly clearTimer: () => void,
    readonly resumeTimer: () => void,
    readonly changeMode: (mode: CarouselPageChangedReason) => void,
    public basePage = 10000,
  ) {}
}
