import type { Action } from 'redux';
import { stdChannel } from 'redux-saga';
import { createAppStore } from '@state/Store';
import { lateRoot } from './lateRoot';

// The app's one store, created when the app module loads, before any screen is drawn. On the web
// the root effect and the REST client behind it come in a chunk of their own (see lateRoot).
const sagaChannel = stdChannel<Action>();

export const store = createAppStore(
  lateRoot(() => import('./serverChunk').then((m) => m.root), sagaChannel),
  sagaChannel,
);
