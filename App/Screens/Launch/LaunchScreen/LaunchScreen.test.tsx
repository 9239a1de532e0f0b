/*
 * Renders the launch screen on a preloaded store and plays the server by hand: a test draws the
 * screen, reads the requests it dispatched, dispatches the replies itself and, where routing
 * matters, checks what navigation.replace was given. The push service is mocked, while the device
 * store is shared by the tests, so its keys are put in a known state before each one. The screen
 * works through promises between a reply and its effect, hence the waitFor around many checks. The
 * set-up group has to stay first, because its step runs once for the whole file.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import KeyValueStore from '@platform/KeyValueStore';
import { screenNavigation } from '@components/testing/screenNavigation';
import { renderComponent, type DeepPartialState } from '@components/testing/renderComponent';
import { strings } from '@foundation/Localization';
import { getTestId } from '@foundation/testIds';
import Hobbies, { HobbiesTypes } from '@state/HobbiesSlice';
import { requestIdOf, withRequestId } from '@state/requestReplies';
import LaunchScreen from './LaunchScreen';

// A permission already granted leads straight to the token, so no test has to answer a question or
// close an alert.
jest.mock('@platform/Push', () => ({
  __esModule: true,
  default: {
    notificationPermission: jest.fn(() => Promise.resolve('granted')),
    requestNotificationPermission: jest.fn(() => Promise.resolve('granted')),
    openNotificationSettings: jest.fn(() => Promise.resolve()),
    getToken: jest.fn(() => Promise.resolve('push-7')),
  },
}));
// No saved store in a unit test: the start reads the preloaded one at once.
jest.mock('@state/hooks', () => ({ ...jest.requireActual<object>('@state/hooks'), useSavedStoreRestored: () => true }));
jest.mock('@foundation/SharedHelpers/analytics', () => ({ setUserProperties: jest.fn() }));

const SCREEN = 'LaunchScreen';
const SYNCED = '2025-02-01T10:00:00';
/**
 * linkVerified is what separates the search screen from EmailVerification in the routing cases
 * below.
 */
const verified = { token: 'session-1', user: { id: 3, linkVerified: true } };

// A later run unless a test says otherwise: this device made its theme and language choice.
beforeEach(async () => {
  // A copy left by an earlier test would let the checks on stored text pass without a write, since
  // an equal catalogue text is not written again.
  await KeyValueStore.removeItem('hobbiesCategories');
  await KeyValueStore.removeItem('allHobbies');
  await KeyValueStore.setItem('choseThemeLang', 'true');
});

/**
 * Builds the screen with a fresh navigation and returns the render result with two helpers: sent
 * lists the dispatched actions of one type, reply plays the server. Without a language argument
 * the screen is drawn in English.
 */
function draw(state: DeepPartialState, language: 'en' | 'he' = 'en') {
  const { navigation } = screenNavigation();
  const result = renderComponent(<LaunchScreen navigation={navigation} route={{ key: 'LaunchScreen-1', name: 'LaunchScreen' }} />, { state, language });
  // Filters at the time of the call, so the same helper can be asked again after a reply.
  const sent = (type: string) => result.dispatched.filter((a) => a.type === type);
  // Dispatching inside act lets React apply the state changes before reply returns. Promise steps
  // started by them may still be pending afterwards.
  const reply = (...actions: ReturnType<(typeof Hobbies)[keyof typeof Hobbies]>[]) => act(() => actions.forEach((a) => result.store.dispatch(a)));
  return { ...result, navigation, sent, reply };
}

/**
 * With nobody signed in the catalogue step asks for the categories at once, without an update
 * check.
 */
const signedOut: DeepPartialState = {};
/**
 * Both halves are needed for the update check: the login and the sync date. Dropping the date
 * would turn the start into a full reload.
 */
const signedIn: DeepPartialState = { auth: { isLoggedin: true, userDetails: verified, user: verified.user }, hobbies: { hobbiesSyncDate: SYNCED } };

describe('the set-up', () => {
  // First in the file: the device set-up runs once per run of the app, that is once per test file.
  it('hands the push token to the store once, however often the screen is built', async () => {
    const first = draw(signedOut);
    // The token arrives after two awaited push calls, the permission and getToken, so it cannot be
    // expected right after drawing.
    await waitFor(() => expect(first.sent('GET_TOKEN')).toEqual([expect.objectContaining({ token: 'push-7' })]));
    first.unmount();
    const again = draw(signedOut);
    // The second screen does start its catalogue step anew; the push set-up alone is skipped.
    expect(again.sent(HobbiesTypes.CATEGORY_LIST_REQUEST)).toHaveLength(1);
    await act(() => Promise.resolve());
    expect(again.sent('GET_TOKEN')).toHaveLength(0);
  });

  it.each(['en', 'he'] as const)('shows the card of the drawing number, the update check and the version (%s)', (language) => {
    // The lowest draw is number 1: card 1, the second inspiration.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    // A random value of 0 gives number 1, which is card index 1 and picture index 0.
    draw(signedOut, language);
    // The test id carries the drawing number, not the index into the picture list, hence '1' for
    // the first picture.
    expect(screen.getByTestId(getTestId(SCREEN, 'picture', '1'))).toBeTruthy();
    expect(screen.getByTestId(getTestId(SCREEN, 'card', 'title'))).toHaveTextContent(strings('Welcome_Inspiration_Title'));
    expect(screen.getByTestId(getTestId(SCREEN, 'card', 'content'))).toHaveTextContent(strings('Welcome_Inspiration_2'));
    expect(screen.getByTestId(getTestId(SCREEN, 'updateCheck'))).toHaveTextContent(strings('Update_Check'));
    // The version number follows the word in the same text, so an exact match would fail.
    expect(screen.getByTestId(getTestId(SCREEN, 'version'))).toHaveTextContent(strings('Version'), { exact: false });
    random.mockRestore();
  });
});

describe('the catalogue step and the routing', () => {
  it('a first run signed out loads every category at once and routes to sign-in on the first reply', async () => {
    const { sent, reply, navigation } = draw(signedOut);
    expect(sent(HobbiesTypes.CATEGORY_LIST_REQUEST)).toHaveLength(1);
    expect(sent(HobbiesTypes.CHECK_HOBBIES_UPDATE_REQUEST)).toHaveLength(0);
    // These replies carry no request id and are accepted; the next test covers replies with a
    // foreign id.
    reply(Hobbies.CategoryListSuccess([{ id: 1 }, { id: 2 }, { id: 5 }]));
    // One request goes out per category: three ids, three requests, in the order of the list.
    await waitFor(() => expect(sent(HobbiesTypes.HOBBIES_LIST_REQUEST)).toHaveLength(3));
    expect(sent(HobbiesTypes.HOBBIES_LIST_REQUEST).map((a) => (a as { data?: unknown }).data)).toEqual([{ categoryId: 1 }, { categoryId: 2 }, { categoryId: 5 }]);
    // The old catalogue is cleared once for the whole reload, not once per category.
    expect(sent(HobbiesTypes.REMOVE_HOBBIES)).toHaveLength(1);
    expect(await KeyValueStore.getItem('hobbiesCategories')).toBe('[{"id":1},{"id":2},{"id":5}]');
    expect(navigation.replace).not.toHaveBeenCalled();
    // One of the three hobby replies is enough to route; the start does not wait for the other
    // two.
    reply(Hobbies.HobbiesListSuccess([{ id: 10, name: 'Running' }]));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledTimes(1));
    expect(navigation.replace).toHaveBeenCalledWith('Auth', { params: {} });
    expect(await KeyValueStore.getItem('allHobbies')).toBe('[{"id":10,"name":"Running"}]');
    // Later replies arrive after the screen is gone and route nothing more.
    reply(Hobbies.HobbiesListSuccess([]));
    await act(() => Promise.resolve());
    expect(navigation.replace).toHaveBeenCalledTimes(1);
  });

  it("takes no catalogue reply of another screen's request, and goes on with its own", async () => {
    const { sent, reply, navigation } = draw(signedOut);
    // Reads the id off the first request of a type, so that a reply can be addressed to it. 'none'
    // keeps the value a string where a request has no id.
    const own = (type: string) => requestIdOf(sent(type)[0] ?? {}) ?? 'none';
    reply(withRequestId(Hobbies.CategoryListSuccess([{ id: 1 }]), 'request-elsewhere'));
    await act(() => Promise.resolve());
    expect(sent(HobbiesTypes.HOBBIES_LIST_REQUEST)).toHaveLength(0);
    reply(withRequestId(Hobbies.CategoryListSuccess([{ id: 1 }, { id: 2 }]), own(HobbiesTypes.CATEGORY_LIST_REQUEST)));
    await waitFor(() => expect(sent(HobbiesTypes.HOBBIES_LIST_REQUEST)).toHaveLength(2));
    // The filter holds for the second stage too: a foreign hobby reply must not end the wait.
    reply(withRequestId(Hobbies.HobbiesListSuccess([]), 'request-elsewhere'));
    await act(() => Promise.resolve());
    expect(navigation.replace).not.toHaveBeenCalled();
    // A failed hobby request ends the wait just as a successful one does.
    reply(withRequestId(Hobbies.HobbiesListFailure('down'), own(HobbiesTypes.HOBBIES_LIST_REQUEST)));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('Auth', { params: {} }));
  });

  // Columns: label, preloaded state, answer to the update check, then the two arguments of
  // navigation.replace. The tutorials row is drawn with the default English, so its 'he' comes
  // from the language in the state.
  it.each<[string, DeepPartialState, Parameters<typeof Hobbies.CheckHobbiesUpdateSuccess>[0] | 'failed', string, object]>([
    ['unchanged catalogue, verified user', signedIn, false, 'App', { screen: 'Search', params: { screen: 'SearchRoot', params: {} } }],
    ['the check failed', signedIn, 'failed', 'App', { screen: 'Search', params: { screen: 'SearchRoot', params: {} } }],
    [
      'unconfirmed address',
      { ...signedIn, auth: { isLoggedin: true, userDetails: { user: { id: 3, linkVerified: false } } } },
      false,
      'Auth',
      { screen: 'EmailVerification', params: {} },
    ],
    ['tutorials asked for', { ...signedIn, settings: { showTutorialAtStart: true }, language: { language: 'he' } }, false, 'Launch', { screen: 'Tutorials', params: { language: 'he' } }],
  ])('signed in with a sync date: %s', async (_, state, answer, root, description) => {
    const { sent, reply, navigation } = draw(state);
    expect(sent(HobbiesTypes.CHECK_HOBBIES_UPDATE_REQUEST)).toEqual([expect.objectContaining({ data: { cacheDate: SYNCED } })]);
    reply(answer === 'failed' ? Hobbies.CheckHobbiesUpdateFailure('down') : Hobbies.CheckHobbiesUpdateSuccess(answer));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith(root, description));
    // Neither an unchanged catalogue nor a failed check starts a reload; the start goes on with
    // what the store has.
    expect(sent(HobbiesTypes.CATEGORY_LIST_REQUEST)).toHaveLength(0);
  });

  it('a changed catalogue asks for the categories instead of routing', async () => {
    const { sent, reply, navigation } = draw(signedIn);
    // True means that the catalogue changed since the sync date.
    reply(Hobbies.CheckHobbiesUpdateSuccess(true));
    await waitFor(() => expect(sent(HobbiesTypes.CATEGORY_LIST_REQUEST)).toHaveLength(1));
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it.each<[string, ReturnType<typeof Hobbies.CategoryListSuccess> | ReturnType<typeof Hobbies.CategoryListFailure>]>([
    ['fails', Hobbies.CategoryListFailure('down')],
    ['comes back empty', Hobbies.CategoryListSuccess([])],
  ])('a category list that %s routes with the stored catalogue', async (_, answer) => {
    const { sent, reply, navigation } = draw({ hobbies: { allHobbies: [{ id: 4, name: 'Chess' }] } });
    reply(answer);
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('Auth', { params: {} }));
    // Clearing is held back until a usable list has come, otherwise a failed reload would leave
    // the user without hobbies.
    expect(sent(HobbiesTypes.REMOVE_HOBBIES)).toHaveLength(0);
    expect(sent(HobbiesTypes.HOBBIES_LIST_REQUEST)).toHaveLength(0);
  });

  it('a failing device store routes with the catalogue the store holds', async () => {
    // Set before drawing, so the write of the category list is the one that fails; storeCategories
    // then answers false.
    const setItem = jest.spyOn(KeyValueStore, 'setItem').mockRejectedValue(new Error('full'));
    const { sent, reply, navigation } = draw(signedOut);
    reply(Hobbies.CategoryListSuccess([{ id: 1 }]));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('Auth', { params: {} }));
    expect(sent(HobbiesTypes.REMOVE_HOBBIES)).toHaveLength(0);
    // The next beforeEach writes through setItem and needs the real one back.
    setItem.mockRestore();
  });
});

describe('the first run', () => {
  const CHOICE = ['Launch', { screen: 'ChooseThemeLang', params: {} }] as const;
  let getItem: jest.SpyInstance | undefined;
  // Restoring here also covers a test that failed halfway; rows that set no spy leave the variable
  // undefined or already restored.
  afterEach(() => getItem?.mockRestore());

  // The device step is a function because it has to run after beforeEach has stored the choice. An
  // unreadable store counts as a choice made, so a broken device does not bring the question up at
  // each start.
  it.each<[string, DeepPartialState, () => Promise<void>, readonly unknown[]]>([
    ['a device that never chose opens the choice before sign-in', signedOut, () => KeyValueStore.removeItem('choseThemeLang'), CHOICE],
    ['a choice made in this run goes on to sign-in', { settings: { choseThemeLang: true } }, () => KeyValueStore.removeItem('choseThemeLang'), ['Auth', { params: {} }]],
    ['an unreadable store goes on to sign-in', signedOut, async () => void (getItem = jest.spyOn(KeyValueStore, 'getItem').mockRejectedValue(new Error('gone'))), ['Auth', { params: {} }]],
  ])('%s', async (_, state, device, expected) => {
    await device();
    const { reply, navigation } = draw(state);
    // A failed category list is the shortest way to the routing, with no hobby requests in
    // between.
    reply(Hobbies.CategoryListFailure('down'));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledTimes(1));
    expect(navigation.replace).toHaveBeenCalledWith(...expected);
  });

  it('a signed-in start never shows the choice', async () => {
    // Even with the device key gone, being signed in outranks the missing choice.
    await KeyValueStore.removeItem('choseThemeLang');
    const { reply, navigation } = draw(signedIn);
    reply(Hobbies.CheckHobbiesUpdateSuccess(false));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('App', { screen: 'Search', params: { screen: 'SearchRoot', params: {} } }));
  });
});
