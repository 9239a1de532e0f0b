import type { Reply, Router } from '../router';

// Stand-ins for the Google Geocoding and Places web services: a handful of Israeli places, in
// Hebrew whatever language is asked for, and "ZERO_RESULTS" for anything else.

type Component = { long_name: string; short_name: string; types: string[] };

type Place = {
  placeId: string;
  /** Words a search may match, in Hebrew and English. */
  aliases: string[];
  name: string;
  lat: number;
  lng: number;
  types: string[];
  components: Component[];
  /** Only a plus code is known here: the service answers with the plus-code result alone. */
  plusCodeOnly?: boolean;
  plusCode: string;
};

const component = (long_name: string, short_name: string, ...types: string[]): Component => ({
  long_name,
  short_name,
  types: [...types, 'political'].filter((t, i, all) => all.indexOf(t) === i),
});

const ISRAEL = component('ישראל', 'IL', 'country');
const TEL_AVIV_DISTRICT = component('מחוז תל אביב', 'מחוז תל אביב', 'administrative_area_level_1');
const JERUSALEM_DISTRICT = component('מחוז ירושלים', 'מחוז ירושלים', 'administrative_area_level_1');
const HAIFA_DISTRICT = component('מחוז חיפה', 'מחוז חיפה', 'administrative_area_level_1');
const SOUTH_DISTRICT = component('מחוז הדרום', 'מחוז הדרום', 'administrative_area_level_1');
const street = (name: string) => ({ long_name: name, short_name: name, types: ['route'] });
const houseNumber = (n: string) => ({ long_name: n, short_name: n, types: ['street_number'] });

const PLACES: readonly Place[] = [
  {
    placeId: 'dev-place-dizengoff-50',
    aliases: ['דיזנגוף', 'dizengoff', 'תל אביב', 'tel aviv'],
    name: 'דיזנגוף סנטר',
    lat: 32.0753,
    lng: 34.7749,
    types: ['street_address'],
    plusCode: '8G4P3QGF+4X',
    components: [
      houseNumber('50'),
      street('דיזנגוף'),
      component('תל אביב-יפו', 'תל אביב-יפו', 'locality'),
      component('תל אביב', 'תל אביב', 'administrative_area_level_2'),
      TEL_AVIV_DISTRICT,
      ISRAEL,
    ],
  },
  {
    placeId: 'dev-place-jaffa-road-23',
    aliases: ['יפו', 'jaffa road', 'ירושלים', 'jerusalem'],
    name: 'רחוב יפו 23',
    lat: 31.7817,
    lng: 35.2196,
    types: ['street_address'],
    plusCode: '8G3QQ6J9+MR',
    components: [
      houseNumber('23'),
      street('יפו'),
      component('ירושלים', 'ירושלים', 'locality'),
      component('ירושלים', 'ירושלים', 'administrative_area_level_2'),
      JERUSALEM_DISTRICT,
      ISRAEL,
    ],
  },
  {
    placeId: 'dev-place-hanassi-haifa',
    aliases: ['הנשיא', 'hanassi', 'חיפה', 'haifa'],
    name: 'שדרות הנשיא',
    lat: 32.8085,
    lng: 34.9877,
    types: ['route'],
    plusCode: '8G4QRX5Q+C3',
    components: [street('שדרות הנשיא'), component('חיפה', 'חיפה', 'locality'), HAIFA_DISTRICT, ISRAEL],
  },
  {
    placeId: 'dev-place-beer-sheva',
    aliases: ['באר שבע', 'beer sheva', "be'er sheva"],
    name: 'באר שבע',
    lat: 31.2518,
    lng: 34.7913,
    types: ['locality', 'political'],
    plusCode: '8G3P7Q2R+PG',
    components: [component('באר שבע', 'באר שבע', 'locality'), component('באר שבע', 'באר שבע', 'administrative_area_level_2'), SOUTH_DISTRICT, ISRAEL],
  },
  {
    placeId: 'dev-place-sea-of-galilee',
    aliases: ['כנרת', 'kinneret', 'sea of galilee'],
    name: 'כנרת',
    lat: 32.8238,
    lng: 35.5876,
    types: ['natural_feature', 'establishment'],
    plusCode: '8G4RRHFQ+G2',
    components: [component('מחוז הצפון', 'מחוז הצפון', 'administrative_area_level_1'), ISRAEL],
  },
  {
    // Across the border: the app refuses a centre here.
    placeId: 'dev-place-amman',
    aliases: ['עמאן', 'amman'],
    name: 'עמאן',
    lat: 31.9539,
    lng: 35.9106,
    types: ['locality', 'political'],
    plusCode: '8G3QXWW6+H6',
    components: [component('עמאן', 'עמאן', 'locality'), component('מחוז עמאן', 'מחוז עמאן', 'administrative_area_level_1'), component('ירדן', 'JO', 'country')],
  },
  {
    placeId: 'dev-place-ramon-crater',
    aliases: ['רמון', 'ramon'],
    name: 'מכתש רמון',
    lat: 30.5866,
    lng: 34.8625,
    types: ['plus_code'],
    plusCodeOnly: true,
    plusCode: '8G2PHVPP+M2',
    components: [],
  },
];

// A point counts as one of the places within this many kilometres of it.
const NEAR_KM = 3;

const distanceKm = (lat1: number, lng1: number, lat2: number, lng2: number): number => {
  const rad = (d: number) => (d * Math.PI) / 180;
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
};

const geometry = (lat: number, lng: number) => ({ location: { lat, lng }, location_type: 'ROOFTOP' });

const formatted = (place: Place): string => {
  const find = (type: string) => place.components.find((c) => c.types.includes(type))?.long_name;
  const streetPart = [find('route'), find('street_number')].filter(Boolean).join(' ');
  return [streetPart, find('locality'), find('country')].filter(Boolean).join(', ');
};

const plusCodeResult = (place: Place, lat: number, lng: number) => ({
  address_components: [{ long_name: place.plusCode, short_name: place.plusCode, types: ['plus_code'] }],
  formatted_address: place.plusCode,
  geometry: geometry(lat, lng),
  place_id: `${place.placeId}-plus-code`,
  plus_code: { global_code: place.plusCode },
  types: ['plus_code'],
});

const placeResult = (place: Place) => ({
  address_components: place.components,
  formatted_address: formatted(place),
  geometry: geometry(place.lat, place.lng),
  place_id: place.placeId,
  types: place.types,
});

const localityResult = (place: Place) => {
  const kept = place.components.filter((c) => !c.types.includes('route') && !c.types.includes('street_number'));
  return { ...placeResult(place), address_components: kept, place_id: `${place.placeId}-area`, types: ['locality', 'political'] };
};

const reply = (body: Record<string, unknown>): Reply => ({ status: 200, body });
const zeroResults = (listName: string) => reply({ [listName]: [], status: 'ZERO_RESULTS' });

const nearestPlace = (lat: number, lng: number): Place | undefined =>
  PLACES.map((place) => ({ place, km: distanceKm(lat, lng, place.lat, place.lng) }))
    .filter(({ km }) => km <= NEAR_KM)
    .sort((a, b) => a.km - b.km)[0]?.place;

const reverseGeocode = (latlng: string): Reply => {
  const [lat, lng] = latlng.split(',').map((part) => Number(part.trim()));
  if (lat === undefined || lng === undefined || !Number.isFinite(lat) || !Number.isFinite(lng)) {
    return reply({ results: [], status: 'INVALID_REQUEST', error_message: 'Invalid request. Invalid latlng parameter.' });
  }
  const place = nearestPlace(lat, lng);
  if (!place) return zeroResults('results');
  const results = place.plusCodeOnly
    ? [plusCodeResult(place, lat, lng)]
    : [placeResult(place), localityResult(place), plusCodeResult(place, lat, lng)];
  return reply({ plus_code: { global_code: place.plusCode }, results, status: 'OK' });
};

export function registerGoogle(outside: Router): void {
  outside.add('GET', '/maps/api/geocode/json', ({ query }) => {
    const latlng = query.get('latlng');
    if (latlng !== null) return reverseGeocode(latlng);
    const placeId = query.get('place_id');
    const place = PLACES.find((p) => p.placeId === placeId && !p.plusCodeOnly);
    return place ? reply({ results: [placeResult(place)], status: 'OK' }) : zeroResults('results');
  });

  outside.add('GET', '/maps/api/place/details/json', ({ query }) => {
    const place = PLACES.find((p) => p.placeId === query.get('place_id'));
    if (!place) return reply({ status: 'NOT_FOUND' });
    const result = place.plusCodeOnly
      ? { ...plusCodeResult(place, place.lat, place.lng), name: place.name, place_id: place.placeId }
      : { ...placeResult(place), name: place.name };
    return reply({ html_attributions: [], result, status: 'OK' });
  });

  outside.add('GET', '/maps/api/place/autocomplete/json', ({ query }) => {
    const input = (query.get('input') ?? '').trim().toLowerCase();
    // "country:il|" limits the suggestions to the countries it names, as the service does.
    const countries = (query.get('components') ?? '')
      .split('|')
      .filter((part) => part.startsWith('country:'))
      .map((part) => part.slice('country:'.length).toUpperCase());
    const inCountries = (place: Place) =>
      countries.length === 0 || countries.includes(place.components.find((c) => c.types.includes('country'))?.short_name ?? 'IL');
    const found = input
      ? PLACES.filter((p) => inCountries(p) && p.aliases.some((alias) => alias.includes(input) || input.includes(alias)))
      : [];
    if (found.length === 0) return zeroResults('predictions');
    const predictions = found.map((place) => ({
      description: `${place.name}, ${place.components.find((c) => c.types.includes('country'))?.long_name ?? 'ישראל'}`,
      place_id: place.placeId,
      structured_formatting: { main_text: place.name, secondary_text: formatted(place) },
      types: place.types,
    }));
    return reply({ predictions, status: 'OK' });
  });
}
