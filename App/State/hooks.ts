import { useContext, useEffect, useState } from 'react';
import { ReactReduxContext, useDispatch, useSelector, useStore, type TypedUseSelectorHook } from 'react-redux';
import type { Dispatch, Store } from 'redux';
import { selectSessionToken } from './AuthSlice';
import type { AnyAction } from './createActions';
import { getPersistor, PersistenceSettings, type RootState } from './Store';

// Components and screens read the store only through these, so a slice's shape is typed at every use.

export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;

export type { RootState } from './Store';

export const useAppDispatch = (): Dispatch<AnyAction> => useDispatch<Dispatch<AnyAction>>();

/** The store itself, for hooks that read a selector at the moment a reply lands. */
export const useAppStore = (): Store<RootState> => useStore<RootState>();

/** The signed-in session's token, for the requests a screen sends; undefined while nobody is signed in. */
export const useSessionToken = (): string | undefined => useAppSelector(selectSessionToken);

const useNothing = (): undefined => undefined;

/**
 * For components that are also drawn outside the store (alone in a test, or before the store
 * exists): the selected value under the store, undefined outside it.
 */
export function useOptionalSelector<T>(selector: (state: RootState) => T): T | undefined {
  // Whether a component sits under the store's provider never changes while it is mounted, so the
  // same hooks run on every render.
  const useValue = useContext(ReactReduxContext) ? useSelector : useNothing;
  return useValue(selector);
}

const RESTORE_POLL_MS = 50;

/** Whether the saved store is back (always, where nothing is saved). */
export const isSavedStoreRestored = (): boolean => !PersistenceSettings.active || getPersistor()?.getState().bootstrapped === true;

/** True once the saved store is back, so a start reads the restored session, not the first one. */
export function useSavedStoreRestored(): boolean {
  const [restored, setRestored] = useState(isSavedStoreRestored);
  useEffect(() => {
    if (restored) return undefined;
    // The persistor itself appears only after the session token is read, so there is nothing to subscribe to yet.
    const timer = setInterval(() => {
      if (isSavedStoreRestored()) setRestored(true);
    }, RESTORE_POLL_MS);
    return () => clearInterval(timer);
  }, [restored]);
  return restored;
}
