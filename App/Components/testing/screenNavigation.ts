import { act } from '@testing-library/react-native';

type Listener = (event?: unknown) => void;

export type ScreenNavigationOptions = {
  /** How many entries the screen's stack holds: one when pushed as its own entry of the root stack. */
  routes?: number;
};

/**
 * A screen's navigation handle for a component test: every call recorded, the root stack's
 * handle behind `getParent`, and the listeners kept so a test can send the screen an event.
 */
export function screenNavigation({ routes = 1 }: ScreenNavigationOptions = {}) {
  const listeners = new Map<string, Set<Listener>>();
  const root = { setOptions: jest.fn(), dispatch: jest.fn(), navigate: jest.fn() };
  const stack = Array.from({ length: routes }, (_, i) => ({ key: `route-${i}` }));
  const navigation = {
    getParent: jest.fn((_id?: string) => root),
    addListener: jest.fn((type: string, listener: Listener) => {
      const forType = listeners.get(type) ?? new Set<Listener>();
      forType.add(listener);
      listeners.set(type, forType);
      return () => void forType.delete(listener);
    }),
    setParams: jest.fn(),
    setOptions: jest.fn(),
    dispatch: jest.fn(),
    navigate: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => routes > 1),
    getState: jest.fn(() => ({ index: stack.length - 1, routes: stack.map((route) => ({ ...route, name: 'Screen' })) })),
    isFocused: jest.fn(() => true),
  };
  /** Sends `event` to the listeners the screen holds for it, in the order they were added. */
  const fire = (event: string, payload?: unknown) =>
    act(() => {
      for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
    });
  return { navigation, root, fire };
}
