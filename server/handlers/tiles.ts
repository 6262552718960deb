import { deflateSync } from 'node:zlib';
import { DEFAULT_MAP_API_KEY } from '../../src/config_defaults';
import { rawReply, registerPath } from '../registry';

// Raster map tiles of the fixture's own drawing at /tiles/{z}/{x}/{y}.png: a pale ground with a grid
// of streets and the tile's own border, so panning is visible. A request without the map key in
// "x-api-key" is refused, as a real tile server would.

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(data: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of data) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** Encodes RGB pixels (width × height × 3 bytes) as a PNG. */
export function encodePng(width: number, height: number, rgb: Uint8Array): Buffer {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 3 + 1)] = 0;
    raw.set(rgb.subarray(y * width * 3, (y + 1) * width * 3), y * (width * 3 + 1) + 1);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

function drawTile(z: number, x: number, y: number): Buffer {
  const size = 256;
  const px = new Uint8Array(size * size * 3);
  // Ground tint shifts from tile to tile so neighbours are told apart.
  const tint = ((x * 7 + y * 13 + z) % 5) * 4;
  for (let j = 0; j < size; j++) {
    for (let i = 0; i < size; i++) {
      const o = (j * size + i) * 3;
      let r = 238 - tint;
      let g = 234 - tint / 2;
      let b = 222;
      const street = i % 64 < 6 || j % 64 < 6;
      const avenue = Math.abs(i - j) < 5;
      const edge = i === 0 || j === 0;
      if (street || avenue) [r, g, b] = [255, 255, 255];
      if (avenue) [r, g, b] = [250, 214, 120];
      if (edge) [r, g, b] = [190, 190, 200];
      px[o] = r;
      px[o + 1] = g;
      px[o + 2] = b;
    }
  }
  return encodePng(size, size, px);
}

const tiles = new Map<string, Buffer>();

registerPath('/tiles/', (call) => {
  const key = process.env.VITE_MAP_API_KEY || DEFAULT_MAP_API_KEY;
  if (call.headers['x-api-key'] !== key) return rawReply('missing or wrong map key', 'text/plain', 403);
  const m = call.action.match(/^\/tiles\/(\d+)\/(\d+)\/(\d+)\.png$/);
  if (!m) return rawReply('not found', 'text/plain', 404);
  const id = `${m[1]}/${m[2]}/${m[3]}`;
  let png = tiles.get(id);
  if (!png) {
    png = drawTile(Number(m[1]), Number(m[2]), Number(m[3]));
    tiles.set(id, png);
  }
  return rawReply(png, 'image/png', 200, { 'Cache-Control': 'no-store' });
});
