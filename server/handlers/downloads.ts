import { rawReply, registerPath } from '../registry';

// Downloadable files of a few sizes, made of deterministic bytes, under /downloads/<name>. The same
// files under /downloads/nolength/<name> come without a content length.
export const DOWNLOADABLE_FILES: Record<string, { size: number; type: string }> = {
  'note.txt': { size: 2 * 1024, type: 'text/plain; charset=utf-8' },
  'song.mp3': { size: 64 * 1024, type: 'audio/mpeg' },
  'lesson.mp4': { size: 512 * 1024, type: 'video/mp4' },
  'archive.zip': { size: 2 * 1024 * 1024, type: 'application/zip' },
};

/** The bytes of a downloadable file: a fixed pseudo-random sequence seeded by its name. */
export function downloadableBytes(name: string, size: number): Uint8Array {
  let seed = 0;
  for (const ch of name) seed = (seed * 31 + ch.charCodeAt(0)) >>> 0;
  const out = new Uint8Array(size);
  for (let i = 0; i < size; i++) {
    seed = (seed * 1664525 + 1013904223) >>> 0;
    out[i] = seed >>> 24;
  }
  return out;
}

const cache = new Map<string, Uint8Array>();

registerPath('/downloads/', (call) => {
  const rest = call.action.slice('/downloads/'.length);
  const noLength = rest.startsWith('nolength/');
  const name = noLength ? rest.slice('nolength/'.length) : rest;
  const file = DOWNLOADABLE_FILES[name];
  if (!file) return rawReply('not found', 'text/plain; charset=utf-8', 404);
  let bytes = cache.get(name);
  if (!bytes) {
    bytes = downloadableBytes(name, file.size);
    cache.set(name, bytes);
  }
  // Without a length header Node sends the body chunked.
  return rawReply(bytes, file.type, 200, noLength ? {} : { 'Content-Length': String(bytes.length) });
});
