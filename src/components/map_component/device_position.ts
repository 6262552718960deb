import { type DevicePosition, locationService, PositionError } from '../../platform/location';

/** How long a position may take before the page goes on without one. */
export const POSITION_TIME_LIMIT_MS = 15_000;

export const LOCATION_OFF = 'سرویس موقعیت مکانی دستگاه خاموش است';
export const LOCATION_REFUSED = 'اجازه دسترسی به موقعیت مکانی داده نشد';
export const POSITION_NOT_FOUND = 'موقعیت مکانی شما پیدا نشد';

/** The device's position, or why there is none (with the text the buyer is shown). */
export type PositionOutcome =
  | { position: DevicePosition }
  | {
      position: null;
      reason: 'off' | 'denied' | 'permanentlyDenied' | 'timeout' | 'unavailable';
      message: string;
    };

/**
 * Asks for one position the way a map page needs it: the service must be on, the permission is asked
 * for once when it was refused before, and the fix comes within the time limit.
 */
export async function locateDevice(timeoutMs = POSITION_TIME_LIMIT_MS): Promise<PositionOutcome> {
  const service = locationService.current;
  if (!(await service.isEnabled().catch(() => false))) {
    console.log('Location services are disabled.');
    return { position: null, reason: 'off', message: LOCATION_OFF };
  }
  let permission = await service.checkPermission().catch(() => 'denied' as const);
  if (permission === 'denied') {
    permission = await service.requestPermission().catch(() => 'denied' as const);
    if (permission === 'denied') {
      console.log('Location permissions are denied');
      return { position: null, reason: 'denied', message: LOCATION_REFUSED };
    }
  }
  if (permission === 'permanentlyDenied') {
    console.log('Location permissions are permanently denied, we cannot request permissions.');
    return { position: null, reason: 'permanentlyDenied', message: LOCATION_REFUSED };
  }
  try {
    return { position: await service.currentPosition(timeoutMs) };
  } catch (e) {
    const reason = e instanceof PositionError ? e.reason : 'unavailable';
    console.log(`No position: ${reason}`);
    if (reason === 'denied') return { position: null, reason: 'denied', message: LOCATION_REFUSED };
    return { position: null, reason, message: POSITION_NOT_FOUND };
  }
}
