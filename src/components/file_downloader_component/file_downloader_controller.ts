import type { LocalFile } from '../../platform/files';

/** The steps of one download. Nothing enters `paused`; looks may still test for it. */
export enum DownloadStatus {
  notInitialize = 'notInitialize',
  preparing = 'preparing',
  started = 'started',
  inProgress = 'inProgress',
  paused = 'paused',
  saving = 'saving',
  compeleted = 'compeleted',
  failed = 'failed',
  stopped = 'stopped',
}

/** What a download's owner and its look read: the status, the byte counts and the saved file. */
export abstract class SingleFileDownloaderController {
  /** The owner's rebuild, run after every change of `status`. */
  setStateCallback: () => void = () => {};
  receivedBytes = 0;
  /** The reply's content length; null when it has none. */
  totalBytes: number | null = 0;
  file: LocalFile | null = null;
  status: DownloadStatus = DownloadStatus.notInitialize;

  constructor(
    readonly url: string,
    readonly extension: string,
  ) {}

  abstract startDownload(): Promise<void>;
  abstract stopDownload(): Promise<void>;
}
