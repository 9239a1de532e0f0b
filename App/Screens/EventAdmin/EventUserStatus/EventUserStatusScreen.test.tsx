/*
 * Runs the participant list screen against a real store with recorded actions and mocked
 * navigation and toasts. open draws the screen with an event already held in the state; a case
 * then presses controls, reads the requests sent and dispatches the server's answers by hand. The
 * cases cover the three modes chosen by the route's params: a plain list, requests to answer, and
 * picking someone to remove. No answer arrives by itself, so what shows between a request and its
 * reply can be checked too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { resetPressGate } from '@components/Hooks/pressGate';
import { renderComponent } from '@components/testing/renderComponent';
import { screenNavigation } from '@components/testing/screenNavigation';
import { getTestId } from '@foundation/testIds';
import Toast from '@platform/Toast';
import EventsActions from '@state/EventsSlice';
import { withRequestId } from '@state/requestReplies';
import type { EventParticipantRecord } from '@state/records.events';
import { EventUserStatusScreen, SCREEN } from './EventUserStatusScreen';

// __esModule makes the default import resolve to this object, so the screen and the cases share
// one show mock.
jest.mock('@platform/Toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const SELF = 1;
const EVENT = 901;
/**
 * Row ids are built from the user's id, not the participant record's; the controls inside a row
 * add their own part to it.
 */
const row = (userId: number) => getTestId(SCREEN, 'row', userId);
/**
 * The record's id differs from the user's: user 204 sits in record 304. A request naming 204
 * therefore proves that the user's id was sent.
 */
const person = (userId: number, fullName: string, guestCount = 0): EventParticipantRecord => ({
  id: 100 + userId,
  user: { id: userId, fullName, age: 30, gender: 'male' },
  event: { id: EVENT },
  guestCount,
});
/**
 * Holds the viewer's own row, one person with guests and one without, which the profile, guest and
 * picking cases rely on.
 */
const LIST = [person(SELF, 'Dana Cohen'), person(204, 'Noa Levi', 2), person(205, 'Omer Katz')];

type Params = Readonly<{ status?: string; isRemoveScreen?: boolean; theme?: string }>;

/**
 * The event's id is put in the store and not in the route's params, so a request for event 901
 * shows that the screen took it from the held details.
 */
function open(params: Params, language: 'en' | 'he' = 'en') {
  // The root navigation is kept apart from the screen's own: the header options and the closing
  // POP are expected on root, pushes on navigation.
  const { navigation, root } = screenNavigation({ routes: 1 });
  const view = renderComponent(<EventUserStatusScreen route={{ key: 's', name: 'EventUserStatus', params }} navigation={navigation} />, {
    language,
    state: {
      auth: { userDetails: { token: 'session-1', user: { id: SELF } }, user: { id: SELF } },
      events: { eventDetails: { eventObj: { id: EVENT, title: 'Full moon run' }, isAdmin: true } },
    },
  });
  const dispatch = (action: object) => act(() => void view.store.dispatch(action as never));
  // Gives the data of the recorded actions of one type in the order they were sent, so its length
  // also counts the requests.
  const sent = (type: string) => view.dispatched.filter((a) => a.type === type).map((a) => (a as unknown as { data: unknown }).data);
  // Dispatched without a request id, the list is taken as the answer to the request that is
  // waiting; with none waiting it is dropped, as a case below checks.
  const list = (rows: readonly EventParticipantRecord[] = LIST) => dispatch(EventsActions.eventUserStatusSuccess(rows));
  // The press gate is reset first, so that one press in a case does not hold back the next.
  const press = (testID: string) => {
    resetPressGate();
    fireEvent.press(screen.getByTestId(testID));
  };
  return { ...view, navigation, root, dispatch, sent, list, press };
}

/** The header's end, as the screen handed it to the root stack's header. */
function headerEnd(root: { setOptions: jest.Mock }): ReactElement<{ onPress: () => void }> {
  // Reads the last options handed over, so a press after a pick runs the newest header and not one
  // made before it. With no header set, the call throws and the case fails.
  const options = root.setOptions.mock.lastCall?.[0] as { headerRight?: () => ReactElement<{ onPress: () => void }> };
  return options.headerRight!();
}
/** Presses the header's remove control. */
const pressRemove = (root: { setOptions: jest.Mock }) =>
  act(() => {
    headerEnd(root).props.onPress();
  });

// The list's cell batching runs on timers: fake ones keep it inside each case.
beforeEach(() => {
  jest.useFakeTimers();
  // Toast.show is shared by the whole file, so its calls have to be cleared for the exact call
  // counts below to hold.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('what it asks for and draws', () => {
  // 'Approved' and 'APPROVED' are both expected unchanged: the screen must not alter the case of
  // the status it was given.
  it.each<[string, Params, string]>([
    ['the Admin tile', { status: 'Admin', isRemoveScreen: false }, 'Admin'],
    ['the Approved tile', { status: 'Approved', isRemoveScreen: false }, 'Approved'],
    ['the Pending tile', { status: 'Pending', isRemoveScreen: false }, 'Pending'],
    ['the Remove button', { status: 'APPROVED', isRemoveScreen: true }, 'APPROVED'],
  ])('%s asks for the held event\'s list with the status as written', (_opener, params, status) => {
    const view = open({ ...params, theme: 'light' });
    expect(view.sent('EVENT_USER_STATUS_REQUEST')).toEqual([{ eventId: EVENT, status }]);
  });

  // Each mode is checked for what it leaves out as well as for what it shows. The guest line is
  // absent from the removal list, although person 204 brings 2 guests there too.
  it.each<[string, Params, Readonly<{ decisions: boolean; select: boolean; guests: boolean }>]>([
    ['the list', { status: 'Approved' }, { decisions: false, select: false, guests: true }],
    ['the requests', { status: 'Pending' }, { decisions: true, select: false, guests: true }],
    ['the removal list', { status: 'APPROVED', isRemoveScreen: true }, { decisions: false, select: true, guests: false }],
  ])('%s draws its controls', (_mode, params, shown) => {
    const view = open(params);
    view.list();
    expect(screen.getByTestId(row(204))).toHaveTextContent(/Noa Levi/);
    expect(screen.getByTestId(getTestId(row(204), 'description'))).toHaveTextContent('30, MALE');
    expect(screen.queryByTestId(getTestId(row(204), 'accept')) !== null).toBe(shown.decisions);
    expect(screen.queryByTestId(getTestId(row(204), 'select')) !== null).toBe(shown.select);
    expect(screen.queryByText('Guests +2') !== null).toBe(shown.guests);
  });

  it('takes only its own lists, and the list after a pull replaces the rows, also for the admins', () => {
    const view = open({ status: 'Admin' });
    // A reply marked with another request's id must leave both the rows and the waiting request
    // alone; the list dispatched next is still taken.
    view.dispatch(withRequestId(EventsActions.eventUserStatusSuccess([person(300, 'Someone else')]), 'another-screen'));
    expect(screen.queryByTestId(row(300))).toBeNull();
    view.list([person(204, 'Noa Levi')]);
    // A list nobody of this screen asked for since is not taken.
    view.list([person(206, 'Late list')]);
    expect(screen.queryByTestId(row(206))).toBeNull();
    // The list's refresh control is called directly, in place of a pull gesture.
    const refresh = screen.getByTestId(getTestId(SCREEN, 'list')).props.refreshControl as ReactElement<{ onRefresh: () => void }>;
    act(() => refresh.props.onRefresh());
    expect(view.sent('EVENT_USER_STATUS_REQUEST')).toEqual([{ eventId: EVENT, status: 'Admin' }, { eventId: EVENT, status: 'Admin' }]);
    // The old rows go as soon as the refresh is sent, before its reply, so an outdated row cannot
    // be pressed meanwhile.
    expect(screen.queryByTestId(row(204))).toBeNull();
    view.list([person(205, 'Omer Katz')]);
    expect(screen.queryByTestId(row(204))).toBeNull();
    expect(screen.getByTestId(row(205))).toBeTruthy();
  });

  it('shows the empty text once an empty list came, and a failed list says why', () => {
    const view = open({ status: 'Pending' });
    expect(screen.getByTestId(getTestId(SCREEN, 'loader'))).toBeTruthy();
    // The request ends in a failure here, not in an empty list: the loader still has to give way
    // to the empty text, with the reason in a toast.
    view.dispatch(EventsActions.eventUserStatusFailure('Cannot retrieve user status'));
    expect(Toast.show).toHaveBeenCalledWith('Cannot retrieve user status');
    expect(screen.getByTestId(getTestId(SCREEN, 'empty'))).toHaveTextContent('No requests found');
  });

  it('a row opens that user\'s profile; the viewer\'s own row opens nothing', () => {
    const view = open({ status: 'Approved', theme: 'dark' });
    view.list();
    view.press(getTestId(row(SELF), 'row'));
    expect(view.navigation.dispatch).not.toHaveBeenCalled();
    view.press(getTestId(row(204), 'row'));
    const action = view.navigation.dispatch.mock.lastCall?.[0] as { type: string; payload: { name: string; params: { params: { screen: string; userInfo: unknown } } } };
    expect(action.type).toBe('PUSH');
    // The profile lies inside a nested navigator, so its screen name and data are one params level
    // deeper. toMatchObject leaves other fields of the push open.
    expect(action.payload.params.params).toMatchObject({ screen: 'BondsUserAccount', userInfo: { userInfo: { id: 204, fullName: 'Noa Levi' }, shouldBackToBonds: true } });
  });

  // Checks both the translated guest line and the gender, which the English case expects as MALE.
  it('lays the rows out in Hebrew', () => {
    const view = open({ status: 'Approved' }, 'he');
    view.list();
    expect(screen.getByText('אורחים +2')).toBeTruthy();
    expect(screen.getByTestId(getTestId(row(204), 'description'))).toHaveTextContent('30, זכר');
  });
});

describe('answering requests', () => {
  it('the tick approves the row\'s user, toasts the server\'s text and reloads', () => {
    const view = open({ status: 'Pending' });
    view.list();
    view.press(getTestId(row(204), 'accept'));
    expect(view.sent('APPROVE_REJECT_BY_ADMIN_REQUEST')).toEqual([{ eventId: EVENT, otherUserId: 204, status: 'approved' }]);
    view.dispatch(EventsActions.approveRejectByAdminSuccess('The request was approved'));
    expect(Toast.show).toHaveBeenCalledWith('The request was approved');
    // One request from opening and one from the approval. The rows are cleared while the second is
    // waiting, hence no row 204 below.
    expect(view.sent('EVENT_USER_STATUS_REQUEST')).toHaveLength(2);
    expect(screen.queryByTestId(row(204))).toBeNull();
  });

  it('the cross rejects; a refusal toasts and reloads nothing, another screen\'s answer is not taken', () => {
    const view = open({ status: 'Pending' });
    view.list();
    view.press(getTestId(row(205), 'reject'));
    expect(view.sent('APPROVE_REJECT_BY_ADMIN_REQUEST')).toEqual([{ eventId: EVENT, otherUserId: 205, status: 'rejected' }]);
    // Arrives while the screen's own request is waiting. The single toast expected below proves
    // that this answer was passed over and the refusal was still taken.
    view.dispatch(withRequestId(EventsActions.approveRejectByAdminSuccess('Not yours'), 'another-screen'));
    view.dispatch(EventsActions.approveRejectByAdminFailure('Only the event admin and operators can do this'));
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith('Only the event admin and operators can do this');
    // The one request is that of the opening: a refusal changes nothing on the server side to
    // reload.
    expect(view.sent('EVENT_USER_STATUS_REQUEST')).toHaveLength(1);
  });
});

describe('removing a participant', () => {
  const pickMark = (userId: number) => screen.getByTestId(getTestId(row(userId), 'select'));

  // At most one person is picked at a time. The row and its mark do the same thing, which is why
  // the presses alternate between them.
  it('remove with nothing picked asks for one; a second pick takes over; the picked again unpicks', () => {
    const view = open({ status: 'APPROVED', isRemoveScreen: true });
    view.list();
    const remove = () => pressRemove(view.root);
    remove();
    expect(Toast.show).toHaveBeenLastCalledWith('please select One User');
    const checked = (userId: number) => (pickMark(userId).props as { accessibilityState: { checked: boolean } }).accessibilityState.checked;
    view.press(getTestId(row(204), 'row'));
    expect(checked(204)).toBe(true);
    view.press(getTestId(row(205), 'select'));
    expect([checked(204), checked(205)]).toEqual([false, true]);
    view.press(getTestId(row(205), 'row'));
    expect(checked(205)).toBe(false);
    remove();
    // Two toasts for two presses of remove with nothing picked: one at the start, one after 205
    // was picked and unpicked. No removal may go out in either case.
    expect(Toast.show).toHaveBeenCalledTimes(2);
    expect(view.sent('REMOVE_EVENT_USER_REQUEST')).toEqual([]);
  });

  it('sends the removal of the one picked and closes once the server removed them', () => {
    const view = open({ status: 'APPROVED', isRemoveScreen: true });
    view.list();
    // The first pick is replaced by the second before removing, so a request for 204, or for both,
    // would fail the case.
    view.press(getTestId(row(204), 'row'));
    view.press(getTestId(row(205), 'row'));
    pressRemove(view.root);
    expect(view.sent('REMOVE_EVENT_USER_REQUEST')).toEqual([{ eventId: EVENT, otherUserId: 205 }]);
    expect(screen.getByTestId(getTestId(SCREEN, 'removing'))).toBeTruthy();
    // Sending alone must not close the screen; the POP is expected once the success has come.
    expect(view.root.dispatch).not.toHaveBeenCalled();
    view.dispatch(EventsActions.removeEventUserSuccess('The participant was removed'));
    expect(Toast.show).toHaveBeenCalledWith('The participant was removed');
    expect(view.root.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP' }));
  });

  it('a refused removal says why and the list stays open', () => {
    const view = open({ status: 'APPROVED', isRemoveScreen: true });
    view.list();
    view.press(getTestId(row(204), 'select'));
    pressRemove(view.root);
    view.dispatch(EventsActions.removeEventUserFailure('The event has started'));
    expect(Toast.show).toHaveBeenCalledWith('The event has started');
    // Both ways of closing are checked, the root's action and the screen's own goBack, so the list
    // is known to stay after the refusal.
    expect(view.root.dispatch).not.toHaveBeenCalled();
    expect(view.navigation.goBack).not.toHaveBeenCalled();
  });
});
