/**
 * The start's first paints, which the start-up times its later work by:
 *
 *   afterFirstPaint(then)      runs `then` once the app's first contentful frame has been painted
 *                              (at once after that); what it fetches or builds never holds that
 *                              frame up
 *   screenShown(picture)       the screen a start leads to (the home menu) tells it is on screen,
 *                              with the address of the picture it paints largest, if any; only the
 *                              first telling counts
 *   afterScreenShown(then)     runs `then` with that picture once a screen has told it; returns
 *                              its cancellation
 *   whenShownLargest(url, then)
 *                              runs `then` once the page's picture of that address is on screen as
 *                              its largest paint; returns its cancellation
 *   afterShownLargest(url, then)
 *                              runs `then` a frame after that (a frame after the next one where
 *                              there is no picture); returns one cancellation for every wait on the
 *                              way
 */
import { afterNextPaint } from './after_first_frame';

const FIRST_PAINT = 'first-contentful-paint';
/** A page kept hidden paints nothing: the work goes on after this long without a paint. */
const PAINT_AT_MOST_MS = 3000;

let painted: Promise<void> | undefined;

function firstPaint(): Promise<void> {
  if (painted) return painted;
  painted = new Promise<void>((resolve) => {
    if (
      typeof PerformanceObserver === 'undefined' ||
      !PerformanceObserver.supportedEntryTypes?.includes('paint')
    ) {
      resolve();
      return;
    }
    const observer = new PerformanceObserver((list) => {
      if (list.getEntries().some((e) => e.name === FIRST_PAINT)) done();
    });
    const timer = setTimeout(() => done(), PAINT_AT_MOST_MS);
    const done = () => {
      observer.disconnect();
      clearTimeout(timer);
      resolve();
    };
    observer.observe({ type: 'paint', buffered: true });
  });
  return painted;
}

export function afterFirstPaint(then: () => void): void {
  void firstPaint().then(then);
}

type Shown = (picture: string | undefined) => void;
let shown: { picture: string | undefined } | undefined;
const waiting = new Set<Shown>();

export function screenShown(picture: string | undefined): void {
  if (shown) return;
  shown = { picture };
  for (const then of [...waiting]) then(picture);
  waiting.clear();
}

export function afterScreenShown(then: Shown): () => void {
  if (shown) {
    then(shown.picture);
    return () => {};
  }
  waiting.add(then);
  return () => waiting.delete(then);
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

/** @internal tests start each case before any paint and any screen */
export function resetFirstPaintsForTest(): void {
  painted = undefined;
  shown = undefined;
  waiting.clear();
}
