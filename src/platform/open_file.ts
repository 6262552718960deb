import { Capacitor } from '@capacitor/core';
import { fileUri, fileExists, type LocalFile, readFileBytes } from './files';

// Opening a local file with what the system offers for it. A browser opens it in a new tab; a
// device hands the web view the file's local URL, which shows the kinds the web view can show.

const MIME: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  mp3: 'audio/mpeg',
  mp4: 'video/mp4',
  txt: 'text/plain',
};

function typeOf(path: string): string {
  return MIME[path.slice(path.lastIndexOf('.') + 1).toLowerCase()] ?? 'application/octet-stream';
}

/** True when the system reports the file opened; false when missing or nothing could open it. */
export async function openLocalFile(file: LocalFile): Promise<boolean> {
  if (!(await fileExists(file))) return false;
  if (Capacitor.isNativePlatform()) {
    const w = window.open(Capacitor.convertFileSrc(await fileUri(file)), '_blank');
    return w !== null;
  }
  const bytes = await readFileBytes(file);
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: typeOf(file.path) }));
  const w = window.open(url, '_blank');
  // The new tab holds its own reference; ours can go after it loaded.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
  return w !== null;
}
