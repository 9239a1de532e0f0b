/*
 * Checks when the hook sets a header on the root navigation handle, using a stub that records the
 * options and keeps the focus listeners in a list. The tests render the hook through draw, then
 * fire a focus, rerender with other props or unmount, and look at the options, the number of
 * setOptions calls or the listeners left.
 */
import { renderHook } from '@testing-library/react-native';
import { useEntityHeader, type EntityHeaderNavigation, type EntityHeaderParts } from './useEntityHeader';

type Options = Record<string, unknown>;

function navigationStub() {
  let options: Options = {};
  const focus: (() => void)[] = [];
  const root = {
    setOptions: jest.fn((o: Options) => {
      // Merged over earlier options, so a test sees the combined result however many setOptions
      // calls one header takes.
      options = { ...options, ...o };
    }),
    dispatch: jest.fn(),
    navigate: jest.fn(),
  };
  const navigation = {
    getParent: jest.fn(() => root),
    addListener: jest.fn((_type: 'focus', listener: () => void) => {
      focus.push(listener);
      return () => focus.splice(focus.indexOf(listener), 1);
    }),
  };
  return { navigation, root, options: () => options, focus: () => focus.forEach((listener) => listener()), listeners: () => focus.length };
}

type Props = Readonly<{ title: string; theme: string; parts?: EntityHeaderParts }>;

function draw(navigation: EntityHeaderNavigation, initialProps: Props) {
  return renderHook(({ title, theme, parts }: Props) => useEntityHeader(navigation, theme, title, 'Screen', parts), { initialProps });
}

describe('useEntityHeader', () => {
  it('sets the header at opening and again on each focus, from the root handle', () => {
    const stub = navigationStub();
    draw(stub.navigation, { title: 'Requests', theme: 'light' });
    expect(stub.navigation.getParent).toHaveBeenCalledWith('root');
    expect(stub.options().headerTitle).toBe('Requests');
    // The calls made by one opening are counted rather than assumed, since one header may take
    // several; a focus must then add the same number again.
    const calls = stub.root.setOptions.mock.calls.length;
    stub.focus();
    expect(stub.root.setOptions.mock.calls.length).toBe(calls * 2);
  });

  it('sets it again for a new title or theme, and not for new parts of the same header', () => {
    const stub = navigationStub();
    const { rerender } = draw(stub.navigation, { title: 'A', theme: 'light', parts: { back: () => undefined } });
    const calls = stub.root.setOptions.mock.calls.length;
    rerender({ title: 'A', theme: 'light', parts: { back: () => undefined } });
    expect(stub.root.setOptions.mock.calls.length).toBe(calls);
    rerender({ title: 'B', theme: 'light' });
    expect(stub.options().headerTitle).toBe('B');
    rerender({ title: 'B', theme: 'dark' });
    // Three settings in all: A in light, B in light and B in dark; the rerender with a new back
    // closure adds none.
    expect(stub.root.setOptions.mock.calls.length).toBe(calls * 3);
    // A rerun of the effect first removes the listener of the run before, so one remains after
    // three runs.
    expect(stub.listeners()).toBe(1);
  });

  it('drops its focus listener when it goes', () => {
    const stub = navigationStub();
    const { unmount } = draw(stub.navigation, { title: 'A', theme: 'light' });
    unmount();
    expect(stub.listeners()).toBe(0);
  });

  it('does nothing for a handle without a root or listeners', () => {
    expect(() => draw({}, { title: 'A', theme: 'light' })).not.toThrow();
    const stub = navigationStub();
    stub.navigation.getParent.mockReturnValue(undefined as never);
    draw(stub.navigation, { title: 'A', theme: 'light' });
    expect(stub.root.setOptions).not.toHaveBeenCalled();
  });
});
