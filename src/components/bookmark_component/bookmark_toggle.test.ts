// @vitest-environment node
import { expect, it } from 'vitest';
import { itemBookmark } from './bookmark_toggle';

const item = { appId: 'a', moduleId: 'm', itemId: 'i', images: [], title: 't', description: '', route: 'r' };

it.each([
  [250000, undefined, '250,000 تومان'],
  [1500, 'رایگان', '1,500 تومان'],
  [0, 'رایگان', 'رایگان'],
  [0, undefined, '0 تومان'],
  [undefined, 'رایگان', ''],
])('a price of %s (word for 0: %s) is written "%s"', (price, zeroPriceWord, subtitle) => {
  expect(itemBookmark({ ...item, price, zeroPriceWord }).subtitle).toBe(subtitle);
});
