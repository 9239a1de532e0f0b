import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { TranslationService, TranslationTable } from './types';

type Resolution = { type: string; filePath: string };
const { resolveWithSwaps } = jest.requireActual<{ resolveWithSwaps: (context: object, name: string, platform: string) => Resolution }>(
  '../../../scripts/engineSwaps.js',
);

/**
 * Jest does not bundle, so every import of the engine's files (the CommonJS build Jest loads) that
 * the bundler's resolver answers with one of our modules is answered so here too: a helper the app
 * is said never to reach throws if it is reached.
 */
function mockAsBundled() {
  const engine = dirname(require.resolve('i18n-js'));
  const files = readdirSync(engine, { recursive: true, encoding: 'utf8' }).filter((file) => file.endsWith('.js'));
  for (const file of files) {
    const origin = join(engine, file);
    for (const [, request] of readFileSync(origin, 'utf8').matchAll(/require\("([^"]+)"\)/g)) {
      let theirs: string;
      try {
        theirs = require.resolve(request!, { paths: [dirname(origin)] });
      } catch {
        continue; // an optional import inside the engine's bundled copies
      }
      const resolveRequest = () => ({ type: 'sourceFile', filePath: theirs });
      const answer = resolveWithSwaps({ originModulePath: origin, resolveRequest }, request!, 'web');
      if (answer.filePath !== theirs) jest.doMock(theirs, () => jest.requireActual<object>(answer.filePath));
    }
  }
}

// The app's tables are flat texts; the engine's plural forms nest, so the fixture is cast.
const TABLES = {
  en: {
    Greeting: 'Hello %{name}, you owe {{amount}}',
    Only_english: 'Only in English',
    Items: { one: '%{count} item', other: '%{count} items' },
    Seats: { one: 'One seat', other: '%{count} seats' },
  },
  he: {
    Greeting: 'שלום %{name}',
    Items: { one: 'פריט אחד', two: 'שני פריטים', other: '%{count} פריטים' },
  },
} as unknown as Record<string, TranslationTable>;

let translation: TranslationService;
let swapped: string[];

beforeAll(() => {
  jest.isolateModules(() => {
    mockAsBundled();
    translation = jest.requireActual<{ default: TranslationService }>('./index').default;
  });
  swapped = Object.keys(jest.requireActual<Record<string, unknown>>('./unusedEngineHelpers'));
  translation.register(TABLES);
  translation.enableFallback();
});

beforeEach(() => {
  translation.locale = 'en';
});

describe('the translation adapter, with the engine as the bundler gives it', () => {
  it('loaded the stand-ins in place of the engine\'s formatting helpers', () => {
    jest.isolateModules(() => {
      mockAsBundled();
      const helpers = jest.requireActual<Record<string, () => unknown>>('i18n-js/dist/require/helpers');
      for (const name of swapped.filter((helper) => helper in helpers)) {
        expect(() => helpers[name]!()).toThrow('not used by this app');
      }
    });
  });

  it('fills placeholders of both forms and keeps a dollar sign of a value', () => {
    expect(translation.lookup('Greeting', { name: 'Dana', amount: '$5' })).toBe('Hello Dana, you owe $5');
    translation.locale = 'he';
    expect(translation.lookup('Greeting', { name: 'דנה' })).toBe('שלום דנה');
  });

  it.each([
    ['en', 1, '1 item'],
    ['en', 2, '2 items'],
    ['en', 0, '0 items'],
    ['he', 1, 'פריט אחד'],
    ['he', 2, 'שני פריטים'],
    ['he', 3, '3 פריטים'],
    ['he', 11, '11 פריטים'],
    ['he-IL', 2, 'שני פריטים'],
  ])('in %s a count of %d reads "%s"', (locale, count, text) => {
    translation.locale = locale;
    expect(translation.lookup('Items', { count })).toBe(text);
  });

  it('a Hebrew count of two falling back to English forms reads their "other"', () => {
    translation.locale = 'he';
    expect(translation.lookup('Seats', { count: 2 })).toBe('2 seats');
    expect(translation.lookup('Seats', { count: 1 })).toBe('One seat');
  });

  it('falls back to English for a key the language lacks, and by the language of a regional code', () => {
    translation.locale = 'he';
    expect(translation.lookup('Only_english')).toBe('Only in English');
    expect(translation.has('Only_english')).toBe(true);
    expect(translation.localesFor('he-IL')).toEqual(['he-IL', 'he', 'en']);
    translation.locale = 'he-IL';
    expect(translation.lookup('Greeting', { name: 'דנה' })).toBe('שלום דנה');
  });

  it('tells a key no table holds, and its lookup gives the engine\'s missing text instead of failing', () => {
    translation.locale = 'he';
    expect(translation.has('No_such_key')).toBe(false);
    expect(translation.lookup('No_such_key')).toMatch(/^\[missing ".*No_such_key" translation\]$/);
  });
});
