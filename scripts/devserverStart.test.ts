/** @jest-environment node */
// The development server as `npm run demo` starts it: what a newcomer reads when it starts, when it
// cannot, and that Ctrl+C stops it.
import { spawn, type ChildProcess } from 'node:child_process';
import { Agent, get, createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

type Run = { child: ChildProcess; out: () => string; err: () => string; exit: Promise<number | null> };

const start = (...args: string[]): Run => {
  const child = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts', ...args], { cwd: ROOT });
  let out = '';
  let err = '';
  child.stdout?.on('data', (c: Buffer) => (out += c.toString()));
  child.stderr?.on('data', (c: Buffer) => (err += c.toString()));
  const exit = new Promise<number | null>((done) => child.on('exit', (code) => done(code)));
  return { child, out: () => out, err: () => err, exit };
};

const until = async (what: string, test: () => boolean, ms = 15000) => {
  for (const began = Date.now(); !test(); ) {
    if (Date.now() - began > ms) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
};

let run: Run | undefined;
let taken: Server | undefined;

afterEach(async () => {
  if (run && run.child.exitCode === null) {
    run.child.kill('SIGKILL');
    await run.exit;
  }
  run = undefined;
  await new Promise((done) => (taken ? taken.close(done) : done(undefined)));
  taken = undefined;
});

jest.setTimeout(30000);

const statusOf = (url: string, agent?: Agent) =>
  new Promise<number>((done, fail) => get(url, { agent }, (res) => res.resume().on('end', () => done(res.statusCode ?? 0))).on('error', fail));

it('prints its address, the demo inbox, the demo account and how to stop it; Ctrl+C stops it with a connection open', async () => {
  run = start('--port', '0', '--demo');
  await until('the start', () => run!.out().includes('Ctrl+C'));
  const url = /http:\/\/127\.0\.0\.1:\d+\//.exec(run.out())?.[0];
  expect(url).toBeDefined();
  expect(run.out()).toMatch(/Demo account: \S+@\S+ \/ \S+/);
  const inbox = /Demo inbox \(what the server would have e-mailed\): (http:\S+)/.exec(run.out())?.[1];
  expect(inbox).toBe(`${url}__inbox`);
  expect(await statusOf(inbox ?? '')).toBe(200);

  // A browser tab keeps its connection open after a request.
  const agent = new Agent({ keepAlive: true });
  await new Promise<void>((done, fail) => get(`${url}pages/none`, { agent }, (res) => res.resume().on('end', done)).on('error', fail));
  run.child.kill('SIGINT');
  expect(await run.exit).toBe(0);
  agent.destroy();
});

it('without --demo it names no inbox and serves none', async () => {
  run = start('--port', '0');
  await until('the start', () => run!.out().includes('Ctrl+C'));
  const url = /http:\/\/127\.0\.0\.1:\d+\//.exec(run.out())?.[0] ?? '';
  expect(run.out()).not.toContain('inbox');
  expect(await statusOf(`${url}__inbox`)).toBe(404);
});

it.each([
  ['a port that is taken', async () => String(await takenPort()), /^Port \d+ is already in use\. Choose another: PORT=\d+ npm run demo$/],
  ['a port that is no number', async () => 'eighty', /^Not a port number: "eighty"\. Choose one, for instance: PORT=8081 npm run demo$/],
])('given %s, says so in one line and exits with 1', async (_case, port, message) => {
  run = start('--port', await port(), '--quiet');
  expect(await run.exit).toBe(1);
  expect(run.err().trim()).toMatch(message);
  expect(run.out()).toBe('');
});

async function takenPort(): Promise<number> {
  taken = createServer();
  await new Promise<void>((done) => taken!.listen(0, '127.0.0.1', done));
  return (taken.address() as AddressInfo).port;
}
