// Draws the app's own simple images into public/assets (run once: node src/dev/draw_assets.mjs).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { deflateSync } from 'node:zlib';

const CRC = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}
/** Encodes an RGBA image whose pixel (x, y) is given by `px` as [r, g, b, a]. */
function png(w, h, px) {
  const raw = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y++) {
    raw[y * (w * 4 + 1)] = 0;
    for (let x = 0; x < w; x++) {
      const [r, g, b, a] = px(x, y);
      const o = y * (w * 4 + 1) + 1 + x * 4;
      raw[o] = r;
      raw[o + 1] = g;
      raw[o + 2] = b;
      raw[o + 3] = a;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
function save(path, buf) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, buf);
}

/** The institute's mark: a white open book under a cap-like roof on a deep red disc. */
function logo(x, y, s, bg) {
  const cx = s / 2;
  const cy = s / 2;
  const dx = (x - cx) / s;
  const dy = (y - cy) / s;
  const r = Math.hypot(dx, dy);
  if (r > 0.48) return bg;
  const white = [255, 255, 255, 255];
  // Roof: a triangle above the book.
  if (dy > -0.3 && dy < -0.12 && Math.abs(dx) < (dy + 0.3) * 1.6) return white;
  // Book: two pages with a gap at the spine.
  if (dy > -0.05 && dy < 0.25 && Math.abs(dx) > 0.02 && Math.abs(dx) < 0.3 - Math.abs(dy - 0.1) * 0.3)
    return white;
  return [165, 22, 19, 255];
}
const transparent = [0, 0, 0, 0];
const logoPng = png(256, 256, (x, y) => logo(x, y, 256, transparent));
save('public/assets/Logo/QZTLogoW.png', logoPng);
save('public/assets/uploads/user/mvtrolkapz/Logo/QZTLogoW.png', logoPng);
save('public/assets/uploads/user/mvtrolkapz/Logo/IntroLogo.png', logoPng);
const icon = png(64, 64, (x, y) => logo(x, y, 64, transparent));
save('public/assets/Logo/Icon25.png', icon);
save('public/assets/uploads/user/mvtrolkapz/Logo/Icon25.png', icon);

// A person's silhouette on grey: the picture of a user without one.
save(
  'public/assets/user.png',
  png(128, 128, (x, y) => {
    const head = Math.hypot(x - 64, y - 48) < 22;
    const body = y > 78 && Math.hypot((x - 64) / 40, (y - 120) / 40) < 1;
    return head || body ? [250, 250, 250, 255] : [189, 189, 189, 255];
  }),
);

// The error picture: a grey cloud with a red cross.
save(
  'public/assets/Error2.png',
  png(200, 200, (x, y) => {
    const cloud =
      Math.hypot(x - 80, y - 100) < 36 ||
      Math.hypot(x - 120, y - 92) < 44 ||
      (y > 100 && y < 136 && x > 50 && x < 160);
    const d1 = Math.abs(x - 100 - (y - 110)) < 5 && Math.abs(x - 100) < 22;
    const d2 = Math.abs(x - 100 + (y - 110)) < 5 && Math.abs(x - 100) < 22;
    if (d1 || d2) return [204, 0, 34, 255];
    return cloud ? [210, 210, 210, 255] : transparent;
  }),
);
console.log('drawn');

// Decorative pictures (banners, book covers, menu backgrounds): soft diagonal bands in the app's
// reds, each with a hue of its own so they tell apart.
const decorative = [
  'gfx/Artboard11.png',
  'gfx/Artboard12.png',
  'gfx/Artboard13.png',
  'gfx/Artboard14.png',
  'gfx/BG25.png',
  'gfx/HT.png',
  'gfx/Top.png',
  'gfx/Zorvax.png',
  'gfx/bu1.png',
  'gfx/bu2.png',
  'gfx/bu3.png',
  'gfx/bu4.png',
  // Drawn over below as the map pin; kept here so the others keep their hues.
  'uploads/stocks/images/maps-and-flags.png',
  'uploads/user/mvtrolkapz/Books/11-1.png',
  'uploads/user/mvtrolkapz/Books/1111.png',
  'uploads/user/mvtrolkapz/Books/22.png',
  'uploads/user/mvtrolkapz/Books/33.png',
  'uploads/user/mvtrolkapz/Books/44.png',
  'uploads/user/mvtrolkapz/Books/55.png',
  'uploads/user/mvtrolkapz/Books/66.png',
  'uploads/user/mvtrolkapz/VensolAiGFX/AiLogo.png',
  'uploads/user/mvtrolkapz/gfx/Artboard11.png',
  'uploads/user/mvtrolkapz/gfx/Ban3.png',
  'uploads/user/mvtrolkapz/gfx/HT.png',
  'uploads/user/mvtrolkapz/gfx/SUM.png',
  'uploads/user/mvtrolkapz/gfx/Top.png',
  'uploads/user/mvtrolkapz/gfx/fUN.png',
];
decorative.forEach((p, i) => {
  const shift = (i * 37) % 120;
  save(
    `public/assets/${p}`,
    png(240, 160, (x, y) => {
      const band = Math.floor((x + y) / 40) % 2;
      return [120 + shift / 2 + band * 30, 20 + shift / 3, 30 + shift, 255];
    }),
  );
});

// The address page's map pin: a red drop whose point marks the spot, with a white hole, on a clear
// ground; the point sits at the picture's bottom middle.
save(
  'public/assets/uploads/stocks/images/maps-and-flags.png',
  png(96, 96, (x, y) => {
    const cx = 48;
    const cy = 36;
    const r = 28;
    const d = Math.hypot(x + 0.5 - cx, y + 0.5 - cy);
    // Below the head the drop narrows in a straight line to its point at the bottom.
    const below = y + 0.5 > cy && y + 0.5 < 94 && Math.abs(x + 0.5 - cx) < (r * (94 - (y + 0.5))) / (94 - cy);
    if (d < 10) return [255, 255, 255, 255];
    if (d < r || below) return [204, 0, 34, 255];
    if (d < r + 2) return [140, 0, 20, 255];
    return [0, 0, 0, 0];
  }),
);
