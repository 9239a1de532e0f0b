import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { resetPressGate } from '@components/Hooks/pressGate';
import { renderComponent } from '@components/testing/renderComponent';
import { screenNavigation } from '@components/testing/screenNavigation';
import Config from '@foundation/Config';
import { saveEventToCalendar } from '@foundation/Helpers';
import { openLink } from '@foundation/SharedHelpers/links';
import { shareEvent } from '@foundation/SharedHelpers/sharing';
import { getTestId } from '@foundation/testIds';
import Toast from '@platform/Toast';
import EventsActions from '@state/EventsSlice';
import { withRequestId } from '@state/requestReplies';
import type { EventDetailsReply, EventRecord } from '@state/records.events';
import { EventInfoScreen } from './EventInfoScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useFocusEffect: () => undefined,
}));
jest.mock('@platform/Toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('@foundation/SharedHelpers/sharing', () => ({ ...jest.requireActual<object>('@foundation/SharedHelpers/sharing'), shareEvent: jest.fn() }));
jest.mock('@foundation/SharedHelpers/links', () => ({ ...jest.requireActual<object>('@foundation/SharedHelpers/links'), openLink: jest.fn() }));
jest.mock('@foundation/Helpers', () => ({ ...jest.requireActual<object>('@foundation/Helpers'), saveEventToCalendar: jest.fn(() => Promise.resolve()) }));
// The publish sheet's own behaviour is its component's; here it only shows whom it would publish and reports Skip.
jest.mock('@components/PublishNewEntitySheet', () => ({ __esModule: true, default: mockPublishSheet }));
function mockPublishSheet(props: { isVisible: boolean; entityId: unknown; onPressSkip: () => void }) {
  return props.isVisible ? (
    <View testID="PublishSheetStub">
      <Text>{`event ${String(props.entityId)}`}</Text>
      <Pressable testID="PublishSheetStub_skip" onPress={props.onPressSkip} />
    </View>
  ) : null;
}

const SCREEN = 'EventInfoScreen';
const id = (control: string, detail?: string | number) => getTestId(SCREEN, control, detail);
const SELF = 1;
const EVENT = 901;
const HOUR = 3_600_000;
const utcIn = (hours: number) => new Date(Date.now() + hours * HOUR).toISOString().slice(0, 19);

const record = (extra: Partial<EventRecord> = {}): EventRecord => ({
  id: EVENT,
  title: 'Full moon run',
  description: 'Run under the moon.',
  dateAndTime: utcIn(72),
  regEndDate: utcIn(71),
  regUnlimited: true,
  frequency: 'ONCE',
  maxParticipants: 20,
  noOfParticipants: 4,
  address: 'Dizengoff Center',
  hobbyId: 7,
  groupId: 101,
  groupDetails: { id: 101, groupType: 'COMMON', groupLevel: 'NONE' },
  ...extra,
});
const envelope = (extra: Partial<EventDetailsReply> = {}, event: Partial<EventRecord> = {}): EventDetailsReply => ({
  eventObj: record(event),
  groupName: 'Morning Runners',
  adminCount: 1,
  approvedCount: 4,
  pendingCount: 1,
  views: 7,
  announcements: [
    { id: 1, announcement: 'We start at the north gate.' },
    { id: 2, announcement: 'Bring a head torch.' },
  ],
  notes: [{ id: 3, note: 'Water at half-way.' }],
  ...extra,
});

type Params = Record<string, unknown>;

function open(params: Params = { eventId: EVENT, theme: 'light' }, syncCalendar = true) {
  const { navigation, root, fire } = screenNavigation({ routes: 2 });
  const view = renderComponent(<EventInfoScreen route={{ key: 'e', name: 'EventInfoScreen', params }} navigation={navigation} />, {
    state: {
      auth: { userDetails: { token: 'session-1', user: { id: SELF } }, user: { id: SELF } },
      settings: { accountDetail: { syncCalendar }, displayDetail: { themes: 'LIGHT', timeType: 24 } },
      hobbies: { allHobbies: [{ id: 7, name: 'Running', icon: 'https://pics.test/run.png' }] },
    },
  });
  const dispatch = (action: object) => act(() => void view.store.dispatch(action as never));
  const sent = (type: string) => view.dispatched.filter((a) => a.type === type).map((a) => (a as unknown as { data: unknown }).data);
  const types = () => view.dispatched.map((a) => a.type).filter((t) => t.endsWith('_REQUEST'));
  const details = (extra: Partial<EventDetailsReply> = {}, event: Partial<EventRecord> = {}) => dispatch(EventsActions.eventDetailsSuccess(envelope(extra, event)));
  return { ...view, navigation, root, fire, dispatch, sent, types, details };
}

beforeEach(() => jest.clearAllMocks());

describe('loading and the replies of its own requests', () => {
  it('asks for the counts at opening, the details at focus, and the participants once the details are in', () => {
    const view = open();
    expect(screen.getByTestId(id('loader'))).toBeTruthy();
    expect(view.sent('UNREAD_COUNT_REQUEST')).toEqual([{ userId: SELF }]);
    expect(view.sent('EVENT_DETAILS_REQUEST')).toEqual([{ eventId: EVENT }]);
    expect(view.sent('EVENT_USER_STATUS_REQUEST')).toEqual([]);
    view.details();
    expect(view.sent('EVENT_USER_STATUS_REQUEST')).toEqual([{ eventId: EVENT, status: 'APPROVED' }]);
    expect(screen.getByTestId(id('title'))).toHaveTextContent('Full moon run');
    expect(screen.getByTestId(id('hobby'))).toHaveTextContent('Running');
  });

  it('asks again on every focus and keeps showing its copy meanwhile', () => {
    const view = open();
    view.details();
    view.fire('blur');
    view.fire('focus');
    expect(view.sent('EVENT_DETAILS_REQUEST')).toHaveLength(2);
    expect(screen.getByTestId(id('title'))).toBeTruthy();
  });

  it('takes no details that answer another screen\'s request', () => {
    const view = open();
    view.dispatch(withRequestId(EventsActions.eventDetailsSuccess(envelope()), 'request-of-another-screen'));
    expect(screen.getByTestId(id('loader'))).toBeTruthy();
    // A failure of another screen's request closes nothing either.
    view.dispatch(withRequestId(EventsActions.eventDetailsFailure('Not yours'), 'request-of-another-screen'));
    expect(Toast.show).not.toHaveBeenCalled();
    expect(view.navigation.goBack).not.toHaveBeenCalled();
  });

  it('details about another event are no answer: before any, the page says so and closes; later, it keeps its own', () => {
    const first = open();
    first.details({}, { id: 999 });
    expect(Toast.show).toHaveBeenCalledWith('Cannot retrieve events details');
    expect(first.navigation.goBack).toHaveBeenCalledTimes(1);
    first.unmount();
    jest.clearAllMocks();

    const view = open();
    view.details();
    view.fire('blur');
    view.fire('focus');
    view.details({}, { id: 999, title: 'Another event' });
    expect(screen.getByTestId(id('title'))).toHaveTextContent('Full moon run');
    expect(view.navigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['a refused details request', () => EventsActions.eventDetailsFailure('Event not found'), 'Event not found'],
    ['a time-out or lost connection', () => EventsActions.eventDetailsFailure('Cannot retrieve events details'), 'Cannot retrieve events details'],
  ])('%s shows its text and closes the page once', (_name, failure, text) => {
    const view = open();
    view.dispatch(failure());
    expect(Toast.show).toHaveBeenCalledWith(text);
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a private event: the participant request has gone out, then "Event_Private" and the page closes', () => {
    const view = open();
    view.details({ isPrivate: true }, {});
    expect(view.sent('EVENT_USER_STATUS_REQUEST')).toEqual([{ eventId: EVENT, status: 'APPROVED' }]);
    expect(Toast.show).toHaveBeenCalledWith('This is a private event.');
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
    // The participant list's refusal that follows closes nothing more.
    view.dispatch(EventsActions.eventUserStatusFailure('This is a private event'));
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a failed participant list shows its text and closes the page', () => {
    const view = open();
    view.details();
    view.dispatch(EventsActions.eventUserStatusFailure('Cannot get participants'));
    expect(Toast.show).toHaveBeenCalledWith('Cannot get participants');
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('opened by the event form, it clears the flag at the first focus only', () => {
    const view = open({ eventId: EVENT, theme: 'light', fromCreateEvent: true });
    expect(view.navigation.setParams).toHaveBeenCalledWith({ fromCreateEvent: false });
  });

  it.each([
    ['a request that waits opens the notice, naming the event', 'PENDING'],
    ['an approval opens the calendar popup', 'APPROVED'],
  ])('back from an answer, %s, once', (_label, answerStatus) => {
    const view = open({ eventId: EVENT, theme: 'light', answerStatus });
    expect(view.navigation.setParams).toHaveBeenCalledWith({ answerStatus: undefined });
    const pushed = view.navigation.push.mock.calls.map(([, description]) => (description as { params: { screen: string; params: object } }).params);
    if (answerStatus === 'PENDING') expect(pushed).toEqual([{ screen: 'AdminMessage', params: { eventId: EVENT, theme: 'light' } }]);
    else {
      expect(pushed).toEqual([]);
      view.details();
      expect(screen.getByText('Spread the word')).toBeTruthy();
    }
  });

  it('a return without parameters keeps its event', () => {
    const view = open();
    view.details();
    view.rerender(<EventInfoScreen route={{ key: 'e', name: 'EventInfoScreen', params: {} }} navigation={view.navigation} />);
    view.fire('blur');
    view.fire('focus');
    expect(view.sent('EVENT_DETAILS_REQUEST')).toEqual([{ eventId: EVENT }, { eventId: EVENT }]);
  });
});

describe('what each viewer sees', () => {
  it('the admin before the start: four tiles, Invite and Remove, the add and edit controls, the clone icon and the "!" mark', () => {
    const view = open();
    view.details({ isAdmin: true, userEventStatus: 'APPROVED' });
    for (const tile of ['Admin', 'Approved', 'Pending', 'Interested']) expect(screen.getByTestId(id('tile', tile))).toBeTruthy();
    expect(screen.getByTestId(id('invite'))).toBeTruthy();
    expect(screen.getByTestId(id('remove'))).toBeTruthy();
    expect(screen.getByTestId(id('add', 'announcement'))).toBeTruthy();
    expect(screen.getByTestId(id('edit_announcement', 0))).toBeTruthy();
    expect(screen.getByTestId(id('announcement', 0))).toHaveTextContent('We start at the north gate.');
    expect(screen.getByTestId(id('clone'))).toBeTruthy();
    expect(screen.getByTestId(id('pendingMark'))).toBeTruthy();
  });

  it('an approved participant: three tiles, Invite, numbered entries, no clone, no mark, and Chat', () => {
    const view = open();
    view.details({ userEventStatus: 'APPROVED' });
    expect(screen.queryByTestId(id('tile', 'Pending'))).toBeNull();
    expect(screen.getByTestId(id('invite'))).toBeTruthy();
    expect(screen.queryByTestId(id('remove'))).toBeNull();
    expect(screen.getByTestId(id('announcement', 1))).toHaveTextContent('2. Bring a head torch.');
    expect(screen.getByTestId(id('note', 0))).toHaveTextContent('1. Water at half-way.');
    expect(screen.queryByTestId(id('edit_announcement', 0))).toBeNull();
    expect(screen.queryByTestId(id('clone'))).toBeNull();
    expect(screen.queryByTestId(id('pendingMark'))).toBeNull();
    expect(screen.getByTestId(id('chat'))).toBeTruthy();
  });

  it('an event that started when its details came: the lock, no add controls and no Remove, edit icons kept', () => {
    const view = open();
    view.details({ isAdmin: true }, { dateAndTime: utcIn(-1) });
    expect(screen.getByTestId(id('locked'))).toBeTruthy();
    expect(screen.queryByTestId(id('settings'))).toBeNull();
    expect(screen.queryByTestId(id('add', 'note'))).toBeNull();
    expect(screen.queryByTestId(id('remove'))).toBeNull();
    expect(screen.getByTestId(id('edit_note', 0))).toBeTruthy();
    expect(screen.queryByTestId(id('tile', 'Pending'))).toBeNull();
  });

  it('a tile opens its participant list; "Interested" opens nothing', () => {
    const view = open();
    view.details({ isAdmin: true });
    fireEvent.press(screen.getByTestId(id('tile', 'Interested')));
    expect(view.navigation.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(id('tile', 'Admin')));
    expect(view.navigation.push).toHaveBeenCalledWith('App', {
      screen: 'Commons',
      params: { screen: 'EventUserStatus', params: { status: 'Admin', isRemoveScreen: false, theme: 'light' } },
    });
  });

  it('in Hebrew the texts are the Hebrew table\'s', () => {
    const { navigation } = screenNavigation({ routes: 2 });
    const view = renderComponent(<EventInfoScreen route={{ key: 'e', name: 'EventInfoScreen', params: { eventId: EVENT } }} navigation={navigation} />, {
      state: { auth: { userDetails: { token: 'session-1', user: { id: SELF } } } },
      language: 'he',
    });
    act(() => void view.store.dispatch(EventsActions.eventDetailsSuccess(envelope({ userEventStatus: 'INVITED' }))));
    expect(screen.getByText('הרשמה')).toBeTruthy();
    expect(screen.getByText('מענה לאירוע')).toBeTruthy();
  });
});

describe('actions', () => {
  it('the main button of an invited viewer opens the answer screen with the event and the status', () => {
    const view = open();
    view.details({ userEventStatus: 'INVITED' });
    fireEvent.press(screen.getByTestId(id('main')));
    expect(view.navigation.push).toHaveBeenCalledWith('App', {
      screen: 'Commons',
      params: { screen: 'RespondToEvent', params: { eventObj: expect.objectContaining({ id: EVENT }), userEventStatus: 'INVITED', theme: 'light' } },
    });
  });

  const commons = (screenName: string, params: object) => ['App', { screen: 'Commons', params: { screen: screenName, params } }];
  it.each<[string, string, Partial<EventDetailsReply>, Partial<EventRecord>, 'push' | 'navigate', unknown[]]>([
    ['the place', 'place', {}, {}, 'push', commons('SharedLocation', expect.objectContaining({ sharedLocation: true, showSearchBar: false, isRTL: false, address: 'Dizengoff Center', entityData: [expect.objectContaining({ id: EVENT, uniqueID: 1, hobbyIconPath: 'https://pics.test/run.png' })] }))],
    ['the group name', 'group', {}, {}, 'push', commons('GroupsInfo', { group: expect.objectContaining({ id: 101 }), groupId: 101, theme: 'light' })],
    ['the settings icon', 'settings', {}, {}, 'push', commons('EventManagement', { theme: 'light' })],
    ['Remove', 'remove', { isAdmin: true }, {}, 'push', commons('EventUserStatus', { status: 'APPROVED', isRemoveScreen: true, theme: 'light' })],
    ['the clone icon', 'clone', { isOperator: true }, {}, 'navigate', commons('CreateEvent', { theme: 'light', srcScreen: 'CloneEvent', selectedGroup: expect.objectContaining({ id: 101 }) })],
    ['Invite in a common group', 'invite', { isAdmin: true }, {}, 'navigate', commons('EventInviteUser', { group: expect.objectContaining({ id: 101 }), eventId: EVENT, theme: 'light' })],
    ['Chat', 'chat', { userEventStatus: 'APPROVED' }, {}, 'push', commons('MessageDetail', { itemDetails: expect.objectContaining({ conversationType: 'EVENT', receiverOrGroupId: EVENT, userStatus: 'APPROVED' }), theme: 'light' })],
  ])('%s opens its screen', (_name, control, extra, event, mode, call) => {
    const view = open();
    view.details(extra, event);
    fireEvent.press(screen.getByTestId(id(control)));
    expect(view.navigation[mode]).toHaveBeenCalledWith(...call);
  });

  it('Invite in a business group hands the picker the label chosen on its last visit', () => {
    const view = open();
    view.details({ isAdmin: true }, { groupDetails: { id: 112, groupType: 'BUSINESS' } });
    fireEvent.press(screen.getByTestId(id('invite')));
    const first = view.navigation.navigate.mock.calls.at(-1) as [string, { params: { params: { selectLabel: (label: unknown) => void; selectedLabel: unknown } } }];
    expect(first[1].params.params.selectedLabel).toBeUndefined();
    act(() => first[1].params.params.selectLabel({ id: 5, name: 'Coaches' }));
    view.fire('blur');
    view.fire('focus');
    // A later visit, past the window in which a second press counts as the same.
    resetPressGate();
    fireEvent.press(screen.getByTestId(id('invite')));
    const second = view.navigation.navigate.mock.calls.at(-1) as typeof first;
    expect(second[1].params).toMatchObject({ screen: 'InviteEventUserBusiness', params: { selectedLabel: { id: 5, name: 'Coaches' }, eventId: EVENT } });
  });

  it('the invoice button opens an approved card payer\'s invoice', () => {
    const view = open();
    const invoice = `${Config.PAYMENT_PAGE_ORIGIN}/invoices/901.pdf`;
    view.details({ userEventStatus: 'APPROVED', paymentMode: 'CREDIT_CARD', invoice });
    fireEvent.press(screen.getByTestId(id('invoice')));
    expect(openLink).toHaveBeenCalledWith(invoice);
  });

  it('share hands the event and the display settings to the share text', () => {
    const view = open();
    view.details();
    fireEvent.press(screen.getByTestId(id('share')));
    expect(shareEvent).toHaveBeenCalledWith(expect.objectContaining({ id: EVENT, title: 'Full moon run' }), expect.objectContaining({ timeType: 24 }));
  });

  it.each([
    ['on', true, 1],
    ['off', false, 0],
  ])('the date line opens "Spread the word"; Sync with calendar sync %s', async (_name, sync, writes) => {
    const view = open({ eventId: EVENT, theme: 'light' }, sync);
    view.details({}, { dateAndTime: '2027-01-01T18:30:00' });
    fireEvent.press(screen.getByTestId(id('date')));
    expect(screen.getByText('Spread the word')).toBeTruthy();
    await act(async () => void fireEvent.press(screen.getByText('Sync to calendar')));
    expect(saveEventToCalendar).toHaveBeenCalledTimes(writes);
    if (writes) expect(saveEventToCalendar).toHaveBeenCalledWith('Full moon run', '2027-01-01T18:30:00.000Z', '2027-01-01T20:30:00.000Z');
    expect(screen.queryByText('Spread the word')).toBeNull();
  });

  it('the dispute form checks the reason, sends it as typed, then shows the reply and asks again', () => {
    const view = open();
    view.details({ userEventStatus: 'APPROVED', isUserExist: true, paymentMode: 'CREDIT_CARD', canRaise: true }, { dateAndTime: utcIn(-2) });
    fireEvent.press(screen.getByTestId(id('dispute')));
    fireEvent.press(screen.getByTestId(id('disputeSend')));
    expect(screen.getByText('Should not be empty')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId(id('disputeReason')), 'x'.repeat(301));
    fireEvent.press(screen.getByTestId(id('disputeSend')));
    expect(screen.getByText('Description must not exceed 1000 characters')).toBeTruthy();
    expect(view.sent('RAIS_DISPUTE_REQUEST')).toEqual([]);
    fireEvent.changeText(screen.getByTestId(id('disputeReason')), '  late start  ');
    fireEvent.press(screen.getByTestId(id('disputeSend')));
    expect(view.sent('RAIS_DISPUTE_REQUEST')).toEqual([{ eventId: EVENT, disputeReason: '  late start  ' }]);
    const before = view.sent('EVENT_DETAILS_REQUEST').length;
    view.dispatch(EventsActions.raisDisputeSuccess('Your dispute was sent'));
    expect(Toast.show).toHaveBeenCalledWith('Your dispute was sent');
    expect(view.sent('EVENT_DETAILS_REQUEST')).toHaveLength(before + 1);
  });

  it('a refused dispute shows its text and closes the page', () => {
    const view = open();
    view.details({ userEventStatus: 'APPROVED', isUserExist: true, paymentMode: 'CREDIT_CARD', canRaise: true }, { dateAndTime: utcIn(-2) });
    fireEvent.press(screen.getByTestId(id('dispute')));
    fireEvent.changeText(screen.getByTestId(id('disputeReason')), 'No show');
    fireEvent.press(screen.getByTestId(id('disputeSend')));
    view.dispatch(EventsActions.raisDisputeFailure('Only a participant who paid by card can raise a dispute'));
    expect(Toast.show).toHaveBeenCalledWith('Only a participant who paid by card can raise a dispute');
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the countdown', () => {
  afterEach(() => jest.useRealTimers());

  it('reaching the start turns the page to the started layout and asks for the details again', () => {
    jest.useFakeTimers({ now: new Date('2026-06-01T12:00:00Z') });
    const view = open();
    view.details({ isAdmin: true }, { dateAndTime: '2026-06-01T12:00:03' });
    expect(screen.getByTestId(id('remove'))).toBeTruthy();
    expect(screen.getByTestId(getTestId(id('countdown'), 'seconds'))).toHaveTextContent('03');
    act(() => void jest.advanceTimersByTime(1000));
    expect(screen.getByTestId(getTestId(id('countdown'), 'seconds'))).toHaveTextContent('02');
    const asked = view.sent('EVENT_DETAILS_REQUEST').length;
    act(() => void jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId(id('remove'))).toBeNull();
    expect(screen.queryByTestId(id('add', 'announcement'))).toBeNull();
    expect(screen.getByTestId(id('locked'))).toBeTruthy();
    expect(view.sent('EVENT_DETAILS_REQUEST')).toHaveLength(asked + 1);
  });

  it('an event already started calls nothing', () => {
    jest.useFakeTimers({ now: new Date('2026-06-01T12:00:00Z') });
    const view = open();
    view.details({ isAdmin: true }, { dateAndTime: '2026-06-01T11:00:00' });
    const asked = view.sent('EVENT_DETAILS_REQUEST').length;
    act(() => void jest.advanceTimersByTime(5000));
    expect(view.sent('EVENT_DETAILS_REQUEST')).toHaveLength(asked);
  });
});

describe('announcements, notes and the publish prompt', () => {
  it("an admin's \"+\" opens the add popup; its reply shows once, closes the popup and asks for the details again", () => {
    const view = open();
    view.details({ isAdmin: true, userEventStatus: 'APPROVED' });
    fireEvent.press(screen.getByTestId(id('add', 'announcement')));
    fireEvent.changeText(screen.getByTestId(id('addEntry_field')), 'Gate B tonight');
    fireEvent.press(screen.getByTestId(id('addEntry_button', 0)));
    expect(view.sent('EVENT_ANNOUNCEMENT_REQUEST')).toEqual([{ userId: SELF, announcement: 'Gate B tonight', eventId: EVENT }]);
    view.dispatch(EventsActions.eventAnnouncementSuccess(true, 'Announcement added'));
    expect(jest.mocked(Toast.show).mock.calls).toEqual([['Announcement added']]);
    expect(view.sent('EVENT_DETAILS_REQUEST')).toHaveLength(2);
    expect(screen.queryByTestId(id('addEntry_field'))).toBeNull();
    expect(view.navigation.goBack).not.toHaveBeenCalled();
  });

  it('an edit icon opens its entry in the edit popup', () => {
    const view = open();
    view.details({ isAdmin: true, userEventStatus: 'APPROVED' });
    fireEvent.press(screen.getByTestId(id('edit_note', 0)));
    expect(screen.getByTestId(id('editEntry_field')).props.value).toBe('Water at half-way.');
  });

  it('opened by the event form, it offers the sheet for the event once the details are in, the page dimmed behind it', () => {
    const view = open({ eventId: EVENT, theme: 'light', fromCreateEvent: true });
    expect(screen.queryByTestId('PublishSheetStub')).toBeNull();
    view.details({ isAdmin: true, userEventStatus: 'APPROVED' });
    expect(screen.getByText(`event ${EVENT}`)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId(id('scroll')).props.style as object)).toMatchObject({ opacity: 0.4 });
    fireEvent.press(screen.getByTestId('PublishSheetStub_skip'));
    expect(screen.queryByTestId('PublishSheetStub')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId(id('scroll')).props.style as object) ?? {}).not.toHaveProperty('opacity');
  });

  it('opened from anywhere else, it offers no sheet', () => {
    const view = open();
    view.details({ isAdmin: true });
    expect(screen.queryByTestId('PublishSheetStub')).toBeNull();
  });
});
