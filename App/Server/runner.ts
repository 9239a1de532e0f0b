import { all, takeEvery, takeLatest } from 'redux-saga/effects';
import type { AnyAction } from '@state/createActions';
import type { ApiClient } from './Api';

export type Effect = (api: ApiClient, action: AnyAction) => Generator<unknown, void, unknown>;
export type Route = { type: string; mode: 'latest' | 'every'; effect: Effect };

/** An effect that reads the fields of the one action type it is bound to. */
export type EffectOf<A extends AnyAction> = (api: ApiClient, action: A) => Generator<unknown, void, unknown>;

// The watcher hands an effect only actions of the type it is bound to, so its narrower action holds.
export const latest = <A extends AnyAction>(type: A['type'], effect: EffectOf<A>): Route => ({ type, mode: 'latest', effect: effect as Effect });
export const every = <A extends AnyAction>(type: A['type'], effect: EffectOf<A>): Route => ({ type, mode: 'every', effect: effect as Effect });

/** An error inside one run ends that run only; it never reaches the watcher or the root. */
const isolated = (effect: Effect): Effect =>
  function* run(api, action) {
    try {
      yield* effect(api, action);
    } catch {
      // The effect's own failure handling has had its chance; nothing more to do for this run.
    }
  };

/** One watcher per route, all started at once: latest cancels the older run, every runs side by side. */
export function* watchRoutes(api: ApiClient, routes: readonly Route[]): Generator<unknown, void, unknown> {
  const types = new Set<string>();
  for (const route of routes) {
    if (types.has(route.type)) throw new Error(`Two routes for ${route.type}`);
    types.add(route.type);
  }
  yield all(routes.map((r) => (r.mode === 'latest' ? takeLatest : takeEvery)(r.type, isolated(r.effect), api)));
}
