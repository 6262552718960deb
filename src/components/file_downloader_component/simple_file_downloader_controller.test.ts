/*
 * Drives whole downloads and checks the order of statuses, the byte counts, the file left on the
 * device and the record in the registry. Plain successes and bad replies come from a fixture
 * server; broken, stalled and stopped transfers use a stubbed `fetch` whose body or answer the
 * test controls. `recorded` logs what the callback saw, and `until` waits for a status before the
 * test takes its next step. Files and registry records outlive a single test, so most tests work
 * under an id of their own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { downloadableBytes } from '../../../server/handlers/downloads';
import { serveFixtureBackEnd } from '../../testing/fixture_back_end';
import { fileExists, readFileBytes, writeFileBytes } from '../../platform/files';
import type { PermissionService, PermissionStatus } from '../../platform/permissions';
import { PermissionHandlerController } from '../permission_handler_component/permission_handler_controller';
import { downloadedFile, extensionOfUrl } from './downloaded_file_path';
import { DownloadStatus } from './file_downloader_controller';
import { ensureDownloadedFilesBoxOpen } from './global_downloaded_files_controller';
import { SimpleFileDownloaderController } from './simple_file_downloader_controller';

const backEnd = serveFixtureBackEnd();
// Runs after a failed test too. Fake timers left in place would keep `flush` from ever resolving,
// and a stubbed `fetch` would cut later tests off from the fixture server.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const S = DownloadStatus;
let n = 0;
/**
 * A reused id could find the file or the record that an earlier test saved.
 */
const freshId = () => `item-${++n}`;

/**
 * `status` is the answer to a plain query and `request` the answer once the user is asked; they
 * are the same unless both are given.
 */
function permission(status: PermissionStatus, request: PermissionStatus = status) {
  const service: PermissionService = { status: async () => status, request: async () => request };
  return new PermissionHandlerController(service);
}
const granted = () => permission('granted');

/** A downloader that records every status its callback saw, with the byte counts at that moment. */
function recorded(c: SimpleFileDownloaderController) {
  const seen: Array<{ status: DownloadStatus; received: number; total: number | null }> = [];
  // Copies the numbers at the time of the call, since the controller goes on changing its own
  // fields.
  c.setStateCallback = () => seen.push({ status: c.status, received: c.receivedBytes, total: c.totalBytes });
  return seen;
}

/**
 * Drops a status that repeats the one just before it, as progress may be reported for many chunks:
 * started, inProgress, inProgress, saving becomes started, inProgress, saving. A status that
 * returns after another one is kept, so a wrong order still shows.
 */
const distinct = (xs: DownloadStatus[]) => xs.filter((s, i) => i === 0 || xs[i - 1] !== s);

/** A fetch whose one body the test feeds chunk by chunk. */
function controlledFetch(headers: Record<string, string> = {}) {
  let feed!: ReadableStreamDefaultController<Uint8Array>;
  // `start` runs inside the stream's constructor, so `feed` is set before this function returns.
  // The stream can be read once, which limits a stub to a single download.
  const body = new ReadableStream<Uint8Array>({ start: (c) => (feed = c) });
  const calls: string[] = [];
  vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
    calls.push(url);
    // A real `fetch` breaks its body off when the signal aborts. The stub has to do so itself, or
    // a reader waiting for the next chunk would hang after a stop.
    init.signal?.addEventListener('abort', () => feed.error(new Error('aborted')));
    return new Response(body, { status: 200, headers });
  });
  return { feed: () => feed, calls };
}

const flush = () => new Promise((r) => setTimeout(r, 20));

async function until(check: () => boolean): Promise<void> {
  // Polls up to 200 times, 20 ms apart, so about 4 s at most; the assertion after the loop then
  // fails the test if the state never came.
  for (let i = 0; i < 200 && !check(); i++) await flush();
  expect(check()).toBe(true);
}

describe('SimpleFileDownloaderController', () => {
  it('goes through its states in order, saves the body and records it once under id-true', async () => {
    const id = freshId();
    const c = new SimpleFileDownloaderController('آهنگ', id, `${backEnd.url}/downloads/song.mp3?v=2`, {
      reqToSaveToHive: true,
      permission: granted(),
    });
    const seen = recorded(c);
    expect(c.status).toBe(S.notInitialize);
    await c.startDownload();
    expect(distinct(seen.map((s) => s.status))).toEqual([
      S.preparing,
      S.started,
      S.inProgress,
      S.saving,
      S.compeleted,
    ]);
    expect(seen[0]).toEqual({ status: S.preparing, received: 0, total: 0 });
    // The length is already known when `started` is reported, before any progress is shown.
    expect(seen.find((s) => s.status === S.started)?.total).toBe(65536);
    expect(c.receivedBytes).toBe(65536);
    expect(c.totalBytes).toBe(65536);
    // The query is cut from the extension: `song.mp3?v=2` is saved with `.mp3`.
    expect(c.file?.fullPath).toBe(`/storage/emulated/0/Download/سورانک/${id}.mp3`);
    expect(await readFileBytes(downloadedFile(id, '.mp3'))).toEqual(downloadableBytes('song.mp3', 65536));

    const registry = await ensureDownloadedFilesBoxOpen();
    const rec = registry.hiveController.openBox().get(`${id}-true`);
    expect(rec).toMatchObject({
      name: 'آهنگ',
      id,
      downloadMode: true,
      isDownloaded: true,
      path: c.file?.fullPath,
    });
    expect(registry.isDownloadedOrSynced(id, true)).toBe(true);
    expect(registry.isDownloadedOrSynced(id, false)).toBe(false);
    // The lookup needs the exact key; an id that merely begins with the saved one does not count.
    expect(registry.isDownloadedOrSynced(`${id}x`, true)).toBe(false);
    expect((await registry.readFileFromStorage(id, '.mp3'))?.fullPath).toBe(c.file?.fullPath);

    // A second download of the same id replaces both the file and the record.
    await c.startDownload();
    // The dash after the id keeps `item-1` from also matching the keys of `item-10`.
    expect(registry.hiveController.openBox().keys.filter((k) => k.startsWith(`${id}-`))).toEqual([
      `${id}-true`,
    ]);
  });

  it('keeps totalBytes none while a body without a length arrives, then sets it to the bytes received', async () => {
    const c = new SimpleFileDownloaderController(
      'n',
      freshId(),
      `${backEnd.url}/downloads/nolength/note.txt`,
      {
        permission: granted(),
      },
    );
    const seen = recorded(c);
    await c.startDownload();
    // A null total keeps the ring indeterminate; only at the end does the count of received bytes,
    // 2048 here, take its place.
    expect(seen.filter((s) => s.status === S.inProgress).every((s) => s.total === null)).toBe(true);
    expect(c.status).toBe(S.compeleted);
    expect(c.totalBytes).toBe(2048);
  });

  it.each([
    ['a reply of status 500', { status: 500, text: 'server exploded' }],
    ['a reply of status 404', { status: 404, json: { msg: 'gone' } }],
    ['a connection dropped before any answer', { drop: true }],
    // Status 200, but not the file: an error or sign-in page in its place.
    ['an HTML page with status 200', { text: '<html><body>خطا</body></html>', contentType: 'text/html' }],
    ['JSON with status 200', { json: { status: 'error', msg: 'not found' } }],
    ['plain text with status 200', { text: 'Not Found', contentType: 'text/plain; charset=utf-8' }],
  ])('fails on %s, leaves the earlier copy untouched and records nothing', async (_, override) => {
    const id = freshId();
    const target = downloadedFile(id, '.mp3');
    // Three bytes stand for a copy saved earlier. They survive only if the reply is judged before
    // the target is opened for writing.
    await writeFileBytes(target, new Uint8Array([7, 7, 7]));
    await backEnd.override({ path: '/downloads/song.mp3', times: 1, ...override });
    const c = new SimpleFileDownloaderController('x', id, `${backEnd.url}/downloads/song.mp3`, {
      reqToSaveToHive: true,
      permission: granted(),
    });
    const seen = recorded(c);
    await c.startDownload();
    // `started` is missing because these replies are refused before their body is taken as the
    // file. The pages with status 200 fall to their media type: `.mp3` names no text kind, so
    // HTML, JSON and plain text cannot be it.
    expect(distinct(seen.map((s) => s.status))).toEqual([S.preparing, S.failed]);
    expect(Array.from(await readFileBytes(target))).toEqual([7, 7, 7]);
    expect((await ensureDownloadedFilesBoxOpen()).isDownloadedOrSynced(id, true)).toBe(false);
  });

  it('fails when the body breaks off and deletes the partial file', async () => {
    const id = freshId();
    const f = controlledFetch({ 'content-length': '10' });
    const c = new SimpleFileDownloaderController('x', id, 'http://files.test/a.bin', {
      reqToSaveToHive: true,
      permission: granted(),
    });
    const seen = recorded(c);
    const done = c.startDownload();
    await until(() => c.status === S.started);
    f.feed().enqueue(new Uint8Array([1, 2, 3]));
    await until(() => c.status === S.inProgress);
    // Chunks go to the final path as they arrive, so a partial file is already there and a failure
    // has to delete it.
    expect(await fileExists(downloadedFile(id, '.bin'))).toBe(true);
    f.feed().error(new Error('connection reset'));
    await done;
    expect(distinct(seen.map((s) => s.status))).toEqual([S.preparing, S.started, S.inProgress, S.failed]);
    expect(await fileExists(downloadedFile(id, '.bin'))).toBe(false);
    expect((await ensureDownloadedFilesBoxOpen()).isDownloadedOrSynced(id, true)).toBe(false);
  });

  it('fails when the body ends before the length its reply announced, and keeps nothing', async () => {
    const id = freshId();
    const f = controlledFetch({ 'content-length': '10' });
    const c = new SimpleFileDownloaderController('x', id, 'http://files.test/a.mp4', {
      reqToSaveToHive: true,
      permission: granted(),
    });
    const done = c.startDownload();
    await until(() => c.status === S.started);
    f.feed().enqueue(new Uint8Array([1, 2, 3, 4]));
    // The stream ends without an error after 4 of the announced 10 bytes, so only comparing the
    // count with the length can reveal the loss.
    f.feed().close();
    await done;
    expect(c.status).toBe(S.failed);
    expect(c.file).toBeNull();
    expect(await fileExists(downloadedFile(id, '.mp4'))).toBe(false);
    expect((await ensureDownloadedFilesBoxOpen()).isDownloadedOrSynced(id, true)).toBe(false);
  });

  it('waits 10 s for the headers, then fails without touching the file', async () => {
    // Only these two timers are faked. `until` depends on `setTimeout` and would hang here, so the
    // test moves the clock by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.stubGlobal(
      'fetch',
      (_: string, init: RequestInit) =>
        new Promise((_r, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    const id = freshId();
    const c = new SimpleFileDownloaderController('x', id, 'http://files.test/slow.mp4', {
      permission: granted(),
    });
    const done = c.startDownload();
    // One millisecond short of the limit the download still waits; the next one makes it 10 000
    // and fails it.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(c.status).toBe(S.preparing);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(c.status).toBe(S.failed);
    expect(await fileExists(downloadedFile(id, '.mp4'))).toBe(false);
  });

  it('stops: cancels the transfer, removes the partial file and zeroes the counts; a new start begins afresh', async () => {
    const id = freshId();
    const f = controlledFetch();
    const c = new SimpleFileDownloaderController('x', id, 'http://files.test/v.mp4', {
      reqToSaveToHive: true,
      permission: granted(),
    });
    const done = c.startDownload();
    await until(() => c.status === S.started);
    f.feed().enqueue(new Uint8Array(100));
    await until(() => c.receivedBytes === 100);
    await c.stopDownload();
    // The start's promise resolves after a stop instead of rejecting, so a caller needs no catch
    // for it.
    await done;
    expect([c.status, c.receivedBytes, c.totalBytes]).toEqual([S.stopped, 0, 0]);
    expect(await fileExists(downloadedFile(id, '.mp4'))).toBe(false);
    expect((await ensureDownloadedFilesBoxOpen()).isDownloadedOrSynced(id, true)).toBe(false);

    // Brings the real `fetch` back, since the new download reads from the fixture server.
    vi.unstubAllGlobals();
    const again = new SimpleFileDownloaderController('x', id, `${backEnd.url}/downloads/note.txt`, {
      permission: granted(),
    });
    const seen = recorded(again);
    await again.startDownload();
    expect(seen[0]).toEqual({ status: S.preparing, received: 0, total: 0 });
    expect(again.receivedBytes).toBe(2048);
  });

  it('stops while it waits for the headers without waiting for them', async () => {
    vi.stubGlobal(
      'fetch',
      (_: string, init: RequestInit) =>
        new Promise((_r, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    const c = new SimpleFileDownloaderController('x', freshId(), 'http://files.test/w.mp3', {
      permission: granted(),
    });
    const seen = recorded(c);
    const done = c.startDownload();
    await until(() => c.status === S.preparing);
    await c.stopDownload();
    // This `fetch` never answers and settles only when its signal aborts, so the start can end
    // here only because the stop cut the wait short.
    await done;
    expect(distinct(seen.map((s) => s.status))).toEqual([S.preparing, S.stopped]);
  });

  it('attaches a second download of the same file to the running one instead of writing it twice', async () => {
    const id = freshId();
    const f = controlledFetch({ 'content-length': '4' });
    const a = new SimpleFileDownloaderController('x', id, 'http://files.test/s.mp3', {
      permission: granted(),
    });
    const b = new SimpleFileDownloaderController('x', id, 'http://files.test/s.mp3', {
      permission: granted(),
    });
    const seenB = recorded(b);
    const doneA = a.startDownload();
    await until(() => a.status === S.started);
    // Starts while the first download is already running, and reaches `started` with no request of
    // its own.
    const doneB = b.startDownload();
    await until(() => b.status === S.started);
    f.feed().enqueue(new Uint8Array([1, 2, 3, 4]));
    f.feed().close();
    await Promise.all([doneA, doneB]);
    expect(f.calls).toHaveLength(1);
    expect([a.status, b.status]).toEqual([S.compeleted, S.compeleted]);
    // The attached controller gets its own callbacks with the same counts, so its view ends
    // complete as well.
    expect(seenB.at(-1)).toEqual({ status: S.compeleted, received: 4, total: 4 });
    expect(Array.from(await readFileBytes(downloadedFile(id, '.mp3')))).toEqual([1, 2, 3, 4]);
  });

  it('writes a hostile id and extension inside the download folder, and finds it again by the same rule', async () => {
    const id = '../../../data/app';
    const c = new SimpleFileDownloaderController('x', id, `${backEnd.url}/downloads/note.txt`, {
      permission: granted(),
    });
    await c.startDownload();
    // The three `../` become six underscores and the slash before `app` one more, leaving a single
    // file name that cannot climb out of the folder.
    expect(c.file?.fullPath).toBe('/storage/emulated/0/Download/سورانک/______data_app.txt');
    const evil = new SimpleFileDownloaderController('x', 'a', 'https://cdn.test/x.mp3/../../b', {
      permission: granted(),
    });
    // The last dot of the URL is the second one of the last `..`, so the raw extension is `./b`.
    // Cleaning leaves nothing of it, and the file is named by its id alone.
    expect(evil.extension).toBe('./b');
    expect(evil.target.fullPath).toBe('/storage/emulated/0/Download/سورانک/a');
    // The lookup passes the raw id and extension through the same cleaning, so it arrives at the
    // path the download wrote.
    const registry = await ensureDownloadedFilesBoxOpen();
    expect((await registry.readFileFromStorage(id, '.txt'))?.fullPath).toBe(c.file?.fullPath);
  });

  it.each([
    ['refused for good', permission('permanentlyDenied'), S.failed],
    ['restricted', permission('restricted'), S.failed],
    ['refused once in the dialog', permission('denied', 'denied'), S.compeleted],
  ])('with the storage permission %s the download ends %s', async (_, p, end) => {
    const c = new SimpleFileDownloaderController('x', freshId(), `${backEnd.url}/downloads/note.txt`, {
      permission: p,
    });
    await c.startDownload();
    // Only a permanent refusal or a restriction fails the download in these cases; a plain
    // `denied` lets it go on, even when asking brings the same answer.
    expect(c.status).toBe(end);
  });
});

describe('extensionOfUrl', () => {
  it.each([
    ['', ''],
    ['https://a.test/song.mp3?v=2', '.mp3'],
    ['https://a.test/lesson.mp4?x=1', '.mp4'],
    ['https://a.test/files/no-extension', '.test/files/no-extension'],
    ['https://a.test/b', '.test/b'],
  ])('%j gives %j', (url, ext) => {
    expect(extensionOfUrl(url)).toBe(ext);
  });
});
