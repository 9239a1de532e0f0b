import { render, waitFor } from '@testing-library/react-native';

const shown: string[] = [];
const mockLoads = jest.fn();
jest.mock('./toastLibrary', () => {
  const Host = () => null;
  Host.show = (options: { text1: string }) => shown.push(options.text1);
  return { loadToastLibrary: () => (mockLoads(), Promise.resolve({ default: Host })) };
});

// eslint-disable-next-line import/first -- after the mock
import { showToast, ToastHost } from './lateToast';

const toast = (text1: string) => showToast({ type: 'info', text1, visibilityTime: 2000, position: 'bottom' });

it('a host told to wait fetches the library when the wait ends, or at the first toast', async () => {
  let settle: () => void = () => undefined;
  const after = new Promise<void>((done) => (settle = done));
  const { unmount } = render(<ToastHost after={after} />);
  await new Promise((done) => setTimeout(done, 0));
  expect(mockLoads).not.toHaveBeenCalled();
  settle();
  await waitFor(() => expect(mockLoads).toHaveBeenCalled());
  unmount();
  mockLoads.mockClear();
  const waiting = render(<ToastHost after={new Promise(() => undefined)} />);
  toast('asked');
  await waitFor(() => expect(shown).toEqual(['asked']));
  waiting.unmount();
  shown.length = 0;
});

it('shows toasts asked for before the host is drawn once it is, in order, and later ones at once', async () => {
  toast('first');
  toast('second');
  expect(shown).toEqual([]);
  render(<ToastHost />);
  await waitFor(() => expect(shown).toEqual(['first', 'second']));
  toast('third');
  await waitFor(() => expect(shown).toEqual(['first', 'second', 'third']));
});
