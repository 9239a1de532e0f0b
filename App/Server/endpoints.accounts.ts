import { op } from './operation';

// Sign-up, account, people, search, news, settings and chat.
// Each line: verb, path (appended to the base address as written), token rule, body; then the request
// action whose effect calls it.
export const ACCOUNT_OPERATIONS = {
  register: op('POST', 'auth/signup', 'no', 'multipart'),  // CREATE_ACCOUNT_REQUEST
  login: op('POST', 'auth/signin', 'no', 'json'),  // LOGIN_REQUEST
  requestOtp: op('POST', 'auth/requestOTP', 'no', 'json'),  // OTP_REQUEST
  verifyOtp: op('POST', 'auth/verifyOTP', 'no', 'json'),  // VERIFY_OTP_REQUEST
  resetPassword: op('POST', 'auth/resetPassword', 'no', 'json'),  // RESET_PASSWORD_REQUEST
  getSignInWithAppleURL: op('GET', 'auth/signin/apple', 'no', 'none'),  // GET_APPLE_SIGN_IN_REQUEST
  CategoryList: op('GET', 'auth/getCategories', 'no', 'none'),  // CATEGORY_LIST_REQUEST
  HobbiesList: op('POST', 'auth/gethobbiesByCategory', 'no', 'json'),  // HOBBIES_LIST_REQUEST
  checkHobbies: op('POST', 'auth/checkHobbies', 'no', 'json'),  // CHECK_HOBBIES_UPDATE_REQUEST
  TutorialsList: op('GET', 'auth/getTutorials', 'no', 'none'),  // TUTORIALS_LIST_REQUEST
  getUserEmailVerifyRequest: op('POST', 'auth/checkVerificationLink', 'yes', 'json'),  // GET_USER_EMAIL_VERIFY_REQUEST
  sendVerificationEmailRequest: op('POST', 'auth/resendVerificationLink', 'yes', 'json'),  // SEND_VERIFICATION_EMAIL_REQUEST
  userContact: op('POST', 'auth/usercontact', 'no', 'json'),  // GET_HELP_IN_SIGNIN_REQUEST
  getContactDetails: op('GET', 'auth/staticpages', 'only', 'none'),  // GET_CONTACT_DETAILS_REQUEST
  getContactDetailPage: op('POST', 'auth/staticpage/details', 'optional', 'json'),  // GET_CONTACT_DETAIL_PAGE_REQUEST
  changePassword: op('POST', 'user/changePassword', 'yes', 'json'),  // CHANGE_PASSWORD_REQUEST
  logout: op('POST', 'user/logout', 'yes', 'json'),  // LOGOUT_REQUEST
  getUserDetails: op('POST', 'user/getUserDetails', 'record', 'json'),  // GET_USER_DETAILS, GET_OTHER_USER_DETAILS
  userHeader: op('POST', 'user/userHeader', 'yes', 'json'),  // none: the screens post it directly (getUserHeaderDataAPI)
  addOrUpdateDeviceToken: op('POST', 'user/addOrUpdateDeviceToken', 'yes', 'json'),  // ADD_OR_UPDATE_DEVICE_TOKEN_REQUEST
  viewDynamicMessage: op('POST', 'user/dmsg/view', 'yes', 'json'),  // VIEW_DYNAMIC_MESSAGE_REQUEST
  updateProfile: op('POST', 'user/updateUser', 'yes', 'multipart'),  // UPDATE_PROFILE_REQUEST
  verifyAuthentication: op('POST', 'user/twofactor/verifyAuthentication', 'yes', 'json'),  // VERIFY_AUTHENTICATION_REQUEST
  resendOTP: op('POST', 'user/twofactor/resendOTP', 'only', 'empty'),  // RESEND_OTP_REQUEST
  deactivateAccount: op('POST', 'user/deactivate', 'record', 'json'),  // DEACTIVATE_REQUEST
  updateLocation: op('POST', 'user/updatelocation', 'yes', 'json'),  // UPDATE_LOCATION_REQUEST
  updateHobbies: op('POST', 'user/hobby/selectdeselecthobbybyuser', 'yes', 'json'),  // UPDATE_HOBBIES_REQUEST
  unreadCount: op('POST', 'user/unreadCount', 'yes', 'json'),  // UNREAD_COUNT_REQUEST
  addHelp: op('POST', 'user/addhelp', 'yes', 'json'),  // ADD_HELP_REQUEST
  getUserBonds: op('POST', 'user/listAllBonds', 'record', 'json'),  // BONDS_REQUEST
  getBondsSuggestion: op('POST', 'user/searchUser', 'record', 'json'),  // BOND_SUGGESTION_REQUEST
  addBond: op('POST', 'user/bondRequest', 'record', 'json'),  // ADD_BOND_REQUEST
  addBondByPhone: op('POST', 'user/bondRequestByPhoneNumber', 'record', 'json'),  // ADD_BOND_REQUEST_PHONE
  removeBond: op('POST', 'user/bondRemove', 'yes', 'json'),  // REMOVE_BOND_REQUEST
  blockUser: op('POST', 'user/blockUser', 'yes', 'json'),  // BLOCK_USER_REQUEST
  unblockUser: op('POST', 'user/unblockUser', 'yes', 'json'),  // UNBLOCK_USER_REQUEST
  userSuggestion: op('POST', 'user/userSuggestion', 'yes', 'json'),  // USER_SUGGESTION_REQUEST
  bondAccept: op('POST', 'user/bondAccept', 'yes', 'json'),  // BOND_ACCEPT_REQUEST
  bondReject: op('POST', 'user/bondReject', 'yes', 'json'),  // BOND_REJECT_REQUEST
  pendingRequests: op('POST', 'user/pendingRequests', 'yes', 'json'),  // PENDING_REQUESTS_REQUEST
  SearchList: op('POST', 'user/group/searchGroupEvent', 'yes', 'json'),  // SEARCH_REQUEST
  SearchGroupList: op('POST', 'user/group/search', 'yes', 'json'),  // GET_SEARCH_GROUP_LIST_REQUEST
  SearchEventList: op('POST', 'user/event/search', 'yes', 'json'),  // GET_SEARCH_EVENT_LIST_REQUEST
  getNewsFeed: op('POST', 'user/newsFeed', 'record', 'json'),  // NEWS_FEED_REQUEST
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
  getUserListConversation: op('POST', 'user/userConversations', 'yes', 'json'),  // GET_USER_LIST_CONVERSATION_REQUEST
  getUserChat: op('POST', 'user/messagesForUserConversation', 'yes', 'json'),  // GET_USER_CHAT_REQUEST
  getUserGroupChat: op('POST', 'user/messagesForGroupConversation', 'yes', 'json'),  // GET_USER_GROUP_CHAT_REQUEST
  sendMessage: op('POST', 'user/message', 'yes', 'multipart'),  // SEND_MESSAGE_REQUEST
  sendGroupMessage: op('POST', 'user/groupMessage', 'yes', 'multipart'),  // SEND_GROUP_MESSAGE_REQUEST
  actionsData: op('POST', 'user/chat/actionsData', 'yes', 'json'),  // direct: getActionsData
  markMessageRead: op('POST', 'user/markMessageRead', 'yes', 'json'),  // MARK_MESSAGE_READ_REQUEST
  deleteMessage: op('POST', 'user/delete/message', 'yes', 'json'),  // DELETE_MESSAGE_REQUEST
} as const;
