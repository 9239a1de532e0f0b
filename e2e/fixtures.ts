import { test as base, expect, type Page } from '@playwright/test';
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { ROOT_TEST_ID } from '../App/Foundation/testIds';
import { DEMO_ACCOUNT } from '../devserver/fixture';
import { createDevServer } from '../devserver/server';
import type { Store } from '../devserver/store';
import { savedSignedOutAuth, seedBeforeFirstLoad, signedInEntries, startPastTheChoice, type SessionRecord } from './savedState';

// E2E_DIST lets a second build be tried beside the usual one.
export const DIST = resolve(process.env.E2E_DIST ?? resolve(__dirname, '..', 'dist'));

type WorkerFixtures = {
  /**
   * This worker's own development server in test mode, serving the web build: the server's data and
   * test control are global to it, so journeys running in parallel must not share one.
   */
  devServer: { baseURL: string; store: Store };
  /** The `auth` slice as the app saves it signed out; taken once per worker, when first asked for. */
  signedOutAuth: Record<string, unknown>;
};

type Fixtures = {
  /**
   * The page's app starts as on a device that never ran it, with the theme and language choice;
   * otherwise (the default) past that choice. `test.use({ firstRun: true })` asks for it.
   */
  firstRun: boolean;
  /** Page errors seen during the test; any of them fails it. */
  pageErrors: string[];
  server: {
    reset(): Promise<void>;
    log(): Promise<{ method: string; path: string; body: unknown }[]>;
    next(override: Record<string, unknown>): Promise<void>;
  };
  /**
   * The demo account signed in through the server's API, on a server reset just before. A journey
   * that resets the server afterwards ends this session.
   */
  session: SessionRecord;
  /** `page`, whose app starts signed in as `session`, as after a sign-in and a restart. */
  signedInPage: Page;
};

const ok = async (what: string, answer: { ok(): boolean; status(): number; text(): Promise<string> }) => {
  if (!answer.ok()) throw new Error(`${what}: HTTP ${answer.status()} ${await answer.text()}`);
};

export const test = base.extend<Fixtures, WorkerFixtures>({
  devServer: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from this pattern
    async ({}, use) => {
      if (!existsSync(join(DIST, 'index.html'))) {
        throw new Error('No web build in dist/: run "npm run e2e", or build it first with "npm run build:web".');
      }
      const { server, store } = createDevServer({ dist: DIST, testMode: true });
      await new Promise<void>((done, fail) => {
        server.once('error', fail);
        server.listen(0, '127.0.0.1', done);
      });
      // The test control answers only requests addressed to the server's own loopback host and port.
      const baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
      const page = await fetch(`${baseURL}/`);
      if (!page.ok) throw new Error(`The development server does not serve the web build: HTTP ${page.status}`);
      // The store, for the few journeys that make what no built screen asks for yet (a payment page).
      await use({ baseURL, store });
      server.closeAllConnections();
      await new Promise<void>((done) => server.close(() => done()));
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ devServer }, use) => use(devServer.baseURL),

  signedOutAuth: [async ({ browser, devServer }, use) => use(await savedSignedOutAuth(browser, devServer.baseURL)), { scope: 'worker' }],

  firstRun: [false, { option: true }],
  page: async ({ page, firstRun }, use) => {
    if (!firstRun) await startPastTheChoice(page);
    await use(page);
  },

  // Automatic, so that every journey fails on an uncaught page error.
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await use(errors);
      expect(errors, 'uncaught page errors').toEqual([]);
    },
    { auto: true },
  ],
  server: async ({ request }, use) => {
    await use({
      reset: async () => ok('reset', await request.post('/__test/reset')),
      log: async () => {
        const answer = await request.get('/__test/log');
        await ok('log', answer);
        return answer.json();
      },
      next: async (override) => ok('next', await request.post('/__test/next', { data: override })),
    });
  },
  session: async ({ server, request }, use) => {
    await server.reset();
    const answer = await request.post('/api/auth/signin', {
      data: { email: DEMO_ACCOUNT.email, password: DEMO_ACCOUNT.password, provider: 'VEMZO' },
    });
    await ok('sign-in', answer);
    const reply = (await answer.json()) as { response?: boolean; message?: string; data?: SessionRecord };
    if (!reply.response || !reply.data?.token) throw new Error(`The demo account's sign-in was refused: ${reply.message}`);
    await use(reply.data);
  },
  signedInPage: async ({ page, session, signedOutAuth }, use) => {
    await seedBeforeFirstLoad(page, signedInEntries(signedOutAuth, session));
    await use(page);
  },
});

export { expect };

/** Waits for the app's first view after a load or a reload. */
export const appReady = async (page: Page) => {
  await page.getByTestId(ROOT_TEST_ID).waitFor({ state: 'visible' });
};
