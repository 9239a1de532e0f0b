import type { TranslationKey } from '@foundation/Localization';

export type HelpEntry = 'tutorials' | 'contact' | 'legal' | 'about';

/** The menu's entries, in order, with their texts. */
export const HELP_ENTRIES: readonly { entry: HelpEntry; text: TranslationKey }[] = [
  { entry: 'tutorials', text: 'Tutorials' },
  { entry: 'contact', text: 'Contact_Us' },
  { entry: 'legal', text: 'Legal' },
  { entry: 'about', text: 'About_Us' },
];

/** The about-us page among the server's static pages. */
export const ABOUT_US_PAGE = 4;
