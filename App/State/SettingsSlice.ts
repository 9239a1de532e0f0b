import { isRecord, type AccountDetail, type DisplayDetail, type GeneralDetail } from '@foundation/Records';
import KeyValueStore from '@platform/KeyValueStore';
import { createActions, createReducer, field, merge, type AnyAction, type Handler } from './createActions';
import type { SlicePersistence } from './persistence';
import type { BlockedEntry } from './records.bonds';

// One record and one handler table serve two store keys, `settings` and `language`, so both copies
// always hold equal values. Fields that an action may leave absent are optional.
export type SettingsState = {
  dimensions: Readonly<{ height?: number; width?: number }>;
  /** Two lower-case letters, "en" or "he"; empty before any setting. */
  language: string;
  accountDetail: AccountDetail | '';
  privacyDetail: Readonly<Record<string, unknown>> | '';
  displayDetail: DisplayDetail | '';
  generalDetail: GeneralDetail | '';
  UserDetail: '';
  blockList: readonly BlockedEntry[] | '';
  visibilitySearch?: unknown;
  groupAdminNotification: '';
  userNotification: Readonly<Record<string, unknown>> | '';
  /** The push token of the last GET_TOKEN or the session token of the last request; never saved. */
  token?: string;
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
  data?: unknown;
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
  getAccountSettingRequest: ['data', 'token'],
  getAccountSettingSuccess: ['accountDetail'],
  getAccountSettingFailure: ['message', 'errorCode'],
  setAccountSettingRequest: ['data', 'token'],
  setAccountSettingSuccess: ['message'],
  setAccountSettingFailure: ['message', 'errorCode'],
  getPrivacySettingRequest: ['data', 'token'],
  getPrivacySettingSuccess: ['privacyDetail'],
  getPrivacySettingFailure: ['message', 'errorCode'],
  setPrivacySettingRequest: ['data', 'token'],
  setPrivacySettingSuccess: ['message'],
  setPrivacySettingFailure: ['message', 'errorCode'],
  getDisplaySettingRequest: ['data', 'token'],
  getDisplaySettingSuccess: ['displayDetail'],
  getDisplaySettingFailure: ['message'],
  setDisplaySettingRequest: ['data', 'token'],
  setDisplaySettingSuccess: ['message'],
  setDisplaySettingFailure: ['message'],
  getGeneralSettingRequest: ['data', 'token'],
  getGeneralSettingSuccess: ['generalDetail'],
  getGeneralSettingFailure: ['message'],
  setGeneralSettingRequest: ['data', 'token'],
  setGeneralSettingSuccess: ['message'],
  setGeneralSettingFailure: ['message'],
  getUserNotificationRequest: ['data', 'token'],
  getUserNotificationSuccess: ['userNotification'],
  getUserNotificationFailure: ['message'],
  setUserNotificationRequest: ['data', 'token'],
  setUserNotificationSuccess: ['message'],
  setUserNotificationFailure: ['message'],
  getVisibilitySearchRequest: ['data', 'token'],
  getVisibilitySearchSuccess: ['visibilitySearch'],
  getVisibilitySearchFailure: ['message'],
  setVisibilitySearchRequest: ['data', 'token'],
  setVisibilitySearchSuccess: ['message'],
  setVisibilitySearchFailure: ['message'],
  getBlockListRequest: ['data', 'token'],
  getBlockListSuccess: ['blockList'],
  getBlockListFailure: ['message'],
  unBlockUserRequest: ['data', 'token'],
  unBlockUserSuccess: ['message'],
  unBlockUserFailure: ['message'],
  changeDimensions: ['dimensions'],
  setThemeLang: ['data'],
  getToken: ['token'],
});

export const SettingsTypes = Types;
export default Creators;

type S = SettingsState;

/** What a family does with `errorCode`: keep a failure's status, clear it, or leave it alone. */
type ErrorCodeRule = 'kept' | 'cleared' | 'untouched';

const NET_CONNECTION_KEY = 'netConnection';
const DATA_ROAMING_KEY = 'dataRoaming';

/**
 * The stored two-letter code of a language text ("HEBREW" gives "he"). A text without letters (the
 * account switches send an empty one) keeps the code in force rather than blanking it.
 */
const languageCode = (s: S, language: unknown): string =>
  typeof language === 'string' && language.length > 0 ? language.slice(0, 2).toLowerCase() : s.language;

/** A settings record as the reply should carry it, or the empty text that stands for none. */
const recordOr = <V extends object>(value: unknown): V | '' => (isRecord(value) ? (value as V) : '');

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
  (rule: ErrorCodeRule, extra: (s: S, a: AnyAction) => Partial<S> = () => ({})): Handler<S> =>
  (s, a) =>
    merge(s, {
      fetching: true,
      error: false,
      message: '',
      data: a.data,
      token: field<string>(a, 'token'),
      ...errorCodeReset(rule),
      ...extra(s, a),
    });

const readSuccess =
  (rule: ErrorCodeRule, store: (s: S, a: AnyAction) => Partial<S>): Handler<S> =>
  (s, a) =>
    merge(s, { fetching: false, error: false, ...errorCodeReset(rule), ...store(s, a) });

const saveSuccess =
  (rule: ErrorCodeRule, extra: Partial<S> = {}): Handler<S> =>
  (s, a) =>
    merge(s, { fetching: false, error: false, message: field<string>(a, 'message'), ...errorCodeReset(rule), ...extra });

const failure =
  (rule: ErrorCodeRule, extra: Partial<S> = {}): Handler<S> =>
  (s, a) =>
    merge(s, {
      fetching: false,
      error: false,
      message: field<string>(a, 'message'),
      // A cleared family's failure carries no status, so `errorCode` becomes absent.
      ...(rule === 'untouched' ? {} : { errorCode: rule === 'kept' ? field<number>(a, 'errorCode') : undefined }),
      ...extra,
    });

const getAccountSettingSuccess = readSuccess('kept', (s, a) => {
  const accountDetail = recordOr<AccountDetail>(a.accountDetail);
  return { accountDetail, language: languageCode(s, accountDetail === '' ? undefined : accountDetail.language) };
});

const setAccountSettingRequest = request('kept', (s, a) => ({
  language: languageCode(s, isRecord(a.data) ? a.data.language : undefined),
  isRTL: false,
  settingRequest: true,
}));

const getGeneralSettingSuccess: Handler<S> = (s, a) => {
  const generalDetail = recordOr<GeneralDetail>(a.generalDetail);
  writeConnectionEntries(generalDetail);
  return merge(s, {
    fetching: false,
    error: false,
    generalDetail,
    showTutorialAtStart: generalDetail !== '' && generalDetail.tutorialScreen === true,
  });
};

const changeDimensions: Handler<S> = (s, a) => {
  // Screens lay out from these numbers; a report without a size changes nothing.
  if (!isRecord(a.dimensions)) return s;
  const dimensions = a.dimensions as SettingsState['dimensions'];
  const { displayDetail } = s;
  // Display settings that have not arrived stay the empty text.
  if (displayDetail === '') return merge(s, { dimensions });
  return merge(s, { dimensions, displayDetail: { ...displayDetail, height: dimensions.height, width: dimensions.width } });
};

// Nothing answers this action, so it must not turn the busy flag on: a running request keeps its own.
const setThemeLang: Handler<S> = (s, a) => {
  const chosen = isRecord(a.data) ? a.data : {};
  const displayDetail = isRecord(chosen.displayDetail) ? (chosen.displayDetail as DisplayDetail) : s.displayDetail;
  const language = typeof chosen.language === 'string' && chosen.language.length > 0 ? chosen.language : s.language;
  return merge(s, { error: false, message: '', displayDetail, language, choseThemeLang: true });
};

const getToken: Handler<S> = (s, a) => merge(s, { token: field<string>(a, 'token') });

const handlers: Record<keyof typeof Types, Handler<S>> = {
  [Types.GET_ACCOUNT_SETTING_REQUEST]: request('kept'),
  [Types.GET_ACCOUNT_SETTING_SUCCESS]: getAccountSettingSuccess,
  [Types.GET_ACCOUNT_SETTING_FAILURE]: failure('kept'),
  [Types.SET_ACCOUNT_SETTING_REQUEST]: setAccountSettingRequest,
  [Types.SET_ACCOUNT_SETTING_SUCCESS]: saveSuccess('kept', { settingRequest: false }),
  [Types.SET_ACCOUNT_SETTING_FAILURE]: failure('kept', { error: true, settingRequest: true }),
  [Types.GET_PRIVACY_SETTING_REQUEST]: request('kept'),
  [Types.GET_PRIVACY_SETTING_SUCCESS]: readSuccess('kept', (_s, a) => ({ privacyDetail: recordOr(a.privacyDetail) })),
  [Types.GET_PRIVACY_SETTING_FAILURE]: failure('kept'),
  [Types.SET_PRIVACY_SETTING_REQUEST]: request('kept'),
  [Types.SET_PRIVACY_SETTING_SUCCESS]: saveSuccess('kept'),
  [Types.SET_PRIVACY_SETTING_FAILURE]: failure('kept'),
  [Types.GET_DISPLAY_SETTING_REQUEST]: request('untouched'),
  [Types.GET_DISPLAY_SETTING_SUCCESS]: readSuccess('untouched', (_s, a) => ({
    displayDetail: recordOr<DisplayDetail>(a.displayDetail),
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
  [Types.GET_USER_NOTIFICATION_SUCCESS]: readSuccess('untouched', (_s, a) => ({ userNotification: recordOr(a.userNotification) })),
  [Types.GET_USER_NOTIFICATION_FAILURE]: failure('untouched'),
  [Types.SET_USER_NOTIFICATION_REQUEST]: request('untouched', () => ({ isEventNotificationFail: false })),
  [Types.SET_USER_NOTIFICATION_SUCCESS]: saveSuccess('untouched', { isEventNotificationFail: false }),
  [Types.SET_USER_NOTIFICATION_FAILURE]: failure('untouched', { isEventNotificationFail: true }),
  [Types.GET_VISIBILITY_SEARCH_REQUEST]: request('cleared'),
  [Types.GET_VISIBILITY_SEARCH_SUCCESS]: readSuccess('cleared', (_s, a) => ({ visibilitySearch: a.visibilitySearch })),
  [Types.GET_VISIBILITY_SEARCH_FAILURE]: failure('cleared'),
  [Types.SET_VISIBILITY_SEARCH_REQUEST]: request('cleared'),
  [Types.SET_VISIBILITY_SEARCH_SUCCESS]: saveSuccess('cleared'),
  [Types.SET_VISIBILITY_SEARCH_FAILURE]: failure('cleared'),
  [Types.GET_BLOCK_LIST_REQUEST]: request('cleared'),
  [Types.GET_BLOCK_LIST_SUCCESS]: readSuccess('cleared', (_s, a) => ({
    blockList: Array.isArray(a.blockList) ? (a.blockList as BlockedEntry[]) : '',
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

export const reducer = createReducer(INITIAL_STATE, handlers);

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
