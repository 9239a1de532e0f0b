import { isDynamicMessage } from './records.auth';

it.each([
  ['a whole message', { id: 2, title: 'Hi', msg: 'Join', action1: 'Later', action2: 'Open', entityType: 'GROUP', groupId: 5 }, true],
  ['ids given in digits', { entityType: 'USER', userId: '7', fullUserName: 'Dana' }, true],
  ['a title that is no text', { title: 7 }, false],
  ['a name that is no text', { entityType: 'USER', fullUserName: { first: 'Dana' } }, false],
  ['an id that is no id', { entityType: 'EVENT', eventId: 'soon' }, false],
  ['no record at all', ['Hi'], false],
])('takes %s for an admin message: %p', (_label, value, expected) => {
  expect(isDynamicMessage(value)).toBe(expected);
});
