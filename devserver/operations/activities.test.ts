/** @jest-environment node */
import { send, testDevServer } from '../testClient';

type Activity = { id: number; entityName: string; entityId?: number; recentActivitiesSelf: string; pastEntity: boolean };
type Envelope<D = unknown> = { response: boolean; message: string; data: D };
type Own = { totalBonds: number; recentActivities: Activity[]; selfDescription: string };

const server = testDevServer();
const { dev, post, signIn } = server;
const YONI = { email: 'yoni@vemzo.test', password: 'Demo1234!' };

const page = async (token: string, pageNo: unknown, headers: Record<string, string> = {}) =>
  (await send<Envelope<Own>>(dev().port, 'POST', '/api/user/getUserDetails', { userId: 1, otherUserId: 1, pageNo }, { Authorization: token, ...headers })).json;
const kinds = (rows: readonly Activity[]) => rows.map((a) => a.entityName);

describe('the own activities', () => {
  it('come 15 to a page, the waiting requests first, and end with a short page', async () => {
    const token = await signIn();
    const first = (await page(token, 0)).data;
    expect(first.recentActivities).toHaveLength(15);
    expect(first.totalBonds).toBeGreaterThan(0);
    expect(kinds(first.recentActivities).slice(0, 3)).toEqual(['USER_BOND_REQUEST', 'USER_BOND_REQUEST', 'USER_INCOMING_GROUP_INVITATION']);
    const pages = [first.recentActivities];
    for (let n = 1; pages[pages.length - 1]!.length === 15 && n < 10; n += 1) pages.push((await page(token, n)).data.recentActivities);
    const all = pages.flat();
    expect(pages[pages.length - 1]!.length).toBeLessThan(15);
    expect(new Set(all.map((a) => a.id)).size).toBe(all.length);
    expect(all.some((a) => a.pastEntity)).toBe(true);
    expect(kinds(all)).toEqual(expect.arrayContaining(['USER_PUBLIC_EVENT_INVITATION', 'CGROUP_POLL_ASSIGNED', 'USER_CREATION']));
  });

  it('are worded in the language asked', async () => {
    const token = await signIn();
    const rows = (await page(token, 0, { 'Accept-Language': 'iw' })).data.recentActivities;
    expect(rows[0]!.recentActivitiesSelf).toMatch(/[\u0590-\u05ff]/);
  });

  it('lose a bond request once it is answered, and a group invitation once it is taken', async () => {
    const token = await signIn();
    const before = (await page(token, 0)).data.recentActivities;
    const bond = before.find((a) => a.entityName === 'USER_BOND_REQUEST')!;
    const invitation = before.find((a) => a.entityName === 'USER_INCOMING_GROUP_INVITATION')!;
    expect((await post<Envelope>('user/bondAccept', { userId: 1, otherUserId: bond.entityId }, token)).json.response).toBe(true);
    expect((await post<Envelope>('user/group/member/invitationStatus', { groupId: invitation.entityId, invitationStatus: 'Rejected' }, token)).json.response).toBe(true);
    const after = (await page(token, 0)).data.recentActivities.map((a) => a.id);
    expect(after).not.toContain(bond.id);
    expect(after).not.toContain(invitation.id);
    // An answer cannot be given twice.
    expect((await post<Envelope>('user/bondAccept', { userId: 1, otherUserId: bond.entityId }, token)).json.response).toBe(false);
  });

  it.each([
    ['a page that is no number', { userId: 1, otherUserId: 1, pageNo: 'x' }],
    ['a negative page', { userId: 1, otherUserId: 1, pageNo: -1 }],
    ['a body naming another user', { userId: 2, otherUserId: 1, pageNo: 0 }],
  ])('refuses %s', async (_case, body) => {
    expect((await post<Envelope>('user/getUserDetails', body, await signIn())).json.response).toBe(false);
  });

  it('are nobody else\'s to read: another user asking for them gets the public record alone', async () => {
    const data = (await post<Envelope<Own & { email?: string }>>('user/getUserDetails', { userId: 2, otherUserId: 1, pageNo: 0 }, await signIn(YONI))).json.data;
    expect(data.email).toBeUndefined();
    expect(kinds(data.recentActivities)).not.toContain('USER_BOND_REQUEST');
  });
});

describe('the about-me text', () => {
  it('is saved trimmed for the acting user, and the empty text clears it', async () => {
    const token = await signIn();
    expect((await post<Envelope>('user/updateSelfDescription', { userId: 1, selfDescription: '  Runs at dawn ' }, token)).json).toMatchObject({
      response: true,
      message: 'Your description is saved',
    });
    expect((await page(token, 0)).data.selfDescription).toBe('Runs at dawn');
    await post('user/updateSelfDescription', { userId: 1, selfDescription: '' }, token);
    expect((await page(token, 0)).data.selfDescription).toBe('');
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a text over 1000 characters', { userId: 1, selfDescription: 'x'.repeat(1001) }, 'Description must not exceed 1000 characters'],
    ['a text that is no text', { userId: 1, selfDescription: { a: 1 } }, 'Bad request'],
    ['a body naming another user', { userId: 2, selfDescription: 'mine now' }, 'You can only change your own description'],
  ])('refuses %s and keeps the text', async (_case, body, message) => {
    const token = await signIn();
    const before = (await page(token, 0)).data.selfDescription;
    expect((await post<Envelope>('user/updateSelfDescription', body, token)).json).toMatchObject({ response: false, message });
    expect((await page(token, 0)).data.selfDescription).toBe(before);
  });

  it('takes exactly 1000 characters, and nothing without a session', async () => {
    expect((await post<Envelope>('user/updateSelfDescription', { userId: 1, selfDescription: 'y'.repeat(1000) }, await signIn())).json.response).toBe(true);
    expect((await post('user/updateSelfDescription', { userId: 1, selfDescription: 'z' })).status).toBe(401);
  });
});
