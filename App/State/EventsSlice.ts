import type { EventRecord } from '@foundation/Records';
import { createActions, createReducer, field, merge, type AnyAction, type Handler } from './createActions';
import type { SlicePersistence } from './persistence';
import type {
  CouponDiscount,
  EventDetailsReply,
  EventFees,
  EventListItem,
  EventParticipantRecord,
  ServerReplyRecord,
} from './records.events';

// Fields that an action may leave absent (merged from an absent action field) are optional.
export type EventsState = {
  apitoken: null;
  fetching: boolean;
  error: boolean | null;
  eventList?: readonly EventListItem[] | '';
  message?: string | null;
  eventDetails?: EventDetailsReply | '';
  createEvent?: EventRecord | '';
  editEventMessage?: string | null;
  inviteUser?: boolean | null;
  Announcement?: boolean;
  pendingEventInvitations: '';
  eventUserStatus?: readonly EventParticipantRecord[] | '';
  paymentUrl?: string;
  eventFees?: EventFees | '';
  invitationResponseSuccess?: ServerReplyRecord | null;
  eventJoinSuccess?: ServerReplyRecord | null;
  approveRejectByAdminSuccess?: string | null;
  getEventNotificationFlag?: boolean;
  setEventNotificationFlagMessage?: string | null;
  /** The whole reply of the last leave check, or the fallback text when the check got none. */
  checkLeaveEventStatus?: ServerReplyRecord | string | null;
  leaveEventMessage?: string | null;
  closeEventMessage?: string | null;
  raisDisputeMessage?: string | null;
  /** The payment-address family's own busy flag; it never touches `fetching`. */
  paymentFetching: boolean;
  invitedMember: readonly unknown[];
  setInvitedMemberItems: readonly unknown[];
  Note?: boolean;
  /** The whole reply of the last refused creation; its `data.bankAccountFlag` tells whether the group has a bank account. */
  bankAccountFlagData?: ServerReplyRecord | false;
  paymentContact?: boolean;
  paymentContactMsg?: string;
  isCreateEvent?: boolean;
  couponDiscount?: CouponDiscount | false;
  /** The body of the last request. */
  data?: unknown;
  /** The session token of the last request; never saved. */
  token?: unknown;
};

export const INITIAL_STATE: EventsState = Object.freeze({
  apitoken: null,
  fetching: false,
  error: null,
  eventList: '',
  message: '',
  eventDetails: '',
  createEvent: '',
  editEventMessage: '',
  inviteUser: false,
  Announcement: false,
  pendingEventInvitations: '',
  eventUserStatus: '',
  paymentUrl: '',
  eventFees: '',
  invitationResponseSuccess: null,
  eventJoinSuccess: null,
  approveRejectByAdminSuccess: null,
  getEventNotificationFlag: false,
  setEventNotificationFlagMessage: '',
  checkLeaveEventStatus: '',
  leaveEventMessage: '',
  closeEventMessage: '',
  raisDisputeMessage: '',
  paymentFetching: false,
  invitedMember: Object.freeze([]),
  setInvitedMemberItems: Object.freeze([]),
  Note: false,
  bankAccountFlagData: false,
  paymentContact: false,
  paymentContactMsg: '',
  isCreateEvent: false,
  couponDiscount: false,
});

const request = ['data', 'token'] as const;

const { Types, Creators } = createActions({
  eventListRequest: request,
  eventListSuccess: ['eventList'],
  eventListFailure: ['message'],
  eventDetailsRequest: request,
  eventDetailsSuccess: ['eventDetails'],
  eventDetailsFailure: ['message'],
  createEventRequest: request,
  createEventSuccess: ['createEvent', 'isCreateEvent'],
  createEventFailure: ['message', 'data'],
  editEventRequest: request,
  editEventSuccess: ['editEventMessage', 'isCreateEvent'],
  editEventFailure: ['message'],
  eventInviteUserRequest: request,
  eventInviteUserSuccess: ['inviteUser'],
  eventInviteUserFailure: ['message'],
  eventAnnouncementRequest: request,
  eventAnnouncementSuccess: ['Announcement', 'message'],
  eventAnnouncementFailure: ['message'],
  addNoteRequest: request,
  addNoteSuccess: ['Note', 'message'],
  addNoteFailure: ['message'],
  eventUserStatusRequest: request,
  eventUserStatusSuccess: ['eventUserStatus', 'message'],
  eventUserStatusFailure: ['message'],
  invitationResponseByUserRequest: request,
  invitationResponseByUserSuccess: ['invitationResponseSuccess'],
  invitationResponseByUserFailure: ['message'],
  eventJoinRequest: request,
  eventJoinSuccess: ['eventJoinSuccess'],
  eventJoinFailure: ['message'],
  eventFeesDetails: request,
  eventFeesDetailsSuccess: ['eventFeesSucess'],
  eventFeesDetailsFailure: ['message'],
  getPaymentUrlRequest: request,
  getPaymentUrlSuccess: ['paymentUrl'],
  getPaymentUrlFailure: ['message'],
  approveRejectByAdminRequest: request,
  approveRejectByAdminSuccess: ['approveRejectByAdminSuccess'],
  approveRejectByAdminFailure: ['message'],
  getEventNotificationFlagRequest: request,
  getEventNotificationFlagSuccess: ['getEventNotificationFlag'],
  getEventNotificationFlagFailure: ['message'],
  setEventNotificationFlagRequest: request,
  setEventNotificationFlagSuccess: ['setEventNotificationFlagMessage'],
  setEventNotificationFlagFailure: ['message'],
  checkLeaveEventRequest: request,
  checkLeaveEventSuccess: ['checkLeaveEventStatus'],
  checkLeaveEventFailure: ['checkLeaveEventStatus'],
  leaveEventRequest: request,
  leaveEventSuccess: ['leaveEventMessage'],
  leaveEventFailure: ['message'],
  closeEventRequest: request,
  closeEventSuccess: ['closeEventMessage'],
  closeEventFailure: ['message'],
  raisDisputeRequest: request,
  raisDisputeSuccess: ['raisDisputeMessage'],
  raisDisputeFailure: ['message'],
  removeEventUserRequest: request,
  removeEventUserSuccess: ['removeUserMessage'],
  removeEventUserFailure: ['message'],
  paymentContactRequest: request,
  paymentContactSuccess: ['paymentContact', 'paymentContactMsg'],
  paymentContactFailure: ['message'],
  validateCouponRequest: request,
  validateCouponSuccess: ['couponDiscount'],
  validateCouponFailure: ['msg'],
});

export const EventTypes = Types;
export default Creators;

type Patch = { [K in keyof EventsState]?: EventsState[K] | undefined };
type Family = { request: Handler<EventsState>; success: Handler<EventsState>; failure: Handler<EventsState> };

type FamilyRules = {
  /** Merged by the request and by the failure: the family's outcome back at its reset value. */
  reset?: Patch;
  onRequest?: Patch;
  onSuccess: (action: AnyAction) => Patch;
  onFailure?: (action: AnyAction) => Patch;
};

// Every outcome field is reset when its request starts, so two equal outcomes in a row still show as a change.
const family = ({ reset = {}, onRequest = {}, onSuccess, onFailure = () => ({}) }: FamilyRules): Family => ({
  request: (state, action) =>
    merge(state, {
      fetching: true,
      error: false,
      message: null,
      data: field(action, 'data'),
      token: field(action, 'token'),
      ...reset,
      ...onRequest,
    }),
  success: (state, action) => merge(state, { fetching: false, error: false, message: null, ...onSuccess(action) }),
  failure: (state, action) =>
    merge(state, { fetching: false, error: true, message: field<string>(action, 'message'), ...reset, ...onFailure(action) }),
});

const take =
  <K extends keyof EventsState>(name: K, from: string = name) =>
  (action: AnyAction): Patch =>
    ({ [name]: field<EventsState[K]>(action, from) });

const eventList = family({ onSuccess: take('eventList') });
const eventDetails = family({ onRequest: { couponDiscount: false }, onSuccess: take('eventDetails') });
const createEvent = family({
  reset: { isCreateEvent: false },
  onSuccess: (a) => ({ createEvent: field(a, 'createEvent'), isCreateEvent: field(a, 'isCreateEvent') }),
  onFailure: take('bankAccountFlagData', 'data'),
});
const editEvent = family({
  reset: { isCreateEvent: false, editEventMessage: null },
  onSuccess: (a) => ({ editEventMessage: field(a, 'editEventMessage'), isCreateEvent: field(a, 'isCreateEvent') }),
});
const eventInviteUser = family({ reset: { inviteUser: null }, onSuccess: take('inviteUser') });
const eventAnnouncement = family({
  reset: { Announcement: false },
  onSuccess: (a) => ({ Announcement: field(a, 'Announcement'), message: field(a, 'message') }),
});
const addNote = family({
  reset: { Note: false },
  onSuccess: (a) => ({ Note: field(a, 'Note'), message: field(a, 'message') }),
});
// The success declares a `message` that its effect never fills; `message` stays null.
const eventUserStatus = family({ onSuccess: take('eventUserStatus') });
const invitationResponseByUser = family({
  reset: { invitationResponseSuccess: null },
  onSuccess: take('invitationResponseSuccess'),
});
const eventJoin = family({ reset: { eventJoinSuccess: null }, onSuccess: take('eventJoinSuccess') });
const approveRejectByAdmin = family({
  reset: { approveRejectByAdminSuccess: null },
  onSuccess: take('approveRejectByAdminSuccess'),
});
const getEventNotificationFlag = family({
  reset: { setEventNotificationFlagMessage: null },
  onSuccess: (a) => ({ getEventNotificationFlag: field(a, 'getEventNotificationFlag'), setEventNotificationFlagMessage: null }),
});
const setEventNotificationFlag = family({
  reset: { setEventNotificationFlagMessage: null },
  onSuccess: take('setEventNotificationFlagMessage'),
});
// A refused check keeps the whole reply: the screens open the leave-and-refund popup from it.
const checkLeaveEvent = family({
  onRequest: { checkLeaveEventStatus: null },
  onSuccess: take('checkLeaveEventStatus'),
  onFailure: (a) => ({ message: null, checkLeaveEventStatus: field(a, 'checkLeaveEventStatus') }),
});
const leaveEvent = family({ reset: { leaveEventMessage: null }, onSuccess: take('leaveEventMessage') });
const closeEvent = family({ reset: { closeEventMessage: null }, onSuccess: take('closeEventMessage') });
const raisDispute = family({ reset: { raisDisputeMessage: null }, onSuccess: take('raisDisputeMessage') });
const removeEventUser = family({ onSuccess: take('message', 'removeUserMessage') });

const eventFeesDetails = family({ onSuccess: take('eventFees', 'eventFeesSucess') });
const paymentContact = family({
  onRequest: { paymentContact: false, paymentContactMsg: '' },
  onSuccess: (a) => ({ paymentContact: field(a, 'paymentContact'), paymentContactMsg: field(a, 'paymentContactMsg') }),
  onFailure: () => ({ paymentContact: false }),
});
const validateCoupon = family({
  onRequest: { paymentContact: false, paymentContactMsg: '', couponDiscount: false },
  onSuccess: take('couponDiscount'),
  onFailure: (a) => ({ message: field(a, 'msg'), couponDiscount: false }),
});

// The payment address has a busy flag of its own, so the answer screen's button spins only for it.
const getPaymentUrl: Family = {
  request: (state, action) =>
    merge(state, {
      paymentFetching: true,
      error: false,
      message: null,
      paymentUrl: '',
      data: field(action, 'data'),
      token: field(action, 'token'),
    }),
  success: (state, action) =>
    merge(state, { paymentFetching: false, error: false, message: null, paymentUrl: field(action, 'paymentUrl') }),
  failure: (state, action) =>
    merge(state, { paymentFetching: false, error: true, message: field(action, 'message'), paymentUrl: '' }),
};

// Typed over every declared type, so a type without its handler fails the type check.
const handlers: Record<keyof typeof Types, Handler<EventsState>> = {
  [Types.EVENT_LIST_REQUEST]: eventList.request,
  [Types.EVENT_LIST_SUCCESS]: eventList.success,
  [Types.EVENT_LIST_FAILURE]: eventList.failure,
  [Types.EVENT_DETAILS_REQUEST]: eventDetails.request,
  [Types.EVENT_DETAILS_SUCCESS]: eventDetails.success,
  [Types.EVENT_DETAILS_FAILURE]: eventDetails.failure,
  [Types.CREATE_EVENT_REQUEST]: createEvent.request,
  [Types.CREATE_EVENT_SUCCESS]: createEvent.success,
  [Types.CREATE_EVENT_FAILURE]: createEvent.failure,
  [Types.EDIT_EVENT_REQUEST]: editEvent.request,
  [Types.EDIT_EVENT_SUCCESS]: editEvent.success,
  [Types.EDIT_EVENT_FAILURE]: editEvent.failure,
  [Types.EVENT_INVITE_USER_REQUEST]: eventInviteUser.request,
  [Types.EVENT_INVITE_USER_SUCCESS]: eventInviteUser.success,
  [Types.EVENT_INVITE_USER_FAILURE]: eventInviteUser.failure,
  [Types.EVENT_ANNOUNCEMENT_REQUEST]: eventAnnouncement.request,
  [Types.EVENT_ANNOUNCEMENT_SUCCESS]: eventAnnouncement.success,
  [Types.EVENT_ANNOUNCEMENT_FAILURE]: eventAnnouncement.failure,
  [Types.ADD_NOTE_REQUEST]: addNote.request,
  [Types.ADD_NOTE_SUCCESS]: addNote.success,
  [Types.ADD_NOTE_FAILURE]: addNote.failure,
  [Types.EVENT_USER_STATUS_REQUEST]: eventUserStatus.request,
  [Types.EVENT_USER_STATUS_SUCCESS]: eventUserStatus.success,
  [Types.EVENT_USER_STATUS_FAILURE]: eventUserStatus.failure,
  [Types.INVITATION_RESPONSE_BY_USER_REQUEST]: invitationResponseByUser.request,
  [Types.INVITATION_RESPONSE_BY_USER_SUCCESS]: invitationResponseByUser.success,
  [Types.INVITATION_RESPONSE_BY_USER_FAILURE]: invitationResponseByUser.failure,
  [Types.EVENT_JOIN_REQUEST]: eventJoin.request,
  [Types.EVENT_JOIN_SUCCESS]: eventJoin.success,
  [Types.EVENT_JOIN_FAILURE]: eventJoin.failure,
  [Types.EVENT_FEES_DETAILS]: eventFeesDetails.request,
  [Types.EVENT_FEES_DETAILS_SUCCESS]: eventFeesDetails.success,
  [Types.EVENT_FEES_DETAILS_FAILURE]: eventFeesDetails.failure,
  [Types.GET_PAYMENT_URL_REQUEST]: getPaymentUrl.request,
  [Types.GET_PAYMENT_URL_SUCCESS]: getPaymentUrl.success,
  [Types.GET_PAYMENT_URL_FAILURE]: getPaymentUrl.failure,
  [Types.APPROVE_REJECT_BY_ADMIN_REQUEST]: approveRejectByAdmin.request,
  [Types.APPROVE_REJECT_BY_ADMIN_SUCCESS]: approveRejectByAdmin.success,
  [Types.APPROVE_REJECT_BY_ADMIN_FAILURE]: approveRejectByAdmin.failure,
  [Types.GET_EVENT_NOTIFICATION_FLAG_REQUEST]: getEventNotificationFlag.request,
  [Types.GET_EVENT_NOTIFICATION_FLAG_SUCCESS]: getEventNotificationFlag.success,
  [Types.GET_EVENT_NOTIFICATION_FLAG_FAILURE]: getEventNotificationFlag.failure,
  [Types.SET_EVENT_NOTIFICATION_FLAG_REQUEST]: setEventNotificationFlag.request,
  [Types.SET_EVENT_NOTIFICATION_FLAG_SUCCESS]: setEventNotificationFlag.success,
  [Types.SET_EVENT_NOTIFICATION_FLAG_FAILURE]: setEventNotificationFlag.failure,
  [Types.CHECK_LEAVE_EVENT_REQUEST]: checkLeaveEvent.request,
  [Types.CHECK_LEAVE_EVENT_SUCCESS]: checkLeaveEvent.success,
  [Types.CHECK_LEAVE_EVENT_FAILURE]: checkLeaveEvent.failure,
  [Types.LEAVE_EVENT_REQUEST]: leaveEvent.request,
  [Types.LEAVE_EVENT_SUCCESS]: leaveEvent.success,
  [Types.LEAVE_EVENT_FAILURE]: leaveEvent.failure,
  [Types.CLOSE_EVENT_REQUEST]: closeEvent.request,
  [Types.CLOSE_EVENT_SUCCESS]: closeEvent.success,
  [Types.CLOSE_EVENT_FAILURE]: closeEvent.failure,
  [Types.RAIS_DISPUTE_REQUEST]: raisDispute.request,
  [Types.RAIS_DISPUTE_SUCCESS]: raisDispute.success,
  [Types.RAIS_DISPUTE_FAILURE]: raisDispute.failure,
  [Types.REMOVE_EVENT_USER_REQUEST]: removeEventUser.request,
  [Types.REMOVE_EVENT_USER_SUCCESS]: removeEventUser.success,
  [Types.REMOVE_EVENT_USER_FAILURE]: removeEventUser.failure,
  [Types.PAYMENT_CONTACT_REQUEST]: paymentContact.request,
  [Types.PAYMENT_CONTACT_SUCCESS]: paymentContact.success,
  [Types.PAYMENT_CONTACT_FAILURE]: paymentContact.failure,
  [Types.VALIDATE_COUPON_REQUEST]: validateCoupon.request,
  [Types.VALIDATE_COUPON_SUCCESS]: validateCoupon.success,
  [Types.VALIDATE_COUPON_FAILURE]: validateCoupon.failure,
};

export const reducer = createReducer(INITIAL_STATE, handlers);

export const persistence: SlicePersistence<EventsState> = {
  // Busy flags and one-shot outcomes: restored as they were saved, a killed app would restart with a
  // stuck spinner, or replay a toast, a popup or the payment page.
  resetOnRestore: [
    'fetching',
    'paymentFetching',
    'error',
    'message',
    'createEvent',
    'isCreateEvent',
    'bankAccountFlagData',
    'editEventMessage',
    'inviteUser',
    'Announcement',
    'Note',
    'invitationResponseSuccess',
    'eventJoinSuccess',
    'approveRejectByAdminSuccess',
    'setEventNotificationFlagMessage',
    'checkLeaveEventStatus',
    'leaveEventMessage',
    'closeEventMessage',
    'raisDisputeMessage',
    'paymentUrl',
    'paymentContact',
    'paymentContactMsg',
    'couponDiscount',
  ],
};
