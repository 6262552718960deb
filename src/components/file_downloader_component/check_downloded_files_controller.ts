import { fileExists, type LocalFile } from '../../platform/files';
import { DownloadedFile, downloadedFileKey } from '../hive_component/downloaded_file_hive_object';
import { DownloadedFileAdapter } from '../hive_component/downloaded_file_hive_object.g';
import { HiveController } from '../hive_component/hive_controller';
import { downloadedFile } from './downloaded_file_path';

export { DownloadedFile } from '../hive_component/downloaded_file_hive_object';

export const DOWNLOADED_FILES_BOX = 'DownloadedFiles';

/** The registry of downloaded files, over the box "DownloadedFiles" (kept open for the whole run). */
export class CheckDownloadedFilesController {
  readonly hiveController = new HiveController<DownloadedFile>();

  initialize(): void {
    this.hiveController.registerAdapter(new DownloadedFileAdapter(), 38);
  }

  /** Whether the registry's box is open (pages open it when it is not). */
  get isBoxOpen(): boolean {
    return this.hiveController.box?.isOpen ?? false;
  }

  openDownloadedFilesBox(): Promise<void> {
    return this.hiveController.createNewBoxAndOpenIt(DOWNLOADED_FILES_BOX);
  }

  saveToHiveBox(file: DownloadedFile): Promise<void> {
    return this.hiveController.addItemToBoxWithKey(
      downloadedFileKey(file.id ?? '', file.downloadMode ?? false),
      file,
    );
  }

  isDownloadedOrSynced(fileId: string, downloadMode: boolean): boolean {
    return this.hiveController.openBox().containsKey(downloadedFileKey(fileId, downloadMode));
  }

  /** The saved file of an id and extension when it is on the device, else null. */
  async readFileFromStorage(fileId: string, extension: string): Promise<LocalFile | null> {
    const file = downloadedFile(fileId, extension);
    return (await fileExists(file)) ? file : null;
  }
}

export function newDownloadedFileRecord(name: string, id: string, path: string, date: Date): DownloadedFile {
  return new DownloadedFile({
    name,
    id,
    downloadMode: true,
    isDownloaded: true,
    path,
    date,
    reserved6: '',
    reserved7: '',
    reserved8: [],
    reserved9: [],
  });
}
