/*
 * Keeps uploaded files in memory and hands them back by number. The raw body of an upload is
 * searched for its file part, a copy of the bytes is appended to one shared array, and the array's
 * new length becomes the number in the link. The download path looks the file up by that number,
 * so removing a single entry would shift the links of the later ones.
 */
import { onReset, rawReply, registerGeneralAction, registerPath, reply } from '../registry';

// The shared upload action: a multipart POST with one file part "upload"; the answer links to the
// stored file, which /uploaded/<n>/<name> then serves.

interface Stored {
  name: string;
  bytes: Buffer;
}

const stored: Stored[] = [];
onReset(() => {
  stored.length = 0;
});

/** The part named `field` of a multipart body, or undefined. */
export function multipartPart(
  raw: Buffer,
  contentType: string,
  field: string,
): { fileName: string; contentType: string; bytes: Buffer } | undefined {
  const b = contentType.match(/boundary=(?:"([^"]+)"|([^;]+))/i);
  if (!b) return undefined;
  const delimiter = Buffer.from(`--${b[1] ?? b[2]}`);
  let at = raw.indexOf(delimiter);
  while (at >= 0) {
    const start = at + delimiter.length;
    if (raw.subarray(start, start + 2).toString() === '--') return undefined;
    const next = raw.indexOf(delimiter, start);
    if (next < 0) return undefined;
    // Skips the line break that ends the boundary line and drops the one before the next boundary;
    // both belong to the framing and would otherwise end up in the file.
    const part = raw.subarray(start + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split >= 0) {
      const head = part.subarray(0, split).toString('utf8');
      const name = head.match(/name="((?:[^"\\]|\\.)*)"/)?.[1];
      if (name === field) {
        return {
          fileName: (head.match(/filename="((?:[^"\\]|\\.)*)"/)?.[1] ?? '').replace(/\\(.)/g, '$1'),
          contentType: head.match(/content-type:\s*([^\r\n]+)/i)?.[1] ?? '',
          bytes: Buffer.from(part.subarray(split + 4)),
        };
      }
    }
    at = next;
  }
  return undefined;
}

registerGeneralAction('uploads/single', (call) => {
  const part = multipartPart(call.rawBody, String(call.headers['content-type'] ?? ''), 'upload');
  if (!part) return reply({ link: null, msg: 'فایلی ارسال نشد' }, 400);
  stored.push({ name: part.fileName, bytes: part.bytes });
  const safe = encodeURIComponent(part.fileName.replace(/[/\\]/g, '_') || 'file');
  return { link: `${call.origin}/uploaded/${stored.length}/${safe}`, msg: '' };
});

registerPath('/uploaded/', (call) => {
  const n = Number(call.action.split('/')[2]);
  // Links count from 1, so the first upload is entry 0; a number of 0 or past the end finds
  // nothing and gives 404.
  const file = Number.isInteger(n) ? stored[n - 1] : undefined;
  if (!file) return rawReply('not found', 'text/plain; charset=utf-8', 404);
  return rawReply(new Uint8Array(file.bytes), 'application/octet-stream');
});
