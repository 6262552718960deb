import DOMPurify from 'dompurify';

// Server HTML passes here before anything renders it: no script, no event handler, no form, no
// style sheet; links and frames only to web addresses; media and images only from web addresses,
// the app's assets or the app's own paths.

const WEB = /^https?:\/\//i;
const SAFE_MEDIA = /^(?:https?:\/\/|asset:\/\/|data:image\/|[^:]*$)/i;

const purifier = typeof window === 'undefined' ? undefined : DOMPurify(window);

purifier?.addHook('afterSanitizeAttributes', (node) => {
  const el = node as Element;
  if (!el.tagName) return;
  const tag = el.tagName.toLowerCase();
  const src = el.getAttribute('src');
  if (tag === 'a') {
    const href = el.getAttribute('href');
    if (href !== null && !WEB.test(href.trim())) el.removeAttribute('href');
    el.removeAttribute('target');
  }
  if (tag === 'iframe' && src !== null && !WEB.test(src.trim())) el.removeAttribute('src');
  if ((tag === 'img' || tag === 'video' || tag === 'audio' || tag === 'source') && src !== null) {
    if (!SAFE_MEDIA.test(src.trim())) el.removeAttribute('src');
  }
  if (tag === 'video' && el.hasAttribute('poster') && !WEB.test(el.getAttribute('poster') ?? '')) {
    el.removeAttribute('poster');
  }
  const dataHref = el.getAttribute('data-href');
  if (dataHref !== null && dataHref !== '' && !WEB.test(dataHref.trim())) el.removeAttribute('data-href');
});

/** The fragment with everything that could run, or leave the app unasked, taken out. */
export function sanitizeServerHtml(html: string): string {
  if (!purifier) return '';
  return purifier.sanitize(html, {
    ADD_TAGS: ['iframe'],
    ADD_ATTR: ['allowfullscreen', 'frameborder', 'data-href'],
    FORBID_TAGS: [
      'script',
      'style',
      'link',
      'meta',
      'base',
      'object',
      'embed',
      'applet',
      'frame',
      'frameset',
      'form',
      'input',
      'textarea',
      'select',
      'noscript',
      'template',
    ],
    FORBID_ATTR: ['srcdoc', 'formaction', 'action', 'target', 'ping', 'autofocus'],
    ALLOWED_URI_REGEXP: /^(?:(?:https?|asset):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i,
  });
}
