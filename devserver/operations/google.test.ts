/** @jest-environment node */
import { send, startDevServer, type RunningDevServer } from '../testClient';

// The geocoding and places stand-ins answer the requests the app sends: Hebrew results, and
// suggestions only in the countries of the components filter.

type Reply = { status?: string; results?: { types: string[]; address_components: { short_name: string; types: string[] }[] }[]; predictions?: { place_id: string }[] };

let dev: RunningDevServer;
beforeAll(async () => {
  dev = await startDevServer({ testMode: true });
});
afterAll(() => dev.close());

const get = async (path: string, query: Record<string, string>) =>
  (await send<Reply>(dev.port, 'GET', `/maps/api/${path}?${new URLSearchParams(query).toString()}`)).json;

it.each([
  ['Tel Aviv', '32.0753,34.7749', 'IL'],
  ['Amman, across the border', '31.9539,35.9106', 'JO'],
])('reverse geocodes %s with its country code', async (_label, latlng, code) => {
  const reply = await get('geocode/json', { latlng, key: '', language: 'iw' });
  const country = reply.results?.[0]?.address_components.find((c) => c.types.includes('country'));
  expect(country?.short_name).toBe(code);
});

it('answers a point far from every place with no results', async () => {
  expect(await get('geocode/json', { latlng: '10,10', key: '', language: 'iw' })).toMatchObject({ results: [], status: 'ZERO_RESULTS' });
});

it.each([
  ['a Hebrew text with a blank', 'תל אביב', 'country:il|', ['dev-place-dizengoff-50']],
  ['a place abroad, limited to Israel', 'amman', 'country:il|', []],
  ['a place abroad, unlimited', 'amman', '', ['dev-place-amman']],
  ['the empty text', '', 'country:il|', []],
])('suggests for %s', async (_label, input, components, ids) => {
  const reply = await get('place/autocomplete/json', { key: '', language: 'iw', input, components });
  expect((reply.predictions ?? []).map((p) => p.place_id)).toEqual(ids);
});
