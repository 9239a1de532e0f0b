/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { pickEncoding } from './server';
import { startDevServer, type RunningDevServer } from './testClient';

/**
 * Header names arrive lower-cased from Node, and the body holds the bytes as sent, still
 * compressed if the server compressed them.
 */
type Got = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

/**
 * Uses Node's own request rather than fetch, because it neither unpacks the body nor tidies the
 * path: the tests can measure compressed bytes, and a path such as /../ goes out as written.
 */
const get = (port: number, path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Got> =>
  new Promise((done, fail) => {
    const req = request({ host: '127.0.0.1', port, method, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    // Without this a refused or broken connection would not reject the promise.
    req.on('error', fail);
    req.end();
  });

/**
 * Unpacks by the content-encoding the server declared, so a label that does not match the bytes
 * fails the test; with no such header the bytes are read as they are.
 */
const decode = ({ headers, body }: Got): string => {
  const encoding = headers['content-encoding'];
  const raw = encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body;
  return raw.toString('utf8');
};

const BUNDLE = '/_expo/static/js/web/index-0123abcd.js';
/**
 * 4013 characters, nearly all the same letter, so either compression gets it well under a tenth.
 */
const script = `var app = ${JSON.stringify('x'.repeat(4000))};`;
const page = `<!DOCTYPE html><html><body><script src="${BUNDLE}" defer></script></body></html>`;
const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);

let dist: string;
let dev: RunningDevServer;

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'static-files-'));
  mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, 'index.html'), page);
  writeFileSync(join(dist, BUNDLE.slice(1)), script);
  writeFileSync(join(dist, 'assets/logo.png'), picture);
  dev = await startDevServer({ dist });
});

afterAll(async () => {
  await dev.close();
  rmSync(dist, { recursive: true, force: true });
});

describe('web build files', () => {
  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate', 'gzip'],
    ['gzip;q=1, br;q=0.5', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', undefined],
    ['', undefined],
  ])('sends the bundle for "%s" as %s, with the same text', async (accept, encoding) => {
    // The empty case sends no Accept-Encoding header at all.
    const got = await get(dev.port, BUNDLE, accept ? { 'Accept-Encoding': accept } : {});
    expect(got.status).toBe(200);
    expect(got.headers['content-encoding']).toBe(encoding);
    // Expected for uncompressed answers too, since a shared cache must keep the variants of one
    // address apart.
    expect(got.headers.vary).toBe('Accept-Encoding');
    // The length counts the bytes sent, not those of the unpacked script.
    expect(Number(got.headers['content-length'])).toBe(got.body.length);
    expect(decode(got)).toBe(script);
    if (encoding) expect(got.body.length).toBeLessThan(script.length / 10);
  });

  it.each([
    ['a content-named build file', BUNDLE, 'public, max-age=31536000, immutable'],
    ['the page', '/', 'no-cache'],
    ['the page under an app address', '/groups/12', 'no-cache'],
    ['an asset outside the hashed folder', '/assets/logo.png', 'no-cache'],
  ])('caches %s by its name', async (_label, path, cacheControl) => {
    const got = await get(dev.port, path, { 'Accept-Encoding': 'gzip' });
    expect(got.status).toBe(200);
    expect(got.headers['cache-control']).toBe(cacheControl);
  });

  it('serves the page compressed too, and pictures as they are', async () => {
    const html = await get(dev.port, '/', { 'Accept-Encoding': 'br' });
    expect(html.headers['content-encoding']).toBe('br');
    expect(decode(html)).toBe(page);
    const png = await get(dev.port, '/assets/logo.png', { 'Accept-Encoding': 'br, gzip' });
    expect(png.headers['content-encoding']).toBeUndefined();
    expect(png.body).toEqual(picture);
  });

  it('answers an unchanged file 304 by its tag, per encoding, and a changed one in full', async () => {
    const first = await get(dev.port, '/', { 'Accept-Encoding': 'gzip' });
    const tag = String(first.headers.etag);
    const again = await get(dev.port, '/', { 'Accept-Encoding': 'gzip', 'If-None-Match': tag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    // The tag came from the gzip answer, so it must not match the br form of the same page.
    expect((await get(dev.port, '/', { 'Accept-Encoding': 'br', 'If-None-Match': tag })).status).toBe(200);

    const changed = page.replace('<body>', '<body><p>new</p>');
    writeFileSync(join(dist, 'index.html'), changed);
    try {
      const fresh = await get(dev.port, '/', { 'Accept-Encoding': 'gzip', 'If-None-Match': tag });
      expect(fresh.status).toBe(200);
      expect(decode(fresh)).toBe(changed);
    } finally {
      // Later tests compare against the original page, so it is put back even when an expectation
      // above fails.
      writeFileSync(join(dist, 'index.html'), page);
    }
  });

  it('answers HEAD with the headers and no body', async () => {
    const got = await get(dev.port, BUNDLE, { 'Accept-Encoding': 'gzip' }, 'HEAD');
    expect(got.status).toBe(200);
    expect(got.headers['content-encoding']).toBe('gzip');
    expect(got.body.length).toBe(0);
  });
});

describe('the component gallery page', () => {
  it.each([
    ['outside test mode', 404, false],
    ['in test mode', 200, true],
  ])('is answered %s with %i, while other app addresses get the page', async (_label, status, testMode) => {
    // Test mode needs a server of its own, over the same build folder; the other case borrows the
    // shared one.
    const server = testMode ? await startDevServer({ dist, testMode: true }) : dev;
    try {
      expect((await get(server.port, '/__gallery')).status).toBe(status);
      // Only the exact gallery address is withheld outside test mode; a longer one falls through
      // to the page.
      expect((await get(server.port, '/__gallery/more')).status).toBe(200);
      expect((await get(server.port, '/groups/12')).status).toBe(200);
    } finally {
      // The shared server must stay open for the tests that follow; the outer afterAll closes it.
      if (server !== dev) await server.close();
    }
  });
});

describe('pickEncoding', () => {
  // A named encoding overrides the wildcard: in "*;q=0.5, br;q=0" br is ruled out, so the wildcard
  // leaves gzip. A weight that is not a number counts as no acceptance.
  it.each([
    [undefined, undefined],
    ['*', 'br'],
    ['*;q=0.5, br;q=0', 'gzip'],
    ['GZIP', 'gzip'],
    ['gzip;q=0, br;q=0', undefined],
    ['gzip;q=oops', undefined],
  ])('"%s" gives %s', (accept, encoding) => {
    expect(pickEncoding(accept)).toBe(encoding);
  });
});

describe("the app's own addresses", () => {
  const secret = 'not part of the build';
  let outside: string;

  // Runs after the top-level beforeAll, so dist is already set.
  beforeAll(() => {
    // A file beside the build folder, which no address may reach.
    outside = `${dist}-beside.txt`;
    writeFileSync(outside, secret);
  });
  // The file is a sibling of dist, so removing that folder would leave it behind.
  afterAll(() => rmSync(outside, { force: true }));

  // The last address looks like a picture, but no such file exists in the build, so it gets the
  // page as well.
  it.each(['/group/101', '/group/101/join-requests', '/account/groups', '/sign-in', '/settings/display?x=1', '/group/101.png'])(
    '%s gets the page, so a reload reopens its screen',
    async (path) => {
      const got = await get(dev.port, path);
      expect(got.status).toBe(200);
      expect(got.headers['content-type']).toMatch(/^text\/html/);
      expect(decode(got)).toBe(page);
    },
  );

  // Plain, percent-encoded and mixed forms of climbing up, with %5c as a backslash. The %252e form
  // becomes %2e after one decoding, so it climbs only if the server decodes twice.
  it.each(['/../', '/%2e%2e/', '/..%2f', '/%2e%2e%2f', '/assets/..%2f..%2f', '/%252e%252e%252f', '/.%2e/', '/..%5c'])(
    '%s… never reaches a file outside the build',
    async (climb) => {
      // Appends the bare file name, split on either slash so that it works with Windows paths too:
      // /../ becomes /../static-files-…-beside.txt.
      const got = await get(dev.port, `${climb}${outside.split(/[\\/]/).pop() ?? ''}`);
      // A 200 is allowed because an unknown address may get the page; the check on the body is
      // what proves the file stayed out of reach.
      expect([200, 400, 404]).toContain(got.status);
      expect(decode(got)).not.toContain(secret);
    },
  );
});
