/*
 * Checks the arithmetic behind the zoomable photo without rendering anything. The cases share one
 * set of bounds, worked out from a wide picture in a tall view, so the contained, covering and
 * original scales all differ and a mix-up would show.
 */
import { describe, expect, it } from 'vitest';
import {
  clampOffset,
  nextScaleState,
  PhotoViewComputedScale as S,
  scaleBounds,
  scaleForState,
  scaleStateAfterGesture,
} from './photo_viewer';

// A 1000×500 picture in a 400×800 view: contained 0.4, covered 1.6.
const bounds = scaleBounds(
  { width: 1000, height: 500 },
  { width: 400, height: 800 },
  {
    min: S.contained,
    initial: S.contained,
    max: S.times(S.contained, 200),
  },
);

describe('photo view scales', () => {
  it('takes the fitted scale as minimum and initial, and 200 times it as maximum', () => {
    expect(bounds.min).toBeCloseTo(0.4);
    expect(bounds.initial).toBeCloseTo(0.4);
    expect(bounds.max).toBeCloseTo(80);
    expect(bounds.covering).toBeCloseTo(1.6);
    expect(bounds.original).toBe(1);
  });

  it.each([
    [0.4, 'initial'],
    [0.9, 'zoomedIn'],
    [0.2, 'zoomedOut'],
  ] as const)('a pinch ending at scale %s is the %s state', (scale, state) => {
    expect(scaleStateAfterGesture(scale, bounds)).toBe(state);
  });

  it.each([
    ['initial', 'covering', 1.6],
    ['covering', 'originalSize', 1],
    ['originalSize', 'initial', 0.4],
    ['zoomedIn', 'initial', 0.4],
    ['zoomedOut', 'initial', 0.4],
  ] as const)('a double tap in the %s state goes to %s', (from, to, scale) => {
    const next = nextScaleState(from);
    expect(next).toBe(to);
    // The 3 stands for the current scale, which comes back just for a zoomed state; no row leads
    // to one, so a 3 here would mean a missed case.
    expect(scaleForState(next, bounds, 3)).toBeCloseTo(scale);
  });

  // At 1.6 the picture is 1600×800 in a 400×800 view: 600 spare on either side, none above or
  // below.
  it('keeps a zoomed picture over the view', () => {
    expect(
      clampOffset({ x: 999, y: -999 }, { width: 1000, height: 500 }, 1.6, { width: 400, height: 800 }),
    ).toEqual({
      x: 600,
      y: 0,
    });
  });
});
