import { I18n } from 'i18n-js';
import { getDateLocale, setDateLocale } from './dateLocale';
import type { TranslationService } from './types';

// Pure script libraries: the same variant serves devices and the web. Keys hold dots ("No_bonds_found."),
// so the engine's scope separator is a character no key can contain.
const i18n = new I18n({}, { defaultLocale: 'en', defaultSeparator: '\u241F' });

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
