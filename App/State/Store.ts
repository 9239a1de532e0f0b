import { applyMiddleware, createStore, type Middleware, type Reducer, type Store } from 'redux';
import { createTransform, persistReducer, persistStore, REHYDRATE, type PersistConfig, type Persistor } from 'redux-persist';
import KeyValueStore from '@platform/KeyValueStore';
import { appNavigatorMiddleware } from './appNavigatorMiddleware';
import { replyWatch } from './requestReplies';
import { fromSaved, toSaved } from './savedState';
import { forgetSessionToken, keepSessionToken, loadSessionToken, restoredSessionToken } from './sessionToken';
import { onSliceRegistered, registeredKeys, registeredSlice, SLICE_REGISTERED } from './sliceRegistry';
import { SESSION_TOKEN_PATH, SIGN_OUT_TYPES, signedOutSlice, type SliceStates } from './slices';
import StartupActions from './StartupSlice';

const VERSION_KEY = 'reducerVersion';
const PERSIST_KEY = 'primary';
/** Where redux-persist keeps the saved store under the key above. */
const SAVED_STORE_ENTRY = `persist:${PERSIST_KEY}`;

export type RootState = SliceStates;

/**
 * A saved slice restored before its module registered: kept as it was saved, so that it is saved
 * again untouched and restored with its own rules once the slice registers.
 */
class UnopenedSlice {
  constructor(readonly saved: unknown) {}
}

/** The registered slices' records: a saved copy that waited for its slice is restored now. */
function openRegistered(state: Record<string, unknown>): Record<string, unknown> {
  let opened: Record<string, unknown> | undefined;
  for (const key of registeredKeys()) {
    const value = state[key];
    if (value instanceof UnopenedSlice) (opened ??= { ...state })[key] = fromSaved(key, value.saved, registeredSlice(key));
  }
  return opened ?? state;
}

/**
 * The root handler: each registered slice's reducer over its key. The record of a key whose slice
 * has not registered yet passes untouched (combineReducers would drop it, and the next save with it).
 */
export const reducers = (current: Record<string, unknown> | undefined, action: { type: string }): RootState => {
  const state = openRegistered(current ?? {});
  let next: Record<string, unknown> | undefined;
  for (const key of registeredKeys()) {
    const before = state[key];
    const after = registeredSlice(key)!.reducer(before, action);
    if (after !== before) (next ??= { ...state })[key] = after;
  }
  return (next ?? state) as RootState;
};

const getIn = (value: unknown, path: readonly string[]): unknown =>
  path.reduce<unknown>((v, k) => (v !== null && typeof v === 'object' ? (v as Record<string, unknown>)[k] : undefined), value);

const setIn = (value: Record<string, unknown>, path: readonly string[], inner: unknown): Record<string, unknown> => {
  const [head, ...rest] = path;
  if (!head) return value;
  const child = value[head];
  if (rest.length === 0) return { ...value, [head]: inner };
  if (child === null || typeof child !== 'object') return value;
  return { ...value, [head]: setIn(child as Record<string, unknown>, rest, inner) };
};

/** Saved slices travel as plain copies without secrets; the session token goes to the secure store. */
export const ImmutableTransform = createTransform(
  (state: unknown, key) => {
    if (state instanceof UnopenedSlice) return state.saved;
    if (key === 'auth') keepSessionToken(getIn(state, SESSION_TOKEN_PATH));
    return toSaved(String(key), state, registeredSlice(String(key)));
  },
  (saved: unknown, key) => {
    let value = saved;
    const token = restoredSessionToken();
    if (key === 'auth' && token && getIn(value, SESSION_TOKEN_PATH.slice(0, -1)) !== undefined) {
      value = setIn(value as Record<string, unknown>, SESSION_TOKEN_PATH, token);
    }
    const slice = registeredSlice(String(key));
    return slice ? fromSaved(String(key), value, slice) : new UnopenedSlice(value);
  },
);

export const PersistenceSettings: {
  active: boolean;
  reducerVersion: string;
  storeConfig: PersistConfig<Record<string, unknown>>;
} = {
  active: true,
  reducerVersion: '1.0',
  storeConfig: {
    key: PERSIST_KEY,
    storage: KeyValueStore,
    // Only "search" is a key of this store; the other two names are kept as the server-era config had them.
    blacklist: ['login', 'search', 'nav'],
    transforms: [ImmutableTransform],
    // Without this a slow store starts the app empty and then overwrites what was saved.
    timeout: 0,
  },
};

/** Every sign-out path leaves no trace of the account: per-user slices go back to their first records. */
const signOutReset =
  <S extends Record<string, unknown>>(reducer: Reducer<S>): Reducer<S> =>
  (state, action) => {
    if (state && SIGN_OUT_TYPES.has(action.type)) {
      const cleared: Record<string, unknown> = { ...state };
      for (const key of new Set([...Object.keys(state), ...registeredKeys()])) {
        if (key === '_persist') continue;
        const value = signedOutSlice(key, state[key]);
        if (value === undefined) delete cleared[key];
        else cleared[key] = value;
      }
      return reducer(cleared as S, action);
    }
    return reducer(state, action);
  };

// Only the restore merges saved copies in after the slices ran; every other action is opened by `reducers`.
const afterRestore =
  <S extends Record<string, unknown>>(reducer: Reducer<S>): Reducer<S> =>
  (state, action) => {
    const next = reducer(state, action);
    return action.type === REHYDRATE ? (openRegistered(next) as S) : next;
  };

let persistor: Persistor | undefined;
export const getPersistor = (): Persistor | undefined => persistor;

/** Restores the saved store of this version, or purges one of another; then dispatches the start-up. */
export function updateReducers(store: Store): void {
  void (async () => {
    let version: string | null | undefined;
    try {
      version = await KeyValueStore.getItem(VERSION_KEY);
    } catch {
      version = undefined;
    }
    const sameVersion = version === PersistenceSettings.reducerVersion;
    const readFailed = version === undefined;
    if (!sameVersion && !readFailed) {
      // Another version's state is dropped without a message: the user starts signed out.
      await KeyValueStore.removeItem(SAVED_STORE_ENTRY).catch(() => undefined);
      await forgetSessionToken();
    } else {
      await loadSessionToken();
    }
    persistor = persistStore(store, null, () => {
      store.dispatch(StartupActions.startup());
    });
    if (!sameVersion) void KeyValueStore.setItem(VERSION_KEY, PersistenceSettings.reducerVersion).catch(() => undefined);
  })();
}

export function configureAppStore(
  rootReducer: Reducer,
  /** The request effects' middleware (see sagaStore.ts, and Shell/lateEffects on the web). */
  effects?: Middleware,
): Store {
  // The reply watch comes last, so a screen hears of a reply once the slices hold it.
  const middleware: Middleware[] = effects ? [appNavigatorMiddleware, effects, replyWatch] : [appNavigatorMiddleware, replyWatch];
  const store = createStore(rootReducer, applyMiddleware(...middleware));
  // A slice that loads later is in the store as soon as its module has run.
  onSliceRegistered((key) => store.dispatch({ type: SLICE_REGISTERED, key }));
  if (PersistenceSettings.active) updateReducers(store);
  return store;
}

/**
 * The app's one store over the request effects' middleware; the app module calls this once, while
 * it loads. The store layer does not know how the effects run: see sagaStore.ts.
 */
export function createAppStoreWith(effects: Middleware): Store<RootState> {
  const root = signOutReset(reducers as unknown as Reducer<Record<string, unknown>>);
  // Restoring may put a copy that waited under a slice that registered meanwhile: it opens at once.
  const rootReducer = PersistenceSettings.active ? afterRestore(persistReducer(PersistenceSettings.storeConfig, root)) : root;
  return configureAppStore(rootReducer as Reducer, effects) as Store<RootState>;
}
