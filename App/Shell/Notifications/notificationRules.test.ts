import { readNotificationBody, type NotificationBody } from './notificationBody';
import { isOpenConversation, pressTarget, takesPart, type PressTarget } from './notificationRules';

const ctx = { signedInUserId: 1, theme: 'dark' } as const;
const body = (entityType: string, fields: Record<string, unknown> = {}): NotificationBody => ({ entityType, ...fields });

const chat = {
  senderId: 7,
  receiverId: 1,
  groupId: 30,
  eventId: 40,
  senderFullname: 'Yoni Levi',
  image: 'http://x/a.png',
  readChatId: 99,
  isActive: true,
  senderLastActivity: 2,
  userBadges: [],
  verify: true,
  isGroupPrivate: false,
  userStatus: 'APPROVED',
  isGroupAdmin: false,
};

describe('where a pressed notification leads', () => {
  it.each<[string, NotificationBody, PressTarget | undefined]>([
    [
      'a personal message opens the chat with its sender',
      body('USER+PERSONAL_MESSAGE', chat),
      {
        route: 'MessageDetail',
        params: {
          srcScreen: 'message',
          title: 'Yoni Levi',
          itemDetails: {
            senderId: 1, receiverOrGroupId: 7, userOrGroupName: 'Yoni Levi', conversationType: 'PERSONAL',
            userProfileOrGroupIcon: 'http://x/a.png', readChatId: 99, isActive: true, lastActivity: 2, userBadges: [], verify: true,
          },
        },
      },
    ],
    [
      'a group message opens the group chat',
      body('USER+GROUP_MESSAGE', { ...chat, conversationType: 'GROUP' }),
      {
        route: 'MessageDetail',
        params: {
          srcScreen: 'message',
          title: 'Yoni Levi',
          itemDetails: {
            senderId: 7, receiverOrGroupId: 30, userOrGroupName: 'Yoni Levi', conversationType: 'GROUP',
            userProfileOrGroupIcon: 'http://x/a.png', readChatId: 99, private: false, userStatus: 'APPROVED', isActive: true, isAdmin: false,
          },
        },
      },
    ],
    [
      'an event message opens the event chat with its group',
      body('USER+EVENT_MESSAGE', { ...chat, conversationType: 'EVENT' }),
      {
        route: 'MessageDetail',
        params: {
          srcScreen: 'message',
          title: 'Yoni Levi',
          itemDetails: {
            senderId: 7, receiverOrGroupId: 40, groupId: 30, userOrGroupName: 'Yoni Levi', conversationType: 'EVENT',
            userProfileOrGroupIcon: 'http://x/a.png', readChatId: 99, private: false, userStatus: 'APPROVED', isActive: true, isAdmin: false,
          },
        },
      },
    ],
    ['a bond request', body('USER_BOND_REQUEST'), { route: 'BondRequest', params: {} }],
    [
      'a bond accepted that I sent opens the receiver',
      body('USER_BOND_ACCEPT', { senderId: 1, receiverId: 5 }),
      { route: 'BondsUserAccount', params: { userInfo: { id: 5 }, theme: 'dark', needUpdate: true } },
    ],
    [
      'a bond accepted the other user sent opens the sender',
      body('USER+BOND_ACCEPT', { senderId: 5, receiverId: 1 }),
      { route: 'BondsUserAccount', params: { userInfo: { id: 5 }, theme: 'dark', needUpdate: true } },
    ],
    [
      'a bond accepted without sender falls back to the actor and the composite id',
      body('USER_BOND_ACCEPT', { actorId: 1, compositeEntityId: 6 }),
      { route: 'BondsUserAccount', params: { userInfo: { id: 6 }, theme: 'dark', needUpdate: true } },
    ],
    [
      'a task assignment opens the group of its entity id',
      body('BGROUP_TASK_ASSIGNED', { entityId: 12, groupId: 13 }),
      { route: 'GroupsInfo', params: { groupId: 12, theme: 'dark', isFromNotification: true, notificationEntityType: 'BGROUP_TASK_ASSIGNED' } },
    ],
    [
      'a group kind without entity id takes the group id',
      body('USER+JOIN_GROUP', { groupId: 13 }),
      { route: 'GroupsInfo', params: { groupId: 13, theme: 'dark', isFromNotification: true, notificationEntityType: 'USER+JOIN_GROUP' } },
    ],
    ['an event kind', body('CGROUP_NEW_EVENT_ANNOUNCEMENT', { compositeEntityId: 44, eventId: 45 }), { route: 'EventInfoScreen', params: { eventId: 44, theme: 'dark' } }],
    ['a join request', body('USER+USER_ASK_TO_JOIN_GROUP'), { route: 'GroupPendingRequests', params: {} }],
    ['a custom user', body('CUSTOM_USER', { userId: 9 }), { route: 'BondsUserAccount', params: { userInfo: { id: 9 }, theme: 'dark', needUpdate: true } }],
    [
      'a custom group',
      body('CUSTOM_GROUP', { groupId: 3, entityId: 4 }),
      { route: 'GroupsInfo', params: { groupId: 3, theme: 'dark', isFromNotification: true, notificationEntityType: 'CUSTOM_GROUP' } },
    ],
    ['a custom event', body('CUSTOM_EVENT', { eventId: 8, compositeEntityId: 2 }), { route: 'EventInfoScreen', params: { eventId: 8, theme: 'dark' } }],
    ['an unknown kind opens nothing', body('SOMETHING_NEW'), undefined],
  ])('%s', (_label, message, expected) => {
    expect(pressTarget(message, ctx)).toEqual(expected);
  });
});

describe('the chat on screen', () => {
  const route = (itemDetails: Record<string, unknown>) => ({ name: 'MessageDetail', params: { itemDetails } });
  const personal = body('USER+PERSONAL_MESSAGE', { conversationType: 'PERSONAL', senderId: 7 });
  const group = body('USER+GROUP_MESSAGE', { conversationType: 'GROUP', groupId: 30 });
  const event = body('USER+EVENT_MESSAGE', { conversationType: 'EVENT', groupId: 30, eventId: 40 });

  it.each([
    ['the chat with the sender', route({ conversationType: 'PERSONAL', receiverOrGroupId: 7 }), personal, true],
    ['the same id given as text', route({ conversationType: 'PERSONAL', receiverOrGroupId: '7' }), personal, true],
    ['the chat with another user', route({ conversationType: 'PERSONAL', receiverOrGroupId: 8 }), personal, false],
    ['the group chat', route({ conversationType: 'GROUP', receiverOrGroupId: 30 }), group, true],
    ['an event chat of the same group is not the group chat', route({ conversationType: 'GROUP', receiverOrGroupId: 30 }), event, false],
    ['the event chat', route({ conversationType: 'EVENT', receiverOrGroupId: 40 }), event, true],
    ['another screen', { name: 'News', params: {} }, personal, false],
    ['no screen yet', undefined, personal, false],
  ])('%s', (_label, inView, message, expected) => {
    expect(isOpenConversation(inView, message, { matchOwnId: true })).toBe(expected);
  });

  it("matches the conversation's own id only for a delivered message", () => {
    const byOwnId = route({ conversationType: 'PERSONAL', id: 7, receiverOrGroupId: 100 });
    expect(isOpenConversation(byOwnId, personal, { matchOwnId: true })).toBe(true);
    expect(isOpenConversation(byOwnId, personal, { matchOwnId: false })).toBe(false);
  });

  it.each([
    ['the receiver of a personal message', { conversationType: 'PERSONAL', receiverId: 1 }, 1, true],
    ['someone else than the receiver', { conversationType: 'PERSONAL', receiverId: 2 }, 1, false],
    ['an approved member', { conversationType: 'GROUP', userStatus: 'APPROVED' }, 1, true],
    ['a removed member', { conversationType: 'GROUP', userStatus: 'REMOVED' }, 1, false],
    ['nobody signed in', { conversationType: 'GROUP', userStatus: 'APPROVED' }, undefined, false],
  ])('takes part: %s', (_label, fields, userId, expected) => {
    expect(takesPart(body('USER+GROUP_MESSAGE', fields), userId)).toBe(expected);
  });
});

describe('a message read at the edge', () => {
  const pushed = (body: unknown) => ({ data: { body: typeof body === 'string' ? body : JSON.stringify(body) } });

  it.each([
    ['no JSON', pushed('{nope'), undefined],
    ['no entity type', pushed({ groupId: 3 }), undefined],
    ['an entity type that is no text', pushed({ entityType: 7 }), undefined],
    [
      'texts of another kind, which are dropped while the rest stays',
      pushed({ entityType: 'USER+GROUP_MESSAGE', senderFullname: { name: 'x' }, image: 3, message: 'Hi', groupId: 30 }),
      { entityType: 'USER+GROUP_MESSAGE', message: 'Hi', groupId: 30 },
    ],
  ])('%s', (_label, message, expected) => {
    expect(readNotificationBody(message)).toEqual(expected);
  });

  it('opens a route only with ids that are ids', () => {
    expect(pressTarget(body('CUSTOM_GROUP', { groupId: { id: 3 } }), ctx)).toEqual({
      route: 'GroupsInfo',
      params: { groupId: undefined, theme: 'dark', isFromNotification: true, notificationEntityType: 'CUSTOM_GROUP' },
    });
    expect(pressTarget(body('CUSTOM_EVENT', { eventId: '12' }), ctx)).toEqual({ route: 'EventInfoScreen', params: { eventId: '12', theme: 'dark' } });
  });
});
