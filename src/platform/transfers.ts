// Streamed downloads and uploads with progress. Downloads read the body through fetch's stream;
// uploads go through XMLHttpRequest, the one browser API that reports the bytes sent. Whole-reply
// requests live in ./requests, which the start-up loads without these, and downloads in ./downloads,
// which pages that only download load without the uploads.
export {
  fetchBytes,
  fetchWithin,
  type PlainReply,
  REQUEST_TIME_LIMIT_MS,
  RequestTimeoutError,
  sendBodylessRequest,
} from './requests';
export { type DownloadReply, HeaderTimeoutError, openDownload } from './downloads';

/** One file part of a multipart form body. */
export interface MultipartFilePart {
  fieldName: string;
  fileName: string;
  contentType: string;
  data: Blob;
}

export interface MultipartBody {
  body: Blob;
  /** "multipart/form-data; boundary=..." */
  contentType: string;
  /** The whole body's length, boundaries and part headers included. */
  length: number;
}

function quoteHeaderValue(v: string): string {
  return v.replace(/[\r\n]/g, ' ').replace(/(["\\])/g, '\\$1');
}

function randomBoundary(): string {
  const bytes = new Uint8Array(12);
  crypto.getRandomValues(bytes);
  return `----qelBoundary${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

/** Builds a multipart form body with exactly one file part. */
export function buildMultipartBody(part: MultipartFilePart, boundary = randomBoundary()): MultipartBody {
  const head =
    `--${boundary}\r\n` +
    `Content-Disposition: form-data; name="${quoteHeaderValue(part.fieldName)}"; filename="${quoteHeaderValue(part.fileName)}"\r\n` +
    `Content-Type: ${part.contentType}\r\n\r\n`;
  const tail = `\r\n--${boundary}--\r\n`;
  const body = new Blob([head, part.data, tail]);
  return { body, contentType: `multipart/form-data; boundary=${boundary}`, length: body.size };
}

/** The answer to an upload: its status and its body's raw bytes. */
export interface UploadReply {
  status: number;
  body: Uint8Array;
}

export interface UploadOptions {
  contentType: string;
  /** Called as the bytes of the body are handed to the connection. */
  onProgress: (sentBytes: number) => void;
  /** Time allowed for the connection: until the first bytes go out or the answer begins. */
  connectTimeoutMs: number;
}

/** A transport for uploads; tests pass a fake of their own. */
export type UploadTransport = (url: string, body: Blob, options: UploadOptions) => Promise<UploadReply>;

/** POSTs a body through XMLHttpRequest, reporting the bytes sent. Rejects on a failed connection. */
export const xhrUpload: UploadTransport = (url, body, options) =>
  new Promise<UploadReply>((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    let connected = false;
    const timer = setTimeout(() => {
      if (!connected) xhr.abort();
    }, options.connectTimeoutMs);
    const connectedNow = () => {
      connected = true;
      clearTimeout(timer);
    };
    xhr.open('POST', url);
    xhr.responseType = 'arraybuffer';
    xhr.setRequestHeader('Content-Type', options.contentType);
    xhr.upload.onprogress = (e) => {
      if (e.loaded > 0) connectedNow();
      options.onProgress(e.loaded);
    };
    xhr.onreadystatechange = () => {
      if (xhr.readyState >= XMLHttpRequest.HEADERS_RECEIVED) connectedNow();
    };
    xhr.onload = () => {
      connectedNow();
      const buf = xhr.response as ArrayBuffer | null;
      resolve({ status: xhr.status, body: new Uint8Array(buf ?? new ArrayBuffer(0)) });
    };
    xhr.onerror = () => {
      connectedNow();
      reject(new Error('upload connection failed'));
    };
    xhr.onabort = () => {
      clearTimeout(timer);
      reject(new Error(connected ? 'upload aborted' : 'upload connection timed out'));
    };
    xhr.send(body);
  });
