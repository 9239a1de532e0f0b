import type { TranslationTable } from '@platform/Translation/types';
import en from './Translations/en';

// On the web English ships with the start-up code, as the default and the fallback of every other
// language; the Hebrew table is fetched only by a run that needs it.

/** Tables present from the start. */
export const BUNDLED_TABLES: Readonly<Record<string, TranslationTable>> = { en };

/** Tables fetched the first time a language needs them. */
export const LAZY_TABLES: Readonly<Record<string, () => Promise<TranslationTable>>> = {
  he: () => import('./Translations/he').then((m) => m.default),
};
