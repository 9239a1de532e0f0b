/*
 * Checks what becomes of a message stored in the auth state, by drawing NotificationService over a
 * prepared state and looking at the dispatched actions, the navigation stub and two mocked
 * notification modules. Delivered messages are handled as the component is drawn, so their results
 * can be checked at once; pressed ones need the fake clock moved on by PRESS_DELAY_MS first. The
 * helpers build the message, the route in view and the state, and start brings them together.
 */
import { act } from '@testing-library/react-native';
import { renderComponent, type DeepPartialState } from '@components/testing/renderComponent';
import LocalNotifications from '@platform/LocalNotifications';
import { displayNotification } from './localNotifications';
import NotificationService, { PRESS_DELAY_MS, type NotificationNavigation } from './NotificationService';
import type { RouteInView } from './notificationRules';

jest.mock('./localNotifications', () => ({ displayNotification: jest.fn(() => Promise.resolve()) }));
// The service chains catch onto the result of the cancel call, so the mock has to return a
// promise; undefined would throw there.
jest.mock('@platform/LocalNotifications', () => ({
  __esModule: true,
  default: { cancelDisplayedNotification: jest.fn(() => Promise.resolve()) },
}));

const SIGNED_IN = { userDetails: { user: { id: 1 }, token: 'tok' }, user: { id: 1 } };

/**
 * The entity travels as a JSON string inside data.body, the form the service parses; extra adds
 * top-level fields such as the id used to cancel the notification.
 */
const pushed = (entity: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  notification: { title: 'Vemzo', body: 'Something happened' },
  data: { body: JSON.stringify(entity) },
  ...extra,
});

const chatWith = (conversationType: string, receiverOrGroupId: unknown): RouteInView => ({
  name: 'MessageDetail',
  params: { itemDetails: { conversationType, receiverOrGroupId } },
});

/**
 * Without a route the stub reports none in view, and a given auth replaces SIGNED_IN as a whole
 * instead of being merged into it.
 */
function start(
  message: unknown,
  { eventType = 'DELIVERED', route, auth = SIGNED_IN }: { eventType?: string; route?: RouteInView; auth?: DeepPartialState['auth'] } = {},
) {
  const navigation = { isReady: () => true, getCurrentRoute: jest.fn(() => route), dispatch: jest.fn() } satisfies NotificationNavigation;
  const state: DeepPartialState = {
    auth: { ...auth, openedNotification: message as Record<string, unknown>, eventType, shouldHandleOpenedNotification: true },
    settings: { displayDetail: { themes: 'DARK' } },
  };
  const view = renderComponent(<NotificationService navigationRef={navigation} />, { state });
  const types = () => view.dispatched.map((a) => a.type);
  return { ...view, navigation, types };
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Sent by user 7 to user 1, the signed-in user, so it belongs to the open personal chat with 7 and
 * not to the one with 8.
 */
const personalFrom7 = pushed({ entityType: 'USER+PERSONAL_MESSAGE', conversationType: 'PERSONAL', senderId: 7, receiverId: 1 }, { id: 'n1' });

describe('a message delivered in the foreground', () => {
  it('asks once for fresh counts with the session, shows the message and is dismissed', () => {
    const { dispatched, types } = start(pushed({ entityType: 'USER_BOND_REQUEST' }));
    expect(dispatched.filter((a) => a.type === 'UNREAD_COUNT_REQUEST')).toEqual([
      { type: 'UNREAD_COUNT_REQUEST', data: { userId: 1 }, token: 'tok' },
    ]);
    expect(displayNotification).toHaveBeenCalledTimes(1);
    expect(types()).toContain('DISMISS_NOTIFICATION');
  });

  it('goes to the open chat it belongs to, and is not shown', () => {
    const { dispatched } = start(personalFrom7, { route: chatWith('PERSONAL', 7) });
    expect(dispatched).toContainEqual(expect.objectContaining({ type: 'RECEIVED_NEW_MESSAGE', newMessage: expect.objectContaining({ senderId: 7 }) }));
    expect(LocalNotifications.cancelDisplayedNotification).toHaveBeenCalledWith('n1');
    expect(displayNotification).not.toHaveBeenCalled();
  });

  // The event case names group 30 as well as event 40, so a matching group id alone must not count
  // as the open chat. In the last case the open chat does match sender 7, and the receiver, 2
  // instead of the signed-in 1, is what keeps the message out of it.
  it.each<[string, unknown, RouteInView]>([
    ['the chat with another user is open', personalFrom7, chatWith('PERSONAL', 8)],
    ['another screen is in view', personalFrom7, { name: 'News' }],
    ['no route is in view yet', personalFrom7, undefined],
    [
      'an event chat message while the chat of its group is open',
      pushed({ entityType: 'USER+EVENT_MESSAGE', conversationType: 'EVENT', groupId: 30, eventId: 40 }),
      chatWith('GROUP', 30),
    ],
    [
      'the signed-in user is not the receiver',
      pushed({ entityType: 'USER+PERSONAL_MESSAGE', conversationType: 'PERSONAL', senderId: 7, receiverId: 2 }),
      chatWith('PERSONAL', 7),
    ],
  ])('is shown when %s', (_label, message, route) => {
    const { types } = start(message, { route });
    expect(displayNotification).toHaveBeenCalledTimes(1);
    expect(types()).not.toContain('RECEIVED_NEW_MESSAGE');
  });

  it('asks for no counts without a signed-in user, and still shows the message', () => {
    // An empty userDetails gives no session, which skips the count request but not the display.
    const { types } = start(pushed({ entityType: 'USER_BOND_REQUEST' }), { auth: { userDetails: '' } });
    expect(types()).not.toContain('UNREAD_COUNT_REQUEST');
    expect(displayNotification).toHaveBeenCalledTimes(1);
  });

  it('with a body that is not JSON still asks for counts and shows nothing', () => {
    // A body is present, so the message is taken up; the count request goes out before the body is
    // parsed, and the failed parse then ends the delivery.
    const { types } = start({ notification: { title: 't' }, data: { body: '{oops' } });
    expect(types()).toEqual(expect.arrayContaining(['UNREAD_COUNT_REQUEST', 'DISMISS_NOTIFICATION']));
    expect(displayNotification).not.toHaveBeenCalled();
  });

  it('is left waiting, undismissed, without a data body', () => {
    // With no body the effect returns before any handling, so neither the count request nor the
    // dismissal is dispatched.
    const { types } = start({ notification: { title: 't' }, data: {} });
    expect(types()).toEqual([]);
  });
});

describe('a pressed notification', () => {
  const press = (message: unknown, options: Parameters<typeof start>[1] = {}) => start(message, { eventType: 'PRESS', ...options });

  it('opens what it names on a new App layer half a second later', () => {
    const { navigation, types } = press(pushed({ entityType: 'USER_BOND_REQUEST' }, { id: 'p1' }));
    // Dismissal does not wait for the timer, which holds on to the message itself; the push
    // follows after 500 ms.
    expect(types()).toContain('DISMISS_NOTIFICATION');
    expect(navigation.dispatch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(PRESS_DELAY_MS));
    expect(LocalNotifications.cancelDisplayedNotification).toHaveBeenCalledWith('p1');
    expect(navigation.dispatch).toHaveBeenCalledWith({
      type: 'PUSH',
      payload: { name: 'App', params: { screen: 'Commons', params: { screen: 'BondRequest', params: {} } } },
    });
  });

  it('passes the theme in lower case', () => {
    const { navigation } = press(pushed({ entityType: 'CUSTOM_EVENT', eventId: 8 }));
    act(() => jest.advanceTimersByTime(PRESS_DELAY_MS));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: { name: 'App', params: { screen: 'Commons', params: { screen: 'EventInfoScreen', params: { eventId: 8, theme: 'dark' } } } },
      }),
    );
  });

  it('of the chat already on screen hands the message to it and opens nothing', () => {
    // The route is read when the press is taken up and not when the timer fires, so the chat with
    // 7 counts as open for this press.
    const { navigation, dispatched } = press(personalFrom7, { route: chatWith('PERSONAL', 7) });
    act(() => jest.advanceTimersByTime(PRESS_DELAY_MS));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(dispatched.map((a) => a.type)).toContain('RECEIVED_NEW_MESSAGE');
  });

  it('of a chat opens the conversation when another one is on screen', () => {
    const { navigation } = press(personalFrom7, { route: chatWith('PERSONAL', 8) });
    act(() => jest.advanceTimersByTime(PRESS_DELAY_MS));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'PUSH', payload: expect.objectContaining({ params: expect.objectContaining({ params: expect.objectContaining({ screen: 'MessageDetail' }) }) }) }),
    );
  });

  it('opens sign-in while nobody is signed in', () => {
    // Login is reached by a navigate on the root, not by the push used for signed-in presses, and
    // a target must exist for the entity type before sign-in opens.
    const { navigation } = press(pushed({ entityType: 'USER_BOND_REQUEST' }), { auth: { userDetails: '' } });
    act(() => jest.advanceTimersByTime(PRESS_DELAY_MS));
    expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'NAVIGATE', payload: { name: 'Auth', params: { screen: 'Login', params: {} } } });
  });

  // The cancel comes first in the press handling, before the body is read, so a message that leads
  // nowhere still has its notification cancelled.
  it.each([
    ['an entity type it does not know', pushed({ entityType: 'SOMETHING_NEW' }, { id: 'u1' })],
    ['a body that is not JSON', { id: 'u1', notification: {}, data: { body: 'nope' } }],
  ])('cancels %s and opens nothing', (_label, message) => {
    const { navigation } = press(message);
    act(() => jest.advanceTimersByTime(PRESS_DELAY_MS));
    expect(LocalNotifications.cancelDisplayedNotification).toHaveBeenCalledWith('u1');
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});

it('handles a stored message once, however often it is drawn', () => {
  const { rerender, dispatched, navigation } = start(pushed({ entityType: 'USER_BOND_REQUEST' }));
  // A redraw with the same navigation leaves the effect's dependencies unchanged, so the message
  // is not taken up again.
  rerender(<NotificationService navigationRef={navigation} />);
  expect(dispatched.filter((a) => a.type === 'DISMISS_NOTIFICATION')).toHaveLength(1);
  expect(displayNotification).toHaveBeenCalledTimes(1);
});
