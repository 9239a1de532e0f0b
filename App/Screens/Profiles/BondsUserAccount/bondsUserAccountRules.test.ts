import { setLanguageCode } from '@foundation/Localization';
import { NO_RELATION, flagsAfter, flagsOfStatus, isRefusal, menuOf, profileLinesOf, relationStateOf, type RelationFlags } from './bondsUserAccountRules';

beforeEach(() => setLanguageCode('en'));

const flags = (isBonded: boolean, pending: boolean, isRequested: boolean, isBlock: boolean): RelationFlags => ({ isBonded, pending, isRequested, isBlock });

describe('the relation', () => {
  const blocked = flags(true, false, false, true);
  it.each([
    ['APPROVED keeps the block', 'APPROVED', blocked, flags(true, false, false, true)],
    ['PENDING', 'PENDING', NO_RELATION, flags(false, true, false, false)],
    ['REQUESTED', 'REQUESTED', NO_RELATION, flags(false, false, true, false)],
    ['BLOCKED', 'BLOCKED', flags(true, false, false, false), flags(false, false, false, true)],
    ['an unknown status keeps all', 'MAYBE', blocked, blocked],
    ['none clears all', undefined, blocked, NO_RELATION],
    ['empty clears all', '', blocked, NO_RELATION],
  ])('status: %s', (_label, status, held, expected) => {
    expect(flagsOfStatus(status, held)).toEqual(expected);
  });

  it.each([
    ['asked', NO_RELATION, 'requestSent'],
    ['removed', flags(true, true, false, false), 'notBonded'],
    ['blocked', flags(true, false, false, false), 'blocked'],
    ['unblocked', flags(true, false, false, true), 'notBonded'],
    ['accepted', flags(false, false, true, false), 'bonded'],
    ['rejected', flags(false, false, true, false), 'notBonded'],
  ] as const)('after %s', (outcome, held, state) => {
    expect(relationStateOf(flagsAfter(outcome, held))).toBe(state);
  });

  it('a blocked bond keeps Remove Bond beside Unblock', () => {
    expect(menuOf(flags(true, false, false, true))).toEqual(['Report', 'Remove_Bond', 'Unblock_User']);
  });

  it.each([
    [403, true],
    [404, true],
    [200, true],
    [401, false],
    [500, false],
    [undefined, false],
  ])('status %p closes the profile: %p', (status, closes) => {
    expect(isRefusal(status)).toBe(closes);
  });
});

describe('profile lines', () => {
  it.each([
    ['no bonds but mutual ones: the dot stays before them', { totalBonds: 0, mutualBonds: 3 }, [[], [{ text: 'Mutual Bonds 3', dot: true }]]],
    ['a female user without an age', { gender: 'FEMALE' }, [[{ text: 'Female', dot: false }], []]],
    ['an age and a distance', { age: 34, gender: 'MALE', latitude: 32, longitude: 34.8 }, [[{ text: 'Male, 34', dot: false }, { text: 'up to 1 km away', dot: true }], []]],
  ])('%s', (_label, record, expected) => {
    expect(profileLinesOf(record, { userLatitude: 32, userLongitude: 34.8 })).toEqual(expected);
  });
});
