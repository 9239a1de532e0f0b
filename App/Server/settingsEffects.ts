import { call, put } from 'redux-saga/effects';
import { isRecord } from '@foundation/Records';
import type { AnyAction } from '@state/createActions';
import Settings, { SettingsTypes } from '@state/SettingsSlice';
import type { ApiClient, ApiResponse, ServerReply } from './Api';
import { commonEffect, envelopeOf, messageOf } from './effectShape';
import { latest, type Effect, type Route } from './runner';

/** Shown as it stands in either language after any settings error. */
export const SETTINGS_FALLBACK = 'failure';

type Operation = (body?: unknown, token?: string) => Promise<ApiResponse>;
type Pick = (api: ApiClient) => Operation;
type Creator = (...args: unknown[]) => AnyAction;
/** Whether a reply's `data` has the shape the slice's success handler reads. */
type Shape = (data: unknown) => boolean;

const anyShape: Shape = () => true;
const isList: Shape = (data) => Array.isArray(data);

const tokenOf = (action: AnyAction): string | undefined => (typeof action.token === 'string' ? action.token : undefined);

/** Every operation here takes the action's body and token, in that order. */
const send = (pick: Pick) => (api: ApiClient, action: AnyAction) => pick(api)(action.data, tokenOf(action));

const fallback = () => SETTINGS_FALLBACK;

type Read = {
  operation: Pick;
  success: Creator;
  failure: Creator;
  shape: Shape;
  /** The refusal carries the HTTP status too, for the session-expired alert. */
  withStatus?: boolean;
};

/** One reading: the record with its success, or the failure; a record of the wrong shape counts as an error. */
const read = ({ operation, success, failure, shape, withStatus }: Read): Effect =>
  commonEffect({
    call: send(operation),
    success: (reply: ServerReply) => (shape(reply.data) ? success(reply.data) : failure(SETTINGS_FALLBACK)),
    failure: (message, response, reply) =>
      // Only a refusal carries the status: without an envelope there is nothing the server said.
      withStatus && reply ? failure(message, response?.status) : failure(message),
    fallback,
  });

type SetThenGet = {
  save: Pick;
  readBack: Pick;
  readSuccess: Creator;
  saveSuccess: Creator;
  saveFailure: Creator;
  shape: Shape;
};

/**
 * A save followed by a fresh reading with the same body, so the screen shows the server's state.
 * Once the save is accepted it is reported as saved, whatever happens to the reading.
 */
const setThenGet = ({ save, readBack, readSuccess, saveSuccess, saveFailure, shape }: SetThenGet): Effect =>
  function* effect(api, action) {
    let saved: ServerReply | null;
    try {
      saved = envelopeOf((yield call(send(save), api, action)) as ApiResponse);
    } catch {
      saved = null;
    }
    if (!saved) {
      yield put(saveFailure(SETTINGS_FALLBACK));
      return;
    }
    if (saved.response !== true) {
      yield put(saveFailure(messageOf(saved, SETTINGS_FALLBACK)));
      return;
    }
    try {
      const fresh = envelopeOf((yield call(send(readBack), api, action)) as ApiResponse);
      if (fresh && fresh.response === true && shape(fresh.data)) yield put(readSuccess(fresh.data));
    } catch {
      // The slice keeps the record it had; the save itself stands.
    }
    yield put(saveSuccess(messageOf(saved, '')));
  };

export const getAccountSetting = read({
  operation: (api) => api.getAccountSetting,
  success: Settings.getAccountSettingSuccess,
  failure: Settings.getAccountSettingFailure,
  shape: isRecord,
  withStatus: true,
});

/** The account screen reads the record again itself, so no reading follows this save. */
export const setAccountSetting = commonEffect({
  call: send((api) => api.setAccountSetting),
  // The reply's data goes into the message field, which screens may show: only a text may go there.
  success: (reply) => Settings.setAccountSettingSuccess(typeof reply.data === 'string' ? reply.data : ''),
  failure: (message, response, reply) =>
    reply ? Settings.setAccountSettingFailure(message, response?.status) : Settings.setAccountSettingFailure(message),
  fallback,
});

export const getPrivacySetting = read({
  operation: (api) => api.getPrivacySetting,
  success: Settings.getPrivacySettingSuccess,
  failure: Settings.getPrivacySettingFailure,
  shape: isRecord,
  withStatus: true,
});

export const setPrivacySetting = setThenGet({
  save: (api) => api.setPrivacySetting,
  readBack: (api) => api.getPrivacySetting,
  readSuccess: Settings.getPrivacySettingSuccess,
  saveSuccess: Settings.setPrivacySettingSuccess,
  saveFailure: Settings.setPrivacySettingFailure,
  shape: isRecord,
});

export const getDisplaySetting = read({
  operation: (api) => api.getDisplaySetting,
  success: Settings.getDisplaySettingSuccess,
  failure: Settings.getDisplaySettingFailure,
  shape: isRecord,
});

export const setDisplaySetting = setThenGet({
  save: (api) => api.setDisplaySetting,
  readBack: (api) => api.getDisplaySetting,
  readSuccess: Settings.getDisplaySettingSuccess,
  saveSuccess: Settings.setDisplaySettingSuccess,
  saveFailure: Settings.setDisplaySettingFailure,
  shape: isRecord,
});

export const getGeneralSetting = read({
  operation: (api) => api.getGeneralSetting,
  success: Settings.getGeneralSettingSuccess,
  failure: Settings.getGeneralSettingFailure,
  shape: isRecord,
});

export const setGeneralSetting = setThenGet({
  save: (api) => api.setGeneralSetting,
  readBack: (api) => api.getGeneralSetting,
  readSuccess: Settings.getGeneralSettingSuccess,
  saveSuccess: Settings.setGeneralSettingSuccess,
  saveFailure: Settings.setGeneralSettingFailure,
  shape: isRecord,
});

export const getUserNotification = read({
  operation: (api) => api.getUserNotifcation,
  success: Settings.getUserNotificationSuccess,
  failure: Settings.getUserNotificationFailure,
  shape: isRecord,
});

export const setUserNotification = setThenGet({
  save: (api) => api.setUserNotifcation,
  readBack: (api) => api.getUserNotifcation,
  readSuccess: Settings.getUserNotificationSuccess,
  saveSuccess: Settings.setUserNotificationSuccess,
  saveFailure: Settings.setUserNotificationFailure,
  shape: isRecord,
});

// The slice keeps the visibility answer as it comes, so any shape will do.
export const getVisibilitySearch = read({
  operation: (api) => api.getVisibilitySearch,
  success: Settings.getVisibilitySearchSuccess,
  failure: Settings.getVisibilitySearchFailure,
  shape: anyShape,
});

export const setVisibilitySearch = setThenGet({
  save: (api) => api.setVisibilitySearch,
  readBack: (api) => api.getVisibilitySearch,
  readSuccess: Settings.getVisibilitySearchSuccess,
  saveSuccess: Settings.setVisibilitySearchSuccess,
  saveFailure: Settings.setVisibilitySearchFailure,
  shape: anyShape,
});

export const getUserBlockList = read({
  operation: (api) => api.getUserBlockList,
  success: Settings.getBlockListSuccess,
  failure: Settings.getBlockListFailure,
  shape: isList,
});

export const unBlockUser = setThenGet({
  save: (api) => api.unBlockUser,
  readBack: (api) => api.getUserBlockList,
  readSuccess: Settings.getBlockListSuccess,
  saveSuccess: Settings.unBlockUserSuccess,
  saveFailure: Settings.unBlockUserFailure,
  shape: isList,
});

export const settingsRoutes: readonly Route[] = [
  latest(SettingsTypes.GET_ACCOUNT_SETTING_REQUEST, getAccountSetting),
  latest(SettingsTypes.SET_ACCOUNT_SETTING_REQUEST, setAccountSetting),
  latest(SettingsTypes.GET_PRIVACY_SETTING_REQUEST, getPrivacySetting),
  latest(SettingsTypes.SET_PRIVACY_SETTING_REQUEST, setPrivacySetting),
  latest(SettingsTypes.GET_DISPLAY_SETTING_REQUEST, getDisplaySetting),
  latest(SettingsTypes.SET_DISPLAY_SETTING_REQUEST, setDisplaySetting),
  latest(SettingsTypes.GET_GENERAL_SETTING_REQUEST, getGeneralSetting),
  latest(SettingsTypes.SET_GENERAL_SETTING_REQUEST, setGeneralSetting),
  latest(SettingsTypes.GET_USER_NOTIFICATION_REQUEST, getUserNotification),
  latest(SettingsTypes.SET_USER_NOTIFICATION_REQUEST, setUserNotification),
  latest(SettingsTypes.GET_VISIBILITY_SEARCH_REQUEST, getVisibilitySearch),
  latest(SettingsTypes.SET_VISIBILITY_SEARCH_REQUEST, setVisibilitySearch),
  latest(SettingsTypes.GET_BLOCK_LIST_REQUEST, getUserBlockList),
  latest(SettingsTypes.UN_BLOCK_USER_REQUEST, unBlockUser),
];
