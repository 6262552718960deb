import {
  localFile,
  type LocalFile,
  PUBLIC_DOWNLOAD_FOLDER,
  safeExtension,
  safeFileName,
} from '../../platform/files';

/** The institute's folder inside the public download folder. */
export const DOWNLOAD_FOLDER_NAME = 'سورانک';

export const DOWNLOAD_FOLDER_PATH = `${PUBLIC_DOWNLOAD_FOLDER}/${DOWNLOAD_FOLDER_NAME}`;

/**
 * The extension of a URL: from its last "." to its end, cut before the first "?" after it; empty
 * for an empty URL. Not yet cleaned: `downloadedFilePath` cleans it.
 */
export function extensionOfUrl(url: string): string {
  if (url === '') return '';
  const dot = url.lastIndexOf('.');
  if (dot < 0) return '';
  const ext = url.slice(dot);
  const q = ext.indexOf('?');
  return q < 0 ? ext : ext.slice(0, q);
}

/**
 * Where the file of an id and extension lives. Both come from server data, so both are cleaned; the
 * downloader writes and the registry looks up through this one function.
 */
export function downloadedFilePath(id: string, extension: string): string {
  return `${DOWNLOAD_FOLDER_PATH}/${safeFileName(id)}${safeExtension(extension)}`;
}

export function downloadedFile(id: string, extension: string): LocalFile {
  const f = localFile(downloadedFilePath(id, extension));
  // The cleaned name holds no "/" or "..", so the path always lies in the download folder.
  if (!f) throw new Error('unreachable: cleaned download path refused');
  return f;
}

// The text kinds a file may rightly come as, by its extension.
const TEXT_FILE_TYPES: Readonly<Record<string, string>> = {
  '.txt': 'text/plain',
  '.csv': 'text/csv',
  '.htm': 'text/html',
  '.html': 'text/html',
  '.json': 'application/json',
};

/**
 * Whether a reply of this media type cannot be the file of this extension: text, HTML and JSON are
 * what a server sends in place of a file (an error or sign-in page with status 200), so they count
 * only for a file whose own extension names that kind.
 */
export function replyIsNotTheFile(contentType: string, extension: string): boolean {
  const textual =
    contentType.startsWith('text/') || contentType === 'application/json' || contentType.endsWith('+json');
  return textual && TEXT_FILE_TYPES[extension.toLowerCase()] !== contentType;
}
