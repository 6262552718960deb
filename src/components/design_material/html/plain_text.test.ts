/*
 * Checks parseHtmlString on nested tags, escaped tags, the first of two written line breaks, and
 * null.
 */
import { expect, it } from 'vitest';
import { parseHtmlString } from './plain_text';

it.each([
  ['<p>سلام <b>دنیا</b></p>', 'سلام دنیا'],
  ['&lt;b&gt;دو بار&lt;/b&gt;', 'دو بار'],
  ['یک\\nدو\\nسه', 'یکدو\\nسه'],
  [null, ''],
])('reads the description %j as %j', (html, text) => {
  expect(parseHtmlString(html)).toBe(text);
});
