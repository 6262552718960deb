// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { downloadableBytes } from '../../server/handlers/downloads';
import { startFixtureServer } from '../../server/standalone';
import { buildMultipartBody, HeaderTimeoutError, openDownload } from './transfers';

/**
 * Both are filled in by beforeAll, so they hold usable values only inside tests and later hooks.
 */
let base = '';
let close: () => Promise<void>;
beforeAll(async () => {
  // The parentheses make this an assignment to the outer variables; a bare opening brace would
  // start a block.
  ({ url: base, close } = await startFixtureServer());
});
// The arrow reads close when the hook runs; passing close itself would hand over undefined, as
// beforeAll has not run yet.
afterAll(() => close());
// Runs after a failed test too, so a fake clock or stubbed fetch never reaches the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Reads until null, which marks the end, and joins the chunks in order, so the result does not
 * depend on how the body was split.
 */
async function readAll(r: Awaited<ReturnType<typeof openDownload>>): Promise<Uint8Array> {
  const parts: Uint8Array[] = [];
  for (let c = await r.read(); c !== null; c = await r.read()) parts.push(c);
  return new Uint8Array(await new Blob(parts as BlobPart[]).arrayBuffer());
}

describe('openDownload', () => {
  it('streams a body with its length and status', async () => {
    const r = await openDownload(`${base}/downloads/song.mp3`, 10_000);
    expect(r.status).toBe(200);
    expect(r.contentLength).toBe(64 * 1024);
    expect(await readAll(r)).toEqual(downloadableBytes('song.mp3', 64 * 1024));
  });

  it('gives no length when the reply has none', async () => {
    const r = await openDownload(`${base}/downloads/nolength/note.txt`, 10_000);
    expect(r.contentLength).toBeNull();
    expect((await readAll(r)).length).toBe(2048);
  });

  it('rejects with HeaderTimeoutError when the headers take longer than the limit', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // This fetch settles only through its signal's abort, so the download can end only if the time
    // limit aborts the request.
    vi.stubGlobal(
      'fetch',
      (_: string, init: RequestInit) =>
        new Promise((_r, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    const p = openDownload('http://example.invalid/x', 10_000);
    // The handler is attached before the clock moves, so the rejection is never unhandled and
    // arrives as a plain value.
    const outcome = p.catch((e) => e);
    await vi.advanceTimersByTimeAsync(9_999);
    let settled = false;
    void outcome.then(() => {
      settled = true;
    });
    // Lets a pending callback set the flag first; at 9,999 ms it must still be false, and one more
    // millisecond reaches the limit of 10,000.
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeInstanceOf(HeaderTimeoutError);
  });
});

describe('buildMultipartBody', () => {
  it('holds one file part and counts boundaries and headers in its length', async () => {
    const data = new Blob([new Uint8Array([0, 1, 2, 250])]);
    // A fixed boundary replaces the random default so the whole body can be compared.
    const m = buildMultipartBody(
      { fieldName: 'upload', fileName: 'a"b.png', contentType: 'application/octet-stream', data },
      'BOUND',
    );
    expect(m.contentType).toBe('multipart/form-data; boundary=BOUND');
    const text = new TextDecoder('latin1').decode(new Uint8Array(await m.body.arrayBuffer()));
    expect(text).toBe(
      '--BOUND\r\nContent-Disposition: form-data; name="upload"; filename="a\\"b.png"\r\n' +
        'Content-Type: application/octet-stream\r\n\r\n\u0000\u0001\u0002\u00fa\r\n--BOUND--\r\n',
    );
    expect(m.length).toBe(m.body.size);
    expect(m.length).toBeGreaterThan(4);
  });
});
