/**
 * Pictures fetched ahead of the views that show them:
 *
 *   preloadPicture(url)   fetches and decodes it; the page's image of the same address then draws
 *                         from the browser's memory of it, without a request of its own
 *   pictureReady(url)     whether a preloaded picture has arrived and decoded, so a view draws it at
 *                         once instead of fading it in after its own load event
 */
const ready = new Set<string>();

export function preloadPicture(url: string): void {
  const picture = new Image();
  picture.fetchPriority = 'high';
  picture.addEventListener(
    'load',
    () => {
      void picture
        .decode()
        .catch(() => {})
        .then(() => ready.add(url));
    },
    { once: true },
  );
  picture.src = url;
}

export function pictureReady(url: string): boolean {
  return ready.has(url);
}
