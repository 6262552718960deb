// The version check sent by index.html itself, while the app's script still downloads: the build
// writes `earlyVersionCheckScript` into the page's head, and the update gate takes its reply
// (`takeEarlyReply`) instead of asking again. It asks the address the gate would (`versionUrl`),
// as a plain GET with no headers, within the same time limit as every request.
import { DEFAULT_APP_TOKEN } from './config_defaults';
import { UPDATE_ALERT_MODULE_ID } from './modules/UpdateAlert/instances';
import { EARLY_REPLIES } from './platform/early_replies';
import { REQUEST_TIME_LIMIT_MS } from './platform/requests';

/** The build settings the address depends on (as `config` reads them). */
export interface EarlyCheckEnv {
  VITE_API_BASE?: string;
  VITE_APP_TOKEN?: string;
}

const set = (value: string | undefined) => (value !== undefined && value !== '' ? value : undefined);

/** The page's early script: a classic script, run as the head is parsed. */
export function earlyVersionCheckScript(env: EarlyCheckEnv): string {
  const token = set(env.VITE_APP_TOKEN) ?? DEFAULT_APP_TOKEN;
  const path = `/api/app/UpdateAlert/checkVersion/${UPDATE_ALERT_MODULE_ID}/${token}`;
  // Without a base of its own the app asks its page's origin; a page with none asks nothing early.
  const base = set(env.VITE_API_BASE) ?? '';
  const text = (s: string) => JSON.stringify(s).replaceAll('<', '\\u003c');
  return `(() => {
  const base = ${text(base)} || (location.origin !== 'null' ? location.origin : '');
  if (!base || typeof fetch !== 'function') return;
  const url = base.replace(/\\/+$/, '') + ${text(path)};
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), ${REQUEST_TIME_LIMIT_MS});
  const reply = fetch(url, { method: 'GET', signal: abort.signal })
    .then((r) => r.arrayBuffer().then((b) => ({ status: r.status, body: new Uint8Array(b) })))
    .finally(() => clearTimeout(timer));
  reply.catch(() => {});
  const table = (window[${text(EARLY_REPLIES)}] = window[${text(EARLY_REPLIES)}] || {});
  table[url] = reply;
})();`;
}
