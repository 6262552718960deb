import DOMPurify from 'dompurify';
import parse from 'html-react-parser';
import type { TextDirection } from '../../../core/design/design';

/** The font size as the HTML options carry it: a decimal number and "px" (14 gives "14.0px"). */
export function htmlFontSizeText(size: number): string {
  return `${Number.isInteger(size) ? size.toFixed(1) : String(size)}px`;
}

const purifier = typeof window === 'undefined' ? undefined : DOMPurify(window);
purifier?.addHook('afterSanitizeAttributes', (node) => {
  if (node.tagName === 'A') {
    const href = node.getAttribute('href') ?? '';
    // Only web addresses leave the app, and in a new browsing context of their own.
    if (!/^https?:\/\//i.test(href)) node.removeAttribute('href');
    node.setAttribute('target', '_blank');
    node.setAttribute('rel', 'noopener noreferrer');
  }
});

/** Server HTML made safe: scripts, handlers, frames and forms are taken out before it renders. */
export function sanitizeHtml(html: string): string {
  if (!purifier) return '';
  return purifier.sanitize(html, {
    FORBID_TAGS: ['script', 'style', 'iframe', 'frame', 'object', 'embed', 'form', 'input', 'button'],
    FORBID_ATTR: ['style'],
  });
}

/** A server HTML fragment, sanitised, in the given direction, colour and default font size. */
export function SanitizedHtml(props: {
  html: string;
  direction: TextDirection;
  color: string;
  fontSize: string;
}) {
  return (
    <div
      style={{ direction: props.direction, color: props.color, fontSize: Number.parseFloat(props.fontSize) }}
    >
      {parse(sanitizeHtml(props.html))}
    </div>
  );
}
