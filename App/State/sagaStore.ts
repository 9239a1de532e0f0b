import type { Store } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { createAppStoreWith, type RootState } from './Store';

/** The app's store with the request effects run by redux-saga from `rootSaga`. */
export function createAppStore(rootSaga: Saga): Store<RootState> {
  const sagaMiddleware = createSagaMiddleware();
  const store = createAppStoreWith(sagaMiddleware);
  sagaMiddleware.run(rootSaga);
  return store;
}
