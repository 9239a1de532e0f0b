import {
  DISPLAY_ROWS,
  EXPOSE_ROWS,
  GENERAL_ROWS,
  OPTIONS,
  displayValueOf,
  exposeValueOf,
  generalValueOf,
  markedOption,
  saveBodyOf,
  type ChooserRecords,
  type SettingItem,
  type SettingOption,
} from './settingsOptions';

const t = (key: string) => ({ Hours: 'Hours', Enable: 'Enable', Disable: 'Disable', On: 'On', Off: 'Off', Monday: 'Monday', Weekly: 'Weekly', WIFI_ONLY: 'WIFI ONLY', PUBLIC: 'PUBLIC', Bonds_of_Bonds: 'Bonds of Bonds', Bonds_in_expose: 'Bonds', Private: 'Private' })[key] ?? key;
const row = (rows: typeof DISPLAY_ROWS, key: string) => rows.find((entry) => entry.key === key)!;
const none: ChooserRecords = { userNotification: [] };

describe('the values the menus show', () => {
  it.each([
    ['firstdayOfWeek', undefined, ''],
    ['firstdayOfWeek', { firstdayOfWeek: 'MONDAY' }, 'MONDAY'],
    ['calendarDisplayMode', { calendarDisplayMode: 'WEEKLY' }, 'WEEKLY'],
    ['timeType', undefined, '24 Hours'],
    ['timeType', { timeType: 12 }, '12 Hours'],
    ['timeType', { timeType: '12' }, '24 Hours'],
    ['themes', undefined, 'ENABLE'],
    ['themes', { themes: 'LIGHT' }, 'DISABLE'],
    ['themes', { themes: 'DARK' }, 'ENABLE'],
  ])('display %s of %j shows %j', (key, record, shown) => {
    expect(displayValueOf(row(DISPLAY_ROWS, key), record, t)).toBe(shown);
  });

  it.each([
    ['netsync', undefined, ''],
    ['netsync', { netsync: 'WIFI_ONLY' }, 'WIFI ONLY'],
    ['tutorialScreen', undefined, ''],
    ['tutorialScreen', { tutorialScreen: true }, 'On'],
    ['tutorialScreen', { tutorialScreen: false }, 'Off'],
    ['tutorialScreen', { tutorialScreen: 'true' }, 'Off'],
  ])('general %s of %j shows %j', (key, record, shown) => {
    expect(generalValueOf(row(GENERAL_ROWS, key), record, t)).toBe(shown);
  });

  it.each([
    [{ email: 'ALL' }, 'PUBLIC'],
    [{ email: 'BONDS_OF_BONDS' }, 'BONDS OF BONDS'],
    [{ email: 'BONDS' }, 'BONDS'],
    [{ email: 'PRIVATE' }, 'PRIVATE'],
    [{ email: 'NOBODY' }, ''],
    [{}, ''],
    [undefined, ''],
  ])('expose of %j shows %j', (record, shown) => {
    expect(exposeValueOf(row(EXPOSE_ROWS, 'email'), record, t)).toBe(shown);
  });
});

describe('the chooser marks the stored value', () => {
  const reminder: SettingItem = { triggerEntityAction: 'EVENT_REMINDER', entityId: 7, pushNotification: true };
  it.each<[string, Parameters<typeof markedOption>[0], SettingItem, readonly SettingOption[], ChooserRecords, string | boolean | undefined]>([
    ['a text, ignoring case', 'display', row(DISPLAY_ROWS, 'themes'), OPTIONS.themes, { ...none, displayDetail: { themes: 'DARK' } }, 'dark'],
    ['a number by its digits', 'display', row(DISPLAY_ROWS, 'timeType'), OPTIONS.displayTime, { ...none, displayDetail: { timeType: 24 } }, '24'],
    ['a flag', 'general', row(GENERAL_ROWS, 'tutorialScreen'), OPTIONS.tutorialScreen, { ...none, generalDetail: { tutorialScreen: false } }, false],
    ['nothing for a value no option has', 'expose', row(EXPOSE_ROWS, 'age'), OPTIONS.expose, { ...none, privacyDetail: { age: 'NOBODY' } }, undefined],
    ['nothing for a missing field', 'expose', row(EXPOSE_ROWS, 'age'), OPTIONS.expose, { ...none, privacyDetail: {} }, undefined],
    ['nothing before the record', 'display', row(DISPLAY_ROWS, 'themes'), OPTIONS.themes, none, undefined],
    ['invisible before the flag is read', 'visibility-search', { name: 'visibility-in-search', title: 'Visibility' }, OPTIONS.visibility, none, 'disable'],
    ['visible when the flag is true', 'visibility-search', { name: 'visibility-in-search', title: 'Visibility' }, OPTIONS.visibility, { ...none, visibilitySearch: true }, 'enable'],
    [
      'the event action’s time',
      'event',
      reminder,
      OPTIONS.eventReminder,
      { userNotification: [{ triggerEntityType: 'USER', actions: [{ triggerEntityAction: 'EVENT_REMINDER', notificationTime: 'ONTIME' }] }, { triggerEntityType: 'EVENT', actions: [{ triggerEntityAction: 'EVENT_REMINDER', notificationTime: 'FIVEMIN' }] }] },
      'FIVEMIN',
    ],
  ])('%s', (_case, kind, item, options, records, marked) => {
    expect(markedOption(kind, item, options, records)).toBe(marked);
  });
});

describe('the save body of each kind', () => {
  const shown = { themes: 'LIGHT', timeType: 12, firstdayOfWeek: 'SUNDAY', calendarDisplayMode: 'MONTHLY', searchDisplayMode: 'LIST', fontSize: 'M', height: 600 };
  const pick = (list: readonly SettingOption[], name: string | boolean) => list.find((entry) => entry.name === name)!;

  it.each<[string, Parameters<typeof saveBodyOf>[0], Record<string, unknown>]>([
    [
      'display: the chosen key in capitals, the rest from the record',
      { kind: 'display', item: row(DISPLAY_ROWS, 'firstdayOfWeek'), chosen: pick(OPTIONS.firstDayOfWeek, 'monday'), userId: 3, displayDetail: shown, isDataRoaming: false },
      { userId: 3, firstDayOfWeek: 'MONDAY', calendarDisplayMode: 'MONTHLY', searchDisplayMode: 'LIST', timeType: 12, fontSize: 'M', themes: 'LIGHT' },
    ],
    [
      'display: the time as text, a key the record lacks left out',
      { kind: 'display', item: row(DISPLAY_ROWS, 'timeType'), chosen: pick(OPTIONS.displayTime, '24'), userId: 3, displayDetail: { themes: 'DARK' }, isDataRoaming: false },
      { userId: 3, timeType: '24', themes: 'DARK' },
    ],
    [
      'general: a sync mode sends the tutorials off',
      { kind: 'general', item: row(GENERAL_ROWS, 'netsync'), chosen: pick(OPTIONS.netsync, 'WIFI_ONLY'), userId: 3, isDataRoaming: true },
      { userId: 3, netsync: 'WIFI_ONLY', tutorialScreen: false, dataRoaming: true },
    ],
    [
      'general: the roaming box sends no sync mode',
      { kind: 'general', item: row(GENERAL_ROWS, 'netsync'), chosen: pick(OPTIONS.netsync, 'DATA_ROAMING'), userId: 3, isDataRoaming: false },
      { userId: 3, tutorialScreen: false, dataRoaming: true },
    ],
    [
      'general: the tutorials send an empty sync mode',
      { kind: 'general', item: row(GENERAL_ROWS, 'tutorialScreen'), chosen: pick(OPTIONS.tutorialScreen, true), userId: 3, isDataRoaming: false },
      { userId: 3, netsync: '', tutorialScreen: true, dataRoaming: false },
    ],
    [
      'expose: the level under its key, the others empty',
      { kind: 'expose', item: row(EXPOSE_ROWS, 'groupBonds'), chosen: pick(OPTIONS.expose, 'BONDS'), userId: 3, isDataRoaming: false },
      { userId: 3, agePrivacy: '', allHobbiesPrivacy: '', commonHobbiesPrivacy: '', emailPrivacy: '', fullNamePrivacy: '', genderPrivacy: '', phoneNoPrivacy: '', groupBondsPrivacy: 'BONDS' },
    ],
    [
      'visibility',
      { kind: 'visibility-search', item: { name: 'visibility-in-search', title: 'Visibility' }, chosen: pick(OPTIONS.visibility, 'enable'), userId: 3, isDataRoaming: false },
      { userId: 3, visible: true },
    ],
    [
      'event: the push flag as passed, with the time',
      { kind: 'event', item: { entityId: 9, pushNotification: false, triggerEntityAction: 'EVENT_REMINDER' }, chosen: pick(OPTIONS.eventReminder, 'FIFTEENMIN'), userId: 3, isDataRoaming: false },
      { userId: 3, entityTypeId: 9, pushNotification: false, notificationTime: 'FIFTEENMIN' },
    ],
  ])('%s', (_case, input, body) => {
    expect(saveBodyOf(input)).toStrictEqual(body);
  });
});
