import { setLanguageCode } from '@foundation/Localization';
import { Images } from '@foundation/Themes';
import {
  isGroupFull,
  isVerified,
  lastActivityOf,
  memberDescription,
  operatorBody,
  pictureOf,
  reputationOf,
  roleLabelOf,
  searchStep,
  showsAdd,
} from './membersRules';

beforeEach(() => setLanguageCode('en'));

describe('the search text', () => {
  it.each([
    ['', { kind: 'search', text: '' }],
    ['a', { kind: 'ignore' }],
    ['ab', { kind: 'ignore' }],
    ['abc', { kind: 'search', text: 'abc' }],
    ['  x', { kind: 'search', text: '  x' }],
    ['Dana Levi', { kind: 'search', text: 'Dana Levi' }],
  ])('%p gives %p', (text, step) => {
    expect(searchStep(text)).toEqual(step);
  });
});

describe('the top bar', () => {
  const none = { isAdmin: false, isOperator: false };
  it.each([
    ['OPERATORS, a plain member', { canAddMember: 'OPERATORS', isMember: true }, none, false],
    ['OPERATORS, the admin', { canAddMember: 'OPERATORS', isMember: true }, { isAdmin: true, isOperator: false }, true],
    ['OPERATORS, an operator', { canAddMember: 'OPERATORS', isMember: true }, { isAdmin: false, isOperator: true }, true],
    ['ALL, a plain member', { canAddMember: 'ALL', isMember: true }, none, true],
    ['ALL, no membership flag', { canAddMember: 'ALL' }, none, true],
    ['ALL, not a member', { canAddMember: 'ALL', isMember: false }, none, false],
    ['not a member, even as admin', { canAddMember: 'ALL', isMember: false }, { isAdmin: true, isOperator: false }, false],
  ])('Add for %s: %p', (_name, group, rights, shown) => {
    expect(showsAdd(group, rights)).toBe(shown);
  });

  it.each([
    [50, '50', true],
    ['50', 50, true],
    [50, 49, false],
    [undefined, undefined, false],
    [0, '', false],
  ])('maxParticipants %p and memberCount %p: full %p', (maxParticipants, memberCount, full) => {
    expect(isGroupFull({ maxParticipants, memberCount } as never)).toBe(full);
  });
});

describe('a row', () => {
  it.each([
    ['age and gender', { age: 30, gender: 'MALE' }, '30, MALE'],
    ['no age', { gender: 'female' }, ' FEMALE'],
    ['no gender', { age: 41 }, '41, '],
    ['neither', { gender: '' }, ' '],
  ])('the description with %s', (_name, row, text) => {
    expect(memberDescription(row)).toBe(text);
  });

  it('translates the gender in Hebrew', () => {
    setLanguageCode('he');
    expect(memberDescription({ age: 30, gender: 'FEMALE' })).toBe('30, נקבה');
  });

  it.each([
    ['ADMIN', false, 'ADMIN'],
    ['OPERATOR', false, 'OPERATOR'],
    ['USER', false, 'USER'],
    ['GUEST', false, 'GUEST'],
    [undefined, false, ''],
    ['OPERATOR', true, 'Remove Operator'],
    ['ADMIN', true, 'Make Operator'],
    ['USER', true, 'Make Operator'],
  ])('role %p (management %p) shows %p', (role, isManage, label) => {
    expect(roleLabelOf({ role }, isManage)).toBe(label);
  });

  it.each([
    ['an operator loses the role', 'OPERATOR', 'user'],
    ['a member becomes one', 'USER', 'operator'],
    ['the admin is made one as well', 'ADMIN', 'operator'],
    ['lower case is no operator', 'operator', 'operator'],
  ])('%s', (_name, role, sent) => {
    expect(operatorBody(101, { id: 7, role })).toEqual({ groupId: 101, otherUserId: 7, role: sent, status: 'approved' });
  });

  const badge = (name: string, level: number) => ({ badge: { name }, level });
  it.each([
    ['no badges', undefined, 1, false],
    ['a reputation', [badge('USER_REPUTATION', 4)], 4, false],
    ['the first reputation counts', [badge('USER_REPUTATION', 2), badge('USER_REPUTATION', 5)], 2, false],
    ['verified', [badge('verify', 1)], 1, true],
    ['verification at another level', [badge('verify', 0)], 1, false],
  ])('badges: %s', (_name, userBadges, level, verified) => {
    expect(reputationOf({ userBadges })).toBe(level);
    expect(isVerified({ userBadges })).toBe(verified);
  });

  it.each([
    [1, 1],
    ['3', 3],
    [2.7, 2],
    [0, undefined],
    [4, undefined],
    ['busy', undefined],
    [undefined, undefined],
  ])('last activity %p gives %p', (lastActivity, dot) => {
    expect(lastActivityOf({ lastActivity })).toBe(dot);
  });

  it.each([
    ['https://cdn.test/p/dana.jpg', 'https://cdn.test/p/dana_thumb.jpg'],
    ['', Images.profile],
    ['null', Images.profile],
    [undefined, Images.profile],
  ])('picture %p', (profilePicture, shown) => {
    expect(pictureOf({ profilePicture })).toBe(shown);
  });
});
