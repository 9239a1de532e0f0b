import { isRecord } from '@foundation/Records';
import type { FormOrBody, RequestBody, Token } from './actionFields';
import { createActions, createReducer, fields, merge, type ActionOf, type ActionsOf, type Handlers } from './createActions';
import type { SlicePersistence } from './persistence';
import {
  isCouponDiscount,
  isEventDetails,
  isEventFees,
  isEventListItem,
  isEventParticipant,
  isEventRecord,
  isServerReplyRecord,
  type CouponDiscount,
  type EventDetailsReply,
  type EventFees,
  type EventListItem,
  type EventParticipantRecord,
  type EventRecord,
  type ServerReplyRecord,
} from './records.events';
import { listWhere, recordWhere, textOf, whenId } from './selectors';
import { registerSlice } from './sliceRegistry';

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
  data?: FormOrBody;
  /** The session token of the last request; never saved. */
  token?: Token;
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

// Every request keeps the body the screen built and its session token; callers may leave the token out.
const request = fields<[data: RequestBody, token?: Token]>()('data', 'token');
// Creating and editing send the multipart form of the event form.
const formRequest = fields<[data: FormOrBody, token?: Token]>()('data', 'token');
const failure = fields<[message: string]>()('message');

const { Types, Creators } = createActions({
  eventListRequest: request,
  eventListSuccess: fields<[eventList: readonly EventListItem[]]>()('eventList'),
  // The HTTP status of a refusal rides along, so a list can tell an expired session (401).
  eventListFailure: fields<[message: string, errorCode?: number]>()('message', 'errorCode'),
  eventDetailsRequest: request,
  eventDetailsSuccess: fields<[eventDetails: EventDetailsReply]>()('eventDetails'),
  eventDetailsFailure: failure,
  createEventRequest: formRequest,
  createEventSuccess: fields<[createEvent: EventRecord, isCreateEvent: boolean]>()('createEvent', 'isCreateEvent'),
  createEventFailure: fields<[message: string, data?: ServerReplyRecord]>()('message', 'data'),
  editEventRequest: formRequest,
  editEventSuccess: fields<[editEventMessage: string, isCreateEvent: boolean]>()('editEventMessage', 'isCreateEvent'),
  editEventFailure: failure,
  eventInviteUserRequest: request,
  eventInviteUserSuccess: fields<[inviteUser: boolean]>()('inviteUser'),
  eventInviteUserFailure: failure,
  eventAnnouncementRequest: request,
  eventAnnouncementSuccess: fields<[Announcement: boolean, message: string]>()('Announcement', 'message'),
  eventAnnouncementFailure: failure,
  addNoteRequest: request,
  addNoteSuccess: fields<[Note: boolean, message: string]>()('Note', 'message'),
  addNoteFailure: failure,
  eventUserStatusRequest: request,
  eventUserStatusSuccess: fields<[eventUserStatus: readonly EventParticipantRecord[], message?: string]>()('eventUserStatus', 'message'),
  eventUserStatusFailure: failure,
  invitationResponseByUserRequest: request,
  invitationResponseByUserSuccess: fields<[invitationResponseSuccess: ServerReplyRecord]>()('invitationResponseSuccess'),
  invitationResponseByUserFailure: failure,
  eventJoinRequest: request,
  eventJoinSuccess: fields<[eventJoinSuccess: ServerReplyRecord]>()('eventJoinSuccess'),
  eventJoinFailure: failure,
  eventFeesDetails: request,
  eventFeesDetailsSuccess: fields<[eventFeesSucess: EventFees]>()('eventFeesSucess'),
  eventFeesDetailsFailure: failure,
  getPaymentUrlRequest: request,
  getPaymentUrlSuccess: fields<[paymentUrl: string]>()('paymentUrl'),
  getPaymentUrlFailure: failure,
  approveRejectByAdminRequest: request,
  approveRejectByAdminSuccess: fields<[approveRejectByAdminSuccess: string]>()('approveRejectByAdminSuccess'),
  approveRejectByAdminFailure: failure,
  getEventNotificationFlagRequest: request,
  getEventNotificationFlagSuccess: fields<[getEventNotificationFlag: boolean]>()('getEventNotificationFlag'),
  getEventNotificationFlagFailure: failure,
  setEventNotificationFlagRequest: request,
  setEventNotificationFlagSuccess: fields<[setEventNotificationFlagMessage: string]>()('setEventNotificationFlagMessage'),
  // The refusal's HTTP status rides along here too: the row sheet tells an expired session (401).
  setEventNotificationFlagFailure: fields<[message: string, errorCode?: number]>()('message', 'errorCode'),
  checkLeaveEventRequest: request,
  checkLeaveEventSuccess: fields<[checkLeaveEventStatus: ServerReplyRecord]>()('checkLeaveEventStatus'),
  // The refused reply, or the fallback text when the check got none.
  checkLeaveEventFailure: fields<[checkLeaveEventStatus: ServerReplyRecord | string, errorCode?: number]>()('checkLeaveEventStatus', 'errorCode'),
  leaveEventRequest: request,
  leaveEventSuccess: fields<[leaveEventMessage: string]>()('leaveEventMessage'),
  leaveEventFailure: fields<[message: string, errorCode?: number]>()('message', 'errorCode'),
  closeEventRequest: request,
  closeEventSuccess: fields<[closeEventMessage: string]>()('closeEventMessage'),
  closeEventFailure: failure,
  raisDisputeRequest: request,
  raisDisputeSuccess: fields<[raisDisputeMessage: string]>()('raisDisputeMessage'),
  raisDisputeFailure: failure,
  removeEventUserRequest: request,
  removeEventUserSuccess: fields<[removeUserMessage: string]>()('removeUserMessage'),
  removeEventUserFailure: failure,
  paymentContactRequest: request,
  paymentContactSuccess: fields<[paymentContact: boolean, paymentContactMsg: string]>()('paymentContact', 'paymentContactMsg'),
  paymentContactFailure: failure,
  validateCouponRequest: request,
  validateCouponSuccess: fields<[couponDiscount: CouponDiscount]>()('couponDiscount'),
  validateCouponFailure: fields<[msg: string]>()('msg'),
});

export const EventTypes = Types;
export default Creators;
type EventsAction = ActionsOf<typeof Creators>;

type RootSlice = { events: EventsState };
type Id = number | string | null | undefined;

/** A field inside a kept reply's `data`, whatever that data turned out to be. */
const dataField = (reply: ServerReplyRecord | false | null | undefined, name: string): unknown =>
  reply && isRecord(reply.data) ? reply.data[name] : undefined;

export const selectEventsFetching = (state: RootSlice): boolean => state.events.fetching;
/** Whether the last events request failed; null before any request counts as no. */
export const selectEventsError = (state: RootSlice): boolean => state.events.error === true;
/** The last failure's text, or the server's text of the few successes that leave one. */
export const selectEventsMessage = (state: RootSlice): string | undefined => textOf(state.events.message);
/** The last page of an event list, or [] while none has come. */
export const selectEventList = (state: RootSlice): readonly EventListItem[] => listWhere(state.events.eventList, isEventListItem);
/** The details of the event on screen, only when they are about that event. */
export const selectEventDetails = (state: RootSlice, eventId: Id): EventDetailsReply | undefined =>
  whenId(recordWhere(state.events.eventDetails, isEventDetails), eventId, (details) => details.eventObj?.id);
/** The details the events slice holds, whichever event they are about: the event screens opened from the page work on them. */
export const selectHeldEventDetails = (state: RootSlice): EventDetailsReply | undefined => recordWhere(state.events.eventDetails, isEventDetails);
export const selectCreatedEvent = (state: RootSlice): EventRecord | undefined => recordWhere(state.events.createEvent, isEventRecord);
export const selectIsCreateEvent = (state: RootSlice): boolean => state.events.isCreateEvent === true;
/**
 * Whether the group of the last refused creation has a bank account, as the refusal says; undefined
 * when no creation was refused or the refusal does not say.
 */
export const selectBankAccountFlag = (state: RootSlice): boolean | undefined => {
  const flag = dataField(state.events.bankAccountFlagData, 'bankAccountFlag');
  return typeof flag === 'boolean' ? flag : undefined;
};
export const selectEditEventMessage = (state: RootSlice): string | undefined => textOf(state.events.editEventMessage);
export const selectInviteUser = (state: RootSlice): boolean => state.events.inviteUser === true;
export const selectAnnouncementPosted = (state: RootSlice): boolean => state.events.Announcement === true;
export const selectNotePosted = (state: RootSlice): boolean => state.events.Note === true;
/** The last participant list, or [] while none has come. */
export const selectEventUserStatus = (state: RootSlice): readonly EventParticipantRecord[] =>
  listWhere(state.events.eventUserStatus, isEventParticipant);
export const selectInvitationResponse = (state: RootSlice): ServerReplyRecord | undefined =>
  recordWhere(state.events.invitationResponseSuccess, isServerReplyRecord);
export const selectEventJoinReply = (state: RootSlice): ServerReplyRecord | undefined =>
  recordWhere(state.events.eventJoinSuccess, isServerReplyRecord);
/** The participation status an answer or a join request ended in: "PENDING", "APPROVED"... */
export const participationStatusOf = (reply: ServerReplyRecord | undefined): string | undefined => {
  const status = dataField(reply, 'status');
  return typeof status === 'string' && status !== '' ? status : undefined;
};
export const selectApproveRejectMessage = (state: RootSlice): string | undefined => textOf(state.events.approveRejectByAdminSuccess);
export const selectEventNotificationFlag = (state: RootSlice): boolean => state.events.getEventNotificationFlag === true;
export const selectSetEventNotificationFlagMessage = (state: RootSlice): string | undefined =>
  textOf(state.events.setEventNotificationFlagMessage);
/** The reply of the last leave check; undefined while one runs and when it got no reply at all. */
export const selectLeaveCheck = (state: RootSlice): ServerReplyRecord | undefined => {
  const status = state.events.checkLeaveEventStatus;
  return recordWhere(status, isServerReplyRecord);
};
/** A refused leave check whose data is 300 offers leaving with a refund, with the reply's text. */
export const isRefundOffer = (reply: ServerReplyRecord | undefined): boolean =>
  reply !== undefined && reply.response !== true && reply.data === 300;
export const selectLeaveEventMessage = (state: RootSlice): string | undefined => textOf(state.events.leaveEventMessage);
export const selectCloseEventMessage = (state: RootSlice): string | undefined => textOf(state.events.closeEventMessage);
export const selectRaisDisputeMessage = (state: RootSlice): string | undefined => textOf(state.events.raisDisputeMessage);
export const selectPaymentFetching = (state: RootSlice): boolean => state.events.paymentFetching;
/** The card payment page's address, or undefined while there is none. */
export const selectPaymentUrl = (state: RootSlice): string | undefined => textOf(state.events.paymentUrl);
export const selectEventFees = (state: RootSlice): EventFees | undefined => recordWhere(state.events.eventFees, isEventFees);
export const selectCouponDiscount = (state: RootSlice): CouponDiscount | undefined => recordWhere(state.events.couponDiscount, isCouponDiscount);
export const selectPaymentContact = (state: RootSlice): boolean => state.events.paymentContact === true;
export const selectPaymentContactMessage = (state: RootSlice): string | undefined => textOf(state.events.paymentContactMsg);

type S = EventsState;
type On<K extends keyof typeof Creators> = ActionOf<(typeof Creators)[K]>;
type Patch = { [K in keyof S]?: S[K] | undefined };
/** What every request handler reads. */
type Requested = { readonly data: FormOrBody; readonly token?: Token };
/**
 * What every failure handler reads. The leave check and the coupon check carry their text in other
 * fields; naming `type` lets their actions, which have no `message`, still count as failures.
 */
type Failed = { readonly type: string; readonly message?: string };

type FamilyRules<OK, KO> = {
  /** Merged by the request and by the failure: the family's outcome back at its reset value. */
  reset?: Patch;
  onRequest?: Patch;
  onSuccess: (action: OK) => Patch;
  onFailure?: (action: KO) => Patch;
};

// Every outcome field is reset when its request starts, so two equal outcomes in a row still show as a change.
const family = <OK, KO extends Failed = Failed>({ reset = {}, onRequest = {}, onSuccess, onFailure }: FamilyRules<OK, KO>) => ({
  request: (s: S, a: Requested) =>
    merge(s, { fetching: true, error: false, message: null, data: a.data, token: a.token, ...reset, ...onRequest }),
  success: (s: S, a: OK) => merge(s, { fetching: false, error: false, message: null, ...onSuccess(a) }),
  failure: (s: S, a: KO) => merge(s, { fetching: false, error: true, message: a.message, ...reset, ...onFailure?.(a) }),
});

const eventList = family({ onSuccess: (a: On<'eventListSuccess'>) => ({ eventList: a.eventList }) });
const eventDetails = family({
  onRequest: { couponDiscount: false },
  onSuccess: (a: On<'eventDetailsSuccess'>) => ({ eventDetails: a.eventDetails }),
});
const createEvent = family({
  reset: { isCreateEvent: false },
  onSuccess: (a: On<'createEventSuccess'>) => ({ createEvent: a.createEvent, isCreateEvent: a.isCreateEvent }),
  // Absent when the call failed without a reply.
  onFailure: (a: On<'createEventFailure'>) => ({ bankAccountFlagData: a.data }),
});
const editEvent = family({
  reset: { isCreateEvent: false, editEventMessage: null },
  onSuccess: (a: On<'editEventSuccess'>) => ({ editEventMessage: a.editEventMessage, isCreateEvent: a.isCreateEvent }),
});
const eventInviteUser = family({ reset: { inviteUser: null }, onSuccess: (a: On<'eventInviteUserSuccess'>) => ({ inviteUser: a.inviteUser }) });
const eventAnnouncement = family({
  reset: { Announcement: false },
  onSuccess: (a: On<'eventAnnouncementSuccess'>) => ({ Announcement: a.Announcement, message: a.message }),
});
const addNote = family({
  reset: { Note: false },
  onSuccess: (a: On<'addNoteSuccess'>) => ({ Note: a.Note, message: a.message }),
});
// The success declares a `message` that its effect never fills; `message` stays null.
const eventUserStatus = family({ onSuccess: (a: On<'eventUserStatusSuccess'>) => ({ eventUserStatus: a.eventUserStatus }) });
const invitationResponseByUser = family({
  reset: { invitationResponseSuccess: null },
  onSuccess: (a: On<'invitationResponseByUserSuccess'>) => ({ invitationResponseSuccess: a.invitationResponseSuccess }),
});
const eventJoin = family({
  reset: { eventJoinSuccess: null },
  onSuccess: (a: On<'eventJoinSuccess'>) => ({ eventJoinSuccess: a.eventJoinSuccess }),
});
const approveRejectByAdmin = family({
  reset: { approveRejectByAdminSuccess: null },
  onSuccess: (a: On<'approveRejectByAdminSuccess'>) => ({ approveRejectByAdminSuccess: a.approveRejectByAdminSuccess }),
});
const getEventNotificationFlag = family({
  reset: { setEventNotificationFlagMessage: null },
  onSuccess: (a: On<'getEventNotificationFlagSuccess'>) => ({
    getEventNotificationFlag: a.getEventNotificationFlag,
    setEventNotificationFlagMessage: null,
  }),
});
const setEventNotificationFlag = family({
  reset: { setEventNotificationFlagMessage: null },
  onSuccess: (a: On<'setEventNotificationFlagSuccess'>) => ({ setEventNotificationFlagMessage: a.setEventNotificationFlagMessage }),
});
// A refused check keeps the whole reply: the screens open the leave-and-refund popup from it.
const checkLeaveEvent = family({
  onRequest: { checkLeaveEventStatus: null },
  onSuccess: (a: On<'checkLeaveEventSuccess'>) => ({ checkLeaveEventStatus: a.checkLeaveEventStatus }),
  onFailure: (a: On<'checkLeaveEventFailure'>) => ({ message: null, checkLeaveEventStatus: a.checkLeaveEventStatus }),
});
const leaveEvent = family({
  reset: { leaveEventMessage: null },
  onSuccess: (a: On<'leaveEventSuccess'>) => ({ leaveEventMessage: a.leaveEventMessage }),
});
const closeEvent = family({
  reset: { closeEventMessage: null },
  onSuccess: (a: On<'closeEventSuccess'>) => ({ closeEventMessage: a.closeEventMessage }),
});
const raisDispute = family({
  reset: { raisDisputeMessage: null },
  onSuccess: (a: On<'raisDisputeSuccess'>) => ({ raisDisputeMessage: a.raisDisputeMessage }),
});
const removeEventUser = family({ onSuccess: (a: On<'removeEventUserSuccess'>) => ({ message: a.removeUserMessage }) });

const eventFeesDetails = family({ onSuccess: (a: On<'eventFeesDetailsSuccess'>) => ({ eventFees: a.eventFeesSucess }) });
const paymentContact = family({
  onRequest: { paymentContact: false, paymentContactMsg: '' },
  onSuccess: (a: On<'paymentContactSuccess'>) => ({ paymentContact: a.paymentContact, paymentContactMsg: a.paymentContactMsg }),
  onFailure: () => ({ paymentContact: false }),
});
const validateCoupon = family({
  onRequest: { paymentContact: false, paymentContactMsg: '', couponDiscount: false },
  onSuccess: (a: On<'validateCouponSuccess'>) => ({ couponDiscount: a.couponDiscount }),
  onFailure: (a: On<'validateCouponFailure'>) => ({ message: a.msg, couponDiscount: false }),
});

// The payment address has a busy flag of its own, so the answer screen's button spins only for it.
const getPaymentUrl = {
  request: (s: S, a: On<'getPaymentUrlRequest'>) =>
    merge(s, { paymentFetching: true, error: false, message: null, paymentUrl: '', data: a.data, token: a.token }),
  success: (s: S, a: On<'getPaymentUrlSuccess'>) =>
    merge(s, { paymentFetching: false, error: false, message: null, paymentUrl: a.paymentUrl }),
  failure: (s: S, a: On<'getPaymentUrlFailure'>) =>
    merge(s, { paymentFetching: false, error: true, message: a.message, paymentUrl: '' }),
};

// Every declared type needs its handler: a missing one fails the type check.
const handlers: Required<Handlers<S, EventsAction>> = {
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

export const reducer = createReducer<S, EventsAction>(INITIAL_STATE, handlers);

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

registerSlice('events', { reducer, INITIAL_STATE, persistence });
