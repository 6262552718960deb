// @vitest-environment node
import { expect, it } from 'vitest';
import { itemBookmark } from './bookmark_toggle';

const item = { appId: 'a', moduleId: 'm', itemId: 'i', images: [], title: 't', description: '', route: 'r' };

// Zero counts as a price and keeps the currency word; only an undefined price empties the
// subtitle. Digits are written without grouping.
it.each([
  [250000, '250000 تومان'],
  [1500, '1500 تومان'],
  [0, '0 تومان'],
  [undefined, ''],
])('a price of %s is written "%s"', (price, subtitle) => {
  expect(itemBookmark({ ...item, price }).subtitle).toBe(subtitle);
});
