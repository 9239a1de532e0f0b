import { isRecord } from '@foundation/Records';
import type { ActionOf } from '@state/createActions';
import Settings, { SettingsTypes } from '@state/SettingsSlice';
import { isNotificationTriggerGroup } from '@state/records.settings';
import { expectList, expectRecord, textOf } from './replyShape';
import { requestEffect } from './requestEffect';
import { latest, type Route } from './runner';

/** Shown as it stands in either language after any settings error. */
export const SETTINGS_FALLBACK = 'failure';

// Every operation here takes the action's body and token, in that order. A reading whose data has the
// wrong shape ends in its failure. Most saves read the record back with the save's own body, so the
// screen shows the server's state; once a save is accepted it stands, whatever the reading does.
// Only the account and privacy failures carry the HTTP status, and only of a refusal the server explained.

type RequestOf<K extends keyof typeof Settings> = ActionOf<(typeof Settings)[K]>;

const fallback = () => SETTINGS_FALLBACK;

export const getAccountSetting = requestEffect<RequestOf<'getAccountSettingRequest'>>({
  call: (api, action) => api.getAccountSetting(action.data, action.token),
  success: (reply) => Settings.getAccountSettingSuccess(expectRecord(reply.data)),
  failure: (message, refusal, response) =>
    refusal ? Settings.getAccountSettingFailure(message, response?.status) : Settings.getAccountSettingFailure(message),
  fallback,
});

/** The account screen reads the record again itself, so no reading follows this save. */
export const setAccountSetting = requestEffect<RequestOf<'setAccountSettingRequest'>>({
  call: (api, action) => api.setAccountSetting(action.data, action.token),
  // The reply's data goes into the message field, which screens may show: only a text may go there.
  success: (reply) => Settings.setAccountSettingSuccess(typeof reply.data === 'string' ? reply.data : ''),
  failure: (message, refusal, response) =>
    refusal ? Settings.setAccountSettingFailure(message, response?.status) : Settings.setAccountSettingFailure(message),
  fallback,
});

export const getPrivacySetting = requestEffect<RequestOf<'getPrivacySettingRequest'>>({
  call: (api, action) => api.getPrivacySetting(action.data, action.token),
  success: (reply) => Settings.getPrivacySettingSuccess(expectRecord(reply.data)),
  failure: (message, refusal, response) =>
    refusal ? Settings.getPrivacySettingFailure(message, response?.status) : Settings.getPrivacySettingFailure(message),
  fallback,
});

export const setPrivacySetting = requestEffect<RequestOf<'setPrivacySettingRequest'>>({
  call: (api, action) => api.setPrivacySetting(action.data, action.token),
  readBack: {
    call: (api, action) => api.getPrivacySetting(action.data, action.token),
    success: (reply) => Settings.getPrivacySettingSuccess(expectRecord(reply.data)),
  },
  success: (reply) => Settings.setPrivacySettingSuccess(textOf(reply)),
  failure: (message) => Settings.setPrivacySettingFailure(message),
  fallback,
});

export const getDisplaySetting = requestEffect<RequestOf<'getDisplaySettingRequest'>>({
  call: (api, action) => api.getDisplaySetting(action.data, action.token),
  success: (reply) => Settings.getDisplaySettingSuccess(expectRecord(reply.data)),
  failure: (message) => Settings.getDisplaySettingFailure(message),
  fallback,
});

export const setDisplaySetting = requestEffect<RequestOf<'setDisplaySettingRequest'>>({
  call: (api, action) => api.setDisplaySetting(action.data, action.token),
  readBack: {
    call: (api, action) => api.getDisplaySetting(action.data, action.token),
    success: (reply) => Settings.getDisplaySettingSuccess(expectRecord(reply.data)),
  },
  success: (reply) => Settings.setDisplaySettingSuccess(textOf(reply)),
  failure: (message) => Settings.setDisplaySettingFailure(message),
  fallback,
});

export const getGeneralSetting = requestEffect<RequestOf<'getGeneralSettingRequest'>>({
  call: (api, action) => api.getGeneralSetting(action.data, action.token),
  success: (reply) => Settings.getGeneralSettingSuccess(expectRecord(reply.data)),
  failure: (message) => Settings.getGeneralSettingFailure(message),
  fallback,
});

export const setGeneralSetting = requestEffect<RequestOf<'setGeneralSettingRequest'>>({
  call: (api, action) => api.setGeneralSetting(action.data, action.token),
  readBack: {
    call: (api, action) => api.getGeneralSetting(action.data, action.token),
    success: (reply) => Settings.getGeneralSettingSuccess(expectRecord(reply.data)),
  },
  success: (reply) => Settings.setGeneralSettingSuccess(textOf(reply)),
  failure: (message) => Settings.setGeneralSettingFailure(message),
  fallback,
});

export const getUserNotification = requestEffect<RequestOf<'getUserNotificationRequest'>>({
  call: (api, action) => api.getUserNotifcation(action.data, action.token),
  success: (reply) => Settings.getUserNotificationSuccess(expectList(reply.data, isNotificationTriggerGroup)),
  failure: (message) => Settings.getUserNotificationFailure(message),
  fallback,
});

export const setUserNotification = requestEffect<RequestOf<'setUserNotificationRequest'>>({
  call: (api, action) => api.setUserNotifcation(action.data, action.token),
  readBack: {
    call: (api, action) => api.getUserNotifcation(action.data, action.token),
    success: (reply) => Settings.getUserNotificationSuccess(expectList(reply.data, isNotificationTriggerGroup)),
  },
  success: (reply) => Settings.setUserNotificationSuccess(textOf(reply)),
  failure: (message) => Settings.setUserNotificationFailure(message),
  fallback,
});

// The slice keeps the visibility answer as it comes, so any shape will do.
export const getVisibilitySearch = requestEffect<RequestOf<'getVisibilitySearchRequest'>>({
  call: (api, action) => api.getVisibilitySearch(action.data, action.token),
  success: (reply) => Settings.getVisibilitySearchSuccess(reply.data),
  failure: (message) => Settings.getVisibilitySearchFailure(message),
  fallback,
});

export const setVisibilitySearch = requestEffect<RequestOf<'setVisibilitySearchRequest'>>({
  call: (api, action) => api.setVisibilitySearch(action.data, action.token),
  readBack: {
    call: (api, action) => api.getVisibilitySearch(action.data, action.token),
    success: (reply) => Settings.getVisibilitySearchSuccess(reply.data),
  },
  success: (reply) => Settings.setVisibilitySearchSuccess(textOf(reply)),
  failure: (message) => Settings.setVisibilitySearchFailure(message),
  fallback,
});

// The block list screen reads each entry's fields: a list of anything but records is no block list.
export const getUserBlockList = requestEffect<RequestOf<'getBlockListRequest'>>({
  call: (api, action) => api.getUserBlockList(action.data, action.token),
  success: (reply) => Settings.getBlockListSuccess(expectList(reply.data, isRecord)),
  failure: (message) => Settings.getBlockListFailure(message),
  fallback,
});

export const unBlockUser = requestEffect<RequestOf<'unBlockUserRequest'>>({
  call: (api, action) => api.unBlockUser(action.data, action.token),
  readBack: {
    call: (api, action) => api.getUserBlockList(action.data, action.token),
    success: (reply) => Settings.getBlockListSuccess(expectList(reply.data, isRecord)),
  },
  success: (reply) => Settings.unBlockUserSuccess(textOf(reply)),
  failure: (message) => Settings.unBlockUserFailure(message),
  fallback,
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
