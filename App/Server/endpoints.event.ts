import { op } from './operation';

// Events: the list, details, form and suggestions, invitations, joining and answers, participants, leaving, announcements and notes, the notification switch, and the fee with its coupon, payment address, dispute and contact.
// Each line: verb, path (appended to the base address as written), token rule, body; then the request
// action whose effect calls it.
export const EVENT_OPERATIONS = {
  eventList: op('POST', 'user/event/list', 'yes', 'json'),  // EVENT_LIST_REQUEST
  eventDetails: op('POST', 'user/event/details', 'yes', 'json'),  // EVENT_DETAILS_REQUEST
  eventSuggestions: op('POST', 'user/event/Suggestions', 'yes', 'json'),  // direct: eventSuggestionsAPI
  createEvent: op('POST', 'user/event/add', 'yes', 'multipart'),  // CREATE_EVENT_REQUEST
  editEvent: op('POST', 'user/event/update', 'yes', 'multipart'),  // EDIT_EVENT_REQUEST
  closeEvent: op('POST', 'user/event/close', 'yes', 'json'),  // CLOSE_EVENT_REQUEST
  eventInviteUser: op('POST', 'user/event/invite', 'yes', 'json'),  // EVENT_INVITE_USER_REQUEST
  eventJoinRequest: op('POST', 'user/event/join/request', 'yes', 'json'),  // EVENT_JOIN_REQUEST
  invitationResponseByUser: op('POST', 'user/event/invitation/response', 'yes', 'json'),  // INVITATION_RESPONSE_BY_USER_REQUEST
  eventApproveRejectByAdmin: op('POST', 'user/event/admin/approvereject', 'yes', 'json'),  // APPROVE_REJECT_BY_ADMIN_REQUEST
  eventUserStatus: op('POST', 'user/event/members', 'yes', 'json'),  // EVENT_USER_STATUS_REQUEST
  removeEventUser: op('POST', 'user/event/removeuser', 'yes', 'json'),  // REMOVE_EVENT_USER_REQUEST
  checkLeaveEvent: op('POST', 'user/event/check/leave', 'yes', 'json'),  // CHECK_LEAVE_EVENT_REQUEST
  leaveEvent: op('POST', 'user/event/leave', 'yes', 'json'),  // LEAVE_EVENT_REQUEST
  eventAnnouncement: op('POST', 'user/event/announcement', 'yes', 'json'),  // EVENT_ANNOUNCEMENT_REQUEST
  addNote: op('POST', 'user/event/notes/create', 'yes', 'json'),  // ADD_NOTE_REQUEST
  updateAnnouncement: op('PATCH', 'user/event/announcement', 'yes', 'json'),  // direct: updateAnnouncementService
  deleteAnnouncement: op('POST', 'user/event/announcement/delete', 'yes', 'json'),  // direct: deleteAnnouncementService
  updateNote: op('PATCH', 'user/event/notes', 'yes', 'json'),  // direct: updateNoteService
  deleteNote: op('POST', 'user/event/notes/delete', 'yes', 'json'),  // direct: deleteNoteService
  publishEvent: op('POST', 'user/event/publish', 'yes', 'json'),  // direct: publishEvent
  getEventNotificationFlag: op('POST', 'user/event/getNotificationFlag', 'yes', 'json'),  // GET_EVENT_NOTIFICATION_FLAG_REQUEST
  setEventNotificationFlag: op('POST', 'user/event/setNotificationFlag', 'yes', 'json'),  // SET_EVENT_NOTIFICATION_FLAG_REQUEST
  getEventFeesDetails: op('POST', 'user/event/get/fees/details', 'yes', 'json'),  // EVENT_FEES_DETAILS
  validateCoupon: op('POST', 'user/coupon/test', 'yes', 'json'),  // VALIDATE_COUPON_REQUEST
  getPaymentUrl: op('POST', 'user/event/get/payment/url', 'yes', 'json'),  // GET_PAYMENT_URL_REQUEST
  raisDispute: op('POST', 'user/event/raise/dispute', 'yes', 'json'),  // RAIS_DISPUTE_REQUEST
  paymentContact: op('POST', 'user/payment/contact', 'yes', 'json'),  // PAYMENT_CONTACT_REQUEST
} as const;
