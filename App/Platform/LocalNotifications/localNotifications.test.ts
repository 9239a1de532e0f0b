/*
 * Checks the device service against a mocked expo-notifications, and the browser service beside it
 * where both should only record channels. Each test sets the platform first if it needs Android,
 * loads a fresh service, calls it, then compares the library calls and the returned lists. The
 * reset after each test brings back iOS, so a test that sets nothing runs without channels.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { LocalNotificationsService } from './types';

// The importance numbers differ from one another so that a wrong mapping shows: 'none' must arrive
// as 2 and 'high' as 6.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { NONE: 2, MIN: 3, LOW: 4, DEFAULT: 5, HIGH: 6, MAX: 7 },
  setNotificationChannelAsync: jest.fn().mockResolvedValue(null),
  setNotificationChannelGroupAsync: jest.fn().mockResolvedValue(null),
  scheduleNotificationAsync: jest.fn(),
  getPresentedNotificationsAsync: jest.fn(),
  dismissNotificationAsync: jest.fn().mockResolvedValue(undefined),
}));

/**
 * The services keep channels, groups and parts in module-level maps, so each load runs the module
 * anew and starts with empty ones. The callback runs synchronously, so the service is set before
 * the return.
 */
const load = (file: string) => {
  let service: LocalNotificationsService | undefined;
  jest.isolateModules(() => {
    service = (require(file) as { default: LocalNotificationsService }).default;
  });
  return service as LocalNotificationsService;
};

const silent = { id: 'default', name: 'default', importance: 'none', vibrate: false, lightColor: '#FF8003' } as const;
const chat = { id: 'groupChat', name: 'Group chat', importance: 'high', sound: 'default', groupId: 'chats' } as const;

// Clearing forgets recorded calls but keeps the resolved values given in the mock factory.
afterEach(() => {
  jest.clearAllMocks();
  Platform.OS = 'ios';
});

it('creates Android channels and groups with their settings', async () => {
  Platform.OS = 'android';
  const service = load('./index');
  await service.createChannelGroup({ id: 'chats', name: 'Chats' });
  await service.createChannel(silent);
  await service.createChannel(chat);
  expect(Notifications.setNotificationChannelGroupAsync).toHaveBeenCalledWith('chats', { name: 'Chats', description: undefined });
  // Settings the app left out must not be sent: 'default' has no sound or groupId, and 'groupChat'
  // has no vibration or light colour.
  expect(jest.mocked(Notifications.setNotificationChannelAsync).mock.calls).toEqual([
    ['default', { name: 'default', importance: 2, enableVibrate: false, lightColor: '#FF8003' }],
    ['groupChat', { name: 'Group chat', importance: 6, sound: 'default', groupId: 'chats' }],
  ]);
  expect(service.getChannels().map((c) => c.id)).toEqual(['default', 'groupChat']);
});

it('only records channels where the platform has none', async () => {
  const device = load('./index');
  // The extension picks the browser service by its exact file, while './index' gives the device
  // one.
  const web = load('./index.ts');
  for (const service of [device, web]) {
    await service.createChannelGroup({ id: 'chats', name: 'Chats' });
    await service.createChannel(chat);
    expect(service.getChannels()).toEqual([chat]);
    expect(service.getChannelGroups()).toEqual([{ id: 'chats', name: 'Chats' }]);
  }
  expect(Notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
});

describe('notifications on devices', () => {
  // Holds just what the service reads from a presented notification. The null body checks that the
  // result has no body at all.
  const presented = (identifier: string, trigger: unknown) => ({
    date: 0,
    request: { identifier, content: { title: 'Hi', body: null, data: { body: '{}' } }, trigger },
  });

  it('posts into the channel, and lists and cancels by the group the app gave', async () => {
    Platform.OS = 'android';
    const service = load('./index');
    // The mock resolves to nothing by default, so the id that the system would return is supplied
    // for this one call.
    jest.mocked(Notifications.scheduleNotificationAsync).mockResolvedValueOnce('n1');
    const id = await service.displayNotification({
      title: 'Hi',
      data: { body: '{}' },
      android: { channelId: 'personalChat', groupId: 'personalChat_7', color: '#FF8003' },
      ios: { channelId: 'personalChat', threadId: 'personalChat_7' },
    });
    expect(id).toBe('n1');
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title: 'Hi', data: { body: '{}' }, color: '#FF8003' },
      trigger: { channelId: 'personalChat' },
    });
    jest.mocked(Notifications.getPresentedNotificationsAsync).mockResolvedValueOnce([
      presented('n1', { channelId: 'personalChat' }),
      presented('r1', { type: 'push' }),
    ] as never);
    const shown = await service.getDisplayedNotifications();
    // 'n1' gets back the group and thread recorded at posting, which the system's answer lacks.
    // 'r1' was never posted by this service, so it has only its push mark and empty parts.
    expect(shown).toEqual([
      { id: 'n1', title: 'Hi', data: { body: '{}' }, android: { channelId: 'personalChat', groupId: 'personalChat_7', color: '#FF8003' }, ios: { channelId: 'personalChat', threadId: 'personalChat_7' } },
      { id: 'r1', title: 'Hi', data: { body: '{}' }, remote: true, android: {}, ios: {} },
    ]);
    await service.cancelDisplayedNotifications(['n1', 'r1']);
    // Cancelling works for an id with no recorded parts as well, and the dismissals start in the
    // order of the list.
    expect(jest.mocked(Notifications.dismissNotificationAsync).mock.calls).toEqual([['n1'], ['r1']]);
    expect(service.postsGroupSummaries).toBe(false);
  });
});
