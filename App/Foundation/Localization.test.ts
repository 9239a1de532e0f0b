/**
 * Runs the localization module against in-memory doubles of the store, the layout direction, the
 * device locale and the web's lazily fetched tables. A `Setup` describes one launch: `start`
 * copies it into the shared mock variables, loads the module in a registry of its own and waits
 * until its start routine has settled. The tests then look at the language code, the stored value,
 * the direction calls and the texts. Since the module acts as soon as it is loaded, the variables
 * have to be set before that.
 */
type Setup = { stored: string | null; deviceLocale?: string; rtl?: boolean; failRead?: boolean; web?: boolean };

/**
 * Jest lifts `jest.mock` calls above the other statements and lets their factories use outer
 * variables only when the names start with "mock", so the prefix has to stay.
 */
const mockStorage = new Map<string, string>();
const mockDirection = { isRTL: jest.fn(), allowRTL: jest.fn(), forceRTL: jest.fn(), restart: jest.fn(), setLanguageTag: jest.fn() };
let mockDeviceLocale = 'en-US';
let mockFailRead = false;

jest.mock('@platform/KeyValueStore', () => ({
  __esModule: true,
  default: {
    getItem: jest.fn(async (key: string) => {
      // Only reading fails; writes still reach the map.
      if (mockFailRead) throw new Error('mockStorage down');
      return mockStorage.get(key) ?? null;
    }),
    setItem: jest.fn(async (key: string, value: string) => void mockStorage.set(key, value)),
    removeItem: jest.fn(async (key: string) => void mockStorage.delete(key)),
  },
}));
// The web's tables: English from the start, Hebrew fetched on demand (a fetch can be made to fail).
// Jest runs no dynamic import, so the fetch is stood in for by a promise of the same table.
let mockWebTables = false;
let mockFailTableLoad = false;
const mockHebrewLoads = jest.fn();
jest.mock('./languageTables', () => {
  // The factory runs again for each isolated registry, so one test file can cover both the native
  // and the web tables.
  if (!mockWebTables) return jest.requireActual<typeof import('./languageTables')>('./languageTables.native.ts');
  const web = jest.requireActual<typeof import('./languageTables')>('./languageTables.ts');
  return {
    BUNDLED_TABLES: web.BUNDLED_TABLES,
    LAZY_TABLES: Object.fromEntries(
      Object.keys(web.LAZY_TABLES).map((code) => [
        code,
        () => {
          // Counted before the failure check, so a fetch that fails counts as well.
          mockHebrewLoads();
          if (mockFailTableLoad) return Promise.reject(new Error('chunk lost'));
          return Promise.resolve(jest.requireActual<{ default: Record<string, string> }>(`./Translations/${code}`).default);
        },
      ]),
    ),
  };
});
jest.mock('@platform/AppDirection', () => ({ __esModule: true, default: mockDirection }));
jest.mock('@platform/Environment', () => ({
  __esModule: true,
  default: { origin: () => 'http://localhost', deviceLocale: () => mockDeviceLocale },
}));

type LocalizationModule = typeof import('./Localization');
type TranslationModule = typeof import('@platform/Translation');

/** Loads the module afresh, as at a start of the app, and waits for its load routine. */
async function start({ stored, deviceLocale: locale = 'en-US', rtl = false, failRead: fail = false, web = false }: Setup) {
  // Has to come before the `require` below, where the table mock reads it.
  mockWebTables = web;
  mockStorage.clear();
  // With null the map stays empty, and the module sees a first run.
  if (stored !== null) mockStorage.set('prefferedLang', stored);
  mockDeviceLocale = locale;
  mockFailRead = fail;
  mockDirection.isRTL.mockReturnValue(rtl);
  let loc!: LocalizationModule;
  let translation!: TranslationModule;
  // Both modules come from the same isolated registry, so `translation` is the very instance the
  // module under test has set up, and its date locale belongs to this launch.
  jest.isolateModules(() => {
    loc = require('./Localization');
    translation = require('@platform/Translation');
  });
  // This promise swallows its failures, so the wait ends normally even when the store or a table
  // fetch fails.
  await loc.languageReady;
  return { loc, dateLocale: translation.default.getDateLocale() };
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the storage mock goes on working;
  // `start` sets the return value of `isRTL` anew.
  jest.clearAllMocks();
  mockFailTableLoad = false;
});

describe('language at start', () => {
  // The columns after the setup are the language code, the value left in the store and whether the
  // app restarts. Only a first run on a non-English device that is not yet laid out right to left
  // restarts; a stored "he" does not, even in a left-to-right run.
  it.each([
    ['stored "english"', { stored: 'english' }, 'en', 'en', false],
    ['stored "hebrew"', { stored: 'hebrew' }, 'he', 'he', false],
    ['stored "he" in a left-to-right run', { stored: 'he' }, 'he', 'he', false],
    ['nothing stored, en-GB device', { stored: null, deviceLocale: 'en-GB' }, 'en', 'en', false],
    ['nothing stored, fr-FR device', { stored: null, deviceLocale: 'fr-FR' }, 'he', 'he', true],
    ['nothing stored, he-IL device', { stored: null, deviceLocale: 'he-IL' }, 'he', 'he', true],
    ['nothing stored, he-IL device already right to left', { stored: null, deviceLocale: 'he-IL', rtl: true }, 'he', 'he', false],
  ] as const)('%s', async (_label, setup, code, written, restarts) => {
    const { loc } = await start(setup);
    expect(loc.getLanguageCode()).toBe(code);
    expect(mockStorage.get('prefferedLang')).toBe(written);
    expect(mockDirection.restart).toHaveBeenCalledTimes(restarts ? 1 : 0);
    if (restarts) {
      expect(mockDirection.allowRTL).toHaveBeenCalledWith(true);
      expect(mockDirection.forceRTL).toHaveBeenCalledWith(true);
    }
  });

  it('sets the date locale from the layout direction, not the language', async () => {
    expect((await start({ stored: 'he', rtl: false })).dateLocale).toBe('en');
    expect((await start({ stored: 'en', rtl: true })).dateLocale).toBe('he');
  });

  // The read fails before any language is set, so the code stays the full "he-IL" instead of the
  // two-letter "he", and the lookup has to find the Hebrew table from there.
  it('keeps the device locale when the store cannot be read, and still looks texts up', async () => {
    const { loc } = await start({ stored: 'en', deviceLocale: 'he-IL', failRead: true });
    expect(loc.getLanguageCode()).toBe('he-IL');
    expect(loc.strings('Yes')).toMatch(/[\u0590-\u05FF]/);
  });

  it('takes a stored code without a table as it is and shows English', async () => {
    const { loc } = await start({ stored: 'fr' });
    expect(loc.getLanguageCode()).toBe('fr');
    expect(loc.strings('Yes')).toBe('Yes');
    expect(mockDirection.restart).not.toHaveBeenCalled();
  });
});

describe('strings', () => {
  it('looks texts up in the current language at each call, ignoring parameters', async () => {
    const { loc } = await start({ stored: 'en' });
    expect(loc.strings('Contact_Us')).toBe('Contact Us');
    expect(loc.strings('Contact_Us', { any: 'thing' })).toBe('Contact Us');
    loc.setLanguageCode('he');
    expect(loc.strings('Contact_Us')).not.toBe('Contact Us');
    expect(loc.strings('Contact_Us')).not.toBe(loc.strings('Contact_Us_Payment'));
  });

  it('falls back to English for keys only the English table holds, never the other way', async () => {
    const { loc } = await start({ stored: 'he' });
    expect(loc.strings('Select_atleast_one_Hobby')).toBe(loc.strings('Select_atleast_one_Hobby'));
    expect(loc.strings('Select_atleast_one_Hobby')).not.toMatch(/[\u0590-\u05FF]/);
    // With English set, the Hebrew table's own text for this key is not consulted; the expected
    // words are the key with its underscores turned into blanks.
    loc.setLanguageCode('en');
    expect(loc.strings('Share_With_Friends')).toBe('Share With Friends');
  });

  it('keeps exact texts: blanks, line breaks and asterisks', async () => {
    const { loc } = await start({ stored: 'en' });
    expect(loc.strings('Failed_to_get_recent_activities_request')).toBe(' Something went wrong ');
    expect(loc.strings('Share_Group_Template')).toBe('Join the Vemzo <HOBBY> group, *<GROUP>*\r\nin <ADDRESS>\r\n\r\n<LINK>');
    // The two keys differ only in the closing full stop and must remain separate entries.
    expect(loc.strings('No_bonds_found.')).not.toBe(loc.strings('No_bonds_found'));
  });

  it('gives readable texts for the keys no table holds', async () => {
    const { loc } = await start({ stored: 'en' });
    expect(loc.strings('Reject')).toBe('Reject');
    loc.setLanguageCode('he');
    // The last fallback would only spell out the key in Latin letters, so Hebrew letters show that
    // the text kept beside the tables was used.
    expect(loc.strings("Can't_view_message")).toMatch(/[\u0590-\u05FF]/);
  });
});

describe('switchLang', () => {
  // Fake timers hold back the three timeouts of `switchLang` but not promises, so `start` and
  // `switchLang` can still be awaited.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('switches at once, stores the code, then flips the direction and restarts on its timers', async () => {
    // A stored language causes no direction calls at start, so the ones seen below come from the
    // switch alone.
    const { loc } = await start({ stored: 'he', rtl: true });
    await loc.switchLang('en');
    expect(loc.strings('Yes')).toBe('Yes');
    expect(mockStorage.get('prefferedLang')).toBe('en');
    jest.advanceTimersByTime(0);
    expect(mockDirection.allowRTL).toHaveBeenLastCalledWith(false);
    expect(mockDirection.forceRTL).not.toHaveBeenCalled();
    jest.advanceTimersByTime(200);
    expect(mockDirection.forceRTL).toHaveBeenLastCalledWith(false);
    expect(mockDirection.restart).not.toHaveBeenCalled();
    // The advances add up: 0, then 200, then 200 + 300 = 500 ms, when the restart is due.
    jest.advanceTimersByTime(300);
    expect(mockDirection.restart).toHaveBeenCalledTimes(1);
  });
});

describe('tables fetched on demand (web)', () => {
  const HEBREW = /[\u0590-\u05FF]/;

  // The last column is the number of Hebrew fetches. For a stored "he" both the language setter
  // and the final step of the start routine ask for the table, yet they share one pending promise,
  // hence 1. With the store down only the final step asks.
  it.each([
    ['stored "en"', { stored: 'en' }, 0],
    ['a stored code without a table', { stored: 'fr' }, 0],
    ['stored "he"', { stored: 'he', rtl: true }, 1],
    ['nothing stored, he-IL device already right to left', { stored: null, deviceLocale: 'he-IL', rtl: true }, 1],
    ['the store down on a he-IL device', { stored: null, deviceLocale: 'he-IL', failRead: true }, 1],
  ] as const)('%s: Hebrew is fetched only when the language needs it, before the app is ready', async (_label, setup, loads) => {
    const { loc } = await start({ ...setup, web: true });
    expect(mockHebrewLoads).toHaveBeenCalledTimes(loads);
    expect(loc.strings('Yes')).toMatch(loads ? HEBREW : /^Yes$/);
  });

  it('keeps the English-only keys and the untabled texts in a Hebrew run', async () => {
    const { loc } = await start({ stored: 'he', rtl: true, web: true });
    expect(loc.strings('Select_atleast_one_Hobby')).not.toMatch(HEBREW);
    // The key spelled out as words would read exactly like this, so a different text proves that
    // the English table supplied it.
    expect(loc.strings('Select_atleast_one_Hobby')).not.toBe('Select atleast one Hobby');
    expect(loc.strings('Share_With_Friends')).toBe('Share it to your friends');
    expect(loc.strings("Can't_view_message")).toMatch(HEBREW);
  });

  it('reads English while the Hebrew table is on its way, Hebrew once it is in', async () => {
    const { loc } = await start({ stored: 'en', web: true });
    loc.setLanguageCode('he');
    // The setter starts the fetch without waiting, and a promise cannot settle before this
    // synchronous read.
    expect(loc.strings('Contact_Us')).toBe('Contact Us');
    await loc.loadLanguage('he');
    expect(loc.strings('Contact_Us')).toMatch(HEBREW);
    // "he-IL" leads to the same "he" table, whose finished promise is still remembered, so nothing
    // is fetched twice.
    await loc.loadLanguage('he-IL');
    expect(mockHebrewLoads).toHaveBeenCalledTimes(1);
  });

  it('has the table in before switchLang resolves', async () => {
    jest.useFakeTimers();
    try {
      const { loc } = await start({ stored: 'en', web: true });
      await loc.switchLang('he');
      expect(loc.strings('Yes')).toMatch(HEBREW);
    } finally {
      // Restores the clock even when an expectation fails; the restart still waiting on the fake
      // clock then never fires.
      jest.useRealTimers();
    }
  });

  it('stays ready in English when the table cannot be fetched, and asks again later', async () => {
    mockFailTableLoad = true;
    const { loc } = await start({ stored: 'he', rtl: true, web: true });
    expect(loc.getLanguageCode()).toBe('he');
    expect(loc.strings('Yes')).toBe('Yes');
    // The start routine swallows the failure, but a direct caller receives it. The failed promise
    // is forgotten before the rejection arrives, so the next call fetches anew.
    await expect(loc.loadLanguage('he')).rejects.toThrow('chunk lost');
    mockFailTableLoad = false;
    await loc.loadLanguage('he');
    expect(loc.strings('Yes')).toMatch(HEBREW);
  });
});

describe('translation tables', () => {
  it('every key both tables hold has a text in each', async () => {
    const en: Record<string, string> = require('./Translations/en').default;
    const he: Record<string, string> = require('./Translations/he').default;
    // These may be blank in the Hebrew table only. The check of the common keys makes no exception
    // for them, so it would fail if the English table held them too.
    const emptyByDesign = new Set(['Motivation_2', 'Motivation_3', 'Motivation_4']);
    const common = Object.keys(en).filter((k) => k in he);
    expect(common.filter((k) => !en[k] || !he[k])).toEqual([]);
    expect(Object.keys(he).filter((k) => !he[k] && !emptyByDesign.has(k))).toEqual([]);
  });

  it('holds no placeholder of the translation engine', () => {
    const en: Record<string, string> = require('./Translations/en').default;
    const he: Record<string, string> = require('./Translations/he').default;
    // Looks for the openings `{{` and `%{`. Marks such as <GROUP> are not matched and may stand in
    // the texts.
    const withPlaceholder = [...Object.values(en), ...Object.values(he)].filter((t) => /\{\{|%\{/.test(t));
    expect(withPlaceholder).toEqual([]);
  });
});

// The device is French in each row, so a stored choice must win over it, and only the first run
// falls to Hebrew because the locale lacks "en".
it.each([
  ['a stored English choice', 'en', 'en'],
  ['a stored Hebrew choice', 'he', 'he'],
  ['a first run on a French device', null, 'he'],
])('names the language of %s for screen readers', async (_name, stored, code) => {
  await start({ stored, deviceLocale: 'fr-FR' });
  expect(mockDirection.setLanguageTag).toHaveBeenLastCalledWith(code);
});
