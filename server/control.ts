import type { IncomingMessage, ServerResponse } from 'node:http';
import { ROLE_IDS } from './fixtures/login_register/accounts';
import { type SeededRole, seedAccount } from './handlers/login_register';
import { type FixtureReply, runResetHooks } from './registry';

/**
 * Test control of the fixture back end, under /__fixture/:
 *   POST override  {method?, path, match?: "exact"|"prefix", client?, status?, json?, text?, contentType?,
 *                   delayMs?, drop?, passThrough?, handleFirst?, hold?, times?}  replaces the next
 *                   matching replies (all of them when times is absent; of one browser with client);
 *   POST release   lets the replies of every hold override go on, those still to come included;
 *   GET  requests  the requests the app sent since the last reset, oldest first; `?client=` keeps
 *                  one browser's;
 *   GET  counts    how often each request came since the last reset ("POST /api/app/…": n), of one
 *                  browser with `?client=`;
 *   POST account   {fullname, role?, userId?}  adds an account of the role ("special" unless told: "basic",
 *                  "teacher") with a username and user id of its own (or the given user id, a fixture
 *                  buyer's, whose orders it then has), signed out, and returns it ({user_id, username,
 *                  password, fullname, role_id, role}); a reset forgets it;
 *   POST reset     forgets overrides, the request log and every handler's state (and releases holds).
 */
export interface Override {
  method?: string;
  path: string;
  match?: 'exact' | 'prefix';
  /** Only the requests of this browser (its fixture_client cookie): tests running beside it keep theirs. */
  client?: string;
  status?: number;
  json?: unknown;
  text?: string;
  contentType?: string;
  delayMs?: number;
  /** Closes the connection without an answer. */
  drop?: boolean;
  /** Only waits delayMs, then lets the real handler answer. */
  passThrough?: boolean;
  /**
   * Lets the real handler act at once (the call is recorded), then gives its reply late (delayMs,
   * hold) or never (drop): a reply lost on its way back though the back end has done the work.
   */
  handleFirst?: boolean;
  /** Keeps the reply back until POST release, so a test sees the waiting state as long as it needs. */
  hold?: boolean;
  times?: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  contentType: string;
  body: string;
}

let overrides: Override[] = [];
// Each request with the browser that sent it (its fixture_client cookie; see fixtureClient).
let requests: Array<{ client: string; request: LoggedRequest }> = [];
const releases = new WeakMap<Override, Promise<void>>();
let releaseHeld: Array<() => void> = [];

function addOverride(o: Override): void {
  const own = { ...o };
  if (own.hold) releases.set(own, new Promise<void>((resolve) => releaseHeld.push(resolve)));
  overrides.push(own);
}

/** Settles once the test releases the replies of a hold override; undefined for other overrides. */
export function releaseOf(o: Override): Promise<void> | undefined {
  return releases.get(o);
}

function releaseHolds(): void {
  for (const release of releaseHeld) release();
  releaseHeld = [];
}

export function takeOverride(method: string, path: string, client = ''): Override | undefined {
  const index = overrides.findIndex(
    (o) =>
      (!o.method || o.method.toUpperCase() === method.toUpperCase()) &&
      (o.client === undefined || o.client === client) &&
      (o.match === 'prefix' ? path.startsWith(o.path) : path === o.path),
  );
  if (index < 0) return undefined;
  const o = overrides[index];
  if (o.times !== undefined) {
    o.times -= 1;
    if (o.times <= 0) overrides.splice(index, 1);
  }
  return o;
}

const CLIENT_COOKIE = 'fixture_client';
let clients = 0;

/**
 * The browser a request came from. The fixture gives every browser that has none a cookie of its
 * own, so the tests of a run, which share the fixture, keep their requests and their saved work
 * apart; a test may also set the cookie itself before it opens the app.
 */
export function fixtureClient(req: IncomingMessage, res?: ServerResponse): string {
  const cookie = req.headers.cookie ?? '';
  const found = cookie
    .split(';')
    .map((c) => c.trim())
    .find((c) => c.startsWith(`${CLIENT_COOKIE}=`));
  if (found) return decodeURIComponent(found.slice(CLIENT_COOKIE.length + 1));
  if (!res) return '';
  clients += 1;
  const client = `c${Date.now().toString(36)}${clients}`;
  res.setHeader('Set-Cookie', `${CLIENT_COOKIE}=${client}; Path=/; SameSite=Lax`);
  return client;
}

/** The client of a handler's call (empty for a caller without the cookie, such as a unit test). */
export function callClient(headers: IncomingMessage['headers']): string {
  return fixtureClient({ headers } as IncomingMessage);
}

export function logRequest(client: string, request: LoggedRequest): void {
  requests.push({ client, request });
}

export function loggedRequests(client?: string | null): LoggedRequest[] {
  return requests.filter((r) => client == null || r.client === client).map((r) => r.request);
}

/** How often each request ("METHOD path") came. */
export function requestCounts(client?: string | null): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const r of loggedRequests(client)) {
    const key = `${r.method} ${r.path}`;
    counts[key] = (counts[key] ?? 0) + 1;
  }
  return counts;
}

function resetFixture(): void {
  releaseHolds();
  overrides = [];
  requests = [];
  runResetHooks();
}

export function handleControl(
  method: string,
  action: string,
  body: unknown,
  query = new URLSearchParams(),
): FixtureReply {
  if (action === 'override' && method === 'POST') {
    const o = body as Override | undefined;
    if (!o || typeof o.path !== 'string') return { status: 400, json: { error: 'path is required' } };
    addOverride(o);
    return { json: { ok: true } };
  }
  if (action === 'account' && method === 'POST') {
    const {
      fullname,
      role = 'special',
      userId,
    } = (body ?? {}) as {
      fullname?: unknown;
      role?: unknown;
      userId?: unknown;
    };
    if (typeof fullname !== 'string' || fullname === '')
      return { status: 400, json: { error: 'fullname is required' } };
    if (typeof role !== 'string' || !Object.hasOwn(ROLE_IDS, role))
      return { status: 400, json: { error: 'role is one of basic, special, teacher' } };
    if (userId !== undefined && (typeof userId !== 'string' || userId === ''))
      return { status: 400, json: { error: 'userId is a text' } };
    return { json: seedAccount(fullname, role as SeededRole, userId) };
  }
  if (action === 'release' && method === 'POST') {
    releaseHolds();
    return { json: { ok: true } };
  }
  if (action === 'requests') return { json: loggedRequests(query.get('client')) };
  if (action === 'counts') return { json: requestCounts(query.get('client')) };
  if (action === 'reset' && method === 'POST') {
    resetFixture();
    return { json: { ok: true } };
  }
  return { status: 404, json: { error: 'unknown control action' } };
}
