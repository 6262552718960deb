// Draws the Android launcher icons and the splash picture from the app's logo, at the five screen
// densities Android picks from. Run it again when the logo changes and commit what it writes:
//   npm run android:icons
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const LOGO = join(root, 'public/assets/Logo/QZTLogoW.png');
const RES = join(root, 'android/app/src/main/res');

/** Pixels per dp at each density. */
export const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;

/** Each picture: its folder kind, file name, canvas and logo size in dp. */
export const PICTURES = [
  // The launcher icon before adaptive icons (Android 7 and older): the round logo itself.
  { kind: 'mipmap', name: 'ic_launcher.png', canvas: 48, logo: 48 },
  { kind: 'mipmap', name: 'ic_launcher_round.png', canvas: 48, logo: 48 },
  // The adaptive icon's foreground: the launcher's mask may cut everything outside the central
  // 66 dp circle, so the logo's disc stays inside it.
  { kind: 'mipmap', name: 'ic_launcher_foreground.png', canvas: 108, logo: 68 },
  // Centred on the splash background by drawable/splash.xml.
  { kind: 'drawable', name: 'splash_logo.png', canvas: 80, logo: 80 },
] as const;

async function draw(): Promise<void> {
  for (const [density, scale] of Object.entries(DENSITIES)) {
    for (const p of PICTURES) {
      const canvas = Math.round(p.canvas * scale);
      const size = Math.round(p.logo * scale);
      const logo = await sharp(LOGO).resize(size, size, { kernel: 'lanczos3' }).png().toBuffer();
      const offset = Math.round((canvas - size) / 2);
      const out = join(RES, `${p.kind}-${density}`, p.name);
      mkdirSync(dirname(out), { recursive: true });
      await sharp({
        create: { width: canvas, height: canvas, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } },
      })
        .composite([{ input: logo, left: offset, top: offset }])
        .png({ compressionLevel: 9 })
        .toFile(out);
    }
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await draw();
