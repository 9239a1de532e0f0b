import type { NotificationTriggerGroup } from '@state/records.settings';
import { actionsOfType, eventActionOf, reminderItemOf, rowKindOf, triggerTitleOf, withSwitch } from './notificationRules';

const t = (key: string) => `<${key}>`;
const act = (triggerEntityAction: string, description: string | null = `${triggerEntityAction} text`, extra: Record<string, unknown> = {}) => ({
  triggerEntityAction,
  description,
  pushNotification: true,
  entityId: triggerEntityAction.length,
  ...extra,
});

it.each([
  ['CGROUP', '<Common_Group>'],
  ['BGROUP', '<Notification_Bussiness_Group>'],
  ['USER', '<User>'],
  ['EVENT', '<Event>'],
  ['MESSAGE', '<Chat>'],
  ['PAYMENT', 'PAYMENT'],
  [undefined, ''],
])('the menu titles the type %s as %s', (type, title) => {
  expect(triggerTitleOf(type, t)).toBe(title);
});

describe('the actions a type shows', () => {
  const HIDDEN = ['CREATION', 'CREATE_GROUP', 'ADD_VEMZO', 'LEFT_GROUP', 'JOIN_GROUP', 'SUGGESTS_GROUP', 'SUGGESTS_PUBLIC_EVENT', 'BUSINESS_GROUP_CLOSED'];
  const groups: NotificationTriggerGroup[] = [
    { triggerEntityType: 'USER', actions: [act('USER_BOND_REQUEST'), ...HIDDEN.map((name) => act(name)), act('USER_NO_TEXT', null)] },
    { triggerEntityType: 'EVENT', actions: [act('EVENT_REMINDER'), act('EVENT_NO_TEXT', ''), act('EVENT_NULL_TEXT', null), act('GROUP_OR_PUBLIC_EVENT_NEAR')] },
    { triggerEntityType: 'MESSAGE', actions: [act('GROUP_MESSAGE'), act('CREATION')] },
    { triggerEntityType: 'CGROUP' },
  ];
  const names = (type: string) => actionsOfType(groups, type)?.map((action) => action.triggerEntityAction);

  it.each([
    ['USER: all but the eight, with or without a text', 'USER', ['USER_BOND_REQUEST', 'USER_NO_TEXT']],
    ['other types: only those with a text, in the server’s order', 'EVENT', ['EVENT_REMINDER', 'GROUP_OR_PUBLIC_EVENT_NEAR']],
    ['the hidden names hide only under USER', 'MESSAGE', ['GROUP_MESSAGE', 'CREATION']],
    ['a group without actions', 'CGROUP', []],
    ['a type the record lacks: none, so the list stays', 'BGROUP', undefined],
  ])('%s', (_case, type, shown) => {
    expect(names(type)).toEqual(shown);
  });
});

it.each([
  ['EVENT', 'GROUP_OR_PUBLIC_EVENT_NEAR', 'switch'],
  ['EVENT', 'GUEST_JOINED_PUBLIC_EVENT', 'switch'],
  ['EVENT', 'EVENT_REMINDER', 'reminder'],
  ['EVENT', 'EVENT_UPDATED', 'reminder'],
  ['USER', 'EVENT_REMINDER', 'switch'],
  ['MESSAGE', 'PERSONAL_MESSAGE', 'switch'],
])('under %s, %s has a %s row', (type, action, kind) => {
  expect(rowKindOf(type, act(action))).toBe(kind);
});

it('turns one switch, known by its id, and leaves the others', () => {
  const shown = [act('A', 'a', { entityId: 1 }), act('B', 'b', { entityId: 2 })];
  expect(withSwitch(shown, 2, false).map((action) => action.pushNotification)).toEqual([true, false]);
  expect(withSwitch(shown, '2', false).map((action) => action.pushNotification)).toEqual([true, true]);
});

it('hands the reminder chooser the action with the switch as shown now', () => {
  const held = act('EVENT_REMINDER', 'Before', { entityId: 7, pushNotification: true, notificationTime: 'FIVEMIN', extra: 'x' });
  expect(reminderItemOf(held, false)).toStrictEqual({ triggerEntityAction: 'EVENT_REMINDER', description: 'Before', pushNotification: false, entityId: 7, notificationTime: 'FIVEMIN' });
  expect(reminderItemOf({ triggerEntityAction: 'X', description: null, entityId: null }, true)).toStrictEqual({ triggerEntityAction: 'X', pushNotification: true });
});

it('finds the event action the record holds now by its name', () => {
  const groups: NotificationTriggerGroup[] = [
    { triggerEntityType: 'USER', actions: [act('EVENT_REMINDER', 'u', { notificationTime: 'ONTIME' })] },
    { triggerEntityType: 'EVENT', actions: [act('EVENT_REMINDER', 'e', { notificationTime: 'FIFTEENMIN' })] },
  ];
  expect(eventActionOf(groups, 'EVENT_REMINDER')?.notificationTime).toBe('FIFTEENMIN');
  expect(eventActionOf(groups, undefined)).toBeUndefined();
  expect(eventActionOf([], 'EVENT_REMINDER')).toBeUndefined();
});
