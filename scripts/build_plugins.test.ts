// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { unicodeRanges } from './build_plugins';

describe("the first screens' glyph font", () => {
  // Rows cover unsorted input, a repeated point beside its neighbour (no empty gap between them),
  // and 0, which has nothing before it; the one-point gap after it prints as U+1, not U+1-1.
  it.each<[number[], string, string]>([
    [[0xf015, 0xf002], 'U+F002, U+F015', 'U+0-F001, U+F003-F014, U+F016-10FFFF'],
    [[0xf002, 0xf003, 0xf003], 'U+F002, U+F003', 'U+0-F001, U+F004-10FFFF'],
    [[0, 2], 'U+0, U+2', 'U+1, U+3-10FFFF'],
  ])('takes %j and leaves the whole font every other code point', (points, only, others) => {
    expect(unicodeRanges(points)).toEqual({ only, others });
  });
});
