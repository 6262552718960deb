/**
 * Fetches a picture ahead of the view that shows it: the page's image of the same address then
 * draws from the browser's memory of it, without a request of its own.
 */
export function preloadPicture(url: string): void {
  const picture = new Image();
  picture.fetchPriority = 'high';
  picture.src = url;
}
