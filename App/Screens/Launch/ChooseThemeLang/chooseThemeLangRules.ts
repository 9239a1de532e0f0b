import type { TranslationKey } from '@foundation/Localization';
import type { DisplayDetail } from '@foundation/Records';

// The theme and language choice: its options, what it opens with, and what Confirm does.

export type ThemeChoice = 'LIGHT' | 'DARK';
export type Selection = Readonly<{ language: string; theme: string }>;

export type Section = Readonly<{
  label: TranslationKey;
  field: keyof Selection;
  options: readonly Readonly<{ id: string; text: TranslationKey }>[];
}>;

export const SECTIONS: readonly Section[] = [
  { label: 'Language', field: 'language', options: [{ id: 'he', text: 'עברית' }, { id: 'en', text: 'English' }] },
  { label: 'Theme', field: 'theme', options: [{ id: 'LIGHT', text: 'Light' }, { id: 'DARK', text: 'Dark' }] },
];

/** The current language and the stored theme, "LIGHT" when none is stored. */
export const initialSelection = (locale: string, displayDetail: DisplayDetail | undefined): Selection => ({
  language: locale,
  theme: typeof displayDetail?.themes === 'string' && displayDetail.themes !== '' ? displayDetail.themes : 'LIGHT',
});

export type ConfirmPlan = Readonly<{
  /** What `setThemeLang` stores: the display settings with the chosen theme, and the language. */
  choice: Readonly<{ displayDetail: DisplayDetail; language: string }>;
  /** A new language takes effect through a restart; otherwise the sign-in stack opens. */
  next: 'signIn' | 'switchLanguage';
}>;

export const confirmPlan = (selection: Selection, opened: Selection, displayDetail: DisplayDetail | undefined): ConfirmPlan => ({
  choice: { displayDetail: { ...(displayDetail ?? {}), themes: selection.theme.toUpperCase() }, language: selection.language },
  next: selection.language === opened.language ? 'signIn' : 'switchLanguage',
});
