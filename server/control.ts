import { type FixtureReply, runResetHooks } from './registry';

/**
 * Test control of the fixture back end, under /__fixture/:
 *   POST override  {method?, path, match?: "exact"|"prefix", status?, json?, text?, contentType?, delayMs?,
 *                   drop?, passThrough?, hold?, times?}  replaces the next matching replies (all of them
 *                   when times is absent);
 *   POST release   lets the replies of every hold override go on, those still to come included;
 *   GET  requests  the requests the app sent since the last reset, oldest first;
 *   POST reset     forgets overrides, the request log and every handler's state (and releases holds).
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
let requests: LoggedRequest[] = [];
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
  releaseHolds();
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
  if (action === 'release' && method === 'POST') {
    releaseHolds();
    return { json: { ok: true } };
  }
  if (action === 'requests') return { json: loggedRequests() };
  if (action === 'reset' && method === 'POST') {
    resetFixture();
    return { json: { ok: true } };
  }
  return { status: 404, json: { error: 'unknown control action' } };
}
