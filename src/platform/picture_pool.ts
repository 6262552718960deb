/**
 * Loaded pictures of network images no longer drawn, kept to be drawn again: a view of the same
 * address (a list's row scrolled back into view, or a row further down showing the same cover)
 * takes one instead of making an image of its own, which would ask for the picture again and
 * decode it anew (an SVG picture builds a whole document each time).
 *
 *   takePicture(url)        a loaded image of the address that no view draws, or null
 *   pictureKept(url)        whether one is kept
 *   keepPicture(url, img)   keeps the image a view no longer draws, if it loaded (the least lately
 *                           kept go past `KEPT`)
 */

/** How many images are kept at most. */
export const KEPT = 24;

/** The kept images, the least lately kept first. */
const kept: { url: string; img: HTMLImageElement }[] = [];

export function takePicture(url: string): HTMLImageElement | null {
  for (let i = kept.length - 1; i >= 0; i--) {
    if (kept[i].url === url) return kept.splice(i, 1)[0].img;
  }
  return null;
}

export function keepPicture(url: string, img: HTMLImageElement): void {
  if (!img.complete || img.naturalWidth === 0) return;
  kept.push({ url, img });
  if (kept.length > KEPT) kept.shift();
}

/** Whether a loaded image of the address is kept. */
export function pictureKept(url: string): boolean {
  return kept.some((k) => k.url === url);
}
