// Uploads sent with fetch in the page tests: jsdom's XMLHttpRequest refuses the fixture server's
// origin. It imports nothing of the app, so a test can mock the transfers module with it.
import type { UploadTransport } from '../platform/transfers';

function bytesOf(blob: Blob): Promise<Uint8Array<ArrayBuffer>> {
  return new Promise((resolve) => {
    const r = new FileReader();
    r.onload = () => resolve(new Uint8Array(r.result as ArrayBuffer));
    r.readAsArrayBuffer(blob);
  });
}

/** The upload transport the tests use: one fetch, the whole body reported sent. */
export const fetchUpload: UploadTransport = async (url, body, o) => {
  const bytes = await bytesOf(body);
  const r = await fetch(url, { method: 'POST', headers: { 'Content-Type': o.contentType }, body: bytes });
  o.onProgress(body.size);
  return { status: r.status, body: new Uint8Array(await r.arrayBuffer()) };
};
