/*
 * Exercises the browser position service against a stubbed navigator.geolocation: an unanswered
 * request and each browser error code must reject with the matching reason.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { locationService, PositionError } from './location';

afterEach(() => {
  vi.useRealTimers();
  Reflect.deleteProperty(navigator, 'geolocation');
});

function geolocation(getCurrentPosition: Geolocation['getCurrentPosition']) {
  // Configurable, so that afterEach can delete the stub again.
  Object.defineProperty(navigator, 'geolocation', { value: { getCurrentPosition }, configurable: true });
}

describe('the position in a browser', () => {
  it('gives up after its time limit when the browser never answers', async () => {
    vi.useFakeTimers();
    geolocation(() => {});
    const fix = locationService.current.currentPosition(15_000);
    // The rejection is awaited only later, but its handler must be attached before the clock
    // moves, or it would count as unhandled.
    const outcome = expect(fix).rejects.toEqual(new PositionError('timeout'));
    // Just past the 15,000 ms limit plus the 1,000 ms browserFix adds.
    await vi.advanceTimersByTimeAsync(16_001);
    await outcome;
  });

  it.each([
    [1, 'denied'],
    [2, 'unavailable'],
    [3, 'timeout'],
  ] as const)('tells the browser error %i as %s', async (code, reason) => {
    geolocation((_ok, fail) => fail?.({ code, message: '' } as GeolocationPositionError));
    await expect(locationService.current.currentPosition(1000)).rejects.toMatchObject({ reason });
  });
});
