import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

// The device's back key and the focus effect that takes it, for screen tests outside a navigator:
//   jest.mock('@platform/BackKey', () => jest.requireActual<BackKeyTesting>('@components/testing/backKey').backKeyModule);
//   jest.mock('@react-navigation/native', () => jest.requireActual<BackKeyTesting>('@components/testing/backKey').navigationModule());

const takers: (() => boolean)[] = [];

/** The platform's back key as a test module: the screen in view takes it, the newest taker first. */
export const backKeyModule = {
  __esModule: true,
  default: {
    take: (handler: () => boolean) => {
      takers.push(handler);
      return () => void takers.splice(takers.indexOf(handler), 1);
    },
    exitApp: jest.fn(),
  },
};

/** The navigation library with its focus effect run as a plain effect, the screen being in view. */
export const navigationModule = () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useFocusEffect: (effect: () => () => void) => useEffect(effect, [effect]),
});

/** Presses the back key; whether the screen in view took the press. */
export function pressBackKey(): boolean {
  let taken = false;
  act(() => {
    taken = takers.at(-1)?.() ?? false;
  });
  return taken;
}

export type BackKeyTesting = typeof import('./backKey');
