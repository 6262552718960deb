/**
 * Values inside route strings. A route has no escaping: a value that may hold "/" (an image URL)
 * is written with "||" for each "/" by the page that builds the route and turned back by the page
 * that reads it. Any other value (ids, names from the server) must be one segment: a "/" in it
 * would shift the arguments, so the route is refused instead of opening some other page.
 */

/** Every "/" written as "||". */
export function withBars(value: string): string {
  return value.split('/').join('||');
}

/** Every "||" turned back into "/". */
export function withoutBars(value: string): string {
  return value.split('||').join('/');
}

/** True when the value can stand as one route segment. */
export function isRouteSegment(value: string): boolean {
  return !value.includes('/');
}

/**
 * "this/<page>/<arg>/…" for a page of the caller's own module, or null when an argument is not one
 * segment; the caller then opens nothing.
 */
export function thisRoute(page: string, ...args: readonly string[]): string | null {
  if (!args.every(isRouteSegment)) return null;
  return ['this', page, ...args].join('/');
}
