import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { preloadPicture } from '../../../platform/preload_picture';
import { FALLBACK_PICTURE, QelImageNetwork } from './qel_image';

afterEach(() => vi.unstubAllGlobals());

const fallbackOf = (c: HTMLElement) => c.querySelector(`[data-image="${FALLBACK_PICTURE}"]`);

/** Draws the network view of `path` and lets its picture arrive. */
function loaded(path: string): { img: HTMLImageElement; unmount: () => void } {
  const view = render(<QelImageNetwork path={path} />);
  const img = view.container.querySelector('img') as HTMLImageElement;
  Object.defineProperty(img, 'complete', { value: true });
  Object.defineProperty(img, 'naturalWidth', { value: 120 });
  act(() => {
    fireEvent.load(img);
  });
  expect(fallbackOf(view.container)).toBeNull();
  return { img, unmount: view.unmount };
}

describe('a network picture drawn again', () => {
  it('shows the image its last view loaded, at once and without asking again', () => {
    const first = loaded('/media/kept_a.jpg');
    first.unmount();
    const again = render(<QelImageNetwork path="/media/kept_a.jpg" />);
    expect(again.container.querySelector('img')).toBe(first.img);
    expect(first.img.style.opacity).toBe('1');
    expect(fallbackOf(again.container)).toBeNull();
    // Held by one view, it is not another's: a second view of the address makes its own.
    const second = render(<QelImageNetwork path="/media/kept_a.jpg" />);
    expect(second.container.querySelector('img')).not.toBe(first.img);
    expect(fallbackOf(second.container)).not.toBeNull();
  });

  it('another address, or a picture that never came, makes a new image behind the logo', () => {
    const first = loaded('/media/kept_b.jpg');
    first.unmount();
    const other = render(<QelImageNetwork path="/media/kept_c.jpg" />);
    const img = other.container.querySelector('img') as HTMLImageElement;
    expect(img).not.toBe(first.img);
    expect([img.getAttribute('src'), img.style.opacity]).toEqual(['/media/kept_c.jpg', '0']);
    other.unmount();
    const again = render(<QelImageNetwork path="/media/kept_c.jpg" />);
    expect(again.container.querySelector('img')).not.toBe(img);
    expect(fallbackOf(again.container)).not.toBeNull();
  });
});

describe('a picture fetched ahead of its view', () => {
  it('is the very image its view draws, at once: no request, no logo, no fade', async () => {
    // The browser's picture, which comes and decodes when the test says.
    const fetched = document.createElement('img');
    vi.stubGlobal('Image', function madeImage() {
      return fetched;
    });
    const come = preloadPicture('/media/ahead.jpg');
    Object.defineProperty(fetched, 'complete', { value: true });
    Object.defineProperty(fetched, 'naturalWidth', { value: 640 });
    fetched.decode = () => Promise.resolve();
    fetched.dispatchEvent(new Event('load'));
    await come;

    const view = render(<QelImageNetwork path="/media/ahead.jpg" />);
    const img = view.container.querySelector('img') as HTMLImageElement;
    expect(img).toBe(fetched);
    expect([img.alt, img.style.objectFit, img.style.opacity]).toEqual(['', 'cover', '1']);
    expect(fallbackOf(view.container)).toBeNull();
  });
});
