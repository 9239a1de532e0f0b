import { act } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { eventBus } from '@foundation/eventBus';
import { currentPosition, placeGeocoding, reverseGeocoding } from '@foundation/Geocoding';
import Alert from '@platform/Alert';
import BackKey from '@platform/BackKey';
import { mapHandle } from '@platform/Map/testing';
import Permissions from '@platform/Permissions';
import Toast from '@platform/Toast';
import { renderComponent } from '@components/testing/renderComponent';
import LocationView, { type LocationViewProps } from './LocationView';

// The testing module also exports mapHandle, through which the tests see the moves the picker asks
// for.
jest.mock('@platform/Map', () => jest.requireActual<object>('@platform/Map/testing'));
// The parsers stay real, so the replies below must have the shape they read; only the functions
// that fetch something are replaced.
jest.mock('@foundation/Geocoding', () => ({
  ...jest.requireActual<object>('@foundation/Geocoding'),
  autoComplete: jest.fn(() => Promise.resolve([])),
  reverseGeocoding: jest.fn(),
  placeGeocoding: jest.fn(),
  currentPosition: jest.fn(),
}));
jest.mock('@platform/Toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('@platform/Alert', () => ({ __esModule: true, default: { alert: jest.fn() } }));
jest.mock('@platform/Permissions', () => ({ __esModule: true, default: { requestLocation: jest.fn() } }));
// The picker calls what take returns when it unmounts, so the mock has to return a function.
jest.mock('@platform/BackKey', () => ({ __esModule: true, default: { take: jest.fn(() => jest.fn()), exitApp: jest.fn() } }));

/**
 * The short name defaults to the long one; only the country needs its own, as the code is carried
 * there.
 */
const component = (long_name: string, types: string[], short_name = long_name) => ({ long_name, short_name, types });
/**
 * A geocoding reply that echoes the requested point, in Israel unless another country code is
 * given.
 */
const addressAt = (lat: number, lng: number, countryCode = 'IL') => ({
  results: [
    {
      types: ['street_address'],
      address_components: [component('דיזנגוף', ['route']), component('תל אביב-יפו', ['locality']), component('ישראל', ['country'], countryCode)],
      geometry: { location: { lat, lng } },
    },
  ],
});
const region = (latitude: number, longitude: number) => ({ latitude, longitude, latitudeDelta: 0.065, longitudeDelta: 0.03 });
const map = () => screen.getByTestId('LocationView_map');
const action = () => screen.getByTestId('LocationView_action');
/**
 * Advancing inside an async act lets promises settle and state updates land before the next check;
 * even 0 ms is enough to flush a resolved mock.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * Moves the map and leaves it still for 500 ms, exactly the picker's lookup delay, so the address
 * of the new centre has been requested on return.
 */
const rest = async (latitude: number, longitude: number, isGesture = true) => {
  fireEvent(map(), 'regionChange', region(latitude, longitude), { isGesture });
  fireEvent(map(), 'regionChangeComplete', region(latitude, longitude), { isGesture });
  await advance(500);
};

const draw = (props: Partial<LocationViewProps> = {}, language: 'en' | 'he' = 'en') => {
  const onLocationSelect = jest.fn();
  renderComponent(
    <LocationView initialLocation={{ latitude: 32.1, longitude: 34.8 }} apiKey="" actionText="Set" onLocationSelect={onLocationSelect} {...props} />,
    { language },
  );
  return { onLocationSelect };
};

// Clearing forgets recorded calls but keeps implementations, so the echoing reverse lookup is set
// again for each test. Call counts on mapHandle also start from zero here.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.mocked(reverseGeocoding).mockImplementation((lat, lng) => Promise.resolve(addressAt(Number(lat), Number(lng))));
});
afterEach(() => jest.useRealTimers());

describe('picking the centre', () => {
  it('opens on the given point, goes there when ready, and hands back the centre once an address came', async () => {
    const { onLocationSelect } = draw();
    fireEvent(map(), 'mapReady');
    expect(mapHandle.animateToRegion).toHaveBeenCalledWith(expect.objectContaining({ latitude: 32.1, longitude: 34.8 }));
    // No address has arrived yet, so the action is still disabled and the press must do nothing.
    fireEvent.press(action());
    expect(onLocationSelect).not.toHaveBeenCalled();
    await rest(32.2, 34.9);
    expect(screen.getByTestId('AutoCompleteInput_Search_text').props.value).toBe('דיזנגוף, תל אביב-יפו');
    fireEvent.press(action());
    expect(onLocationSelect).toHaveBeenCalledWith({ latitude: 32.2, longitude: 34.9 });
  });

  // The second stop comes 499 ms after the first and restarts the wait. After another 499 ms
  // nothing has been requested; one more millisecond completes the 500, and only the second centre
  // is looked up.
  it('looks up only the centre where the map rests for 500 ms', async () => {
    draw();
    fireEvent(map(), 'regionChangeComplete', region(31, 34), { isGesture: true });
    await advance(499);
    fireEvent(map(), 'regionChangeComplete', region(31.5, 34.5), { isGesture: true });
    await advance(499);
    expect(reverseGeocoding).not.toHaveBeenCalled();
    await advance(1);
    expect(jest.mocked(reverseGeocoding).mock.calls).toEqual([[31.5, 34.5]]);
  });

  it('refuses a centre abroad with a toast, and takes it again back in the country', async () => {
    const { onLocationSelect } = draw();
    // Applies to one lookup only; the next one falls back to the echoing reply, which lies in
    // Israel again.
    jest.mocked(reverseGeocoding).mockResolvedValueOnce(addressAt(31.95, 35.93, 'JO'));
    await rest(31.95, 35.93);
    expect(Toast.show).toHaveBeenCalledWith("Can't select location out of Israel");
    fireEvent.press(action());
    expect(onLocationSelect).not.toHaveBeenCalled();
    await rest(32.08, 34.78);
    fireEvent.press(action());
    expect(onLocationSelect).toHaveBeenCalledWith({ latitude: 32.08, longitude: 34.78 });
  });

  // Covers two separate locks: first the host's loading flag blocks the action although an address
  // came, then the flag is gone but the cleared field leaves no address.
  it("waits while the host reads a position, and after the field's delete icon", async () => {
    const { onLocationSelect } = draw({ loadingForCurrentLocation: true });
    await rest(32.2, 34.9);
    fireEvent.press(action());
    expect(onLocationSelect).not.toHaveBeenCalled();
    screen.rerender(<LocationView initialLocation={{ latitude: 32.1, longitude: 34.8 }} apiKey="" onLocationSelect={onLocationSelect} />);
    fireEvent.press(screen.getByTestId('AutoCompleteInput_Search_clear'));
    // Matches the picker's default debounceDuration of 300 ms.
    await advance(300);
    fireEvent.press(action());
    expect(onLocationSelect).not.toHaveBeenCalled();
  });

  it('a tap moves the centre to the tapped point, spans kept', () => {
    draw();
    fireEvent(map(), 'press', { latitude: 31.7, longitude: 35.2 });
    // The latitude span is that of the opening region, since a tap replaces only the coordinates.
    expect(mapHandle.animateToRegion).toHaveBeenLastCalledWith({ latitude: 31.7, longitude: 35.2, latitudeDelta: 0.065, longitudeDelta: expect.any(Number) });
  });
});

describe('a chosen place', () => {
  // The map is never reported ready here, so the one move counted can only come from the chosen
  // place.
  it.each([
    ['moves to the place', { geometry: { location: { lat: 31.78, lng: 35.22 } }, name: 'רחוב יפו' }, true],
    ['stays without coordinates', { types: ['plus_code'], name: 'רמון' }, false],
  ])('%s', async (_label, details, moves) => {
    draw();
    jest.mocked(placeGeocoding).mockResolvedValueOnce(details);
    // Stands for a choice in the search list: the picker listens on the bus for the place's ID.
    act(() => eventBus.emit('PlaceSelected', 'place-1'));
    await advance(0);
    expect(placeGeocoding).toHaveBeenCalledWith('place-1');
    expect(mapHandle.animateToRegion).toHaveBeenCalledTimes(moves ? 1 : 0);
    if (moves) expect(mapHandle.animateToRegion).toHaveBeenCalledWith(expect.objectContaining({ latitude: 31.78, longitude: 35.22 }));
  });

  it('stays when the details cannot be fetched', async () => {
    draw();
    jest.mocked(placeGeocoding).mockRejectedValueOnce(new TypeError('Network request failed'));
    act(() => eventBus.emit('PlaceSelected', 'place-1'));
    await advance(0);
    expect(mapHandle.animateToRegion).not.toHaveBeenCalled();
  });
});

describe('the current position', () => {
  const position = { coords: { latitude: 32.0001, longitude: 34.7001 }, timestamp: 1 };

  it('at opening goes to the geocoded address of the device position', async () => {
    jest.mocked(Permissions.requestLocation).mockResolvedValue('granted');
    jest.mocked(currentPosition).mockResolvedValue(position);
    draw({ getLocation: true });
    await advance(0);
    // The device position is sent as strings, unlike the numbers used when the map comes to rest.
    expect(reverseGeocoding).toHaveBeenCalledWith('32.0001', '34.7001');
    expect(mapHandle.animateToRegion).toHaveBeenCalledWith(expect.objectContaining({ latitude: 32.0001, longitude: 34.7001 }));
  });

  // The first press still tries to read the position despite the refusal, and the failed read is
  // silent. The second press alerts without reading, so the count of reads stays at 1.
  it('reads once more on the first refusal and alerts on the next, in Hebrew', async () => {
    jest.mocked(Permissions.requestLocation).mockResolvedValue('denied');
    jest.mocked(currentPosition).mockRejectedValue(new Error('denied'));
    draw({}, 'he');
    fireEvent.press(screen.getByTestId('LocationView_currentLocation'));
    await advance(0);
    expect(currentPosition).toHaveBeenCalledTimes(1);
    expect(Alert.alert).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('LocationView_currentLocation'));
    await advance(0);
    expect(currentPosition).toHaveBeenCalledTimes(1);
    expect(Alert.alert).toHaveBeenCalledWith('ומזו', 'הגישה לשירותי המיקום נדחתה.', [{ text: 'אישור' }]);
  });
});

it.each([
  ['with a host navigator closes the host', true, true],
  ['without one leaves the press to others', false, false],
])('the back key %s', (_label, withNavigation, consumed) => {
  const navigation = { goBack: jest.fn() };
  draw(withNavigation ? { navigation } : {});
  // The handler is taken from the mock and called directly; its result tells whether the press was
  // consumed.
  const handler = jest.mocked(BackKey.take).mock.calls[0]?.[0];
  expect(handler?.()).toBe(consumed);
  expect(navigation.goBack).toHaveBeenCalledTimes(consumed ? 1 : 0);
});
