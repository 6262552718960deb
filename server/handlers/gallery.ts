/*
 * Answers the gallery's getInfo action from a JSON file that is read once, on import, so a missing
 * or malformed file fails the import itself.
 */
import { readFileSync } from 'node:fs';
import { galleryOnlineInstances } from '../../src/modules/GalleryOnline/instances';
import { registerModuleType } from '../registry';

// The online gallery's photos; image addresses are made absolute against the app's origin.
const info = JSON.parse(readFileSync(new URL('../fixtures/gallery/info.json', import.meta.url), 'utf8')) as {
  images: Array<Record<string, unknown>>;
};

/**
 * Spreads each photo into a new object, because `info` serves every call: writing into it would
 * prefix the origin again next time.
 */
export function galleryInfo(origin: string): { images: Array<Record<string, unknown>> } {
  return {
    images: info.images.map((p) => ({ ...p, image: `${origin}${String(p.image)}` })),
  };
}

registerModuleType(
  'GalleryOnline',
  galleryOnlineInstances.map((i) => i.moduleId),
  { getInfo: (call) => galleryInfo(call.origin) },
);
