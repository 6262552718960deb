// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SlideShowResModel } from '../../src/components/material_component/slideshow/slideshow_res_data_model';
import { DEFAULT_APP_TOKEN } from '../../src/config_defaults';
import { aboutUsInstances } from '../../src/modules/AboutUs/instances';
import { galleryOnlineInstances } from '../../src/modules/GalleryOnline/instances';
import { MyRes } from '../../src/modules/GalleryOnline/photo_list/state';
import { documentPath, pdfReaderInstances } from '../../src/modules/PdfReader/instances';
import { webviewInstances } from '../../src/modules/Webview/instances';
import { startFixtureServer } from '../standalone';

let base = '';
let close: () => Promise<void>;
beforeAll(async () => {
  // The address is known only once the server has started, so call must not run before this hook.
  ({ url: base, close } = await startFixtureServer());
});
afterAll(() => close());

const call = (type: string, action: string, id: string) =>
  `${base}/api/app/${type}/${action}/${id}/${DEFAULT_APP_TOKEN}`;

describe('the content modules fixture', () => {
  it('answers the gallery with photos the app can read, their images served', async () => {
    const r = await fetch(call('GalleryOnline', 'getInfo', galleryOnlineInstances[0].moduleId));
    const res = new MyRes().withJson(await r.json());
    expect(res.images?.map((p) => p?.initialIndex)).toEqual([0, 1, 2, 3]);
    // Fetches the address exactly as the app's reader gives it; a missing one becomes '', which
    // fetch rejects.
    const image = await fetch(res.images?.[0]?.image ?? '');
    expect(image.headers.get('content-type')).toMatch(/^image\//);
  });

  it.each([
    ['Webview', webviewInstances[0].moduleId],
    ['AboutUs', aboutUsInstances[0].moduleId],
  ])('answers the %s slideshow readably', async (type, id) => {
    // The body is JSON null, so the slideshow has to answer without any request fields.
    const r = await fetch(call(type, 'onlineSlideshow', id), { method: 'POST', body: 'null' });
    expect(new SlideShowResModel().withJson(await r.json()).status).toBe(true);
  });

  it('serves every reader its own book of several pages', async () => {
    // Equal paths collapse in the Set, so two readers sharing a book would lower the count.
    const paths = new Set(pdfReaderInstances.map(documentPath));
    expect(paths.size).toBe(18);
    for (const path of paths) {
      const r = await fetch(`${base}${path}`);
      expect(r.status, path).toBe(200);
      // latin1 maps each byte to one character, so the binary parts of the PDF survive the text
      // search.
      const text = Buffer.from(await r.arrayBuffer()).toString('latin1');
      expect(text.startsWith('%PDF-')).toBe(true);
      // The space after /Page keeps the /Pages tree node from being counted as a page.
      expect(text.match(/\/Type \/Page /g)?.length ?? 0).toBeGreaterThanOrEqual(6);
    }
  });

  it('serves the web page its small site and nothing outside it', async () => {
    const page = await fetch(`${base}/site/index.html`);
    expect(await page.text()).toContain('href="courses.html"');
    // The slash is sent as %2F because fetch would resolve a plain ../ itself, and the server
    // would never see the step out of the folder.
    expect((await fetch(`${base}/site/..%2Fhandlers%2Fwebview.ts`)).status).toBe(404);
  });
});
