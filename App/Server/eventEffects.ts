import { strings, type TranslationKey } from '@foundation/Localization';
import { isRecord } from '@foundation/Records';
import EventActions, { EventTypes } from '@state/EventsSlice';
import type { AnyAction } from '@state/createActions';
import type { ApiClient, ServerReply } from './Api';
import { commonEffect, messageOf } from './effectShape';
import { every, latest, type Effect, type Route } from './runner';

type EventOperation =
  | 'eventList'
  | 'eventDetails'
  | 'createEvent'
  | 'editEvent'
  | 'closeEvent'
  | 'eventInviteUser'
  | 'eventJoinRequest'
  | 'invitationResponseByUser'
  | 'eventApproveRejectByAdmin'
  | 'eventUserStatus'
  | 'removeEventUser'
  | 'checkLeaveEvent'
  | 'leaveEvent'
  | 'eventAnnouncement'
  | 'addNote'
  | 'getEventNotificationFlag'
  | 'setEventNotificationFlag'
  | 'getEventFeesDetails'
  | 'validateCoupon'
  | 'getPaymentUrl'
  | 'paymentContact'
  | 'raisDispute';

type EventEffectSpec = {
  operation: EventOperation;
  fallback: TranslationKey;
  success: (reply: ServerReply) => AnyAction;
  /** `reply` is the refused envelope; null when there was none to pass on. */
  failure: (message: string, reply: ServerReply | null) => AnyAction;
  /** What the screens read from `data`; a payload of another shape counts as no reply at all. */
  shape?: (data: unknown) => boolean;
};

const A = EventActions;

/** A success's message field takes a text only, the empty one when the server sent none. */
const textOf = (reply: ServerReply): string => messageOf(reply, '');

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The fee record: the payment screen reckons the total from these three numbers. */
const isFees = (value: unknown): boolean =>
  isRecord(value) && isNumber(value.price) && isNumber(value.fixedFee) && isNumber(value.processingFee);

/** The coupon record: the name is compared with what was typed, the discount is reckoned and printed. */
const isCoupon = (value: unknown): boolean =>
  isRecord(value) && typeof value.couponName === 'string' && isNumber(value.discount);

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
const isWebAddress = (value: unknown): boolean =>
  typeof value === 'string' && /^https?:\/\/[^/?#\\]+([/?#].*)?$/i.test(value) && !hasControlOrSpace(value);

function eventEffect({ operation, fallback, success, failure, shape }: EventEffectSpec): Effect {
  const fallbackText = () => strings(fallback);
  return commonEffect({
    call: (api: ApiClient, action: AnyAction) => api[operation](action.data, action.token as string | null | undefined),
    success: (reply) => (shape && !shape(reply.data) ? failure(fallbackText(), null) : success(reply)),
    failure: (message, _response, reply) => failure(message, reply),
    fallback: fallbackText,
  });
}

export const getEventsList = eventEffect({
  operation: 'eventList',
  fallback: 'Failed_to_get_events_list',
  shape: Array.isArray,
  success: (r) => A.eventListSuccess(r.data),
  failure: (m) => A.eventListFailure(m),
});

export const getEventDetails = eventEffect({
  operation: 'eventDetails',
  fallback: 'Failed_to_get_events_details',
  shape: isRecord,
  success: (r) => A.eventDetailsSuccess(r.data),
  failure: (m) => A.eventDetailsFailure(m),
});

// A refused creation travels whole: the form reads `bankAccountFlag` in its data to offer the bank-account form.
export const createEvent = eventEffect({
  operation: 'createEvent',
  fallback: 'Failed_to_create_Event',
  shape: isRecord,
  success: (r) => A.createEventSuccess(r.data, r.response),
  failure: (m, reply) => (reply ? A.createEventFailure(m, reply) : A.createEventFailure(m)),
});

export const editEvent = eventEffect({
  operation: 'editEvent',
  fallback: 'failed_to_edit_Event',
  success: (r) => A.editEventSuccess(textOf(r), r.response),
  failure: (m) => A.editEventFailure(m),
});

export const closeEvent = eventEffect({
  operation: 'closeEvent',
  fallback: 'failed_to_close_Event',
  success: (r) => A.closeEventSuccess(textOf(r)),
  failure: (m) => A.closeEventFailure(m),
});

export const eventInviteUser = eventEffect({
  operation: 'eventInviteUser',
  fallback: 'Failed_to_invite_user',
  success: (r) => A.eventInviteUserSuccess(r.response),
  failure: (m) => A.eventInviteUserFailure(m),
});

export const eventJoinRequest = eventEffect({
  operation: 'eventJoinRequest',
  fallback: 'Request_Failed',
  success: (r) => A.eventJoinSuccess(r),
  failure: (m) => A.eventJoinFailure(m),
});

export const invitationResponseByUser = eventEffect({
  operation: 'invitationResponseByUser',
  fallback: 'Request_Failed',
  success: (r) => A.invitationResponseByUserSuccess(r),
  failure: (m) => A.invitationResponseByUserFailure(m),
});

export const approveRejectByAdmin = eventEffect({
  operation: 'eventApproveRejectByAdmin',
  fallback: 'Request_Failed',
  success: (r) => A.approveRejectByAdminSuccess(textOf(r)),
  failure: (m) => A.approveRejectByAdminFailure(m),
});

export const getEventUserStatus = eventEffect({
  operation: 'eventUserStatus',
  fallback: 'Failed_to_get_event_user_status',
  shape: Array.isArray,
  success: (r) => A.eventUserStatusSuccess(r.data),
  failure: (m) => A.eventUserStatusFailure(m),
});

export const removeEventUser = eventEffect({
  operation: 'removeEventUser',
  fallback: 'Request_Failed',
  success: (r) => A.removeEventUserSuccess(textOf(r)),
  failure: (m) => A.removeEventUserFailure(m),
});

// Both outcomes carry the whole envelope: a refusal whose data is 300 offers leaving with a refund.
export const checkLeaveEvent = eventEffect({
  operation: 'checkLeaveEvent',
  fallback: 'Request_Failed',
  success: (r) => A.checkLeaveEventSuccess(r),
  failure: (m, reply) => A.checkLeaveEventFailure(reply ?? m),
});

export const leaveEvent = eventEffect({
  operation: 'leaveEvent',
  fallback: 'failed_to_leave_Event',
  success: (r) => A.leaveEventSuccess(textOf(r)),
  failure: (m) => A.leaveEventFailure(m),
});

export const eventAnnouncement = eventEffect({
  operation: 'eventAnnouncement',
  fallback: 'Failed_to_add_announcement',
  success: (r) => A.eventAnnouncementSuccess(r.response, textOf(r)),
  failure: (m) => A.eventAnnouncementFailure(m),
});

export const addNote = eventEffect({
  operation: 'addNote',
  fallback: 'Failed_to_add_note',
  success: (r) => A.addNoteSuccess(r.response, textOf(r)),
  failure: (m) => A.addNoteFailure(m),
});

export const getEventNotificationFlag = eventEffect({
  operation: 'getEventNotificationFlag',
  fallback: 'Request_Failed',
  success: (r) => A.getEventNotificationFlagSuccess(r.data),
  failure: (m) => A.getEventNotificationFlagFailure(m),
});

export const setEventNotificationFlag = eventEffect({
  operation: 'setEventNotificationFlag',
  fallback: 'Request_Failed',
  success: (r) => A.setEventNotificationFlagSuccess(textOf(r)),
  failure: (m) => A.setEventNotificationFlagFailure(m),
});

export const eventFeesDetails = eventEffect({
  operation: 'getEventFeesDetails',
  fallback: 'Failed_to_get_fees_details',
  shape: isFees,
  success: (r) => A.eventFeesDetailsSuccess(r.data),
  failure: (m) => A.eventFeesDetailsFailure(m),
});

export const validateCoupon = eventEffect({
  operation: 'validateCoupon',
  fallback: 'Failed_to_validate_coupon',
  shape: isCoupon,
  success: (r) => A.validateCouponSuccess(r.data),
  failure: (m) => A.validateCouponFailure(m),
});

export const getPaymentUrl = eventEffect({
  operation: 'getPaymentUrl',
  fallback: 'Request_Failed',
  shape: isWebAddress,
  success: (r) => A.getPaymentUrlSuccess(r.data),
  failure: (m) => A.getPaymentUrlFailure(m),
});

export const paymentContact = eventEffect({
  operation: 'paymentContact',
  fallback: 'Something_went_wrong',
  success: (r) => A.paymentContactSuccess(r.response, textOf(r)),
  failure: (m) => A.paymentContactFailure(m),
});

export const raisDispute = eventEffect({
  operation: 'raisDispute',
  fallback: 'failed_to_rais_dispute',
  success: (r) => A.raisDisputeSuccess(textOf(r)),
  failure: (m) => A.raisDisputeFailure(m),
});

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
