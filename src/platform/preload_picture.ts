/**
 * Pictures fetched ahead of the views that show them:
 *
 *   preloadPicture(url)   fetches and decodes it, settling when it has come (or failed); the picture
 *                         is then kept (picture_pool.ts) for the page's view of the same address,
 *                         which draws it without a request or a decoding of its own
 *   pictureReady(url)     whether a preloaded picture has arrived and decoded, so a view draws it at
 *                         once instead of fading it in after its own load event
 *
 * When the picture is on screen as the largest paint: first_paint.ts.
 */
import { keepPicture } from './picture_pool';

const ready = new Set<string>();

/** Settles once the picture has come and decoded, or failed to. */
export function preloadPicture(url: string): Promise<void> {
  return new Promise((settle) => {
    const picture = new Image();
    picture.fetchPriority = 'high';
    picture.addEventListener(
      'load',
      () => {
        void picture
          .decode()
          .catch(() => {})
          .then(() => {
            ready.add(url);
            // Held here, not left to the browser's memory of the address: a picture no element
            // holds may be dropped from it, and the view would ask for it again.
            keepPicture(url, picture);
            settle();
          });
      },
      { once: true },
    );
    picture.addEventListener('error', () => settle(), { once: true });
    picture.src = url;
  });
}

export function pictureReady(url: string): boolean {
  return ready.has(url);
}
