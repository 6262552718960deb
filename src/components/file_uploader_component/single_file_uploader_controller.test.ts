/*
 * Runs the upload controller against a fake transport that records each request, reports progress
 * in steps and then returns or throws a prepared reply. The state callback stores status and byte
 * count at every call, so the tests can check the order in which an owner sees them as well as the
 * final fields. The cases cover the multipart body, the file name sent, and which replies count as
 * success.
 */
import { describe, expect, it, vi } from 'vitest';
import type { UploadReply, UploadTransport } from '../../platform/transfers';
import { UploadStatus } from './file_uploader_controller';
import { SingleFileUploaderController } from './single_file_uploader_controller';

const utf8 = (s: string) => new TextEncoder().encode(s);

const blobText = (b: Blob) =>
  new Promise<string>((resolve) => {
    const r = new FileReader();
    r.onload = () => resolve(String(r.result));
    r.readAsText(b);
  });

/** A transport that hands the body over in steps of 100 bytes, then answers `reply`. */
function transport(reply: UploadReply | Error) {
  const sent: { url: string; contentType: string; body: Blob }[] = [];
  const t: UploadTransport = async (url, body, o) => {
    sent.push({ url, contentType: o.contentType, body });
    // The loop ends only at the break. Math.min caps the last step at the body size, so the final
    // report equals the total; an empty body would report 0 once.
    for (let n = Math.min(100, body.size); ; n = Math.min(n + 100, body.size)) {
      o.onProgress(n);
      if (n === body.size) break;
    }
    // The error comes after the progress reports, so a failing connection moves the controller
    // from inprogress to failed.
    if (reply instanceof Error) throw reply;
    return reply;
  };
  return { t, sent };
}

function uploader(reply: UploadReply | Error, bytes = 250, name = 'photos/avatar.png') {
  const { t, sent } = transport(reply);
  const states: Array<[UploadStatus | null, number]> = [];
  const c = new SingleFileUploaderController(
    'http://up.test/api/app/general/uploads/single/Support/m/t',
    { name, blob: new Blob([new Uint8Array(bytes)]) },
    () => states.push([c.status, c.sentBytes]),
    t,
  );
  return { c, states, sent };
}

describe('SingleFileUploaderController', () => {
  it('reports the bytes sent up to the whole multipart body and ends done with the link', async () => {
    const { c, states, sent } = uploader({
      status: 200,
      body: utf8('{"link":"https://x.test/f.png","msg":""}'),
    });
    expect(c.status).toBeNull();
    expect(await c.startUpload()).toBe(true);
    expect(c.totalBytes).toBeGreaterThan(250);
    expect(c.totalBytes).toBe(sent[0].body.size);
    // These five steps need a body of more than 400 and at most 500 bytes: 250 file bytes plus the
    // multipart framing. Longer part headers or a longer boundary could add a step.
    expect(states.filter(([s]) => s === UploadStatus.inprogress).map(([, n]) => n)).toEqual([
      100,
      200,
      300,
      400,
      c.totalBytes,
    ]);
    expect(states.at(-1)).toEqual([UploadStatus.done, c.totalBytes]);
    expect(c.link).toBe('https://x.test/f.png');
    expect(sent[0].contentType).toMatch(/^multipart\/form-data; boundary=/);
    const text = await blobText(sent[0].body);
    expect(text).toContain('Content-Disposition: form-data; name="upload"; filename="avatar.png"');
    expect(text).toContain('Content-Type: application/octet-stream');
  });

  it('sends the file under its cleaned base name', async () => {
    const { c, sent } = uploader({ status: 200, body: utf8('{"link":"l"}') }, 10, 'docs/..report:v2*.pdf');
    await c.startUpload();
    // The folder is dropped, the two leading dots become one underscore, and the colon and the
    // asterisk become one each.
    expect(await blobText(sent[0].body)).toContain('filename="_report_v2_.pdf"');
  });

  // Only a non-empty msg refuses the upload, so a reply without a link still succeeds and leaves
  // link null.
  it.each([
    ['an answer without "msg"', '{"link":"l"}', 'l'],
    ['an answer without "link"', '{"msg":""}', null],
    ['extra keys', '{"link":"l","msg":"","size":3}', 'l'],
  ])('succeeds with %s', async (_, body, link) => {
    const { c } = uploader({ status: 200, body: utf8(body) });
    expect(await c.startUpload()).toBe(true);
    expect(c.link).toBe(link);
  });

  // The boolean tells whether the controller logs "error!". That happens only when decoding or
  // parsing throws; a bad status or a non-empty msg returns before that, and a failed connection
  // logs a different text. The status is checked before parsing, so the empty 302 body never
  // reaches JSON.parse.
  it.each<[string, UploadReply | Error, boolean]>([
    [
      'a non-empty "msg" although a link is present',
      { status: 200, body: utf8('{"link":"l","msg":"نه"}') },
      false,
    ],
    ['status 500', { status: 500, body: utf8('{"link":"l"}') }, false],
    ['status 302', { status: 302, body: utf8('') }, false],
    ['an answer that is not JSON', { status: 200, body: utf8('<html>oops</html>') }, true],
    ['a JSON array', { status: 200, body: utf8('[1]') }, true],
    ['a "link" that is not a text', { status: 200, body: utf8('{"link":5}') }, true],
    ['malformed UTF-8', { status: 200, body: new Uint8Array([0x7b, 0xff, 0x7d]) }, true],
    ['a connection that fails', new Error('refused'), false],
  ])('fails with %s: status failed, result false', async (_, reply, printsError) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { c, states } = uploader(reply);
    expect(await c.startUpload()).toBe(false);
    expect(c.status).toBe(UploadStatus.failed);
    // The last callback must already show failed, since the owner learns of the end through it.
    expect(states.at(-1)?.[0]).toBe(UploadStatus.failed);
    expect(c.link).toBeNull();
    expect(log.mock.calls.some((l) => l[0] === 'error!')).toBe(printsError);
  });
});
