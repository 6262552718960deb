import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';
import { fileUri, type LocalFile, readFileBytes } from './files';

// The system share sheet: @capacitor/share on a device, the Web Share API in a browser (files only
// where the browser can share them).

/** Opens the share sheet with a text and one file; rejects when sharing is not possible. */
export async function shareTextAndFile(text: string, file: LocalFile): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    await Share.share({ text, files: [await fileUri(file)] });
    return;
  }
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
    throw new Error('sharing is not available in this browser');
  }
  const bytes = await readFileBytes(file);
  const name = file.path.slice(file.path.lastIndexOf('/') + 1);
  const shared = new File([bytes as BlobPart], name);
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [shared] })) {
    await navigator.share({ text, files: [shared] });
  } else {
    await navigator.share({ text });
  }
}

/** Whether there is a share sheet: always on a device, in a browser only with the Web Share API. */
export function hasShareSheet(): boolean {
  return (
    Capacitor.isNativePlatform() ||
    (typeof navigator !== 'undefined' && typeof navigator.share === 'function')
  );
}

/** Puts a text on the clipboard; false when the browser refuses (or has no clipboard here). */
export async function copyText(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}
