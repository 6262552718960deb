import { appendToFile, createEmptyFile, deleteFile, type LocalFile } from '../../platform/files';
import { type DownloadReply, HeaderTimeoutError, openDownload } from '../../platform/downloads';
import { downloadedFileKey } from '../hive_component/downloaded_file_hive_object';
import { PermissionHandlerController } from '../permission_handler_component/permission_handler_controller';
import { newDownloadedFileRecord } from './check_downloded_files_controller';
import {
  DOWNLOAD_FOLDER_NAME,
  DOWNLOAD_FOLDER_PATH,
  downloadedFile,
  extensionOfUrl,
  replyIsNotTheFile,
} from './downloaded_file_path';
import { DownloadStatus, SingleFileDownloaderController } from './file_downloader_controller';
import { ensureDownloadedFilesBoxOpen } from './global_downloaded_files_controller';

/** How long a download waits for its reply's headers. */
export const HEADER_WAIT_MS = 10_000;

interface JobState {
  status: DownloadStatus;
  receivedBytes: number;
  totalBytes: number | null;
  file: LocalFile | null;
}

/**
 * One transfer into one target file. Every controller that starts a download of the same file while
 * it runs attaches to this job and follows it, so a file is never written by two transfers at once.
 */
class DownloadJob {
  private readonly followers = new Set<SimpleFileDownloaderController>();
  private reply: DownloadReply | null = null;
  private readonly abort = new AbortController();
  private cancelled = false;
  readonly done: Promise<void>;
  private state: JobState = { status: DownloadStatus.preparing, receivedBytes: 0, totalBytes: 0, file: null };

  constructor(
    private readonly target: LocalFile,
    private readonly c: SimpleFileDownloaderController,
  ) {
    this.followers.add(c);
    this.done = this.run().finally(() => {
      if (running.get(target.fullPath) === this) running.delete(target.fullPath);
    });
  }

  attach(c: SimpleFileDownloaderController): void {
    this.followers.add(c);
    this.publishTo(c);
  }

  private publishTo(c: SimpleFileDownloaderController): void {
    c.status = this.state.status;
    c.receivedBytes = this.state.receivedBytes;
    c.totalBytes = this.state.totalBytes;
    c.file = this.state.file;
    c.setStateCallback();
  }

  private set(change: Partial<JobState>): void {
    this.state = { ...this.state, ...change };
    for (const f of this.followers) this.publishTo(f);
  }

  private async fail(fileTouched: boolean): Promise<void> {
    if (fileTouched) await deleteFile(this.target).catch(() => undefined);
    this.set({ status: DownloadStatus.failed });
  }

  private async run(): Promise<void> {
    this.set({ receivedBytes: 0, totalBytes: 0, status: DownloadStatus.preparing });
    let reply: DownloadReply;
    try {
      reply = await openDownload(this.c.url, HEADER_WAIT_MS, this.abort.signal);
    } catch (e) {
      // A time-out, a refused connection or a bad address: nothing was written.
      if (!this.cancelled) {
        if (!(e instanceof HeaderTimeoutError)) console.log(`download failed: ${String(e)}`);
        this.set({ status: DownloadStatus.failed });
      }
      return;
    }
    this.reply = reply;
    if (this.cancelled) {
      reply.cancel();
      return;
    }
    // An error page is no file, whatever its status: the earlier copy, if any, stays as it was.
    if (reply.status < 200 || reply.status > 299 || replyIsNotTheFile(reply.contentType, this.c.extension)) {
      reply.cancel();
      this.set({ status: DownloadStatus.failed });
      return;
    }
    try {
      await deleteFile(this.target);
      await createEmptyFile(this.target);
    } catch {
      reply.cancel();
      await this.fail(true);
      return;
    }
    this.set({ totalBytes: reply.contentLength, status: DownloadStatus.started });
    let received = 0;
    try {
      for (let chunk = await reply.read(); chunk !== null && !this.cancelled; chunk = await reply.read()) {
        // Chunks are written one after the other, in the order they arrive.
        await appendToFile(this.target, chunk);
        if (this.cancelled) break;
        received += chunk.length;
        this.set({ receivedBytes: received, status: DownloadStatus.inProgress });
      }
    } catch (e) {
      reply.cancel();
      if (this.cancelled) return;
      console.log(`download broke off: ${String(e)}`);
      await this.fail(true);
      return;
    }
    if (this.cancelled) return;
    // A body shorter or longer than its reply announced is not the file that was sent.
    if (reply.contentLength !== null && received !== reply.contentLength) {
      console.log('download length differs from its reply');
      await this.fail(true);
      return;
    }
    if (this.c.reqToSaveToHive) {
      this.set({ totalBytes: received, status: DownloadStatus.saving });
      try {
        const registry = await ensureDownloadedFilesBoxOpen();
        await registry.saveToHiveBox(
          newDownloadedFileRecord(this.c.fileName, this.c.id, this.target.fullPath, new Date()),
        );
        if (this.cancelled) return;
      } catch (e) {
        if (this.cancelled) return;
        console.log(`download not recorded: ${String(e)}`);
        await this.fail(true);
        return;
      }
    }
    this.set({ totalBytes: received, file: this.target, status: DownloadStatus.compeleted });
  }

  /** Cancels the transfer, waits for the last write, removes the partial file and reports stopped. */
  async stop(): Promise<void> {
    this.cancelled = true;
    this.abort.abort();
    this.reply?.cancel();
    await this.done;
    await removeDownload(this.target, this.c);
    this.set({ receivedBytes: 0, totalBytes: 0, file: null, status: DownloadStatus.stopped });
  }
}

const running = new Map<string, DownloadJob>();

/** Removes a download's file and, for a registered download, its record: a stop leaves neither. */
async function removeDownload(target: LocalFile, c: SimpleFileDownloaderController): Promise<void> {
  await deleteFile(target).catch(() => undefined);
  if (!c.reqToSaveToHive) return;
  const registry = await ensureDownloadedFilesBoxOpen().catch(() => null);
  const key = downloadedFileKey(c.id, true);
  if (registry?.hiveController.box?.isOpen && registry.hiveController.openBox().containsKey(key)) {
    await registry.hiveController.deleteOneKeyWithValueFromBox(key).catch(() => undefined);
  }
}

/** The downloader every module uses: one remote file into the institute's download folder. */
export class SimpleFileDownloaderController extends SingleFileDownloaderController {
  readonly folderName = DOWNLOAD_FOLDER_NAME;
  folderPath = '';
  readonly reqToSaveToHive: boolean;
  private job: DownloadJob | null = null;

  constructor(
    /** The display name, stored in the registry record. */
    readonly fileName: string,
    /** The name on disk without its extension, and the first part of the registry key. */
    readonly id: string,
    url: string,
    options: { reqToSaveToHive?: boolean; permission?: PermissionHandlerController } = {},
  ) {
    super(url, extensionOfUrl(url));
    this.reqToSaveToHive = options.reqToSaveToHive ?? false;
    this.permission = options.permission;
  }

  private readonly permission: PermissionHandlerController | undefined;

  /** The saved file's place: the download folder, the cleaned id and the cleaned extension. */
  get target(): LocalFile {
    return downloadedFile(this.id, this.extension);
  }

  /** Runs one download; resolves when it has ended (completed, failed or stopped). */
  async startDownload(): Promise<void> {
    const answer = await (this.permission ?? new PermissionHandlerController()).managePermission();
    if (answer !== 'granted') {
      this.status = DownloadStatus.failed;
      this.setStateCallback();
      return;
    }
    this.folderPath = DOWNLOAD_FOLDER_PATH;
    const target = this.target;
    const current = running.get(target.fullPath);
    if (current) {
      this.job = current;
      current.attach(this);
    } else {
      this.job = new DownloadJob(target, this);
      running.set(target.fullPath, this.job);
    }
    await this.job.done;
  }

  /**
   * Follows a download of the same file that runs already (started by another controller), without
   * starting one: true when there is such a download.
   */
  followRunningDownload(): boolean {
    const current = running.get(this.target.fullPath);
    if (!current) return false;
    this.job = current;
    current.attach(this);
    return true;
  }

  /** Cancels the running download and removes its partial file. */
  async stopDownload(): Promise<void> {
    const job = this.job && running.get(this.target.fullPath) === this.job ? this.job : null;
    if (job) {
      await job.stop();
      return;
    }
    await removeDownload(this.target, this);
    this.receivedBytes = 0;
    this.totalBytes = 0;
    this.status = DownloadStatus.stopped;
    this.setStateCallback();
  }
}
