import { type FixtureReply, runResetHooks } from './registry';

/**
 * Test control of the fixture back end, under /__fixture/:
 *   POST override  {method?, path, match?: "exact"|"prefix", status?, json?, text?, contentType?, delayMs?,
 *                   drop?, passThrough?, times?}  replaces the next matching replies (all of them when
 *                   times is absent);
 *   GET  requests  the requests the app sent since the last reset, oldest first;
 *   POST reset     forgets overrides, the request log and every handler's state.
 */
export interface Override {
  method?: string;
  path: string;
  match?: 'exact' | 'prefix';
  status?: number;
  json?: unknown;
  text?: string;
  contentType?: string;
  delayMs?: number;
  /** Closes the connection without an answer. */
  drop?: boolean;
  /** Only waits delayMs, then lets the real handler answer. */
  passThrough?: boolean;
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
let requests: LoggedRequest[] = [];

function addOverride(o: Override): void {
  overrides.push({ ...o });
}

export function takeOverride(method: string, path: string): Override | undefined {
  const index = overrides.findIndex(
    (o) =>
      (!o.method || o.method.toUpperCase() === method.toUpperCase()) &&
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

export function logRequest(r: LoggedRequest): void {
  requests.push(r);
}

export function loggedRequests(): LoggedRequest[] {
  return requests.slice();
}

function resetFixture(): void {
  overrides = [];
  requests = [];
  runResetHooks();
}

export function handleControl(method: string, action: string, body: unknown): FixtureReply {
  if (action === 'override' && method === 'POST') {
    const o = body as Override | undefined;
    if (!o || typeof o.path !== 'string') return { status: 400, json: { error: 'path is required' } };
    addOverride(o);
    return { json: { ok: true } };
  }
  if (action === 'requests') return { json: loggedRequests() };
  if (action === 'reset' && method === 'POST') {
    resetFixture();
    return { json: { ok: true } };
  }
  return { status: 404, json: { error: 'unknown control action' } };
}
