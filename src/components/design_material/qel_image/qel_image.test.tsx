/*
 * Checks when `QelImageNetwork` makes a new image element, when it takes over an existing one, and
 * whether the logo shows meanwhile. Load events, image sizes and, where needed, idle time are
 * driven by hand, so each stage can be observed. Kept pictures outlive the view that drew them,
 * which is why the tests use separate addresses.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { preloadPicture } from '../../../platform/preload_picture';
import { FALLBACK_PICTURE, QelImageNetwork } from './qel_image';
import { drawnPicture } from './qel_image.test_support';

// The views go before the browser's stand-ins do: a view going cancels what waits for idle time.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * Null means the logo is not drawn, which is how the tests tell that a picture has taken over.
 */
const fallbackOf = (c: HTMLElement) => c.querySelector(`[data-image="${FALLBACK_PICTURE}"]`);

/** Draws the network view of `path` and lets its picture arrive. */
async function loaded(path: string): Promise<{ img: HTMLImageElement; unmount: () => void }> {
  const view = render(<QelImageNetwork path={path} />);
  const img = await drawnPicture(view.container);
  // Defined on the element itself, so they stay with it when it is kept: the next view finds it
  // complete with a width above zero and calls its load handler at once.
  Object.defineProperty(img, 'complete', { value: true });
  Object.defineProperty(img, 'naturalWidth', { value: 120 });
  act(() => {
    fireEvent.load(img);
  });
  expect(fallbackOf(view.container)).toBeNull();
  return { img, unmount: view.unmount };
}

describe('a network picture drawn again', () => {
  it('shows the image its last view loaded, at once and without asking again', async () => {
    const first = await loaded('/media/kept_a.jpg');
    // Unmounting hands the loaded image over to be kept; without this step the next view would
    // have nothing to take.
    first.unmount();
    const again = render(<QelImageNetwork path="/media/kept_a.jpg" />);
    // Looked up without waiting, because a kept picture is attached in the layout effect instead
    // of at idle time.
    expect(again.container.querySelector('img')).toBe(first.img);
    expect(first.img.style.opacity).toBe('1');
    expect(fallbackOf(again.container)).toBeNull();
    // Held by one view, it is not another's: a second view of the address makes its own.
    const second = render(<QelImageNetwork path="/media/kept_a.jpg" />);
    expect(await drawnPicture(second.container)).not.toBe(first.img);
    expect(fallbackOf(second.container)).not.toBeNull();
  });

  it('another address, or a picture that never came, makes a new image behind the logo', async () => {
    const first = await loaded('/media/kept_b.jpg');
    first.unmount();
    const other = render(<QelImageNetwork path="/media/kept_c.jpg" />);
    const img = await drawnPicture(other.container);
    expect(img).not.toBe(first.img);
    // Opacity stays at 0 until the load event, so the new image is in the page but invisible
    // behind the logo.
    expect([img.getAttribute('src'), img.style.opacity]).toEqual(['/media/kept_c.jpg', '0']);
    // Goes before any load event was fired, so the next view of this address must start afresh.
    other.unmount();
    const again = render(<QelImageNetwork path="/media/kept_c.jpg" />);
    expect(await drawnPicture(again.container)).not.toBe(img);
    expect(fallbackOf(again.container)).not.toBeNull();
  });
});

describe('a picture to be made', () => {
  /** The page's idle time, when the test gives it: runs what waits for it. */
  function idleTime() {
    // Callbacks by id, run in the order they were asked for. Cancelling deletes the entry, so a
    // view that has gone leaves nothing to run.
    const asked = new Map<number, IdleRequestCallback>();
    let last = 0;
    vi.stubGlobal('requestIdleCallback', (cb: IdleRequestCallback) => {
      asked.set(++last, cb);
      return last;
    });
    vi.stubGlobal('cancelIdleCallback', (id: number) => asked.delete(id));
    return () =>
      act(() => {
        for (const cb of asked.values()) cb({ didTimeout: false, timeRemaining: () => 50 });
        asked.clear();
      });
  }
  const images = (c: HTMLElement) => [...c.querySelectorAll('img')].map((i) => i.getAttribute('src'));

  it("is made in the page's idle time, out of its view's drawing", () => {
    // Must be installed before the first render, since the views ask for idle time as they mount.
    const idle = idleTime();
    const views = ['/media/idle_a.jpg', '/media/idle_b.jpg'].map(
      (p) => render(<QelImageNetwork path={p} />).container,
    );
    expect(views.flatMap(images)).toEqual([]);
    expect(views.every((v) => fallbackOf(v) !== null)).toBe(true);
    idle();
    expect(views.flatMap(images)).toEqual(['/media/idle_a.jpg', '/media/idle_b.jpg']);
  });

  it('is never made, nor asked for, when its view goes first', () => {
    const idle = idleTime();
    // The spy still creates real elements. The logo is drawn as a `div` background here, so the
    // one `img` counted below belongs to the view that stayed.
    const made = vi.spyOn(document, 'createElement');
    render(<QelImageNetwork path="/media/idle_gone.jpg" />).unmount();
    const kept = render(<QelImageNetwork path="/media/idle_kept.jpg" />);
    idle();
    expect(images(kept.container)).toEqual(['/media/idle_kept.jpg']);
    expect(made.mock.calls.filter(([tag]) => tag === 'img')).toHaveLength(1);
    made.mockRestore();
  });
});

describe('a picture fetched ahead of its view', () => {
  it('is the very image its view draws, at once: no request, no logo, no fade', async () => {
    // The browser's picture, which comes and decodes when the test says.
    const fetched = document.createElement('img');
    // A plain function because it is called with `new`, which an arrow function does not allow;
    // the object it returns becomes the result.
    vi.stubGlobal('Image', function madeImage() {
      return fetched;
    });
    const come = preloadPicture('/media/ahead.jpg');
    // The size and `decode` are set before the load event, so that they are in place when the
    // fetch handles it.
    Object.defineProperty(fetched, 'complete', { value: true });
    Object.defineProperty(fetched, 'naturalWidth', { value: 640 });
    fetched.decode = () => Promise.resolve();
    fetched.dispatchEvent(new Event('load'));
    await come;

    const view = render(<QelImageNetwork path="/media/ahead.jpg" />);
    // Found straight after the render: a ready picture skips the idle wait, gets its alt text and
    // fit from the view, and starts at full opacity.
    const img = view.container.querySelector('img') as HTMLImageElement;
    expect(img).toBe(fetched);
    expect([img.alt, img.style.objectFit, img.style.opacity]).toEqual(['', 'cover', '1']);
    expect(fallbackOf(view.container)).toBeNull();
  });
});
