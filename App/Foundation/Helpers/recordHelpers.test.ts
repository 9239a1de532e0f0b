import AppDirection from '@platform/AppDirection';
import type { NewsFeedItem } from '@foundation/Records';
import {
  getHobbyImage,
  getHobbyNameAsPerLanguage,
  getUserBadges,
  idFromNews,
  reccurence,
  type NewsTargetKind,
} from './recordHelpers';

jest.mock('@platform/AppDirection', () => ({ __esModule: true, default: { isRTL: jest.fn(() => false) } }));

const setRTL = (rtl: boolean) => jest.mocked(AppDirection.isRTL).mockReturnValue(rtl);

describe('reccurence', () => {
  it('maps lower-case frequencies to label keys and has nothing for a year', () => {
    expect(['once', 'day', 'week', 'month', 'year'].map((f) => reccurence[f])).toEqual([
      '',
      'Daily',
      'Weekly',
      'Monthly',
      undefined,
    ]);
  });
});

describe('hobby records', () => {
  const hobby = {
    id: 3,
    name: 'Chess',
    icon: 'https://cdn/icons/chess.png',
    transactionData: [
      { languageId: 1, name: 'Chess (en)' },
      { languageId: 2, name: 'שחמט' },
    ],
  };

  it.each([
    [false, 'Chess (en)'],
    [true, 'שחמט'],
  ])('names the hobby by layout direction (rtl %p)', (rtl, expected) => {
    setRTL(rtl);
    expect(getHobbyNameAsPerLanguage(hobby)).toBe(expected);
  });

  it('keeps the base name with one translation or without the wanted one', () => {
    setRTL(true);
    expect(getHobbyNameAsPerLanguage({ ...hobby, transactionData: [{ languageId: 2, name: 'שחמט' }] })).toBe('Chess');
    expect(
      getHobbyNameAsPerLanguage({
        ...hobby,
        transactionData: [
          { languageId: 1, name: 'a' },
          { languageId: 3, name: 'b' },
        ],
      }),
    ).toBe('Chess');
    expect(getHobbyNameAsPerLanguage(undefined)).toBeUndefined();
  });

  it('gives the icon', () => {
    expect(getHobbyImage(hobby)).toBe('https://cdn/icons/chess.png');
  });
});

describe('getUserBadges', () => {
  it('maps badges by name, the later of two winning', () => {
    expect(
      getUserBadges([
        { badge: { name: 'verify' }, level: 0, sublevel: 0 },
        { badge: { name: 'USER_REPUTATION' }, level: 2, sublevel: 1 },
        { badge: { name: 'verify' }, level: 1, sublevel: 0 },
        { level: 9 },
      ]),
    ).toEqual({ verify: { level: 1, sublevel: 0 }, USER_REPUTATION: { level: 2, sublevel: 1 } });
  });

  it.each([undefined, null, []])('gives an empty map for %p', (badges) => {
    expect(getUserBadges(badges)).toEqual({});
  });
});

describe('idFromNews', () => {
  const ids = { entityId: 1, compositeEntityId: 2, userId: 3, targetId: 4 };
  const resolve = (entityName: string, kind: NewsTargetKind, extra: Partial<NewsFeedItem> = {}, name = 'Dana') =>
    idFromNews({ ...ids, entityName, ...extra }, 0, null, name, 'NewsFeed', kind);

  it.each([
    ['USER_CREATION', 'USER', 3],
    ['USER_CREATE_GROUP', 'USER', 3],
    ['USER_CREATE_GROUP', 'GROUP', 1],
    ['USER_JOIN_GROUP', 'USER', 4],
    ['BGROUP_NEW_EVENT', 'EVENT', 2],
    ['BGROUP_NEW_EVENT', 'GROUP', 1],
    ['GROUP_EDIT_EVENT', 'EVENT', 2],
    ['CGROUP_EDIT_EVENT', 'GROUP', 1],
    ['USER_ATTENDING_PUBLIC_EVENT', 'USER', 4],
    ['CGROUP_USER_BECOME_OPERATOR', 'GROUP', 1],
    ['CGROUP_USER_BECOME_OPERATOR', 'USER', 4],
    ['CGROUP_POLL_ASSIGNED', 'POLL', 1],
  ] as const)('%s tapped as %s -> %p', (entityName, kind, expected) => {
    expect(resolve(entityName, kind)).toBe(expected);
  });

  it('tells the two users of an accepted bond apart', () => {
    const text = '@Dana@ and @Avi@ are now bonded';
    expect(resolve('USER_BOND_ACCEPT', 'USER', { newsFeedBondsOrMembers: text }, 'Dana')).toBe(1);
    expect(resolve('USER_BOND_ACCEPT', 'USER', { newsFeedBondsOrMembers: text }, 'Avi')).toBe(2);
  });

  it.each(['SOMETHING_NEW', 'toString', undefined])('gives nothing for the news kind %p', (entityName) => {
    expect(idFromNews({ ...ids, entityName }, 0, null, 'Dana', 'Account', 'USER')).toBeUndefined();
  });
});
