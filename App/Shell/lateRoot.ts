import type { Action } from 'redux';
import { buffers, type Channel, type MulticastChannel, type Saga } from 'redux-saga';
import { actionChannel, call, delay, flush, fork } from 'redux-saga/effects';

/** How long to wait before fetching the root effect's code again after a failed fetch. */
export const ROOT_RETRY_MS = 2000;

/**
 * A root effect whose code is fetched after start-up, so the REST client stays out of the web
 * page's first script. Actions dispatched meanwhile (`STARTUP`, the drawer's requests) are kept
 * and handed to the root's watchers once they listen, in order, without passing the reducers again.
 */
export function lateRoot(load: () => Promise<Saga>, sagaChannel: MulticastChannel<Action>): Saga {
  return function* startRoot(): Generator<unknown, void, never> {
    const early: Channel<Action> = yield actionChannel('*', buffers.expanding<Action>());
    let root: Saga | undefined;
    while (!root) {
      try {
        root = yield call(load);
      } catch {
        // A dropped connection between the page and its chunk: the kept actions wait for the next try.
        yield delay(ROOT_RETRY_MS);
      }
    }
    const pending: Action[] = yield flush(early);
    early.close();
    yield fork(root);
    for (const action of pending) sagaChannel.put(action);
  };
}
