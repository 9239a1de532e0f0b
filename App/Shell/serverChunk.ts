// What the shell takes from the server layer after start-up, in one chunk: redux-saga, the root
// effect and the REST client behind it, and the drawer's own request, so none of them is in the
// web page's first script (see lateEffects.ts).
import type { Action } from 'redux';
import createSagaMiddleware, { stdChannel } from 'redux-saga';
import type { LateEffects } from './lateEffects';

type Root = typeof import('@server/root');
type UserServices = typeof import('@server/services/userServices');

// Required all at once when the chunk arrives, the server layer (the REST client and every effect
// module) was one long task that held up the page's first inputs. It is required in steps instead,
// one task each; a step loads its module and what that needs, so the root finds everything in.
/* eslint-disable @typescript-eslint/no-require-imports -- the steps require their modules when run */
const STEPS: readonly (() => void)[] = [
  () => void require('apisauce'),
  () => void require('@server/Api'),
  () => void require('@server/endpoints'),
  () => void require('@server/accountEffects'),
  () => void require('@server/catalogueEffects'),
  () => void require('@server/searchEffects'),
  () => void require('@server/peopleEffects'),
  () => void require('@server/chatEffects'),
  () => void require('@server/settingsEffects'),
  () => void require('@server/groupEffects'),
  () => void require('@server/taskEffects'),
  () => void require('@server/paymentEffects'),
  () => void require('@server/labelMediaEffects'),
  () => void require('@server/eventEffects'),
  () => void require('@server/root'),
];

const nextTask = (): Promise<void> => new Promise((done) => setTimeout(done, 0));

let layer: Promise<void> | undefined;
/**
 * Requires the server layer, one step per task when `inSteps`; settles once all of it is in.
 * Before the first screen nothing waits for input, and a saved session's home waits for the
 * effects, so it is then required at once.
 */
export const serverLayerReady = (inSteps: boolean): Promise<void> =>
  (layer ??= (async () => {
    for (const step of STEPS) {
      step();
      if (inSteps) await nextTask();
    }
  })());

export function startEffects(): LateEffects {
  const { root } = require('@server/root') as Root;
  const channel = stdChannel<Action>();
  const sagaMiddleware = createSagaMiddleware({ channel });
  return {
    middleware: sagaMiddleware,
    start: () => void sagaMiddleware.run(root),
    hear: (action) => channel.put(action),
  };
}

/** The drawer's own request and the reading of its reply. */
export const userServices = (): UserServices => require('@server/services/userServices') as UserServices;
/* eslint-enable @typescript-eslint/no-require-imports */
