import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { Duplex } from 'node:stream';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';
import { refused } from './envelope';
import { INBOX_HEADERS, INBOX_PATH, inboxPage } from './inboxPage';
import { isMultipartType, parseMultipart } from './multipart';
import { registerAll } from './operations';
import { BadPath, decodeSegment, OperationRouter, Router, type Match, type Reply, type RequestContext } from './router';
import { authorizationForLog, bodyForLog, cut, hideSecrets, LOG_LIMIT, RequestLog, type LoggedRequest } from './requestLog';
import { inRequestLanguage } from './replyLanguage';
import { Store } from './store';

export type { LoggedRequest } from './requestLog';

export type ServerOptions = {
  /** Folder of the web build to serve; nothing is served when absent. */
  dist?: string;
  /** Enables the "/__test/" control and the request log. */
  testMode?: boolean;
  /** Serves the demo inbox, what the server would have e-mailed; test mode serves it too. */
  demo?: boolean;
  /** A request whose headers and body have not all come within this time is answered 408. */
  requestTimeoutMs?: number;
  /** A connection whose request headers have not all come within this time is answered 408 (at most the request's time). */
  headersTimeoutMs?: number;
  /** Connections beyond this many are answered 503 and closed. */
  maxConnections?: number;
  /** Requests the log keeps in test mode. */
  logLimit?: number;
  /** Where a failed request's error goes; the reply never carries it. */
  onError?: (error: unknown) => void;
};

/** A canned answer or fault for the next call of one path. */
export type Override = {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  fault?: 'drop' | 'html' | 'notjson' | 'delay';
  delayMs?: number;
};

const API_PREFIX = '/api/';
const PUBLIC_DIR = resolve(__dirname, 'public');
const MIME = new Map([
  ['.html', 'text/html; charset=utf-8'],
  ['.js', 'application/javascript; charset=utf-8'],
  ['.css', 'text/css; charset=utf-8'],
  ['.json', 'application/json; charset=utf-8'],
  ['.png', 'image/png'],
  ['.jpg', 'image/jpeg'],
  ['.svg', 'image/svg+xml'],
  ['.ico', 'image/x-icon'],
  ['.ttf', 'font/ttf'],
  ['.map', 'application/json'],
]);

// The app's largest body is a form with a 10 MB picture.
const MAX_BODY_BYTES = 12 * 1024 * 1024;
export const REQUEST_TIMEOUT_MS = 30_000;
// A silent or slow connection gives its place up soon; a slow upload keeps the request's time.
export const HEADERS_TIMEOUT_MS = 10_000;
export const MAX_CONNECTIONS = 256;
/** A connection past the cap has this long to send its request and get the 503; beyond twice the cap, none. */
const TURNED_AWAY_MS = 2_000;
const CLOSING_GRACE_MS = 500;
const MAX_OVERRIDES = 50;
const MAX_OVERRIDE_BYTES = 64 * 1024;
const MAX_DELAY_MS = 5 * 60 * 1000;
const FAULTS: readonly NonNullable<Override['fault']>[] = ['drop', 'html', 'notjson', 'delay'];
const LOOPBACK_NAMES = ['127.0.0.1', 'localhost', '[::1]'];

const BAD_REQUEST = refused('Bad request');
const SERVER_ERROR = refused('Server error');

type Body = { kind: 'read'; raw: Buffer } | { kind: 'tooLarge' } | { kind: 'gone' };

/** The body; past the limit the caller answers at once, and the rest is read and dropped. */
const readBody = (req: IncomingMessage): Promise<Body> =>
  new Promise((done) => {
    if (Number(req.headers['content-length']) > MAX_BODY_BYTES) {
      req.resume();
      return done({ kind: 'tooLarge' });
    }
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size <= MAX_BODY_BYTES) {
        chunks.push(c);
        return;
      }
      chunks.length = 0;
      done({ kind: 'tooLarge' });
    });
    req.on('end', () => done(size <= MAX_BODY_BYTES ? { kind: 'read', raw: Buffer.concat(chunks) } : { kind: 'tooLarge' }));
    req.on('error', () => done({ kind: 'gone' }));
    req.on('close', () => done({ kind: 'gone' }));
  });

/** Multipart bodies become a `MultipartForm`; one that cannot be read becomes nothing. */
const parseBody = (raw: Buffer, contentType: string | undefined): unknown => {
  if (raw.length === 0) return undefined;
  if (isMultipartType(contentType)) return parseMultipart(raw, contentType);
  if (contentType?.includes('application/json')) {
    try {
      return JSON.parse(raw.toString('utf8'));
    } catch {
      return raw.toString('utf8');
    }
  }
  return raw.toString('utf8');
};

/** The request target as a URL; undefined when it is none. Only paths and absolute addresses are taken. */
const parseTarget = (target: string | undefined): URL | undefined => {
  try {
    if (target?.startsWith('/')) return new URL(`http://127.0.0.1${target}`);
    if (target && /^https?:\/\//i.test(target)) return new URL(target);
  } catch {
    // answered as a bad request
  }
  return undefined;
};

const send = (res: ServerResponse, status: number, contentType: string, payload: string | Buffer, headers: Record<string, string> = {}): void => {
  if (res.headersSent || res.destroyed) return;
  res.writeHead(status, {
    'Content-Type': contentType,
    'Content-Length': String(Buffer.byteLength(payload)),
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
    ...headers,
  });
  res.end(payload);
};

/** The language each request asks its messages in. */
const languageOf = new WeakMap<ServerResponse, string | undefined>();

/** Serialises before anything is sent, so that a body that cannot be written still gets an answer. */
const sendJson = (res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}): void => {
  let text: string;
  try {
    text = JSON.stringify(inRequestLanguage(body, languageOf.get(res))) ?? 'null';
  } catch {
    return send(res, 500, 'application/json; charset=utf-8', JSON.stringify(SERVER_ERROR));
  }
  send(res, status, 'application/json; charset=utf-8', text, headers);
};

const isReply = (out: unknown): out is Reply => out !== null && typeof out === 'object' && 'body' in out && !('response' in out);

// Text files go out compressed when the browser takes it; each file is compressed once per version.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.map', '.ico', '.ttf']);
const MAX_COMPRESSED_FILES = 200;
const compressed = new Map<string, Buffer>();
// Expo names the files under this folder by their content, so a browser may keep them for good.
const HASHED_PREFIX = '/_expo/static/';
const IMMUTABLE = 'public, max-age=31536000, immutable';

type Encoding = 'br' | 'gzip';

/** Brotli, else gzip, when the request accepts it (a zero weight refuses); undefined for neither. */
export const pickEncoding = (acceptEncoding: string | string[] | undefined): Encoding | undefined => {
  const weights = new Map<string, number>();
  for (const part of String(acceptEncoding ?? '').split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    if (name) weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: Encoding) => (weights.has(name) ? weights.get(name)! : (weights.get('*') ?? 0));
  const best = (['br', 'gzip'] as const).filter((name) => weightOf(name) > 0);
  if (best.length === 0) return undefined;
  return best.reduce((a, b) => (weightOf(b) > weightOf(a) ? b : a));
};

const compress = (target: string, stamp: string, encoding: Encoding): Buffer => {
  const key = `${encoding} ${stamp} ${target}`;
  let out = compressed.get(key);
  if (!out) {
    const raw = readFileSync(target);
    out =
      encoding === 'br'
        ? brotliCompressSync(raw, { params: { [zlib.BROTLI_PARAM_QUALITY]: 5, [zlib.BROTLI_PARAM_SIZE_HINT]: raw.length } })
        : gzipSync(raw);
    if (compressed.size >= MAX_COMPRESSED_FILES) compressed.delete(compressed.keys().next().value!);
    compressed.set(key, out);
  }
  return out;
};

/**
 * Serves a file below `root`, refusing anything that would escape it; false when there is none.
 * Content-named build files may be cached for a year; anything else, the page above all, is asked
 * for again each time, and an unchanged one is answered 304.
 */
const serveFile = (req: IncomingMessage, res: ServerResponse, root: string, urlPath: string): boolean => {
  const decoded = decodeSegment(urlPath);
  if (decoded === undefined) throw new BadPath();
  const target = normalize(join(root, decoded));
  if (target !== root && !target.startsWith(root + sep)) return false;
  if (!existsSync(target)) return false;
  const stats = statSync(target);
  if (!stats.isFile()) return false;
  const ext = extname(target);
  const stamp = `${stats.size.toString(36)}-${Math.floor(stats.mtimeMs).toString(36)}`;
  const encoding = COMPRESSIBLE.has(ext) ? pickEncoding(req.headers['accept-encoding']) : undefined;
  const etag = `"${stamp}${encoding ? `-${encoding}` : ''}"`;
  const headers: Record<string, string> = {
    'Content-Type': MIME.get(ext) ?? 'application/octet-stream',
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': urlPath.startsWith(HASHED_PREFIX) ? IMMUTABLE : 'no-cache',
    ETag: etag,
  };
  if (COMPRESSIBLE.has(ext)) headers.Vary = 'Accept-Encoding';
  const known = req.headers['if-none-match'];
  if (known !== undefined && known.split(',').some((tag) => tag.trim().replace(/^W\//, '') === etag)) {
    res.writeHead(304, headers);
    res.end();
    return true;
  }
  if (encoding) {
    const body = compress(target, stamp, encoding);
    res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': String(body.length) });
    res.end(body);
    return true;
  }
  res.writeHead(200, { ...headers, 'Content-Length': String(stats.size) });
  createReadStream(target)
    .on('error', () => res.destroy())
    .pipe(res);
  return true;
};

/** Test controls answer only a request addressed to this server's own loopback host and port, from its own pages. */
const fromOwnOrigin = (req: IncomingMessage): boolean => {
  const host = (req.headers.host ?? '').toLowerCase();
  const port = req.socket.localPort;
  const ownHost = LOOPBACK_NAMES.some((name) => host === `${name}:${port}` || (port === 80 && host === name));
  const origin = req.headers.origin;
  return ownHost && (origin === undefined || origin.toLowerCase() === `http://${host}`);
};

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

/** A checked override, or the reason it is refused. */
function readOverride(body: unknown): Override | string {
  if (!isRecord(body)) return 'An override is a JSON object';
  const { method, path, status, fault, delayMs } = body;
  if (typeof path !== 'string' || !path) return 'An override names its path';
  const override: Override = { path };
  if (method !== undefined) {
    if (typeof method !== 'string' || !/^[A-Z]{3,7}$/.test(method)) return 'method must be an HTTP verb';
    override.method = method;
  }
  if (status !== undefined) {
    if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599) return 'status must be 200 to 599';
    override.status = status;
  }
  if (fault !== undefined) {
    const known = FAULTS.find((f) => f === fault);
    if (!known) return 'fault must be drop, html, notjson or delay';
    override.fault = known;
  }
  if (delayMs !== undefined) {
    if (typeof delayMs !== 'number' || !(delayMs >= 0 && delayMs <= MAX_DELAY_MS)) return 'delayMs is out of range';
    override.delayMs = delayMs;
  }
  if (body.body !== undefined) {
    let size: number;
    try {
      size = (JSON.stringify(body.body) ?? '').length;
    } catch {
      return 'The canned body cannot be sent';
    }
    if (size > MAX_OVERRIDE_BYTES) return 'The canned body is too large';
    override.body = body.body;
  }
  return override;
}

/** A control's body: JSON or nothing. */
const controlBody = (raw: Buffer): { value: unknown } | undefined => {
  if (raw.length === 0) return { value: undefined };
  try {
    return { value: JSON.parse(raw.toString('utf8')) as unknown };
  } catch {
    return undefined;
  }
};

const STATUS_TEXT = new Map([
  [400, 'Bad Request'],
  [408, 'Request Timeout'],
  [431, 'Request Header Fields Too Large'],
  [503, 'Service Unavailable'],
]);

export function createDevServer(options: ServerOptions = {}) {
  const store = new Store();
  const api = new OperationRouter();
  const outside = new Router();
  registerAll(api, outside);
  const log = new RequestLog([], options.testMode ? (options.logLimit ?? LOG_LIMIT) : 0);
  let overrides: Override[] = [];
  const dist = options.dist ? resolve(options.dist) : undefined;
  const onError = options.onError ?? ((e: unknown) => console.error('Development server: a request failed', e));
  // The response of each open request, so that a late timeout does not write over one already begun.
  const responses = new WeakMap<Socket, ServerResponse>();

  const takeOverride = (method: string, path: string): Override | undefined => {
    const i = overrides.findIndex((o) => o.path === path && (!o.method || o.method === method));
    if (i < 0) return undefined;
    const [o] = overrides.splice(i, 1);
    return o;
  };

  // State-changing controls take POST only; reading ones GET.
  const controls = new Map<string, { method: 'GET' | 'POST'; run: (body: unknown) => { status: number; body: unknown } }>([
    [
      '/__test/reset',
      {
        method: 'POST',
        run: (body) => {
          if (body !== undefined && !(isRecord(body) && Object.keys(body).length === 0)) return { status: 400, body: { error: 'reset takes no body' } };
          store.reset();
          log.entries.length = 0;
          overrides = [];
          return { status: 200, body: { ok: true } };
        },
      },
    ],
    ['/__test/log', { method: 'GET', run: () => ({ status: 200, body: log.entries }) }],
    // No mail leaves this server: tests read the codes and links it would have sent here.
    ['/__test/codes', { method: 'GET', run: () => ({ status: 200, body: store.codesSent() }) }],
    ['/__test/links', { method: 'GET', run: () => ({ status: 200, body: store.linksSent() }) }],
    [
      '/__test/next',
      {
        method: 'POST',
        run: (body) => {
          const override = readOverride(body);
          if (typeof override === 'string') return { status: 400, body: { error: override } };
          if (overrides.length >= MAX_OVERRIDES) return { status: 400, body: { error: 'Too many overrides are waiting' } };
          overrides.push(override);
          return { status: 200, body: { ok: true } };
        },
      },
    ],
  ]);

  const testControl = async (req: IncomingMessage, res: ServerResponse, method: string, path: string) => {
    // Nothing is read from a request that is refused anyway.
    const refuse = (status: number, error: string, headers: Record<string, string> = {}) => {
      req.resume();
      sendJson(res, status, { error }, headers);
    };
    if (!options.testMode) return refuse(404, 'not found');
    if (!fromOwnOrigin(req)) return refuse(403, 'The test control answers only its own origin');
    const control = controls.get(path);
    if (!control) return refuse(404, 'unknown test control');
    if (method !== control.method) return refuse(405, `Use ${control.method}`, { Allow: control.method });
    const read = await readBody(req);
    if (read.kind === 'gone') return;
    if (read.kind === 'tooLarge') return sendJson(res, 413, { error: 'The request is too large' }, { Connection: 'close' });
    const body = controlBody(read.raw);
    if (!body) return sendJson(res, 400, { error: 'The body is not JSON' });
    const out = control.run(body.value);
    return sendJson(res, out.status, out.body);
  };

  const inbox = (req: IncomingMessage, res: ServerResponse, method: string) => {
    req.resume();
    if (!options.demo && !options.testMode) return send(res, 404, 'text/plain; charset=utf-8', 'Not found');
    if (method !== 'GET' && method !== 'HEAD') return send(res, 405, 'text/plain; charset=utf-8', 'Use GET', { Allow: 'GET, HEAD' });
    // Another site's address resolved to this machine must not read the codes.
    if (!fromOwnOrigin(req)) return send(res, 403, 'text/plain; charset=utf-8', 'The demo inbox answers only its own address');
    const names = new Map(store.data.users.map((u) => [u.email.toLowerCase(), u.fullName]));
    send(res, 200, 'text/html; charset=utf-8', inboxPage(store.mailbox.newestFirst(), (email) => names.get(email.toLowerCase())), INBOX_HEADERS);
  };

  const answerOverride = async (req: IncomingMessage, res: ServerResponse, override: Override): Promise<boolean> => {
    if (override.fault === 'drop') {
      req.socket.destroy();
      return true;
    }
    if (override.fault === 'delay') await new Promise((r) => setTimeout(r, override.delayMs ?? 65000));
    if (override.fault === 'html') {
      send(res, override.status ?? 200, 'text/html', '<html><body>Gateway</body></html>');
      return true;
    }
    if (override.fault === 'notjson') {
      send(res, override.status ?? 200, 'application/json', '{"response": tru');
      return true;
    }
    if (override.body !== undefined || override.status !== undefined) {
      sendJson(res, override.status ?? 200, override.body ?? null);
      return true;
    }
    return false;
  };

  const runOperation = async (res: ServerResponse, found: Match, ctx: RequestContext) => {
    const out = await found.route.handler(ctx);
    const reply: Reply = isReply(out) ? out : { body: out };
    if (!reply.contentType) return sendJson(res, reply.status ?? 200, reply.body);
    if (typeof reply.body !== 'string' && !Buffer.isBuffer(reply.body)) throw new Error('A page reply needs a text or bytes');
    send(res, reply.status ?? 200, reply.contentType, reply.body, reply.headers);
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const method = req.method ?? 'GET';
    const url = parseTarget(req.url);
    if (!url) {
      req.resume();
      return sendJson(res, 400, BAD_REQUEST);
    }
    if (url.pathname.startsWith('/__test/')) return testControl(req, res, method, url.pathname);
    if (url.pathname === INBOX_PATH) return inbox(req, res, method);

    const read = await readBody(req);
    if (read.kind === 'gone') return;
    if (read.kind === 'tooLarge') return sendJson(res, 413, refused('The request is too large'), { Connection: 'close' });
    const raw = read.raw;
    const contentType = req.headers['content-type'];
    const body = parseBody(raw, contentType);

    const isApi = url.pathname.startsWith(API_PREFIX);
    const path = isApi ? url.pathname.slice(API_PREFIX.length) : url.pathname;
    // A stand-in of another host may answer below "/api/" too (the payment page's verification address).
    const found = isApi ? (api.match(method, path) ?? outside.match(method, url.pathname)) : outside.match(method, path);
    let logged: LoggedRequest | undefined;
    if (isApi || found) {
      logged = {
        method,
        path: found?.loggedPath ?? path,
        operation: found?.route.operation,
        query: hideSecrets(Object.fromEntries(url.searchParams)) as LoggedRequest['query'],
        authorization: authorizationForLog(req.headers.authorization),
        language: req.headers['accept-language'],
        contentType,
        body: cut(bodyForLog(body, contentType)),
      };
      log.add(logged);
      const override = takeOverride(method, path);
      if (override && (await answerOverride(req, res, override))) return;
    }

    if (found) {
      const ctx: RequestContext = { method, path, query: url.searchParams, params: found.params, headers: req.headers, body, rawBody: raw, store };
      const { session: rule, options: routeOptions } = found.route;
      if (rule !== 'ignored') {
        // The app sends the raw token; "Bearer x" is taken as well.
        const token = (req.headers.authorization ?? '').replace(/^Bearer\s+/i, '').trim();
        const session = token ? store.sessionFor(token) : undefined;
        // A session that still owes its two-step code opens only the two-step operations.
        const usable = session && (!session.twoStepPending || routeOptions.beforeTwoStep);
        if (rule === 'required' && !usable) return sendJson(res, 401, refused('Unauthorized'));
        if (usable) {
          ctx.userId = session.userId;
          ctx.token = token;
          ctx.twoStepPending = session.twoStepPending;
          if (logged) logged.userId = session.userId;
        }
      }
      return runOperation(res, found, ctx);
    }

    if (isApi) return sendJson(res, 404, refused('Unknown operation'));

    if (method === 'GET' || method === 'HEAD') {
      if (url.pathname.startsWith('/pages/') && serveFile(req, res, PUBLIC_DIR, url.pathname)) return;
      if (dist) {
        if (url.pathname !== '/' && serveFile(req, res, dist, url.pathname)) return;
        // Single-page app: every other address gets the app's page; the component gallery only in test mode.
        if ((options.testMode || url.pathname !== '/__gallery') && serveFile(req, res, dist, '/index.html')) return;
      }
    }
    send(res, 404, 'text/plain; charset=utf-8', 'Not found');
  };

  const requestTimeout = options.requestTimeoutMs ?? REQUEST_TIMEOUT_MS;
  const headersTimeout = Math.min(options.headersTimeoutMs ?? HEADERS_TIMEOUT_MS, requestTimeout);
  const maxConnections = options.maxConnections ?? MAX_CONNECTIONS;
  // Connections past the cap: their request is answered 503 instead of the connection being reset.
  const turnedAway = new WeakSet<Socket>();
  let open = 0;
  const server: Server = createServer(
    // Timeouts are checked this often; the default, 30 s, would let a slow body stay twice as long.
    { requestTimeout, headersTimeout, connectionsCheckingInterval: Math.max(50, Math.min(1000, headersTimeout / 4)) },
    (req, res) => {
      languageOf.set(res, req.headers['accept-language']);
      if (turnedAway.has(req.socket)) {
        req.resume();
        return sendJson(res, 503, refused('The server is busy. Try again in a moment'), { Connection: 'close', 'Retry-After': '1' });
      }
      responses.set(req.socket, res);
      handle(req, res).catch((e: unknown) => {
        if (e instanceof BadPath) return sendJson(res, 400, BAD_REQUEST);
        onError(e);
        if (res.headersSent) res.destroy();
        else sendJson(res, 500, SERVER_ERROR);
      });
    },
  );
  server.prependListener('connection', (socket: Socket) => {
    open += 1;
    socket.once('close', () => {
      open -= 1;
    });
    if (open <= maxConnections) return;
    if (open > 2 * maxConnections) {
      socket.destroy();
      return;
    }
    turnedAway.add(socket);
    socket.setTimeout(TURNED_AWAY_MS, () => socket.destroy());
  });

  // Malformed requests, oversized headers and bodies that do not arrive in time: an envelope, then the connection ends.
  server.on('clientError', (error: NodeJS.ErrnoException, socket: Duplex) => {
    const begun = responses.get(socket as Socket)?.headersSent;
    if (!socket.writable || begun || error.code === 'ECONNRESET' || turnedAway.has(socket as Socket)) {
      socket.destroy();
      return;
    }
    const status = error.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? 408 : error.code === 'HPE_HEADER_OVERFLOW' ? 431 : 400;
    const body = JSON.stringify(refused(status === 408 ? 'The request took too long' : status === 431 ? 'The request headers are too large' : 'Bad request'));
    socket.end(
      `HTTP/1.1 ${status} ${STATUS_TEXT.get(status)}\r\nContent-Type: application/json; charset=utf-8\r\n` +
        `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
    // A client that never closes its side would still hold its place; it is given a moment to read the answer.
    setTimeout(() => socket.destroy(), CLOSING_GRACE_MS).unref();
  });

  return { server, store, log: log.entries };
}
