// Aliased: a plain function of the engine, not a React hook.
import { I18n, useMakePlural as pluralsBy } from 'i18n-js';
import { getDateLocale, setDateLocale } from './dateLocale';
import { en, he } from './pluralRules';
import type { TranslationService } from './types';

// Pure script libraries: the same variant serves devices and the web. Keys hold dots ("No_bonds_found."),
// so the engine's scope separator is a character no key can contain.
const i18n = new I18n({}, { defaultLocale: 'en', defaultSeparator: '\u241F' });

// The engine counts by English rules in every language, and Hebrew has a "two" of its own. A Hebrew
// lookup may fall back to English forms, which lack it, so a Hebrew form a table lacks reads as "other".
const englishPlurals = pluralsBy({ pluralizer: en });
const hebrewPlurals = pluralsBy({ pluralizer: he });
i18n.pluralization.register('default', (engine, count) =>
  engine.locale.toLowerCase().startsWith('he') ? [...hebrewPlurals(engine, count), 'other'] : englishPlurals(engine, count),
);

const impl: TranslationService = {
  register: (tables) => i18n.store(tables),
  enableFallback: () => {
    i18n.enableFallback = true;
  },
  get locale() {
    return i18n.locale;
  },
  set locale(code: string) {
    i18n.locale = code;
  },
  lookup: (key, params) => i18n.t(key, { ...params, defaultValue: undefined }),
  localesFor: (code) => i18n.locales.get(code).map(String),
  has: (key) =>
    i18n.locales.get(i18n.locale).some((locale) => {
      const table = i18n.translations[locale] as Record<string, unknown> | undefined;
      return table?.[key] !== undefined;
    }),
  setDateLocale,
  getDateLocale,
};

export default impl;
