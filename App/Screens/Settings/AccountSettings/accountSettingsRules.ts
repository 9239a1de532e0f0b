import type { TranslationKey } from '@foundation/Localization';

// The account screen's rows, its save bodies and the language change, as plain functions.

export type AccountRowKey = 'two-step' | 'change-pwd' | 'update-loc' | 'choose-lan' | 'sync-events' | 'deactivate-account';
export type AccountRow = Readonly<{ key: AccountRowKey; title: TranslationKey }>;

const ROWS: readonly AccountRow[] = [
  { key: 'two-step', title: '2-Step_Verification' },
  { key: 'change-pwd', title: 'Change_Password' },
  { key: 'update-loc', title: 'Update_Location' },
  { key: 'choose-lan', title: 'Change_Language' },
  { key: 'sync-events', title: "Sync_Events_with_Phone's_Calendar" },
  { key: 'deactivate-account', title: 'Deactivate_Account' },
];

/** Only an e-mail and password account ("VEMZO") has a password to change. */
export const accountRowsOf = (accountType: unknown): readonly AccountRow[] =>
  accountType === 'VEMZO' ? ROWS : ROWS.filter((row) => row.key !== 'change-pwd');

export type AccountLanguage = 'ENGLISH' | 'HEBREW';
export type AccountSwitch = 'emailVerify' | 'syncCalendar';

/** One account change: a switch's new value or a language. */
export type AccountChange = Readonly<{ emailVerify: boolean } | { syncCalendar: boolean } | { language: AccountLanguage }>;

export type AccountSaveBody = Readonly<{ user_id: number; emailVerify: boolean | ''; sync_calendar: boolean | ''; language: AccountLanguage | '' }>;

/** The save body: the changed key holds its value, the other two the empty text, which keeps them. */
export const accountSaveBody = (userId: number, change: AccountChange): AccountSaveBody => ({
  user_id: userId,
  emailVerify: 'emailVerify' in change ? change.emailVerify : '',
  sync_calendar: 'syncCalendar' in change ? change.syncCalendar : '',
  language: 'language' in change ? change.language : '',
});

/** The two language buttons: fixed labels, each in its own language. */
export const LANGUAGE_BUTTONS: readonly Readonly<{ language: AccountLanguage; label: string }>[] = [
  { language: 'ENGLISH', label: 'English' },
  { language: 'HEBREW', label: 'עברית' },
];

/** What "prefferedLang" receives before the restart, and the code the texts switch to. */
export const storedLanguageOf = (language: AccountLanguage) =>
  language === 'HEBREW' ? ({ stored: 'hebrew', code: 'he', rtl: true } as const) : ({ stored: 'english', code: 'en', rtl: false } as const);

/** Whether a chosen language needs the other layout direction, and so a restart. */
export const needsRestart = (language: AccountLanguage, isRTL: boolean): boolean => (language === 'HEBREW') !== isRTL;

/** The steps of the account screen's language switch after the stored write. */
export const LANGUAGE_STEPS_MS = { allow: 0, force: 200, restart: 2000 } as const;
