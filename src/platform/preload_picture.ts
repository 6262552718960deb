/**
 * Pictures fetched ahead of the views that show them:
 *
 *   preloadPicture(url)   fetches and decodes it, settling when it has come (or failed); the page's
 *                         image of the same address then draws from the browser's memory of it,
 *                         without a request of its own
 *   pictureReady(url)     whether a preloaded picture has arrived and decoded, so a view draws it at
 *                         once instead of fading it in after its own load event
 */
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
          .then(() => ready.add(url))
          .then(() => settle());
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
