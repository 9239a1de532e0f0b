import { combineReducers, createStore } from 'redux';
import { Images } from '@foundation/Themes';
import Auth, { INITIAL_STATE, reducer } from '@state/AuthSlice';
import {
  activityLevelOf,
  activityTextOf,
  genderAndAge,
  hobbyUnion,
  isVerified,
  nameLine,
  nickNameOf,
  relationStatusOf,
  relationshipAnswerOf,
  relationshipOf,
  reputationLevelOf,
  rowPictureOf,
  userBondStatusOf,
} from './peopleRecords';


const badge = (name: string, level?: number, sublevel?: number) => ({ badge: { name }, level, sublevel });

it.each([
  [{ fullName: 'Dana Levi', nickName: 'Dee' }, 'Dana Levi (Dee)'],
  [{ fullName: 'Dana Levi', nickName: 'null' }, 'Dana Levi'],
  [{ fullName: 'Dana Levi', nickName: '' }, 'Dana Levi'],
  [{ fullName: 'Dana Levi' }, 'Dana Levi'],
  [{ nickName: 7 }, ''],
  [null, ''],
])('the name line of %j is %j', (record, line) => {
  expect(nameLine(record)).toBe(line);
});

it('a nickname of "null" reads as none, for the form too', () => {
  expect(nickNameOf({ nickName: 'null' })).toBe('');
  expect(nickNameOf({ nickName: ' Dee ' })).toBe('Dee');
});

it('another user hobbies: the shared ones first, each name once, with how many are shared', () => {
  const union = hobbyUnion({
    commonHobbies: [{ id: 3, name: 'Chess' }, { id: 5, name: 'Running' }],
    allHobbies: [{ id: 1, name: 'Yoga' }, { id: 3, name: 'Chess' }, { id: 5, name: 'Running' }, { name: 7 }, null],
  });
  expect(union.hobbies.map((h) => h.name)).toEqual(['Chess', 'Running', 'Yoga']);
  expect(union.mutualCount).toBe(2);
  expect(hobbyUnion({ allHobbies: 'none' })).toEqual({ hobbies: [], mutualCount: 0 });
});

it('keeps the two kinds of PENDING apart', () => {
  // The user record's PENDING: the viewer asked. The relation's PENDING: the viewer is asked.
  expect(userBondStatusOf({ status: 'PENDING' })).toBe('PENDING');
  expect(userBondStatusOf({ status: 'REQUESTED' })).toBe('REQUESTED');
  expect(userBondStatusOf({ relationStatus: 'PENDING' } as object)).toBeUndefined();
  expect(relationStatusOf({ relationStatus: 'PENDING' })).toBe('PENDING');
  expect(relationStatusOf({ relationStatus: 'REQUESTED' })).toBeUndefined();
  expect(relationStatusOf({ status: 'PENDING' } as object)).toBeUndefined();
  expect(userBondStatusOf({ status: 'approved' })).toBeUndefined();
});

it.each<[string, object[] | undefined, number, boolean]>([
  ['no badges', undefined, 1, false],
  ['a reputation badge', [badge('USER_REPUTATION', 4, 30)], 4, false],
  ['the first reputation badge', [badge('USER_REPUTATION', 2), badge('USER_REPUTATION', 6)], 2, false],
  ['a verify badge of level 1', [badge('verify', 1)], 1, true],
  ['a verify badge of level 2', [badge('verify', 2)], 1, false],
])('%s: level and tick', (_label, badges, level, verified) => {
  expect(reputationLevelOf(badges)).toBe(level);
  expect(isVerified(badges)).toBe(verified);
});

it.each([
  [1, 1],
  ['2', 2],
  [3, 3],
  [0, undefined],
  ['x', undefined],
  [null, undefined],
])('activity %j reads as %j', (value, level) => {
  expect(activityLevelOf(value)).toBe(level);
});

it.each([
  [{ profilePicture: 'https://x.test/p/a.jpg', gender: 'FEMALE' }, 'https://x.test/p/a_thumb.jpg'],
  [{ profilePicture: '', gender: 'FEMALE' }, Images.avatarFemale],
  [{ gender: 'female' }, Images.avatarFemale],
  [{ gender: 'MALE' }, Images.avatarMale],
  [{}, Images.avatarMale],
])('a row with %j shows its picture or avatar', (person, picture) => {
  expect(rowPictureOf(person)).toBe(picture);
});

it.each([
  [{ gender: 'MALE', age: 34 }, 'MALE , 34'],
  [{ gender: 'female' }, 'FEMALE'],
  [{ age: 29 }, '29'],
  [{}, ''],
])('the details of %j read %j', (person, text) => {
  expect(genderAndAge(person)).toBe(text);
});

it.each<[string, object, { available: boolean; text: string } | undefined]>([
  ['prefer not to say', { inRelationship: 2, gender: 'MALE' }, undefined],
  ['available', { inRelationship: 0, gender: 'MALE' }, { available: true, text: 'Available' }],
  ['not available', { inRelationship: 1, gender: 'FEMALE' }, { available: false, text: 'Not Available' }],
  ['an absent answer', {}, { available: true, text: 'Available' }],
  ['an unknown answer', { inRelationship: 7 }, { available: true, text: 'Available' }],
])('the relationship line: %s', (_label, record, line) => {
  expect(relationshipOf(record)).toEqual(line);
});

it('sends an absent relationship answer back as prefer-not-to-say', () => {
  expect([relationshipAnswerOf(undefined), relationshipAnswerOf(0), relationshipAnswerOf(1), relationshipAnswerOf('x')]).toEqual([2, 0, 1, 2]);
});

it.each<[unknown, boolean, string]>([
  ['2', false, 'Active lately'],
  [3, false, 'Less active lately'],
  [undefined, false, ''],
  [undefined, true, 'Very active lately'],
  [9, true, ''],
])('activity %j (absent as active: %j) reads %j', (value, absentAsActive, text) => {
  expect(activityTextOf(value, { absentAsActive })).toBe(text);
});

describe('merging the own record', () => {
  const signedIn = {
    ...INITIAL_STATE,
    userDetails: { token: 't', user: { id: 7, fullName: 'Dana', allHobbies: [{ id: 1, name: 'Yoga' }], latitude: 1, longitude: 2 } },
  };
  const after = (reply: Record<string, unknown>) => {
    const store = createStore(combineReducers({ auth: reducer }), { auth: signedIn });
    store.dispatch(Auth.getUserSuccess(reply));
    return store.getState().auth;
  };

  it('a reply without hobbies keeps the old ones in the signed-in record only', () => {
    const auth = after({ id: 7, fullName: 'Dana L', latitude: 5, longitude: 6 });
    expect(auth.userDetails).toMatchObject({ token: 't', user: { fullName: 'Dana L', allHobbies: [{ id: 1, name: 'Yoga' }] } });
    expect(auth.user).toEqual({ id: 7, fullName: 'Dana L', latitude: 5, longitude: 6 });
  });

  it.each([
    ['without userLatitude', { id: 7, latitude: 5, longitude: 6, userLongitude: 9 }],
    ['without userLongitude', { id: 7, latitude: 5, longitude: 6, userLatitude: 9 }],
  ])('a reply %s takes the default location as the own point', (_label, reply) => {
    const auth = after(reply);
    expect(auth.userDetails).toMatchObject({ user: { userLatitude: 5, userLongitude: 6 } });
    expect(auth.user).toEqual(reply);
  });
});
