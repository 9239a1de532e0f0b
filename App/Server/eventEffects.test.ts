/*
 * Runs each event effect against a stubbed client and compares the dispatched actions with ones
 * built by the slice's own creators. One table row per effect feeds the shared cases: an accepted
 * reply, a refusal, and a call that yields no envelope. Further cases send data of the wrong
 * shape, check payment addresses, and fold the actions through the reducer to see the resulting
 * state. The last group runs the routes themselves and holds replies back, so that requests of one
 * type overlap and the order of answers can be chosen.
 */
import A, { reducer, INITIAL_STATE } from '@state/EventsSlice';
import type { AnyAction } from '@state/createActions';
import type { ServerReply } from './Api';
import * as effects from './eventEffects';
import type { EffectOf } from './runner';
import { NO_NETWORK, pendingCalls, reply, runEffect, runRoutes, settle, stubClient, type StubClient } from './testing/effectHarness';

// The lookup gives back its key, so expected texts can be written as keys such as 'Request_Failed'
// and depend on no language.
jest.mock('@foundation/Localization', () => ({ strings: (key: string) => key }));
// The __esModule mark makes the default import resolve to this object with its show function,
// instead of to the real toast module.
jest.mock('@platform/Toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * The success case looks for exactly these two values in the client call, body first and token
 * second.
 */
const BODY = { eventId: 7 };
const TOKEN = 'session-token';

// Each effect reads its own request's fields; the runs here hand every one the same body and token.
type AnyEffect = EffectOf<never>;

/**
 * The effect is called directly, not through a route, so the action's type plays no part in
 * choosing it and 'ANY' will do.
 */
const run = (effect: AnyEffect, api: StubClient, action: AnyAction = { type: 'ANY', data: BODY, token: TOKEN }) =>
  runEffect(effect, api, action);

/**
 * Rows with nothing but an id must pass both the event-list and the participant guard, so this
 * also shows that the other fields may be absent.
 */
const LIST = [{ id: 1 }, { id: 2 }];
const RECORD = { id: 7, groupId: 3 };
/**
 * All three numbers are required: the shape cases below turn price into text or leave two of them
 * out, and both end in the failure.
 */
const FEES = { price: 50, fixedFee: 5, processingFee: 3 };
/**
 * The const assertion keeps 'PERCENT' a literal type instead of widening it to string.
 */
const COUPON = { couponName: 'SAVE10', discountType: 'PERCENT' as const, discount: 0.1 };
const PAY_URL = 'https://pay.example.com/event/7?guests=1';

/**
 * Describes one effect: the client method it must call, the data of an accepted reply, and the
 * actions expected for each outcome. Without a refused builder, a refusal is expected to give the
 * plain failure with the server's message.
 */
type Row = {
  effect: AnyEffect;
  operation: string;
  data: unknown;
  success: (r: ServerReply) => AnyAction;
  failure: (message: string) => AnyAction;
  fallback: string;
  /** Where a refusal carries more than its message. */
  refused?: (r: ServerReply) => AnyAction;
};

/**
 * The keys serve as test titles and as lookup names for the shape cases. The rows must stand in
 * the same order as eventRoutes, because the first test compares the two sequences position by
 * position.
 */
const ROWS: Record<string, Row> = {
  getEventsList: {
    effect: effects.getEventsList,
    operation: 'eventList',
    data: LIST,
    // The creator gets the list alone, not the envelope around it.
    success: () => A.eventListSuccess(LIST),
    // Used when no envelope came back: the message then travels without a status.
    failure: (m) => A.eventListFailure(m),
    // The refusal's HTTP status rides along, for a list to tell an expired session.
    refused: (r) => A.eventListFailure(r.message, 400),
    fallback: 'Failed_to_get_events_list',
  },
  getEventDetails: { effect: effects.getEventDetails, operation: 'eventDetails', data: { eventObj: RECORD }, success: () => A.eventDetailsSuccess({ eventObj: RECORD }), failure: (m) => A.eventDetailsFailure(m), fallback: 'Failed_to_get_events_details' },
  createEvent: {
    effect: effects.createEvent,
    operation: 'createEvent',
    data: RECORD,
    // The second argument is the envelope's response flag, which is true in any accepted reply.
    success: () => A.createEventSuccess(RECORD, true),
    failure: (m) => A.createEventFailure(m),
    // The whole envelope goes along as a second argument, because its data matters to the form as
    // well as its message.
    refused: (r) => A.createEventFailure(r.message, r),
    fallback: 'Failed_to_create_Event',
  },
  editEvent: { effect: effects.editEvent, operation: 'editEvent', data: RECORD, success: (r) => A.editEventSuccess(r.message, true), failure: (m) => A.editEventFailure(m), fallback: 'failed_to_edit_Event' },
  closeEvent: { effect: effects.closeEvent, operation: 'closeEvent', data: null, success: (r) => A.closeEventSuccess(r.message), failure: (m) => A.closeEventFailure(m), fallback: 'failed_to_close_Event' },
  eventInviteUser: { effect: effects.eventInviteUser, operation: 'eventInviteUser', data: null, success: () => A.eventInviteUserSuccess(true), failure: (m) => A.eventInviteUserFailure(m), fallback: 'Failed_to_invite_user' },
  eventJoinRequest: { effect: effects.eventJoinRequest, operation: 'eventJoinRequest', data: { status: 'PENDING' }, success: (r) => A.eventJoinSuccess(r), failure: (m) => A.eventJoinFailure(m), fallback: 'Request_Failed' },
  invitationResponseByUser: { effect: effects.invitationResponseByUser, operation: 'invitationResponseByUser', data: { status: 'APPROVED' }, success: (r) => A.invitationResponseByUserSuccess(r), failure: (m) => A.invitationResponseByUserFailure(m), fallback: 'Request_Failed' },
  approveRejectByAdmin: { effect: effects.approveRejectByAdmin, operation: 'eventApproveRejectByAdmin', data: null, success: (r) => A.approveRejectByAdminSuccess(r.message), failure: (m) => A.approveRejectByAdminFailure(m), fallback: 'Request_Failed' },
  getEventUserStatus: { effect: effects.getEventUserStatus, operation: 'eventUserStatus', data: LIST, success: () => A.eventUserStatusSuccess(LIST), failure: (m) => A.eventUserStatusFailure(m), fallback: 'Failed_to_get_event_user_status' },
  removeEventUser: { effect: effects.removeEventUser, operation: 'removeEventUser', data: null, success: (r) => A.removeEventUserSuccess(r.message), failure: (m) => A.removeEventUserFailure(m), fallback: 'Request_Failed' },
  checkLeaveEvent: {
    effect: effects.checkLeaveEvent,
    operation: 'checkLeaveEvent',
    data: 200,
    // Here the slice receives the envelope itself, so a caller can read the number in data, 200 in
    // this row.
    success: (r) => A.checkLeaveEventSuccess(r),
    failure: (m) => A.checkLeaveEventFailure(m),
    // The first argument is the envelope where the plain failure has a text; 400 is the status the
    // refusal case gives its reply.
    refused: (r) => A.checkLeaveEventFailure(r, 400),
    fallback: 'Request_Failed',
  },
  leaveEvent: {
    effect: effects.leaveEvent,
    operation: 'leaveEvent',
    data: null,
    success: (r) => A.leaveEventSuccess(r.message),
    failure: (m) => A.leaveEventFailure(m),
    // Like the event list, this failure carries the HTTP status, but only when the server really
    // refused.
    refused: (r) => A.leaveEventFailure(r.message, 400),
    fallback: 'failed_to_leave_Event',
  },
  eventAnnouncement: { effect: effects.eventAnnouncement, operation: 'eventAnnouncement', data: null, success: (r) => A.eventAnnouncementSuccess(true, r.message), failure: (m) => A.eventAnnouncementFailure(m), fallback: 'Failed_to_add_announcement' },
  addNote: { effect: effects.addNote, operation: 'addNote', data: null, success: (r) => A.addNoteSuccess(true, r.message), failure: (m) => A.addNoteFailure(m), fallback: 'Failed_to_add_note' },
  getEventNotificationFlag: { effect: effects.getEventNotificationFlag, operation: 'getEventNotificationFlag', data: true, success: () => A.getEventNotificationFlagSuccess(true), failure: (m) => A.getEventNotificationFlagFailure(m), fallback: 'Request_Failed' },
  setEventNotificationFlag: {
    effect: effects.setEventNotificationFlag,
    operation: 'setEventNotificationFlag',
    data: null,
    success: (r) => A.setEventNotificationFlagSuccess(r.message),
    failure: (m) => A.setEventNotificationFlagFailure(m),
    // The 400 comes from the stubbed reply of the refusal case; the fallback cases expect no
    // status here.
    refused: (r) => A.setEventNotificationFlagFailure(r.message, 400),
    fallback: 'Request_Failed',
  },
  eventFeesDetails: { effect: effects.eventFeesDetails, operation: 'getEventFeesDetails', data: FEES, success: () => A.eventFeesDetailsSuccess(FEES), failure: (m) => A.eventFeesDetailsFailure(m), fallback: 'Failed_to_get_fees_details' },
  validateCoupon: { effect: effects.validateCoupon, operation: 'validateCoupon', data: COUPON, success: () => A.validateCouponSuccess(COUPON), failure: (m) => A.validateCouponFailure(m), fallback: 'Failed_to_validate_coupon' },
  getPaymentUrl: { effect: effects.getPaymentUrl, operation: 'getPaymentUrl', data: PAY_URL, success: () => A.getPaymentUrlSuccess(PAY_URL), failure: (m) => A.getPaymentUrlFailure(m), fallback: 'Request_Failed' },
  paymentContact: { effect: effects.paymentContact, operation: 'paymentContact', data: null, success: (r) => A.paymentContactSuccess(true, r.message), failure: (m) => A.paymentContactFailure(m), fallback: 'Something_went_wrong' },
  raisDispute: { effect: effects.raisDispute, operation: 'raisDispute', data: null, success: (r) => A.raisDisputeSuccess(r.message), failure: (m) => A.raisDisputeFailure(m), fallback: 'failed_to_rais_dispute' },
};
/**
 * Pairs of name and row; it.each spreads each pair into the test's arguments and puts the name
 * into the title.
 */
const CASES = Object.entries(ROWS);

describe('event effects', () => {
  it('cover every routed type once', () => {
    // Compares the effect functions themselves, in order: a route added without a row, a row
    // without a route, or two swapped entries fail here.
    expect(effects.eventRoutes.map((r) => r.effect)).toEqual(CASES.map(([, row]) => row.effect));
  });

  it.each(CASES)('%s: success sends body and token and answers with the success payload', async (_name, row) => {
    const envelope = { response: true, message: 'done', data: row.data };
    const { api, fn } = stubClient(row.operation, reply(envelope));
    // The expected array has one element, so a second dispatched action would fail the case too.
    expect(await run(row.effect, api)).toEqual([row.success(envelope)]);
    // Body and token must arrive as two separate arguments in this order.
    expect(fn).toHaveBeenCalledWith(BODY, TOKEN);
  });

  it.each(CASES)('%s: a refusal passes the server message on', async (_name, row) => {
    // The data of 300 matters to the leave check, whose refusal must keep it; most other rows
    // expect only the message to survive.
    const envelope = { response: false, message: 'refused', data: 300 };
    const { api } = stubClient(row.operation, reply(envelope, 400));
    // Rows with a refused builder expect more than the text, such as the status or the envelope.
    expect(await run(row.effect, api)).toEqual([row.refused ? row.refused(envelope) : row.failure('refused')]);
  });

  // Crosses every row with three ways of getting no envelope, so 22 rows make 66 cases. The HTML
  // page shows that status 200 alone does not count as success: the body must be an envelope.
  it.each(CASES.flatMap(([name, row]) => [
    [name, 'no network', row, NO_NETWORK],
    [name, 'an HTML page with status 200', row, reply('<html>Bad gateway</html>')],
    [name, 'a thrown error', row, new Error('boom')],
  ] as const))('%s: %s ends in the failure with the fallback text', async (_name, _kind, row, result) => {
    const { api } = stubClient(row.operation, result);
    // The fallback is expected even for the thrown error, so 'boom' must not reach the slice.
    expect(await run(row.effect, api)).toEqual([row.failure(row.fallback)]);
  });

  it('gives message fields texts only, never a reply part of another kind', async () => {
    // The message is an object, yet the edit was accepted: the effect must still succeed, with an
    // empty text in place of the object.
    const { api } = stubClient('editEvent', reply({ response: true, message: { text: 'x' }, data: null }));
    expect(await run(effects.editEvent, api)).toEqual([A.editEventSuccess('', true)]);
  });

  it.each([
    ['getEventsList', null],
    ['getEventsList', { rows: LIST }],
    ['getEventUserStatus', 'Approved'],
    ['getEventDetails', []],
    ['getEventDetails', 'details'],
    ['createEvent', null],
    ['eventFeesDetails', { ...FEES, price: '50' }],
    ['eventFeesDetails', { price: 50 }],
    ['validateCoupon', null],
    ['validateCoupon', { ...COUPON, discount: '10' }],
    ['validateCoupon', { ...COUPON, couponName: 10 }],
    ['getPaymentUrl', { url: PAY_URL }],
    ['getPaymentUrl', ''],
    ['getPaymentUrl', 'javascript:alert(1)'],
    ['getPaymentUrl', '//pay.example.com/event/7'],
    ['getPaymentUrl', 'https://'],
    ['getPaymentUrl', 'https://pay.example.com/a b'],
    ['getPaymentUrl', 'https://pay.example.com/\n<script>'],
    ['getEventNotificationFlag', 'on'],
    ['getEventsList', [{ event: { title: 5 } }]],
    ['getEventDetails', { eventObj: { groupDetails: 'group' } }],
    ['getEventDetails', { eventObj: RECORD, announcements: [{ announcement: 5 }] }],
    ['createEvent', { ...RECORD, price: '12.5' }],
    ['getEventUserStatus', [{ user: { fullName: ['Dana'] } }]],
    ['validateCoupon', { ...COUPON, discountType: 'HALF' }],
  ])('%s: an accepted reply whose data is %p ends in the failure with the fallback text', async (name, data) => {
    // The name must be a key of ROWS; the assertion only tells the compiler that the lookup
    // succeeds.
    const row = ROWS[name]!;
    // The reply says response: true, so nothing but the data can cause the failure.
    const { api } = stubClient(row.operation, reply({ response: true, message: 'done', data }));
    // The fallback is expected rather than 'done', since a success message would mislead beside a
    // failure.
    expect(await run(row.effect, api)).toEqual([row.failure(row.fallback)]);
  });

  // Covers the edges of what is accepted: plain http with a port, an upper-case scheme without a
  // path, and an encoded space, which is the three visible characters %20 and not a blank.
  it.each(['http://127.0.0.1:8080/pay/7', 'HTTPS://pay.example.com', 'https://pay.example.com/p?t=a%20b#top'])(
    'takes the payment address %s as sent',
    async (address) => {
      const { api } = stubClient('getPaymentUrl', reply({ response: true, message: '', data: address }));
      expect(await run(effects.getPaymentUrl, api)).toEqual([A.getPaymentUrlSuccess(address)]);
    },
  );

  it('takes records with the fields the screens read, and more, as sent', async () => {
    const groupDetails = { id: 3, groupType: 'BUSINESS', isAdmin: true };
    // The extra field is unknown to the guard and must neither fail the record nor be stripped
    // from it.
    const event = { ...RECORD, title: 'Hike', price: 12.5, groupDetails, eventPaymentMethods: [{ paymentMethod: 'CASH' }], extra: { kept: true } };
    const announcements = [{ id: 1, announcement: 'Bring water' }];
    const details = { eventObj: event, isAdmin: false, pendingCount: 2, announcements, notes: [], unknownField: null };
    const { api } = stubClient('eventDetails', reply({ response: true, message: '', data: details }));
    // Comparing with the same details object shows that the guard only checks and does not rebuild
    // the record.
    expect(await run(effects.getEventDetails, api)).toEqual([A.eventDetailsSuccess(details)]);
  });

  it('lets a refused creation reach the slice whole, so the form can offer the bank-account form', async () => {
    const envelope = { response: false, message: 'Add a bank account first', data: { bankAccountFlag: false } };
    // No error status is given to this reply, so response: false is what marks it as a refusal.
    const { api } = stubClient('createEvent', reply(envelope));
    // Folds the dispatched actions through the real reducer from the initial state, as the store
    // would.
    const state = (await run(effects.createEvent, api)).reduce(reducer, INITIAL_STATE);
    expect(state).toMatchObject({ message: envelope.message, bankAccountFlagData: envelope, isCreateEvent: false });
  });

  it('keeps a failed leave check from looking like a refund offer', async () => {
    // An error brings no envelope, so there is no data that could hold the 300 which stands for
    // the refund offer.
    const { api } = stubClient('checkLeaveEvent', new Error('boom'));
    const state = (await run(effects.checkLeaveEvent, api)).reduce(reducer, INITIAL_STATE);
    // The state must hold the bare text here, where a refusal would have stored the envelope.
    expect(state.checkLeaveEventStatus).toBe('Request_Failed');
  });
});

describe('event routes', () => {
  it('runs participant-list requests side by side, each ending in the order its reply arrives', async () => {
    // The answers stand in call order: answers[0] settles the first request and answers[1] the
    // second, whenever the test chooses.
    const { fn, answers } = pendingCalls();
    const saga = runRoutes({ eventUserStatus: fn }, effects.eventRoutes);
    saga.send(A.eventUserStatusRequest({ eventId: 7, status: 'Approved' }, TOKEN));
    saga.send(A.eventUserStatusRequest({ eventId: 7, status: 'Pending' }, TOKEN));
    // The second request is answered first, and as a refusal, so the two outcomes can be told
    // apart.
    answers[1]!(reply({ response: false, message: 'no pending list', data: null }));
    // Lets the saga finish with this reply before the next one is given; otherwise the order of
    // dispatch would not be under the test's control.
    await settle();
    answers[0]!(reply({ response: true, message: '', data: LIST }));
    await settle();
    // Both replies land, in order of arrival and not of sending.
    expect(saga.dispatched).toEqual([A.eventUserStatusFailure('no pending list'), A.eventUserStatusSuccess(LIST)]);
    // Ends the running saga so that its watchers do not outlive the test.
    saga.stop();
  });

  it('drops the reply of a superseded request of any other type, even when it arrives last', async () => {
    const { fn, answers } = pendingCalls();
    const saga = runRoutes({ getPaymentUrl: fn }, effects.eventRoutes);
    saga.send(A.getPaymentUrlRequest({ eventId: 7, guestCount: 0 }, TOKEN));
    saga.send(A.getPaymentUrlRequest({ eventId: 7, guestCount: 1 }, TOKEN));
    // The newer request, with guestCount 1, is answered first.
    answers[1]!(reply({ response: true, message: '', data: PAY_URL }));
    await settle();
    // The older reply comes last; if it were still heard, its address would replace the current
    // one.
    answers[0]!(reply({ response: true, message: '', data: 'https://pay.example.com/old' }));
    await settle();
    // Two calls prove that the first request did go out, so its missing action means a dropped
    // reply and not a skipped call.
    expect(fn).toHaveBeenCalledTimes(2);
    expect(saga.dispatched).toEqual([A.getPaymentUrlSuccess(PAY_URL)]);
    saga.stop();
  });
});
