import type { TranslationKey } from '@foundation/Localization';
import type { NotificationTriggerGroup } from '@state/records.settings';

// The choices the settings menus offer, the rows they show, and the save bodies the chooser sends.
// Plain functions of records, so the screens only draw.

/** The five kinds of setting the option chooser saves. */
export type SettingKind = 'display' | 'general' | 'expose' | 'visibility-search' | 'event';

/** One choice: `name` is the value saved, `title` a translation key. */
export type SettingOption = Readonly<{ id: number; name: string | boolean; title: TranslationKey; isCheckBox?: boolean }>;

/** A menu row: `key` is the record's field, `name` the key a save sends it under. */
export type SettingRow = Readonly<{ id: number; key: string; name: string; title: TranslationKey }>;

/** An event reminder's action as the reminder screen hands it over. */
export type ReminderAction = Readonly<{
  triggerEntityAction?: string;
  description?: string;
  pushNotification?: boolean;
  entityId?: number | string;
  notificationTime?: string;
}>;

/** What the chooser is choosing: a menu row, the visibility row, or an event reminder's action. */
export type SettingItem = SettingRow | Readonly<{ name: 'visibility-in-search'; title: string }> | ReminderAction;

const option = (id: number, name: string | boolean, title: TranslationKey, isCheckBox?: true): SettingOption =>
  isCheckBox ? { id, name, title, isCheckBox } : { id, name, title };

export const OPTIONS = {
  firstDayOfWeek: [option(1, 'sunday', 'Sunday'), option(2, 'monday', 'Monday')],
  calendarDisplayMode: [option(1, 'monthly', 'Monthly'), option(2, 'weekly', 'Weekly'), option(3, 'daily', 'Daily')],
  displayTime: [option(1, '12', '12HR'), option(2, '24', '24HR')],
  themes: [option(1, 'dark', 'Enable'), option(2, 'light', 'Disable')],
  netsync: [
    option(1, 'DATA_ROAMING', 'Data_Roaming', true),
    option(2, 'WIFI_ONLY', 'WiFi_Only'),
    option(3, 'WIFI_AND_DATA_CONNECTION', 'WiFi_and_Data_Connection'),
  ],
  tutorialScreen: [option(1, true, 'On'), option(2, false, 'Off')],
  expose: [option(1, 'ALL', 'Public'), option(2, 'BONDS_OF_BONDS', 'Bonds_of_Bonds'), option(3, 'BONDS', 'Bonds_in_search'), option(4, 'PRIVATE', 'Private')],
  visibility: [option(1, 'enable', 'Visible_In_Search'), option(2, 'disable', 'Invisible_In_Search')],
  eventReminder: [option(1, 'ONTIME', 'On_Time'), option(2, 'FIVEMIN', '5_Minutes'), option(3, 'FIFTEENMIN', '15_Minutes')],
} as const satisfies Record<string, readonly SettingOption[]>;

/** The save bodies' keys after `userId`, in their order. */
export const API_KEYS = {
  display: ['firstDayOfWeek', 'calendarDisplayMode', 'searchDisplayMode', 'timeType', 'fontSize', 'themes'],
  general: ['netsync', 'tutorialScreen', 'dataRoaming'],
  expose: ['agePrivacy', 'allHobbiesPrivacy', 'commonHobbiesPrivacy', 'emailPrivacy', 'fullNamePrivacy', 'genderPrivacy', 'phoneNoPrivacy', 'groupBondsPrivacy'],
} as const;

export const DISPLAY_ROWS: readonly SettingRow[] = [
  { id: 1, title: 'First_Day_of_the_Week', key: 'firstdayOfWeek', name: 'firstDayOfWeek' },
  { id: 2, title: 'Calendar_Display_Mode', key: 'calendarDisplayMode', name: 'calendarDisplayMode' },
  { id: 3, title: 'Time', key: 'timeType', name: 'displayTime' },
  { id: 5, title: 'Dark_Mode', key: 'themes', name: 'themes' },
];

export const GENERAL_ROWS: readonly SettingRow[] = [
  { id: 1, title: 'Sync', key: 'netsync', name: 'netsync' },
  { id: 2, title: 'Show_tutorials_screen_at_start', key: 'tutorialScreen', name: 'tutorialScreen' },
];

export const EXPOSE_ROWS: readonly SettingRow[] = [
  { id: 1, title: 'Email_Address', key: 'email', name: 'emailPrivacy' },
  { id: 2, title: 'Mutual_Bonds_in_Group', key: 'groupBonds', name: 'groupBondsPrivacy' },
  { id: 3, title: 'Age', key: 'age', name: 'agePrivacy' },
  { id: 4, title: 'Gender', key: 'gender', name: 'genderPrivacy' },
];

/** The options a display row offers, by the row's `name`. */
export const displayOptionsOf = (row: SettingRow): readonly SettingOption[] =>
  row.name === 'firstDayOfWeek' ? OPTIONS.firstDayOfWeek
  : row.name === 'calendarDisplayMode' ? OPTIONS.calendarDisplayMode
  : row.name === 'displayTime' ? OPTIONS.displayTime
  : OPTIONS.themes;

export const generalOptionsOf = (row: SettingRow): readonly SettingOption[] => (row.name === 'netsync' ? OPTIONS.netsync : OPTIONS.tutorialScreen);

type Translate = (key: TranslationKey) => string;
// A stored value doubles as its key; one no table holds reads as its words.
const keyOf = (text: string) => text as TranslationKey;
type AnyRecord = Readonly<Record<string, unknown>> | undefined;

const capitalised = (value: string) => value.charAt(0).toUpperCase() + value.slice(1).toLowerCase();

/** The value a display row shows, from the display record (undefined while it is not loaded). */
export function displayValueOf(row: SettingRow, record: AnyRecord, t: Translate): string {
  const value = record?.[row.key];
  if (row.key === 'timeType') return `${value === 12 ? '12' : '24'} ${t('Hours')}`;
  if (row.key === 'themes') return (value === 'LIGHT' ? t('Disable') : t('Enable')).toUpperCase();
  return typeof value === 'string' && value !== '' ? t(keyOf(capitalised(value))).toUpperCase() : '';
}

export function generalValueOf(row: SettingRow, record: AnyRecord, t: Translate): string {
  if (record === undefined) return '';
  const value = record[row.key];
  if (row.key === 'tutorialScreen') return t(value === true ? 'On' : 'Off');
  return typeof value === 'string' && value !== '' ? t(keyOf(value)) : '';
}

const EXPOSE_SHOWN: Readonly<Record<string, TranslationKey>> = {
  ALL: 'PUBLIC',
  'BONDS OF BONDS': 'Bonds_of_Bonds',
  BONDS: 'Bonds_in_expose',
  PRIVATE: 'Private',
};

export function exposeValueOf(row: SettingRow, record: AnyRecord, t: Translate): string {
  const value = record?.[row.key];
  const key = typeof value === 'string' ? EXPOSE_SHOWN[value.replace(/_/g, ' ')] : undefined;
  return key === undefined ? '' : t(key).toUpperCase();
}

/** What the chooser has: its kind, the setting, and the stored records it marks from. */
export type ChooserRecords = Readonly<{
  displayDetail?: AnyRecord;
  generalDetail?: AnyRecord;
  privacyDetail?: AnyRecord;
  visibilitySearch?: boolean;
  userNotification: readonly NotificationTriggerGroup[];
}>;

const recordKeyOf = (item: SettingItem | undefined): string | undefined =>
  item && 'key' in item && typeof item.key === 'string' ? item.key : undefined;

/**
 * The option a stored record marks, or undefined when it marks none (the earlier mark then stays).
 * Text matches ignoring case; a number matches the same digits; a flag matches the flag.
 */
export function markedOption(kind: SettingKind, item: SettingItem | undefined, options: readonly SettingOption[], records: ChooserRecords): string | boolean | undefined {
  let value: unknown;
  if (kind === 'visibility-search') value = records.visibilitySearch === true ? 'enable' : 'disable';
  else if (kind === 'event') {
    const action = item && 'triggerEntityAction' in item ? item.triggerEntityAction : undefined;
    const events = records.userNotification.find((group) => group.triggerEntityType === 'EVENT');
    value = events?.actions?.find((entry) => entry.triggerEntityAction === action)?.notificationTime;
  } else {
    const record = kind === 'display' ? records.displayDetail : kind === 'general' ? records.generalDetail : records.privacyDetail;
    const key = recordKeyOf(item);
    if (record === undefined || key === undefined || !(key in record)) return undefined;
    value = record[key];
  }
  const found = options.find((entry) => {
    if (typeof value === 'string') return typeof entry.name === 'string' && entry.name.toLowerCase() === value.toLowerCase();
    if (typeof value === 'number') return entry.name === String(value);
    if (typeof value === 'boolean') return entry.name === value;
    return false;
  });
  return found?.name;
}

/** Whether an option's name is one of the two theme names, and which. */
export const themeChosen = (name: SettingOption['name']): 'dark' | 'light' | undefined => {
  const lower = typeof name === 'string' ? name.toLowerCase() : '';
  return lower === 'dark' || lower === 'light' ? lower : undefined;
};

const isNumberText = (value: string) => value.trim() !== '' && !Number.isNaN(Number(value));

export type SaveInput = Readonly<{
  kind: SettingKind;
  item: SettingItem | undefined;
  chosen: SettingOption;
  userId: number;
  /** The display record the menu held when its row was pressed. */
  displayDetail?: AnyRecord;
  /** The data-roaming box as the chooser draws it. */
  isDataRoaming: boolean;
}>;

/** The save body of a press on an option. */
export function saveBodyOf({ kind, item, chosen, userId, displayDetail, isDataRoaming }: SaveInput): Record<string, unknown> {
  const rowName = item && 'name' in item ? item.name : undefined;
  switch (kind) {
    case 'display': {
      const key = recordKeyOf(item)?.toLowerCase();
      const body: Record<string, unknown> = { userId };
      let taken = false;
      for (const apiKey of API_KEYS.display) {
        // The record's first day is spelt with a small d; the body's with a capital.
        const recordValue = displayDetail?.[apiKey === 'firstDayOfWeek' ? 'firstdayOfWeek' : apiKey];
        if (!taken && apiKey.toLowerCase() === key) {
          taken = true;
          body[apiKey] = typeof chosen.name === 'string' && !isNumberText(chosen.name) ? chosen.name.toUpperCase() : chosen.name;
        } else if (recordValue !== undefined) body[apiKey] = recordValue;
      }
      return body;
    }
    case 'general':
      if (chosen.isCheckBox) return { userId, tutorialScreen: false, dataRoaming: !isDataRoaming };
      return {
        userId,
        netsync: rowName === 'netsync' ? chosen.name : '',
        tutorialScreen: rowName === 'tutorialScreen' && (chosen.title === 'On' || chosen.title === 'Off') ? chosen.name : false,
        dataRoaming: isDataRoaming,
      };
    case 'expose': {
      const body: Record<string, unknown> = { userId };
      for (const apiKey of API_KEYS.expose) body[apiKey] = apiKey === rowName ? chosen.name : '';
      return body;
    }
    case 'visibility-search':
      return { userId, visible: chosen.name === 'enable' };
    case 'event': {
      const action = (item ?? {}) as ReminderAction;
      return { userId, entityTypeId: action.entityId, pushNotification: action.pushNotification, notificationTime: chosen.name };
    }
  }
}
