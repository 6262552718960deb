/**
 * The notification permission: @capacitor/push-notifications on a device, the browser's
 * Notification permission in a browser. A browser never says it would show a rationale, so there
 * `shouldShowRationale` is always false.
 *
 *   notificationPermission.status()               'granted' | 'denied' | 'prompt'
 *   notificationPermission.shouldShowRationale()  the platform would explain before asking again
 *   notificationPermission.request()              asks; answers the status after the request
 *   setNotificationPermission(fake)               replaces it (tests); returns the one it replaced
 */
import { Capacitor } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';

export type NotificationPermissionStatus = 'granted' | 'denied' | 'prompt';

export interface NotificationPermission {
  status(): Promise<NotificationPermissionStatus>;
  shouldShowRationale(): Promise<boolean>;
  request(): Promise<NotificationPermissionStatus>;
}

function fromDevice(state: string): NotificationPermissionStatus {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'denied';
  return 'prompt';
}

const devicePermission: NotificationPermission = {
  async status() {
    return fromDevice((await PushNotifications.checkPermissions()).receive);
  },
  async shouldShowRationale() {
    // Capacitor reports Android's rationale flag as its own state.
    return (await PushNotifications.checkPermissions()).receive === 'prompt-with-rationale';
  },
  async request() {
    return fromDevice((await PushNotifications.requestPermissions()).receive);
  },
};

function fromBrowser(p: string): NotificationPermissionStatus {
  if (p === 'granted') return 'granted';
  if (p === 'denied') return 'denied';
  return 'prompt';
}

const browserPermission: NotificationPermission = {
  async status() {
    if (typeof Notification === 'undefined') return 'denied';
    return fromBrowser(Notification.permission);
  },
  async shouldShowRationale() {
    return false;
  },
  async request() {
    if (typeof Notification === 'undefined') return 'denied';
    return fromBrowser(await Notification.requestPermission());
  },
};

let current: NotificationPermission = Capacitor.isNativePlatform() ? devicePermission : browserPermission;

export const notificationPermission: NotificationPermission = {
  status: () => current.status(),
  shouldShowRationale: () => current.shouldShowRationale(),
  request: () => current.request(),
};

export function setNotificationPermission(p: NotificationPermission): NotificationPermission {
  const previous = current;
  current = p;
  return previous;
}

export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}
