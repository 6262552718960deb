/**
 * The steps of the start-up sequence that main.tsx runs in order before the app's first frame.
 *
 *   prepareStorage()             the folder "dir" under the documents folder homes the object store
 *   askNotificationPermission()  the permission with its console lines; never throws
 *   startPushClient()            the push client with its own dialog; nothing waits for it
 *   loadFirstScreenFonts()       the faces the first screens draw, read ahead of them
 *   afterFirstScreen(then)       runs `then` once the screen the start leads to has shown its
 *                                largest picture
 */
import { APP_FONT } from './components/design_material/text/qel_text';
import { FIRST_SCREEN_GLYPHS } from './components/qel_icons/first_screen_glyphs';
import { objectStoreHome, setObjectStoreHome } from './platform/object_store';
import { afterScreenShown, afterShownLargest } from './platform/first_paint';
import { Capacitor } from '@capacitor/core';
import {
  applicationDocumentsDirectory,
  BROWSER_DOCUMENTS,
  createDocumentsFolder,
} from './platform/app_folders';
import { type NotificationPermission, notificationPermission } from './platform/notification_permission';
import { type PushClient, pushClient } from './platform/push_client';

export const STORAGE_FOLDER = 'dir';

/**
 * Makes the storage folder the object store's home. On a device the documents folder is asked of
 * the file plugin, and the folder is created without waiting; nothing waits for the plugin but the
 * boxes, which open only once the home is known. In a browser the folder is only a name (the object
 * store's database is named after it, and nothing is kept in it through the file plugin), so neither
 * asks the plugin, whose web part would be one more chunk and a database read before the first
 * screen.
 */
export function prepareStorage(native = Capacitor.isNativePlatform()): Promise<string> {
  const documents = native
    ? applicationDocumentsDirectory().catch(() => '')
    : Promise.resolve(BROWSER_DOCUMENTS);
  const folder = documents.then((d) => `${d}/${STORAGE_FOLDER}`);
  if (native) void createDocumentsFolder(STORAGE_FOLDER);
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

/**
 * The page preloads the first screens' font files, yet a face is read (and its text drawn) only once
 * text in it is laid out: a frame or more after the screen that shows it, blank meanwhile. Asking for
 * the faces at start-up has them ready when the home menu first paints: its bold titles and icons.
 */
export function loadFirstScreenFonts(fonts: Pick<FontFaceSet, 'load'> | undefined = document.fonts): void {
  if (!fonts) return;
  const glyphs = FIRST_SCREEN_GLYPHS.map((g) => String.fromCodePoint(g.codePoint)).join('');
  const faces: [string, string][] = [
    [`16px ${APP_FONT}`, 'ا'],
    [`700 16px ${APP_FONT}`, 'ا'],
    [`16px ${FIRST_SCREEN_GLYPHS[0].fontFamily}`, glyphs],
  ];
  for (const [font, text] of faces) void fonts.load(font, text).catch(() => {});
}

/**
 * Runs `then` a frame after the screen the start leads to (the home menu, which may be built
 * offstage before it shows) is on screen with its largest picture: what waits for it is fetched
 * after the start's largest paint. The start-up's work, for the rest of the run: never cancelled.
 */
export function afterFirstScreen(then: () => void): void {
  afterScreenShown((picture) => afterShownLargest(picture, then));
}
