import type { IncomingMessage } from 'node:http';
import { DEFAULT_APP_TOKEN } from '../src/config_defaults';

/** The token the fixture accepts; the app's own default, or the one the environment names. */
export function fixtureToken(): string {
  return process.env.VITE_APP_TOKEN || DEFAULT_APP_TOKEN;
}

/** What a fixture handler answers: JSON (the default), raw text or bytes, with a status. */
export interface FixtureReply {
  status?: number;
  json?: unknown;
  text?: string;
  bytes?: Uint8Array;
  contentType?: string;
  headers?: Record<string, string>;
}

/** One call as the fixture back end sees it. */
export interface FixtureCall {
  method: string;
  /** The module type of the call ("Quiz", "Shopping", …). */
  type: string;
  /** The action; for shared calls the path after "general/" ("comments/add", "payment/pay", …). */
  action: string;
  moduleId: string;
  /** The body decoded as JSON, or undefined when it is empty or not JSON. */
  body: unknown;
  rawBody: Buffer;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  /** The origin the app reached the server at, for links back to it. */
  origin: string;
}

export type ActionHandler = (call: FixtureCall) => FixtureReply | unknown | Promise<FixtureReply | unknown>;

interface ModuleType {
  moduleIds: Set<string>;
  actions: Map<string, ActionHandler>;
}

const moduleTypes = new Map<string, ModuleType>();
const generalActions = new Map<string, ActionHandler>();
const pathHandlers: Array<[string, ActionHandler]> = [];
const resetHooks: Array<() => void> = [];

/** Registers a module type's instances and its actions (/api/app/<Type>/<action>/<moduleId>/<token>). */
export function registerModuleType(
  type: string,
  moduleIds: string[],
  actions: Record<string, ActionHandler>,
): void {
  const entry = moduleTypes.get(type) ?? { moduleIds: new Set<string>(), actions: new Map() };
  for (const id of moduleIds) entry.moduleIds.add(id);
  for (const [name, handler] of Object.entries(actions)) entry.actions.set(name, handler);
  moduleTypes.set(type, entry);
}

/** Registers a shared action (/api/app/general/<action>/<Type>/<moduleId>/<token>), e.g. "comments/add". */
export function registerGeneralAction(action: string, handler: ActionHandler): void {
  generalActions.set(action, handler);
}

/** Registers a handler for every path below a prefix outside /api/app ("/tiles/", "/pay/"). */
export function registerPath(prefix: string, handler: ActionHandler): void {
  pathHandlers.push([prefix, handler]);
}

export function findPathHandler(path: string): ActionHandler | undefined {
  return pathHandlers.find(([prefix]) => path.startsWith(prefix))?.[1];
}

/** A handler that keeps state registers how to forget it; the control endpoint's reset runs these. */
export function onReset(hook: () => void): void {
  resetHooks.push(hook);
}

export function runResetHooks(): void {
  for (const hook of resetHooks) hook();
}

export function findModuleAction(type: string, action: string): ActionHandler | undefined {
  return moduleTypes.get(type)?.actions.get(action);
}

export function knowsModule(type: string, moduleId: string): boolean {
  return moduleTypes.get(type)?.moduleIds.has(moduleId) ?? false;
}

export function findGeneralAction(action: string): ActionHandler | undefined {
  return generalActions.get(action);
}

const REPLY = Symbol('fixture reply');

/** Tells a reply made by `reply`/`rawReply` from a plain JSON value, which is answered with status 200. */
export function isFixtureReply(value: unknown): value is FixtureReply {
  return typeof value === 'object' && value !== null && REPLY in value;
}

/** A JSON reply with a status other than 200. */
export function reply(json: unknown, status = 200): FixtureReply {
  return { [REPLY]: true, status, json } as unknown as FixtureReply;
}

/** A reply of raw text or bytes (an HTML page, a file). */
export function rawReply(
  body: string | Uint8Array,
  contentType: string,
  status = 200,
  headers: Record<string, string> = {},
): FixtureReply {
  const base = typeof body === 'string' ? { text: body } : { bytes: body };
  return { [REPLY]: true, status, contentType, headers, ...base } as unknown as FixtureReply;
}
