import { render, waitFor } from '@testing-library/react-native';

const shown: string[] = [];
jest.mock('./toastLibrary', () => {
  const Host = () => null;
  Host.show = (options: { text1: string }) => shown.push(options.text1);
  return { loadToastLibrary: () => Promise.resolve({ default: Host }) };
});

// eslint-disable-next-line import/first -- after the mock
import { showToast, ToastHost } from './lateToast';

const toast = (text1: string) => showToast({ type: 'info', text1, visibilityTime: 2000, position: 'bottom' });

it('shows toasts asked for before the host is drawn once it is, in order, and later ones at once', async () => {
  toast('first');
  toast('second');
  expect(shown).toEqual([]);
  render(<ToastHost />);
  await waitFor(() => expect(shown).toEqual(['first', 'second']));
  toast('third');
  await waitFor(() => expect(shown).toEqual(['first', 'second', 'third']));
});
