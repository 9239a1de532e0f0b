import type { DirectResult } from '@server/services';
import {
  INITIAL_CHOICES,
  ageRangeOf,
  gendersOf,
  publishBody,
  publishOutcome,
  publishPath,
  radiusKmOf,
  sheetTexts,
  type PublishChoices,
} from './publishNewEntitySheetRules';

const group = { isGroup: true, entityId: 41, userId: 1 };
const event = { isGroup: false, entityId: '77', userId: 'u-9' };

describe('publishBody', () => {
  it.each<[string, typeof group | typeof event, PublishChoices, object]>([
    [
      'a group, untouched choices',
      group,
      INITIAL_CHOICES,
      { userId: 1, groupId: 41, radius: 5000, ageMax: 70, ageMin: 13, genders: ['MALE', 'FEMALE'] },
    ],
    [
      'an event, 15 km, 20 to 40, women',
      event,
      { radiusId: 5, ageRange: [20, 40], genderKey: 'Female' },
      { userId: 'u-9', eventId: '77', radius: 15000, ageMax: 40, ageMin: 20, genders: ['FEMALE'] },
    ],
    [
      'the smallest radius, men',
      group,
      { radiusId: 1, ageRange: [13, 14], genderKey: 'Male' },
      { userId: 1, groupId: 41, radius: 1000, ageMax: 14, ageMin: 13, genders: ['MALE'] },
    ],
    [
      'values out of order or range are put right',
      event,
      { radiusId: 4, ageRange: [90, 5], genderKey: 'Everyone' },
      { userId: 'u-9', eventId: '77', radius: 10000, ageMax: 14, ageMin: 13, genders: ['MALE', 'FEMALE'] },
    ],
  ])('%s', (_label, target, choices, expected) => {
    const body = publishBody(target, choices);
    expect(body).toEqual(expected);
    // The field of the other kind never goes out.
    expect(body).not.toHaveProperty(target.isGroup ? 'eventId' : 'groupId');
  });

  it('hands out its own genders list each time', () => {
    const first = publishBody(group, INITIAL_CHOICES);
    first.genders.pop();
    expect(publishBody(group, INITIAL_CHOICES).genders).toEqual(['MALE', 'FEMALE']);
  });
});

describe('ageRangeOf', () => {
  it.each<[string, number[], 'lower' | 'upper' | undefined, readonly [number, number]]>([
    ['in range', [20, 40], undefined, [20, 40]],
    ['fractions are rounded', [20.4, 39.6], 'lower', [20, 40]],
    ['below and above the limits', [2, 99], 'lower', [13, 70]],
    ['the lower thumb pushed onto the upper one', [40, 40], 'lower', [39, 40]],
    ['the upper thumb pushed onto the lower one', [40, 40], 'upper', [40, 41]],
    ['the lower thumb pushed past the upper one', [50, 40], 'lower', [39, 40]],
    ['the upper thumb pushed past the lower one', [50, 40], 'upper', [50, 51]],
    ['both at the top', [70, 70], 'upper', [69, 70]],
    ['both at the bottom', [13, 13], 'lower', [13, 14]],
    ['missing values take the limits', [], 'lower', [13, 70]],
    ['not a number takes the lower limit', [Number.NaN, 30], 'lower', [13, 30]],
  ])('%s', (_label, values, moved, expected) => expect(ageRangeOf(values, moved)).toEqual(expected));
});

it.each([
  [1, 1],
  [2, 3],
  [3, 5],
  [4, 10],
  [5, 15],
] as const)('radius button %i is %i km', (id, km) => expect(radiusKmOf(id)).toBe(km));

it.each([
  ['Everyone', ['MALE', 'FEMALE']],
  ['Male', ['MALE']],
  ['Female', ['FEMALE']],
] as const)('%s sends %j', (key, genders) => expect(gendersOf(key)).toEqual(genders));

it.each([
  [true, 'user/group/publish', 'Who_Should_Notify_Group', 'Publish_Group'],
  [false, 'user/event/publish', 'Who_Should_Notify_Event', 'Publish_Event'],
])('isGroup %s: path and texts', (isGroup, path, title, publish) => {
  expect(publishPath(isGroup)).toBe(path);
  expect(sheetTexts(isGroup)).toEqual({ title, publish });
});

const envelope = (response: boolean, message = ''): DirectResult['reply'] => ({ response, message, data: null });
const result = (ok: boolean, status: number | null, reply: DirectResult['reply'], message = ''): DirectResult => ({ ok, status, reply, message });

it.each<[string, DirectResult, ReturnType<typeof publishOutcome>]>([
  ['success with a message', result(true, 200, envelope(true, 'Sent'), 'Sent'), { kind: 'published', toast: 'Sent' }],
  ['success without a message', result(true, 200, envelope(true)), { kind: 'published', toast: '' }],
  ['a refusal status', result(false, 403, envelope(false, 'Not yours'), 'Not yours'), { kind: 'refused', toast: 'Not yours' }],
  ['a 2xx reply saying no', result(false, 200, envelope(false, 'Too soon'), 'Too soon'), { kind: 'refused', toast: 'Too soon' }],
  ['a status with an unreadable body', result(false, 502, null), { kind: 'lost' }],
  ['no reply at all', result(false, null, null), { kind: 'lost' }],
])('outcome: %s', (_label, given, expected) => expect(publishOutcome(given)).toEqual(expected));
