import { act } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { INITIAL_LATITUDE, INITIAL_LONGITUDE } from '@foundation/Constants';
import { reverseGeocoding } from '@foundation/Geocoding';
import KeyValueStore from '@platform/KeyValueStore';
import Toast from '@platform/Toast';
import { renderComponent } from '@components/testing/renderComponent';
import { screenNavigation } from '@components/testing/screenNavigation';
import LocationActions from '@state/LocationSlice';
import UpdateLocationScreen from './UpdateLocationScreen';
import { modeOf, saveBody, startingPoint } from './updateLocationRules';

jest.mock('@foundation/Geocoding', () => ({ ...jest.requireActual<object>('@foundation/Geocoding'), reverseGeocoding: jest.fn() }));
jest.mock('@platform/Toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
// The picker is proven on its own; here it stands in as a button that hands back one point.
jest.mock('@components/LocationView/LocationView', () => ({ __esModule: true, default: MockPicker }));
function MockPicker(props: { initialLocation: object; actionText: string; onLocationSelect: (p: object) => void }) {
  return (
    <Pressable testID="picker" accessibilityLabel={JSON.stringify(props.initialLocation)} onPress={() => props.onLocationSelect({ latitude: 32.07, longitude: 34.77 })}>
      <Text>{props.actionText}</Text>
    </Pressable>
  );
}

const component = (long_name: string, types: string[], short_name = long_name) => ({ long_name, short_name, types });
const STREET = {
  types: ['street_address'],
  address_components: [component('50', ['street_number']), component('דיזנגוף', ['route']), component('תל אביב-יפו', ['locality']), component('ישראל', ['country'], 'IL')],
  geometry: { location: { lat: 32.0753, lng: 34.7749 } },
};
const PLUS_CODE = { types: ['plus_code'], address_components: [], geometry: { location: { lat: 30.58, lng: 34.86 } } };

describe('rules', () => {
  it.each([
    ['Launch', 'firstRun'],
    ['Profile', 'profile'],
    [undefined, 'plain'],
    ['Settings', 'plain'],
  ])('srcScreen %p is the %s mode', (src, mode) => expect(modeOf(src)).toBe(mode));

  it.each([
    ['no user', undefined, INITIAL_LATITUDE, INITIAL_LONGITUDE],
    ['no point', { id: 1 }, INITIAL_LATITUDE, INITIAL_LONGITUDE],
    ["the user's point", { latitude: 31.5, longitude: 35.1, userLatitude: 1, userLongitude: 2 }, 31.5, 35.1],
    ['only the searched point, as text', { userLatitude: '32.5', userLongitude: '34.9' }, 32.5, 34.9],
  ])('%s', (_label, user, latitude, longitude) => {
    expect(startingPoint(user as never)).toEqual({ latitude, longitude, identity: latitude + longitude });
  });

  it.each([
    ['the address of the result, not the pin', { results: [STREET] }, { address: 'דיזנגוף 50, תל אביב-יפו', countryCode: 'IL', latitude: 32.0753, longitude: 34.7749, userId: 7 }],
    ['the picked point for a plus code', { results: [PLUS_CODE] }, { address: 'כתובת ללא שם', country: 'ישראל', latitude: 32.07, longitude: 34.77, userId: 7 }],
  ])('saves %s', (_label, reply, body) => {
    expect(saveBody(reply, 7, { latitude: 32.07, longitude: 34.77 })).toMatchObject(body);
  });

  it('saves nothing without a result', () => expect(saveBody({}, 7, { latitude: 1, longitude: 2 })).toBeUndefined());
});

const USER = { id: 7, latitude: 32.1, longitude: 34.8 };
const headerTitle = (root: { setOptions: jest.Mock }) =>
  (root.setOptions.mock.calls as [{ headerTitle?: unknown }][]).map(([o]) => o.headerTitle).find((t) => t !== undefined);

const open = (params: Record<string, unknown>, { language = 'en', saved = false }: { language?: 'en' | 'he'; saved?: boolean } = {}) => {
  const { navigation, root } = screenNavigation();
  const view = renderComponent(<UpdateLocationScreen route={{ key: 'k', name: 'SearchLocation', params }} navigation={navigation} />, {
    state: { auth: { user: USER, userDetails: { token: 'session-1', user: USER } }, location: { UpdateLocation: saved } },
    language,
  });
  return { ...view, navigation, root };
};
const flush = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.mocked(reverseGeocoding).mockResolvedValue({ results: [STREET] });
});
afterEach(() => jest.useRealTimers());

describe('UpdateLocationScreen', () => {
  it('first run: the notice, the header after 500 ms, and the picker at the user point', async () => {
    const { root } = open({ srcScreen: 'Launch' });
    expect(screen.getByText('We will never expose your location to anyone. It will be used only as your default location in the Search screen.')).toBeTruthy();
    expect(screen.getByTestId('picker').props.accessibilityLabel).toBe(JSON.stringify({ latitude: 32.1, longitude: 34.8 }));
    expect(root.setOptions).not.toHaveBeenCalled();
    await flush(500);
    expect(headerTitle(root)).toBe('Choose Default Location');
  });

  it('from the settings: the given title and no notice, in Hebrew', async () => {
    const { root } = open({ title: 'עדכון מיקום' }, { language: 'he' });
    await flush(500);
    expect(headerTitle(root)).toBe('עדכון מיקום');
    expect(screen.queryByTestId('VemzoAlert')).toBeNull();
    expect(screen.getByText('הגדרה')).toBeTruthy();
  });

  it('saves the geocoded address with the user id and token, then closes a profile visit', async () => {
    const { navigation, dispatched, store } = open({ srcScreen: 'Profile' }, { saved: true });
    fireEvent.press(screen.getByTestId('picker'));
    await flush();
    expect(reverseGeocoding).toHaveBeenCalledWith(32.07, 34.77);
    const request = dispatched.find((a) => a.type === 'UPDATE_LOCATION_REQUEST');
    expect(request).toMatchObject({ token: 'session-1', data: { address: 'דיזנגוף 50, תל אביב-יפו', latitude: 32.0753, userId: 7 } });
    act(() => {
      store.dispatch(LocationActions.updateLocationSuccess(true, 'Location updated'));
    });
    await flush();
    expect(await KeyValueStore.getItem('isSearchLocation')).toBe('false');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('first run: reloads the user and opens the home screen 1000 ms after a save', async () => {
    const { navigation, dispatched, store } = open({ srcScreen: 'Launch' });
    fireEvent.press(screen.getByTestId('picker'));
    await flush();
    act(() => {
      store.dispatch(LocationActions.updateLocationSuccess(true, 'Location updated'));
    });
    await flush();
    expect(dispatched.find((a) => a.type === 'GET_USER_DETAILS')).toMatchObject({ data: { token: 'session-1', data: { userId: 7, otherUserId: 7, pageNo: 0 } } });
    expect(navigation.goBack).not.toHaveBeenCalled();
    await flush(1000);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('App', expect.objectContaining({ screen: 'Search' }));
  });

  it.each([
    ['no result', () => jest.mocked(reverseGeocoding).mockResolvedValueOnce({})],
    ['a failure', () => jest.mocked(reverseGeocoding).mockRejectedValueOnce(new Error('boom'))],
  ])('%s while geocoding sends nothing and says so', async (_label, arrange) => {
    arrange();
    const { dispatched } = open({});
    fireEvent.press(screen.getByTestId('picker'));
    await flush();
    expect(Toast.show).toHaveBeenCalledWith('Error in getting location');
    expect(dispatched.some((a) => a.type === 'UPDATE_LOCATION_REQUEST')).toBe(false);
  });

  it("a refused save stays and shows the server's message", async () => {
    const { navigation, store } = open({ srcScreen: 'Profile' });
    fireEvent.press(screen.getByTestId('picker'));
    await flush();
    act(() => {
      store.dispatch(LocationActions.updateLocationFailure('Location outside the service area'));
    });
    await flush(1000);
    expect(Toast.show).toHaveBeenCalledWith('Location outside the service area', 'long');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
