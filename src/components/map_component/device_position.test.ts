/*
 * Drives locateDevice with a replaceable location service, covering its refusals, a timeout and a
 * successful fix. Each test swaps the shared service for one whose answers it controls, then
 * compares the outcome with the log line or the calls made.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type LocationService, locationService, PositionError } from '../../platform/location';
import { LOCATION_OFF, LOCATION_REFUSED, locateDevice, POSITION_NOT_FOUND } from './device_position';

/**
 * The service is shared module state, so the original is put back after each test.
 */
const original = locationService.current;
afterEach(() => {
  locationService.current = original;
});

/**
 * By default every step succeeds, so a case overrides only the step it wants to fail and the
 * earlier ones let it through.
 */
function service(o: Partial<LocationService>): LocationService {
  return {
    isEnabled: async () => true,
    checkPermission: async () => 'granted',
    requestPermission: async () => 'granted',
    currentPosition: async () => ({ latitude: 35.7, longitude: 51.4 }),
    ...o,
  };
}

describe('the device position', () => {
  it.each<[string, Partial<LocationService>, string, string | null]>([
    ['the service off', { isEnabled: async () => false }, LOCATION_OFF, 'Location services are disabled.'],
    [
      'a refusal asked once again and refused',
      { checkPermission: async () => 'denied', requestPermission: async () => 'denied' },
      LOCATION_REFUSED,
      'Location permissions are denied',
    ],
    [
      'a refusal for good',
      { checkPermission: async () => 'permanentlyDenied' },
      LOCATION_REFUSED,
      'Location permissions are permanently denied, we cannot request permissions.',
    ],
    [
      'a fix that does not come in time',
      { currentPosition: () => Promise.reject(new PositionError('timeout')) },
      POSITION_NOT_FOUND,
      'No position: timeout',
    ],
  ])('with %s gives no position and says why', async (_, o, message, line) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    locationService.current = service(o);
    // Matches only the position and the message; `reason` is not compared here, though the
    // timeout's shows in its log line.
    expect(await locateDevice()).toMatchObject({ position: null, message });
    expect(log).toHaveBeenCalledWith(line);
  });

  // The first check answers 'denied', so one request follows; its 'granted' leads on to the fix,
  // which must receive the caller's 5000 and not the default limit.
  it('asks a refused permission once and, granted, gives the fix within its time limit', async () => {
    const request = vi.fn(async () => 'granted' as const);
    const fix = vi.fn(async () => ({ latitude: 1, longitude: 2 }));
    locationService.current = service({
      checkPermission: async () => 'denied',
      requestPermission: request,
      currentPosition: fix,
    });
    expect(await locateDevice(5000)).toEqual({ position: { latitude: 1, longitude: 2 } });
    expect(request).toHaveBeenCalledTimes(1);
    expect(fix).toHaveBeenCalledWith(5000);
  });
});
