import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { refused } from './envelope';
import { isMultipartForm, isMultipartType, parseMultipart } from './multipart';
import { registerAll } from './operations';
import { Router, type Reply, type RequestContext } from './router';
import { Store } from './store';

export type ServerOptions = {
  /** Folder of the web build to serve; nothing is served when absent. */
  dist?: string;
  /** Enables the "/__test/" control. */
  testMode?: boolean;
};

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  authorization?: string;
  language?: string;
  contentType?: string;
  body: unknown;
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
const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.map': 'application/json',
};

// The app's largest body is a form with a 10 MB picture.
const MAX_BODY_BYTES = 12 * 1024 * 1024;

/** The body, or undefined when it is larger than the server takes. */
const readBody = (req: IncomingMessage): Promise<Buffer | undefined> =>
  new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size <= MAX_BODY_BYTES) chunks.push(c);
    });
    req.on('end', () => done(size <= MAX_BODY_BYTES ? Buffer.concat(chunks) : undefined));
    req.on('error', fail);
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

// Kept out of the request log: the test control shows codes at "/__test/codes" only.
const SECRET_FIELDS = new Set(['password', 'oldPassword', 'newPassword', 'otpcode', 'accessToken']);

/** A body as the request log keeps it: secrets hidden, files as their size. */
const forLog = (body: unknown): unknown => {
  const hide = (record: Record<string, unknown>) =>
    Object.fromEntries(Object.entries(record).map(([k, v]) => [k, SECRET_FIELDS.has(k) ? '[hidden]' : v]));
  if (isMultipartForm(body)) {
    return {
      fields: hide(body.fields),
      files: body.files.map((f) => ({ name: f.name, filename: f.filename, contentType: f.contentType, size: f.data.length })),
    };
  }
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? hide(body as Record<string, unknown>) : body;
};

const sendJson = (res: ServerResponse, status: number, body: unknown): void => {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(JSON.stringify(body));
};

/** Serves a file below `root`, refusing anything that would escape it. */
const serveFile = (res: ServerResponse, root: string, urlPath: string): boolean => {
  const target = normalize(join(root, decodeURIComponent(urlPath)));
  if (target !== root && !target.startsWith(root + sep)) return false;
  if (!existsSync(target) || !statSync(target).isFile()) return false;
  res.writeHead(200, { 'Content-Type': MIME[extname(target)] ?? 'application/octet-stream' });
  createReadStream(target).pipe(res);
  return true;
};

export function createDevServer(options: ServerOptions = {}) {
  const store = new Store();
  const api = new Router();
  const outside = new Router();
  registerAll(api, outside);
  const log: LoggedRequest[] = [];
  let overrides: Override[] = [];
  const dist = options.dist ? resolve(options.dist) : undefined;

  const takeOverride = (method: string, path: string): Override | undefined => {
    const i = overrides.findIndex((o) => o.path === path && (!o.method || o.method === method));
    if (i < 0) return undefined;
    const [o] = overrides.splice(i, 1);
    return o;
  };

  const testControl = async (req: IncomingMessage, res: ServerResponse, path: string, body: unknown) => {
    if (path === '/__test/reset') {
      store.reset();
      log.length = 0;
      overrides = [];
      return sendJson(res, 200, { ok: true });
    }
    if (path === '/__test/log') return sendJson(res, 200, log);
    // No mail leaves this server: tests read the codes and links it would have sent here.
    if (path === '/__test/codes' && req.method === 'GET') return sendJson(res, 200, store.codesSent());
    if (path === '/__test/links' && req.method === 'GET') return sendJson(res, 200, store.linksSent());
    if (path === '/__test/next' && req.method === 'POST') {
      overrides.push(body as Override);
      return sendJson(res, 200, { ok: true });
    }
    return sendJson(res, 404, { error: 'unknown test control' });
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const method = req.method ?? 'GET';
    const raw = await readBody(req);
    if (!raw) return sendJson(res, 413, refused('The request is too large'));
    const contentType = req.headers['content-type'];
    const body = parseBody(raw, contentType);

    if (url.pathname.startsWith('/__test/')) {
      if (!options.testMode) return sendJson(res, 404, { error: 'not found' });
      return testControl(req, res, url.pathname, body);
    }

    const isApi = url.pathname.startsWith(API_PREFIX);
    const path = isApi ? url.pathname.slice(API_PREFIX.length) : url.pathname;
    const router = isApi ? api : outside;
    const found = router.match(method, path);
    if (isApi || found) {
      log.push({
        method,
        path,
        query: Object.fromEntries(url.searchParams),
        authorization: req.headers.authorization,
        language: req.headers['accept-language'],
        contentType,
        body: forLog(body),
      });
      const override = takeOverride(method, path);
      if (override) {
        if (override.fault === 'drop') return req.socket.destroy();
        if (override.fault === 'delay') await new Promise((r) => setTimeout(r, override.delayMs ?? 65000));
        if (override.fault === 'html') {
          res.writeHead(override.status ?? 200, { 'Content-Type': 'text/html' });
          return res.end('<html><body>Gateway</body></html>');
        }
        if (override.fault === 'notjson') {
          res.writeHead(override.status ?? 200, { 'Content-Type': 'application/json' });
          return res.end('{"response": tru');
        }
        if (override.body !== undefined || override.status !== undefined) {
          return sendJson(res, override.status ?? 200, override.body ?? null);
        }
      }
    }

    if (found) {
      const ctx: RequestContext = {
        method,
        path,
        query: url.searchParams,
        params: found.params,
        headers: req.headers,
        body,
        rawBody: raw,
        store,
      };
      if (isApi) {
        // The app sends the raw token; "Bearer x" is taken as well.
        const token = (req.headers.authorization ?? '').replace(/^Bearer\s+/i, '').trim();
        const session = token ? store.sessionFor(token) : undefined;
        // A session that still owes its two-step code opens only the two-step operations.
        const usable = session && (!session.twoStepPending || found.op.options.beforeTwoStep);
        if (path.startsWith('user/') && !usable) return sendJson(res, 401, refused('Unauthorized'));
        if (usable) {
          ctx.userId = session.userId;
          ctx.token = token;
          ctx.twoStepPending = session.twoStepPending;
        }
      }
      try {
        const out = await found.op.handler(ctx);
        const reply: Reply = 'body' in (out as object) && !('response' in (out as object)) ? (out as Reply) : { body: out };
        if (reply.contentType) {
          res.writeHead(reply.status ?? 200, {
            'Content-Type': reply.contentType,
            'Cache-Control': 'no-store',
            'X-Content-Type-Options': 'nosniff',
          });
          return res.end(reply.body as Buffer | string);
        }
        return sendJson(res, reply.status ?? 200, reply.body);
      } catch (e) {
        return sendJson(res, 500, refused(e instanceof Error ? e.message : 'Server error'));
      }
    }

    if (isApi) return sendJson(res, 404, refused('Unknown operation'));

    if (method === 'GET' || method === 'HEAD') {
      if (url.pathname.startsWith('/pages/') && serveFile(res, PUBLIC_DIR, url.pathname)) return;
      if (dist) {
        if (url.pathname !== '/' && serveFile(res, dist, url.pathname)) return;
        // Single-page app: every other address gets the app's page.
        if (serveFile(res, dist, '/index.html')) return;
      }
    }
    res.writeHead(404, { 'Content-Type': 'text/plain' });
    res.end('Not found');
  };

  const server: Server = createServer((req, res) => {
    handle(req, res).catch((e: unknown) => {
      if (!res.headersSent) sendJson(res, 500, refused(e instanceof Error ? e.message : 'Server error'));
    });
  });

  return { server, store, log };
}
