/*
 * Renders the home map against mocked map, alert, position and permission modules and checks it
 * from outside: by the searches it dispatches, what it draws and what it writes on its host's
 * navigation. The usual path is setup, then replies dispatched into the store, then a step of the
 * fake clock, since the fit, the card turns and the My Hobbies search wait on timers. The map's
 * callbacks are played by hand through lastMapProps, and its commands are read from mapHandle.
 * Later groups run the same screen inside a layer whose drawer may have claimed the start
 * requests, and through failed and offline searches.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderComponent } from '@components/testing/renderComponent';
import { screenNavigation } from '@components/testing/screenNavigation';
import { lastMapProps, mapHandle } from '@components/MapMarkers/testing/mockMap';
import { getTestId } from '@foundation/testIds';
import Alert from '@platform/Alert';
import Permissions from '@platform/Permissions';
import Position from '@platform/Position';
import { createLayerStart, LayerStartContext, sessionKeyOf } from '@shell/Navigation/layerStart';
import type { SearchParams } from '@shell/Navigation/params/home';
import { requestIdOf, withRequestId } from '@state/requestReplies';
import SearchActions from '@state/SearchActivitySlice';
import UnreadCount from '@state/UnreadCountSlice';
import type { HomeMapHandle } from './homeMapTypes';
import HomeMapScreen from './HomeMapScreen';

// Jest hoists these calls above the imports, so the factory cannot use an imported name and has to
// load the mock map itself. It gets the same module instance as the import above, which is why
// lastMapProps and mapHandle show what the rendered map did.
jest.mock('@platform/Map', () => jest.requireActual<typeof import('@components/MapMarkers/testing/mockMap')>('@components/MapMarkers/testing/mockMap').mapModule);
jest.mock('@platform/Alert', () => ({ __esModule: true, default: { alert: jest.fn() } }));
jest.mock('@platform/Position', () => ({ __esModule: true, default: { getCurrentPosition: jest.fn() } }));
// The bare jest.fn() returns undefined, so a test that presses the current-position button must
// set the permission result first.
jest.mock('@platform/Permissions', () => ({ __esModule: true, default: { requestLocation: jest.fn() } }));

const SCREEN = 'HomeMapScreen';
const id = (control: string, detail?: string) => getTestId(SCREEN, control, detail);

const HOME = { latitude: 32.1, longitude: 34.8 };
/**
 * The home point stands in both the session user and the user record, and either one counts as a
 * stored location; a test of the case without one has to drop both. Hobby 4 belongs to the user
 * but is not in the hobby list, so a search for [4] can only have taken it from the user's record.
 */
const STATE = {
  auth: {
    userDetails: { token: 'tok', user: { id: 1, userId: 1, userLatitude: HOME.latitude, userLongitude: HOME.longitude } },
    user: { id: 1, latitude: HOME.latitude, longitude: HOME.longitude, allHobbies: [{ id: 4 }] },
  },
  hobbies: { allHobbies: [{ id: 1, name: 'Running', icon: '/icons/hobbies/running.svg' }] },
};

/**
 * Odd numbers give COMMON groups and even ones BUSINESS. The latitude grows with n, 32.01 for
 * group 1 and 32.02 for group 2, so no two numbers share a point and the markers are not moved
 * apart.
 */
const group = (n: number, extra: object = {}) => ({
  id: n,
  name: `Group ${n}`,
  groupType: n % 2 ? 'COMMON' : 'BUSINESS',
  hobbyId: 1,
  latitude: 32 + n / 100,
  longitude: 34.7,
  memberCount: 3,
  maxParticipants: 10,
  mutualFriends: 1,
  groupLevel: 'NONE',
  address: '',
  ...extra,
});

/**
 * The second tab is there so that a test can pass index 1 and put the map behind another tab.
 */
const TABS = [
  { key: 'HomeSearch', name: 'MapSearch' },
  { key: 'HomeList', name: 'HomeList' },
];

const routeWith = (params: SearchParams) => ({ key: 'SearchRoot-1', name: 'SearchRoot' as const, params });

/**
 * The props come back with the view because a rerender must repeat them all and change just the
 * route, the index or the search text; a fresh navigation or onRef would be a change of its own.
 */
function setup(options: { language?: 'en' | 'he'; state?: object } = {}) {
  const { navigation, root: headerHandle, fire } = screenNavigation();
  const onRef = jest.fn();
  const props = { index: 0, routes: TABS, selfTab: TABS[0]!, navigation, route: routeWith({}), isSearchText: [], onRef };
  const view = renderComponent(<HomeMapScreen {...props} />, { state: options.state ?? STATE, language: options.language });
  // Runs the short timers of the mount, with room for the 15 ms wait of the My Hobbies search, yet
  // stays far from the 750 ms fit and the 5000 ms card turn.
  act(() => jest.advanceTimersByTime(20));
  // Reads the recorded actions anew at each call and counts from the mount on, so the first search
  // is included. Tests that want only later ones note the length beforehand and slice from there.
  const searches = () => view.dispatched.filter((a) => a.type === 'SEARCH_REQUEST') as unknown as { data: Record<string, unknown>; token: string }[];
  // Plays a successful answer straight into the store, without a request id; the failures further
  // down do carry one, because there the screen must tell its own from another's.
  const reply = (rows: Record<string, unknown>[]) => act(() => void view.store.dispatch(SearchActions.SearchSuccess(rows)));
  return { ...view, navigation, headerHandle, fire, onRef, props, searches, reply };
}

/**
 * Finds the current card by the test id ending in -1 on its marker box. It knows g1 to g3 only and
 * gives undefined when none of them is current.
 */
const focusedCard = () =>
  ['g1', 'g2', 'g3'].find((g) => screen.queryByTestId(getTestId('RenderDynamicMarkers', 'markerBox', `${g}-1`)) !== null);

// Fake timers must be in place before the render, or the screen's timers would run on the real
// clock. mockClear drops recorded calls but keeps implementations.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(Alert.alert).mockClear();
  mapHandle.fitToSuppliedMarkers.mockClear();
  // A promise that never settles keeps the device position pending, so no test gets a position
  // search or marker unless it supplies a position itself.
  jest.mocked(Position.getCurrentPosition).mockReturnValue(new Promise(() => undefined));
});
afterEach(() => jest.useRealTimers());

describe('HomeMapScreen', () => {
  it('searches groups at the stored location at once, and hands the host its handle', () => {
    const { searches, onRef, navigation, headerHandle } = setup();
    // The first entry is checked, not the last, so a wrong search sent before the right one would
    // fail here.
    expect(searches()[0]).toMatchObject({
      token: 'tok',
      data: { userId: 1, toggle: 'group', searchString: '', searchRange: 8046.72, ...HOME, groupType: '', eventType: '', hobby: [], ageRange: [] },
    });
    expect(onRef).toHaveBeenCalledWith(expect.objectContaining({ focusOnMapRegionForMarker: expect.any(Function) }));
    expect(navigation.setParams).toHaveBeenCalledWith({ updatedRegion: expect.objectContaining(HOME) });
    expect(headerHandle.setOptions).toHaveBeenCalledWith(expect.objectContaining({ headerTitle: 'Search' }));
    expect(lastMapProps.current?.initialRegion).toMatchObject(HOME);
  });

  it.each(['en', 'he'] as const)('writes the language (%s) and the move to the home point on the host route', (language) => {
    const { navigation } = setup({ language, state: { ...STATE, language: { language } } });
    // setParams is also called with updatedRegion, so the write in question is picked out by its
    // focusMap key. The toEqual that follows then allows nothing beside the language and that
    // function.
    const written = jest.mocked(navigation.setParams).mock.calls.map(([p]) => p as SearchParams).find((p) => 'focusMap' in p);
    expect(written).toEqual({ language, focusMap: expect.any(Function) });
    // Earlier moves of the map are forgotten, so the call found below must come from the function
    // written on the route.
    mapHandle.animateToRegion.mockClear();
    act(() => written?.focusMap?.());
    expect(mapHandle.animateToRegion).toHaveBeenCalledWith(expect.objectContaining(HOME));
  });

  it('draws markers and cards, fits the map after 750 ms, and turns the cards every 5000 ms with wrap', () => {
    const { reply } = setup();
    reply([group(1), group(2), group(3)]);
    expect(screen.getByTestId(id('cardTitle', 'g1'))).toHaveTextContent('Group 1');
    expect(focusedCard()).toBe('g1');
    act(() => jest.advanceTimersByTime(750));
    // The identifiers are the markers' uniqueIDs in reply order. The bottom padding is twice the
    // top one, and the cards lie over that part of the map.
    expect(mapHandle.fitToSuppliedMarkers).toHaveBeenCalledWith(['g1', 'g2', 'g3'], {
      edgePadding: { top: 100, bottom: 200, left: 50, right: 50 },
      animated: true,
    });
    const seen: (string | undefined)[] = [];
    // Four turns over three cards: the third wraps from g3 to g1, and the fourth shows that the
    // rotation goes on after the wrap.
    for (let i = 0; i < 4; i += 1) {
      act(() => jest.advanceTimersByTime(5000));
      seen.push(focusedCard());
    }
    expect(seen).toEqual(['g2', 'g3', 'g1', 'g2']);
  });

  it('a marker press makes its card current and restarts the count; ignored while its own search runs', () => {
    const { reply, store } = setup();
    reply([group(1), group(2), group(3)]);
    // Stops 1000 ms short of a turn. If the press did not restart the count, the card would change
    // within the next 4999 ms; instead g3 holds for the full 5000 ms and then wraps to g1.
    act(() => jest.advanceTimersByTime(4000));
    fireEvent(screen.getByTestId('marker-g3'), 'touchEnd');
    expect(focusedCard()).toBe('g3');
    act(() => jest.advanceTimersByTime(4999));
    expect(focusedCard()).toBe('g3');
    act(() => jest.advanceTimersByTime(1));
    expect(focusedCard()).toBe('g1');

    // Another screen's search leaves the cards as they are.
    act(() => void store.dispatch(SearchActions.SearchRequest({ toggle: 'group' }, 'tok')));
    expect(screen.queryByTestId(id('loading'))).toBeNull();
    // The control for the check above: a mode press sends a search of the screen's own, and that
    // one does bring the loader.
    fireEvent.press(screen.getByTestId(id('mode', 'event')));
    expect(screen.getByTestId(id('loading'))).toBeTruthy();
  });

  it('a single result never turns; an empty reply shows the empty text', () => {
    const { reply } = setup();
    reply([group(1)]);
    // Time enough for three turns, had there been a second card to turn to.
    act(() => jest.advanceTimersByTime(15000));
    expect(focusedCard()).toBe('g1');
    reply([]);
    expect(screen.getByTestId(id('empty'))).toHaveTextContent(/No groups or events found/);
  });

  it('switches to events with the other button only, and every chip press searches its days', () => {
    const { searches } = setup();
    const before = searches().length;
    // Pressing the mode already selected must send nothing, which is checked for group here and
    // for event below; the two presses of event therefore add one search in all.
    fireEvent.press(screen.getByTestId(id('mode', 'group')));
    expect(searches()).toHaveLength(before);
    fireEvent.press(screen.getByTestId(id('mode', 'event')));
    expect(searches().at(-1)?.data).toMatchObject({ toggle: 'event', groupType: '' });
    fireEvent.press(screen.getByTestId(id('mode', 'event')));
    expect(searches()).toHaveLength(before + 1);

    // The chips are drawn in event mode only, so the switch above has to come first. Unlike the
    // mode buttons, a chip pressed while selected searches again, hence 7 twice.
    fireEvent.press(screen.getByTestId(id('chip', '7_Days')));
    fireEvent.press(screen.getByTestId(id('chip', '7_Days')));
    expect(searches().slice(-2).map((s) => s.data.timeScroller)).toEqual([7, 7]);
    fireEvent.press(screen.getByTestId(id('chip', '1_Day')));
    expect(searches().at(-1)?.data).toMatchObject({ toggle: 'event', timeScroller: 1 });
  });

  it('searches on a gesture before the first results are in, never on the map moving itself', async () => {
    const { searches, reply } = setup();
    const region = { latitude: 31, longitude: 35, latitudeDelta: 0.06, longitudeDelta: 0.03 };
    const before = searches().length;
    // Before any results, a move without a gesture is the map settling by itself and must not
    // search; the same region with a gesture does.
    act(() => lastMapProps.current?.onRegionChangeComplete?.(region, { isGesture: false }));
    expect(searches()).toHaveLength(before);
    act(() => lastMapProps.current?.onRegionChangeComplete?.(region, { isGesture: true }));
    expect(searches().at(-1)?.data).toMatchObject({ latitude: 31, longitude: 35 });
    reply([group(1), group(2)]);
    // Lets the phase around the fit pass. The awaited act also runs promise callbacks, so a fit
    // that has settled is taken in. From then on a move without a gesture searches as well.
    await act(async () => jest.advanceTimersByTime(2500));
    act(() => lastMapProps.current?.onRegionChangeComplete?.({ ...region, latitude: 30 }, { isGesture: false }));
    expect(searches().at(-1)?.data).toMatchObject({ latitude: 30 });
  });

  it.each([
    ['comes to rest after the phase\'s time is up', 'rests'],
    ['fails', 'fails'],
  ] as const)('a fit that %s starts no search of its own, and the map\'s own moves search after it', async (_case, ending) => {
    // An object holds the function because the promise, and with it the real settle, exists only
    // once the screen asks for the fit. One case resolves it and the other rejects it, and both
    // must release the map in the same way.
    const fit = { settle: (): void => undefined };
    mapHandle.fitToSuppliedMarkers.mockImplementationOnce(
      () => new Promise<void>((resolve, reject) => (fit.settle = ending === 'rests' ? resolve : () => reject(new Error('none')))),
    );
    const { searches, reply } = setup();
    const own = (latitude: number) => act(() => lastMapProps.current?.onRegionChangeComplete?.({ ...HOME, latitude, latitudeDelta: 1, longitudeDelta: 1 }, { isGesture: false }));
    reply([group(1), group(2)]);
    // Longer than the 2500 ms that suffice in the test above, so by the clock alone the phase is
    // over; what still holds searches back is the unsettled promise.
    await act(async () => jest.advanceTimersByTime(3000));
    const before = searches().length;
    // The fit's move, still under way and then at rest, before its promise settles.
    own(31);
    own(31.5);
    expect(searches()).toHaveLength(before);
    // The async act lets the screen's handler of the promise run before the next move; without the
    // wait, the move to 30 could still count as part of the fit.
    await act(async () => fit.settle());
    own(30);
    // Latitudes 31 and 31.5 must be missing altogether, not merely delayed.
    expect(searches().slice(before).map((s) => s.data.latitude)).toEqual([30]);
  });

  it('takes the filter when the filter tab flips shouldRedirect, sends its search as its own, and uses it in the next search', () => {
    const { searches, rerender, props } = setup();
    const before = searches().length;
    const filter = { shouldRedirect: true, searchRange: 25000, groupType: 'BUSINESS', hobby: [3], ageRange: ['18-24'] };
    rerender(<HomeMapScreen {...props} route={routeWith(filter)} />);
    // Filter values arriving with shouldRedirect true start nothing; the change from true to false
    // is the signal.
    expect(searches()).toHaveLength(before);
    // This range differs from the route's 25000 on purpose, so the test can tell the body handed
    // over, sent unchanged, from one the screen builds. The single-entry toEqual below also rules
    // out a second, built search beside it.
    const handed = { userId: 1, toggle: 'group', searchRange: Number.MAX_SAFE_INTEGER, groupType: 'BUSINESS', hobby: [3], ageRange: ['18-24'] };
    rerender(<HomeMapScreen {...props} route={routeWith({ ...filter, shouldRedirect: false, filterSearches: { map: handed, group: {}, event: {} } })} />);
    expect(searches().slice(before)).toEqual([expect.objectContaining({ data: handed, token: 'tok' })]);
    expect(screen.getByTestId(id('loading'))).toBeTruthy();
    // The next search is the screen's own and takes its range from the route's filter, so it says
    // 25000 and not the handed value.
    act(() => lastMapProps.current?.onRegionChangeComplete?.({ ...HOME, latitudeDelta: 1, longitudeDelta: 1 }, { isGesture: true }));
    expect(searches().at(-1)?.data).toMatchObject({ searchRange: 25000, groupType: 'BUSINESS', hobby: [3], ageRange: ['18-24'] });
  });

  it('my hobbies on searches the user\'s own hobbies 15 ms later, with no search text', () => {
    const { searches, rerender, props } = setup();
    const before = searches().length;
    rerender(<HomeMapScreen {...props} isSearchText={[{ searchString: 'run' }]} route={routeWith({ isMyHobbiesSelected: true })} />);
    // Pins the delay from both sides: nothing at 14 ms, the search at 15.
    act(() => jest.advanceTimersByTime(14));
    expect(searches()).toHaveLength(before);
    act(() => jest.advanceTimersByTime(1));
    // The text 'run' is present in the props but left out of this one search. The mode press after
    // it shows that both the text and the hobbies are kept for later ones.
    expect(searches().at(-1)?.data).toMatchObject({ hobby: [4], searchString: '' });
    fireEvent.press(screen.getByTestId(id('mode', 'event')));
    expect(searches().at(-1)?.data).toMatchObject({ hobby: [4], searchString: 'run' });
  });

  it("the home screen's first setting of My Hobbies to off adds no search to the first one; every switch after it searches", () => {
    const { searches, rerender, props } = setup();
    expect(searches()).toHaveLength(1);
    // The switch goes from undefined to false, which changes nothing the first search did not
    // already ask. The 20 ms are longer than the 15 ms wait, so a search merely on its way would
    // show.
    rerender(<HomeMapScreen {...props} route={routeWith({ isMyHobbiesSelected: false })} />);
    act(() => jest.advanceTimersByTime(20));
    expect(searches()).toHaveLength(1);
    rerender(<HomeMapScreen {...props} route={routeWith({ isMyHobbiesSelected: true })} />);
    act(() => jest.advanceTimersByTime(15));
    rerender(<HomeMapScreen {...props} route={routeWith({ isMyHobbiesSelected: false })} />);
    act(() => jest.advanceTimersByTime(15));
    // On gives the user's hobby 4 and off gives an empty list, one search for each switch.
    expect(searches().slice(1).map((s) => s.data.hobby)).toEqual([[4], []]);
  });

  it('without a stored location, the first setting of My Hobbies still searches while the position is awaited', () => {
    // With no coordinates in either record and the position still pending, there is no first
    // search at the mount. The setting to off then has none to lean on and must send its own.
    const { searches, rerender, props } = setup({ state: { ...STATE, auth: { ...STATE.auth, userDetails: { token: 'tok', user: { id: 1, userId: 1 } }, user: { id: 1 } } } });
    expect(searches()).toHaveLength(0);
    rerender(<HomeMapScreen {...props} route={routeWith({ isMyHobbiesSelected: false })} />);
    act(() => jest.advanceTimersByTime(15));
    expect(searches()).toEqual([expect.objectContaining({ data: expect.objectContaining({ hobby: [], searchString: '' }) })]);
  });

  it('opens the group page from a card once for a double tap', () => {
    const { reply, navigation } = setup();
    reply([group(1)]);
    // No time passes between the two presses, as in a double tap, and only the first may reach the
    // navigation.
    fireEvent.press(screen.getByTestId(id('card', 'g1')));
    fireEvent.press(screen.getByTestId(id('card', 'g1')));
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: expect.objectContaining({
          name: 'App',
          params: expect.objectContaining({ screen: 'Commons', params: expect.objectContaining({ screen: 'GroupsInfo' }) }),
        }),
      }),
    );
  });

  it('a 401 to its own search brings the session alert, whose Ok signs out; one to another screen\'s does not', () => {
    const { store, dispatched, searches } = setup();
    // The failure must carry the id of the screen's latest search to count as its own. The empty
    // fallback only satisfies the type.
    const own = requestIdOf(searches().at(-1) ?? {}) ?? '';
    act(() => void store.dispatch(withRequestId(SearchActions.SearchFailure('Unauthorized', 401), 'request-elsewhere')));
    expect(Alert.alert).not.toHaveBeenCalled();
    act(() => void store.dispatch(withRequestId(SearchActions.SearchFailure('Unauthorized', 401), own)));
    expect(Alert.alert).toHaveBeenCalledWith('Vemzo', expect.stringMatching(/session is expired/), [expect.objectContaining({ text: 'Ok' })]);
    // The mocked alert shows nothing, so its button list is taken from the recorded call and Ok is
    // pressed by calling its handler.
    const [, , buttons] = jest.mocked(Alert.alert).mock.calls[0] ?? [];
    act(() => buttons?.[0]?.onPress?.());
    expect(dispatched).toContainEqual({ type: 'SIGN_OUT', message: 'logout success' });
  });

  it('sends a search the home screen built as its own', () => {
    const { searches, onRef } = setup();
    const handle = onRef.mock.calls[0]?.[0] as HomeMapHandle;
    // The body goes out as given; the screen adds the session token, and shows its loader as for a
    // search it built.
    const body = { userId: 1, toggle: 'group', searchString: 'yoga' };
    act(() => handle.search(body));
    expect(searches().at(-1)).toMatchObject({ data: body, token: 'tok' });
    expect(screen.getByTestId(id('loading'))).toBeTruthy();
  });

  it('without a session the map-ready check shows the session alert', () => {
    setup({ state: { auth: { userDetails: '', user: '' } } });
    // The session check hangs on the map's ready call, which the test plays by hand.
    act(() => lastMapProps.current?.onMapReady?.());
    expect(Alert.alert).toHaveBeenCalledWith('Vemzo', expect.any(String), expect.any(Array));
  });

  it('without a stored location starts at the device position', async () => {
    jest.mocked(Position.getCurrentPosition).mockResolvedValue({ coords: { latitude: 31.5, longitude: 34.6 }, timestamp: 0 });
    const { searches } = setup({ state: { ...STATE, auth: { ...STATE.auth, userDetails: { token: 'tok', user: { id: 1, userId: 1 } }, user: { id: 1 } } } });
    // Position comes as a resolved promise, so its callback runs only after a microtask; waiting
    // inside act lets the state change be drawn before the checks.
    await act(async () => {
      await Promise.resolve();
    });
    expect(Position.getCurrentPosition).toHaveBeenCalledWith({ enableHighAccuracy: false, timeout: 10000, maximumAge: 0 });
    expect(searches().at(-1)?.data).toMatchObject({ latitude: 31.5, longitude: 34.6 });
    expect(screen.getByTestId('marker-CurrentUserMarker')).toBeTruthy();
  });

  it('the current-position button reads the position, once after a first refusal, and alerts otherwise', async () => {
    setup();
    // Counts one press at a time by clearing the mocks first, and returns whether the position was
    // read and which text was alerted. The position itself never arrives here, so only the request
    // is seen.
    const press = async (permission: string) => {
      jest.mocked(Permissions.requestLocation).mockResolvedValue(permission as 'granted');
      jest.mocked(Position.getCurrentPosition).mockClear();
      jest.mocked(Alert.alert).mockClear();
      fireEvent.press(screen.getByTestId(id('currentLocation')));
      await act(async () => {
        await Promise.resolve();
      });
      return { read: jest.mocked(Position.getCurrentPosition).mock.calls.length, alert: jest.mocked(Alert.alert).mock.calls[0]?.[1] };
    };
    // The order matters, since all five presses go to one mounted screen that remembers a refusal:
    // the first 'denied' still reads the position, the second alerts.
    expect(await press('granted')).toEqual({ read: 1, alert: undefined });
    expect(await press('denied')).toEqual({ read: 1, alert: undefined });
    expect(await press('denied')).toEqual({ read: 0, alert: 'User denied access to location services.' });
    expect(await press('blocked')).toEqual({ read: 0, alert: 'User denied access to location services and not requestable anymore.' });
    expect(await press('unavailable')).toEqual({ read: 0, alert: 'Location unavailable.' });
  });

  it('takes in a reply while another tab is shown, and shows it once selected again', () => {
    const { reply, rerender, props } = setup();
    // While the tab is not selected, the view's comparison keeps the old drawing, so the reply
    // reaches the state but no marker appears until index 0 returns.
    rerender(<HomeMapScreen {...props} index={1} />);
    reply([group(1), group(2)]);
    expect(screen.queryByTestId('marker-g1')).toBeNull();
    act(() => jest.advanceTimersByTime(10000));
    rerender(<HomeMapScreen {...props} index={0} />);
    expect(screen.getByTestId('marker-g1')).toBeTruthy();
    expect(screen.getByTestId(id('cardTitle', 'g1'))).toHaveTextContent('Group 1');
  });

  it('a reply it does not show (the counts) leaves the map and its markers undrawn; one it shows draws them', () => {
    const { reply, store } = setup();
    reply([group(1), group(2)]);
    // A new drawing of the map leaves a new props object here, so the same object means the map
    // was not drawn again. The group reply below proves the check can fail.
    const drawn = lastMapProps.current;
    // Compared by identity: a failure printing two map drawings would be huge.
    const drawnAgain = () => lastMapProps.current !== drawn;
    act(() => void store.dispatch(UnreadCount.unreadCountSuccess({ total: 3 })));
    expect(drawnAgain()).toBe(false);
    reply([group(3)]);
    expect(drawnAgain()).toBe(true);
    expect(screen.getByTestId('marker-g3')).toBeTruthy();
  });

  it('draws in Hebrew', () => {
    const { reply } = setup({ language: 'he' });
    reply([group(1, { address: 'דיזנגוף' })]);
    expect(screen.getByTestId(id('mode', 'group'))).toHaveTextContent('קבוצות');
    expect(screen.getByTestId(id('card', 'g1'))).toHaveTextContent(/דיזנגוף/);
  });
});

describe('HomeMapScreen at the start of its layer', () => {
  // Built from the same user id and token as STATE, because a claim made for another session would
  // not stand for this one.
  const SESSION = sessionKeyOf(1, 'tok') ?? '';

  /** The map drawn in an `App` layer, whose drawer has asked the user's record and the counts, or not. */
  function openLayer({ drawerAsked = true, onHome = true, inView = true } = {}) {
    // Made anew for each test, so that no claim carries over; the drawer's claims go in before the
    // render, as if it had asked first.
    const start = createLayerStart(onHome);
    if (drawerAsked) {
      start.claim('userDetails', 'drawer', SESSION);
      start.claim('unreadCount', 'drawer', SESSION);
    }
    const { navigation, fire } = screenNavigation();
    // Must be set before the render, as the screen may look at its focus while it mounts.
    navigation.isFocused.mockReturnValue(inView);
    const props = { index: 0, routes: TABS, selfTab: TABS[0]!, navigation, route: routeWith({}), isSearchText: [] };
    const view = renderComponent(
      <LayerStartContext.Provider value={start}>
        <HomeMapScreen {...props} />
      </LayerStartContext.Provider>,
      { state: STATE },
    );
    act(() => jest.advanceTimersByTime(20));
    // The extra millisecond runs what the ready call puts off by a timer.
    const mapReady = () => {
      act(() => lastMapProps.current?.onMapReady?.());
      act(() => jest.advanceTimersByTime(1));
    };
    const asks = (type: string) => view.dispatched.filter((a) => a.type === type).length;
    return { start, fire, mapReady, asks };
  }

  it("opening with the layer, it takes the drawer's answers: no second count or user request; a later focus asks again", () => {
    const { fire, mapReady, asks } = openLayer();
    mapReady();
    expect(asks('UNREAD_COUNT_REQUEST')).toBe(0);
    expect(asks('GET_USER_DETAILS')).toBe(0);
    // The shared answers serve the opening only: coming back into view asks for the counts afresh.
    fire('blur');
    fire('focus');
    expect(asks('UNREAD_COUNT_REQUEST')).toBe(1);
  });

  it('asking before the drawer, it sends both, and the drawer takes its answers', () => {
    const { start, mapReady, asks } = openLayer({ drawerAsked: false });
    mapReady();
    expect([asks('UNREAD_COUNT_REQUEST'), asks('GET_USER_DETAILS')]).toEqual([1, 1]);
    // A refused claim tells the drawer that the request is already out, so it need not send it
    // again.
    expect(start.claim('unreadCount', 'drawer', SESSION)).toBe(false);
    expect(start.claim('userDetails', 'drawer', SESSION)).toBe(false);
  });

  it.each([
    ['the layer opened on another screen', { onHome: false }],
    ['it opened covered, and comes into view later', { inView: false }],
  ])('asks the counts and the user itself when %s', (_what, options) => {
    // The drawer has asked in both cases, yet its answers do not serve a map that comes into view
    // later, so one request of each kind goes out.
    const { fire, mapReady, asks } = openLayer(options);
    fire('focus');
    mapReady();
    expect([asks('UNREAD_COUNT_REQUEST'), asks('GET_USER_DETAILS')]).toEqual([1, 1]);
  });
});

describe('a slow, failed or offline search', () => {
  const BODY = { userId: 1, toggle: 'group', searchString: 'yoga' };
  type Map = ReturnType<typeof setup> & { ask: () => void; fail: () => void; online: (isConnected: boolean) => void };
  function open(): Map {
    // Drops listeners of earlier renders, so online below reaches those of this screen alone.
    jest.mocked(NetInfo.addEventListener).mockClear();
    const view = setup();
    const handle = view.onRef.mock.calls[0]?.[0] as HomeMapHandle;
    // Looks up the latest search at the time of the call, so fail always answers the one last
    // sent. The failure has no 401 code and so stays an ordinary one.
    const own = () => requestIdOf(view.dispatched.filter((a) => a.type === 'SEARCH_REQUEST').at(-1) ?? {}) ?? 'none';
    return {
      ...view,
      ask: () => act(() => handle.search(BODY)),
      fail: () => act(() => void view.store.dispatch(withRequestId(SearchActions.SearchFailure('Failed to get search list'), own()))),
      online: (isConnected) =>
        act(() => jest.mocked(NetInfo.addEventListener).mock.calls.forEach(([listener]) => listener({ isConnected } as never))),
    };
  }
  const seen = () => ({
    cards: ['g1', 'g2'].filter((g) => screen.queryByTestId(`marker-${g}`) !== null).length,
    loading: screen.queryByTestId(id('loading')) !== null,
    empty: screen.queryByTestId(id('empty')) !== null,
    failed: screen.queryByTestId(id('failed')) !== null,
  });
  // Costs one search, which the expected counts below include.
  const withCards = (map: Map) => (map.ask(), map.reply([group(1), group(2)]));

  // The last number counts searches after the mount. For 'back online after a failure' it is 3:
  // one for the cards, one that fails and one retry, and a second online event adds none. Covered
  // by another screen, the retry waits for the focus, and a further blur and focus do not repeat
  // it.
  it.each<[string, (map: Map) => void, ReturnType<typeof seen>, number]>([
    ['out: the loader over the cards kept', (map) => (withCards(map), map.ask()), { cards: 2, loading: true, empty: false, failed: false }, 2],
    ['failed: the cards kept and the failure said', (map) => (withCards(map), map.ask(), map.fail()), { cards: 2, loading: false, empty: false, failed: true }, 2],
    ['failed with nothing shown: the failure, not "nothing found"', (map) => (map.ask(), map.fail()), { cards: 0, loading: false, empty: false, failed: true }, 1],
    ['an empty answer: "nothing found"', (map) => (withCards(map), map.ask(), map.reply([])), { cards: 0, loading: false, empty: true, failed: false }, 2],
    ['back online after a failure: the search once again', (map) => (withCards(map), map.ask(), map.fail(), map.online(false), map.online(true), map.online(true)), { cards: 2, loading: true, empty: false, failed: false }, 3],
    ['back online while covered: nothing until the map is in view, then once', (map) => (withCards(map), map.ask(), map.fail(), map.fire('blur'), map.online(false), map.online(true), map.fire('focus'), map.fire('blur'), map.fire('focus')), { cards: 2, loading: true, empty: false, failed: false }, 3],
    ['back online with no failure: nothing sent', (map) => (withCards(map), map.online(false), map.online(true)), { cards: 2, loading: false, empty: false, failed: false }, 1],
  ])('%s', (_case, run, expected, sent) => {
    const map = open();
    const before = map.searches().length;
    run(map);
    expect(seen()).toEqual(expected);
    const own: unknown = expect.objectContaining({ data: BODY, token: 'tok' });
    // Every search, the retry included, must carry the body first asked for, and the list length
    // rules out extra ones.
    expect(map.searches().slice(before)).toEqual(Array.from({ length: sent }, () => own));
  });
});
