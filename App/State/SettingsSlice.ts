import type { AccountDetail, DisplayDetail, GeneralDetail } from '@foundation/Records';
import KeyValueStore from '@platform/KeyValueStore';
import type { RequestBody, Token } from './actionFields';
import { createActions, createReducer, fields, merge, type ActionOf, type ActionsOf, type Handlers } from './createActions';
import type { SlicePersistence } from './persistence';
import type { BlockedEntry } from './records.bonds';
import {
  fitAccountSettings,
  fitDisplaySettings,
  fitGeneralSettings,
  fitPrivacySettings,
  isBlockListEntry,
  isNotificationTriggerGroup,
  type AccountSettings,
  type BlockListEntry,
  type DisplaySettings,
  type GeneralSettings,
  type NotificationTriggerGroup,
  type PrivacySettings,
} from './records.settings';
import { listWhere, recordOf, textOf } from './selectors';
import { registerSlice } from './sliceRegistry';

/** A settings record the slice keeps whole; its screens read the fields. */
export type SettingsRecord = Readonly<Record<string, unknown>>;
/** The body every settings request carries; it names the user by `userId` or `user_id`. */
export type SettingsBody = RequestBody & Readonly<{ userId?: number; user_id?: number }>;
/** The account save's body; its `language` ("ENGLISH", "HEBREW", or empty from the switches) is read here. */
export type AccountSettingsBody = SettingsBody & Readonly<{ language?: string }>;
/** The window size as the screens report it. */
export type Dimensions = Readonly<{ height?: number; width?: number }>;
/** A theme and language chosen before sign-in: the display settings with the chosen `themes`, and "en" or "he". */
export type ThemeLangChoice = Readonly<{ displayDetail?: DisplayDetail; language?: string }>;
/** The theme the screens draw in. */
export type DisplayTheme = 'dark' | 'light';

// One record and one handler table serve two store keys, `settings` and `language`, so both copies
// always hold equal values. Fields that an action may leave absent are optional.
export type SettingsState = {
  dimensions: Dimensions;
  /** Two lower-case letters, "en" or "he"; empty before any setting. */
  language: string;
  accountDetail: AccountDetail | '';
  privacyDetail: SettingsRecord | '';
  displayDetail: DisplayDetail | '';
  generalDetail: GeneralDetail | '';
  UserDetail: '';
  blockList: readonly BlockedEntry[] | '';
  visibilitySearch?: unknown;
  groupAdminNotification: '';
  /** The notification record: an ordered list of trigger groups. */
  userNotification: readonly NotificationTriggerGroup[] | '';
  /** The push token of the last GET_TOKEN or the session token of the last request; never saved. */
  token?: Token;
  message?: string;
  showTutorialAtStart: boolean;
  error: boolean;
  /** HTTP status of the last failure that keeps one; 401 means the session has expired. */
  errorCode?: number | null;
  fetching: boolean;
  isEventNotificationFail: boolean;
  /** Always false: right-to-left layout comes from the platform's layout direction. */
  isRTL: false;
  settingRequest: boolean;
  choseThemeLang: boolean;
  /** The body of the last request. */
  data?: SettingsBody;
};

export const INITIAL_STATE: SettingsState = Object.freeze({
  dimensions: Object.freeze({ height: 360, width: 640 }),
  language: '',
  accountDetail: '',
  privacyDetail: '',
  displayDetail: '',
  generalDetail: '',
  UserDetail: '',
  blockList: '',
  visibilitySearch: '',
  groupAdminNotification: '',
  userNotification: '',
  token: '',
  message: '',
  showTutorialAtStart: false,
  error: false,
  errorCode: null,
  fetching: false,
  isEventNotificationFail: false,
  isRTL: false,
  settingRequest: false,
  choseThemeLang: false,
} as const);

const { Types, Creators } = createActions({
  getAccountSettingRequest: fields<[data: SettingsBody, token: Token]>()('data', 'token'),
  getAccountSettingSuccess: fields<[accountDetail: AccountDetail | null]>()('accountDetail'),
  getAccountSettingFailure: fields<[message: string, errorCode?: number]>()('message', 'errorCode'),
  setAccountSettingRequest: fields<[data: AccountSettingsBody, token: Token]>()('data', 'token'),
  setAccountSettingSuccess: fields<[message: string]>()('message'),
  setAccountSettingFailure: fields<[message: string, errorCode?: number]>()('message', 'errorCode'),
  getPrivacySettingRequest: fields<[data: SettingsBody, token: Token]>()('data', 'token'),
  getPrivacySettingSuccess: fields<[privacyDetail: SettingsRecord | null]>()('privacyDetail'),
  getPrivacySettingFailure: fields<[message: string, errorCode?: number]>()('message', 'errorCode'),
  setPrivacySettingRequest: fields<[data: SettingsBody, token: Token]>()('data', 'token'),
  setPrivacySettingSuccess: fields<[message: string]>()('message'),
  setPrivacySettingFailure: fields<[message: string, errorCode?: number]>()('message', 'errorCode'),
  getDisplaySettingRequest: fields<[data: SettingsBody, token: Token]>()('data', 'token'),
  getDisplaySettingSuccess: fields<[displayDetail: DisplayDetail | null]>()('displayDetail'),
  getDisplaySettingFailure: fields<[message: string]>()('message'),
  setDisplaySettingRequest: fields<[data: SettingsBody, token: Token]>()('data', 'token'),
  setDisplaySettingSuccess: fields<[message: string]>()('message'),
  setDisplaySettingFailure: fields<[message: string]>()('message'),
  getGeneralSettingRequest: fields<[data: SettingsBody, token: Token]>()('data', 'token'),
  getGeneralSettingSuccess: fields<[generalDetail: GeneralDetail | null]>()('generalDetail'),
  getGeneralSettingFailure: fields<[message: string]>()('message'),
  setGeneralSettingRequest: fields<[data: SettingsBody, token: Token]>()('data', 'token'),
  setGeneralSettingSuccess: fields<[message: string]>()('message'),
  setGeneralSettingFailure: fields<[message: string]>()('message'),
  getUserNotificationRequest: fields<[data: SettingsBody, token: Token]>()('data', 'token'),
  getUserNotificationSuccess: fields<[userNotification: readonly NotificationTriggerGroup[] | null]>()('userNotification'),
  getUserNotificationFailure: fields<[message: string]>()('message'),
  setUserNotificationRequest: fields<[data: SettingsBody, token: Token]>()('data', 'token'),
  setUserNotificationSuccess: fields<[message: string]>()('message'),
  setUserNotificationFailure: fields<[message: string]>()('message'),
  getVisibilitySearchRequest: fields<[data: SettingsBody, token: Token]>()('data', 'token'),
  // The answer is kept as the server sent it; true means other users find the user.
  getVisibilitySearchSuccess: fields<[visibilitySearch: unknown]>()('visibilitySearch'),
  getVisibilitySearchFailure: fields<[message: string]>()('message'),
  setVisibilitySearchRequest: fields<[data: SettingsBody, token: Token]>()('data', 'token'),
  setVisibilitySearchSuccess: fields<[message: string]>()('message'),
  setVisibilitySearchFailure: fields<[message: string]>()('message'),
  getBlockListRequest: fields<[data: SettingsBody, token: Token]>()('data', 'token'),
  getBlockListSuccess: fields<[blockList: readonly BlockedEntry[]]>()('blockList'),
  getBlockListFailure: fields<[message: string]>()('message'),
  unBlockUserRequest: fields<[data: SettingsBody, token: Token]>()('data', 'token'),
  unBlockUserSuccess: fields<[message: string]>()('message'),
  unBlockUserFailure: fields<[message: string]>()('message'),
  changeDimensions: fields<[dimensions?: Dimensions]>()('dimensions'),
  setThemeLang: fields<[data: ThemeLangChoice]>()('data'),
  getToken: fields<[token: string]>()('token'),
});

export const SettingsTypes = Types;
export default Creators;
type SettingsAction = ActionsOf<typeof Creators>;
type On<K extends keyof typeof Creators> = ActionOf<(typeof Creators)[K]>;

// Screens read `language`, `isRTL` and `dimensions` from the `language` key, the rest from `settings`.
type RootSlices = { settings: SettingsState; language: SettingsState };
type SettingsRoot = Pick<RootSlices, 'settings'>;
type LanguageRoot = Pick<RootSlices, 'language'>;

// The records are read through their fitting readers (records.settings.ts): a field of the wrong
// kind reads as absent.

export const selectDisplayDetail = (state: SettingsRoot): DisplaySettings | undefined => fitDisplaySettings(state.settings.displayDetail);
/** The theme the screens draw in: "dark" only when the display settings say so, in any case. */
export const selectDisplayTheme = (state: SettingsRoot): DisplayTheme =>
  selectDisplayDetail(state)?.themes?.toLowerCase() === 'dark' ? 'dark' : 'light';
/** The time format of the display settings, or undefined while it is unknown. */
export const selectTimeType = (state: SettingsRoot): 12 | 24 | undefined => {
  const timeType = selectDisplayDetail(state)?.timeType;
  return timeType === 12 || timeType === 24 ? timeType : undefined;
};
/** The user's language as two lower-case letters, or undefined before any setting. */
export const selectLanguageCode = (state: LanguageRoot): string | undefined => textOf(state.language.language);
export const selectDimensions = (state: LanguageRoot): SettingsState['dimensions'] => state.language.dimensions;
export const selectAccountDetail = (state: SettingsRoot): AccountSettings | undefined => fitAccountSettings(state.settings.accountDetail);
export const selectPrivacyDetail = (state: SettingsRoot): PrivacySettings | undefined => fitPrivacySettings(state.settings.privacyDetail);
export const selectGeneralDetail = (state: SettingsRoot): GeneralSettings | undefined => fitGeneralSettings(state.settings.generalDetail);
/** The notification record's trigger groups, or [] while it is not loaded. */
export const selectUserNotification = (state: SettingsRoot): readonly NotificationTriggerGroup[] =>
  listWhere(state.settings.userNotification, isNotificationTriggerGroup);
export const selectBlockList = (state: SettingsRoot): readonly BlockListEntry[] => listWhere(state.settings.blockList, isBlockListEntry);
/** Whether other users find the user in search, or undefined before the answer came. */
export const selectVisibleInSearch = (state: SettingsRoot): boolean | undefined =>
  state.settings.visibilitySearch === '' || state.settings.visibilitySearch === undefined ? undefined : state.settings.visibilitySearch === true;
export const selectSettingsMessage = (state: SettingsRoot): string | undefined => textOf(state.settings.message);
/** The HTTP status of the last failure that keeps one; 401 means the session has expired. */
export const selectSettingsErrorCode = (state: SettingsRoot): number | undefined =>
  typeof state.settings.errorCode === 'number' ? state.settings.errorCode : undefined;
export const selectSettingsFetching = (state: SettingsRoot): boolean => state.settings.fetching;
export const selectSettingsError = (state: SettingsRoot): boolean => state.settings.error;
export const selectSettingRequest = (state: SettingsRoot): boolean => state.settings.settingRequest;
export const selectShowTutorialAtStart = (state: SettingsRoot): boolean => state.settings.showTutorialAtStart;
export const selectIsEventNotificationFail = (state: SettingsRoot): boolean => state.settings.isEventNotificationFail;
export const selectChoseThemeLang = (state: SettingsRoot): boolean => state.settings.choseThemeLang;

type S = SettingsState;

/** What a family does with `errorCode`: keep a failure's status, clear it, or leave it alone. */
type ErrorCodeRule = 'kept' | 'cleared' | 'untouched';
/** The fields every request of this table carries. */
type RequestFields = { readonly data: SettingsBody; readonly token: Token };
type SaveFields = { readonly message: string };
type FailureFields = { readonly message: string; readonly errorCode?: number };

const NET_CONNECTION_KEY = 'netConnection';
const DATA_ROAMING_KEY = 'dataRoaming';

/**
 * The stored two-letter code of a language text ("HEBREW" gives "he"). A text without letters (the
 * account switches send an empty one) keeps the code in force rather than blanking it.
 */
const languageCode = (s: S, language: unknown): string =>
  typeof language === 'string' && language.length > 0 ? language.slice(0, 2).toLowerCase() : s.language;

/** A settings record as the reply should carry it, or the empty text that stands for none. */
const recordOr = <V extends object>(value: V | null | undefined): V | '' => recordOf(value) ?? '';

// The one call out of this slice: the REST client reads these entries before its requests. The writes
// are not awaited and a failed one changes nothing here.
const storeEntry = (key: string, value: string) => {
  try {
    void KeyValueStore.setItem(key, value).catch(() => undefined);
  } catch {
    // A storage that throws at once is as good as a failed write.
  }
};
const writeConnectionEntries = (general: GeneralDetail | '') => {
  if (general !== '' && typeof general.netsync === 'string') storeEntry(NET_CONNECTION_KEY, general.netsync);
  storeEntry(DATA_ROAMING_KEY, general !== '' && general.dataRoaming === true ? '1' : '0');
};

const errorCodeReset = (rule: ErrorCodeRule): Partial<S> => (rule === 'untouched' ? {} : { errorCode: null });

const request =
  <A extends RequestFields>(rule: ErrorCodeRule, extra: (s: S, a: A) => Partial<S> = () => ({})) =>
  (s: S, a: A) =>
    merge(s, {
      fetching: true,
      error: false,
      message: '',
      data: a.data,
      token: a.token,
      ...errorCodeReset(rule),
      ...extra(s, a),
    });

const readSuccess =
  <A>(rule: ErrorCodeRule, store: (s: S, a: A) => Partial<S>) =>
  (s: S, a: A) =>
    merge(s, { fetching: false, error: false, ...errorCodeReset(rule), ...store(s, a) });

const saveSuccess =
  (rule: ErrorCodeRule, extra: Partial<S> = {}) =>
  (s: S, a: SaveFields) =>
    merge(s, { fetching: false, error: false, message: a.message, ...errorCodeReset(rule), ...extra });

const failure =
  (rule: ErrorCodeRule, extra: Partial<S> = {}) =>
  (s: S, a: FailureFields) =>
    merge(s, {
      fetching: false,
      error: false,
      message: a.message,
      // A cleared family's failure carries no status, so `errorCode` becomes absent.
      ...(rule === 'untouched' ? {} : { errorCode: rule === 'kept' ? a.errorCode : undefined }),
      ...extra,
    });

const getAccountSettingSuccess = readSuccess('kept', (s, a: On<'getAccountSettingSuccess'>) => {
  const accountDetail = recordOr(a.accountDetail);
  return { accountDetail, language: languageCode(s, accountDetail === '' ? undefined : accountDetail.language) };
});

const setAccountSettingRequest = request('kept', (s, a: On<'setAccountSettingRequest'>) => ({
  language: languageCode(s, a.data?.language),
  isRTL: false,
  settingRequest: true,
}));

const getGeneralSettingSuccess = (s: S, a: On<'getGeneralSettingSuccess'>) => {
  const generalDetail = recordOr(a.generalDetail);
  writeConnectionEntries(generalDetail);
  return merge(s, {
    fetching: false,
    error: false,
    generalDetail,
    showTutorialAtStart: generalDetail !== '' && generalDetail.tutorialScreen === true,
  });
};

const changeDimensions = (s: S, a: On<'changeDimensions'>) => {
  // Screens lay out from these numbers; a report without a size changes nothing.
  const dimensions = recordOf(a.dimensions);
  if (!dimensions) return s;
  const { displayDetail } = s;
  // Display settings that have not arrived stay the empty text.
  if (displayDetail === '') return merge(s, { dimensions });
  return merge(s, { dimensions, displayDetail: { ...displayDetail, height: dimensions.height, width: dimensions.width } });
};

// Nothing answers this action, so it must not turn the busy flag on: a running request keeps its own.
const setThemeLang = (s: S, a: On<'setThemeLang'>) => {
  const chosen: ThemeLangChoice = recordOf(a.data) ?? {};
  const displayDetail = recordOf(chosen.displayDetail) ?? s.displayDetail;
  const language = typeof chosen.language === 'string' && chosen.language.length > 0 ? chosen.language : s.language;
  return merge(s, { error: false, message: '', displayDetail, language, choseThemeLang: true });
};

const getToken = (s: S, a: On<'getToken'>) => merge(s, { token: a.token });

const handlers: Required<Handlers<S, SettingsAction>> = {
  [Types.GET_ACCOUNT_SETTING_REQUEST]: request('kept'),
  [Types.GET_ACCOUNT_SETTING_SUCCESS]: getAccountSettingSuccess,
  [Types.GET_ACCOUNT_SETTING_FAILURE]: failure('kept'),
  [Types.SET_ACCOUNT_SETTING_REQUEST]: setAccountSettingRequest,
  [Types.SET_ACCOUNT_SETTING_SUCCESS]: saveSuccess('kept', { settingRequest: false }),
  [Types.SET_ACCOUNT_SETTING_FAILURE]: failure('kept', { error: true, settingRequest: true }),
  [Types.GET_PRIVACY_SETTING_REQUEST]: request('kept'),
  [Types.GET_PRIVACY_SETTING_SUCCESS]: readSuccess('kept', (_s, a: On<'getPrivacySettingSuccess'>) => ({ privacyDetail: recordOr(a.privacyDetail) })),
  [Types.GET_PRIVACY_SETTING_FAILURE]: failure('kept'),
  [Types.SET_PRIVACY_SETTING_REQUEST]: request('kept'),
  [Types.SET_PRIVACY_SETTING_SUCCESS]: saveSuccess('kept'),
  [Types.SET_PRIVACY_SETTING_FAILURE]: failure('kept'),
  [Types.GET_DISPLAY_SETTING_REQUEST]: request('untouched'),
  [Types.GET_DISPLAY_SETTING_SUCCESS]: readSuccess('untouched', (_s, a: On<'getDisplaySettingSuccess'>) => ({
    displayDetail: recordOr(a.displayDetail),
    choseThemeLang: false,
  })),
  [Types.GET_DISPLAY_SETTING_FAILURE]: failure('untouched'),
  [Types.SET_DISPLAY_SETTING_REQUEST]: request('untouched'),
  [Types.SET_DISPLAY_SETTING_SUCCESS]: saveSuccess('untouched'),
  [Types.SET_DISPLAY_SETTING_FAILURE]: failure('untouched'),
  [Types.GET_GENERAL_SETTING_REQUEST]: request('untouched'),
  [Types.GET_GENERAL_SETTING_SUCCESS]: getGeneralSettingSuccess,
  [Types.GET_GENERAL_SETTING_FAILURE]: failure('untouched'),
  [Types.SET_GENERAL_SETTING_REQUEST]: request('untouched'),
  [Types.SET_GENERAL_SETTING_SUCCESS]: saveSuccess('untouched'),
  [Types.SET_GENERAL_SETTING_FAILURE]: failure('untouched'),
  [Types.GET_USER_NOTIFICATION_REQUEST]: request('untouched'),
  [Types.GET_USER_NOTIFICATION_SUCCESS]: readSuccess('untouched', (_s, a: On<'getUserNotificationSuccess'>) => ({
    userNotification: Array.isArray(a.userNotification) ? a.userNotification : '',
  })),
  [Types.GET_USER_NOTIFICATION_FAILURE]: failure('untouched'),
  [Types.SET_USER_NOTIFICATION_REQUEST]: request('untouched', () => ({ isEventNotificationFail: false })),
  [Types.SET_USER_NOTIFICATION_SUCCESS]: saveSuccess('untouched', { isEventNotificationFail: false }),
  [Types.SET_USER_NOTIFICATION_FAILURE]: failure('untouched', { isEventNotificationFail: true }),
  [Types.GET_VISIBILITY_SEARCH_REQUEST]: request('cleared'),
  [Types.GET_VISIBILITY_SEARCH_SUCCESS]: readSuccess('cleared', (_s, a: On<'getVisibilitySearchSuccess'>) => ({ visibilitySearch: a.visibilitySearch })),
  [Types.GET_VISIBILITY_SEARCH_FAILURE]: failure('cleared'),
  [Types.SET_VISIBILITY_SEARCH_REQUEST]: request('cleared'),
  [Types.SET_VISIBILITY_SEARCH_SUCCESS]: saveSuccess('cleared'),
  [Types.SET_VISIBILITY_SEARCH_FAILURE]: failure('cleared'),
  [Types.GET_BLOCK_LIST_REQUEST]: request('cleared'),
  [Types.GET_BLOCK_LIST_SUCCESS]: readSuccess('cleared', (_s, a: On<'getBlockListSuccess'>) => ({
    blockList: Array.isArray(a.blockList) ? a.blockList : '',
    message: '',
  })),
  [Types.GET_BLOCK_LIST_FAILURE]: failure('cleared'),
  [Types.UN_BLOCK_USER_REQUEST]: request('cleared'),
  [Types.UN_BLOCK_USER_SUCCESS]: saveSuccess('cleared'),
  [Types.UN_BLOCK_USER_FAILURE]: failure('cleared'),
  [Types.CHANGE_DIMENSIONS]: changeDimensions,
  [Types.SET_THEME_LANG]: setThemeLang,
  [Types.GET_TOKEN]: getToken,
};

export const reducer = createReducer<S, SettingsAction>(INITIAL_STATE, handlers);

/**
 * What the device keeps across a sign-out: the window size and the language and theme the sign-in
 * screens are drawn in. Everything else belongs to the account that signed out.
 */
export const DEVICE_FIELDS: readonly (keyof SettingsState)[] = ['dimensions', 'language', 'isRTL', 'displayDetail', 'choseThemeLang'];

export const persistence: SlicePersistence<SettingsState> = {
  // Busy flags and one-shot outcomes: restored as saved, a killed app would restart with a stuck
  // spinner, a replayed toast or session-expired alert, or a notification switch turning back.
  resetOnRestore: ['fetching', 'error', 'errorCode', 'message', 'isEventNotificationFail', 'settingRequest'],
};

registerSlice('language', { reducer, INITIAL_STATE, persistence });
registerSlice('settings', { reducer, INITIAL_STATE, persistence });
