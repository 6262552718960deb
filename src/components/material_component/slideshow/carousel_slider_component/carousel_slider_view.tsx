// The drawing of a slideshow: the strip, its pages with their looks, and which pages take taps and
// focus. The slideshow's engine works out where the strip stands and each page's look; this draws it.
import type { DOMAttributes, ReactNode, Ref } from 'react';
import { Curves } from './curves';

/** The centre-page enlargement factor for a page at distance `d` from the current position. */
export function enlargeFactor(d: number): number {
  return Curves.easeOut.transform(Math.min(1, Math.max(0, 1 - 0.3 * Math.abs(d))));
}

/** A page's look at a position: its shift, its enlargement and its box, and whether it is the one shown. */
export interface PageLook {
  shift: string;
  v: number;
  scale: string;
  box: { height: number | undefined; width: number | undefined };
  hidden: boolean;
}

/**
 * Only the page on show takes taps and focus, and while a move runs (to page `to`), only the page it
 * goes to: a tap during the move is meant for the page coming (an answer chosen on a question sliding
 * out would be the wrong one), and a page hidden from a screen reader holds nothing it can land on.
 */
export function setPageHidden(p: number, page: HTMLElement, hidden: boolean, to: number | undefined): void {
  const value = String(hidden);
  if (page.getAttribute('aria-hidden') !== value) page.setAttribute('aria-hidden', value);
  const away = hidden || (to !== undefined && p !== to);
  if (page.hasAttribute('inert') !== away) page.toggleAttribute('inert', away);
}

/** Sets page `p`'s look on its element, the element `drawPage` drew, while a move goes to page `to`. */
export function setPageLook(
  p: number,
  page: HTMLElement,
  look: PageLook,
  to: number | undefined,
  fixedItemHeight?: boolean,
): void {
  page.style.transform = look.shift;
  setPageHidden(p, page, look.hidden, to);
  const box = page.firstElementChild as HTMLElement | null;
  if (!box) return;
  box.style.transform = look.scale;
  if (look.box.height !== undefined) box.style.height = `${look.box.height}px`;
  if (look.box.width !== undefined) box.style.width = `${look.box.width}px`;
  const inner = fixedItemHeight ? (box.firstElementChild as HTMLElement | null) : null;
  if (inner) inner.style.transform = '';
}

/**
 * Page `p` with its item, `pageExtent` long on a strip whose higher pages lie towards `sign`: the
 * page moves by its shift, its box is enlarged about its centre, and an item as high as the strip
 * (`fixedItemHeight`) sits in a box of its own the compositor stretches.
 */
export function drawPage(
  p: number,
  item: ReactNode,
  look: PageLook,
  horizontal: boolean,
  sign: 1 | -1,
  pageExtent: number,
  ref: Ref<HTMLDivElement>,
  fixedItemHeight?: boolean,
): ReactNode {
  const lead = horizontal ? (sign === 1 ? 'left' : 'right') : sign === 1 ? 'top' : 'bottom';
  const box = horizontal
    ? { width: '100%', height: look.box.height }
    : { height: '100%', width: look.box.width };
  return (
    <div
      key={p}
      ref={ref}
      data-page={p}
      aria-hidden={look.hidden}
      style={{
        position: 'absolute',
        [lead]: 0,
        transform: look.shift,
        ...(horizontal
          ? { top: 0, width: pageExtent, height: '100%' }
          : { left: 0, height: pageExtent, width: '100%' }),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div style={{ ...box, transform: look.scale, overflow: 'clip', flexShrink: 0 }}>
        {fixedItemHeight ? <div style={{ transformOrigin: 'top' }}>{item}</div> : item}
      </div>
    </div>
  );
}

/** The strip's element and the user's presses on it, the engine's. */
export type StripEvents = Pick<
  DOMAttributes<HTMLElement>,
  'onPointerDown' | 'onPointerMove' | 'onPointerUp' | 'onPointerCancel' | 'onClickCapture'
> & { ref: Ref<HTMLElement> };

/** The strip, `height` high, with its pages. */
export function drawStrip(
  pages: ReactNode[],
  horizontal: boolean,
  height: number,
  events: StripEvents,
): ReactNode {
  return (
    <section
      {...events}
      onDragStart={(e) => e.preventDefault()}
      style={{
        position: 'relative',
        height,
        width: '100%',
        // Clipped, not hidden: a hidden overflow is a scroller of its own, which a field focused on
        // a page coming in would scroll, leaving two pages half in sight.
        overflow: 'clip',
        touchAction: horizontal ? 'pan-y' : 'pan-x',
        userSelect: 'none',
      }}
    >
      {pages}
    </section>
  );
}
