/*
 * Answers the HTTP requests of the fixture back end and tells the caller, by returning false,
 * which paths it leaves alone. Control calls go straight to the control module; other owned
 * requests have their body read, are logged, and then take a matching override, if there is one.
 * After that the path leads to a static file, to a module action checked by token and module id,
 * or to a path handler. Handlers get a uniform call object, and what they return goes out through
 * one sending function. An override acts either before routing or, with handleFirst, after the
 * handler has run.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Override, takeOverride, logRequest, handleControl, releaseOf, fixtureClient } from './control';
import {
  findGeneralAction,
  findModuleAction,
  findPathHandler,
  fixtureToken,
  type ActionHandler,
  type FixtureCall,
  type FixtureReply,
  isFixtureReply,
  knowsModule,
} from './registry';
import './handlers';

/**
 * Ends with a separator because the URL does, so the prefix check in serveStatic cannot match a
 * sibling folder whose name merely begins with "static".
 */
const STATIC_ROOT = fileURLToPath(new URL('./static/', import.meta.url));

/**
 * Keys are lower case with the dot, as serveStatic looks them up; an extension not listed here is
 * sent as application/octet-stream.
 */
const MIME: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.pdf': 'application/pdf',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ogg': 'audio/ogg',
  '.m4a': 'audio/mp4',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.txt': 'text/plain; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
  '.json': 'application/json',
  '.zip': 'application/zip',
};

export { fixtureToken };

/**
 * Joins the chunks as bytes and leaves decoding to the caller, so a multi-byte character split
 * between two chunks stays whole. The stream can be consumed only once, so callers pass the buffer
 * on.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * The first field present wins, in the order bytes, text, json. The tests are against undefined,
 * so an empty text is still sent as text, and a reply with none of the three sends null as JSON.
 */
function send(res: ServerResponse, r: FixtureReply): void {
  const status = r.status ?? 200;
  const headers: Record<string, string> = { 'Cache-Control': 'no-store', ...(r.headers ?? {}) };
  if (r.bytes !== undefined) {
    res.writeHead(status, { 'Content-Type': r.contentType ?? 'application/octet-stream', ...headers });
    res.end(Buffer.from(r.bytes));
  } else if (r.text !== undefined) {
    res.writeHead(status, { 'Content-Type': r.contentType ?? 'text/plain; charset=utf-8', ...headers });
    res.end(r.text);
  } else {
    res.writeHead(status, { 'Content-Type': r.contentType ?? 'application/json; charset=utf-8', ...headers });
    res.end(JSON.stringify(r.json ?? null));
  }
}

function errorReply(msg: string, status: number): FixtureReply {
  return { status, json: { status: 'error', msg } };
}

/**
 * Returns true when the request is finished, by a reply or a closed connection, and false when the
 * caller must still answer. The release comes first, then the delay, then the drop, so a dropped
 * connection can also be held or late.
 */
async function applyOverride(res: ServerResponse, o: Override): Promise<boolean> {
  await releaseOf(o);
  if (o.delayMs) await new Promise((r) => setTimeout(r, o.delayMs));
  if (o.drop) {
    res.socket?.destroy();
    return true;
  }
  // With either flag the override only shapes the timing; its status, text and json are not used.
  if (o.passThrough || o.handleFirst) return false;
  send(res, {
    status: o.status ?? 200,
    ...(o.text !== undefined ? { text: o.text } : { json: o.json ?? null }),
    contentType: o.contentType,
  });
  return true;
}

/** Serves a file below static/, honouring byte ranges so media elements can seek. */
function serveStatic(req: IncomingMessage, res: ServerResponse, relPath: string): boolean {
  const clean = normalize(decodeURIComponent(relPath)).replace(/^([/\\])+/, '');
  // After normalize, ".." can remain only at the front, where the path climbs above the root:
  // "media/../../x" becomes "../x" and is refused.
  if (clean.split(sep).includes('..')) return false;
  const file = join(STATIC_ROOT, clean);
  if (!file.startsWith(STATIC_ROOT) || !existsSync(file) || !statSync(file).isFile()) return false;
  const data = readFileSync(file);
  const type = MIME[extname(file).toLowerCase()] ?? 'application/octet-stream';
  // Only a single range matches; a header listing several falls through to the whole file with
  // status 200.
  const range = req.headers.range?.match(/^bytes=(\d*)-(\d*)$/);
  if (range) {
    const start = range[1] ? Number(range[1]) : 0;
    // Positions are inclusive and the end is cut to the file: for 1000 bytes, "bytes=900-5000"
    // gives 900 to 999, a Content-Length of 100.
    const end = range[2] ? Math.min(Number(range[2]), data.length - 1) : data.length - 1;
    if (start > end || start >= data.length) {
      res.writeHead(416, { 'Content-Range': `bytes */${data.length}` });
      res.end();
      return true;
    }
    res.writeHead(206, {
      'Content-Type': type,
      'Content-Length': String(end - start + 1),
      'Content-Range': `bytes ${start}-${end}/${data.length}`,
      'Accept-Ranges': 'bytes',
    });
    // subarray leaves out its end index, hence the + 1 to include the last requested byte.
    res.end(data.subarray(start, end + 1));
    return true;
  }
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': String(data.length),
    'Accept-Ranges': 'bytes',
  });
  res.end(data);
  return true;
}

/**
 * An empty body and malformed JSON both give undefined, so a handler that must tell them apart
 * needs rawBody.
 */
function parseJson(raw: Buffer): unknown {
  if (raw.length === 0) return undefined;
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    return undefined;
  }
}

/**
 * Answers one request of the fixture back end. Returns false when the path is not its own, so the
 * dev server can serve the app.
 */
export async function handleFixtureRequest(req: IncomingMessage, res: ServerResponse): Promise<boolean> {
  // req.url holds just the path and query, so URL needs a base; its host is not used afterwards.
  const url = new URL(req.url ?? '/', 'http://fixture.local');
  const path = url.pathname;
  if (path.startsWith('/__fixture/')) {
    const raw = await readBody(req);
    send(
      res,
      handleControl(req.method ?? 'GET', path.slice('/__fixture/'.length), parseJson(raw), url.searchParams),
    );
    return true;
  }
  const own = path.startsWith('/api/') || path.startsWith('/media/') || findPathHandler(path) !== undefined;
  // Must come before the body is read: the dev server could not read a stream already consumed
  // here.
  if (!own) return false;

  const raw = await readBody(req);
  // May set a cookie header, so it has to run before any reply writes its head.
  const client = fixtureClient(req, res);
  // Logged before the override can wait, so a test can see a held request arrive.
  logRequest(client, {
    method: req.method ?? 'GET',
    path,
    query: url.search,
    contentType: req.headers['content-type'] ?? '',
    body: raw.toString('utf8'),
  });
  // Taking it uses up one of its times, even if a later check then refuses the request.
  const override = takeOverride(req.method ?? 'GET', path, client);
  if (override && !override.handleFirst && (await applyOverride(res, override))) return true;

  if (path.startsWith('/media/')) {
    if (!serveStatic(req, res, path.slice(1))) send(res, errorReply('not found', 404));
    return true;
  }
  if (path.startsWith('/api/hard-external/')) {
    if (!serveStatic(req, res, path.slice('/api/'.length))) send(res, errorReply('not found', 404));
    return true;
  }

  const host = req.headers.host ?? '127.0.0.1';
  const origin = `${(req.headers['x-forwarded-proto'] as string) ?? 'http'}://${host}`;
  const parts = path.split('/').filter((p) => p !== '');
  let handler: ActionHandler | undefined;
  let call: FixtureCall | undefined;
  // Two layouts share this branch: /api/app/Probe/echo/<id>/<token> has exactly six parts, while
  // /api/app/general/<action>/<type>/<id>/<token> may have slashes in its action. The general form
  // is therefore read from the end: with action "a/b" there are eight parts, and slice(3, 5) joins
  // back to "a/b".
  if (parts[0] === 'api' && parts[1] === 'app' && parts.length >= 6) {
    const token = parts[parts.length - 1];
    const moduleId = parts[parts.length - 2];
    const type = parts[parts.length - 3];
    const general = parts[2] === 'general';
    const action = general
      ? parts.slice(3, parts.length - 3).join('/')
      : parts.slice(3, parts.length - 2).join('/');
    const realType = general ? type : parts[2];
    if (!general && parts.length !== 6) {
      send(res, errorReply('not found', 404));
      return true;
    }
    // Checked before the module, so a wrong token gives 403 even when the module id is unknown
    // too.
    if (token !== fixtureToken()) {
      send(res, errorReply('invalid token', 403));
      return true;
    }
    if (!knowsModule(realType, general ? moduleId : parts[4])) {
      send(res, errorReply('module not found', 404));
      return true;
    }
    handler = general ? findGeneralAction(action) : findModuleAction(realType, action);
    call = {
      method: req.method ?? 'GET',
      type: realType,
      action,
      moduleId: general ? moduleId : parts[4],
      body: parseJson(raw),
      rawBody: raw,
      query: url.searchParams,
      headers: req.headers,
      origin,
    };
  } else {
    // Path handlers have no type or module id, so those stay empty and the action carries the full
    // path.
    handler = findPathHandler(path);
    call = {
      method: req.method ?? 'GET',
      type: '',
      action: path,
      moduleId: '',
      body: parseJson(raw),
      rawBody: raw,
      query: url.searchParams,
      headers: req.headers,
      origin,
    };
  }
  if (!handler || !call) {
    send(res, errorReply('action not found', 404));
    return true;
  }
  try {
    const out = await handler(call);
    // The handler's work is done by now; a drop ends here, while a hold or delay returns false and
    // lets its result go out below.
    if (override?.handleFirst && (await applyOverride(res, override))) return true;
    send(res, isFixtureReply(out) ? out : { status: 200, json: out });
  } catch (e) {
    send(res, errorReply(`fixture failure: ${(e as Error).message}`, 500));
  }
  return true;
}
