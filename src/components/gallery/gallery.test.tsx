/*
 * Exercises the gallery from the touch counter up to the full view, with timers that move only
 * when a test advances them. Fake pointer events go in at the DOM, and results are read back from
 * the `data-` attributes and the overlay texts. Images have to be reported as loaded by hand
 * before a test looks at overlays or zoom. The last group renders the two ready-made looks on
 * their own, outside any gallery.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testAlignment } from '../form_component/test_design.test_support';
import { GalleryPhotoUI } from './gallery_view/gallery_photo_ui';
import { GalleryNetworkPhotoView } from './gallery_view/gallery_photo_view';
import { GalleryView } from './gallery_view/gallery_view_main';
import { MultiTouchGestureRecognizer } from './gallery_view/on_multi_touch';
import { PhotoUIBottomButton } from './material/photo_ui_bottom_button';
import { PhotoUITopButton } from './material/photo_ui_top_button';

/**
 * The three texts differ, so a query for one of them tells whether the loading view, the top
 * overlay or the bottom overlay is on the page.
 */
class Look extends GalleryPhotoUI {
  readonly baseView = <span>در حال بارگذاری</span>;
  constructor(
    readonly top: ReactNode | null,
    readonly bottom: ReactNode | null,
  ) {
    super();
  }
}

/**
 * `ui` is called once per photo, so no two pages share a look object.
 */
const photos = (n: number, ui = () => new Look(<span>بالا</span>, <span>پایین</span>)) =>
  Array.from({ length: n }, (_, i) => new GalleryNetworkPhotoView(`/media/images/photo_${i + 1}.jpg`, ui()));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

let t = 1000;
function tap(el: Element, id = 1) {
  t += 50;
  fireEvent.pointerDown(el, { pointerId: id, clientX: 100, clientY: 100, timeStamp: t });
  fireEvent.pointerUp(el, { pointerId: id, clientX: 100, clientY: 100, timeStamp: t + 10 });
}
/**
 * Every page stays mounted, and only the current one has `aria-hidden` false. The lookup runs
 * again on each call, so it follows a page change or a re-render.
 */
const photoView = () => document.querySelector('[aria-hidden="false"] [data-photo-view]')!;
/**
 * The test DOM fetches no images, so the load event that ends the loading view is sent here, to
 * all pages at once.
 */
const loadImages = () => {
  for (const img of document.querySelectorAll('img')) fireEvent.load(img);
};
const pageView = () => document.querySelector('[data-gallery-view]')!;

describe('MultiTouchGestureRecognizer', () => {
  it.each([
    [['down'], [], 1],
    [['down', 'down'], ['down'], 2],
    [['down', 'down', 'down'], ['down'], 3],
    [['down', 'down', 'up'], ['down', 'up'], 0],
    [['down', 'up'], ['up'], 0],
    [['down', 'down', 'cancel'], ['down'], 0],
  ])('%j calls %j and leaves %i touches', (steps, calls, count) => {
    // The rows fix three rules: a third finger does not repeat the down call, any lift resets the
    // count to 0 even with another finger still down, and a cancel resets it without a call.
    const r = new MultiTouchGestureRecognizer();
    const seen: string[] = [];
    r.onMultiTapDown = () => seen.push('down');
    r.onMultiTapUp = () => seen.push('up');
    for (const s of steps) {
      if (s === 'down') r.addTouch();
      else if (s === 'up') r.removeTouch();
      else r.cancelTouch();
    }
    expect(seen).toEqual(calls);
    expect(r.touchCount).toBe(count);
  });
});

describe('GalleryView', () => {
  it('opens at the initial index and shows the look while the photo loads', () => {
    render(<GalleryView photos={photos(3)} initialIndex={2} />);
    expect(pageView().getAttribute('data-page')).toBe('2');
    // All three pages are mounted from the start, not just the one at index 2, so the loading text
    // appears three times.
    expect(screen.getAllByText('در حال بارگذاری').length).toBe(3);
    loadImages();
    expect(screen.queryByText('در حال بارگذاری')).toBeNull();
  });

  it('a tap hides the overlays and the next shows them again', async () => {
    render(<GalleryView photos={photos(1)} initialIndex={0} />);
    loadImages();
    tap(photoView());
    // A pause follows the tap so that it counts as a single one; two taps with no time between
    // them are the double tap that the zoom tests use.
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(screen.queryByText('بالا')).toBeNull();
    expect(screen.queryByText('پایین')).toBeNull();
    tap(photoView());
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(screen.getByText('بالا')).toBeTruthy();
  });

  it('a zoom hides the overlays; the first tap then leaves them hidden and the second shows them', async () => {
    render(<GalleryView photos={photos(1)} initialIndex={0} />);
    loadImages();
    tap(photoView());
    tap(photoView());
    expect(photoView().getAttribute('data-scale-state')).toBe('covering');
    expect(screen.queryByText('بالا')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(400));
    // The zoom hid the overlays without changing `overlaysVisible`, which is still true. This tap
    // therefore takes the hiding branch and changes nothing to be seen; the next one finds the
    // flag false and shows them.
    tap(photoView());
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(screen.queryByText('بالا')).toBeNull();
    tap(photoView());
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(screen.getByText('بالا')).toBeTruthy();
  });

  it('double taps step through covering and original size back to the initial scale, showing the overlays', async () => {
    render(<GalleryView photos={photos(1)} initialIndex={0} />);
    loadImages();
    const states: (string | null)[] = [];
    for (let i = 0; i < 3; i++) {
      tap(photoView());
      tap(photoView());
      states.push(photoView().getAttribute('data-scale-state'));
      // The pause separates the pairs, so that the second tap of one pair is not joined with the
      // first tap of the next.
      await act(() => vi.advanceTimersByTimeAsync(400));
    }
    expect(states).toEqual(['covering', 'originalSize', 'initial']);
    expect(screen.getByText('بالا')).toBeTruthy();
  });

  it('turns swiping off while two fingers are down and on again when either lifts', () => {
    render(<GalleryView photos={photos(2)} initialIndex={0} />);
    const v = pageView();
    fireEvent.pointerDown(v, { pointerId: 1 });
    expect(v.getAttribute('data-paging')).toBe('on');
    fireEvent.pointerDown(v, { pointerId: 2 });
    expect(v.getAttribute('data-paging')).toBe('off');
    fireEvent.pointerDown(v, { pointerId: 3 });
    // The count is 3 here. Lifting one finger sets it to 0 and turns paging on, although pointers
    // 2 and 3 are still down.
    fireEvent.pointerUp(v, { pointerId: 1 });
    expect(v.getAttribute('data-paging')).toBe('on');
  });

  it('a look without overlays draws nothing in their place, and an empty list shows no page', () => {
    const { unmount } = render(
      <GalleryView photos={photos(1, () => new Look(null, null))} initialIndex={0} />,
    );
    expect(document.querySelectorAll('[data-gallery-photo]').length).toBe(1);
    // The queries search the whole document, so the first gallery has to go before the empty one
    // is counted.
    unmount();
    render(<GalleryView photos={[]} initialIndex={0} />);
    expect(document.querySelectorAll('[data-gallery-photo]').length).toBe(0);
  });
});

describe('gallery looks', () => {
  it('the caption look shows the title and text and a link button only with onLink', () => {
    const onLink = vi.fn();
    const withLink = new PhotoUITopButton(testAlignment, {
      title: 'عنوان عکس',
      content: 'متن عکس',
      onLink,
      linkIcon: 'fa_link',
    });
    const { unmount } = render(
      <div>
        {withLink.top}
        {withLink.bottom}
      </div>,
    );
    expect(screen.getByText('عنوان عکس')).toBeTruthy();
    expect(screen.getByText('متن عکس')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'پیوند' }));
    expect(onLink).toHaveBeenCalledOnce();
    unmount();
    const plain = new PhotoUITopButton(testAlignment, { title: 'عنوان', content: '' });
    render(<div>{plain.top}</div>);
    // No button at all may appear, which also covers the back arrow: the app bar draws it only
    // when a navigator can pop, and this render has none to go back in.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('the plain look is a band without text', () => {
    const look = new PhotoUIBottomButton(testAlignment);
    render(<div>{look.bottom}</div>);
    // The optional chaining gives undefined when the band is absent, which does not equal the
    // empty text, so the check also proves that the band exists.
    expect(document.querySelector('[data-gallery-band]')?.textContent).toBe('');
  });
});
