import { Capacitor } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';

// The device's position: whether location is switched on, the app's permission, and one fix. On a
// device through @capacitor/geolocation; in a browser through navigator.geolocation, where asking for
// a fix is what asks for the permission.

/** "denied" may still be asked for; "permanentlyDenied" no longer shows the system dialog. */
export type LocationPermission = 'granted' | 'denied' | 'permanentlyDenied';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** Why a fix did not come. */
export class PositionError extends Error {
  constructor(readonly reason: 'denied' | 'timeout' | 'unavailable') {
    super(`position ${reason}`);
  }
}

export interface LocationService {
  isEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** One fix at the default accuracy; fails with a PositionError, at the latest after `timeoutMs`. */
  currentPosition(timeoutMs: number): Promise<DevicePosition>;
}

function fromState(state: string): LocationPermission {
  if (state === 'granted') return 'granted';
  // Capacitor's "denied" is the refusal the system no longer asks about.
  return state === 'denied' ? 'permanentlyDenied' : 'denied';
}

function positionError(e: unknown): PositionError {
  if (e instanceof PositionError) return e;
  const code = (e as { code?: unknown } | null)?.code;
  const message = e instanceof Error ? e.message : '';
  if (code === 1 || /denied/i.test(message)) return new PositionError('denied');
  if (code === 3 || /time/i.test(message)) return new PositionError('timeout');
  return new PositionError('unavailable');
}

function within<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new PositionError('timeout')), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

const nativeService: LocationService = {
  async isEnabled() {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch {
      // Android answers "Location services are not enabled" here.
      return false;
    }
  },
  async checkPermission() {
    return fromState((await Geolocation.checkPermissions()).location);
  },
  async requestPermission() {
    return fromState((await Geolocation.requestPermissions({ permissions: ['location'] })).location);
  },
  async currentPosition(timeoutMs) {
    try {
      const p = await within(Geolocation.getCurrentPosition({ timeout: timeoutMs }), timeoutMs + 1000);
      return { latitude: p.coords.latitude, longitude: p.coords.longitude };
    } catch (e) {
      throw positionError(e);
    }
  },
};

function browserFix(timeoutMs: number): Promise<DevicePosition> {
  return within(
    new Promise<DevicePosition>((resolve, reject) => {
      navigator.geolocation.getCurrentPosition(
        (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
        (e) => reject(positionError(e)),
        { enableHighAccuracy: false, timeout: timeoutMs, maximumAge: 0 },
      );
    }),
    timeoutMs + 1000,
  );
}

const webService: LocationService = {
  async isEnabled() {
    return typeof navigator !== 'undefined' && 'geolocation' in navigator;
  },
  async checkPermission() {
    try {
      return fromState((await navigator.permissions.query({ name: 'geolocation' })).state);
    } catch {
      return 'denied';
    }
  },
  async requestPermission() {
    // A browser asks when a page first wants a fix.
    try {
      await browserFix(15_000);
      return 'granted';
    } catch (e) {
      return positionError(e).reason === 'denied' ? 'permanentlyDenied' : 'granted';
    }
  },
  async currentPosition(timeoutMs) {
    return browserFix(timeoutMs);
  },
};

/** The service of this platform; tests replace `current`. */
export const locationService: { current: LocationService } = {
  current: Capacitor.isNativePlatform() ? nativeService : webService,
};
