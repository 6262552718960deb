/*
 * Tells the record adapter how to store a `DownloadedFile`: its type id 38, the fields with their
 * value kinds, and a factory that rebuilds the object from the fields read.
 */
import { DownloadedFile } from './downloaded_file_hive_object';
import { RecordAdapter } from './type_adapter';

export class DownloadedFileAdapter extends RecordAdapter<DownloadedFile> {
  constructor() {
    super(
      38,
      DownloadedFile,
      [
        ['name', 'text'],
        ['id', 'text'],
        ['downloadMode', 'bool'],
        ['isDownloaded', 'bool'],
        ['path', 'text'],
        ['date', 'dateTime'],
        ['reserved6', 'text'],
        ['reserved7', 'text'],
        ['reserved8', 'intList'],
        ['reserved9', 'intList'],
      ],
      (f) => new DownloadedFile(f as Partial<DownloadedFile>),
    );
  }
}
