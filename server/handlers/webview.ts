import { readFileSync } from 'node:fs';
import { webviewInstances } from '../../src/modules/Webview/instances';
import { rawReply, registerModuleType, registerPath } from '../registry';

// The web page's slideshow (nothing shows it) and a small site of three linked pages for its frame.
registerModuleType(
  'Webview',
  webviewInstances.map((i) => i.moduleId),
  { onlineSlideshow: () => ({ status: true, data: [] }) },
);

const SITE = new URL('../static/site/', import.meta.url);

registerPath('/site/', (call) => {
  const name = call.action.slice('/site/'.length);
  if (!/^[a-z0-9_]+\.html$/.test(name)) return rawReply('not found', 'text/plain', 404);
  try {
    return rawReply(readFileSync(new URL(name, SITE), 'utf8'), 'text/html; charset=utf-8');
  } catch {
    return rawReply('not found', 'text/plain', 404);
  }
});
