import type { TranslationTable } from '@platform/Translation/types';
import en from './Translations/en';
import he from './Translations/he';

// A device reads its bundle from disk, so splitting gains nothing there: both tables are present
// from the start and a language switch never waits.

/** Tables present from the start. */
export const BUNDLED_TABLES: Readonly<Record<string, TranslationTable>> = { en, he };

/** Tables fetched the first time a language needs them. */
export const LAZY_TABLES: Readonly<Record<string, () => Promise<TranslationTable>>> = {};
