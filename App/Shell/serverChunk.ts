// What the shell takes from the server layer after start-up, in one chunk: redux-saga, the root
// effect and the REST client behind it, and the drawer's own request, so none of them is in the
// web page's first script (see lateEffects.ts).
import type { Action } from 'redux';
import createSagaMiddleware, { stdChannel } from 'redux-saga';
import { root } from '@server/root';
import type { LateEffects } from './lateEffects';

export { getUserHeaderDataAPI, lastActivityOf } from '@server/services/userServices';

export function startEffects(): LateEffects {
  const channel = stdChannel<Action>();
  const sagaMiddleware = createSagaMiddleware({ channel });
  return {
    middleware: sagaMiddleware,
    start: () => void sagaMiddleware.run(root),
    hear: (action) => channel.put(action),
  };
}
