// Streamed downloads and uploads with progress. Downloads read the body through fetch's stream;
// uploads go through XMLHttpRequest, the one browser API that reports the bytes sent.

/** The wait for a reply's headers ran out. */
export class HeaderTimeoutError extends Error {
  constructor() {
    super('no reply within the time limit');
    this.name = 'HeaderTimeoutError';
  }
}

/** A download whose headers have arrived; its body is read chunk by chunk. */
export interface DownloadReply {
  readonly status: number;
  /** The reply's content length; null when it has none or the body comes encoded (its length is another). */
  readonly contentLength: number | null;
  /** The reply's media type, lower case and without parameters; empty when it names none. */
  readonly contentType: string;
  /** The next chunk of the body, or null at its end. Rejects when the connection breaks. */
  read(): Promise<Uint8Array | null>;
  /** Stops the transfer; a pending read ends. */
  cancel(): void;
}

/**
 * GETs a URL and resolves once the reply's headers are in. Rejects with HeaderTimeoutError when they
 * take longer than headerTimeoutMs, and with the network error when the request fails or `signal`
 * aborts it.
 */
export async function openDownload(
  url: string,
  headerTimeoutMs: number,
  signal?: AbortSignal,
): Promise<DownloadReply> {
  const abort = new AbortController();
  if (signal?.aborted) abort.abort();
  signal?.addEventListener('abort', () => abort.abort(), { once: true });
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    abort.abort();
  }, headerTimeoutMs);
  let res: Response;
  try {
    res = await fetch(url, { method: 'GET', signal: abort.signal, cache: 'no-store' });
  } catch (e) {
    throw timedOut ? new HeaderTimeoutError() : e;
  } finally {
    clearTimeout(timer);
  }
  const lengthHeader = res.headers.get('content-length');
  const encoding = (res.headers.get('content-encoding') ?? 'identity').trim().toLowerCase();
  const length =
    lengthHeader !== null && /^\d+$/.test(lengthHeader.trim()) && encoding === 'identity'
      ? Number(lengthHeader)
      : null;
  const contentType = (res.headers.get('content-type') ?? '').split(';')[0].trim().toLowerCase();
  const reader = res.body?.getReader();
  let cancelled = false;
  return {
    status: res.status,
    contentLength: length,
    contentType,
    async read() {
      if (!reader || cancelled) return null;
      const { done, value } = await reader.read();
      if (cancelled || done) return null;
      return value ?? new Uint8Array(0);
    },
    cancel() {
      if (cancelled) return;
      cancelled = true;
      abort.abort();
      reader?.cancel().catch(() => undefined);
    },
  };
}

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

/** How long any request may take, from sending to the last byte of its reply. */
export const REQUEST_TIME_LIMIT_MS = 30_000;

/** The request ran past its time limit; it fails like a dropped connection. */
export class RequestTimeoutError extends Error {
  constructor() {
    super('no complete reply within the time limit');
    this.name = 'RequestTimeoutError';
  }
}

/**
 * fetch with a time limit over the whole exchange: the status and the whole body, or a rejection
 * (RequestTimeoutError when the limit ran out, the network error otherwise).
 */
export async function fetchWithin(
  url: string,
  init: RequestInit,
  limitMs = REQUEST_TIME_LIMIT_MS,
): Promise<{ status: number; bytes: Uint8Array }> {
  const abort = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    abort.abort();
  }, limitMs);
  try {
    const res = await fetch(url, { ...init, signal: abort.signal });
    return { status: res.status, bytes: new Uint8Array(await res.arrayBuffer()) };
  } catch (e) {
    throw timedOut ? new RequestTimeoutError() : e;
  } finally {
    clearTimeout(timer);
  }
}

/** The answer to a plain request: its status and its body as text. */
export interface PlainReply {
  status: number;
  text: string;
}

/** Sends a request with no body and no extra headers; rejects when the connection fails. */
export async function sendBodylessRequest(method: 'GET' | 'POST', url: string): Promise<PlainReply> {
  const { status, bytes } = await fetchWithin(url, { method });
  return { status, text: new TextDecoder().decode(bytes) };
}

/** GETs a URL's whole body as bytes, with its status; rejects when the connection fails. */
export function fetchBytes(url: string): Promise<{ status: number; bytes: Uint8Array }> {
  return fetchWithin(url, {});
}
