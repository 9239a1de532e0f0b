import { request } from 'node:http';
import { connect, type AddressInfo } from 'node:net';
import { DEMO_ACCOUNT } from './fixture';
import { createDevServer, type ServerOptions } from './server';

// A development server on a free port and small clients for the tests that talk to it.

/** `J` is what a test takes the JSON body to be; at run time it is undefined where the body is no JSON. */
export type Answer<J = unknown> = { status: number; headers: Record<string, string | string[] | undefined>; text: string; json: J };

export type RunningDevServer = ReturnType<typeof createDevServer> & { port: number; close: () => Promise<void> };

export async function startDevServer(options: ServerOptions = {}): Promise<RunningDevServer> {
  const dev = createDevServer(options);
  await new Promise<void>((done) => dev.server.listen(0, '127.0.0.1', done));
  return {
    ...dev,
    port: (dev.server.address() as AddressInfo).port,
    close: () =>
      new Promise((done) => {
        dev.server.closeAllConnections();
        dev.server.close(() => done());
      }),
  };
}

const readJson = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

/** One request; a JSON body is sent as JSON unless the headers name another type. */
export function send<J = unknown>(
  port: number,
  method: string,
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<Answer<J>> {
  const payload = body === undefined ? undefined : typeof body === 'string' || Buffer.isBuffer(body) ? body : JSON.stringify(body);
  return new Promise((done, fail) => {
    const req = request({ host: '127.0.0.1', port, method, path, headers: { 'Content-Type': 'application/json', ...headers } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        done({ status: res.statusCode ?? 0, headers: res.headers, text, json: readJson(text) as J });
      });
    });
    // The server may close a connection whose body it refused before the body was all written.
    req.on('error', fail);
    req.end(payload);
  });
}

/** Bytes written as they stand, for requests no HTTP client would make; the answer is read until the server closes. */
export function sendRaw(port: number, bytes: string | Buffer, { endAfter = true } = {}): Promise<Answer> {
  return new Promise((done, fail) => {
    const socket = connect(port, '127.0.0.1');
    const chunks: Buffer[] = [];
    socket.on('data', (c: Buffer) => chunks.push(c));
    socket.on('error', fail);
    socket.on('close', () => {
      const all = Buffer.concat(chunks).toString('utf8');
      const split = all.indexOf('\r\n\r\n');
      const head = split < 0 ? all : all.slice(0, split);
      const text = split < 0 ? '' : all.slice(split + 4);
      const headers: Answer['headers'] = {};
      for (const line of head.split('\r\n').slice(1)) {
        const colon = line.indexOf(':');
        if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
      }
      done({ status: Number(/^HTTP\/1\.[01] (\d{3})/.exec(head)?.[1] ?? 0), headers, text, json: readJson(text) });
    });
    socket.write(bytes);
    if (endAfter) socket.end();
  });
}

/** One part of a form a test sends: a text field, or a file where it has a filename. */
export type SentPart = { name: string; value: string; filename?: string; type?: string };

/** A "multipart/form-data" body and the header that names its boundary. */
export function multipartForm(parts: SentPart[]): { body: string; headers: Record<string, string> } {
  const boundary = 'VemzoTestBoundary';
  const body = parts
    .map(
      (p) =>
        `--${boundary}\r\nContent-Disposition: form-data; name="${p.name}"${p.filename ? `; filename="${p.filename}"` : ''}\r\n` +
        `${p.type ? `Content-Type: ${p.type}\r\n` : ''}\r\n${p.value}\r\n`,
    )
    .join('');
  return { body: `${body}--${boundary}--\r\n`, headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` } };
}

/** A sign-up form the server takes as it stands. */
export const SIGN_UP_FIELDS = {
  email: 'new@vemzo.test',
  firstName: 'New',
  lastName: 'User',
  gender: 'Male',
  password: 'Secret123',
  dateofbirth: '2001-02-03',
  provider: 'VEMZO',
};

/** A sign-up with some fields changed or added, and further parts (files, odd names) after them. */
export function sendSignUp(port: number, change: Record<string, string> = {}, extra: SentPart[] = []): Promise<Answer> {
  const fields = Object.entries({ ...SIGN_UP_FIELDS, ...change }).map(([name, value]) => ({ name, value }));
  const form = multipartForm([...fields, ...extra]);
  return send(port, 'POST', '/api/auth/signup', form.body, form.headers);
}

type Envelope = { response?: boolean; message?: string; data?: unknown };

/**
 * A test file's own development server in test mode, started once, reset before each test, closed
 * after the last: with `post` to the API and `signIn` for a demo account (the demo account itself
 * when none is named), which gives the session token.
 */
export function testDevServer() {
  let running: RunningDevServer | undefined;
  beforeAll(async () => {
    running = await startDevServer({ testMode: true });
  });
  afterAll(() => running?.close());
  beforeEach(() => running?.store.reset());
  const dev = (): RunningDevServer => {
    if (!running) throw new Error('the development server is not started yet');
    return running;
  };
  const post = <J = Envelope>(path: string, body: unknown, token?: string) =>
    send<J>(dev().port, 'POST', `/api/${path}`, body, token ? { Authorization: token } : {});
  const signIn = async (account: { email: string; password: string } = DEMO_ACCOUNT): Promise<string> => {
    const { json } = await post<{ data?: { token?: string } }>('auth/signin', { email: account.email, password: account.password, provider: 'VEMZO' });
    const token = json.data?.token;
    if (!token) throw new Error(`${account.email} could not sign in`);
    return token;
  };
  return { dev, post, signIn };
}
