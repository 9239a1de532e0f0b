import AppDirection from '@platform/AppDirection';
import Environment from '@platform/Environment';
import KeyValueStore from '@platform/KeyValueStore';
import Translation from '@platform/Translation';
import { BUNDLED_TABLES, LAZY_TABLES } from './languageTables';
import type en from './Translations/en';
import type { HebrewOnlyKey } from './Translations/he';

// A few keys are looked up in the app but stand in neither table; their texts live here so that
// they read like the rest instead of showing the engine's "missing" text.
const UNTABLED = {
  Reject: { en: 'Reject', he: 'דחייה' },
  Enter_valid_email_address: { en: 'Enter a valid email address', he: 'יש להזין כתובת אימייל תקינה' },
  "Can't_view_message": { en: "Can't view message", he: 'לא ניתן להציג את ההודעה' },
} as const;

// The Hebrew table is typed against the English one, so its keys are the English keys plus the few
// it lists as its own.
export type TranslationKey = keyof typeof en | HebrewOnlyKey | keyof typeof UNTABLED;

export const LANGUAGE_KEY = 'prefferedLang';

Translation.register(BUNDLED_TABLES);
Translation.enableFallback();
// Until the stored preference is read, lookups follow the device's locale through the fallback.
Translation.locale = Environment.deviceLocale();

const loading = new Map<string, Promise<void>>();

/**
 * Fetches and registers the tables a language's lookups consult that the start-up code left out;
 * resolves once they are in. A table that fails to load is asked for again next time, and until
 * then its lookups fall back to English.
 */
export function loadLanguage(code: string): Promise<void> {
  const missing = Translation.localesFor(code).filter((locale) => Object.prototype.hasOwnProperty.call(LAZY_TABLES, locale));
  return Promise.all(
    missing.map((locale) => {
      let pending = loading.get(locale);
      if (!pending) {
        pending = LAZY_TABLES[locale]!().then(
          (table) => Translation.register({ [locale]: table }),
          (error: unknown) => {
            loading.delete(locale);
            throw error;
          },
        );
        loading.set(locale, pending);
      }
      return pending;
    }),
  ).then(() => undefined);
}

/** The current language code, as the translation engine holds it ("en", "he", or what was stored). */
export const getLanguageCode = (): string => Translation.locale;

/**
 * Sets the language for every later lookup; nothing else changes with it. A table not yet loaded
 * is fetched, and lookups read English until it is in (`loadLanguage` tells when).
 */
export const setLanguageCode = (code: string): void => {
  Translation.locale = code;
  AppDirection.setLanguageTag(code);
  loadLanguage(code).catch(() => undefined);
};

/** The text of a key in the current language, looked up at each call, falling back to English. */
export function strings(key: TranslationKey, params: Record<string, unknown> = {}): string {
  if (Translation.has(key)) return Translation.lookup(key, params);
  const untabled = (UNTABLED as Record<string, { en: string; he: string }>)[key];
  if (untabled) return getLanguageCode().toLowerCase().startsWith('he') ? untabled.he : untabled.en;
  // A key no table holds reads as its words rather than as an engine placeholder.
  return String(key).replace(/_/g, ' ');
}

/** Chooses the language at start: the stored preference, or on a first run the device's locale. */
export async function getLanguage(): Promise<void> {
  const stored = await KeyValueStore.getItem(LANGUAGE_KEY);
  if (stored) {
    setLanguageCode(stored.slice(0, 2).toLowerCase());
  } else if (Environment.deviceLocale().includes('en')) {
    setLanguageCode('en');
  } else {
    setLanguageCode('he');
    if (!AppDirection.isRTL()) {
      AppDirection.allowRTL(true);
      AppDirection.forceRTL(true);
      await KeyValueStore.setItem(LANGUAGE_KEY, 'he');
      AppDirection.restart();
    }
  }
  await KeyValueStore.setItem(LANGUAGE_KEY, getLanguageCode());
  // The date locale follows the layout direction of this run, not the language code.
  Translation.setDateLocale(AppDirection.isRTL() ? 'he' : 'en');
}

/** Changes the language now and restarts the app so that the layout direction follows it. */
export async function switchLang(code: 'en' | 'he'): Promise<void> {
  setLanguageCode(code);
  await loadLanguage(code).catch(() => undefined);
  await KeyValueStore.setItem(LANGUAGE_KEY, code);
  const rtl = code === 'he';
  setTimeout(() => AppDirection.allowRTL(rtl), 0);
  setTimeout(() => AppDirection.forceRTL(rtl), 200);
  setTimeout(() => AppDirection.restart(), 500);
}

// A failing store ends the routine where it failed: the code stays as it was and the date locale
// is left alone. The failure goes no further than that. Either way the language's table is in
// before the app draws, so `strings` stays synchronous for every screen; a table that cannot be
// fetched leaves English.
export const languageReady: Promise<void> = getLanguage()
  .catch(() => undefined)
  .then(() => loadLanguage(getLanguageCode()))
  .catch(() => undefined);
