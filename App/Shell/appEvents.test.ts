import type { DisplayedNotification, LocalNotificationEventKind } from '@platform/LocalNotifications/types';
import LocalNotifications from '@platform/LocalNotifications';
import Push from '@platform/Push';
import { handOverOpeningLink, LINK_DELAY_MS, listenForNotifications } from './appEvents';
import { cancelNotificationGroup } from './Notifications/localNotifications';

jest.mock('@platform/Push', () => ({ __esModule: true, default: { onForegroundMessage: jest.fn(() => jest.fn()) } }));
jest.mock('@platform/LocalNotifications', () => ({ __esModule: true, default: { onEvent: jest.fn(() => jest.fn()) } }));
jest.mock('./Notifications/localNotifications', () => ({
  ...jest.requireActual<object>('./Notifications/localNotifications'),
  cancelNotificationGroup: jest.fn(() => Promise.resolve()),
}));

const listen = () => {
  const dispatch = jest.fn();
  const stop = listenForNotifications(dispatch);
  const onPush = jest.mocked(Push.onForegroundMessage).mock.calls[0]?.[0];
  const onEvent = jest.mocked(LocalNotifications.onEvent).mock.calls[0]?.[0];
  if (!onPush || !onEvent) throw new Error('not listening');
  return { dispatch, stop, onPush, onEvent };
};

const chatNotification: DisplayedNotification = { id: 'c1', data: {}, android: { channelId: 'personalChat', groupId: 'personalChat_7' } };
const generalNotification: DisplayedNotification = { id: 'g1', data: {}, android: { channelId: 'general', groupId: 'general' } };

beforeEach(() => jest.clearAllMocks());

it('stores a foreground push as delivered, and shows nothing itself', () => {
  const { dispatch, onPush } = listen();
  const message = { notification: { title: 'Hi' }, data: { body: '{}' } };
  onPush(message);
  expect(dispatch).toHaveBeenCalledWith({
    type: 'HANDLE_INCOMING_NOTIFICATION',
    openedNotification: { openedNotification: message, eventType: 'DELIVERED' },
  });
});

describe('events of local notifications', () => {
  it.each<[string, LocalNotificationEventKind, DisplayedNotification, string | undefined, [string, string?] | undefined]>([
    ["a delivered notification of the system's (remote)", 'DELIVERED', { ...chatNotification, remote: true }, 'DELIVERED', undefined],
    ["a delivered notification of the app's own", 'DELIVERED', chatNotification, undefined, undefined],
    ['a pressed chat notification', 'PRESS', chatNotification, 'PRESS', ['c1', 'personalChat_7']],
    ['a pressed "general" notification', 'PRESS', generalNotification, 'PRESS', ['g1']],
    ['a dismissed chat notification', 'DISMISSED', chatNotification, undefined, ['c1', 'personalChat_7']],
    ['another kind', 'OTHER', chatNotification, undefined, undefined],
  ])('%s', (_label, kind, notification, stored, cancelled) => {
    const { dispatch, onEvent } = listen();
    onEvent(kind, notification);
    expect(dispatch.mock.calls).toEqual(
      stored ? [[{ type: 'HANDLE_INCOMING_NOTIFICATION', openedNotification: { openedNotification: notification, eventType: stored } }]] : [],
    );
    expect(jest.mocked(cancelNotificationGroup).mock.calls).toEqual(cancelled ? [[cancelled[0], cancelled[1]]] : []);
  });
});

it('stops both subscriptions', () => {
  const stopPush = jest.fn();
  const stopEvents = jest.fn();
  jest.mocked(Push.onForegroundMessage).mockReturnValueOnce(stopPush);
  jest.mocked(LocalNotifications.onEvent).mockReturnValueOnce(stopEvents);
  listen().stop();
  expect(stopPush).toHaveBeenCalled();
  expect(stopEvents).toHaveBeenCalled();
});

describe('the link that opened the app', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it(`reaches the store once, ${LINK_DELAY_MS} ms after it was read`, async () => {
    const dispatch = jest.fn();
    handOverOpeningLink(() => Promise.resolve('https://vemzo.test/share/group/5'), dispatch);
    await Promise.resolve();
    jest.advanceTimersByTime(LINK_DELAY_MS - 1);
    expect(dispatch).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(dispatch.mock.calls).toEqual([[{ type: 'TRIGGERED_BY_URL', url: { url: 'https://vemzo.test/share/group/5' } }]]);
    jest.advanceTimersByTime(10_000);
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no link', () => Promise.resolve(null)],
    ['a failed request', () => Promise.reject(new Error('no'))],
  ])('with %s dispatches nothing', async (_label, getInitialURL) => {
    const dispatch = jest.fn();
    handOverOpeningLink(getInitialURL, dispatch);
    await Promise.resolve();
    await Promise.resolve();
    jest.advanceTimersByTime(1000);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
