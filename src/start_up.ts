/**
 * The steps of the start-up sequence that main.tsx runs in order before the app's first frame.
 *
 *   prepareStorage()             the folder "dir" under the documents folder homes the object store
 *   askNotificationPermission()  the permission with its console lines; never throws
 *   startPushClient()            the push client with its own dialog; nothing waits for it
 */
import { objectStoreHome, setObjectStoreHome } from './platform/object_store';
import { applicationDocumentsDirectory, createDocumentsFolder } from './platform/app_folders';
import { type NotificationPermission, notificationPermission } from './platform/notification_permission';
import { type PushClient, pushClient } from './platform/push_client';

export const STORAGE_FOLDER = 'dir';

/**
 * Makes the storage folder the object store's home. The documents folder is asked of the file
 * plugin, whose web part is a chunk of its own: nothing waits for it but the boxes, which open
 * only once the home is known. The folder is created without waiting.
 */
export function prepareStorage(): Promise<string> {
  const folder = applicationDocumentsDirectory()
    .catch(() => '')
    .then((documents) => `${documents}/${STORAGE_FOLDER}`);
  void createDocumentsFolder(STORAGE_FOLDER);
  setObjectStoreHome(folder);
  return folder.then(() => objectStoreHome());
}

export async function askNotificationPermission(
  permission: NotificationPermission = notificationPermission,
  log: (line: string) => void = console.log,
): Promise<void> {
  try {
    if ((await permission.status()) === 'granted') {
      log('User granted this permission before');
      return;
    }
    const first = await permission.shouldShowRationale();
    const result = await permission.request();
    const second = await permission.shouldShowRationale();
    if (result === 'granted') log('User granted this permission');
    else if (!first && second) log('Show permission request pop-up and user denied first time');
    else if (first && !second) log('Show permission request pop-up and user denied a second time');
    else if (!first && !second) log('No more permission pop-ups displayed');
  } catch {
    // The permission never stops the start-up.
  }
}

export function startPushClient(client: PushClient = pushClient): void {
  void client.initialize({ showDialog: true }).catch(() => {});
}
