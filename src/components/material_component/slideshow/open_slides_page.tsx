// The full-screen gallery a tap on a slide opens, loaded when it first opens: the page with the
// slideshow does not carry the gallery viewer.
import type { ComponentProps } from 'react';
import { type BuildContext, MaterialPageRoute } from '../../../platform/navigator';
import { onDemand } from '../../../platform/on_demand';
import type { CarouselOpenSlides } from './carousel_open_slides';

export const CarouselOpenSlidesPage = onDemand<typeof CarouselOpenSlides>(() =>
  import('./carousel_open_slides').then((m) => m.CarouselOpenSlides),
);

/** Pushes the full-screen gallery of the pictures, from the one at `initialIndex`. */
export function openSlides(
  context: BuildContext,
  props: ComponentProps<typeof CarouselOpenSlidesPage>,
): void {
  void context.navigator.push(
    new MaterialPageRoute({ builder: () => <CarouselOpenSlidesPage {...props} /> }),
  );
}
