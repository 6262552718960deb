import { Directory, Filesystem } from '@capacitor/filesystem';

// Files and folders over @capacitor/filesystem. On Android the public download folder is the shared
// storage's Download folder; in a browser Capacitor keeps every file in IndexedDB under the same
// names, so the app code is the same on both.

/** The device's public download folder, as its path reads on Android. */
export const PUBLIC_DOWNLOAD_FOLDER = '/storage/emulated/0/Download';
const EXTERNAL_ROOT = '/storage/emulated/0';
/** How paths in the temporary folder read; they map to the app's cache folder. */
export const TEMPORARY_FOLDER = '/temporary';

/** One file on the device: its full path and where Capacitor keeps it. */
export interface LocalFile {
  readonly fullPath: string;
  readonly directory: Directory;
  /** The path inside `directory`. */
  readonly path: string;
}

/** The base name of a path: the text after its last "/". */
export function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** A file from its full path; null when the path lies outside the folders the app writes. */
export function localFile(fullPath: string): LocalFile | null {
  if (fullPath.split('/').some((s) => s === '..' || s === '.')) return null;
  if (fullPath.startsWith(`${EXTERNAL_ROOT}/`)) {
    return { fullPath, directory: Directory.ExternalStorage, path: fullPath.slice(EXTERNAL_ROOT.length + 1) };
  }
  if (fullPath.startsWith(`${TEMPORARY_FOLDER}/`)) {
    return { fullPath, directory: Directory.Cache, path: fullPath.slice(TEMPORARY_FOLDER.length + 1) };
  }
  return null;
}

function mustLocal(fullPath: string): LocalFile {
  const f = localFile(fullPath);
  if (!f) throw new Error('path outside the app folders');
  return f;
}

/** A file in the temporary folder, by its (already cleaned) name. */
export function temporaryFile(name: string): LocalFile {
  return mustLocal(`${TEMPORARY_FOLDER}/${name}`);
}

const CHUNK = 0x8000;

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return btoa(binary);
}

export function base64ToBytes(text: string): Uint8Array {
  const binary = atob(text.includes(',') ? text.slice(text.indexOf(',') + 1) : text);
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
  return out;
}

export async function fileExists(file: LocalFile): Promise<boolean> {
  try {
    const s = await Filesystem.stat({ directory: file.directory, path: file.path });
    return s.type === 'file';
  } catch {
    return false;
  }
}

/** Deletes the file when it exists; a missing file is no error. */
export async function deleteFile(file: LocalFile): Promise<void> {
  if (await fileExists(file)) await Filesystem.deleteFile({ directory: file.directory, path: file.path });
}

/** Creates the file empty, with any missing folders, replacing an earlier one. */
export async function createEmptyFile(file: LocalFile): Promise<void> {
  await Filesystem.writeFile({ directory: file.directory, path: file.path, data: '', recursive: true });
}

/** Appends bytes to the end of the file. */
export async function appendToFile(file: LocalFile, bytes: Uint8Array): Promise<void> {
  if (bytes.length === 0) return;
  await Filesystem.appendFile({ directory: file.directory, path: file.path, data: bytesToBase64(bytes) });
}

/** Writes the whole file, with any missing folders, replacing an earlier one. */
export async function writeFileBytes(file: LocalFile, bytes: Uint8Array): Promise<void> {
  await Filesystem.writeFile({
    directory: file.directory,
    path: file.path,
    data: bytesToBase64(bytes),
    recursive: true,
  });
}

export async function readFileBytes(file: LocalFile): Promise<Uint8Array> {
  const r = await Filesystem.readFile({ directory: file.directory, path: file.path });
  if (typeof r.data === 'string') return base64ToBytes(r.data);
  return new Uint8Array(await r.data.arrayBuffer());
}

/** The platform's URI of a file (a content or file URI on a device, the stored key in a browser). */
export async function fileUri(file: LocalFile): Promise<string> {
  return (await Filesystem.getUri({ directory: file.directory, path: file.path })).uri;
}

// Names built from server data pass these before they touch a path; the name a file is written under
// and the name it is looked up by later go through the same rule.
const UNSAFE_NAME_CHARS = /[/\\:*?"<>|]/g;

function withoutControlChars(s: string): string {
  let out = '';
  for (const ch of s) {
    const code = ch.charCodeAt(0);
    out += code < 0x20 || code === 0x7f ? '_' : ch;
  }
  return out;
}

/** A file name with no folder in it: path and reserved characters become "_", ".." and a leading "." go. */
export function safeFileName(name: string): string {
  let out = withoutControlChars(name)
    .replace(UNSAFE_NAME_CHARS, '_')
    .replace(/\.{2,}/g, '_')
    .trim();
  out = out.replace(/^\.+/, '_');
  if (out.length > 150) out = out.slice(0, 150);
  return out === '' ? '_' : out;
}

/** An extension of a dot and letters and digits only; anything else gives no extension. */
export function safeExtension(extension: string): string {
  return /^\.[A-Za-z0-9]{1,16}$/.test(extension) ? extension : '';
}
