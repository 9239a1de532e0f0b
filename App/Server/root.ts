import { all, takeLatest } from 'redux-saga/effects';
import { StartupTypes } from '@state/StartupSlice';
import { User, type ApiClient } from './Api';
import { watchRoutes, type Route } from './runner';
import { startup } from './startupEffects';

/** Every request type and the effect that carries it out. */
export const ROUTES: readonly Route[] = [];

/** The root effect: one shared client and one watcher per route, started together; it never ends. */
export function* root(api: ApiClient = User()): Generator<unknown, void, unknown> {
  yield all([takeLatest(StartupTypes.STARTUP, startup), watchRoutes(api, ROUTES)]);
}
