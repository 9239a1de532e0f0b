/** @jest-environment node */
import { DEMO_GROUP_IDS as G } from '../fixtures/groupRoles';
import { DEMO_CERTIFICATE_ID, DEMO_MEDIA_IDS as M } from '../fixtures/media';
import { multipartForm, send, testDevServer, type SentPart } from '../testClient';
import { mediaOf } from './groupwork.media';

type Reply<D = unknown> = { response: boolean; message: string; data: D };
type Picture = { id: number; path: string; createdUserId: number };
type Certificate = { id: number; title: string; description: string; certificatePath: string };

const server = testDevServer();
const DANA = 1;

const as = (userId: number) => server.dev().store.openSession(userId);
const ask = async <D>(path: string, body: unknown, userId = DANA) => (await server.post<Reply<D>>(path, body, as(userId))).json;
const data = () => server.dev().store.data;
const held = () => mediaOf(data());
const memberOf = (groupId: number, role: string) =>
  data().memberships.find((m) => m.groupId === groupId && m.status === 'APPROVED' && m.role === role && m.userId !== DANA)?.userId ?? 0;
const outsiderOf = (groupId: number) => {
  const known = new Set(data().memberships.filter((m) => m.groupId === groupId).map((m) => m.userId));
  return data().users.find((u) => u.id > 200 && !known.has(u.id))?.id ?? 0;
};

const GIF: SentPart = { name: 'groupMedia', value: 'GIF89a-picture', filename: 'Media.jpg', type: 'image/jpeg' };
const PDF: SentPart = { name: 'certificate', value: '%PDF-1.4 a certificate', filename: 'Safety.pdf', type: 'application/pdf' };

const sendForm = async (path: string, parts: SentPart[], userId = DANA) => {
  const form = multipartForm(parts);
  return (await send<Reply>(server.dev().port, 'POST', `/api/${path}`, form.body, { ...form.headers, Authorization: as(userId) })).json;
};
const field = (name: string, value: string | number): SentPart => ({ name, value: String(value) });
const certificateParts = (groupId: number, change: Partial<Record<'title' | 'description', string>> = {}, file: SentPart = PDF) => [
  field('groupId', groupId),
  field('title', change.title ?? 'Lifeguard'),
  field('description', change.description ?? 'Beach lifeguard licence'),
  file,
];

describe('pictures', () => {
  it('lists a group\'s pictures and draws each and its thumbnail', async () => {
    const list = await ask<Picture[]>('user/group/getGroupMedia', { groupId: G.adminBusiness });
    expect(list.data.map((p) => p.id)).toEqual(expect.arrayContaining([M.businessOwn, M.businessOther]));
    const path = list.data[0]?.path ?? '';
    for (const address of [path, path.replace(/\.png$/, '_thumb.png')]) {
      const answer = await send(server.dev().port, 'GET', address);
      expect([answer.status, answer.headers['content-type']]).toEqual([200, 'image/png']);
    }
  });

  it('keeps an uploaded picture by its bytes, first in the list and served back', async () => {
    const reply = await sendForm('user/group/saveGroupMedia', [field('groupId', G.member), GIF]);
    expect(reply).toMatchObject({ response: true, message: 'Picture added' });
    const [first] = (await ask<Picture[]>('user/group/getGroupMedia', { groupId: G.member })).data;
    expect(first).toMatchObject({ createdUserId: DANA, path: expect.stringMatching(/^\/media\/media-[0-9a-f]{24}\.gif$/) });
    expect((await send(server.dev().port, 'GET', first?.path ?? '')).status).toBe(200);
  });

  it.each<[string, SentPart[], number, string]>([
    ['a plain member of a Korvex group', [field('groupId', G.memberBusiness), GIF], DANA, 'You cannot add pictures to this group'],
    ['an outsider of a common group', [field('groupId', G.outside), GIF], DANA, 'You cannot add pictures to this group'],
    ['a text posing as a picture', [field('groupId', G.member), { ...GIF, value: '<svg onload=alert(1)>' }], DANA, 'The picture must be a JPEG, PNG, WebP or GIF image'],
    ['no picture', [field('groupId', G.member)], DANA, 'Choose one picture'],
    ['a form naming someone else', [field('groupId', G.member), field('userId', 2), GIF], DANA, 'You can only act as yourself'],
  ])('refuses an upload by %s', async (_case, parts, userId, message) => {
    const before = JSON.stringify(held().media);
    expect(await sendForm('user/group/saveGroupMedia', parts, userId)).toMatchObject({ response: false, message });
    expect(JSON.stringify(held().media)).toBe(before);
  });

  // The admin and operators remove any picture, a member only their own, nobody another group's.
  it.each<[string, number, () => number, number, boolean]>([
    ["the admin of another's is done", G.adminBusiness, () => DANA, M.businessOther, true],
    ["an operator of another's is done", G.adminBusiness, () => memberOf(G.adminBusiness, 'OPERATOR'), M.businessOwn, true],
    ['a member of their own is done', G.member, () => DANA, M.memberOwn, true],
    ["a member of another's is refused", G.member, () => DANA, M.memberOther, false],
    ["the admin of one group of another group's is refused", G.adminBusiness, () => DANA, M.memberOther, false],
  ])('a picture removal by %s', async (_case, groupId, user, mediaId, allowed) => {
    const reply = await ask('user/group/removeGroupMedia', { groupId, mediaIds: [mediaId] }, user());
    expect(reply.response).toBe(allowed);
    expect(held().media.some((m) => m.id === mediaId)).toBe(!allowed);
  });

  it("keeps a private group's pictures from outsiders", async () => {
    expect(await ask('user/group/getGroupMedia', { groupId: G.private })).toMatchObject({ response: false, message: 'Only members of the group can see its media' });
  });
});

describe('certificates', () => {
  it('lists the demo certificate and hands its PDF out as a download', async () => {
    const list = await ask<Certificate[]>('user/group/certificate/get', { groupId: G.adminBusiness });
    expect(list.data).toEqual([expect.objectContaining({ id: DEMO_CERTIFICATE_ID, title: 'Safety certificate' })]);
    const answer = await send(server.dev().port, 'GET', list.data[0]?.certificatePath ?? '');
    expect(answer.status).toBe(200);
    expect(answer.text.startsWith('%PDF-')).toBe(true);
    expect(answer.headers).toMatchObject({ 'content-type': 'application/pdf', 'content-disposition': expect.stringMatching(/^attachment/), 'x-content-type-options': 'nosniff' });
  });

  it('keeps an uploaded document under a name nobody can guess, never served as a page', async () => {
    const page: SentPart = { name: 'certificate', value: '<script>alert(1)</script>', filename: '../../evil.html', type: 'text/html' };
    expect(await sendForm('user/group/certificate/add', certificateParts(G.adminBusiness, { title: '  Page  ' }, page))).toMatchObject({ response: true, message: 'Certificate added' });
    const added = held().certificates.at(-1);
    expect(added).toMatchObject({ title: 'Page', certificatePath: expect.stringMatching(/^\/certificates\/cert-[0-9a-f]{24}\.html$/) });
    const answer = await send(server.dev().port, 'GET', added?.certificatePath ?? '');
    expect(answer.headers).toMatchObject({ 'content-type': 'application/octet-stream', 'content-disposition': expect.stringMatching(/^attachment/) });
  });

  it.each<[string, SentPart[], () => number, string]>([
    ['a plain member', certificateParts(G.adminBusiness), () => memberOf(G.adminBusiness, 'USER'), 'Only the group admin and operators can change certificates'],
    ['the admin of a common group', certificateParts(G.adminCommon), () => DANA, 'Certificates belong to Korvex groups'],
    ['a blank name', certificateParts(G.adminBusiness, { title: '   ' }), () => DANA, 'A certificate needs a name'],
    ['a description over 300 characters', certificateParts(G.adminBusiness, { description: 'x'.repeat(301) }), () => DANA, 'A description must not exceed 300 characters'],
    ['no document', certificateParts(G.adminBusiness).slice(0, 3), () => DANA, 'Choose one document'],
  ])('refuses an upload by or with %s', async (_case, parts, user, message) => {
    const before = held().certificates.length;
    expect(await sendForm('user/group/certificate/add', parts, user())).toMatchObject({ response: false, message });
    expect(held().certificates).toHaveLength(before);
  });

  it.each<[string, () => number, boolean]>([
    ['a plain member is refused', () => memberOf(G.adminBusiness, 'USER'), false],
    ['an outsider is refused', () => outsiderOf(G.adminBusiness), false],
    ['an operator is done', () => memberOf(G.adminBusiness, 'OPERATOR'), true],
  ])('a certificate removal by %s', async (_case, user, allowed) => {
    const reply = await ask('user/group/certificate/remove', { groupId: G.adminBusiness, certificateId: DEMO_CERTIFICATE_ID }, user());
    expect(reply.response).toBe(allowed);
    expect(held().certificates.some((c) => c.id === DEMO_CERTIFICATE_ID)).toBe(!allowed);
  });
});
