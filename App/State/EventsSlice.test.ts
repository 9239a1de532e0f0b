import { combineReducers, createStore } from 'redux';
import Events, {
  EventTypes,
  INITIAL_STATE,
  isRefundOffer,
  participationStatusOf,
  persistence,
  reducer,
  selectBankAccountFlag,
  selectCouponDiscount,
  selectEventDetails,
  selectEventList,
  selectEventUserStatus,
  selectEventsMessage,
  selectLeaveCheck,
  selectPaymentUrl,
  type EventsState,
} from './EventsSlice';
import type { RequestBody, Token } from './actionFields';
import { merge, type AnyAction } from './createActions';
import { fromSaved, toSaved } from './savedState';

type Creator = (...args: unknown[]) => AnyAction;
type Request = (data: RequestBody, token?: Token) => AnyAction;

const storeWith = (events: EventsState = INITIAL_STATE) => createStore(combineReducers({ events: reducer }), { events });

// Every outcome field away from its reset value, so that a reset shows.
const SETTLED = merge(INITIAL_STATE, {
  error: true,
  message: 'earlier',
  isCreateEvent: true,
  editEventMessage: 'edited',
  inviteUser: true,
  Announcement: true,
  Note: true,
  invitationResponseSuccess: { response: true },
  eventJoinSuccess: { response: true },
  approveRejectByAdminSuccess: 'approved',
  setEventNotificationFlagMessage: 'switched',
  checkLeaveEventStatus: { response: true },
  leaveEventMessage: 'left',
  closeEventMessage: 'closed',
  raisDisputeMessage: 'raised',
  paymentContact: true,
  paymentContactMsg: 'thanks',
  couponDiscount: { couponName: 'SPRING', discountType: 'PERCENT', discount: 10 },
  paymentUrl: 'https://pay.example/1',
});

const changedFields = (before: object, after: object) =>
  [...new Set([...Object.keys(before), ...Object.keys(after)])]
    .filter((k) => (before as Record<string, unknown>)[k] !== (after as Record<string, unknown>)[k])
    .sort();

const reply = { response: false, message: 'refused', data: 300 };
const page = [{ id: 1 }, { id: 2 }];

// [stem, request, success args, what the success sets, failure args, what the failure sets, what the request also sets]
type Row = [string, Request, unknown[], Partial<EventsState>, unknown[], Partial<EventsState>, Partial<EventsState>];
const rows: Row[] = [
  ['eventList', Events.eventListRequest, [page], { eventList: page }, ['boom'], { message: 'boom' }, {}],
  ['eventDetails', Events.eventDetailsRequest, [{ eventObj: { id: 3 } }], { eventDetails: { eventObj: { id: 3 } } }, ['boom'], { message: 'boom' }, { couponDiscount: false }],
  ['createEvent', Events.createEventRequest, [{ id: 9, groupId: 4 }, true], { createEvent: { id: 9, groupId: 4 }, isCreateEvent: true }, ['refused', reply], { message: 'refused', bankAccountFlagData: reply, isCreateEvent: false }, { isCreateEvent: false }],
  ['editEvent', Events.editEventRequest, ['saved', true], { editEventMessage: 'saved', isCreateEvent: true }, ['boom'], { message: 'boom', editEventMessage: null, isCreateEvent: false }, { editEventMessage: null, isCreateEvent: false }],
  ['eventInviteUser', Events.eventInviteUserRequest, [true], { inviteUser: true }, ['boom'], { message: 'boom', inviteUser: null }, { inviteUser: null }],
  ['eventAnnouncement', Events.eventAnnouncementRequest, [true, 'posted'], { Announcement: true, message: 'posted' }, ['boom'], { message: 'boom', Announcement: false }, { Announcement: false }],
  ['addNote', Events.addNoteRequest, [true, 'noted'], { Note: true, message: 'noted' }, ['boom'], { message: 'boom', Note: false }, { Note: false }],
  ['eventUserStatus', Events.eventUserStatusRequest, [page], { eventUserStatus: page }, ['boom'], { message: 'boom' }, {}],
  ['invitationResponseByUser', Events.invitationResponseByUserRequest, [reply], { invitationResponseSuccess: reply }, ['boom'], { message: 'boom', invitationResponseSuccess: null }, { invitationResponseSuccess: null }],
  ['eventJoin', Events.eventJoinRequest, [reply], { eventJoinSuccess: reply }, ['boom'], { message: 'boom', eventJoinSuccess: null }, { eventJoinSuccess: null }],
  ['eventFeesDetails', Events.eventFeesDetails, [{ price: 20, fixedFee: 1, processingFee: 3 }], { eventFees: { price: 20, fixedFee: 1, processingFee: 3 } }, ['boom'], { message: 'boom' }, {}],
  ['approveRejectByAdmin', Events.approveRejectByAdminRequest, ['done'], { approveRejectByAdminSuccess: 'done' }, ['boom'], { message: 'boom', approveRejectByAdminSuccess: null }, { approveRejectByAdminSuccess: null }],
  ['getEventNotificationFlag', Events.getEventNotificationFlagRequest, [true], { getEventNotificationFlag: true, setEventNotificationFlagMessage: null }, ['boom'], { message: 'boom', setEventNotificationFlagMessage: null }, { setEventNotificationFlagMessage: null }],
  ['setEventNotificationFlag', Events.setEventNotificationFlagRequest, ['on'], { setEventNotificationFlagMessage: 'on' }, ['boom'], { message: 'boom', setEventNotificationFlagMessage: null }, { setEventNotificationFlagMessage: null }],
  ['checkLeaveEvent', Events.checkLeaveEventRequest, [{ response: true, message: 'ok' }], { checkLeaveEventStatus: { response: true, message: 'ok' } }, [reply], { message: null, checkLeaveEventStatus: reply }, { checkLeaveEventStatus: null }],
  ['leaveEvent', Events.leaveEventRequest, ['bye'], { leaveEventMessage: 'bye' }, ['boom'], { message: 'boom', leaveEventMessage: null }, { leaveEventMessage: null }],
  ['closeEvent', Events.closeEventRequest, ['shut'], { closeEventMessage: 'shut' }, ['boom'], { message: 'boom', closeEventMessage: null }, { closeEventMessage: null }],
  ['raisDispute', Events.raisDisputeRequest, ['filed'], { raisDisputeMessage: 'filed' }, ['boom'], { message: 'boom', raisDisputeMessage: null }, { raisDisputeMessage: null }],
  ['removeEventUser', Events.removeEventUserRequest, ['removed'], { message: 'removed' }, ['boom'], { message: 'boom' }, {}],
  ['paymentContact', Events.paymentContactRequest, [true, 'received'], { paymentContact: true, paymentContactMsg: 'received' }, ['boom'], { message: 'boom', paymentContact: false }, { paymentContact: false, paymentContactMsg: '' }],
  ['validateCoupon', Events.validateCouponRequest, [{ couponName: 'X', discountType: 'FIX', discount: 5 }], { couponDiscount: { couponName: 'X', discountType: 'FIX', discount: 5 } }, ['Invalid coupon'], { message: 'Invalid coupon', couponDiscount: false }, { paymentContact: false, paymentContactMsg: '', couponDiscount: false }],
];

const creatorsOf = (stem: string, request: Request) => {
  const all = Events as unknown as Record<string, Creator>;
  const success = all[`${stem}Success`];
  const failure = all[`${stem}Failure`];
  if (!success || !failure) throw new Error(`no family ${stem}`);
  return { request, success, failure };
};

describe('event families', () => {
  it.each(rows)('%s: request, success and failure merge only their fields', (stem, request, okArgs, okSets, failArgs, failSets, requestSets) => {
    const { success, failure } = creatorsOf(stem, request);
    const body = { eventId: 3 };
    const store = storeWith(SETTLED);
    store.dispatch(request(body, 'tok'));
    const requested = store.getState().events;
    const requestExpected = { fetching: true, error: false, message: null, data: body, token: 'tok', ...requestSets };
    expect(requested).toMatchObject(requestExpected);
    expect(changedFields(SETTLED, requested)).toEqual(changedFields(SETTLED, merge(SETTLED, requestExpected)));

    store.dispatch(success(...okArgs));
    const succeeded = store.getState().events;
    const successExpected = { fetching: false, error: false, message: null, ...okSets };
    expect(succeeded).toMatchObject(successExpected);
    expect(changedFields(requested, succeeded)).toEqual(changedFields(requested, merge(requested, successExpected)));

    const failing = storeWith(requested);
    failing.dispatch(failure(...failArgs));
    const failed = failing.getState().events;
    const failureExpected = { fetching: false, error: true, ...failSets };
    expect(failed).toMatchObject(failureExpected);
    expect(changedFields(requested, failed)).toEqual(changedFields(requested, merge(requested, failureExpected)));
  });

  it('names the fee request without the word Request', () => {
    expect(EventTypes.EVENT_FEES_DETAILS).toBe('EVENT_FEES_DETAILS');
    expect(Events.eventFeesDetails({ eventId: 1 }, 't').type).toBe('EVENT_FEES_DETAILS');
  });

  it('keeps a participant-list success message null although the action declares one', () => {
    const store = storeWith(SETTLED);
    store.dispatch(Events.eventUserStatusSuccess(page));
    expect(store.getState().events.message).toBeNull();
    expect('message' in store.getState().events).toBe(true);
  });

  it('leaves bankAccountFlagData absent when a creation fails without a reply', () => {
    const store = storeWith();
    store.dispatch(Events.createEventRequest({ title: 'Hike' }, 't'));
    store.dispatch(Events.createEventFailure('Something went wrong'));
    const { events } = store.getState();
    expect(events).toMatchObject({ message: 'Something went wrong', isCreateEvent: false, error: true });
    expect('bankAccountFlagData' in events).toBe(false);
  });

  it('keeps the fallback text of a leave check that got no reply', () => {
    const store = storeWith();
    store.dispatch(Events.checkLeaveEventRequest({ eventId: 1 }, 't'));
    store.dispatch(Events.checkLeaveEventFailure('Something went wrong'));
    expect(store.getState().events).toMatchObject({ error: true, message: null, checkLeaveEventStatus: 'Something went wrong' });
  });

  it('shows every announcement outcome as a change, also two equal ones in a row', () => {
    const store = storeWith();
    const seen: unknown[] = [];
    store.subscribe(() => seen.push(store.getState().events.Announcement));
    for (let i = 0; i < 2; i += 1) {
      store.dispatch(Events.eventAnnouncementRequest({ text: 'Bring water' }, 't'));
      store.dispatch(Events.eventAnnouncementSuccess(true, 'Posted'));
    }
    expect(seen).toEqual([false, true, false, true]);
    expect(store.getState().events.message).toBe('Posted');
  });
});

describe('payment address', () => {
  it('runs on its own busy flag beside the shared one', () => {
    const store = storeWith();
    store.dispatch(Events.eventListRequest({ pageNo: 0 }, 't'));
    store.dispatch(Events.getPaymentUrlRequest({ eventId: 1, paymentType: 'credit_card' }, 't'));
    expect(store.getState().events).toMatchObject({ fetching: true, paymentFetching: true, paymentUrl: '' });

    store.dispatch(Events.getPaymentUrlSuccess('https://pay.example/abc'));
    expect(store.getState().events).toMatchObject({ fetching: true, paymentFetching: false, paymentUrl: 'https://pay.example/abc', error: false, message: null });

    store.dispatch(Events.eventListSuccess(page));
    expect(store.getState().events).toMatchObject({ fetching: false, paymentFetching: false });
  });

  it('empties the address on a failure and leaves the shared flag alone', () => {
    const store = storeWith(merge(SETTLED, { fetching: true }));
    store.dispatch(Events.getPaymentUrlRequest({ eventId: 1 }, 't'));
    store.dispatch(Events.getPaymentUrlFailure('Something went wrong'));
    expect(store.getState().events).toMatchObject({ fetching: true, paymentFetching: false, paymentUrl: '', error: true, message: 'Something went wrong' });
  });

  it('is not touched by the other families', () => {
    const store = storeWith(merge(INITIAL_STATE, { paymentFetching: true }));
    store.dispatch(Events.eventDetailsRequest({ eventId: 1 }, 't'));
    store.dispatch(Events.eventDetailsFailure('boom'));
    expect(store.getState().events.paymentFetching).toBe(true);
  });
});

describe('slice record', () => {
  it('keeps its unused fields whatever is dispatched, and ignores other tables', () => {
    const store = storeWith();
    for (const create of Object.values(Events as unknown as Record<string, Creator>)) store.dispatch(create('x', 'y'));
    expect(store.getState().events).toMatchObject({
      apitoken: null,
      pendingEventInvitations: '',
      invitedMember: [],
      setInvitedMemberItems: [],
    });
    const before = store.getState().events;
    store.dispatch({ type: 'GROUP_LIST_REQUEST', data: {}, token: 't' });
    expect(store.getState().events).toBe(before);
  });

  it('merges a missing request argument as absent', () => {
    const store = storeWith(merge(INITIAL_STATE, { token: 'old' }));
    store.dispatch(Events.eventListRequest({ pageNo: 1 }));
    expect('token' in store.getState().events).toBe(false);
  });
});

describe('selectors', () => {
  type Root = { events: EventsState };
  const details = { eventObj: { id: 7, title: 'Hike' }, isAdmin: true };
  const refund = { response: false, message: 'Leave with a refund?', data: 300 };
  const at = (patch: Partial<EventsState>): Root => ({ events: merge(INITIAL_STATE, patch) });
  const detailsOf = (eventId: number | string | undefined) => (state: Root) => selectEventDetails(state, eventId);

  it.each([
    ['no details yet', at({}), detailsOf(7), undefined],
    ['the details of the event on screen', at({ eventDetails: details }), detailsOf('7'), details],
    ['details of another event', at({ eventDetails: details }), detailsOf(8), undefined],
    ['details without an event id', at({ eventDetails: { isAdmin: true } }), detailsOf(undefined), undefined],
    ['no list yet', at({}), selectEventList, []],
    ['a message emptied by a request', at({ message: null }), selectEventsMessage, undefined],
    ['no payment address', at({ paymentUrl: '' }), selectPaymentUrl, undefined],
    ['no refused creation', at({}), selectBankAccountFlag, undefined],
    ['a refusal without a bank account', at({ bankAccountFlagData: { response: false, data: { bankAccountFlag: false } } }), selectBankAccountFlag, false],
    ['a refusal that does not say', at({ bankAccountFlagData: { response: false, data: 'no' } }), selectBankAccountFlag, undefined],
    ['a leave check running', at({ checkLeaveEventStatus: null }), selectLeaveCheck, undefined],
    ['a leave check that got no reply', at({ checkLeaveEventStatus: 'Something went wrong' }), selectLeaveCheck, undefined],
    ['a refused leave check', at({ checkLeaveEventStatus: refund }), selectLeaveCheck, refund],
    ['no coupon', at({ couponDiscount: false }), selectCouponDiscount, undefined],
    // Restored from a save, a record reaches the screens only in the shape its type says.
    ['details whose event has a title that is no text', at({ eventDetails: { eventObj: { id: 7, title: 7 } } as never }), detailsOf(7), undefined],
    ['a list with a row whose event is not one', at({ eventList: [{ event: { id: 1 } }, { event: 'x' } as never] }), selectEventList, []],
    ['participants with a guest count that is a text', at({ eventUserStatus: [{ id: 1, guestCount: '2' } as never] }), selectEventUserStatus, []],
    ['a coupon without its discount', at({ couponDiscount: { couponName: 'SPRING' } as never }), selectCouponDiscount, undefined],
    ['a leave check whose message is no text', at({ checkLeaveEventStatus: { response: false, message: 3 } as never }), selectLeaveCheck, undefined],
  ])('%s', (_label, state, select: (s: Root) => unknown, expected) => {
    expect(select(state)).toEqual(expected);
  });

  it.each([
    ['a refusal with data 300', refund, true],
    ['an accepted check', { ...refund, response: true }, false],
    ['a refusal of another kind', { ...refund, data: 200 }, false],
    ['no reply', undefined, false],
  ])('a leave check offers a refund: %s', (_label, reply, offered) => {
    expect(isRefundOffer(reply)).toBe(offered);
  });

  it.each([
    [{ response: true, data: { status: 'PENDING' } }, 'PENDING'],
    [{ response: true, data: { status: '' } }, undefined],
    [{ response: true, data: null }, undefined],
    [undefined, undefined],
  ])('the participation status of %p is %p', (reply, status) => {
    expect(participationStatusOf(reply)).toBe(status);
  });
});

describe('persistence', () => {
  const description = { initial: INITIAL_STATE, persistence };

  it('brings lists and details back, and busy flags and one-shot outcomes at their first values', () => {
    const saved = toSaved('events', merge(SETTLED, { fetching: true, paymentFetching: true, eventList: page, eventFees: { price: 5, fixedFee: 1, processingFee: 3 }, token: 'secret' }), description);
    expect(JSON.stringify(saved)).not.toContain('secret');
    const restored = fromSaved('events', saved, description) as EventsState;
    expect(restored).toMatchObject({ eventList: page, eventFees: { price: 5 } });
    for (const name of persistence.resetOnRestore) expect(restored[name]).toEqual(INITIAL_STATE[name]);
  });
});
