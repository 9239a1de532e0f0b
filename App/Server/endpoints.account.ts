import { op } from './operation';

// Sign-up and sign-in with the two-step code, e-mail verification, passwords, sign-out, the user's details and profile, devices with their admin message, and the unread counts.
// Each line: verb, path (appended to the base address as written), token rule, body; then the request
// action whose effect calls it.
export const ACCOUNT_OPERATIONS = {
  register: op('POST', 'auth/signup', 'no', 'multipart'),  // CREATE_ACCOUNT_REQUEST
  login: op('POST', 'auth/signin', 'no', 'json'),  // LOGIN_REQUEST
  requestOtp: op('POST', 'auth/requestOTP', 'no', 'json'),  // OTP_REQUEST
  verifyOtp: op('POST', 'auth/verifyOTP', 'no', 'json'),  // VERIFY_OTP_REQUEST
  resetPassword: op('POST', 'auth/resetPassword', 'no', 'json'),  // RESET_PASSWORD_REQUEST
  getSignInWithAppleURL: op('GET', 'auth/signin/apple', 'no', 'none'),  // GET_APPLE_SIGN_IN_REQUEST
  getUserEmailVerifyRequest: op('POST', 'auth/checkVerificationLink', 'yes', 'json'),  // GET_USER_EMAIL_VERIFY_REQUEST
  sendVerificationEmailRequest: op('POST', 'auth/resendVerificationLink', 'yes', 'json'),  // SEND_VERIFICATION_EMAIL_REQUEST
  changePassword: op('POST', 'user/changePassword', 'yes', 'json'),  // CHANGE_PASSWORD_REQUEST
  logout: op('POST', 'user/logout', 'yes', 'json'),  // LOGOUT_REQUEST
  getUserDetails: op('POST', 'user/getUserDetails', 'record', 'json'),  // GET_USER_DETAILS, GET_OTHER_USER_DETAILS
  updateProfile: op('POST', 'user/updateUser', 'yes', 'multipart'),  // UPDATE_PROFILE_REQUEST
  getPersonalLink: op('POST', 'user/getPersonalLink', 'yes', 'json'),  // direct: getPersonalLink
  updatePersonalLink: op('POST', 'user/updatePersonalLink', 'yes', 'json'),  // direct: setPersonalLink
  updateSelfDescription: op('POST', 'user/updateSelfDescription', 'yes', 'json'),  // direct: updateSelfDescription
  verifyAuthentication: op('POST', 'user/twofactor/verifyAuthentication', 'yes', 'json'),  // VERIFY_AUTHENTICATION_REQUEST
  resendOTP: op('POST', 'user/twofactor/resendOTP', 'only', 'empty'),  // RESEND_OTP_REQUEST
  deactivateAccount: op('POST', 'user/deactivate', 'record', 'json'),  // DEACTIVATE_REQUEST
  addOrUpdateDeviceToken: op('POST', 'user/addOrUpdateDeviceToken', 'yes', 'json'),  // ADD_OR_UPDATE_DEVICE_TOKEN_REQUEST
  viewDynamicMessage: op('POST', 'user/dmsg/view', 'yes', 'json'),  // VIEW_DYNAMIC_MESSAGE_REQUEST
  unreadCount: op('POST', 'user/unreadCount', 'yes', 'json'),  // UNREAD_COUNT_REQUEST
} as const;
