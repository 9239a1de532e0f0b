import camelCase from './camelCase';
import get from './get';
import has from './has';
import merge from './merge';
import range from './range';
import repeat from './repeat';
import sortBy from './sortBy';
import uniq from './uniq';
import zipObject from './zipObject';

/** What the reference library offers of the functions below (it ships without its own types). */
type Reference = {
  camelCase: (text: string) => string;
  get: (object: unknown, path: unknown, fallback?: unknown) => unknown;
  has: (object: unknown, path: unknown) => boolean;
  merge: (target: unknown, ...sources: unknown[]) => unknown;
  range: (start: number, end?: number) => number[];
  repeat: (text: string, times: number) => string;
  sortBy: <T>(items: T[], by?: (item: T) => unknown) => T[];
  uniq: <T>(items: T[]) => T[];
  zipObject: (keys: string[], values: unknown[]) => Record<string, unknown>;
};
const {
  camelCase: theirCamelCase,
  get: theirGet,
  has: theirHas,
  merge: theirMerge,
  range: theirRange,
  repeat: theirRepeat,
  sortBy: theirSortBy,
  uniq: theirUniq,
  zipObject: theirZipObject,
} = jest.requireActual<Reference>('lodash');

// The translation engine's helpers give what the utility library it was written for gives, for
// the inputs the engine passes.

const TABLES = {
  en: { date: { formats: { short: '%b %d' } }, 'a.b': 'whole key', list: ['x', { y: 1 }], Email_address_is_not_valid: 'bad!', '': 'empty' },
  he: { number: null, zero: 0 },
};

it.each<unknown>([
  'en.date.formats.short',
  'en.date.formats',
  'en.a.b',
  'en',
  'en.list[1].y',
  'en.list.0',
  'en["date"].formats',
  "en['a.b']",
  ['en', 'a.b'],
  ['en', 'date', 'missing'],
  'he.number.anything',
  'he.zero',
  'en.',
  '.en',
  '',
  [],
  'en.Email_address_is_not_valid',
  'nothing.at.all',
  'en.date..formats',
  'en[]',
  7,
])('get and has read the path %j as the library does', (path) => {
  expect(get(TABLES, path)).toEqual(theirGet(TABLES, path));
  expect(get(TABLES, path, 'fallback')).toEqual(theirGet(TABLES, path, 'fallback'));
  expect(has(TABLES, path)).toBe(theirHas(TABLES, path));
});

it('get and has take a missing object', () => {
  for (const object of [null, undefined]) {
    expect([get(object, 'a.b', 1), has(object, 'a')]).toEqual([theirGet(object, 'a.b', 1), theirHas(object, 'a')]);
  }
});

const fresh = () => ({ en: { hello: 'Hello', nested: { a: 1, list: [1, 2, 3] }, gone: 'kept' }, he: 'שלום' });
it.each<[string, unknown]>([
  ['new keys and deep keys', { en: { bye: 'Bye', nested: { b: 2 } } }],
  ['a deep text replaced', { en: { nested: { a: 'one' } } }],
  ['undefined leaves what stands', { en: { gone: undefined, extra: undefined } }],
  ['null replaces', { en: { hello: null } }],
  ['arrays merged by index', { en: { nested: { list: [9] } } }],
  ['an object over a text', { he: { formal: 'שלום רב' } }],
  ['a text over an object', { en: { nested: 'flat' } }],
  ['an array over an object', { en: { nested: ['x'] } }],
  ['a new language', { fr: { hello: 'Bonjour' } }],
])('merge: %s, as the library merges', (_case, source) => {
  const ours = merge(fresh(), source);
  const theirs = theirMerge(fresh(), source);
  expect(ours).toEqual(theirs);
});

it('merge changes the target in place, and writes no prototype', () => {
  const target = fresh();
  expect(merge(target, { en: { hi: 'Hi' } }, { he: { x: 1 } })).toBe(target);
  merge({}, JSON.parse('{"__proto__": {"polluted": true}, "constructor": {"prototype": {"polluted": true}}}'));
  expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  const loop: Record<string, unknown> = { a: 1 };
  loop.self = loop;
  expect(() => merge({}, loop)).not.toThrow();
});

it.each(['strip_insignificant_zeros', 'unit', 'format', 'precision', 'significant', 'separator', 'delimiter', 'storage_units', 'abbr_day_names', 'Foo Bar', '--foo-bar--', 'fooBar', 'HTMLParser', 'x2y', 'day_names', "it's"])(
  'camelCase(%s) as the library gives it',
  (key) => {
    expect(camelCase(key)).toBe(theirCamelCase(key));
  },
);

it('the list helpers give what the library gives', () => {
  expect(sortBy([3, -1, 2, -5, 0], (n) => n * -1)).toEqual(theirSortBy([3, -1, 2, -5, 0], (n) => n * -1));
  expect(sortBy(['b', 'a', 'c'])).toEqual(theirSortBy(['b', 'a', 'c']));
  const stable = [{ k: 1, at: 0 }, { k: 0, at: 1 }, { k: 1, at: 2 }];
  expect(sortBy(stable, (item) => item.k)).toEqual(theirSortBy(stable, (item) => item.k));
  expect(zipObject(['a', 'b', 'c'], [1, 2])).toEqual(theirZipObject(['a', 'b', 'c'], [1, 2]));
  for (const [from, to] of [[2000, 2004], [2004, 2000], [3, 3], [0, 1]] as const) expect(range(from, to)).toEqual(theirRange(from, to));
  expect(range(4)).toEqual(theirRange(4));
  for (const times of [0, 1, 3, 2.7, -1]) expect(repeat('0', times)).toBe(theirRepeat('0', times));
  expect(uniq(['en', 'he', 'en', NaN, NaN])).toEqual(theirUniq(['en', 'he', 'en', NaN, NaN]));
});
