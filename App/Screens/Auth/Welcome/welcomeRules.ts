import type { TranslationKey } from '@foundation/Localization';
import type { DisplayDetail } from '@foundation/Records';

// The welcome screen's choices, computed from the display settings and the current language.

export type LanguageCode = 'en' | 'he';

/** The display settings' theme in lower case; "light" while none is stored. */
export const themeNameOf = (displayDetail: DisplayDetail | undefined): string =>
  typeof displayDetail?.themes === 'string' && displayDetail.themes !== '' ? displayDetail.themes.toLowerCase() : 'light';

/** The translation engine's language; "he" when it has none. */
export const languageCodeOf = (engineCode: string | undefined): string => (engineCode ? engineCode : 'he');

/** The display settings with `themes` set to the theme in capitals; every other setting kept. */
export const withTheme = (displayDetail: DisplayDetail | undefined, themeName: string): DisplayDetail => ({
  ...(displayDetail ?? {}),
  themes: themeName.toUpperCase(),
});

export type SwitchLink<T extends string> = Readonly<{ label: TranslationKey; value: T }>;

/** The language links always name the other language; an unknown code offers both. */
export const languageLinks = (code: string): readonly SwitchLink<LanguageCode>[] => [
  ...(code !== 'en' ? [{ label: 'English_Code', value: 'en' } as const] : []),
  ...(code !== 'he' ? [{ label: 'Hebrew_Code', value: 'he' } as const] : []),
];

/** The theme links offer the other theme; a theme that is neither offers both. */
export const themeLinks = (themeName: string): readonly SwitchLink<'dark' | 'light'>[] => [
  ...(themeName !== 'dark' ? [{ label: 'Dark_Theme', value: 'dark' } as const] : []),
  ...(themeName !== 'light' ? [{ label: 'Light_Theme', value: 'light' } as const] : []),
];
