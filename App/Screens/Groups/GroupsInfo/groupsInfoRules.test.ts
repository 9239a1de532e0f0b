import { setLanguageCode } from '@foundation/Localization';
import {
  addressLinesOf,
  addressOf,
  compactCoverBox,
  COVER_RATIO,
  firstTabOf,
  groupIdOf,
  isGroupFull,
  joinBarOf,
  joinStatusOf,
  levelIndexOf,
  NO_STATUS,
  placeParams,
  settingsButtonOf,
  shownLevelOf,
  tabsOf,
  typePillKey,
} from './groupsInfoRules';

beforeAll(() => setLanguageCode('en'));

const keys = (groupType: string, isMember: boolean) => tabsOf({ groupType }, isMember).map((tab) => tab.key);

describe('tabsOf', () => {
  it.each([
    ['BUSINESS', true, ['RecentActivities', 'Members', 'Events', 'Tasks', 'Media', 'Payment']],
    ['COMMON', true, ['RecentActivities', 'Members', 'Events', 'Media', 'Tasks']],
    ['BUSINESS', false, ['RecentActivities', 'Members', 'Events', 'Media']],
    ['COMMON', false, ['RecentActivities', 'Members', 'Events', 'Media']],
    ['', true, ['RecentActivities', 'Members', 'Events', 'Media', 'Tasks']],
  ])('%s group, member %s', (groupType, isMember, expected) => {
    expect(keys(groupType, isMember)).toEqual(expected);
  });

  it.each([
    ['BUSINESS', 'Tasks'],
    ['COMMON', 'Polls'],
  ])('names the Tasks tab of a %s group %s', (groupType, title) => {
    expect(tabsOf({ groupType }, true).find((tab) => tab.key === 'Tasks')?.title).toBe(title);
  });
});

describe('groupIdOf', () => {
  it.each([
    [{ groupId: 7, group: { id: 3 } }, 7],
    [{ group: { id: 3 } }, 3],
    [{ groupId: '12' }, 12],
    [{ group: { id: 'x' } }, undefined],
    [{ group: null }, undefined],
    [{}, undefined],
  ])('%j gives %s', (params, expected) => {
    expect(groupIdOf(params)).toBe(expected);
  });
});

describe('firstTabOf', () => {
  const member = tabsOf({ groupType: 'BUSINESS' }, true);
  const outsider = tabsOf({ groupType: 'BUSINESS' }, false);
  it.each([
    ['a task notification', member, { isFromNotification: true, notificationEntityType: 'BGROUP_TASK_ASSIGNED' }, 'Tasks'],
    ['a poll notification', member, { isFromNotification: true, notificationEntityType: 'CGROUP_POLL_ASSIGNED' }, 'Tasks'],
    ['another notification', member, { isFromNotification: true, notificationEntityType: 'USER_JOIN_GROUP' }, 'RecentActivities'],
    ['a poll mention in the news', member, { shouldRedirectToPolls: true }, 'Tasks'],
    ['a poll mention from a notification route', member, { isFromNotification: false, shouldRedirectToPolls: true }, 'RecentActivities'],
    ['a viewer without the tab', outsider, { isFromNotification: true, notificationEntityType: 'BGROUP_TASK_ASSIGNED' }, 'RecentActivities'],
    ['nothing asked', member, {}, 'RecentActivities'],
  ])('%s', (_name, tabs, params, expected) => {
    expect(firstTabOf(tabs, params)).toBe(expected);
  });
});

describe('the join bar', () => {
  it.each([
    ['INVITED', 'INVITED', { kind: 'invitation', height: 80 }],
    [undefined, NO_STATUS, { kind: 'button', height: 50, label: 'Join Group', enabled: true }],
    ['PENDING', 'PENDING', { kind: 'button', height: 50, label: 'PENDING', enabled: false }],
    ['REJECTED', 'REJECTED', { kind: 'button', height: 50, label: 'DECLINED', enabled: false }],
    ['REMOVED', 'REMOVED', { kind: 'button', height: 50, label: 'REMOVED', enabled: false }],
    ['BLOCKED', 'BLOCKED', { kind: 'button', height: 50, label: 'BLOCKED', enabled: false }],
    // Pressed before the reply: the bar shows the request under way.
    [undefined, 'PENDING', { kind: 'button', height: 50, label: 'PENDING', enabled: false }],
  ])('status %s shown as %s', (status, joinGroup, expected) => {
    expect(joinBarOf(status, joinGroup)).toEqual(expected);
  });

  it.each([
    [{ status: '' }, NO_STATUS],
    [{}, NO_STATUS],
    [{ status: 'REQUESTED' }, 'REQUESTED'],
  ])('takes the status of %j', (group, expected) => {
    expect(joinStatusOf(group)).toBe(expected);
  });

  it.each([
    [{ memberCount: 10, maxParticipants: 10 }, true],
    [{ memberCount: 9, maxParticipants: 10 }, false],
    [{ maxParticipants: 10 }, false],
  ])('%j is full: %s', (group, expected) => {
    expect(isGroupFull(group)).toBe(expected);
  });
});

describe('settingsButtonOf', () => {
  const roles = (isMember: boolean, isAdmin: boolean, isOperator: boolean) => ({ isMember, isAdmin, isOperator });
  it.each([
    ['an admin', roles(true, true, false), 2, { icon: 'settings', badge: true, enabled: true }],
    ['an admin without requests', roles(true, true, false), 0, { icon: 'settings', badge: false, enabled: true }],
    ['an operator', roles(true, false, true), 1, { icon: 'info', badge: true, enabled: true }],
    ['a member', roles(true, false, false), 3, { icon: 'info', badge: false, enabled: true }],
    ['an outsider', roles(false, false, false), 3, { icon: undefined, badge: false, enabled: false }],
  ])('%s', (_name, given, pending, expected) => {
    expect(settingsButtonOf(given, pending)).toEqual(expected);
  });
});

describe('the card', () => {
  it.each([
    ['PROS', 3, 'PROS'],
    ['NONE', 0, undefined],
    [undefined, 0, undefined],
    ['EXPERTS', 0, undefined],
  ])('level %s', (groupLevel, index, shown) => {
    expect(levelIndexOf(groupLevel)).toBe(index);
    expect(shownLevelOf(levelIndexOf(groupLevel))?.value).toBe(shown);
  });

  it.each([
    [{ groupType: 'COMMON' }, 'Vemzo'],
    [{ groupType: 'BUSINESS' }, 'Korvex'],
  ])('%j is a %s group', (group, key) => {
    expect(typePillKey(group)).toBe(key);
  });

  it('shows "-" without an address, and the place screen still gets the point', () => {
    const group = { id: 1, groupType: 'BUSINESS', latitude: 32.1, longitude: 34.8 };
    expect(addressOf(group)).toBe('-');
    const place = placeParams(group, { icon: 'https://x.test/run.png' }, 'dark');
    expect(place).toMatchObject({ latitude: 32.1, longitude: 34.8, sharedLocation: true, groupOrEventLocation: false, showSearchBar: false, isRTL: false, theme: 'dark' });
    expect(place.entityData[0]).toMatchObject({ id: 1, uniqueID: 1, hobbyIconPath: 'https://x.test/run.png' });
    expect(place.icon).toEqual({ uri: 'https://x.test/run_thumb.png' });
  });
});

describe('the compact card', () => {
  it.each([
    ['a small phone', 320, 140],
    ['a phone', 390, 140],
    ['a tablet', 800, 160],
    ['a desktop window', 1280, 140],
    ['a window narrower than any phone', 120, 140],
  ])('on %s the cover keeps its shape and leaves most of the width to the texts', (_label, width, height) => {
    const box = compactCoverBox(width, height);
    expect(box.width).toBeLessThanOrEqual(width * 0.36);
    expect(box.height).toBeLessThanOrEqual(height - 20);
    expect(Math.abs(box.height - box.width * COVER_RATIO)).toBeLessThan(1);
  });

  it.each([
    [false, 1],
    [true, 3],
  ])('details open %p: the address takes at most %i lines', (open, lines) => expect(addressLinesOf(open)).toBe(lines));
});
