/*
 * Mounts the home screen with a prepared signed-in state and checks its tabs, searches, links,
 * back key and language restart. Platform modules are mocked, and the link and back handlers the
 * screen registers are caught in variables so that a test can fire them by hand. `renderHome`
 * mounts the screen and lets its first promises settle, after which tests read the dispatched
 * store actions, the navigation mock or the drawn tree. Timers are fake throughout, so each delay
 * passes only when a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderComponent } from '@components/testing/renderComponent';
import { screenNavigation } from '@components/testing/screenNavigation';
import { getTestId } from '@foundation/testIds';
import AppDirection from '@platform/AppDirection';
import BackKey from '@platform/BackKey';
import KeyValueStore from '@platform/KeyValueStore';
import Linking from '@platform/Linking';
import Toast from '@platform/Toast';
import SettingsActions from '@state/SettingsSlice';
import UnreadCount from '@state/UnreadCountSlice';
import HomeScreen from './HomeScreen';
import { needsDefaultLocation, NO_LIMIT } from './homeScreenRules';

// Jest hoists these calls above the imports, so the factory has to load the mock map itself
// through `requireActual`.
jest.mock('@platform/Map', () => jest.requireActual<typeof import('@components/MapMarkers/testing/mockMap')>('@components/MapMarkers/testing/mockMap').mapModule);
// The position promise never settles, so no search or map move can come from a device position
// during a test.
jest.mock('@platform/Position', () => ({ __esModule: true, default: { getCurrentPosition: () => new Promise(() => undefined) } }));
jest.mock('@platform/Linking', () => ({ __esModule: true, default: { canOpenURL: jest.fn(), openURL: jest.fn(), onLink: jest.fn() } }));
jest.mock('@platform/BackKey', () => ({ __esModule: true, default: { take: jest.fn(), exitApp: jest.fn() } }));
jest.mock('@platform/Toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
/**
 * The `mock` prefix is what lets a hoisted factory refer to this variable. It records the
 * properties of each drawing of the list tab.
 */
const mockListProps = jest.fn();
jest.mock('@screens/Home/HomeList', () => ({
  __esModule: true,
  default: (props: unknown) => {
    mockListProps(props);
    return null;
  },
}));
jest.mock('@platform/AppDirection', () => ({
  __esModule: true,
  default: { isRTL: jest.fn(() => false), allowRTL: jest.fn(), forceRTL: jest.fn(), restart: jest.fn(), setLanguageTag: jest.fn() },
}));

// The search bar as it is, counting its drawings (it draws again only on new properties).
const mockSearchDraws = { count: 0 };
// `memo` skips a drawing when the properties are shallowly equal, so the count rises only when the
// screen hands the bar a changed property or the wrapper mounts.
jest.mock('@components/Search/Search', () => {
  const { createElement, memo } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<{ default: React.ComponentType<object> }>('@components/Search/Search');
  return {
    __esModule: true,
    default: memo(function CountedSearch(props: object) {
      mockSearchDraws.count += 1;
      return createElement(actual.default, props);
    }),
  };
});

const navigationFor = () => screenNavigation().navigation;

/**
 * `id` and `userId` differ on purpose of the checks: a search body carrying 1 was built from `id`,
 * one carrying 99 from `userId`. The coordinates keep this user from being sent to the default
 * location.
 */
const SIGNED_IN = { token: 't', user: { id: 1, userId: 99, userLatitude: 32.07, userLongitude: 34.79 } };

/**
 * Filled when the screen subscribes, through the mocks set up below; calling them stands for a
 * link event or a back press.
 */
let linkHandler: ((url: string) => void) | undefined;
let backHandler: (() => boolean) | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
  jest.mocked(Linking.onLink).mockImplementation((handler) => {
    linkHandler = handler;
    return () => undefined;
  });
  jest.mocked(BackKey.take).mockImplementation((handler) => {
    backHandler = handler;
    return () => undefined;
  });
});

afterEach(() => {
  // Clears the recorded calls but keeps mock implementations, so a return value set in one test
  // lasts until another is set.
  jest.clearAllMocks();
  jest.useRealTimers();
});

/**
 * `auth` is spread over the defaults one level deep: passing `userDetails` replaces the whole
 * signed-in session, coordinates included, rather than merging into it.
 */
async function renderHome(auth: Record<string, unknown> = {}, language: 'en' | 'he' = 'en') {
  const navigation = navigationFor();
  const view = renderComponent(<HomeScreen navigation={navigation} route={{ key: 'SearchRoot', name: 'SearchRoot', params: {} }} />, {
    state: { auth: { userDetails: SIGNED_IN, user: { id: 1 }, ...auth } },
    language,
  });
  // Lets promise callbacks from the mount run inside `act`, so that their state updates are
  // applied before a test looks.
  await act(async () => {
    await Promise.resolve();
  });
  return { navigation, ...view };
}

/**
 * Reads the actions given to the navigation mock, which are separate from the store actions in
 * `dispatched`.
 */
const pushed = (navigation: ReturnType<typeof navigationFor>) =>
  navigation.dispatch.mock.calls.map(([action]) => action as { type: string; payload: { name: string; params: unknown } });

describe('HomeScreen', () => {
  // A pair counts under either naming and as numbers or strings, but both halves must come from
  // the same object: a latitude in one and a longitude in the other still ask for a default
  // location. With nobody signed in, nothing is asked.
  it.each([
    ['a stored point', { latitude: 32, longitude: 34 }, undefined, false],
    ['the session pair', { userLatitude: '32', userLongitude: '34' }, {}, false],
    ['neither pair', { latitude: 32 }, { longitude: 34 }, true],
    ['nobody signed in', undefined, undefined, false],
  ])('asks for a default location with %s: %p', (_label, sessionUser, user, expected) => {
    expect(needsDefaultLocation(sessionUser, user)).toBe(expected);
  });

  it('opens on the map tab with my hobbies off, asks for the settings, and sends a user without a location to the default location first', async () => {
    const { navigation, dispatched } = await renderHome({ userDetails: { token: 't', user: { id: 1 } } });
    expect(screen.getByTestId(getTestId('HomeMapScreen', 'map'))).toBeTruthy();
    expect(screen.queryByTestId(getTestId('HomeScreen', 'scene', 'HomeList'))).toBeNull();
    expect(navigation.setParams).toHaveBeenCalledWith({ isMyHobbiesSelected: false });
    expect(dispatched.map((a) => a.type)).toEqual(
      expect.arrayContaining(['GET_GENERAL_SETTING_REQUEST', 'GET_ACCOUNT_SETTING_REQUEST', 'GET_DISPLAY_SETTING_REQUEST']),
    );
    // The store holds text, so the flag is compared with the string `true`.
    expect(await KeyValueStore.getItem('isSearchLocation')).toBe('true');
    expect(navigation.navigate).toHaveBeenCalledWith('App', {
      screen: 'Commons',
      params: { screen: 'SearchLocation', params: { srcScreen: 'Launch' } },
    });
  });

  it.each([
    ['a text', 'yoga', 1],
    ['an empty bar', '', 0],
  ])('a search with %s shows the list tab and names the user by id', async (_label, text, lastSearches) => {
    const { dispatched } = await renderHome({}, 'he');
    const input = screen.getByTestId(getTestId('HomeScreen', 'Search', 'text'));
    // Marks where the mount's own actions end, so that a search sent at start is not mistaken for
    // the submitted one.
    const before = dispatched.length;
    fireEvent.changeText(input, text);
    fireEvent(input, 'submitEditing');
    await act(async () => {
      // Runs only the timers waiting at this moment; those they start in turn stay pending.
      jest.runOnlyPendingTimers();
      await Promise.resolve();
    });
    // The first search after the submit is the bar's; the map tab follows with its own.
    const search = dispatched.slice(before).find((a) => a.type === 'SEARCH_REQUEST') as { data: Record<string, unknown> } | undefined;
    // The bar names the user by `id`, hence 1, whereas the map tab's own searches prefer a numeric
    // `userId` and would use 99. The point is the one stored in the session.
    expect(search?.data).toMatchObject({ userId: 1, searchString: text, searchRange: NO_LIMIT, latitude: 32.07, longitude: 34.79, ageRange: [] });
    expect(screen.getByTestId(getTestId('HomeScreen', 'scene', 'HomeList'))).toBeTruthy();
    expect(screen.getByTestId(getTestId('HomeScreen', 'tab', 'HomeList'))).toBeSelected();
    // The last call holds the properties of the newest drawing; earlier ones may predate the
    // search.
    const given = mockListProps.mock.calls.at(-1)?.[0] as { isSearchText: unknown[]; route: { name: string } };
    expect(given.isSearchText).toHaveLength(lastSearches);
    expect(given.route.name).toBe('SearchRoot');
  });

  it.each(['en', 'he'] as const)('after an applied filter only the tab in view is underlined; the Filter label keeps its mark (%s)', async (language) => {
    const { navigation, rerender } = await renderHome({}, language);
    const tab = (key: string) => screen.getByTestId(getTestId('HomeScreen', 'tab', key));
    // Returns every underlined tab, so comparing with a list of one also proves that the others
    // have no underline.
    const underlined = () => ['HomeSearch', 'HomeList', 'Filter'].filter((key) => screen.queryByTestId(getTestId('HomeScreen', 'tabIndicator', key)));
    const filterColour = (): unknown => screen.getByText(language === 'en' ? 'Filter' : 'סינון').props.style as unknown;
    // Taken before the filter is applied, as the baseline for the final check. Styles may be
    // nested arrays, so they are compared as text.
    const unmarked = JSON.stringify(filterColour());
    fireEvent.press(tab('HomeList'));
    fireEvent.press(tab('Filter'));
    expect(underlined()).toEqual(['Filter']);
    // Stands for the route parameters after a filter is applied. The list tab was in view before
    // Filter was pressed, and it is the one expected back.
    const applied = { isFilterApplied: true, searchRange: 5000, applyFilter: true, shouldRedirect: true };
    rerender(<HomeScreen navigation={navigation} route={{ key: 'SearchRoot', name: 'SearchRoot', params: applied }} />);
    await act(async () => {
      await Promise.resolve();
    });
    expect(tab('HomeList')).toBeSelected();
    expect(tab('Filter')).not.toBeSelected();
    expect(underlined()).toEqual(['HomeList']);
    expect(JSON.stringify(filterColour())).not.toBe(unmarked);
  });

  it('a reply the search bar does not show (the counts, the theme) leaves it undrawn', async () => {
    const { store } = await renderHome();
    const drawn = mockSearchDraws.count;
    act(() => void store.dispatch(UnreadCount.unreadCountSuccess({ total: 3 })));
    act(() => void store.dispatch(SettingsActions.getDisplaySettingSuccess({ themes: 'LIGHT', timeType: 24 })));
    expect(mockSearchDraws.count).toBe(drawn);
    // The dark theme does change what the bar is given. This step shows that the counter reacts at
    // all, without which the unchanged count above would prove little.
    act(() => void store.dispatch(SettingsActions.getDisplaySettingSuccess({ themes: 'DARK', timeType: 24 })));
    expect(mockSearchDraws.count).toBeGreaterThan(drawn);
  });

  it('flips my hobbies without leaving the shown tab', async () => {
    const { navigation } = await renderHome();
    const toggle = screen.getByTestId(getTestId('HomeScreen', 'tab', 'MyHobbies'));
    for (const expected of [true, false]) {
      fireEvent.press(toggle);
      // Runs timers with no delay, so a parameter update deferred that way has arrived before the
      // check.
      act(() => jest.advanceTimersByTime(0));
      expect(navigation.setParams).toHaveBeenLastCalledWith({ isMyHobbiesSelected: expected });
    }
    expect(screen.getByTestId(getTestId('HomeScreen', 'tab', 'HomeSearch'))).toBeSelected();
  });

  // A stored link comes in through the auth state, a live one through the registered handler. The
  // trailing slash in the second row must not end up in the id, which is 17.
  it.each([
    ['a stored link at start', 'vemzo://group/42', undefined, 'GroupsInfo', { groupId: '42' }],
    ['a link event while open', undefined, 'vemzo://event/17/', 'EventInfoScreen', { eventId: '17' }],
    ['a link of another kind', 'vemzo://news/5', undefined, undefined, undefined],
  ])('answers %s', async (_label, stored, live, route, params) => {
    const { navigation, dispatched } = await renderHome({ deepLinkURL: stored ?? null });
    if (live) linkHandler?.(live);
    await act(async () => {
      await Promise.resolve();
      jest.advanceTimersByTime(0);
    });
    const opened = pushed(navigation).filter((a) => a.type === 'PUSH');
    if (route) {
      expect(opened).toEqual([
        expect.objectContaining({ payload: { name: 'App', params: { screen: 'Commons', params: { screen: route, params: expect.objectContaining(params) } } } }),
      ]);
    } else {
      expect(opened).toEqual([]);
    }
    // Opening the page and marking the link as handled are separate steps: after the zero-delay
    // timers the page is already pushed, but the link is marked only within the next 1000 ms.
    expect(dispatched.some((a) => a.type === 'TRIGGERED_BY_URL_DONE')).toBe(false);
    act(() => jest.advanceTimersByTime(1000));
    expect(dispatched.some((a) => a.type === 'TRIGGERED_BY_URL_DONE')).toBe(true);
  });

  // The limit is exclusive: a gap of 1999 ms leaves the app, one of exactly 2000 ms counts as a
  // new first press. Each press either exits or shows a toast, so two presses give 1 exit and 1
  // toast, or 0 and 2.
  it.each([
    ['within two seconds', 1999, 1],
    ['two seconds apart', 2000, 0],
  ])('two back presses %s (%p ms) leave the app %p times', async (_label, gap, exits) => {
    await renderHome();
    expect(backHandler?.()).toBe(true);
    act(() => jest.advanceTimersByTime(gap));
    expect(backHandler?.()).toBe(true);
    expect(BackKey.exitApp).toHaveBeenCalledTimes(exits);
    expect(Toast.show).toHaveBeenCalledTimes(2 - exits);
  });

  // A restart is due only when the account language and the current direction disagree: Hebrew
  // while left-to-right, or English while right-to-left. English while left-to-right already fits,
  // so nothing restarts.
  it.each([
    ['HEBREW', false, 1, true],
    ['ENGLISH', true, 1, false],
    ['ENGLISH', false, 0, undefined],
  ])('an account language of %p with right-to-left %p restarts %p times', async (language, isRtl, restarts, rtl) => {
    // Set before the mount, and in each row, since a value from an earlier row would otherwise
    // remain.
    jest.mocked(AppDirection.isRTL).mockReturnValue(isRtl);
    const { store } = await renderHome();
    act(() => {
      store.dispatch(SettingsActions.getAccountSettingSuccess({ language }));
    });
    // Together the two steps pin the delay: nothing at 999 ms, the restart at 1000.
    act(() => jest.advanceTimersByTime(999));
    expect(AppDirection.restart).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(AppDirection.restart).toHaveBeenCalledTimes(restarts);
    if (rtl !== undefined) {
      expect(AppDirection.allowRTL).toHaveBeenCalledWith(rtl);
      expect(AppDirection.forceRTL).toHaveBeenCalledWith(rtl);
    }
  });
});
