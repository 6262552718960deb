// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { contrastRatio, readableOn } from './geometry';

/**
 * Gives red, green and blue in that order; alpha is left out, so only the colour itself is
 * compared.
 */
const channels = (c: number) => [(c >>> 16) & 0xff, (c >>> 8) & 0xff, c & 0xff];

describe('readableOn', () => {
  it.each([
    ['white text on the dark red page', 0xffffffff, 0xff631010, 4.5],
    ['the orange subtitle on the dark red card', 0xfff78b00, 0xff731717, 3],
  ])('keeps a colour that already reads: %s', (_, colour, backdrop, ratio) => {
    expect(readableOn(colour, backdrop, ratio)).toBe(colour);
  });

  // None of these reaches its ratio unaided: the link blue has only about 1.4 against the dark
  // red. That page's luminance, about 0.03, is under 0.18, so readableOn mixes toward white; a
  // white backdrop sends it toward black.
  it.each([
    ['a dark red icon on the dark red page', 0xff971212, 0xff631010, 3, 'lighter'],
    ['the default link blue on the dark red page', 0xff0000ee, 0xff631010, 4.5, 'lighter'],
    ['a pale yellow text on white', 0xffffee88, 0xffffffff, 4.5, 'darker'],
  ] as const)('derives a passing shade of the same colour: %s', (_, colour, backdrop, ratio, way) => {
    const shade = readableOn(colour, backdrop, ratio);
    expect(shade).not.toBe(colour);
    expect(contrastRatio(shade, backdrop)).toBeGreaterThanOrEqual(ratio);
    // Every channel moves the same way, toward white or black: the hue stays.
    const moved = channels(shade).map((c, i) => c - channels(colour)[i]);
    // Zero is allowed, since a small step can round to no change.
    for (const m of moved) expect(way === 'lighter' ? m >= 0 : m <= 0).toBe(true);
  });
});
