import { Filesystem } from '@capacitor/filesystem';

// Runtime permissions. Capacitor reports "prompt" (never asked), "prompt-with-rationale" (refused,
// may ask again), "granted" and "denied" (refused for good: the system no longer shows the dialog).

export type PermissionStatus =
  'denied' | 'granted' | 'restricted' | 'limited' | 'permanentlyDenied' | 'provisional';

/** One runtime permission: its status and the system dialog that asks for it. */
export interface PermissionService {
  status(): Promise<PermissionStatus>;
  request(): Promise<PermissionStatus>;
}

function fromCapacitor(state: string): PermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'permanentlyDenied';
    case 'prompt':
    case 'prompt-with-rationale':
      return 'denied';
    default:
      return 'restricted';
  }
}

/** Reading and writing the public storage; a browser always grants it. */
export const storagePermission: PermissionService = {
  async status() {
    return fromCapacitor((await Filesystem.checkPermissions()).publicStorage);
  },
  async request() {
    return fromCapacitor((await Filesystem.requestPermissions()).publicStorage);
  },
};
