import { get } from 'node:http';
import type { AddressInfo } from 'node:net';
import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import createSagaMiddleware from 'redux-saga';
import '@state/allSlices';
import { reducers, type RootState } from '@state/Store';
import { createDevServer } from '../../../devserver/server';
import { User } from '../Api';
import { watchRoutes, type Route } from '../runner';

// The development server in this process and the app's store, client and effects against it.

export type RunningServer = ReturnType<typeof createDevServer> & {
  /** The client's base address: ends with "/api/". */
  baseURL: string;
  port: number;
  close: () => Promise<void>;
};

const listen = (server: RunningServer['server']): Promise<number> =>
  new Promise((done) => server.listen(0, '127.0.0.1', () => done((server.address() as AddressInfo).port)));

export async function startServer(): Promise<RunningServer> {
  const dev = createDevServer({ testMode: true });
  const port = await listen(dev.server);
  return {
    ...dev,
    port,
    baseURL: `http://127.0.0.1:${port}/api/`,
    close: () =>
      new Promise((done) => {
        // The client keeps its connections open; they must not hold the test run.
        dev.server.closeAllConnections();
        dev.server.close(() => done());
      }),
  };
}

/** An address on this machine where nothing answers: a port that was open a moment ago. */
export async function closedAddress(): Promise<string> {
  const dev = createDevServer();
  const port = await listen(dev.server);
  await new Promise((done) => dev.server.close(done));
  return `http://127.0.0.1:${port}/api/`;
}

export type RunningApp = { store: Store<RootState>; stop: () => void };

/** A store with every slice and the given routes running against `baseURL`. */
export function startApp(baseURL: string, routes: readonly Route[]): RunningApp {
  const effects = createSagaMiddleware();
  const store = createStore(reducers, applyMiddleware(effects)) as Store<RootState>;
  const task = effects.run(watchRoutes, User(baseURL), routes);
  return { store, stop: () => task.cancel() };
}

/** Resolves with the state once `test` holds; fails after `timeoutMs` naming what it waited for. */
export function waitFor(store: Store<RootState>, what: string, test: (state: RootState) => boolean, timeoutMs = 5000): Promise<RootState> {
  return new Promise((done, fail) => {
    if (test(store.getState())) return done(store.getState());
    const timer = setTimeout(() => {
      unsubscribe();
      fail(new Error(`Timed out waiting for ${what}`));
    }, timeoutMs);
    const unsubscribe = store.subscribe(() => {
      if (!test(store.getState())) return;
      clearTimeout(timer);
      unsubscribe();
      done(store.getState());
    });
  });
}

/** A plain GET of a page, as a browser opening a mailed link would make it. */
export function openPage(url: string): Promise<{ status: number; body: string }> {
  return new Promise((done, fail) => {
    get(url, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => done({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') }));
    }).on('error', fail);
  });
}
