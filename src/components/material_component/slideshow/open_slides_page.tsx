// The full-screen gallery a tap on a slide opens, loaded when it first opens: the page with the
// slideshow does not carry the gallery viewer.
import { onDemand } from '../../../platform/on_demand';
import type { CarouselOpenSlides } from './carousel_open_slides';

export const CarouselOpenSlidesPage = onDemand<typeof CarouselOpenSlides>(() =>
  import('./carousel_open_slides').then((m) => m.CarouselOpenSlides),
);
