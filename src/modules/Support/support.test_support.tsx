// Test equipment of the support pages: the fixture back end in a child process, its request log and
// overrides, a signed-in fixture account, and uploads sent with fetch (jsdom's XMLHttpRequest would
// refuse the child server's origin).
import { fireEvent } from '@testing-library/react';
import { vi } from 'vitest';
import { startTestServer } from '../../components/file_downloader_component/test_server';
import { config } from '../../config';
import { DEFAULT_APP_TOKEN } from '../../config_defaults';
import { CurrentAppUser, setCurrentAppUser, setLoginPageRoute } from '../../core/current_user/current_user';
import type { UploadTransport } from '../../platform/transfers';
import { supportInstances } from './instances';

export const SIGN_IN_ROUTE = 'module/xn_ymcbccz6abl79iel/main';
export const SUPPORT_PATH = `/api/app/Support/supportGeneral/${supportInstances[0].moduleId}/${DEFAULT_APP_TOKEN}`;
export const UPLOAD_PATH = `/api/app/general/uploads/single/Support/${supportInstances[0].moduleId}/${DEFAULT_APP_TOKEN}`;

export interface FixtureServer {
  url: string;
  close: () => Promise<void>;
}

/** Starts the fixture back end and points the app's settings at it. */
export async function startFixture(): Promise<FixtureServer> {
  const server = await startTestServer();
  vi.stubEnv('VITE_API_BASE', server.url);
  if (config.apiBase !== server.url) throw new Error('the app does not read VITE_API_BASE');
  return server;
}

async function control(base: string, action: string, body?: unknown): Promise<unknown> {
  const r = await fetch(`${base}/__fixture/${action}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return r.json();
}

export const fixture = (base: string) => ({
  reset: () => control(base, 'reset', {}),
  override: (o: Record<string, unknown>) => control(base, 'override', o),
  /** The bodies of the support requests since the last reset, oldest first, parsed. */
  supportBodies: async () =>
    ((await control(base, 'requests')) as { path: string; body: string }[])
      .filter((r) => r.path === SUPPORT_PATH)
      .map((r) => JSON.parse(r.body) as Record<string, Record<string, string> | string>),
  uploads: async () =>
    ((await control(base, 'requests')) as { path: string }[]).filter((r) => r.path === UPLOAD_PATH).length,
});

export interface Account {
  userId: string;
  token: string;
}

/** Signs a fixture account in on the back end and for this run. */
export async function signIn(
  base: string,
  username = '09120000030',
  password = 'support30',
): Promise<Account> {
  const r = await fetch(`${base}/api/app/LoginRegister/login/64b3dabc4e928693fa0050a1/${DEFAULT_APP_TOKEN}`, {
    method: 'POST',
    body: JSON.stringify({ username, password }),
  });
  const info = (await r.json()).login_info;
  setLoginPageRoute(SIGN_IN_ROUTE);
  setCurrentAppUser(
    new CurrentAppUser({
      isLogin: true,
      userId: info.user_id,
      token: info.session_key,
      fullname: info.fullname,
      userOrOperator: info.userOrOperator,
    }),
  );
  return { userId: info.user_id, token: info.session_key };
}

export function signOut(): void {
  setLoginPageRoute(SIGN_IN_ROUTE);
  setCurrentAppUser(CurrentAppUser.signedOut());
}

function bytesOf(blob: Blob): Promise<Uint8Array> {
  return new Promise((resolve) => {
    const r = new FileReader();
    r.onload = () => resolve(new Uint8Array(r.result as ArrayBuffer));
    r.readAsArrayBuffer(blob);
  });
}

/** The upload transport the tests use: one fetch, the whole body reported sent. */
export const fetchUpload: UploadTransport = async (url, body, o) => {
  const bytes = await bytesOf(body);
  const r = await fetch(url, { method: 'POST', headers: { 'Content-Type': o.contentType }, body: bytes });
  o.onProgress(body.size);
  return { status: r.status, body: new Uint8Array(await r.arrayBuffer()) };
};

/** Scrolls the page shown on top to its end, as the user's finger would. */
export function scrollToEnd(): void {
  const views = [...document.querySelectorAll('[data-scroll-view]')].filter(
    (el) => !el.closest('[aria-hidden="true"]'),
  );
  fireEvent.scroll(views[0]);
}
