/** @jest-environment node */
import { send, testDevServer } from '../testClient';

type Action = { triggerEntityAction: string; description: string; pushNotification: boolean; entityId: number; notificationTime?: string };
type Group = { triggerEntityType: string; actions: Action[] };
type Envelope = { response?: boolean; message?: string; data?: Group[] | null };

const server = testDevServer();
let token: string;
beforeEach(async () => {
  token = await server.signIn();
});

const post = (path: string, body: Record<string, unknown>, headers: Record<string, string> = { Authorization: token }) =>
  send<Envelope>(server.dev().port, 'POST', `/api/${path}`, body, headers);
const read = async (headers?: Record<string, string>) => (await post('user/getNotificationSetting', { userId: 1 }, headers)).json;
const save = async (body: Record<string, unknown>) => (await post('user/setNotificationSetting', { userId: 1, ...body })).json;
const actionOf = (groups: Group[] | null | undefined, name: string, type = 'EVENT') =>
  groups?.find((group) => group.triggerEntityType === type)?.actions.find((action) => action.triggerEntityAction === name);

it('reports every trigger type, with the descriptions in the request language', async () => {
  const groups = (await read()).data;
  expect(groups?.map((group) => group.triggerEntityType)).toEqual(['CGROUP', 'BGROUP', 'USER', 'EVENT', 'MESSAGE']);
  expect(actionOf(groups, 'EVENT_REMINDER')).toMatchObject({ description: 'Before an event you joined', notificationTime: 'FIVEMIN' });
  const hebrew = (await read({ Authorization: token, 'Accept-Language': 'iw' })).data;
  expect(actionOf(hebrew, 'EVENT_REMINDER')?.description).toBe('לפני אירוע שנרשמת אליו');
});

it('returns each save with the next read: a switch, and a reminder time with its switch', async () => {
  const near = actionOf((await read()).data, 'GROUP_OR_PUBLIC_EVENT_NEAR')!;
  const reminder = actionOf((await read()).data, 'EVENT_REMINDER')!;
  expect(await save({ entityTypeId: near.entityId, pushNotification: false })).toMatchObject({ response: true, message: 'Notification settings saved' });
  expect(await save({ entityTypeId: String(reminder.entityId), pushNotification: false, notificationTime: 'FIFTEENMIN' })).toMatchObject({ response: true });
  const after = (await read()).data;
  expect(actionOf(after, 'GROUP_OR_PUBLIC_EVENT_NEAR')?.pushNotification).toBe(false);
  expect(actionOf(after, 'EVENT_REMINDER')).toMatchObject({ pushNotification: false, notificationTime: 'FIFTEENMIN' });
});

it.each<[string, Record<string, unknown>, string]>([
  ['an id the user has no setting of', { entityTypeId: 9999, pushNotification: true }, 'Unknown notification setting'],
  ['no id', { pushNotification: true }, 'Unknown notification setting'],
  ['a switch that is no flag', { entityTypeId: 1, pushNotification: 'yes' }, 'A switch must be true or false'],
  ['an unknown time', { entityTypeId: 'EVENT_REMINDER', pushNotification: true, notificationTime: 'TOMORROW' }, 'Unknown reminder time'],
  ['a time for what has no reminder', { entityTypeId: 1, pushNotification: true, notificationTime: 'ONTIME' }, 'Only an event reminder has a time'],
  ['the settings of someone else', { userId: 2, entityTypeId: 1, pushNotification: false }, 'You can change only your own settings'],
])('refuses %s and keeps the settings', async (_case, body, message) => {
  const before = (await read()).data;
  const reminder = actionOf(before, 'EVENT_REMINDER')!;
  const sent = body.entityTypeId === 'EVENT_REMINDER' ? { ...body, entityTypeId: reminder.entityId } : body;
  expect(await save(sent)).toMatchObject({ response: false, message });
  expect((await read()).data).toEqual(before);
});

it('keeps each user to their own settings and asks for a session', async () => {
  expect((await post('user/getNotificationSetting', { userId: 2 })).json.response).toBe(false);
  expect((await post('user/getNotificationSetting', { userId: 1 }, {})).status).toBe(401);
  expect((await post('user/setNotificationSetting', { userId: 1, entityTypeId: 1, pushNotification: false }, {})).status).toBe(401);
});
