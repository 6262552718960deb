// Requests whose whole reply is read at once, each within a time limit.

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
