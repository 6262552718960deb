import { baseName, safeFileName } from '../../platform/files';
import { buildMultipartBody, type UploadTransport, xhrUpload } from '../../platform/transfers';
import { FileUploaderController, UploadStatus } from './file_uploader_controller';
import { SingleUploadFileResponseModel } from './single_uploadFile_response_model';

/** The file an upload sends: its name (or path) and its content. */
export interface UploadFile {
  name: string;
  blob: Blob;
}

/** How long the upload's connection may take to open. */
export const UPLOAD_CONNECT_TIMEOUT_MS = 10_000;

/**
 * Sends one file as the multipart part "upload" and reports the bytes sent. Every failure, at any
 * step, ends in `failed` with the result false, so the owner's dialog always closes.
 */
export class SingleFileUploaderController extends FileUploaderController {
  closed = false;

  constructor(
    readonly url: string,
    readonly file: UploadFile,
    readonly setStateCallback: () => void,
    private readonly transport: UploadTransport = xhrUpload,
  ) {
    super();
  }

  private fail(): false {
    this.status = UploadStatus.failed;
    this.setStateCallback();
    return false;
  }

  async startUpload(): Promise<boolean> {
    let reply: Awaited<ReturnType<UploadTransport>>;
    try {
      const body = buildMultipartBody({
        fieldName: 'upload',
        // The name is the user's own; it passes the file-name rule before a server stores it.
        fileName: safeFileName(baseName(this.file.name)),
        contentType: 'application/octet-stream',
        data: this.file.blob,
      });
      this.totalBytes = body.length;
      this.status = UploadStatus.started;
      reply = await this.transport(this.url, body.body, {
        contentType: body.contentType,
        connectTimeoutMs: UPLOAD_CONNECT_TIMEOUT_MS,
        onProgress: (sent) => {
          this.sentBytes = sent;
          this.status = UploadStatus.inprogress;
          this.setStateCallback();
        },
      });
    } catch (e) {
      // No network, a refused connection or a connection time-out.
      console.log(`upload failed: ${String(e)}`);
      return this.fail();
    }
    if (this.closed) return false;
    this.closed = true;
    try {
      const text = new TextDecoder('utf-8', { fatal: true }).decode(reply.body);
      if (reply.status < 200 || reply.status > 299) return this.fail();
      const answer = SingleUploadFileResponseModel.fromJson(JSON.parse(text));
      if (answer.msg !== null && answer.msg !== '') return this.fail();
      this.status = UploadStatus.done;
      this.link = answer.link;
      this.setStateCallback();
      return true;
    } catch {
      console.log('error!');
      return this.fail();
    }
  }
}
