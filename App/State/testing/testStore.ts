import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import '../allSlices';
import type { AnyAction } from '../createActions';
import { replyWatch } from '../requestReplies';
import { reducers, type RootState } from '../Store';

// The store of a component or hook test: the real reducers from a preloaded state, dispatches
// recorded, the reply watch the request hook listens to, and no effects.

export type DeepPartialState = { [K in keyof RootState]?: Partial<RootState[K]> };

export function storeFor(state: DeepPartialState = {}, theme?: 'light' | 'dark') {
  const first = reducers(undefined, { type: '@@INIT' });
  const preloaded: Record<string, unknown> = { ...first };
  for (const [key, slice] of Object.entries(state)) {
    preloaded[key] = { ...(first[key as keyof RootState] as object), ...slice };
  }
  if (theme) {
    const settings = preloaded.settings as RootState['settings'];
    const detail = settings.displayDetail === '' ? {} : settings.displayDetail;
    preloaded.settings = { ...settings, displayDetail: { ...detail, themes: theme === 'dark' ? 'DARK' : 'LIGHT' } };
  }
  const dispatched: AnyAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as AnyAction);
    return next(action);
  };
  const store = createStore(reducers, preloaded as never, applyMiddleware(record, replyWatch));
  return { store, dispatched };
}
