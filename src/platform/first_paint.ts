/**
 * The start's first screen shown, which the start-up times its later work by:
 *
 *   screenShown(picture)       the screen a start leads to (the home menu) tells it is on screen,
 *                              with the address of the picture it paints largest, if any; only the
 *                              first telling counts
 *   afterScreenShown(then)     runs `then` with that picture once a screen has told it (in a
 *                              microtask); returns its cancellation
 *   whenShownLargest(url, then)
 *                              runs `then` once the page's picture of that address is on screen as
 *                              its largest paint; returns its cancellation
 *   afterShownLargest(url, then)
 *                              runs `then` a frame after that (a frame after the next one where
 *                              there is no picture); returns one cancellation for every wait on the
 *                              way
 */
import { afterNextPaint } from './after_first_frame';

let tell: (picture: string | undefined) => void = () => {};
// A promise settles once: the first telling counts.
const told = () =>
  new Promise<string | undefined>((resolve) => {
    tell = resolve;
  });
let shown = told();

export function screenShown(picture: string | undefined): void {
  tell(picture);
}

export function afterScreenShown(then: (picture: string | undefined) => void): () => void {
  let live = true;
  void shown.then((picture) => {
    if (live) then(picture);
  });
  return () => {
    live = false;
  };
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

/** @internal tests start each case before any screen */
export function resetFirstPaintsForTest(): void {
  shown = told();
}
