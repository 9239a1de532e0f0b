import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { setLanguageCode } from '@foundation/Localization';
import { resetPressGate } from '@components/Hooks/pressGate';
import { storeFor, type DeepPartialState } from '@state/testing/testStore';

// One way to draw a component in a test: the test store (real reducers from a preloaded state,
// dispatches recorded, no effects), in the language asked for.

export type { DeepPartialState } from '@state/testing/testStore';
export { storeFor };

export type ComponentTestOptions = {
  /** Slices laid over their first records. */
  state?: DeepPartialState;
  language?: 'en' | 'he';
  /** The display theme, a shortcut for the display settings' `themes`. */
  theme?: 'light' | 'dark';
} & Omit<RenderOptions, 'wrapper'>;

/** Renders inside the store; resolves the language before drawing and gives back what was dispatched. */
export function renderComponent(ui: ReactElement, { state, language = 'en', theme, ...options }: ComponentTestOptions = {}) {
  setLanguageCode(language);
  // The press gate is the app's one: a case must not inherit the last case's presses.
  resetPressGate();
  const { store, dispatched } = storeFor(state, theme);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { ...render(ui, { wrapper, ...options }), store, dispatched };
}
