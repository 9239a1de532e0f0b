import { StackActions } from '@react-navigation/native';
import { closeScreen } from './closeScreen';

const navigationWith = (routes: number, hasRoot = true) => {
  const root = { setOptions: jest.fn(), dispatch: jest.fn(), navigate: jest.fn() };
  return {
    root,
    goBack: jest.fn(),
    getState: () => ({ routes: Array.from({ length: routes }, (_, i) => ({ key: String(i) })) }),
    getParent: jest.fn(() => (hasRoot ? root : undefined)),
  };
};

it.each([
  ['alone in its stack: its root entry is removed', 1, true, 'pop'],
  ['above another screen of its stack: goes back to it', 2, true, 'back'],
  ['without a root stack: goes back', 1, false, 'back'],
] as const)('%s', (_label, routes, hasRoot, expected) => {
  const navigation = navigationWith(routes, hasRoot);
  closeScreen(navigation);
  if (expected === 'pop') expect(navigation.root.dispatch).toHaveBeenCalledWith(StackActions.pop());
  else expect(navigation.root.dispatch).not.toHaveBeenCalled();
  expect(navigation.goBack).toHaveBeenCalledTimes(expected === 'back' ? 1 : 0);
});
