/** @jest-environment node */
import { DEMO_ACCOUNT } from '../fixture';
import { send, testDevServer } from '../testClient';

type Envelope = { response?: boolean; message?: string; data?: Record<string, unknown> | string | null };

const server = testDevServer();
let token: string;
beforeEach(async () => {
  token = await server.signIn();
});

const post = (path: string, body: Record<string, unknown>, headers: Record<string, string> = { Authorization: token }) =>
  send<Envelope>(server.dev().port, 'POST', `/api/${path}`, body, headers);

const KINDS = [
  ['general', 'user/getgeneralSetting', 'user/generalSetting', { netsync: 'WIFI_ONLY', dataRoaming: true, tutorialScreen: false }],
  ['account', 'user/getaccountSetting', 'user/accountSetting', { language: 'HEBREW', syncCalendar: true }],
  ['display', 'user/setting/display/get', 'user/setting/display/update', { themes: 'DARK', timeType: 24, firstdayOfWeek: 'SUNDAY' }],
] as const;

it.each(KINDS)('saves the %s settings and reads them back', async (_kind, get, set, values) => {
  const saved = await post(set, { userId: 1, ...values });
  expect(saved.json.response).toBe(true);
  expect((await post(get, { userId: 1 })).json).toMatchObject({ response: true, data: values });
});

it.each(KINDS)("refuses the %s settings of someone else, and keeps one's own", async (_kind, get, set, values) => {
  const before = (await post(get, { userId: 1 })).json;
  expect((await post(set, { userId: 2, ...values })).json.response).toBe(false);
  expect((await post(get, { userId: 2 })).json.response).toBe(false);
  expect((await post(get, { userId: 1 })).json).toEqual(before);
  expect((await post(get, { userId: 1 }, {})).status).toBe(401);
});

it.each([
  ['user/generalSetting', { netsync: 'CARRIER_PIGEON' }],
  ['user/generalSetting', { dataRoaming: 'yes' }],
  ['user/accountSetting', { language: 'KLINGON' }],
  ['user/setting/display/update', { themes: 'PURPLE' }],
  ['user/setting/display/update', { timeType: 13 }],
])('refuses %s with %p', async (path, body) => {
  expect((await post(path, { userId: 1, ...body })).json.response).toBe(false);
});

it('gives the language the app runs in until one is saved, and no look until one is saved', async () => {
  expect((await post('user/getaccountSetting', {}, { Authorization: token, 'Accept-Language': 'iw' })).json.data).toMatchObject({ language: 'HEBREW' });
  expect((await post('user/getaccountSetting', {})).json.data).toMatchObject({ language: 'ENGLISH' });
  expect((await post('user/setting/display/get', {})).json.response).toBe(false);
  // An empty mode, as the tutorials' switch sends it, keeps the mode.
  await post('user/generalSetting', { netsync: '', tutorialScreen: true });
  expect((await post('user/getgeneralSetting', {})).json.data).toEqual({ netsync: 'WIFI_AND_DATA_CONNECTION', dataRoaming: false, tutorialScreen: true });
});

it('answers the header of another user with their activity', async () => {
  expect((await post('user/userHeader', { UserId: 1, otherUserId: 203 })).json.data).toMatchObject({ id: 203, lastActivity: 3 });
  expect((await post('user/userHeader', { UserId: 2, otherUserId: 203 })).json.response).toBe(false);
  expect((await post('user/userHeader', { UserId: 1, otherUserId: 99999 })).json.response).toBe(false);
});

describe('the privacy settings and visibility in search', () => {
  it('saves one level, keeps the others, and reads it back', async () => {
    const before = (await post('user/getprivacySetting', { user_id: 1 })).json.data as Record<string, unknown>;
    const body = { userId: 1, agePrivacy: '', allHobbiesPrivacy: '', commonHobbiesPrivacy: '', emailPrivacy: 'PRIVATE', fullNamePrivacy: '', genderPrivacy: '', phoneNoPrivacy: '', groupBondsPrivacy: '' };
    expect((await post('user/privacySetting', body)).json.response).toBe(true);
    expect((await post('user/getprivacySetting', { userId: 1 })).json.data).toEqual({ ...before, email: 'PRIVATE' });
  });

  it.each([
    ['user/privacySetting', { userId: 1, emailPrivacy: 'EVERYBODY' }],
    ['user/privacySetting', { userId: 2, emailPrivacy: 'ALL' }],
    ['user/changeVisibility', { userId: 1, visible: 'yes' }],
    ['user/changeVisibility', { userId: 2, visible: false }],
  ])('refuses %s with %j', async (path, body) => {
    expect((await post(path, body)).json.response).toBe(false);
  });

  it('saves visibility in search and reads it back', async () => {
    expect((await post('user/getVisibility', { userId: 1 })).json.data).toBe(true);
    expect((await post('user/changeVisibility', { userId: 1, visible: false })).json.response).toBe(true);
    expect((await post('user/getVisibility', { userId: 1 })).json.data).toBe(false);
  });

  it('takes the first day as the app sends it, with the calendar mode', async () => {
    const body = { userId: 1, firstDayOfWeek: 'SUNDAY', calendarDisplayMode: 'WEEKLY', timeType: '24', themes: 'DARK' };
    expect((await post('user/setting/display/update', body)).json.response).toBe(true);
    expect((await post('user/setting/display/get', { userId: 1 })).json.data).toMatchObject({ firstdayOfWeek: 'SUNDAY', calendarDisplayMode: 'WEEKLY', timeType: 24, themes: 'DARK' });
  });
});

describe('the account switches', () => {
  it('takes the app\'s calendar key and the two-step switch, and the next sign-in asks for a code', async () => {
    await post('user/accountSetting', { user_id: 1, language: '', sync_calendar: true, emailVerify: '' });
    expect((await post('user/getaccountSetting', { userId: 1 })).json.data).toEqual({ language: 'ENGLISH', syncCalendar: true, emailVerify: false });
    await post('user/accountSetting', { user_id: 1, language: '', sync_calendar: '', emailVerify: true });
    expect((await post('user/getaccountSetting', { userId: 1 })).json.data).toEqual({ language: 'ENGLISH', syncCalendar: true, emailVerify: true });
    const signIn = await send<Envelope>(server.dev().port, 'POST', '/api/auth/signin', { email: DEMO_ACCOUNT.email, password: DEMO_ACCOUNT.password, provider: 'VEMZO' });
    expect(signIn.json.message).toBe('A verification code was sent to your e-mail address');
  });

  it.each([{ user_id: 2, emailVerify: true }, { emailVerify: 'on' }, { sync_calendar: 1 }])('refuses %p and changes nothing', async (body) => {
    expect((await post('user/accountSetting', body)).json.response).toBe(false);
    expect((await post('user/getaccountSetting', {})).json.data).toMatchObject({ syncCalendar: false, emailVerify: false });
  });
});

describe('the block list', () => {
  const list = async () => (await post('user/blockedUsersAndGroups', { userId: 1, searchText: '', pageNo: 0 })).json.data;

  it('lists a blocked user and a blocked group, unblocks each by its id, and then is empty', async () => {
    const entries = (await list()) as unknown as { userOrGroupId: number; userOrGroupName: string }[];
    expect(entries.map((entry) => entry.userOrGroupId)).toEqual([207, 130]);
    for (const { userOrGroupId } of entries) {
      expect((await post('user/unblockUser', { userId: 1, otherUserId: userOrGroupId })).json).toMatchObject({ response: true, message: 'Unblocked successfully' });
    }
    expect(await list()).toEqual([]);
    expect((await post('user/unblockUser', { userId: 1, otherUserId: 207 })).json.response).toBe(false);
  });

  it('follows the blocks made on profiles', async () => {
    expect((await post('user/blockUser', { userId: 1, otherUserId: 210 })).json.response).toBe(true);
    expect((await post('user/blockUser', { userId: 1, otherUserId: 210 })).json.response).toBe(false);
    expect(((await list()) as unknown as { userOrGroupId: number }[]).map((entry) => entry.userOrGroupId)).toContain(210);
    expect((await post('user/unblockUser', { userId: 1, otherUserId: 210 })).json.response).toBe(true);
    expect(((await list()) as unknown as { userOrGroupId: number }[]).map((entry) => entry.userOrGroupId)).not.toContain(210);
  });

  it("never shows or lifts another user's blocks", async () => {
    const other = await server.signIn({ email: 'yoni@vemzo.test', password: 'Demo1234!' });
    expect((await post('user/blockedUsersAndGroups', { userId: 2 }, { Authorization: other })).json.data).toEqual([]);
    expect((await post('user/unblockUser', { userId: 2, otherUserId: 207 }, { Authorization: other })).json.response).toBe(false);
    expect((await post('user/unblockUser', { userId: 1, otherUserId: 207 }, { Authorization: other })).json.response).toBe(false);
    expect((await post('user/blockedUsersAndGroups', { userId: 1, pageNo: -1 })).json.response).toBe(false);
    expect(await list()).toHaveLength(2);
  });
});

describe('deactivation', () => {
  it('ends the sessions and refuses every later sign-in', async () => {
    const other = await server.signIn();
    expect((await post('user/deactivate', { udid: 'device-1' })).json).toMatchObject({ response: true, message: 'Your account has been deactivated' });
    expect((await post('user/getaccountSetting', {}, { Authorization: other })).status).toBe(401);
    const again = await send<Envelope>(server.dev().port, 'POST', '/api/auth/signin', { email: DEMO_ACCOUNT.email, password: DEMO_ACCOUNT.password, provider: 'VEMZO' });
    expect(again.json).toMatchObject({ response: false, message: 'This account was deactivated. Please contact Vemzo for assistance' });
  });
});
