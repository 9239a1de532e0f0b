/** @jest-environment node */
import { DEMO_ACCOUNT } from '../fixture';
import { send, startDevServer, type RunningDevServer } from '../testClient';
import { conversation, isLocationText, personalKey } from './chat';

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
  const answer = await postForm('user/message', location([['conversationType', 'PERSONAL'], ['otherUserId', '2']]), token);
  expect(answer.json).toMatchObject({ response: true, data: { senderId: 1, receiverOrGroupId: 2, messageType: 'LOCATION', message: '32.0668273,34.76303' } });
  expect(conversation(dev.store.data, personalKey(2, 1))).toHaveLength(1);
});

it('keeps an event location message in the event chat', async () => {
  const token = await signIn();
  const event = dev.store.data.events[0];
  if (!event) throw new Error('The demo data has no event');
  const fields = location([['conversationType', 'EVENT'], ['eventId', String(event.id)], ['groupId', String(event.groupId)]]);
  expect((await postForm('user/groupMessage', fields, token)).json).toMatchObject({ response: true, data: { eventId: event.id } });
  expect(conversation(dev.store.data, `event:${event.id}`)).toHaveLength(1);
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

it('a reset empties the chats', async () => {
  const token = await signIn();
  await postForm('user/message', location([['conversationType', 'PERSONAL'], ['otherUserId', '2']]), token);
  dev.store.reset();
  expect(conversation(dev.store.data, personalKey(1, 2))).toEqual([]);
});
