/*
 * Turns the event slice's request actions into client calls, and the replies into the slice's
 * success or failure actions. Each effect hands requestEffect the call, a builder for each outcome
 * and a fallback text key. Success builders check the data they unpack before it reaches the
 * slice; a failed check throws, which ends in the failure action with the fallback. The routes at
 * the end tie each request type to its effect and settle what happens when requests of one type
 * overlap.
 */
import A, { EventTypes } from '@state/EventsSlice';
import type { ActionOf } from '@state/createActions';
import {
  isCouponDiscount,
  isEventDetails,
  isEventFees,
  isEventListItem,
  isEventParticipant,
  isEventRecord,
} from '@state/records.events';
import { expectList, expectRecord, expectText, ShapeError, textOf } from './replyShape';
import { requestEffect, withStatus } from './requestEffect';
import { every, latest, type Route } from './runner';

// Each effect gives its client operation the request's body and token, in that order; a refused
// reply gives the failure the server's text, and no envelope, a wrong shape or an error the fallback.

type Request<K extends keyof typeof A> = ActionOf<(typeof A)[K]>;

/** The notification switch: the screen shows it as on or off. */
function expectFlag(value: unknown): boolean {
  // Nothing is coerced: a text such as 'off' would count as true, so anything but a real boolean
  // is refused.
  if (typeof value !== 'boolean') throw new ShapeError('Expected a flag');
  return value;
}

/**
 * Finds any character up to 0x20, which covers the control characters and the space, or 0x7f, the
 * delete character. 'a b' is caught at its second character, while 'a%20b' passes because the
 * percent sign is 0x25. An empty text gives false.
 */
const hasControlOrSpace = (text: string): boolean => {
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code <= 0x20 || code === 0x7f) return true;
  }
  return false;
};

/**
 * The payment page's address is taken as the server sent it, never pieced together; it must be
 * one absolute web address, or the event page would open a page of another kind.
 */
function expectWebAddress(value: unknown): string {
  const address = expectText(value);
  if (!/^https?:\/\/[^/?#\\]+([/?#].*)?$/i.test(address) || hasControlOrSpace(address)) {
    throw new ShapeError('Expected a web address');
  }
  // Returned untouched, with no trimming or re-encoding, so the page opened is the one the server
  // named.
  return address;
}

export const getEventsList = requestEffect<Request<'eventListRequest'>>({
  call: (api, a) => api.eventList(a.data, a.token),
  // Data that is no list, such as null, ends in the failure and is not shown as an empty list; a
  // row with a wrongly typed field does the same.
  success: (r) => A.eventListSuccess(expectList(r.data, isEventListItem)),
  failure: withStatus(A.eventListFailure),
  fallback: 'Failed_to_get_events_list',
});

export const getEventDetails = requestEffect<Request<'eventDetailsRequest'>>({
  call: (api, a) => api.eventDetails(a.data, a.token),
  // A single record is wanted, so an array fails here too, even an empty one.
  success: (r) => A.eventDetailsSuccess(expectRecord(r.data, isEventDetails)),
  failure: (m) => A.eventDetailsFailure(m),
  fallback: 'Failed_to_get_events_details',
});

// A refused creation travels whole: the form reads `bankAccountFlag` in its data to offer the bank-account form.
export const createEvent = requestEffect<Request<'createEventRequest'>>({
  call: (api, a) => api.createEvent(a.data, a.token),
  success: (r) => A.createEventSuccess(expectRecord(r.data, isEventRecord), r.response),
  // A refusal is passed only when the server sent an envelope; after a network error or a wrong
  // shape there is none, and the message goes alone.
  failure: (m, refusal) => (refusal ? A.createEventFailure(m, refusal) : A.createEventFailure(m)),
  fallback: 'Failed_to_create_Event',
});

export const editEvent = requestEffect<Request<'editEventRequest'>>({
  call: (api, a) => api.editEvent(a.data, a.token),
  // A message that is not text becomes an empty one instead of failing the effect: the edit has
  // already been accepted, and only its wording is lost.
  success: (r) => A.editEventSuccess(textOf(r), r.response),
  failure: (m) => A.editEventFailure(m),
  fallback: 'failed_to_edit_Event',
});

export const closeEvent = requestEffect<Request<'closeEventRequest'>>({
  call: (api, a) => api.closeEvent(a.data, a.token),
  success: (r) => A.closeEventSuccess(textOf(r)),
  failure: (m) => A.closeEventFailure(m),
  fallback: 'failed_to_close_Event',
});

export const eventInviteUser = requestEffect<Request<'eventInviteUserRequest'>>({
  call: (api, a) => api.eventInviteUser(a.data, a.token),
  // Only the flag is passed on; the server's message is not used.
  success: (r) => A.eventInviteUserSuccess(r.response),
  failure: (m) => A.eventInviteUserFailure(m),
  fallback: 'Failed_to_invite_user',
});

export const eventJoinRequest = requestEffect<Request<'eventJoinRequest'>>({
  call: (api, a) => api.eventJoinRequest(a.data, a.token),
  // The slice gets the whole envelope, so both the message and a status in data, such as
  // 'PENDING', stay readable.
  success: (r) => A.eventJoinSuccess(r),
  failure: (m) => A.eventJoinFailure(m),
  fallback: 'Request_Failed',
});

export const invitationResponseByUser = requestEffect<Request<'invitationResponseByUserRequest'>>({
  call: (api, a) => api.invitationResponseByUser(a.data, a.token),
  success: (r) => A.invitationResponseByUserSuccess(r),
  failure: (m) => A.invitationResponseByUserFailure(m),
  fallback: 'Request_Failed',
});

export const approveRejectByAdmin = requestEffect<Request<'approveRejectByAdminRequest'>>({
  // The operation's name differs from the effect's; the client method must match the key in the
  // operation table.
  call: (api, a) => api.eventApproveRejectByAdmin(a.data, a.token),
  success: (r) => A.approveRejectByAdminSuccess(textOf(r)),
  failure: (m) => A.approveRejectByAdminFailure(m),
  fallback: 'Request_Failed',
});

export const getEventUserStatus = requestEffect<Request<'eventUserStatusRequest'>>({
  call: (api, a) => api.eventUserStatus(a.data, a.token),
  // Checks each participant down to the nested user: a fullName sent as a list fails the reply.
  success: (r) => A.eventUserStatusSuccess(expectList(r.data, isEventParticipant)),
  failure: (m) => A.eventUserStatusFailure(m),
  fallback: 'Failed_to_get_event_user_status',
});

export const removeEventUser = requestEffect<Request<'removeEventUserRequest'>>({
  call: (api, a) => api.removeEventUser(a.data, a.token),
  success: (r) => A.removeEventUserSuccess(textOf(r)),
  failure: (m) => A.removeEventUserFailure(m),
  fallback: 'Request_Failed',
});

// Both outcomes carry the whole envelope: a refusal whose data is 300 offers leaving with a refund.
export const checkLeaveEvent = requestEffect<Request<'checkLeaveEventRequest'>>({
  call: (api, a) => api.checkLeaveEvent(a.data, a.token),
  success: (r) => A.checkLeaveEventSuccess(r),
  // With a refusal the first argument is the envelope and the second the HTTP status, for example
  // 400. Without one only the text goes, so an error can never be read as a refund offer.
  failure: (m, refusal, response) => (refusal ? A.checkLeaveEventFailure(refusal, response?.status) : A.checkLeaveEventFailure(m)),
  fallback: 'Request_Failed',
});

export const leaveEvent = requestEffect<Request<'leaveEventRequest'>>({
  call: (api, a) => api.leaveEvent(a.data, a.token),
  // Only the success builder drops the envelope to its text; a refusal also keeps its HTTP status
  // through withStatus.
  success: (r) => A.leaveEventSuccess(textOf(r)),
  failure: withStatus(A.leaveEventFailure),
  fallback: 'failed_to_leave_Event',
});

export const eventAnnouncement = requestEffect<Request<'eventAnnouncementRequest'>>({
  call: (api, a) => api.eventAnnouncement(a.data, a.token),
  // The flag comes first and the text second, the reverse of editEventSuccess.
  success: (r) => A.eventAnnouncementSuccess(r.response, textOf(r)),
  failure: (m) => A.eventAnnouncementFailure(m),
  fallback: 'Failed_to_add_announcement',
});

export const addNote = requestEffect<Request<'addNoteRequest'>>({
  call: (api, a) => api.addNote(a.data, a.token),
  success: (r) => A.addNoteSuccess(r.response, textOf(r)),
  failure: (m) => A.addNoteFailure(m),
  fallback: 'Failed_to_add_note',
});

export const getEventNotificationFlag = requestEffect<Request<'getEventNotificationFlagRequest'>>({
  call: (api, a) => api.getEventNotificationFlag(a.data, a.token),
  // The data is itself the flag, not a record that holds it.
  success: (r) => A.getEventNotificationFlagSuccess(expectFlag(r.data)),
  failure: (m) => A.getEventNotificationFlagFailure(m),
  fallback: 'Request_Failed',
});

export const setEventNotificationFlag = requestEffect<Request<'setEventNotificationFlagRequest'>>({
  call: (api, a) => api.setEventNotificationFlag(a.data, a.token),
  success: (r) => A.setEventNotificationFlagSuccess(textOf(r)),
  failure: withStatus(A.setEventNotificationFlagFailure),
  fallback: 'Request_Failed',
});

/** The payment screen reckons the total from the three fee numbers. */
export const eventFeesDetails = requestEffect<Request<'eventFeesDetails'>>({
  call: (api, a) => api.getEventFeesDetails(a.data, a.token),
  // The fees must be real numbers: with a price of '50', adding 5 would join them into '505'
  // instead of giving 55.
  success: (r) => A.eventFeesDetailsSuccess(expectRecord(r.data, isEventFees)),
  failure: (m) => A.eventFeesDetailsFailure(m),
  fallback: 'Failed_to_get_fees_details',
});

/** The coupon's name is compared with what was typed, its discount reckoned and shown. */
export const validateCoupon = requestEffect<Request<'validateCouponRequest'>>({
  call: (api, a) => api.validateCoupon(a.data, a.token),
  // A discount sent as text or an unknown discountType such as 'HALF' fails the reply, so no price
  // is reckoned from it.
  success: (r) => A.validateCouponSuccess(expectRecord(r.data, isCouponDiscount)),
  failure: (m) => A.validateCouponFailure(m),
  fallback: 'Failed_to_validate_coupon',
});

export const getPaymentUrl = requestEffect<Request<'getPaymentUrlRequest'>>({
  call: (api, a) => api.getPaymentUrl(a.data, a.token),
  // The check runs before the action is built, so a rejected address never enters the state and
  // the user gets the fallback text.
  success: (r) => A.getPaymentUrlSuccess(expectWebAddress(r.data)),
  failure: (m) => A.getPaymentUrlFailure(m),
  fallback: 'Request_Failed',
});

export const paymentContact = requestEffect<Request<'paymentContactRequest'>>({
  call: (api, a) => api.paymentContact(a.data, a.token),
  success: (r) => A.paymentContactSuccess(r.response, textOf(r)),
  failure: (m) => A.paymentContactFailure(m),
  fallback: 'Something_went_wrong',
});

export const raisDispute = requestEffect<Request<'raisDisputeRequest'>>({
  // The spelling raisDispute is shared by the operation, the request creator and the route's type,
  // so it can only be changed in all of them together.
  call: (api, a) => api.raisDispute(a.data, a.token),
  success: (r) => A.raisDisputeSuccess(textOf(r)),
  failure: (m) => A.raisDisputeFailure(m),
  fallback: 'failed_to_rais_dispute',
});

/**
 * With latest, a newer request of the same type makes the older reply count for nothing: after
 * asking for a payment address with 0 guests and then with 1, only the second answer is
 * dispatched, though both calls went out. The order of entries is compared with the rows in
 * eventEffects.test.ts, so a new route needs its row at the same position.
 */
export const eventRoutes: readonly Route[] = [
  latest(EventTypes.EVENT_LIST_REQUEST, getEventsList),
  latest(EventTypes.EVENT_DETAILS_REQUEST, getEventDetails),
  latest(EventTypes.CREATE_EVENT_REQUEST, createEvent),
  latest(EventTypes.EDIT_EVENT_REQUEST, editEvent),
  latest(EventTypes.CLOSE_EVENT_REQUEST, closeEvent),
  latest(EventTypes.EVENT_INVITE_USER_REQUEST, eventInviteUser),
  latest(EventTypes.EVENT_JOIN_REQUEST, eventJoinRequest),
  latest(EventTypes.INVITATION_RESPONSE_BY_USER_REQUEST, invitationResponseByUser),
  latest(EventTypes.APPROVE_REJECT_BY_ADMIN_REQUEST, approveRejectByAdmin),
  // Participant lists of different statuses may be asked for together; every reply must land.
  every(EventTypes.EVENT_USER_STATUS_REQUEST, getEventUserStatus),
  latest(EventTypes.REMOVE_EVENT_USER_REQUEST, removeEventUser),
  latest(EventTypes.CHECK_LEAVE_EVENT_REQUEST, checkLeaveEvent),
  latest(EventTypes.LEAVE_EVENT_REQUEST, leaveEvent),
  latest(EventTypes.EVENT_ANNOUNCEMENT_REQUEST, eventAnnouncement),
  latest(EventTypes.ADD_NOTE_REQUEST, addNote),
  latest(EventTypes.GET_EVENT_NOTIFICATION_FLAG_REQUEST, getEventNotificationFlag),
  latest(EventTypes.SET_EVENT_NOTIFICATION_FLAG_REQUEST, setEventNotificationFlag),
  latest(EventTypes.EVENT_FEES_DETAILS, eventFeesDetails),
  latest(EventTypes.VALIDATE_COUPON_REQUEST, validateCoupon),
  latest(EventTypes.GET_PAYMENT_URL_REQUEST, getPaymentUrl),
  latest(EventTypes.PAYMENT_CONTACT_REQUEST, paymentContact),
  latest(EventTypes.RAIS_DISPUTE_REQUEST, raisDispute),
];
