import { all, takeLatest } from 'redux-saga/effects';
import { StartupTypes } from '@state/StartupSlice';
import { accountRoutes } from './accountEffects';
import { User, type ApiClient } from './Api';
import { catalogueRoutes } from './catalogueEffects';
import { chatRoutes } from './chatEffects';
import { eventRoutes } from './eventEffects';
import { groupRoutes } from './groupEffects';
import { labelMediaRoutes } from './labelMediaEffects';
import { paymentRoutes } from './paymentEffects';
import { peopleRoutes } from './peopleEffects';
import { watchRoutes, type Route } from './runner';
import { searchRoutes } from './searchEffects';
import { settingsRoutes } from './settingsEffects';
import { startup } from './startupEffects';
import { taskRoutes } from './taskEffects';

/** Every request type and the effect that carries it out. */
export const ROUTES: readonly Route[] = [
  ...accountRoutes,
  ...catalogueRoutes,
  ...searchRoutes,
  ...peopleRoutes,
  ...chatRoutes,
  ...settingsRoutes,
  ...groupRoutes,
  ...taskRoutes,
  ...paymentRoutes,
  ...labelMediaRoutes,
  ...eventRoutes,
];

/** The root effect: one shared client and one watcher per route, started together; it never ends. */
export function* root(api: ApiClient = User()): Generator<unknown, void, unknown> {
  yield all([takeLatest(StartupTypes.STARTUP, startup), watchRoutes(api, ROUTES)]);
}
