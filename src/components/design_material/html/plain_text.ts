/**
 * The plain text of server HTML (a post's or product's description, for sharing and for the
 * bookmarks list): the HTML read twice by an inert parser, so entities written out as text come out
 * as characters too, and the first backslash-n taken out. Nothing of it runs, loads or renders.
 */
export function parseHtmlString(html: string | null | undefined): string {
  const read = (s: string) => new DOMParser().parseFromString(s, 'text/html');
  const once = read(html ?? '').body.textContent ?? '';
  return (read(once).documentElement.textContent ?? '').replace('\\n', '');
}
