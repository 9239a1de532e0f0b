import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { setLanguageCode } from '@foundation/Localization';
import type { AnyAction } from '@state/createActions';
import { reducers, type RootState } from '@state/Store';

// One way to draw a component in a test: the real reducers from a preloaded state, dispatches
// recorded and no effects run, in the language asked for.

export type DeepPartialState = { [K in keyof RootState]?: Partial<RootState[K]> };

export type ComponentTestOptions = {
  /** Slices laid over their first records. */
  state?: DeepPartialState;
  language?: 'en' | 'he';
  /** The display theme, a shortcut for the display settings' `themes`. */
  theme?: 'light' | 'dark';
} & Omit<RenderOptions, 'wrapper'>;

export function storeFor(state: DeepPartialState = {}, theme?: 'light' | 'dark') {
  const first = reducers(undefined, { type: '@@INIT' });
  const preloaded: Record<string, unknown> = { ...first };
  for (const [key, slice] of Object.entries(state)) {
    preloaded[key] = { ...(first[key as keyof RootState] as object), ...(slice) };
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
  const store = createStore(reducers, preloaded as never, applyMiddleware(record));
  return { store, dispatched };
}

/** Renders inside the store; resolves the language before drawing and gives back what was dispatched. */
export function renderComponent(ui: ReactElement, { state, language = 'en', theme, ...options }: ComponentTestOptions = {}) {
  setLanguageCode(language);
  const { store, dispatched } = storeFor(state, theme);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { ...render(ui, { wrapper, ...options }), store, dispatched };
}
