/** @jest-environment node */
import { DEMO_ACCOUNT } from '../fixture';
import { send, startDevServer, type RunningDevServer } from '../testClient';
import { DEMO_CHAT } from '../fixtures/chat';
import { DEMO_EVENT_IDS } from '../fixtures/events';
import { DEMO_GROUP_IDS } from '../fixtures/groupRoles';
import { conversation, isLocationText, personalKey, type StoredMessage } from './chat';

const DEMO_ACCOUNT_ID = 1;

// Chat messages as the app sends them, multipart forms, kept in their conversation.

type Envelope = { response?: boolean; message?: string; data?: Record<string, unknown> | null };

let dev: RunningDevServer;
beforeAll(async () => {
  dev = await startDevServer({ testMode: true });
});
afterAll(() => dev.close());
beforeEach(() => dev.store.reset());

const BOUNDARY = 'vemzo-test-boundary';
const form = (fields: [string, string][]) =>
  Buffer.from(
    fields.map(([name, value]) => `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`).join('') + `--${BOUNDARY}--\r\n`,
  );
const postForm = (path: string, fields: [string, string][], token: string) =>
  send<Envelope>(dev.port, 'POST', `/api/${path}`, form(fields), {
    Authorization: token,
    'Content-Type': `multipart/form-data; boundary=${BOUNDARY}`,
  });
const signIn = async () => {
  const answer = await send<Envelope>(dev.port, 'POST', '/api/auth/signin', { email: DEMO_ACCOUNT.email, password: DEMO_ACCOUNT.password, provider: 'VEMZO' });
  return String(answer.json.data?.token);
};
const location = (extra: [string, string][]): [string, string][] => [...extra, ['message', '32.0668273,34.76303'], ['messageType', 'LOCATION']];

it('keeps a personal location message in the conversation of the two users', async () => {
  const token = await signIn();
  const before = conversation(dev.store.data, personalKey(2, 1)).length;
  const answer = await postForm('user/message', location([['conversationType', 'PERSONAL'], ['otherUserId', '2']]), token);
  expect(answer.json).toMatchObject({ response: true, data: { senderId: 1, messageType: 'LOCATION', message: '32.0668273,34.76303', read: false } });
  expect(conversation(dev.store.data, personalKey(2, 1))).toHaveLength(before + 1);
});

it('keeps an event location message in the event chat', async () => {
  const token = await signIn();
  const event = dev.store.data.events[0];
  if (!event) throw new Error('The demo data has no event');
  const fields = location([['conversationType', 'EVENT'], ['eventId', String(event.id)], ['groupId', String(event.groupId)]]);
  const before = conversation(dev.store.data, `event:${event.id}`).length;
  expect((await postForm('user/groupMessage', fields, token)).json).toMatchObject({ response: true, data: { conversationType: 'EVENT', messageType: 'LOCATION' } });
  expect(conversation(dev.store.data, `event:${event.id}`)).toHaveLength(before + 1);
});

it.each([
  ['a location that is not a point', 'user/message', [['conversationType', 'PERSONAL'], ['otherUserId', '2'], ['message', 'javascript:alert(1)'], ['messageType', 'LOCATION']], 'A location message needs a latitude and a longitude'],
  ['a message to oneself', 'user/message', location([['conversationType', 'PERSONAL'], ['otherUserId', '1']]), 'Recipient not found'],
  ['an unknown group', 'user/groupMessage', location([['conversationType', 'GROUP'], ['groupId', '9999']]), 'Group not found'],
  ['an event of another group', 'user/groupMessage', location([['conversationType', 'EVENT'], ['eventId', '1'], ['groupId', '9999']]), 'Group not found'],
] as const)('refuses %s', async (_label, path, fields, message) => {
  const token = await signIn();
  expect((await postForm(path, fields.map(([n, v]) => [n, v]), token)).json).toMatchObject({ response: false, message });
});

it.each([
  ['32.0668273,34.76303', true],
  ['-33.9,151.2', true],
  ['91,10', false],
  ['32.1, 34.7', false],
  ['32.1,34.7,1', false],
])('%s is a location text: %p', (text, expected) => {
  expect(isLocationText(text)).toBe(expected);
});

it('a reset brings the chats back to the demo messages', async () => {
  const token = await signIn();
  const demo = conversation(dev.store.data, personalKey(1, 2)).length;
  await postForm('user/message', location([['conversationType', 'PERSONAL'], ['otherUserId', '2']]), token);
  dev.store.reset();
  expect(conversation(dev.store.data, personalKey(1, 2))).toHaveLength(demo);
});

const post = (path: string, body: Record<string, unknown>, token: string) => send<Envelope & { data?: unknown }>(dev.port, 'POST', `/api/${path}`, body, { Authorization: token });
const pageOf = async (path: string, body: Record<string, unknown>, token: string) => {
  const answer = await post(path, { userId: 1, searchText: '', ...body }, token);
  return answer.json as unknown as { response: boolean; message: string; data: Record<string, unknown>[] };
};

describe('pages of a conversation', () => {
  it('gives the newest page first, each oldest first, and an empty page past the oldest', async () => {
    const token = await signIn();
    const newest = await pageOf('user/messagesForUserConversation', { pageNo: 0, otherUserId: 2 }, token);
    expect(newest.data).toHaveLength(20);
    expect(newest.data.at(-1)).toMatchObject({ message: 'Message 1000 of 1000', read: true, senderId: 1 });
    expect(newest.data[0]).toMatchObject({ message: 'Message 981 of 1000' });
    const older = await pageOf('user/messagesForUserConversation', { pageNo: 1, otherUserId: 2 }, token);
    expect(older.data.at(-1)).toMatchObject({ message: 'Message 980 of 1000' });
    expect((await pageOf('user/messagesForUserConversation', { pageNo: 50, otherUserId: 2 }, token)).data).toEqual([]);
  });

  it.each([
    ['a group chat of a member', { conversationType: 'GROUP', groupId: 104, pageNo: 0 }, true],
    ['an event chat of a participant', { conversationType: 'EVENT', groupId: 104, eventId: 903, pageNo: 0 }, true],
    ['a group chat of an outsider', { conversationType: 'GROUP', groupId: 103, pageNo: 0 }, false],
    ['an event chat of an outsider', { conversationType: 'EVENT', groupId: 103, eventId: 905, pageNo: 0 }, false],
    ['an event named with another group', { conversationType: 'EVENT', groupId: 101, eventId: 903, pageNo: 0 }, false],
    ['another user as the reader', { conversationType: 'GROUP', groupId: 104, pageNo: 0, userId: 3 }, false],
    ['a page that is not a number', { conversationType: 'GROUP', groupId: 104, pageNo: '1; drop' }, false],
  ])('%s', async (_label, body, allowed) => {
    const token = await signIn();
    expect((await pageOf('user/messagesForGroupConversation', body, token)).response).toBe(allowed);
  });

  it('counts the readers of a group message', async () => {
    const token = await signIn();
    const page = await pageOf('user/messagesForGroupConversation', { conversationType: 'GROUP', groupId: 104, pageNo: 0 }, token);
    expect(page.data[0]).toMatchObject({ senderId: 3, readCount: 0, receiversCount: expect.any(Number), groupchatId: expect.any(Number) });
  });
});

describe('who may write', () => {
  it('refuses a send into the chat of an event that began days ago', async () => {
    const token = await signIn();
    const fields: [string, string][] = [['conversationType', 'EVENT'], ['eventId', '904'], ['groupId', '112'], ['message', 'late'], ['messageType', 'TEXT']];
    expect((await postForm('user/groupMessage', fields, token)).json).toMatchObject({ response: false, message: "This event's chat closed a day after its start" });
  });

  it('refuses a form that names another sender', async () => {
    const token = await signIn();
    const fields: [string, string][] = [['userId', '3'], ['conversationType', 'PERSONAL'], ['otherUserId', '2'], ['message', 'hi'], ['messageType', 'TEXT']];
    expect((await postForm('user/message', fields, token)).json).toMatchObject({ response: false });
  });
});

describe('pictures', () => {
  const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d4944415478da63f8cfc0f01f0005000201ffa6b1e1d00000000049454e44ae426082', 'hex');
  const pictureForm = (bytes: Buffer, type: string) =>
    Buffer.concat([
      Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="conversationType"\r\n\r\nPERSONAL\r\n--${BOUNDARY}\r\nContent-Disposition: form-data; name="otherUserId"\r\n\r\n3\r\n`),
      Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="image"; filename="upload-image.jpg"\r\nContent-Type: ${type}\r\n\r\n`),
      bytes,
      Buffer.from(`\r\n--${BOUNDARY}\r\nContent-Disposition: form-data; name="messageType"\r\n\r\nIMAGE\r\n--${BOUNDARY}--\r\n`),
    ]);
  const sendPicture = async (bytes: Buffer, type: string) =>
    send<Envelope>(dev.port, 'POST', '/api/user/message', pictureForm(bytes, type), {
      Authorization: await signIn(),
      'Content-Type': `multipart/form-data; boundary=${BOUNDARY}`,
    });

  it('keeps a picture under a name nobody can guess and sends its address', async () => {
    const answer = await sendPicture(PNG, 'image/png');
    expect(answer.json).toMatchObject({ response: true, data: { messageType: 'IMAGE', message: expect.stringMatching(/^\/media\/chat-[0-9a-f]{24}\.png$/) } });
  });

  it('refuses a file that is no picture, whatever its declared type', async () => {
    expect((await sendPicture(Buffer.from('<script>alert(1)</script>'), 'image/png')).json).toMatchObject({ response: false, message: 'Only pictures can be sent' });
  });
});

describe('read marks', () => {
  it('marks a message read for its receiver only', async () => {
    const token = await signIn();
    const unread = conversation(dev.store.data, personalKey(1, 3)).find((m) => m.senderId === 3 && !m.readBy?.has(1));
    if (!unread) throw new Error('The demo chat has no unread message');
    expect((await post('user/markMessageRead', { userId: 1, readChatId: unread.id, conversationType: 'PERSONAL' }, token)).json.response).toBe(true);
    const mine = conversation(dev.store.data, personalKey(1, 3)).find((m) => m.senderId === 1);
    expect((await post('user/markMessageRead', { userId: 1, readChatId: mine?.id, conversationType: 'PERSONAL' }, token)).json.response).toBe(false);
    const page = await pageOf('user/messagesForUserConversation', { pageNo: 0, otherUserId: 3 }, token);
    expect(page.data.find((m) => m.id === unread.id)).toMatchObject({ read: true, readAt: expect.stringMatching(/^\d{4}-/) });
  });
});

describe('deleting a message', () => {
  const postJson = (body: object, token: string) => send<Envelope>(dev.port, 'POST', '/api/user/delete/message', body, { Authorization: token });
  // A message of another user, put straight into a conversation.
  const planted = (key: string, senderId: number, receiverOrGroupId: number, conversationType: StoredMessage['conversationType']) => {
    const m: StoredMessage = { id: 900_000 + senderId, conversationType, senderId, receiverOrGroupId, message: 'Planted', messageType: 'TEXT', createdAt: '2026-01-01T10:00:00' };
    conversation(dev.store.data, key).push(m);
    return m;
  };
  const own = (key: string) => {
    const m = conversation(dev.store.data, key).find((entry) => entry.senderId === DEMO_ACCOUNT_ID);
    if (!m) throw new Error(`No message of the demo account in ${key}`);
    return m;
  };

  it.each([
    ['its own personal message', () => own(personalKey(1, 3)), 'PERSONAL', personalKey(1, 3)],
    ['its own group message', () => own(`group:${DEMO_CHAT.group}`), 'GROUP', `group:${DEMO_CHAT.group}`],
    ["another member's message in a group it runs as admin", () => planted(`group:${DEMO_GROUP_IDS.adminCommon}`, 3, DEMO_GROUP_IDS.adminCommon, 'GROUP'), 'GROUP', `group:${DEMO_GROUP_IDS.adminCommon}`],
    ["another participant's message in the chat of an event of that group", () => planted(`event:${DEMO_EVENT_IDS.admin}`, 4, DEMO_GROUP_IDS.adminCommon, 'EVENT'), 'EVENT', `event:${DEMO_EVENT_IDS.admin}`],
  ] as const)('lets the demo account delete %s', async (_label, pick, conversationType, key) => {
    const token = await signIn();
    const m = pick();
    expect((await postJson({ chatId: m.id, conversationType }, token)).json).toMatchObject({ response: true, message: 'Message deleted' });
    expect(conversation(dev.store.data, key)).not.toContain(m);
  });

  it.each([
    ["the partner's personal message", () => conversation(dev.store.data, personalKey(1, 3)).find((m) => m.senderId === 3), 'PERSONAL', "Only its sender or the group's admin can delete a message"],
    ["another member's message in a group it is a plain member of", () => conversation(dev.store.data, `group:${DEMO_CHAT.group}`).find((m) => m.senderId === 3), 'GROUP', "Only its sender or the group's admin can delete a message"],
    ["another participant's message in the chat of an event of a group it is a plain member of", () => conversation(dev.store.data, `event:${DEMO_CHAT.event}`).find((m) => m.senderId === 3), 'EVENT', "Only its sender or the group's admin can delete a message"],
    ['a personal message between two other users', () => planted(personalKey(2, 3), 2, 3, 'PERSONAL'), 'PERSONAL', 'Message not found'],
    ['its own message named under another kind', () => own(personalKey(1, 3)), 'GROUP', 'Message not found'],
  ] as const)('refuses %s and keeps it', async (_label, pick, conversationType, message) => {
    const token = await signIn();
    const m = pick();
    if (!m) throw new Error('The demo data lacks the message');
    expect((await postJson({ chatId: m.id, conversationType }, token)).json).toMatchObject({ response: false, message });
    expect(findStored(m.id)).toBe(m);
  });

  it('takes the deleting user from the session, not from the body', async () => {
    const token = await signIn();
    const m = own(personalKey(1, 3));
    expect((await postJson({ chatId: m.id, conversationType: 'PERSONAL', userId: 3 }, token)).json).toMatchObject({ response: false });
    expect((await send<Envelope>(dev.port, 'POST', '/api/user/delete/message', { chatId: m.id, conversationType: 'PERSONAL' })).json.response).not.toBe(true);
    expect(findStored(m.id)).toBe(m);
  });

  const findStored = (id: number) =>
    [personalKey(1, 3), personalKey(2, 3), `group:${DEMO_CHAT.group}`, `event:${DEMO_CHAT.event}`].flatMap((key) => conversation(dev.store.data, key)).find((m) => m.id === id);
});
