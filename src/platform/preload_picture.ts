/**
 * Pictures fetched ahead of the views that show them:
 *
 *   preloadPicture(url)   fetches and decodes it, settling when it has come (or failed); the picture
 *                         is then kept (picture_pool.ts) for the page's view of the same address,
 *                         which draws it without a request or a decoding of its own
 *   pictureReady(url)     whether a preloaded picture has arrived and decoded, so a view draws it at
 *                         once instead of fading it in after its own load event
 *   whenShownLargest(url, then)
 *                         runs `then` once the page's picture of that address is on screen as its
 *                         largest paint; returns its cancellation
 *   afterShownLargest(url, then)
 *                         runs `then` a frame after that (a frame after the next one where there is
 *                         no picture); returns one cancellation for every wait on the way
 */
import { afterNextPaint } from './after_first_frame';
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

const LARGEST = 'largest-contentful-paint';

/**
 * Runs `then` once the browser reports `url`'s picture on screen as the page's largest paint so
 * far, or after `atMostMs` without that report (a picture that is not the largest, or a page the
 * user acts on first, reports none); at once where the browser reports no largest paints.
 */
export function whenShownLargest(url: string, then: () => void, atMostMs = 1000): () => void {
  if (
    typeof PerformanceObserver === 'undefined' ||
    !PerformanceObserver.supportedEntryTypes?.includes(LARGEST)
  ) {
    then();
    return () => {};
  }
  const address = new URL(url, document.baseURI).href;
  const observer = new PerformanceObserver((list) => {
    if (list.getEntries().some((e) => (e as PerformanceEntry & { url?: string }).url === address)) finish();
  });
  const timer = setTimeout(() => finish(), atMostMs);
  const stop = () => {
    observer.disconnect();
    clearTimeout(timer);
  };
  const finish = () => {
    stop();
    then();
  };
  observer.observe({ type: LARGEST, buffered: true });
  return stop;
}

export function afterShownLargest(url: string | undefined, then: () => void): () => void {
  // Each wait has its own cancellation: the picture's may end at once, starting the last one.
  let stopShown = () => {};
  let stopLast = () => {};
  const last = () => {
    stopLast = afterNextPaint(then);
  };
  const stopFirst = afterNextPaint(() => {
    if (url === undefined) last();
    else stopShown = whenShownLargest(url, last);
  });
  return () => {
    stopFirst();
    stopShown();
    stopLast();
  };
}
