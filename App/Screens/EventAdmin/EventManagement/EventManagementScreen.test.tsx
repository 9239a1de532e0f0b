import { act, fireEvent, screen } from '@testing-library/react-native';
import { resetPressGate } from '@components/Hooks/pressGate';
import { renderComponent } from '@components/testing/renderComponent';
import { screenNavigation } from '@components/testing/screenNavigation';
import { getTestId } from '@foundation/testIds';
import Alert from '@platform/Alert';
import Toast from '@platform/Toast';
import EventsActions from '@state/EventsSlice';
import { withRequestId } from '@state/requestReplies';
import type { EventDetailsReply, ServerReplyRecord } from '@state/records.events';
import { EventManagementScreen, SCREEN } from './EventManagementScreen';

jest.mock('@platform/Toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('@platform/Alert', () => ({ __esModule: true, default: { alert: jest.fn() } }));

const SELF = 1;
const EVENT = 901;
const GROUP = { id: 101, groupType: 'COMMON', isPrivate: false };
const AHEAD = new Date(Date.now() + 72 * 3_600_000).toISOString().slice(0, 19);
const id = (control: string, detail?: string) => getTestId(SCREEN, control, detail);

const details = (viewer: Partial<EventDetailsReply>): EventDetailsReply => ({
  eventObj: { id: EVENT, title: 'Full moon run', dateAndTime: AHEAD, isCompleted: false, groupDetails: GROUP },
  pendingCount: 1,
  ...viewer,
});
const ADMIN_TAKING_PART = details({ isAdmin: true, userEventStatus: 'APPROVED' });

function open(held: EventDetailsReply = ADMIN_TAKING_PART, language: 'en' | 'he' = 'en', beneath?: object) {
  const { navigation, root } = screenNavigation({ routes: beneath ? 2 : 1 });
  if (beneath) navigation.getState.mockReturnValue({ index: 1, routes: [{ key: 'page', ...beneath }, { key: 'menu', name: 'EventManagement' }] } as never);
  const view = renderComponent(<EventManagementScreen route={{ key: 'm', name: 'EventManagement', params: { theme: 'dark' } }} navigation={navigation} />, {
    language,
    state: {
      auth: { userDetails: { token: 'session-1', user: { id: SELF } }, user: { id: SELF } },
      events: { eventDetails: held, getEventNotificationFlag: false },
    },
  });
  const dispatch = (action: object) => act(() => void view.store.dispatch(action as never));
  const sent = (type: string) => view.dispatched.filter((a) => a.type === type).map((a) => (a as unknown as { data: unknown }).data);
  const press = (testID: string) => {
    resetPressGate();
    fireEvent.press(screen.getByTestId(testID));
  };
  return { ...view, navigation, root, dispatch, sent, press };
}

/** The nested route a navigation request names, and its parameters. */
const target = (call: unknown[] | undefined) => {
  const [name, description] = (call ?? []) as [string, { screen?: string; params?: { screen?: string; params?: unknown } }];
  return { root: name, route: description?.params?.screen, params: description?.params?.params };
};
const pushed = (navigation: { dispatch: jest.Mock }) => {
  const action = navigation.dispatch.mock.lastCall?.[0] as { type: string; payload: { name: string; params: object } };
  return { type: action.type, ...target([action.payload.name, action.payload.params]) };
};

beforeEach(() => jest.clearAllMocks());

describe('opening', () => {
  it('asks for the viewer\'s flag and the approved list of the held event', () => {
    const view = open();
    expect(view.sent('GET_EVENT_NOTIFICATION_FLAG_REQUEST')).toEqual([{ userId: SELF, eventId: EVENT }]);
    expect(view.sent('EVENT_USER_STATUS_REQUEST')).toEqual([{ eventId: EVENT, status: 'Approved' }]);
    view.dispatch(EventsActions.getEventNotificationFlagSuccess(true));
    expect(screen.getByTestId(id('notification', 'switch'))).toHaveProp('value', true);
  });

  it('a viewer without a role or approval asks for no flag and sees only the invitations', () => {
    const view = open(details({ userEventStatus: 'PENDING' }));
    expect(view.sent('GET_EVENT_NOTIFICATION_FLAG_REQUEST')).toEqual([]);
    expect(screen.getByTestId(id('inviteUsers'))).toBeTruthy();
    for (const row of ['editEvent', 'approveUsers', 'attendees', 'notification', 'cloneEvent', 'leaveEvent', 'closeEvent']) expect(screen.queryByTestId(id(row))).toBeNull();
  });

  it('marks waiting requests and draws its rows in Hebrew', () => {
    open(ADMIN_TAKING_PART, 'he');
    expect(screen.getByTestId(id('approveUsers', 'badge'))).toBeTruthy();
    expect(screen.getByTestId(id('leaveEvent'))).toHaveTextContent('עזיבת האירוע');
    expect(screen.getByTestId(id('closeEvent'))).toHaveTextContent('סגירת האירוע');
  });
});

describe('the rows that open screens', () => {
  it.each<[string, string, object]>([
    ['editEvent', 'CreateEvent', { theme: 'dark', srcScreen: 'EditEvent' }],
    ['cloneEvent', 'CreateEvent', { theme: 'dark', srcScreen: 'CloneEvent' }],
    ['approveUsers', 'EventUserStatus', { status: 'Pending', theme: 'dark' }],
    ['attendees', 'EventUserStatus', { status: 'Approved', theme: 'dark' }],
    ['inviteUsers', 'EventInviteUser', { group: GROUP, eventId: EVENT, theme: 'dark' }],
  ])('%s pushes %s', (row, route, params) => {
    const view = open();
    view.press(id(row));
    expect(pushed(view.navigation)).toEqual({ type: 'PUSH', root: 'App', route, params });
  });
});

describe('the notification switch', () => {
  it('sends the new value and toasts the server\'s text; a refusal puts it back with the server\'s text', () => {
    const view = open();
    const toggle = (value: boolean) => fireEvent(screen.getByTestId(id('notification', 'switch')), 'valueChange', value);
    toggle(true);
    expect(view.sent('SET_EVENT_NOTIFICATION_FLAG_REQUEST')).toEqual([{ userId: SELF, eventId: EVENT, enableNotification: true }]);
    view.dispatch(EventsActions.setEventNotificationFlagSuccess("You will get the event's notifications"));
    expect(Toast.show).toHaveBeenLastCalledWith("You will get the event's notifications");
    toggle(false);
    expect(screen.getByTestId(id('notification', 'switch'))).toHaveProp('value', false);
    view.dispatch(EventsActions.setEventNotificationFlagFailure('You do not take part in this event'));
    expect(Toast.show).toHaveBeenLastCalledWith('You do not take part in this event');
    expect(screen.getByTestId(id('notification', 'switch'))).toHaveProp('value', true);
  });
});

describe('leaving', () => {
  const startLeave = (view: ReturnType<typeof open>) => {
    view.press(id('leaveEvent'));
    const before = view.sent('CHECK_LEAVE_EVENT_REQUEST').length;
    view.press('LeaveEventConfirmation_button_0');
    expect(view.sent('CHECK_LEAVE_EVENT_REQUEST').slice(before)).toEqual([{ eventId: EVENT }]);
  };

  it('a refund answer shows the server\'s text; Leave Event leaves, toasts and opens the event page', () => {
    const view = open();
    startLeave(view);
    view.dispatch(EventsActions.checkLeaveEventFailure({ response: false, message: 'You paid 60 ₪ by card; leaving refunds it. Leave the event?', data: 300 }));
    expect(screen.getByTestId('LeaveEventAndRefund')).toHaveTextContent(/You paid 60 ₪ by card/);
    view.press('LeaveEventAndRefund_button_0');
    expect(view.sent('LEAVE_EVENT_REQUEST')).toEqual([{ eventId: EVENT }]);
    // Nothing moves before the server has answered.
    expect(view.navigation.dispatch).not.toHaveBeenCalled();
    view.dispatch(EventsActions.leaveEventSuccess('You left the event; the refund is on its way'));
    expect(Toast.show).toHaveBeenCalledWith('You left the event; the refund is on its way');
    expect(view.navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'REPLACE', payload: { name: 'EventInfoScreen', params: { eventId: EVENT, theme: 'dark' } } }));
  });

  it('with the event page beneath, a check that took the viewer out toasts and goes back to it', () => {
    const view = open(ADMIN_TAKING_PART, 'en', { name: 'EventInfoScreen', params: { eventId: EVENT } });
    startLeave(view);
    view.dispatch(EventsActions.checkLeaveEventSuccess({ response: true, message: 'You left the event', data: null }));
    expect(Toast.show).toHaveBeenCalledWith('You left the event');
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(view.navigation.dispatch).not.toHaveBeenCalled();
  });

  it.each<[string, ServerReplyRecord | string, string]>([
    ['a refusal without a refund', { response: false, message: 'The event has started', data: null }, 'The event has started'],
    ['a check that got no reply', 'Something went wrong', 'Something went wrong'],
  ])('%s says why and the menu stays', (_case, status, text) => {
    const view = open();
    startLeave(view);
    view.dispatch(EventsActions.checkLeaveEventFailure(status));
    expect(Toast.show).toHaveBeenCalledWith(text);
    expect(screen.queryByTestId('LeaveEventAndRefund_button_0')).toBeNull();
    expect(view.navigation.dispatch).not.toHaveBeenCalled();
  });

  it('Cancel in the refund popup sends nothing; a failed leave says why and stays; another screen\'s check is not taken', () => {
    jest.useFakeTimers();
    const view = open();
    startLeave(view);
    view.dispatch(withRequestId(EventsActions.checkLeaveEventFailure({ response: false, message: 'Other event', data: 300 }), 'another-screen'));
    expect(screen.queryByTestId('LeaveEventAndRefund_button_0')).toBeNull();
    view.dispatch(EventsActions.checkLeaveEventFailure({ response: false, message: 'Refund?', data: 300 }));
    view.press('LeaveEventAndRefund_button_1');
    expect(view.sent('LEAVE_EVENT_REQUEST')).toEqual([]);
    // A popup's buttons rest for a second after a press.
    act(() => jest.advanceTimersByTime(1000));
    startLeave(view);
    view.dispatch(EventsActions.checkLeaveEventFailure({ response: false, message: 'Refund?', data: 300 }));
    view.press('LeaveEventAndRefund_button_0');
    view.dispatch(EventsActions.leaveEventFailure('Cannot leave the event'));
    expect(Toast.show).toHaveBeenLastCalledWith('Cannot leave the event');
    expect(view.navigation.dispatch).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});

describe('closing', () => {
  const confirmClose = () => {
    const [title, message, buttons] = (Alert.alert as jest.Mock).mock.lastCall as [string, string, { text: string; onPress?: () => void }[]];
    expect([title, message, buttons.map((b) => b.text)]).toEqual(['Close Event', 'Are you sure want to cancel event?', ['Cancel', 'Ok']]);
    act(() => buttons[1]?.onPress?.());
  };

  it('Ok closes the event; the server\'s text shows and the account\'s events replace the menu and reload', () => {
    const view = open();
    view.press(id('closeEvent'));
    confirmClose();
    expect(view.sent('CLOSE_EVENT_REQUEST')).toEqual([{ eventId: EVENT }]);
    view.dispatch(EventsActions.closeEventSuccess('The event was closed'));
    expect(Toast.show).toHaveBeenCalledWith('The event was closed');
    expect(view.navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'POP_TO', payload: expect.objectContaining({ name: 'Account', params: { screen: 'Events', params: { shouldRefresh: true } } }) }),
    );
  });

  it('a refused close says why and the menu stays', () => {
    const view = open();
    view.press(id('closeEvent'));
    confirmClose();
    view.dispatch(EventsActions.closeEventFailure('Only the event admin can close the event'));
    expect(Toast.show).toHaveBeenCalledWith('Only the event admin can close the event');
    expect(view.navigation.dispatch).not.toHaveBeenCalled();
  });
});
