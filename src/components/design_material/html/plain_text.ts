/**
 * The plain text of a server description: its HTML read as text twice (descriptions may arrive
 * escaped once more), with the first "\n" written as backslash and n taken out. Read through an
 * inert document: nothing in it runs or loads.
 */
export function plainDescription(html: string | null | undefined): string {
  return visibleText(visibleText(html ?? '')).replace('\\n', '');
}

// Elements whose content a reader never sees as text.
const UNSEEN = new Set(['SCRIPT', 'STYLE', 'TEMPLATE', 'NOSCRIPT']);

// Elements that stand on lines of their own: their text is kept apart from what is around it.
const BLOCKS = new Set(
  (
    'ADDRESS ARTICLE ASIDE BLOCKQUOTE BR CAPTION DD DETAILS DIV DL DT FIGCAPTION FIGURE FOOTER FORM ' +
    'H1 H2 H3 H4 H5 H6 HEADER HR LI MAIN NAV OL P PRE SECTION SUMMARY TABLE TD TH TR UL'
  ).split(' '),
);

/** The text a reader sees in an HTML text: no script or style content, blocks apart by a space. */
function visibleText(html: string): string {
  const body = new DOMParser().parseFromString(html, 'text/html').body;
  let out = '';
  let apart = false;
  const walk = (node: Node) => {
    for (let n = node.firstChild; n; n = n.nextSibling) {
      if (n.nodeType === Node.TEXT_NODE) {
        const text = (n as Text).data;
        if (apart && out !== '' && !/\s$/.test(out) && !/^\s/.test(text)) out += ' ';
        if (text !== '') apart = false;
        out += text;
      } else if (n.nodeType === Node.ELEMENT_NODE && !UNSEEN.has((n as Element).tagName)) {
        const block = BLOCKS.has((n as Element).tagName);
        if (block) apart = true;
        walk(n);
        if (block) apart = true;
      }
    }
  };
  walk(body);
  return out;
}
