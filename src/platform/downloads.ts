// Streamed downloads: the body is read through fetch's stream, chunk by chunk, with progress.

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
