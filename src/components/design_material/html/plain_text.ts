/**
 * The plain text of a server description: its HTML read as text twice (descriptions may arrive
 * escaped once more), with the first "\n" written as backslash and n taken out. Read through an
 * inert document: nothing in it runs or loads.
 */
export function plainDescription(html: string | null | undefined): string {
  const parse = (s: string) => new DOMParser().parseFromString(s, 'text/html').body.textContent ?? '';
  return parse(parse(html ?? '')).replace('\\n', '');
}
