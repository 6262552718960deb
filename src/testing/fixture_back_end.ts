/**
 * Test support: the fixture back end for unit and page tests, in a child process (its own module
 * does not load under jsdom, whose bundler rewrites its file addresses).
 *
 *   const backEnd = serveFixtureBackEnd();   // at the top of a test file: one server for the file,
 *                                          // the app's back-end base pointed at it, reset after each test
 *   await backEnd.override({ path: modulePath('Menu', 'onlineSlideshow', id), status: 500, times: 1 });
 *   await backEnd.override({ path, passThrough: true, hold: true });  …  await backEnd.release();
 *   await backEnd.calls('LoginRegister')   // [{ action: 'login', body: { username: … } }, …]
 *
 *   startFixtureServer()                   the bare server, for a test that manages it itself
 */
import { spawn } from 'node:child_process';
import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import type { LoggedRequest, Override } from '../../server/control';
import { config } from '../config';
import { FixHttpsForOldDevicesOverrides } from '../core/api_man/http_client';

export type { LoggedRequest, Override };

// A test may stub the global fetch; the controls always reach the real server.
const realFetch = globalThis.fetch;

export interface FixtureServer {
  /** The server's origin, "http://127.0.0.1:<port>". */
  url: string;
  close: () => Promise<void>;
}

/** Starts the fixture back end on a free loopback port in a child process. */
export function startFixtureServer(): Promise<FixtureServer> {
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      '-e',
      "import('./server/standalone.ts').then(async (m) => { const s = await m.startFixtureServer(); console.log('URL ' + s.url); })",
    ],
    // The server accepts the token the app sends, whichever build setting gave it.
    { stdio: ['ignore', 'pipe', 'inherit'], env: { ...process.env, VITE_APP_TOKEN: config.appToken } },
  );
  const close = () =>
    new Promise<void>((resolve) => {
      if (child.exitCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (d: Buffer) => {
      out += d.toString();
      const m = out.match(/URL (\S+)/);
      if (m) resolve({ url: m[1], close });
    });
    child.once('exit', (code) => reject(new Error(`fixture server ended with ${code}`)));
  });
}

/** The path of a module call, as overrides and the request log name it. */
export function modulePath(type: string, action: string, moduleId: string): string {
  return `/api/app/${type}/${action}/${moduleId}/${config.appToken}`;
}

/** One module call of the request log: its action and its body read as JSON (the text when it is not). */
export interface SentCall {
  action: string;
  body: unknown;
}

export interface FixtureBackEnd {
  /** The server's origin; the app's requests go there during the file's tests. */
  readonly url: string;
  /** Replaces the next matching replies: a status, a JSON or text body, a delay, a dropped connection, a hold. */
  override(o: Override): Promise<void>;
  /** Lets the replies of every `hold` override go on. */
  release(): Promise<void>;
  /** The requests the app sent since the last reset, oldest first. */
  requests(): Promise<LoggedRequest[]>;
  /** How often each request ("POST /api/app/…") came since the last reset. */
  counts(): Promise<Record<string, number>>;
  /** The calls of one module type the app sent since the last reset, oldest first. */
  calls(type: string): Promise<SentCall[]>;
  /** GETs one of the fixture's own test paths (codes it would send by text message, …). */
  get<T = unknown>(path: string): Promise<T>;
  /** POSTs a module call with a JSON body, as the app would; gives the reply's JSON. */
  post(type: string, action: string, moduleId: string, body: unknown): Promise<unknown>;
  /** Forgets overrides, the request log and every handler's state (after each test by itself). */
  reset(): Promise<void>;
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Serves the test file's back-end calls from the fixture back end: started once before the file's
 * first test (VITE_API_BASE names it meanwhile), reset after every test, stopped after the last.
 */
export function serveFixtureBackEnd(): FixtureBackEnd {
  let server: FixtureServer | undefined;
  const origin = () => {
    if (!server) throw new Error('the fixture back end is not running yet');
    return server.url;
  };
  const control = async (action: string, body?: unknown) => {
    const r = await realFetch(`${origin()}/__fixture/${action}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!r.ok) throw new Error(`fixture control ${action} answered ${r.status}`);
    return r.json();
  };
  const backEnd: FixtureBackEnd = {
    get url() {
      return origin();
    },
    override: async (o) => {
      await control('override', o);
    },
    release: async () => {
      await control('release', {});
    },
    requests: async () => (await control('requests')) as LoggedRequest[],
    counts: async () => (await control('counts')) as Record<string, number>,
    calls: async (type) =>
      (await backEnd.requests())
        .filter((r) => r.path.startsWith(`/api/app/${type}/`))
        .map((r) => ({ action: r.path.split('/')[4], body: parsed(r.body) })),
    get: async <T>(path: string) => (await (await realFetch(`${origin()}${path}`)).json()) as T,
    post: async (type, action, moduleId, body) => {
      const r = await realFetch(`${origin()}${modulePath(type, action, moduleId)}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      return r.json();
    },
    reset: async () => {
      await control('reset', {});
    },
  };
  beforeAll(async () => {
    server = await startFixtureServer();
    vi.stubEnv('VITE_API_BASE', server.url);
    FixHttpsForOldDevicesOverrides.install();
  });
  afterEach(() => backEnd.reset());
  afterAll(async () => {
    vi.unstubAllEnvs();
    await server?.close();
  });
  return backEnd;
}
