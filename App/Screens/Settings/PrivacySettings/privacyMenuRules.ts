import type { TranslationKey } from '@foundation/Localization';
import type { ChooseOptionParams } from '@shell/Navigation/params/settings';
import { OPTIONS } from '../common/settingsOptions';

export type PrivacyRowKey = 'expose-details' | 'block-lists' | 'visibility-in-search';
export type PrivacyRow = Readonly<{ key: PrivacyRowKey; title: TranslationKey }>;

export const PRIVACY_ROWS: readonly PrivacyRow[] = [
  { key: 'expose-details', title: 'Expose_Details' },
  { key: 'block-lists', title: 'Block_List' },
  { key: 'visibility-in-search', title: 'Visibility_in_Search' },
];

/** What the chooser is opened with for visibility in search; `title` is the row's text. */
export const visibilityChooserParams = (title: string, theme: string): ChooseOptionParams => ({
  itemDetail: { name: 'visibility-in-search', title },
  theme,
  data: OPTIONS.visibility,
  settingScreen: 'visibility-search',
});
