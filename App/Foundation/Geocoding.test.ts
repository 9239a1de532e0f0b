import Position from '@platform/Position';
import {
  autoComplete,
  currentPosition,
  locations,
  parseLocationResult,
  parsePlaceResult,
  placeGeocoding,
  reverseGeocoding,
  type GeocodeResult,
} from './Geocoding';

jest.mock('@foundation/Config', () => ({
  __esModule: true,
  default: { GOOGLE_MAPS_API_URL: 'http://maps.test/maps/api/', GOOGLE_PLACES_KEY: 'k3y' },
}));
jest.mock('@platform/Position', () => ({ __esModule: true, default: { getCurrentPosition: jest.fn() } }));

const fetchMock = jest.fn();
const answer = (body: unknown, status = 200) =>
  fetchMock.mockResolvedValueOnce({
    ok: status >= 200 && status < 300,
    status,
    json: () => (typeof body === 'string' ? Promise.reject(new SyntaxError('Unexpected token')) : Promise.resolve(body)),
  });
const requestedUrl = () => String(fetchMock.mock.calls.at(-1)?.[0]);

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const component = (long_name: string, types: string[], short_name = long_name) => ({ long_name, short_name, types });
const plusCode: GeocodeResult = {
  types: ['plus_code'],
  address_components: [component('8G4P3QGF+4X', ['plus_code'])],
  geometry: { location: { lat: 32.07, lng: 34.77 } },
};
const streetAddress: GeocodeResult = {
  types: ['street_address'],
  address_components: [
    component('50', ['street_number']),
    component('דיזנגוף', ['route']),
    component('תל אביב-יפו', ['locality', 'political']),
    component('תל אביב', ['administrative_area_level_2', 'political']),
    component('מחוז תל אביב', ['administrative_area_level_1', 'political']),
    component('ישראל', ['country', 'political'], 'IL'),
  ],
  geometry: { location: { lat: 32.0753, lng: 34.7749 } },
};
const DEFAULT = { country: 'ישראל', city: '', street: '', streetNumber: '', address: 'כתובת ללא שם' };

describe('requests', () => {
  it('reverse geocoding asks in Hebrew for the point and returns the whole reply', async () => {
    const reply = { results: [streetAddress], status: 'OK' };
    answer(reply);
    await expect(reverseGeocoding(32.0806091, '34.7784276')).resolves.toEqual(reply);
    expect(requestedUrl()).toBe('http://maps.test/maps/api/geocode/json?latlng=32.0806091%2C34.7784276&key=k3y&language=iw');
    expect(fetchMock.mock.calls[0]?.[1]).toMatchObject({ method: 'GET', headers: { 'Content-Type': 'application/json' } });
  });

  it('place details asks for the place id and gives its result', async () => {
    answer({ result: { ...streetAddress, name: 'דיזנגוף סנטר' }, status: 'OK' });
    await expect(placeGeocoding('place/1')).resolves.toMatchObject({ name: 'דיזנגוף סנטר' });
    expect(requestedUrl()).toBe('http://maps.test/maps/api/place/details/json?place_id=place%2F1&key=k3y&language=iw');
  });

  it('autocomplete form-encodes the typed text once and limits suggestions to Israel', async () => {
    const predictions = [{ description: 'דיזנגוף, תל אביב', place_id: 'p1' }];
    answer({ predictions, status: 'OK' });
    await expect(autoComplete('דיזנגוף 50')).resolves.toEqual(predictions);
    const url = new URL(requestedUrl());
    expect(url.pathname).toBe('/maps/api/place/autocomplete/json');
    expect([...url.searchParams]).toEqual([
      ['key', 'k3y'],
      ['language', 'iw'],
      ['input', 'דיזנגוף 50'],
      ['components', 'country:il|'],
    ]);
    expect(url.search).toContain('+50');
  });

  it('does not look at the status text: a reply holding results or predictions gives them', async () => {
    answer({ results: [streetAddress], status: 'ZERO_RESULTS' });
    await expect(reverseGeocoding(32, 34)).resolves.toEqual({ results: [streetAddress], status: 'ZERO_RESULTS' });
    answer({ result: streetAddress, status: 'NOT_FOUND' });
    await expect(placeGeocoding('p')).resolves.toEqual(streetAddress);
    answer({ predictions: [], status: 'ZERO_RESULTS' });
    await expect(autoComplete('x')).resolves.toEqual([]);
  });

  it.each([
    ['a refused reply without results', () => answer({ status: 'REQUEST_DENIED', error_message: 'bad key' })],
    ['an HTTP failure', () => answer({ results: [streetAddress], result: streetAddress, predictions: [] }, 500)],
    ['a body that is not an object', () => answer(null)],
  ])('%s gives no results, no place and no predictions', async (_label, arrange) => {
    arrange();
    await expect(reverseGeocoding(32, 34)).resolves.not.toHaveProperty('results');
    arrange();
    await expect(placeGeocoding('p')).resolves.toBeUndefined();
    arrange();
    await expect(autoComplete('x')).resolves.toBeUndefined();
  });

  it.each([
    ['a transport failure', () => fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'))],
    ['a successful reply that is not JSON', () => answer('<html>')],
  ])('%s: the empty reply of reverse geocoding, a failure of place details and autocomplete', async (_label, arrange) => {
    arrange();
    await expect(reverseGeocoding(32, 34)).resolves.toEqual({});
    expect(console.warn).toHaveBeenCalledTimes(1);
    arrange();
    await expect(placeGeocoding('p')).rejects.toThrow();
    arrange();
    await expect(autoComplete('x')).rejects.toThrow();
  });

  it('autocomplete can be cancelled', async () => {
    fetchMock.mockImplementationOnce(
      (_url: string, init: { signal: AbortSignal }) =>
        new Promise((_resolve, reject) => init.signal.addEventListener('abort', () => reject(new Error('Aborted')))),
    );
    const controller = new AbortController();
    const pending = autoComplete('x', controller.signal);
    controller.abort();
    await expect(pending).rejects.toThrow('Aborted');
    const aborted = new AbortController();
    aborted.abort();
    answer({ predictions: [] });
    await autoComplete('y', aborted.signal).catch(() => undefined);
    expect((fetchMock.mock.calls[1]?.[1] as { signal: AbortSignal }).signal.aborted).toBe(true);
  });

  it('gives up after the time-out of 60 s', async () => {
    jest.useFakeTimers();
    fetchMock.mockImplementationOnce(
      (_url: string, init: { signal: AbortSignal }) =>
        new Promise((_resolve, reject) => init.signal.addEventListener('abort', () => reject(new Error('Aborted')))),
    );
    const pending = reverseGeocoding(32, 34);
    jest.advanceTimersByTime(59999);
    expect((fetchMock.mock.calls[0]?.[1] as { signal: AbortSignal }).signal.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(pending).resolves.toEqual({});
    jest.useRealTimers();
  });
});

describe('parseLocationResult', () => {
  it('makes the record of a street address', () => {
    expect(parseLocationResult([streetAddress])).toEqual({
      country: 'ישראל',
      countryCode: 'IL',
      state: 'תל אביב',
      city: 'תל אביב-יפו',
      street: 'דיזנגוף',
      streetNumber: '50',
      address: 'דיזנגוף 50, תל אביב-יפו',
      latitude: 32.0753,
      longitude: 34.7749,
    });
  });

  it.each([
    ['a lone plus code', [plusCode], DEFAULT],
    ['two plus codes', [plusCode, plusCode], DEFAULT],
    ['a plus code before a street address', [plusCode, streetAddress], { street: 'דיזנגוף', latitude: 32.0753 }],
  ])('%s', (_label, results, expected) => {
    expect(parseLocationResult(results)).toMatchObject(expected);
  });

  it('gives the default record without coordinates, a new one each time', () => {
    const first = parseLocationResult([plusCode]);
    expect(first).toEqual(DEFAULT);
    if (first) first.userId = 3;
    expect(parseLocationResult([plusCode])).toEqual(DEFAULT);
    expect(locations.defaultComponent).toEqual(DEFAULT);
  });

  it.each([[undefined], [[]], [null]])('gives no record for %p', (results) => {
    expect(parseLocationResult(results)).toBeUndefined();
  });

  it.each([
    ['locality first', ['locality', 'administrative_area_level_3']],
    ['level-3 area first', ['administrative_area_level_3', 'locality']],
  ])('the locality is the city with the %s', (_label, order) => {
    const names: Record<string, string> = { locality: 'חולון', administrative_area_level_3: 'גוש דן' };
    const result = { types: ['route'], address_components: order.map((type) => component(names[type] ?? '', [type])) };
    expect(parseLocationResult([result])?.city).toBe('חולון');
  });

  it.each([
    ['only a level-1 area', [component('מחוז הדרום', ['administrative_area_level_1'])], { state: 'מחוז הדרום', city: 'מחוז הדרום', address: 'מחוז הדרום' }],
    ['level 2 after level 1', [component('מחוז', ['administrative_area_level_1']), component('נפה', ['administrative_area_level_2'])], { state: 'נפה' }],
    ['a street and a locality', [component('הרצל', ['route']), component('חיפה', ['locality'])], { address: 'הרצל, חיפה' }],
    ['nothing at all', [], { address: '', city: '', country: '' }],
  ])('%s', (_label, address_components, expected) => {
    expect(parseLocationResult([{ types: ['route'], address_components }])).toMatchObject(expected);
  });

  it('a house number alone gives an address with no value', () => {
    const record = parseLocationResult([{ types: ['premise'], address_components: [component('4', ['street_number'])] }]);
    expect(record).toBeDefined();
    expect(record?.address).toBeUndefined();
  });

  it('survives malformed results', () => {
    const malformed = [{ types: 'route', address_components: [null, { types: ['route'] }, 'x'], geometry: { location: { lat: 'a' } } }];
    expect(parseLocationResult(malformed as unknown as GeocodeResult[])).toEqual({
      country: '',
      city: '',
      street: '',
      streetNumber: '',
      address: '',
    });
  });
});

describe('parsePlaceResult', () => {
  it('adds the place name; a plus code keeps the default values', () => {
    expect(parsePlaceResult({ ...streetAddress, name: 'דיזנגוף סנטר' })).toMatchObject({
      placeName: 'דיזנגוף סנטר',
      city: 'תל אביב-יפו',
    });
    expect(parsePlaceResult({ ...plusCode, name: 'מכתש רמון' })).toEqual({ ...DEFAULT, placeName: 'מכתש רמון' });
    expect(parseLocationResult([plusCode])).not.toHaveProperty('placeName');
    expect(parsePlaceResult(undefined)).toBeUndefined();
  });
});

it('currentPosition asks for a fresh position without high accuracy within 10 s', async () => {
  const position = { coords: { latitude: 32, longitude: 34 }, timestamp: 1 };
  jest.mocked(Position.getCurrentPosition).mockResolvedValueOnce(position);
  await expect(currentPosition()).resolves.toBe(position);
  expect(Position.getCurrentPosition).toHaveBeenCalledWith({ enableHighAccuracy: false, timeout: 10000, maximumAge: 0 });
});
