import type { PushListener } from '@platform/Push/types';

// The entry point's steps, in the order they must run: each mocked module notes when it loads.
const steps: string[] = [];
let backgroundHandler: PushListener | undefined;

jest.mock('react-native-gesture-handler', () => {
  steps.push('gesture system loaded');
  return {};
});
jest.mock('@platform/CrashReports', () => {
  steps.push('crash reports loaded');
  return { __esModule: true, default: { start: () => steps.push('crash reports started') } };
});
jest.mock('@foundation/Config', () => {
  steps.push('build settings loaded');
  return { __esModule: true, default: {} };
});
jest.mock('@shell/App', () => {
  steps.push('app module loaded');
  return { __esModule: true, default: () => null };
});
jest.mock('@platform/Push', () => ({
  __esModule: true,
  default: {
    setBackgroundMessageHandler: (handler: PushListener) => {
      steps.push('background handler registered');
      backgroundHandler = handler;
    },
  },
}));
jest.mock('@shell/Notifications/localNotifications', () => ({ displayNotification: jest.fn(() => Promise.resolve()) }));
jest.mock('expo', () => ({ registerRootComponent: () => steps.push('registered for Expo') }));

it('starts in its order: gestures, crash reports, settings, the app, the push handler, crash reporting, the root', () => {
  const { AppRegistry } = jest.requireActual<typeof import('react-native')>('react-native');
  // Loading React Native itself loads nothing of the app.
  expect(steps).toEqual([]);
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => {
    steps.push(`registered as ${name}`);
    return name;
  });
  require('../../index');
  expect(steps).toEqual([
    'gesture system loaded',
    'crash reports loaded',
    'build settings loaded',
    'app module loaded',
    'background handler registered',
    'crash reports started',
    'registered as Vemzo',
    'registered for Expo',
  ]);
});

it('only shows a message that arrives in the background', () => {
  const { displayNotification } = jest.requireMock<{ displayNotification: jest.Mock }>('@shell/Notifications/localNotifications');
  const message = { notification: { title: 'Hi' }, data: { body: '{"entityType":"USER_BOND_REQUEST"}' } };
  backgroundHandler?.(message);
  expect(displayNotification.mock.calls).toEqual([[message]]);
});
