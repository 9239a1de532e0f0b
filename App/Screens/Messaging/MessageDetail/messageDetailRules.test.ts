import {
  cannotParticipate,
  chatMessageOf,
  counterpartOf,
  hasEarlier,
  isSendFor,
  muteBody,
  pageRequest,
  placeOf,
  sendParts,
  settleConversation,
} from './messageDetailRules';
import { toFormData } from '@foundation/Helpers/formParts';

const ME = 1;

describe('the kind table', () => {
  it.each([
    [
      'a Chats row whose sender is the viewer',
      'message',
      { conversationType: 'PERSONAL', senderId: ME, receiverOrGroupId: 7, userOrGroupName: 'Yoni Levi' },
      { kind: 'PERSONAL', other: 7, title: 'Yoni Levi', endpoint: 'personal', body: { conversationType: 'PERSONAL', otherUserId: 7 } },
    ],
    [
      'a Chats row whose receiver is the viewer',
      'message',
      { conversationType: 'PERSONAL', senderId: 7, receiverOrGroupId: ME, userOrGroupName: 'Yoni Levi' },
      { kind: 'PERSONAL', other: 7, title: 'Yoni Levi', endpoint: 'personal', body: { otherUserId: 7 } },
    ],
    [
      'a bond from the picker, without a kind',
      'bond-list',
      { id: 9, fullName: 'Noa Bar' },
      { kind: 'PERSONAL', other: 9, title: 'Noa Bar', endpoint: 'personal', body: { otherUserId: 9 } },
    ],
    [
      'a profile, without an opener or a kind',
      undefined,
      { id: 5, fullName: 'Avi Cohen' },
      { kind: 'PERSONAL', other: 5, title: 'Avi Cohen', endpoint: 'personal', body: { otherUserId: 5 } },
    ],
    [
      'the group page, by the group record',
      'group-chat',
      { id: 104, name: 'Yoga Friends', conversationType: 'GROUP' },
      { kind: 'GROUP', other: 104, title: 'Yoga Friends', endpoint: 'group', body: { conversationType: 'GROUP', groupId: 104 } },
    ],
    [
      'an event chat',
      undefined,
      { id: 903, conversationType: 'EVENT', receiverOrGroupId: 903, groupId: 104, userOrGroupName: 'Morning flow' },
      { kind: 'EVENT', other: 903, title: 'Morning flow', endpoint: 'group', body: { conversationType: 'EVENT', groupId: 104, eventId: 903 } },
    ],
  ] as const)('%s', (_label, src, record, want) => {
    const c = settleConversation(src, record);
    const { otherUserId, title } = counterpartOf(c, ME);
    const request = pageRequest(c, ME, otherUserId, 2);
    expect({ kind: c.kind, other: otherUserId, title, endpoint: request.endpoint }).toEqual({
      kind: want.kind,
      other: want.other,
      title: want.title,
      endpoint: want.endpoint,
    });
    expect(request.body).toMatchObject({ userId: ME, pageNo: 2, searchText: '', ...want.body });
  });

  it('names no kind in the page body of a record that has none', () => {
    const c = settleConversation('bond-list', { id: 9 });
    expect(pageRequest(c, ME, 9, 0).body).not.toHaveProperty('conversationType');
  });

  it.each([
    ['group left: neither status approved', { conversationType: 'GROUP', receiverOrGroupId: 3, userStatus: 'PENDING' }, true],
    ['group member by the row status', { conversationType: 'GROUP', receiverOrGroupId: 3, userStatus: 'NONE', status: 'APPROVED' }, false],
  ])('leaving: %s', (_label, record, left) => {
    const c = settleConversation('message', record);
    expect(c.leftGroup).toBe(left);
    expect(c.asks).toEqual({ kind: 'group', id: 3 });
  });

  it('asks for nothing and never counts the viewer out from the group page', () => {
    const c = settleConversation('group-chat', { id: 104, userStatus: 'NONE' });
    expect(c).toMatchObject({ leftGroup: false, asks: undefined });
  });
});

describe('read marks and senders', () => {
  const page = { id: 11, messageType: 'TEXT', message: 'hi', sentDate: '2026-12-01', sentTime: '10:00:00', senderId: 7, senderName: 'yoni levi' };
  it.each([
    ['personal, read', 'PERSONAL', { read: true, readAt: '2026-12-01 10:05:00' }, true],
    ['personal, unread', 'PERSONAL', { read: false }, false],
    ['group, 3 of 3', 'GROUP', { readCount: 3, receiversCount: 3 }, true],
    ['group, 2 of 3', 'GROUP', { readCount: 2, receiversCount: 3 }, false],
    ['event, 2 of 3', 'EVENT', { readCount: 2, receiversCount: 3, read: true }, false],
  ] as const)('%s', (_label, kind, marks, read) => {
    expect(chatMessageOf({ ...page, ...marks }, kind, 0).read).toBe(read);
  });

  it('reads the time as UTC, the sender in title case, the verified badge at level 1', () => {
    const m = chatMessageOf({ ...page, userBadges: [{ badge: { name: 'verify' }, level: 1 }], senderProfilePicture: 'https://x/p.jpg' }, 'PERSONAL', 0);
    expect(m.createdAt).toBe(Date.UTC(2026, 11, 1, 10, 0, 0));
    expect(m.user).toEqual({ _id: 7, name: 'Yoni Levi', avatar: 'https://x/p_thumb.jpg', isVerified: true });
  });

  it.each([
    ['a place', '32.08,34.78', { location: true, latitude: '32.08', longitude: '34.78', text: '' }],
    ['out of range', '132.08,34.78', { text: '132.08,34.78' }],
    ['not numbers', 'javascript:alert(1),2', { text: 'javascript:alert(1),2' }],
  ])('a location message: %s', (_label, message, want) => {
    const m = chatMessageOf({ ...page, messageType: 'LOCATION', message }, 'PERSONAL', 0);
    expect(m).toMatchObject(want);
    if (!('location' in want)) expect(m.location).toBeUndefined();
  });

  it('a picture message carries its address as the image', () => {
    expect(chatMessageOf({ ...page, messageType: 'IMAGE', message: '/media/a.jpg' }, 'GROUP', 0)).toMatchObject({ image: '/media/a.jpg', text: '' });
  });

  it.each([
    [9, false],
    [10, true],
  ])('a page of %i shows Load earlier: %s', (n, shown) => expect(hasEarlier(new Array(n).fill(page))).toBe(shown));

  it('places: finite, in range, nothing around them', () => {
    expect(placeOf('-33.5,151.2')).toEqual({ latitude: '-33.5', longitude: '151.2' });
    expect(placeOf('1e3,2')).toBeUndefined();
    expect(placeOf('NaN,2')).toBeUndefined();
  });
});

describe('who may send', () => {
  const NOW = Date.UTC(2026, 11, 29, 12, 0, 0);
  const hoursAgo = (h: number) => new Date(NOW - h * 3600_000).toISOString().slice(0, 19).replace('T', ' ');
  it.each([
    ['private group, plain member', 'message', { conversationType: 'GROUP', receiverOrGroupId: 3, status: 'APPROVED', private: true }, undefined, true],
    ['private group, operator', 'message', { conversationType: 'GROUP', receiverOrGroupId: 3, status: 'APPROVED', private: true, userRole: 'OPERATOR' }, undefined, false],
    ['group, not approved either way', 'message', { conversationType: 'GROUP', receiverOrGroupId: 3, userStatus: 'NONE' }, undefined, true],
    ['common event, pending', undefined, { conversationType: 'EVENT', receiverOrGroupId: 9, userStatus: 'PENDING', groupType: 'COMMON' }, undefined, true],
    ['common event, pending admin', undefined, { conversationType: 'EVENT', receiverOrGroupId: 9, userStatus: 'PENDING', isAdmin: true }, undefined, false],
    ['event without a group type counts as common', undefined, { conversationType: 'EVENT', receiverOrGroupId: 9, userStatus: 'APPROVED' }, undefined, false],
    ['business event, admin not approved', undefined, { conversationType: 'EVENT', receiverOrGroupId: 9, userRole: 'ADMIN', groupDetails: { groupType: 'BUSINESS' } }, undefined, false],
    ['business event, approved member', undefined, { conversationType: 'EVENT', receiverOrGroupId: 9, userStatus: 'APPROVED', groupType: 'BUSINESS' }, undefined, false],
    ['business event, approved member, private', undefined, { conversationType: 'EVENT', receiverOrGroupId: 9, userStatus: 'APPROVED', groupType: 'BUSINESS', private: true }, undefined, true],
    ['event started 25 hours ago', undefined, { conversationType: 'EVENT', receiverOrGroupId: 9, userStatus: 'APPROVED' }, hoursAgo(25), true],
    ['event started 23 hours ago', undefined, { conversationType: 'EVENT', receiverOrGroupId: 9, userStatus: 'APPROVED' }, hoursAgo(23), false],
    ['personal chat', 'message', { conversationType: 'PERSONAL', senderId: 1, receiverOrGroupId: 2 }, undefined, false],
  ] as const)('%s', (_label, src, record, start, readOnly) => {
    expect(cannotParticipate(settleConversation(src, record), start, NOW)).toBe(readOnly);
  });
});

describe('the send bodies', () => {
  const fieldsOf = (parts: ReturnType<typeof sendParts>) => parts.map(([name, value]) => [name, typeof value === 'string' ? value : value.name]);
  it.each([
    ['the bond picker', 'bond-list', { id: 9 }, [['conversationType', 'PERSONAL'], ['otherUserId', '9']]],
    ['a Chats row', 'message', { conversationType: 'PERSONAL', senderId: 7, receiverOrGroupId: ME }, [['conversationType', 'PERSONAL'], ['otherUserId', '7']]],
    ['the group page', 'group-chat', { id: 104, conversationType: 'GROUP' }, [['conversationType', 'GROUP'], ['groupId', '104']]],
    // A record merged from the group and its row is named as its pages are.
    ['a merged group record', undefined, { id: 5, receiverOrGroupId: 104, conversationType: 'GROUP' }, [['conversationType', 'GROUP'], ['groupId', '104']]],
    ['an event', undefined, { conversationType: 'EVENT', receiverOrGroupId: 903, groupId: 104 }, [['conversationType', 'EVENT'], ['eventId', '903'], ['groupId', '104']]],
  ] as const)('text from %s', (_label, src, record, head) => {
    const parts = sendParts(settleConversation(src, record), ME, { kind: 'TEXT', text: 'Hello' });
    expect(fieldsOf(parts)).toEqual([...head, ['message', 'Hello'], ['messageType', 'TEXT']]);
  });

  it('a picture goes as "upload-image.jpg" with its own type', () => {
    const parts = sendParts(settleConversation('bond-list', { id: 9 }), ME, { kind: 'IMAGE', picture: { uri: 'file:///p.png', mimeType: 'image/png' } });
    expect(parts[2]).toEqual(['image', { upload: { uri: 'file:///p.png', type: 'image/png' }, name: 'upload-image.jpg' }]);
    expect(parts[3]).toEqual(['messageType', 'IMAGE']);
  });

  it('takes the sends of its own conversation only', () => {
    const c = settleConversation('message', { conversationType: 'PERSONAL', senderId: 7, receiverOrGroupId: ME });
    const mine = toFormData([['conversationType', 'PERSONAL'], ['otherUserId', '7'], ['message', '1,2'], ['messageType', 'LOCATION']]);
    const other = toFormData([['conversationType', 'PERSONAL'], ['otherUserId', '8'], ['message', 'x']]);
    const group = toFormData([['conversationType', 'GROUP'], ['groupId', '7'], ['message', 'x']]);
    expect([mine, other, group].map((form) => isSendFor(form, c, ME))).toEqual([true, false, false]);
  });
});

describe('the mute body', () => {
  it.each([
    ['a personal chat whose receiver is the viewer', 'message', { conversationType: 'PERSONAL', senderId: 7, receiverOrGroupId: ME }, { otherUserId: 7 }],
    ['the group page', 'group-chat', { id: 104 }, { groupId: 104 }],
    ['an event chat', undefined, { conversationType: 'EVENT', receiverOrGroupId: 903, groupId: 104 }, { eventId: 903 }],
  ] as const)('%s', (_label, src, record, named) => {
    const c = settleConversation(src, record);
    expect(muteBody(c, ME, counterpartOf(c, ME).otherUserId, true, 8)).toEqual({ userId: ME, muteChat: true, muteTime: 8, ...named });
  });
});
