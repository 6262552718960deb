/**
 * The device's connection, as the web view asks for it after each finished page.
 *   await connectivity.check()   'none' when the device has no network, else the kind of connection
 *   setConnectivity(fake)        replaces it (tests); returns the one it replaced
 * In a browser the answer is the browser's online flag ('unknown' when online).
 */
import { Network } from '@capacitor/network';

export type ConnectionKind = 'wifi' | 'cellular' | 'none' | 'unknown';

export interface Connectivity {
  check(): Promise<ConnectionKind>;
}

const platformConnectivity: Connectivity = {
  async check() {
    try {
      const s = await Network.getStatus();
      return s.connected ? s.connectionType : 'none';
    } catch {
      return typeof navigator !== 'undefined' && navigator.onLine === false ? 'none' : 'unknown';
    }
  },
};

let current: Connectivity = platformConnectivity;

export const connectivity: Connectivity = { check: () => current.check() };

export function setConnectivity(next: Connectivity): Connectivity {
  const previous = current;
  current = next;
  return previous;
}
