// A slideshow's move drawn by the compositor: the animations of the pages it shows. It comes with
// the first move, out of the first screen's code.
import type { PageMove } from './page_controller';

/** A drawn move has a keyframe every other frame of its time (the slide strays less than a pixel). */
const KEYFRAME_MS = 2000 / 60;

/** One page the move shows: its number and its element, its box and the box's item. */
export type ShownPage = [page: number, element: HTMLElement, box: HTMLElement, item: HTMLElement];

/**
 * Animates every page shown from the move's start: the page's shift, and the box's enlargement
 * with the box as high as the strip (`height`). A box of v × the height scaled by v about its
 * centre shows what a box of the whole height shows scaled by v across and v² along the height
 * about its centre, its item stretched back by 1 / v from its top: an item that keeps its height
 * is drawn the same by both.
 */
export function animateMove(
  move: PageMove,
  shown: ShownPage[],
  lookAt: (page: number, at: number) => { shift: string; v: number },
  height: number,
): Animation[] {
  const steps = Math.max(2, Math.ceil(move.durationMs / KEYFRAME_MS));
  const at = Array.from(
    { length: steps + 1 },
    (_, k) => move.from + (move.to - move.from) * move.curve.transform(k / steps),
  );
  const timing: KeyframeAnimationOptions = { duration: move.durationMs, fill: 'forwards' };
  const animations: Animation[] = [];
  for (const [p, page, box, item] of shown) {
    const looks = at.map((q) => lookAt(p, q));
    box.style.height = `${height}px`;
    animations.push(
      page.animate(
        looks.map((l) => ({ transform: l.shift })),
        timing,
      ),
      box.animate(
        looks.map((l) => ({ transform: `scale(${l.v}, ${l.v * l.v})` })),
        timing,
      ),
      item.animate(
        looks.map((l) => ({ transform: `scaleY(${l.v > 0 ? 1 / l.v : 1})` })),
        timing,
      ),
    );
  }
  for (const a of animations) a.startTime = move.start;
  return animations;
}
