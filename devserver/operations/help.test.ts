/** @jest-environment node */
import { send, testDevServer } from '../testClient';

type Envelope = { response?: boolean; message?: string; data?: unknown };

const server = testDevServer();
let token: string;
beforeEach(async () => {
  token = await server.signIn();
});

const post = (path: string, body: Record<string, unknown>, headers: Record<string, string> = { Authorization: token }) =>
  send<Envelope>(server.dev().port, 'POST', `/api/${path}`, body, headers);
const entries = () => server.dev().store.data.helpEntries;

describe('help requests', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['BUGS', {}, {}],
    ['FEATURE', {}, {}],
    ['DELETE_ACCOUNT', {}, {}],
    ['FEEDBACK', { subject: 'Praise' }, { subject: 'Praise' }],
    ['PAYMENT_ISSUE', { userGroupName: 'Runners', eventName: 'Marathon' }, { userGroupName: 'Runners', eventName: 'Marathon' }],
  ])('keeps a %s entry with its own fields, from the session user', async (flag, extra, kept) => {
    const answer = await post('user/addhelp', { note: 'Hello', flag, ...extra });
    expect(answer.json.response).toBe(true);
    expect(entries()).toEqual([expect.objectContaining({ userId: 1, flag, note: 'Hello', fields: kept })]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a feedback without its subject', { flag: 'FEEDBACK', note: 'x' }],
    ['a payment issue without its event', { flag: 'PAYMENT_ISSUE', note: 'x', userGroupName: 'Runners' }],
    ['a note of spaces', { flag: 'BUGS', note: '   ' }],
    ['a note of 301 characters', { flag: 'BUGS', note: 'x'.repeat(301) }],
    ['a contact entry naming a user to report', { flag: 'BUGS', note: 'x', reportedUserId: 2 }],
    ['an entry in the name of another user', { flag: 'BUGS', note: 'x', userId: 2 }],
    ['a report naming both a user and a group', { flag: 'REPORT_USER_GROUP', note: 'x', userGroupName: 'y', reportedUserId: 2, reportedGroupId: 1 }],
  ])('refuses %s and keeps nothing', async (_case, body) => {
    expect((await post('user/addhelp', body)).json.response).toBe(false);
    expect(entries()).toEqual([]);
  });

  it('asks for a session', async () => {
    expect((await post('user/addhelp', { flag: 'BUGS', note: 'x' }, {})).status).toBe(401);
  });

  it('takes a note of exactly 300 characters', async () => {
    expect((await post('user/addhelp', { flag: 'BUGS', note: 'x'.repeat(300) })).json.response).toBe(true);
  });
});

describe('static pages', () => {
  it.each([1, 4, 5, 6])('page %i carries web, mail, phone and script links', async (staticPageId) => {
    const page = (await post('auth/staticpage/details', { staticPageId })).json.data as { data: string };
    for (const href of ['https://', 'mailto:', 'tel:', 'javascript:']) expect(page.data).toContain(`href="${href}`);
  });

  it('lists the legal pages in the language asked for', async () => {
    const answer = await send<Envelope>(server.dev().port, 'GET', '/api/auth/staticpages', undefined, { Authorization: token, 'Accept-Language': 'he' });
    expect(answer.json.data).toEqual([
      { staticpageId: 1, title: 'תנאי השימוש' },
      { staticpageId: 2, title: 'מדיניות הפרטיות' },
    ]);
  });
});
