import { combineReducers, createStore } from 'redux';
import KeyValueStore from '@platform/KeyValueStore';
import type { DisplayDetail } from '@foundation/Records';
import Settings, {
  INITIAL_STATE,
  SettingsTypes,
  persistence,
  reducer,
  selectAccountDetail,
  selectBlockList,
  selectDisplayDetail,
  selectDisplayTheme,
  selectGeneralDetail,
  selectLanguageCode,
  selectTimeType,
  selectUserNotification,
  selectVisibleInSearch,
  type SettingsState,
} from './SettingsSlice';
import { merge, type AnyAction } from './createActions';
import { fromSaved, toSaved } from './savedState';

jest.mock('@platform/KeyValueStore', () => ({
  __esModule: true,
  default: { getItem: jest.fn(), setItem: jest.fn(() => Promise.resolve()), removeItem: jest.fn() },
}));

type Creator = (...args: unknown[]) => AnyAction;

// The store registers the one slice under both keys.
const storeWith = (state: SettingsState = INITIAL_STATE) =>
  createStore(combineReducers({ settings: reducer, language: reducer }), { settings: state, language: state });

const creator = (name: string): Creator => {
  const found = (Settings as unknown as Record<string, Creator>)[name];
  if (!found) throw new Error(`no creator ${name}`);
  return found;
};

// Every outcome field away from what the handlers set, so that each change shows.
const SETTLED = merge(INITIAL_STATE, {
  message: 'earlier',
  error: true,
  errorCode: 500,
  token: 'old',
  data: { earlier: true },
  isEventNotificationFail: true,
  settingRequest: false,
  choseThemeLang: true,
  language: 'en',
});

type Rule = 'kept' | 'cleared' | 'untouched';
// [stem, errorCode rule, what a read success carries into which field (none for a save), request, success and failure extras]
type Row = [string, Rule, [keyof SettingsState, unknown] | null, Partial<SettingsState>, Partial<SettingsState>, Partial<SettingsState>];

const record = { id: 4, flag: true };
const rows: Row[] = [
  ['getAccountSetting', 'kept', ['accountDetail', { language: 'HEBREW', syncCalendar: true }], {}, { language: 'he' }, {}],
  ['setAccountSetting', 'kept', null, { isRTL: false, settingRequest: true }, { settingRequest: false }, { error: true, settingRequest: true }],
  ['getPrivacySetting', 'kept', ['privacyDetail', record], {}, {}, {}],
  ['setPrivacySetting', 'kept', null, {}, {}, {}],
  ['getDisplaySetting', 'untouched', ['displayDetail', { themes: 'DARK', timeType: 24 }], {}, { choseThemeLang: false }, {}],
  ['setDisplaySetting', 'untouched', null, {}, {}, {}],
  ['getGeneralSetting', 'untouched', ['generalDetail', { netsync: 'WIFI_ONLY', tutorialScreen: true }], {}, { showTutorialAtStart: true }, {}],
  ['setGeneralSetting', 'untouched', null, {}, {}, {}],
  ['getUserNotification', 'untouched', ['userNotification', [{ triggerEntityType: 'USER', actions: [] }]], {}, {}, {}],
  ['setUserNotification', 'untouched', null, { isEventNotificationFail: false }, { isEventNotificationFail: false }, { isEventNotificationFail: true }],
  ['getVisibilitySearch', 'cleared', ['visibilitySearch', true], {}, {}, {}],
  ['setVisibilitySearch', 'cleared', null, {}, {}, {}],
  ['getBlockList', 'cleared', ['blockList', [{ userOrGroupId: 9, userOrGroupName: 'Dana' }]], {}, { message: '' }, {}],
  ['unBlockUser', 'cleared', null, {}, {}, {}],
];

beforeEach(() => jest.mocked(KeyValueStore.setItem).mockClear());

describe('settings families', () => {
  it.each(rows)('%s (errorCode %s): each outcome changes exactly its own fields, in both keys', (stem, rule, read, requestSets, successSets, failureSets) => {
    const body = { userId: 1 };
    const store = storeWith(SETTLED);
    const codeReset = rule === 'untouched' ? {} : { errorCode: null };

    store.dispatch(creator(`${stem}Request`)(body, 'tok'));
    const requested = store.getState().settings;
    expect(requested).toEqual({ ...SETTLED, fetching: true, error: false, message: '', data: body, token: 'tok', ...codeReset, ...requestSets });

    store.dispatch(read ? creator(`${stem}Success`)(read[1]) : creator(`${stem}Success`)('Saved'));
    const outcome = read ? { [read[0]]: read[1] } : { message: 'Saved' };
    expect(store.getState().settings).toEqual({ ...requested, fetching: false, error: false, ...codeReset, ...outcome, ...successSets });
    expect(store.getState().language).toEqual(store.getState().settings);

    const failing = storeWith(requested);
    failing.dispatch(creator(`${stem}Failure`)('Session expired', 401));
    const failed = failing.getState().settings;
    const code = { kept: { errorCode: 401 }, cleared: { errorCode: undefined }, untouched: {} }[rule];
    expect(failed).toEqual({ ...requested, fetching: false, error: false, message: 'Session expired', ...code, ...failureSets });
    // A cleared family's failure carries no status and leaves none.
    expect('errorCode' in failed).toBe(rule !== 'cleared');
  });

  it('spells the unblocking of the settings table apart from the bonds one', () => {
    expect(SettingsTypes.UN_BLOCK_USER_REQUEST).toBe('UN_BLOCK_USER_REQUEST');
    expect(Settings.setThemeLang({}).type).toBe('SET_THEME_LANG');
  });
});

describe('language code', () => {
  it.each([
    ['HEBREW', 'he'],
    ['ENGLISH', 'en'],
    // The account switches send an empty language; the code in force stays.
    ['', 'he'],
    [undefined, 'he'],
  ])('a save whose body language is %p leaves %p', (language, code) => {
    const store = storeWith();
    store.dispatch(Settings.getAccountSettingSuccess({ language: 'HEBREW' }));
    store.dispatch(Settings.setAccountSettingRequest({ user_id: 1, emailVerify: 'true', sync_calendar: '', language }, 'tok'));
    expect(store.getState().settings).toMatchObject({ language: code, isRTL: false });
  });

  it('takes the code of the next account settings that arrive', () => {
    const store = storeWith();
    store.dispatch(Settings.setAccountSettingRequest({ language: 'HEBREW' }, 'tok'));
    store.dispatch(Settings.getAccountSettingSuccess({ language: 'ENGLISH' }));
    expect(store.getState().language).toMatchObject({ language: 'en', isRTL: false });
  });
});

describe('theme and language chosen before sign-in', () => {
  const choice = { displayDetail: { themes: 'DARK' }, language: 'he' };

  it('stores the choice without leaving the busy flag on', () => {
    const store = storeWith(SETTLED);
    store.dispatch(Settings.setThemeLang(choice));
    expect(store.getState().settings).toEqual({ ...SETTLED, error: false, message: '', displayDetail: choice.displayDetail, language: 'he', choseThemeLang: true });
  });

  it('leaves a running request its own flag, and the display settings that arrive end the choice', () => {
    const store = storeWith();
    store.dispatch(Settings.getDisplaySettingRequest({ userId: 1 }, 'tok'));
    store.dispatch(Settings.setThemeLang(choice));
    expect(store.getState().settings.fetching).toBe(true);
    store.dispatch(Settings.getDisplaySettingSuccess({ themes: 'LIGHT', timeType: 12 }));
    expect(store.getState().settings).toMatchObject({ fetching: false, choseThemeLang: false, displayDetail: { themes: 'LIGHT', timeType: 12 } });
  });
});

describe('window size', () => {
  it('changes only dimensions before display settings arrived', () => {
    const store = storeWith();
    store.dispatch(Settings.changeDimensions({ width: 390, height: 844 }));
    expect(store.getState().settings).toEqual({ ...INITIAL_STATE, dimensions: { width: 390, height: 844 } });
  });

  it('then also replaces the size inside the display settings and keeps their other fields', () => {
    const store = storeWith();
    store.dispatch(Settings.getDisplaySettingSuccess({ themes: 'DARK', timeType: 24 }));
    store.dispatch(Settings.changeDimensions({ width: 390, height: 844 }));
    expect(store.getState().language.displayDetail).toEqual({ themes: 'DARK', timeType: 24, width: 390, height: 844 });
  });

  it('ignores a report without a size', () => {
    const store = storeWith();
    store.dispatch(Settings.changeDimensions());
    expect(store.getState().settings).toBe(INITIAL_STATE);
  });
});

describe('general settings', () => {
  it.each([
    [true, '1'],
    [false, '0'],
    [undefined, '0'],
  ])('dataRoaming %p is written as %p, once for each key', (dataRoaming, stored) => {
    const store = storeWith();
    store.dispatch(Settings.getGeneralSettingSuccess({ netsync: 'WIFI_ONLY', dataRoaming, tutorialScreen: true }));
    expect(jest.mocked(KeyValueStore.setItem).mock.calls).toEqual([
      ['netConnection', 'WIFI_ONLY'],
      ['dataRoaming', stored],
      ['netConnection', 'WIFI_ONLY'],
      ['dataRoaming', stored],
    ]);
    expect(store.getState().settings).toMatchObject({ showTutorialAtStart: true, generalDetail: { netsync: 'WIFI_ONLY' } });
  });

  it('merges the same whether the writes fail or not', () => {
    jest.mocked(KeyValueStore.setItem).mockImplementationOnce(() => Promise.reject(new Error('full')));
    jest.mocked(KeyValueStore.setItem).mockImplementationOnce(() => {
      throw new Error('gone');
    });
    const store = storeWith();
    store.dispatch(Settings.getGeneralSettingSuccess({ netsync: 'WIFI_AND_DATA_CONNECTION', dataRoaming: true }));
    expect(store.getState().settings).toMatchObject({ fetching: false, error: false, showTutorialAtStart: false });
    expect(store.getState().language).toEqual(store.getState().settings);
  });

  it('writes no connection entry for a reply without a record', () => {
    const store = storeWith();
    store.dispatch(Settings.getGeneralSettingSuccess(null));
    expect(jest.mocked(KeyValueStore.setItem).mock.calls).toEqual([
      ['dataRoaming', '0'],
      ['dataRoaming', '0'],
    ]);
    expect(store.getState().settings).toMatchObject({ generalDetail: '', showTutorialAtStart: false });
  });
});

it('keeps the two keys equal and isRTL false through any sequence', () => {
  const store = storeWith();
  const actions = [
    Settings.getToken('push'),
    Settings.setAccountSettingRequest({ language: 'HEBREW' }, 'tok'),
    Settings.setAccountSettingFailure('refused', 400),
    Settings.setThemeLang({ displayDetail: { themes: 'DARK' }, language: 'he' }),
    Settings.changeDimensions({ width: 1, height: 2 }),
    Settings.getDisplaySettingSuccess({ themes: 'LIGHT' }),
    Settings.unBlockUserFailure('gone'),
    { type: 'UNKNOWN' },
  ];
  for (const action of actions) {
    store.dispatch(action);
    const { settings, language } = store.getState();
    expect(language).toEqual(settings);
    expect(settings.isRTL).toBe(false);
  }
});

it('after a failed account save, a new save keeps settingRequest on until it succeeds', () => {
  const store = storeWith();
  store.dispatch(Settings.setAccountSettingRequest({ language: 'ENGLISH' }, 'tok'));
  store.dispatch(Settings.setAccountSettingFailure('refused', 400));
  expect(store.getState().settings).toMatchObject({ error: true, settingRequest: true, errorCode: 400 });
  store.dispatch(Settings.setAccountSettingRequest({ language: 'ENGLISH' }, 'tok'));
  expect(store.getState().settings).toMatchObject({ error: false, settingRequest: true });
  store.dispatch(Settings.setAccountSettingSuccess('Saved'));
  expect(store.getState().settings).toMatchObject({ error: false, settingRequest: false, message: 'Saved' });
});

it('saves records and choices, never a token, and restores no busy flag or outcome', () => {
  const description = { initial: INITIAL_STATE, persistence: persistence as never };
  const store = storeWith();
  store.dispatch(Settings.getAccountSettingSuccess({ language: 'HEBREW' }));
  store.dispatch(Settings.setUserNotificationRequest({ userId: 1, token: 'tok' }, 'tok'));
  store.dispatch(Settings.setUserNotificationFailure('refused'));
  store.dispatch(Settings.setAccountSettingRequest({ language: 'HEBREW' }, 'tok'));
  const saved = toSaved('settings', store.getState().settings, description);
  expect(JSON.stringify(saved)).not.toContain('tok');

  const restored = fromSaved('settings', JSON.parse(JSON.stringify(saved)), description) as SettingsState;
  expect(restored).toMatchObject({ fetching: false, error: false, errorCode: null, message: '', isEventNotificationFail: false, settingRequest: false });
  expect(restored).toMatchObject({ language: 'he', accountDetail: { language: 'HEBREW' } });
});

describe('selectors', () => {
  const root = (patch: Partial<SettingsState>) => {
    const state = { ...INITIAL_STATE, ...patch };
    return { settings: state, language: state };
  };

  it.each<[string, DisplayDetail | '', 'dark' | 'light']>([
    ['DARK', { themes: 'DARK' }, 'dark'],
    ['dark in any case', { themes: 'Dark' }, 'dark'],
    ['LIGHT', { themes: 'LIGHT' }, 'light'],
    ['an unknown name', { themes: 'sepia' }, 'light'],
    ['no theme in the settings', { timeType: 24 }, 'light'],
    ['a theme that is no text', { themes: 7 } as unknown as DisplayDetail, 'light'],
    ['another field of the wrong kind', { themes: 'DARK', timeType: '24' } as unknown as DisplayDetail, 'dark'],
    ['settings not loaded', '', 'light'],
  ])('display theme: %s', (_label, displayDetail, theme) => {
    expect(selectDisplayTheme(root({ displayDetail }))).toBe(theme);
  });

  it.each<[string, DisplayDetail | '', 12 | 24 | undefined]>([
    ['24 hours', { timeType: 24 }, 24],
    ['12 hours', { timeType: 12 }, 12],
    ['another number', { timeType: 13 }, undefined],
    ['settings not loaded', '', undefined],
  ])('time type: %s', (_label, displayDetail, timeType) => {
    expect(selectTimeType(root({ displayDetail }))).toBe(timeType);
  });

  it('reads the language code from the language key, nothing before any setting', () => {
    const store = storeWith();
    expect(selectLanguageCode(store.getState())).toBeUndefined();
    store.dispatch(Settings.getAccountSettingSuccess({ language: 'HEBREW' }));
    expect(selectLanguageCode(store.getState())).toBe('he');
  });

  it.each<[string, unknown, boolean | undefined]>([
    ['visible', true, true],
    ['hidden', false, false],
    ['an answer that is no flag', 'yes', false],
    ['no answer yet', '', undefined],
  ])('visibility in search: %s', (_label, visibilitySearch, visible) => {
    expect(selectVisibleInSearch(root({ visibilitySearch }))).toBe(visible);
  });

  it('gives the block list, or no entries before it came or when an entry is not one', () => {
    const list = [{ userOrGroupId: 9, userOrGroupName: 'Dana' }];
    expect(selectBlockList(root({}))).toEqual([]);
    expect(selectBlockList(root({ blockList: list }))).toBe(list);
    expect(selectBlockList(root({ blockList: [...list, { userOrGroupName: { en: 'x' } }] }))).toEqual([]);
  });

  // Every screen reads the display record, so a field of the wrong kind (say, restored from an
  // older save) must not take the others with it.
  describe('settings records read field by field', () => {
    const odd = { themes: 'DARK', timeType: '24', firstdayOfWeek: 'MONDAY', fontSize: 'LARGE', height: null } as unknown as DisplayDetail;

    it('leaves out only the fields of the wrong kind, and keeps the unlisted ones', () => {
      expect(selectDisplayDetail(root({ displayDetail: odd }))).toEqual({ themes: 'DARK', firstdayOfWeek: 'MONDAY', fontSize: 'LARGE' });
      expect(selectTimeType(root({ displayDetail: odd }))).toBeUndefined();
    });

    it('hands out the stored record itself when it fits, and one copy per stored record otherwise', () => {
      const fits = { themes: 'LIGHT', timeType: 12 };
      expect(selectDisplayDetail(root({ displayDetail: fits }))).toBe(fits);
      const state = root({ displayDetail: odd });
      expect(selectDisplayDetail(state)).toBe(selectDisplayDetail(state));
    });

    it.each<[string, (patch: Partial<SettingsState>) => unknown, Partial<SettingsState>, unknown]>([
      ['account', (p) => selectAccountDetail(root(p)), { accountDetail: { language: 'HEBREW', syncCalendar: 'yes' } as never }, { language: 'HEBREW' }],
      ['general', (p) => selectGeneralDetail(root(p)), { generalDetail: { netsync: 7, tutorialScreen: true } as never }, { tutorialScreen: true }],
      ['not loaded', (p) => selectAccountDetail(root(p)), { accountDetail: '' }, undefined],
    ])('the %s record', (_label, select, patch, expected) => {
      expect(select(patch)).toEqual(expected);
    });
  });

  it('gives the notification record as its trigger groups, or none while it is not a list of them', () => {
    const groups = [{ triggerEntityType: 'EVENT', actions: [{ triggerEntityAction: 'REMINDER', pushNotification: false, entityId: 3 }] }];
    expect(selectUserNotification(root({ userNotification: groups }))).toBe(groups);
    expect(selectUserNotification(root({}))).toEqual([]);
    expect(selectUserNotification(root({ userNotification: { triggerEntityType: 'EVENT' } as never }))).toEqual([]);
    expect(selectUserNotification(root({ userNotification: [{ actions: [{ pushNotification: 'on' }] }] as never }))).toEqual([]);
  });
});
