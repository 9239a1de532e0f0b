/*
 * Draws the side drawer with a seeded store, a stub navigation and a layer start context, then
 * checks its rows, its start requests, its navigation and its reaction to messages and sign-outs.
 * Nearly everything goes through draw, which settles the pending start work before handing back
 * the store, the recorded actions and the navigation stub. Device id, position and toast are
 * mocked, so the registration payload is predictable. Device registration is remembered outside
 * the store, which is why it is reset before each drawing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { strings } from '@foundation/Localization';
import { renderComponent } from '@components/testing/renderComponent';
import { getTestId } from '@foundation/testIds';
import Environment from '@platform/Environment';
import Toast from '@platform/Toast';
import { createLayerStart, LayerStartContext, sessionKeyOf } from '@shell/Navigation/layerStart';
import { CustomDrawerScreen, type CustomDrawerProps } from './CustomDrawerScreen';
import { claimRegistration, forgetRegistration } from '@state/deviceRegistration';

// Only the device id is replaced, by a fixed 36-character text that the registration test expects
// back as udid; the other helpers stay real.
jest.mock('@foundation/Helpers/deviceHelpers', () => ({
  ...jest.requireActual<object>('@foundation/Helpers/deviceHelpers'),
  getDeviceUUID: () => Promise.resolve('d'.repeat(36)),
}));
jest.mock('@platform/Toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
// The position is refused, so registration has to go through without coordinates.
jest.mock('@foundation/Geocoding', () => ({
  ...jest.requireActual<object>('@foundation/Geocoding'),
  currentPosition: () => Promise.reject(new Error('denied')),
}));

const user = { id: 7, fullName: 'Dana Levi', gender: 'female', address: 'Haifa', accountType: 'VEMZO' };
/**
 * The counts cover the badge cases: 150 is over the cap and shows as 99, 3 and 12 show as they
 * are, and 0 shows no badge.
 */
const signedIn = {
  auth: { userDetails: { user: { id: 7 }, token: 'tok' }, user },
  unreadCount: { unreadCount: { messages: 150, bondRequests: 3, groupRequests: 0, eventRequests: 12 } },
};

/**
 * Answers getParent for 'root' only, with a separate dispatch, so a reset sent to the root can be
 * told from a push sent through the drawer's own navigation. The root has no getState, so the
 * drawer cannot tell which layer it is in and counts as the first one, which lets the dynamic
 * message show.
 */
function navigationStub() {
  const root = { dispatch: jest.fn() };
  return {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    getParent: jest.fn((id: string) => (id === 'root' ? root : undefined)),
    root,
  };
}

/**
 * Pass registered as true to stand for a later layer of the same session, layer to control which
 * requests are already claimed or held back, and drawsBody as false for a closed drawer without
 * rows.
 */
async function draw(state: object = signedIn, language: 'en' | 'he' = 'en', registered = false, layer = createLayerStart(false), drawsBody = true) {
  // The registration claim outlives a single test, so without this reset only the first drawing of
  // the session would register the device.
  forgetRegistration();
  // A session already registered this start: this drawer is a pushed layer's.
  if (registered) claimRegistration(7, 'tok');
  const navigation = navigationStub();
  const props = { navigation, state: { routes: [] }, descriptors: {} } as unknown as CustomDrawerProps;
  const ui = (
    <LayerStartContext.Provider value={layer}>
      <CustomDrawerScreen {...props} drawsBody={drawsBody} />
    </LayerStartContext.Provider>
  );
  const result = renderComponent(ui, { state, language });
  // An empty async act lets the device id and the refused position settle, so the registration
  // action is already recorded when draw returns.
  await act(async () => undefined);
  return { ...result, navigation };
}

// The toast mock is shared by the whole file; clearing it keeps the exact call count in the
// sign-out test its own.
beforeEach(() => jest.mocked(Toast.show).mockClear());

const item = (label: string) => screen.getByTestId(getTestId('CustomDrawerScreen', 'item', label));

describe('the side drawer', () => {
  it.each(['en', 'he'] as const)('shows the user and the item badges, capped at 99 (%s)', async (language) => {
    await draw(signedIn, language);
    expect(screen.getByText('Dana Levi')).toBeTruthy();
    expect(screen.getByText('Haifa')).toBeTruthy();
    expect(screen.getByLabelText('99')).toBeTruthy();
    expect(screen.getByLabelText('3')).toBeTruthy();
    expect(screen.getByLabelText('12')).toBeTruthy();
    expect(screen.queryByLabelText('0')).toBeNull();
  });

  it.each(['en', 'he'] as const)('lines Logout up with the rows above it: the same row, icon and label insets (%s)', async (language) => {
    await draw(signedIn, language);
    const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as StyleProp<ViewStyle & TextStyle>);
    const logout = screen.getByTestId('CustomDrawerScreen_logout');
    const row = item('Help');
    expect(flat(logout)).toEqual(flat(row));
    const iconOf = (node: typeof row) => flat(node.findByType(Image));
    expect(iconOf(logout)).toMatchObject({ marginStart: iconOf(row).marginStart, width: iconOf(row).width });
    // The label box is found by position, as the second child beside the icon's wrapper, so a
    // change in how the icon is nested breaks this lookup.
    const labelBox = flat(row.findByType(Image).parent?.parent?.children[1] as typeof row);
    // Makes sure the row really has a numeric inset before Logout is compared with it.
    expect(labelBox.marginStart).toEqual(expect.any(Number));
    expect(flat(within(logout).getByText(strings('Logout')))).toMatchObject({ marginStart: labelBox.marginStart });
  });

  it('redraws the badges when new counts arrive', async () => {
    const { store } = await draw();
    act(() => {
      store.dispatch({ type: 'UNREAD_COUNT_SUCCESS', unreadCount: { messages: 5 } });
    });
    expect(screen.getByLabelText('5')).toBeTruthy();
    expect(screen.queryByLabelText('99')).toBeNull();
  });

  it('shows no badge while the counts are still an empty text', async () => {
    // With no counts given, the slice starts from its own initial value, on which looking up a
    // badge must give nothing.
    await draw({ auth: signedIn.auth });
    expect(screen.queryByLabelText('99')).toBeNull();
    expect(screen.queryByLabelText('3')).toBeNull();
  });

  it('asks for the user, the counts and then registers the device once per signed-in start', async () => {
    // The spy has to stand before drawing, since the device is read during the start work, and can
    // go right after, because draw has waited for that work.
    const device = jest.spyOn(Environment, 'device').mockReturnValue({ model: 'Pixel 8', manufacturer: 'Google', appVersion: '1.2.3' });
    const { dispatched } = await draw();
    device.mockRestore();
    const types = dispatched.map((a) => a.type);
    expect(types).toEqual(['GET_USER_DETAILS', 'UNREAD_COUNT_REQUEST', 'ADD_OR_UPDATE_DEVICE_TOKEN_REQUEST']);
    expect(dispatched[2]).toMatchObject({
      data: { userId: 7, udid: 'd'.repeat(36), mobileToken: '', deviceModel: 'Pixel 8', deviceManufacturer: 'Google', appVersion: '1.2.3' },
      token: 'tok',
    });
    // A refused position leaves the field out altogether.
    expect(dispatched[2]?.data).not.toHaveProperty('latitude');
  });

  it("a pushed layer's drawer asks for the user and the counts again but does not register again", async () => {
    const { dispatched } = await draw(signedIn, 'en', true);
    expect(dispatched.map((a) => a.type)).toEqual(['GET_USER_DETAILS', 'UNREAD_COUNT_REQUEST']);
  });

  // Two rules meet here. The home screen has claimed the counts for this session, so the drawer
  // never asks for them. The layer also expects an opening search, so the user request is held
  // until openingSearchSent, while the device registration does not wait. That is why the order
  // differs from an ordinary start.
  it("leaves out what its layer's home screen asked first, and asks the rest after the home map's first search", async () => {
    const layer = createLayerStart(true);
    layer.claim('unreadCount', 'home', sessionKeyOf(7, 'tok') ?? '');
    const { dispatched } = await draw(signedIn, 'en', false, layer);
    expect(dispatched.map((a) => a.type)).toEqual(['ADD_OR_UPDATE_DEVICE_TOKEN_REQUEST']);
    layer.openingSearchSent();
    expect(dispatched.map((a) => a.type)).toEqual(['ADD_OR_UPDATE_DEVICE_TOKEN_REQUEST', 'GET_USER_DETAILS']);
  });

  // Search receives empty params, while Bonds receives the theme name exactly as stored, in upper
  // case.
  it.each([
    ['Search', 'navigate', ['App', { screen: 'Search', params: { screen: 'SearchRoot', params: {} } }]],
    ['Bonds', 'navigate', ['App', { screen: 'Commons', params: { screen: 'Account', params: { screen: 'Bonds', params: { theme: 'DARK' } } } }]],
  ])('the %s item opens its route with %s', async (label, _how, call) => {
    const { navigation } = await draw({ ...signedIn, settings: { displayDetail: { themes: 'DARK' } } });
    fireEvent.press(item(label));
    expect(navigation.navigate).toHaveBeenCalledWith(...call);
  });

  // Settings is a push item, so it goes out as a stack action through dispatch and not through
  // navigate.
  it('pushes a new App layer for Settings', async () => {
    const { navigation } = await draw({ ...signedIn, settings: { displayDetail: { themes: 'DARK' } } });
    fireEvent.press(item('Settings'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: { name: 'App', params: { screen: 'Commons', params: { screen: 'Settings', params: { screen: 'SettingsScreen', params: { theme: 'DARK' } } } } },
      }),
    );
  });

  // No server reply is simulated: both the single sign-out action and the root's reset must follow
  // from the press alone.
  it('signs out through the one sign-out, without a message, and resets the root to Auth at once', async () => {
    const { navigation, dispatched } = await draw();
    fireEvent.press(screen.getByTestId('CustomDrawerScreen_logout'));
    expect(dispatched.filter((a) => a.type === 'SIGN_OUT')).toEqual([{ type: 'SIGN_OUT' }]);
    expect(navigation.root.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: 'Auth' }] } }));
  });
});

describe('the dynamic message and a completed sign-out', () => {
  // Seeds a visible message with id 4; each test adds the buttons and the target it needs.
  const withMessage = (message: object) => ({
    ...signedIn,
    auth: { ...signedIn.auth, showDynamicMessage: true, dynamicMessage: { id: 4, title: 'Hi', msg: 'Join us', ...message } },
  });

  afterEach(() => jest.useRealTimers());

  // Without action2 the only button is the closing one, so the report carries actionTaken 1 and
  // the group id in the message is ignored.
  it('shows one button for a message without a second action, which only closes it', async () => {
    const { dispatched, navigation } = await draw(withMessage({ action1: 'OK', entityType: 'GROUP', groupId: 5 }), 'en', true);
    expect(screen.getByText('Join us')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(dispatched.at(-1)).toMatchObject({ type: 'VIEW_DYNAMIC_MESSAGE_REQUEST', data: { UserId: 7, dmsg: { id: 4 }, actionTaken: 1 }, token: 'tok' });
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('reports the action, closes at once, and opens the group in a new layer 400 ms later', async () => {
    const { dispatched, navigation, store } = await draw(withMessage({ action1: 'Later', action2: 'Open', entityType: 'GROUP', groupId: 5 }), 'en', true);
    // Switched on only after drawing, and before the press, so that the 400 ms delay started by
    // the press runs on the fake clock.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Open'));
    expect(dispatched.at(-1)).toMatchObject({ data: { actionTaken: 2 } });
    // The report request itself hides the message in the store, without waiting for an answer.
    expect(store.getState().auth.showDynamicMessage).toBe(false);
    await act(async () => {
      // 399 ms is one short of the delay, so nothing has been pushed yet. The next millisecond
      // fires the timer, and a group opens right then, as only a USER message fetches something
      // first.
      jest.advanceTimersByTime(399);
    });
    expect(navigation.dispatch).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: { name: 'App', params: { screen: 'Commons', params: { screen: 'GroupsInfo', params: { groupId: 5, theme: undefined } } } },
      }),
    );
  });

  it('shows its message and follows a completed sign-out before its rows are drawn', async () => {
    const { store, navigation } = await draw(withMessage({ action1: 'OK' }), 'en', true, createLayerStart(false), false);
    expect(screen.getByText('Join us')).toBeTruthy();
    expect(screen.queryByTestId(getTestId('CustomDrawerScreen', 'item', 'Help'))).toBeNull();
    // Drawing the rows later keeps the popup shown: drawn anew, it would come over later screens' popups.
    const popup = screen.getByTestId(getTestId('CustomDrawerScreen', 'dynamicMessage'));
    // The same provider and component stand at the same place in the tree, so React updates the
    // drawer instead of mounting a new one. The popup must then be the very same node, which toBe
    // checks by identity.
    screen.rerender(
      <LayerStartContext.Provider value={createLayerStart(false)}>
        <CustomDrawerScreen {...({ navigation, state: { routes: [] }, descriptors: {} } as unknown as CustomDrawerProps)} drawsBody />
      </LayerStartContext.Provider>,
    );
    expect(item('Help')).toBeTruthy();
    expect(screen.getByTestId(getTestId('CustomDrawerScreen', 'dynamicMessage'))).toBe(popup);
    act(() => {
      store.dispatch({ type: 'LOGOUT_SUCCESS', message: 'logout success' });
    });
    expect(navigation.navigate).toHaveBeenCalledWith('Auth', { screen: 'LoginSignUpSelection', params: {} });
  });

  it('shows the welcome screen with the text when a sign-out with one completes while the drawer is shown, once', async () => {
    const { store, dispatched, navigation } = await draw();
    act(() => {
      store.dispatch({ type: 'LOGOUT_SUCCESS', message: 'logout success' });
    });
    expect(Toast.show).toHaveBeenCalledWith('logout success');
    expect(navigation.navigate).toHaveBeenCalledWith('Auth', { screen: 'LoginSignUpSelection', params: {} });
    // The notice is acknowledged last, after the toast and the navigation. The toast count of one
    // shows that acknowledging it does not set off the effect again.
    expect(dispatched.at(-1)?.type).toBe('LOGOUT_COMPLETE');
    expect(Toast.show).toHaveBeenCalledTimes(1);
  });

  // This reset leaves no notice text, so the drawer's effect returns before it navigates.
  it('leads nowhere on a sign-out without a text, as the welcome screen starts it', async () => {
    const { store, navigation } = await draw();
    act(() => {
      store.dispatch({ type: 'RESET_USER_DATA' });
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
