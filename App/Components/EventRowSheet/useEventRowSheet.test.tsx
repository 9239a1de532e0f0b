import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { renderComponent } from '@components/testing/renderComponent';
import { saveEventToCalendar } from '@foundation/Helpers/deviceHelpers';
import { strings } from '@foundation/Localization';
import { getTestId } from '@foundation/testIds';
import Alert from '@platform/Alert';
import dayjs from '@platform/Dates';
import Share from '@platform/Share';
import Toast from '@platform/Toast';
import type { AnyAction } from '@state/createActions';
import EventsActions from '@state/EventsSlice';
import type { EventListItem } from '@state/records.events';
import Settings from '@state/SettingsSlice';
import { requestIdOf, withRequestId } from '@state/requestReplies';
import { useEventRowSheet, type RowSheetTab } from './index';

jest.mock('@platform/Toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('@platform/Alert', () => ({ __esModule: true, default: { alert: jest.fn() } }));
jest.mock('@platform/Share', () => ({ __esModule: true, default: { share: jest.fn(() => Promise.resolve(true)) } }));
jest.mock('@foundation/Helpers/deviceHelpers', () => ({
  ...jest.requireActual<object>('@foundation/Helpers/deviceHelpers'),
  saveEventToCalendar: jest.fn(() => Promise.resolve()),
}));
const mockShowSheet = jest.fn();
jest.mock('@expo/react-native-action-sheet', () => ({ useActionSheet: () => ({ showActionSheetWithOptions: mockShowSheet }) }));

const OWNER = 'EventsScreen';
const ME = 4;
const TOKEN = 'session-4';

const rowOf = (id: number, status: string, extra: Partial<EventListItem> = {}): EventListItem => ({
  id: 100 + id,
  status,
  isNotificationEnabled: true,
  pendingUserCount: 0,
  event: {
    id,
    groupId: 9,
    title: `Event ${id}`,
    address: 'Park',
    hobbyId: 3,
    hobbyName: 'chess (server)',
    shareUrl: `https://vemzo.test/share/event/${id}`,
    dateAndTime: '2030-06-01T18:30:00',
    groupDetails: { id: 9, groupType: 'COMMON', canAddMember: 'ALL', isAdmin: false },
  },
  ...extra,
});

function Host({ tab, rows, onChanged }: { tab: RowSheetTab; rows: EventListItem[]; onChanged: () => void }) {
  const rowSheet = useEventRowSheet({ owner: OWNER, tab, navigation: mockNavigation, onChanged });
  return (
    <>
      {rows.map((row) => (
        <Pressable key={row.event?.id} testID={`row_${String(row.event?.id)}`} onLongPress={() => rowSheet.open(row)}>
          <Text>{row.event?.title}</Text>
        </Pressable>
      ))}
      {rowSheet.sheet}
    </>
  );
}

const mockNavigation = { navigate: jest.fn(), push: jest.fn(), isFocused: jest.fn(() => true) };

function draw(tab: RowSheetTab, rows: EventListItem[], { language = 'en' }: { language?: 'en' | 'he' } = {}) {
  const onChanged = jest.fn();
  const view = renderComponent(<Host tab={tab} rows={rows} onChanged={onChanged} />, {
    state: {
      auth: { userDetails: { token: TOKEN, user: { id: ME } } },
      hobbies: { allHobbies: [{ id: 3, name: 'Chess' }] },
    },
    language,
    theme: 'dark',
  });
  const dispatch = (action: AnyAction) => act(() => void view.store.dispatch(action));
  const requests = (type: string) => view.dispatched.filter((a) => a.type === type) as (AnyAction & { data: unknown; token: unknown })[];
  /** The reply to the last request of a kind, carrying that request's id. */
  const answer = (type: string, reply: AnyAction) => {
    const request = requests(type).at(-1);
    if (!request) throw new Error(`no ${type}`);
    dispatch(withRequestId(reply, requestIdOf(request) ?? ''));
  };
  const longPress = (id: number) => fireEvent(screen.getByTestId(`row_${id}`), 'longPress');
  return { ...view, onChanged, dispatch, requests, answer, longPress };
}

const sheetOptions = (): string[] => (mockShowSheet.mock.lastCall?.[0] as { options: string[] } | undefined)?.options ?? [];
const choose = (key: Parameters<typeof strings>[0]) => {
  const [sheet, callback] = mockShowSheet.mock.lastCall as [{ options: string[] }, (index: number) => void];
  const index = sheet.options.indexOf(strings(key));
  if (index < 0) throw new Error(`${key} is not offered`);
  act(() => callback(index));
};
const nested = (call: unknown[] | undefined) => {
  const [root, description] = (call ?? []) as [string, { screen: string; params: { screen: string; params: Record<string, unknown> } }];
  return { root, stack: description.screen, route: description.params.screen, params: description.params.params };
};
const popup = (name: string) => screen.queryByTestId(getTestId(OWNER, name));
const pressPopup = (text: string) => fireEvent.press(screen.getAllByText(text).at(-1) as never);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('opening', () => {
  it('the account tab asks the row\'s details and shows the sheet at once, ending in Cancel', () => {
    const view = draw('account', [rowOf(5, 'PENDING')]);
    view.longPress(5);
    expect(view.requests('EVENT_DETAILS_REQUEST').map((a) => [a.data, a.token])).toEqual([[{ eventId: 5 }, TOKEN]]);
    expect(sheetOptions()).toEqual(['Send Message', 'Request to Join', 'Share Event', 'Sync to Calendar', 'More Options', 'Cancel']);
  });

  it('the group tab shows it 100 ms later, and a second row opened meanwhile is the one shown and acted on', () => {
    const view = draw('group', [rowOf(5, 'APPROVED'), rowOf(6, 'INVITED')]);
    view.longPress(5);
    act(() => jest.advanceTimersByTime(60));
    view.longPress(6);
    act(() => jest.advanceTimersByTime(99));
    expect(mockShowSheet).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockShowSheet).toHaveBeenCalledTimes(1);
    expect(sheetOptions()).toContain(strings('Respond_to_Event'));
    choose('Respond_to_Event');
    expect(nested(mockNavigation.navigate.mock.lastCall).params).toMatchObject({ eventObj: { id: 6 }, userEventStatus: 'INVITED' });
  });

  it('draws the Hebrew texts, Cancel translated', () => {
    draw('account', [rowOf(5, 'APPROVED')], { language: 'he' }).longPress(5);
    expect(sheetOptions()).toEqual([strings('Send_Message'), strings('Share_Event'), strings('Sync_To_Calendar'), strings('Invite'), strings('Mute_Notifications'), strings('More_Options'), 'ביטול']);
  });

  it('Cancel does nothing', () => {
    const view = draw('group', [rowOf(5, 'APPROVED')]);
    view.longPress(5);
    act(() => jest.advanceTimersByTime(100));
    const before = view.dispatched.length;
    choose('Cancel');
    act(() => jest.runOnlyPendingTimers());
    expect(view.dispatched).toHaveLength(before);
    expect([mockNavigation.navigate, mockNavigation.push, Share.share, saveEventToCalendar].map((f) => jest.mocked(f).mock.calls.length)).toEqual([0, 0, 0, 0]);
  });
});

describe('the routes the options open', () => {
  it.each<[string, RowSheetTab, string, Parameters<typeof strings>[0], 'navigate' | 'push', string, Record<string, unknown>]>([
    ['the chat', 'account', 'APPROVED', 'Send_Message', 'push', 'MessageDetail', {
      theme: 'dark',
      itemDetails: expect.objectContaining({ id: 5, title: 'Event 5', conversationType: 'EVENT', userOrGroupName: 'Event 5', receiverOrGroupId: 5, isAdmin: false, userStatus: 'APPROVED' }) as unknown,
    }],
    ['joining', 'group', 'MAY_BE', 'Request_to_Join', 'navigate', 'RespondToEvent', { theme: 'dark', eventObj: expect.objectContaining({ id: 5 }) as unknown, userEventStatus: 'MAY_BE' }],
    ['the group tab\'s member picker', 'group', 'APPROVED', 'Invite', 'push', 'InviteEventUserBusiness', { theme: 'dark', eventId: 5, group: { id: 9, groupType: 'COMMON', canAddMember: 'ALL', isAdmin: false } }],
    ['the account tab\'s bond picker', 'account', 'APPROVED', 'Invite', 'navigate', 'EventInviteUser', { theme: 'dark', eventId: 5, group: { id: 9, groupType: 'COMMON', canAddMember: 'ALL', isAdmin: false } }],
  ])('%s', (_label, tab, status, option, how, route, params) => {
    draw(tab, [rowOf(5, status)]).longPress(5);
    act(() => jest.advanceTimersByTime(100));
    choose(option);
    expect(nested(mockNavigation[how].mock.lastCall)).toEqual({ root: 'App', stack: 'Commons', route, params });
  });
});

describe('sharing and the calendar', () => {
  it('shares 150 ms later: the template filled with the catalogue\'s hobby name and the start in local time', () => {
    const view = draw('account', [rowOf(5, 'APPROVED')]);
    view.dispatch(Settings.getDisplaySettingSuccess({ themes: 'DARK', timeType: 24 }));
    view.longPress(5);
    choose('Share_Event');
    act(() => jest.advanceTimersByTime(149));
    expect(Share.share).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    const start = dayjs.utc('2030-06-01T18:30:00').local().format('DD/MM/YYYY, HH:mm');
    expect(Share.share).toHaveBeenCalledWith({
      title: 'Vemzo',
      message: `Join the Vemzo Chess event, *Event 5*\r\nin Park\r\nat ${start}\r\n\r\nhttps://vemzo.test/share/event/5`,
    });
  });

  it('writes the start and two hours later, whatever the calendar-sync setting', () => {
    draw('account', [rowOf(5, 'PENDING')]).longPress(5);
    choose('Sync_To_Calendar');
    expect(saveEventToCalendar).toHaveBeenCalledWith('Event 5', '2030-06-01T18:30:00.000Z', '2030-06-01T20:30:00.000Z');
  });
});

describe('leaving', () => {
  const startLeave = () => {
    const view = draw('group', [rowOf(5, 'APPROVED')]);
    view.longPress(5);
    act(() => jest.advanceTimersByTime(100));
    choose('Leave_Event');
    expect(popup('LeaveEventConfirmation')).not.toBeNull();
    pressPopup(strings('Leave_Event'));
    expect(view.requests('CHECK_LEAVE_EVENT_REQUEST').map((a) => [a.data, a.token])).toEqual([[{ eventId: 5 }, TOKEN]]);
    return view;
  };

  it('a check that lets the user out toasts its text and reloads', () => {
    const view = startLeave();
    view.answer('CHECK_LEAVE_EVENT_REQUEST', EventsActions.checkLeaveEventSuccess({ response: true, message: 'You left the event', data: null }));
    expect(Toast.show).toHaveBeenCalledWith('You left the event');
    expect(view.onChanged).toHaveBeenCalledTimes(1);
    expect(popup('LeaveEventAndRefund')).toBeNull();
  });

  it('a refund answer asks again with the server\'s text, and its confirmation leaves and reloads', () => {
    const view = startLeave();
    view.answer('CHECK_LEAVE_EVENT_REQUEST', EventsActions.checkLeaveEventFailure({ response: false, message: 'You paid 20 ₪ by card', data: 300 }));
    expect(popup('LeaveEventAndRefund')).not.toBeNull();
    expect(screen.getByText('You paid 20 ₪ by card')).toBeTruthy();
    expect(view.onChanged).not.toHaveBeenCalled();
    pressPopup(strings('Leave_Event'));
    expect(view.requests('LEAVE_EVENT_REQUEST').map((a) => a.data)).toEqual([{ eventId: 5 }]);
    view.answer('LEAVE_EVENT_REQUEST', EventsActions.leaveEventSuccess('Refund on its way'));
    expect(view.onChanged).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refusal', { response: false, message: 'The event has started', data: null }, 'The event has started'],
    ['no reply', 'Request failed', 'Request failed'],
  ])('%s says why and opens nothing', (_label, status, text) => {
    const view = startLeave();
    view.answer('CHECK_LEAVE_EVENT_REQUEST', EventsActions.checkLeaveEventFailure(status));
    expect(Toast.show).toHaveBeenCalledWith(text);
    expect(popup('LeaveEventAndRefund')).toBeNull();
    expect(view.onChanged).not.toHaveBeenCalled();
  });

  it('another screen\'s refund answer opens nothing here, even after Leave was chosen', () => {
    const view = startLeave();
    view.dispatch(withRequestId(EventsActions.checkLeaveEventFailure({ response: false, message: 'Refund?', data: 300 }), 'someone-else'));
    expect(popup('LeaveEventAndRefund')).toBeNull();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('Cancel sends nothing', () => {
    const view = draw('group', [rowOf(5, 'APPROVED')]);
    view.longPress(5);
    act(() => jest.advanceTimersByTime(100));
    choose('Leave_Event');
    pressPopup(strings('Cancel'));
    expect(popup('LeaveEventConfirmation')).toBeNull();
    expect(view.requests('CHECK_LEAVE_EVENT_REQUEST')).toHaveLength(0);
  });
});

describe('the notification switch', () => {
  const mute = (rows: EventListItem[]) => {
    const view = draw('account', rows);
    view.longPress(5);
    choose('Mute_Notifications');
    expect(view.requests('SET_EVENT_NOTIFICATION_FLAG_REQUEST').map((a) => [a.data, a.token])).toEqual([[{ userId: ME, eventId: 5, enableNotification: false }, TOKEN]]);
    return view;
  };

  it('a switch that went through toasts, reloads, and the row offers the other way', () => {
    const view = mute([rowOf(5, 'APPROVED')]);
    view.answer('SET_EVENT_NOTIFICATION_FLAG_REQUEST', EventsActions.setEventNotificationFlagSuccess('Muted'));
    expect(Toast.show).toHaveBeenCalledWith('Muted');
    expect(view.onChanged).toHaveBeenCalledTimes(1);
    view.longPress(5);
    expect(sheetOptions()).toContain('Unmute Notifications');
  });

  it('a refused switch says why and the option goes back', () => {
    const view = mute([rowOf(5, 'APPROVED')]);
    view.longPress(5);
    expect(sheetOptions()).toContain('Unmute Notifications');
    view.answer('SET_EVENT_NOTIFICATION_FLAG_REQUEST', EventsActions.setEventNotificationFlagFailure('You do not take part in this event'));
    expect(Toast.show).toHaveBeenCalledWith('You do not take part in this event');
    expect(view.onChanged).not.toHaveBeenCalled();
    view.longPress(5);
    expect(sheetOptions()).toContain('Mute Notifications');
  });

  it('a row from a new list shows the server\'s flag', () => {
    const view = mute([rowOf(5, 'APPROVED')]);
    view.answer('SET_EVENT_NOTIFICATION_FLAG_REQUEST', EventsActions.setEventNotificationFlagSuccess('Muted'));
    view.rerender(<Host tab="account" rows={[rowOf(5, 'APPROVED', { isNotificationEnabled: true })]} onChanged={view.onChanged} />);
    view.longPress(5);
    expect(sheetOptions()).toContain('Mute Notifications');
  });
});

describe('an expired session', () => {
  it.each<[string, (view: ReturnType<typeof draw>) => void]>([
    ['the switch', (view) => {
      view.longPress(5);
      act(() => jest.advanceTimersByTime(100));
      choose('Mute_Notifications');
      view.answer('SET_EVENT_NOTIFICATION_FLAG_REQUEST', EventsActions.setEventNotificationFlagFailure('Unauthorized', 401));
    }],
    ['the leave check', (view) => {
      view.longPress(5);
      act(() => jest.advanceTimersByTime(100));
      choose('Leave_Event');
      pressPopup(strings('Leave_Event'));
      view.answer('CHECK_LEAVE_EVENT_REQUEST', EventsActions.checkLeaveEventFailure({ response: false, message: 'Unauthorized', data: null }, 401));
    }],
  ])('%s brings the session alert, whose Ok signs out', (_label, act$) => {
    const view = draw('group', [rowOf(5, 'APPROVED')]);
    act$(view);
    expect(Toast.show).not.toHaveBeenCalled();
    expect(Alert.alert).toHaveBeenCalledWith(strings('Vemzo'), strings('Your_session_is_expired_login_again_to_continue'), [expect.objectContaining({ text: strings('Ok') })]);
    const [ok] = jest.mocked(Alert.alert).mock.lastCall?.[2] ?? [];
    act(() => ok?.onPress?.());
    expect(view.dispatched).toContainEqual(expect.objectContaining({ type: 'SIGN_OUT' }));
  });
});

describe('the event menu', () => {
  const details = (id: number) => ({ eventObj: { id, title: `Event ${id}` }, isAdmin: true });
  const openMenu = (view: ReturnType<typeof draw>, id: number) => {
    view.longPress(id);
    choose('More_Options');
  };
  const menuOpened = () => mockNavigation.navigate.mock.calls.filter((call) => nested(call).route === 'EventManagement').length;

  it('waits for the row\'s own details; another row\'s or screen\'s reply opens nothing', () => {
    const view = draw('account', [rowOf(5, 'APPROVED'), rowOf(6, 'APPROVED')]);
    view.longPress(5);
    const first = view.requests('EVENT_DETAILS_REQUEST').at(-1) as AnyAction;
    openMenu(view, 6);
    expect(menuOpened()).toBe(0);
    view.dispatch(withRequestId(EventsActions.eventDetailsSuccess(details(5)), requestIdOf(first) ?? ''));
    view.dispatch(withRequestId(EventsActions.eventDetailsSuccess(details(6)), 'another-screen'));
    expect(menuOpened()).toBe(0);
    view.answer('EVENT_DETAILS_REQUEST', EventsActions.eventDetailsSuccess(details(6)));
    expect(nested(mockNavigation.navigate.mock.lastCall)).toEqual({ root: 'App', stack: 'Commons', route: 'EventManagement', params: { theme: 'dark' } });
  });

  it('opens at once once the details are in, and asks again when the slice holds another event', () => {
    const view = draw('account', [rowOf(5, 'APPROVED')]);
    view.longPress(5);
    view.answer('EVENT_DETAILS_REQUEST', EventsActions.eventDetailsSuccess(details(5)));
    choose('More_Options');
    expect(menuOpened()).toBe(1);
    // The event page of another event filled the slice meanwhile.
    view.dispatch(EventsActions.eventDetailsSuccess(details(8)));
    choose('More_Options');
    expect(menuOpened()).toBe(1);
    expect(view.requests('EVENT_DETAILS_REQUEST')).toHaveLength(2);
    view.answer('EVENT_DETAILS_REQUEST', EventsActions.eventDetailsSuccess(details(5)));
    expect(menuOpened()).toBe(2);
  });

  it.each([
    ['a failed details request says why', EventsActions.eventDetailsFailure('Event not found'), 'Event not found'],
    ['details about another event are not taken', EventsActions.eventDetailsSuccess(details(7)), 'Cannot retrieve events details'],
  ])('%s', (_label, reply, text) => {
    const view = draw('account', [rowOf(5, 'APPROVED')]);
    openMenu(view, 5);
    view.answer('EVENT_DETAILS_REQUEST', reply);
    expect(menuOpened()).toBe(0);
    expect(Toast.show).toHaveBeenCalledWith(text);
  });

  it('a reply after the tab went out of view opens nothing', () => {
    const view = draw('account', [rowOf(5, 'APPROVED')]);
    openMenu(view, 5);
    mockNavigation.isFocused.mockReturnValueOnce(false);
    view.answer('EVENT_DETAILS_REQUEST', EventsActions.eventDetailsSuccess(details(5)));
    expect(menuOpened()).toBe(0);
  });
});
