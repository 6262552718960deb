import { readFileSync } from 'node:fs';
import { webviewInstances } from '../../src/modules/Webview/instances';
import { registerModuleType, registerPath } from '../registry';

// The web page's slideshow (nothing shows it) and a small site of three linked pages for its frame.
registerModuleType(
  'Webview',
  webviewInstances.map((i) => i.moduleId),
  { onlineSlideshow: () => ({ status: true, data: [] }) },
);

const SITE = new URL('../static/site/', import.meta.url);

registerPath('/site/', (call) => {
  const name = call.action.slice('/site/'.length);
  if (!/^[a-z0-9_]+\.html$/.test(name)) return { status: 404, text: 'not found', contentType: 'text/plain' };
  try {
    return {
      status: 200,
      text: readFileSync(new URL(name, SITE), 'utf8'),
      contentType: 'text/html; charset=utf-8',
    };
  } catch {
    return { status: 404, text: 'not found', contentType: 'text/plain' };
  }
});
