import { localDateTimeText } from './date_text';

/**
 * One file in the downloaded-files registry (type id 38, box "DownloadedFiles"), stored under
 * `downloadedFileKey(id, downloadMode)`. Fields 6 to 9 are reserved and stay empty.
 */
export class DownloadedFile {
  name: string | null;
  id: string | null;
  downloadMode: boolean | null;
  isDownloaded: boolean | null;
  path: string | null;
  /** When the download completed (local time). */
  date: Date | null;
  reserved6: string | null;
  reserved7: string | null;
  reserved8: number[] | null;
  reserved9: number[] | null;

  constructor(f: Partial<DownloadedFile> = {}) {
    this.name = f.name ?? null;
    this.id = f.id ?? null;
    this.downloadMode = f.downloadMode ?? null;
    this.isDownloaded = f.isDownloaded ?? null;
    this.path = f.path ?? null;
    this.date = f.date ?? null;
    this.reserved6 = f.reserved6 ?? null;
    this.reserved7 = f.reserved7 ?? null;
    this.reserved8 = f.reserved8 ?? null;
    this.reserved9 = f.reserved9 ?? null;
  }

  toString(): string {
    const date = this.date ? localDateTimeText(this.date) : 'null';
    return (
      `${this.name} ${this.id} - ${this.downloadMode} - ${this.isDownloaded} - ${this.path} - ${date}` +
      ` - ${this.reserved6} - ${this.reserved7}`
    );
  }
}

/** The registry key: the file's id, "-", and its download mode as text ("…-true"). */
export function downloadedFileKey(id: string, downloadMode: boolean): string {
  return `${id}-${downloadMode}`;
}
