/*
 * Renders the five-star input in jsdom and drives it with pointer events, then checks what it
 * draws (the `data-star` kinds), what it announces (`aria-valuenow`) and what it reports
 * (`onRatingChanged`). The bar turns pointer positions into ratings by measuring elements, so a
 * stub installed before each test supplies the rectangles. `setup` renders the input under a
 * chosen reading direction, and `tap` and `drag` play pointer sequences on the elements it hands
 * back.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { shownRating } from './components/rating_bar';
import { QelStarRating } from './qel_star_rating';

// jsdom lays nothing out: give the bar and its 28 px cells their boxes, the bar starting at x = 100.
const BAR_LEFT = 100;
beforeEach(() => {
  // A plain function rather than an arrow, so that `this` is the element being measured.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const el = this as HTMLElement;
    const rect = (left: number, width: number) =>
      ({ left, right: left + width, width, top: 0, bottom: 20, height: 20, x: left, y: 0 }) as DOMRect;
    if (el.getAttribute('role') === 'slider') return rect(BAR_LEFT, 140);
    if (el.dataset.star) {
      const cells = [...(el.parentElement?.children ?? [])];
      const i = cells.indexOf(el);
      const rtl = el.closest('[dir]')?.getAttribute('dir') === 'rtl';
      // Right to left mirrors the order: star 0 sits at 100 + 4 * 28 = 212 and star 4 at 100.
      return rect(BAR_LEFT + (rtl ? 4 - i : i) * 28, 28);
    }
    return rect(0, 0);
  });
});
afterEach(() => vi.restoreAllMocks());

function setup(rating: number, dir: 'ltr' | 'rtl' = 'ltr', readOnly = false) {
  const onRatingChanged = vi.fn();
  // The bar takes its direction from the nearest ancestor with a `dir` attribute, which is this
  // wrapper; the rectangle stub reads the same one.
  const view = render(
    <div dir={dir}>
      <QelStarRating rating={rating} readOnly={readOnly} onRatingChanged={onRatingChanged} size={20} />
    </div>,
  );
  const bar = screen.getByRole('slider');
  // Reads the DOM anew at each call, because a tap or a drag changes the kinds.
  const stars = () => [...bar.querySelectorAll<HTMLElement>('[data-star]')].map((s) => s.dataset.star);
  const cell = (i: number) => bar.querySelectorAll<HTMLElement>('[data-star]')[i];
  return { onRatingChanged, bar, stars, cell, view };
}

/**
 * Press and release share one pointer id, or the bar would ignore the release. The release bubbles
 * from the star to the bar, where it is handled.
 */
function tap(el: HTMLElement, clientX: number) {
  fireEvent.pointerDown(el, { pointerId: 1, clientX });
  fireEvent.pointerUp(el, { pointerId: 1, clientX });
}

/**
 * The first x only presses. A move counts once it is more than 8 px from there, and the release
 * then reports the last dragged value once more.
 */
function drag(bar: HTMLElement, start: HTMLElement, xs: number[]) {
  fireEvent.pointerDown(start, { pointerId: 2, clientX: xs[0] });
  for (const x of xs.slice(1)) fireEvent.pointerMove(bar, { pointerId: 2, clientX: x });
  fireEvent.pointerUp(bar, { pointerId: 2, clientX: xs.at(-1) });
}

describe('QelStarRating', () => {
  it.each([
    [3.5, ['full', 'full', 'full', 'half', 'empty']],
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [2.3, ['full', 'full', 'half', 'empty', 'empty']],
    [2.51, ['full', 'full', 'full', 'empty', 'empty']],
  ])('rating %f shows %j', (rating, expected) => {
    // A star is half when its index is at least the rating less 0.5: for 2.3 star 2 is half (2 >=
    // 1.8), for 2.51 it is full (2 < 2.01).
    const { stars, bar } = setup(rating);
    expect(stars()).toEqual(expected);
    expect(bar.getAttribute('aria-valuenow')).toBe(String(shownRating(rating)));
  });

  it.each([
    // [dir, start rating, star, x in the cell from its left edge, reported]
    ['ltr', 1, 0, 20, 0],
    ['ltr', 0.5, 0, 5, 0],
    ['ltr', 2, 0, 6, 0.5],
    ['ltr', 2, 0, 11, 1],
    ['ltr', 0, 4, 12, 5],
    ['ltr', 0, 2, 10, 2.5],
    // Right to left: the half at the reading start is the right half of the star.
    ['rtl', 0, 2, 22, 2.5],
    ['rtl', 0, 2, 5, 3],
    ['rtl', 0, 4, 26, 4.5],
  ] as const)('in %s with rating %f a tap on star %i at x %i reports %f', (dir, start, star, x, expected) => {
    // Up to 10 px from the reading start gives the half, so x 10 on star 2 reports 2.5. Right to
    // left, x 22 is 28 - 22 = 6 px from the start and also gives 2.5. The first two rows clear the
    // rating, as star 0 is tapped while it alone is lit.
    const { onRatingChanged, cell, bar } = setup(start, dir);
    tap(cell(star), cell(star).getBoundingClientRect().left + x);
    expect(onRatingChanged).toHaveBeenCalledWith(expected);
    expect(bar.getAttribute('aria-valuenow')).toBe(String(expected));
  });

  it('lays the first star at the reading start and fills the start half of a half star', () => {
    const { cell, view } = setup(0.5, 'rtl');
    expect(cell(0).dataset.star).toBe('half');
    // The first span is the empty star underneath; the second is the clipped one on top.
    const clipped = cell(0).querySelectorAll('span')[1] as HTMLElement;
    // The kept rectangle is the right half: nothing cut on the right, half cut on the left.
    expect(clipped.style.clipPath).toBe('inset(0px 0px 0px 10px)');
    // `setup` looks up a single slider, so the first bar has to go before another is rendered.
    view.unmount();
    const ltr = setup(0.5, 'ltr');
    expect((ltr.cell(0).querySelectorAll('span')[1] as HTMLElement).style.clipPath).toBe(
      'inset(0px 10px 0px 0px)',
    );
  });

  it.each([
    ['ltr', 5],
    ['rtl', 0],
  ] as const)(
    'a drag from left of the bar to past its right end in %s ends reporting %f',
    (dir, expected) => {
      const { onRatingChanged, bar, cell } = setup(2, dir);
      // Both starting cells lie at the bar's left end. The last x gives 300 / 28 = 10.7 stars,
      // held to 5; right to left that becomes 5 - 5 = 0.
      drag(bar, cell(dir === 'ltr' ? 0 : 4), [BAR_LEFT + 2, BAR_LEFT + 40, BAR_LEFT + 100, BAR_LEFT + 300]);
      expect(onRatingChanged).toHaveBeenLastCalledWith(expected);
      expect(bar.getAttribute('aria-valuenow')).toBe(String(expected));
    },
  );

  it('reports the value under the pointer at every drag step, in both directions', () => {
    const ltr = setup(0, 'ltr');
    drag(ltr.bar, ltr.cell(0), [BAR_LEFT, BAR_LEFT + 30, BAR_LEFT + 70]);
    // 30 px is 1.07 stars (shown 1.5), 70 px is 2.5 stars.
    expect(ltr.onRatingChanged.mock.calls.map((c) => c[0])).toEqual([1.5, 2.5, 2.5]);
    ltr.view.unmount();
    const rtl = setup(0, 'rtl');
    // The x values mirror the run above: 110 px from the left is 3.93 stars, and 5 - 3.93 = 1.07.
    drag(rtl.bar, rtl.cell(0), [BAR_LEFT + 139, BAR_LEFT + 110, BAR_LEFT + 70]);
    // From the right edge: 30 px is 1.07 stars, 70 px is 2.5.
    expect(rtl.onRatingChanged.mock.calls.map((c) => c[0])).toEqual([1.5, 2.5, 2.5]);
  });

  it('ignores taps and drags when read-only', () => {
    const { onRatingChanged, bar, cell, stars } = setup(3, 'ltr', true);
    // `fireEvent` dispatches whatever the `pointer-events` style says, so this reaches the press
    // handler's own read-only check.
    tap(cell(4), BAR_LEFT + 4 * 28 + 20);
    drag(bar, cell(0), [BAR_LEFT, BAR_LEFT + 60, BAR_LEFT + 140]);
    expect(onRatingChanged).not.toHaveBeenCalled();
    expect(stars()).toEqual(['full', 'full', 'full', 'empty', 'empty']);
  });

  it('keeps the user rating when the owner rebuilds with the same rating, and takes a changed one', () => {
    const onRatingChanged = vi.fn();
    const { rerender } = render(
      <QelStarRating rating={0} readOnly={false} onRatingChanged={onRatingChanged} size={20} />,
    );
    const bar = screen.getByRole('slider');
    const c3 = bar.querySelectorAll<HTMLElement>('[data-star]')[3];
    // 20 px is past the 10 px half, so star 3 gives 4.
    tap(c3, c3.getBoundingClientRect().left + 20);
    rerender(<QelStarRating rating={0} readOnly={false} onRatingChanged={onRatingChanged} size={20} />);
    expect(bar.getAttribute('aria-valuenow')).toBe('4');
    rerender(<QelStarRating rating={1.5} readOnly={false} onRatingChanged={onRatingChanged} size={20} />);
    expect(bar.getAttribute('aria-valuenow')).toBe('1.5');
  });
});
