import CrashReports from '@platform/CrashReports';
import LocalNotifications from '@platform/LocalNotifications';
import type { DisplayedNotification, LocalNotification } from '@platform/LocalNotifications/types';
import { cancelNotificationGroup, channelAndGroupOf, conversationGroupOf, displayNotification } from './localNotifications';

jest.mock('@platform/LocalNotifications', () => {
  const { createInAppNotifications } = jest.requireActual<typeof import('@platform/LocalNotifications/inAppNotifications')>(
    '@platform/LocalNotifications/inAppNotifications',
  );
  const display = createInAppNotifications();
  const posted: unknown[] = [];
  return {
    __esModule: true,
    default: {
      postsGroupSummaries: true,
      posted,
      displayNotification: jest.fn((n: LocalNotification) => {
        posted.push(n);
        return display.displayNotification(n);
      }),
      getDisplayedNotifications: jest.fn(() => display.getDisplayedNotifications()),
      cancelDisplayedNotification: jest.fn((id: string) => display.cancelDisplayedNotification(id)),
      cancelDisplayedNotifications: jest.fn((ids: readonly string[]) => display.cancelDisplayedNotifications(ids)),
    },
  };
});

const service = LocalNotifications as typeof LocalNotifications & { posted: LocalNotification[]; postsGroupSummaries: boolean };

const message = (entity: Record<string, unknown> | string, notification: Record<string, unknown> = { title: 'Yoni', body: 'Hi' }) => ({
  notification,
  data: { body: typeof entity === 'string' ? entity : JSON.stringify(entity) },
});

beforeEach(async () => {
  service.posted.length = 0;
  service.postsGroupSummaries = true;
  const shown = await LocalNotifications.getDisplayedNotifications();
  await LocalNotifications.cancelDisplayedNotifications(shown.map((n) => n.id));
  jest.clearAllMocks();
});

describe('channel and conversation group', () => {
  it.each([
    ['a personal message, by sender', { entityType: 'USER+PERSONAL_MESSAGE', senderId: 7 }, 'personalChat', 'personalChat_7'],
    ['a group message, by group', { entityType: 'USER+GROUP_MESSAGE', groupId: 30, eventId: 40 }, 'groupChat', 'groupChat_30'],
    ['an event message, by event', { entityType: 'USER+EVENT_MESSAGE', groupId: 30, eventId: 40 }, 'eventChat', 'eventChat_40'],
    ['any other kind', { entityType: 'USER_BOND_REQUEST', senderId: 7 }, 'general', 'general'],
  ])('%s', (_label, body, channelId, group) => {
    expect(channelAndGroupOf({ ...body })).toEqual({ channelId, group });
  });

  it('puts an unreadable body in "general"', () => {
    expect(channelAndGroupOf(undefined)).toEqual({ channelId: 'general', group: 'general' });
  });
});

describe('displayNotification', () => {
  it('posts the summary first, then the notification, with the fields of its channel', async () => {
    await displayNotification(message({ entityType: 'USER+PERSONAL_MESSAGE', senderId: 7, readChatId: 55 }));
    const [summary, notification] = service.posted;
    expect(summary).toMatchObject({ title: 'Yoni', body: 'Hi', android: { channelId: 'personalChat', groupId: 'personalChat_7', groupSummary: true, sound: 'default' } });
    expect(summary?.android).not.toHaveProperty('sortKey');
    expect(notification).toMatchObject({
      title: 'Yoni',
      body: 'Hi',
      data: { body: expect.any(String) },
      android: {
        channelId: 'personalChat',
        groupId: 'personalChat_7',
        sortKey: '55',
        showTimestamp: true,
        visibility: 'private',
        importance: 'high',
        color: '#FF8003',
        pressAction: { id: 'default', launchActivityFlags: ['SINGLE_TOP'] },
      },
      ios: { channelId: 'personalChat', threadId: 'personalChat_7' },
    });
  });

  it('posts no summary where the platform stacks threads itself', async () => {
    service.postsGroupSummaries = false;
    await displayNotification(message({ entityType: 'USER_BOND_REQUEST' }));
    expect(service.posted).toHaveLength(1);
    expect(service.posted[0]).toMatchObject({ android: { channelId: 'general', groupId: 'general', sortKey: '0' } });
  });

  it.each([
    ['marked not remote', message({ entityType: 'USER_BOND_REQUEST' }, { title: 'T', body: 'B', remote: false })],
    ['with neither title nor text', message({ entityType: 'USER_BOND_REQUEST' }, {})],
    ['as the service reports a notification (no notification part)', { id: 'x', title: 'T', body: 'B', data: { body: '{}' } }],
    ['not a record', 'hello'],
  ])('shows nothing for a message %s', async (_label, input) => {
    await displayNotification(input);
    expect(service.posted).toEqual([]);
  });

  it('shows a title alone', async () => {
    service.postsGroupSummaries = false;
    await displayNotification(message({ entityType: 'USER_BOND_REQUEST' }, { title: 'Only title' }));
    expect(service.posted[0]).toEqual(expect.objectContaining({ title: 'Only title' }));
    expect(service.posted[0]).not.toHaveProperty('body');
  });

  it('still posts the notification, without summary, when the listing fails', async () => {
    const log = jest.spyOn(CrashReports, 'log');
    jest.mocked(LocalNotifications.getDisplayedNotifications).mockRejectedValueOnce(new Error('no'));
    await displayNotification(message('not json'));
    expect(log).toHaveBeenCalledWith('error while checking if notificaiton group id exits');
    expect(service.posted).toHaveLength(1);
    expect(service.posted[0]).toMatchObject({ android: { channelId: 'general' } });
  });
});

describe('cancelNotificationGroup', () => {
  const ids = async () => (await LocalNotifications.getDisplayedNotifications()).map((n) => n.id);
  const show = async () => {
    await displayNotification(message({ entityType: 'USER+PERSONAL_MESSAGE', senderId: 7 }));
    await displayNotification(message({ entityType: 'USER+PERSONAL_MESSAGE', senderId: 7 }));
    await displayNotification(message({ entityType: 'USER+PERSONAL_MESSAGE', senderId: 8 }));
    await displayNotification(message({ entityType: 'USER_BOND_REQUEST' }));
    return LocalNotifications.getDisplayedNotifications();
  };

  it('clears a whole conversation group with its summary, and nothing else', async () => {
    const shown = await show();
    const pressed = shown.find((n) => n.android?.groupId === 'personalChat_7' && !n.android.groupSummary) as DisplayedNotification;
    await cancelNotificationGroup(pressed.id, conversationGroupOf(pressed));
    const left = await LocalNotifications.getDisplayedNotifications();
    expect(left.map((n) => n.android?.groupId)).toEqual(['personalChat_8', 'personalChat_8', 'general', 'general']);
  });

  it('clears only the notification itself in "general"', async () => {
    const shown = await show();
    const general = shown.filter((n) => n.android?.channelId === 'general');
    const pressed = general[general.length - 1] as DisplayedNotification;
    expect(conversationGroupOf(pressed)).toBeUndefined();
    await cancelNotificationGroup(pressed.id, conversationGroupOf(pressed));
    expect(await ids()).toEqual(shown.filter((n) => n.id !== pressed.id).map((n) => n.id));
  });

  it('cancels nothing when the listing fails', async () => {
    const shown = await show();
    jest.mocked(LocalNotifications.getDisplayedNotifications).mockRejectedValueOnce(new Error('no'));
    await cancelNotificationGroup('any', 'personalChat_7');
    expect(await ids()).toEqual(shown.map((n) => n.id));
  });

  it.each([
    ['an iOS thread when Android has none', { id: '1', ios: { channelId: 'groupChat', threadId: 'groupChat_3' } }, 'groupChat_3'],
    ['none for "general" on iOS', { id: '1', ios: { channelId: 'general', threadId: 'general' } }, undefined],
  ])('conversation group: %s', (_label, notification, expected) => {
    expect(conversationGroupOf(notification)).toBe(expected);
  });
});
