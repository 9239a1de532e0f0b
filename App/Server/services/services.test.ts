import Config from '@foundation/Config';
import {
  activeMembersOf,
  firstActionRecord,
  getActionsData,
  getUserHeaderDataAPI,
  joinGroupService,
  lastActivityOf,
  membersActivityService,
  muteChatService,
  reportsService,
  updateSelfDescription,
  updateAnnouncementService,
  deleteAnnouncementService,
  updateNoteService,
  deleteNoteService,
  type DirectResult,
  type ReportBody,
} from './index';

type Init = { headers: Record<string, string>; body: string };

const realFetch = global.fetch;
let fetchMock: jest.Mock<Promise<unknown>, [string, Init]>;

beforeEach(() => {
  fetchMock = jest.fn(async (_url: string, _init: Init): Promise<unknown> => ({ status: 200, text: async () => '{"response":true,"message":"ok","data":null}' }));
  global.fetch = fetchMock as unknown as typeof fetch;
});

afterAll(() => {
  global.fetch = realFetch;
});

const sent = () => {
  const [url, init] = fetchMock.mock.calls[0]!;
  return { path: url.slice(Config.API_URL.length), body: JSON.parse(init.body) as unknown, headers: init.headers };
};

const result = (data: unknown): DirectResult => ({ ok: true, status: 200, reply: { response: true, message: '', data }, message: '' });

const REPORT: ReportBody = { note: 'Spam', flag: 'REPORT_USER_GROUP', userGroupName: 'Dana', reportedUserId: 9 };

describe('direct-request services', () => {
  it.each([
    ['join group', () => joinGroupService({ groupId: 4 }, 'tok'), 'user/group/requestToJoin', { groupId: 4 }],
    ['members activity', () => membersActivityService({ userId: 7, groupIds: [4] }, 'tok'), 'user/group/membersActivity', { userId: 7, groupIds: [4] }],
    ['actions data, token first', () => getActionsData('tok', { userId: 7, groupIds: [4] }), 'user/chat/actionsData', { userId: 7, groupIds: [4] }],
    ['report', () => reportsService(REPORT, 'tok'), 'user/addhelp', REPORT],
    ['user header', () => getUserHeaderDataAPI({ UserId: 7, otherUserId: 9 }, 'tok'), 'user/userHeader', { UserId: 7, otherUserId: 9 }],
    ['about me', () => updateSelfDescription({ userId: 7, selfDescription: 'Hiker' }, 'tok'), 'user/updateSelfDescription', { userId: 7, selfDescription: 'Hiker' }],
  ])('%s posts its path and body with the token and no language header', async (_name, callIt, path, body) => {
    await expect(callIt()).resolves.toMatchObject({ ok: true, message: 'ok' });
    expect(sent()).toEqual({ path, body, headers: { 'Content-Type': 'application/json', Authorization: 'tok' } });
  });

  it.each([
    ['edit an announcement', () => updateAnnouncementService({ userId: 7, eventId: 5, announcementObj: { id: 2, announcement: 'Gate B' } }, 'tok'), 'PATCH', 'user/event/announcement'],
    ['delete an announcement', () => deleteAnnouncementService({ userId: 7, eventId: 5, announcementObj: { id: 2 } }, 'tok'), 'POST', 'user/event/announcement/delete'],
    ['edit a note', () => updateNoteService({ userId: 7, eventId: 5, notesData: [{ id: 3, note: 'Bring water' }] }, 'tok'), 'PATCH', 'user/event/notes'],
    ['delete a note', () => deleteNoteService({ userId: 7, eventId: 5, notesIds: [3] }, 'tok'), 'POST', 'user/event/notes/delete'],
  ])('%s goes out with its verb and path, the token as it is', async (_name, callIt, method, path) => {
    await expect(callIt()).resolves.toMatchObject({ ok: true, message: 'ok' });
    const [, init] = fetchMock.mock.calls[0]! as unknown as [string, Init & { method: string }];
    expect({ method: init.method, path: sent().path, headers: sent().headers }).toEqual({ method, path, headers: { 'Content-Type': 'application/json', Authorization: 'tok' } });
  });

  it.each([
    ['mutes a group chat', { userId: 7, muteChat: true, muteTime: 8, path: '/group', groupId: 4 }, 'user/group/muteChat', '/group'],
    ['unmutes a personal chat', { userId: 7, muteChat: false, muteTime: 0, path: '', otherUserId: 9 }, 'user/muteChat', ''],
    ['mutes an event chat that also names its group', { userId: 7, muteChat: true, path: '/event', eventId: 5, groupId: 4 }, 'user/event/muteChat', '/event'],
    // The address never takes the body's text.
    ['ignores a path that does not match the conversation', { userId: 7, muteChat: true, path: '/../admin', otherUserId: 9 }, 'user/muteChat', ''],
  ])('%s', async (_name, body, path, bodyPath) => {
    await muteChatService(body, 'tok');
    expect(sent()).toEqual({ path, body: { ...body, path: bodyPath }, headers: expect.any(Object) });
  });

  it('does not send a mute that names no conversation', async () => {
    await expect(muteChatService({ userId: 7, muteChat: true, path: '/group' }, 'tok')).resolves.toMatchObject({ ok: false });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty description', ''],
    ['a blank one', '   '],
    ['one of 301 characters', 'x'.repeat(301)],
  ])('does not send a report with %s', async (_name, note) => {
    await expect(reportsService({ ...REPORT, note }, 'tok')).resolves.toMatchObject({ ok: false, message: '' });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('sends a report of 300 characters', async () => {
    await reportsService({ ...REPORT, note: 'x'.repeat(300) }, 'tok');
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it.each([
    [1000, 1],
    [1001, 0],
  ])('an about-me text of %i characters is sent %i times', async (length, times) => {
    await updateSelfDescription({ userId: 7, selfDescription: 'x'.repeat(length) }, 'tok');
    expect(fetchMock).toHaveBeenCalledTimes(times);
  });
});

describe('reading the replies', () => {
  it.each([
    ['the first event', { events: [{ eventId: 1 }], groups: [{ groupId: 2 }], users: [{ userId: 3 }] }, { eventId: 1 }],
    ['the first group when there is no event', { events: [], groups: [{ groupId: 2 }], users: [{ userId: 3 }] }, { groupId: 2 }],
    ['the first user when events and groups are empty', { events: [], groups: [], users: [{ userId: 3 }, { userId: 4 }] }, { userId: 3 }],
    ['nothing when all are empty', { events: [], groups: [], users: [] }, undefined],
    ['nothing for lists of the wrong shape', { events: 'none', groups: null, users: [5] }, undefined],
    ['nothing without data', null, undefined],
  ])('actions data: %s', (_name, data, expected) => {
    expect(firstActionRecord(result(data))).toEqual(expected);
  });

  it.each([
    ['a count', [{ activeMembers: 5 }], 5],
    ['zero', [{ activeMembers: 0 }], 0],
    ['no count', [{}], undefined],
    ['an empty list', [], undefined],
    ['a record in place of the list', { activeMembers: 5 }, undefined],
    ['a text', [{ activeMembers: 'many' }], undefined],
  ])('active members: %s', (_name, data, expected) => {
    expect(activeMembersOf(result(data))).toBe(expected);
  });

  it.each([
    [{ lastActivity: 2 }, 2],
    [{ lastActivity: 3 }, 3],
    [{ lastActivity: null }, 1],
    [{}, 1],
    ['text', 1],
  ])('last activity of %j is %i', (data, expected) => {
    expect(lastActivityOf(result(data))).toBe(expected);
  });
});
