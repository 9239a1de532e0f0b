import { op } from './operation';

// The user's settings: account, privacy, display, general, search visibility, notifications and the block list.
// Each line: verb, path (appended to the base address as written), token rule, body; then the request
// action whose effect calls it.
export const SETTINGS_OPERATIONS = {
  getAccountSetting: op('POST', 'user/getaccountSetting', 'yes', 'json'),  // GET_ACCOUNT_SETTING_REQUEST
  setAccountSetting: op('POST', 'user/accountSetting', 'yes', 'json'),  // SET_ACCOUNT_SETTING_REQUEST
  getPrivacySetting: op('POST', 'user/getprivacySetting', 'yes', 'json'),  // GET_PRIVACY_SETTING_REQUEST, SET_PRIVACY_SETTING_REQUEST
  setPrivacySetting: op('POST', 'user/privacySetting', 'yes', 'json'),  // SET_PRIVACY_SETTING_REQUEST
  getDisplaySetting: op('POST', 'user/setting/display/get', 'yes', 'json'),  // GET_DISPLAY_SETTING_REQUEST, SET_DISPLAY_SETTING_REQUEST
  setDisplaySetting: op('POST', 'user/setting/display/update', 'yes', 'json'),  // SET_DISPLAY_SETTING_REQUEST
  getGeneralSetting: op('POST', 'user/getgeneralSetting', 'yes', 'json'),  // GET_GENERAL_SETTING_REQUEST, SET_GENERAL_SETTING_REQUEST
  setGeneralSetting: op('POST', 'user/generalSetting', 'yes', 'json'),  // SET_GENERAL_SETTING_REQUEST
  getVisibilitySearch: op('POST', 'user/getVisibility', 'yes', 'json'),  // GET_VISIBILITY_SEARCH_REQUEST, SET_VISIBILITY_SEARCH_REQUEST
  setVisibilitySearch: op('POST', 'user/changeVisibility', 'yes', 'json'),  // SET_VISIBILITY_SEARCH_REQUEST
  getUserNotifcation: op('POST', 'user/getNotificationSetting', 'yes', 'json'),  // GET_USER_NOTIFICATION_REQUEST, SET_USER_NOTIFICATION_REQUEST
  setUserNotifcation: op('POST', 'user/setNotificationSetting', 'yes', 'json'),  // SET_USER_NOTIFICATION_REQUEST
  getUserBlockList: op('POST', 'user/blockedUsersAndGroups', 'yes', 'json'),  // GET_BLOCK_LIST_REQUEST, UN_BLOCK_USER_REQUEST
  unBlockUser: op('POST', 'user/unblockUser', 'yes', 'json'),  // UN_BLOCK_USER_REQUEST
} as const;
