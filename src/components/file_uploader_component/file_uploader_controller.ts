/** The steps of one upload; a controller has none until its upload starts. */
export enum UploadStatus {
  started = 'started',
  inprogress = 'inprogress',
  done = 'done',
  failed = 'failed',
}

/** What an upload's owner reads while it runs and after it ends. */
export abstract class FileUploaderController {
  /** The server's link to the stored file; set when the upload ends in `done`. */
  link: string | null = null;
  /** Bytes of the request body handed to the connection so far. */
  sentBytes = 0;
  /** Length of the whole multipart body. */
  totalBytes = 0;
  status: UploadStatus | null = null;

  /** True when the server accepted the file. */
  abstract startUpload(): Promise<boolean>;
}
