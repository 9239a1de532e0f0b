import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderComponent } from '@components/testing/renderComponent';
import { screenNavigation } from '@components/testing/screenNavigation';
import Toast from '@platform/Toast';
import type { ParamsOf } from '@shell/Navigation/routeParams';
import Settings from '@state/SettingsSlice';
import UserNotificaionScreen from '../UserNotificaion/UserNotificaionScreen';
import UserNotificationDetailScreen from './UserNotificationDetailScreen';

jest.mock('@platform/Toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.useFakeTimers();

const SESSION = { auth: { userDetails: { token: 'session-1', user: { id: 4 } } } };
const REMINDER = { triggerEntityAction: 'EVENT_REMINDER', description: 'Before an event', pushNotification: false, entityId: 12, notificationTime: 'FIVEMIN' };
const RECORD = [
  { triggerEntityType: 'CGROUP', actions: [{ triggerEntityAction: 'GROUP_INVITATION', description: 'Invited', pushNotification: true, entityId: 1 }] },
  {
    triggerEntityType: 'EVENT',
    actions: [
      { triggerEntityAction: 'GROUP_OR_PUBLIC_EVENT_NEAR', description: 'An event near you', pushNotification: true, entityId: 11 },
      REMINDER,
      { triggerEntityAction: 'EVENT_CANCELLED', description: '', pushNotification: true, entityId: 13 },
    ],
  },
  { triggerEntityType: 'PAYMENT', actions: [] },
];

function open(params: ParamsOf<'UserNotificationDetail'>, userNotification: typeof RECORD | '' = RECORD, language: 'en' | 'he' = 'en') {
  const { navigation, root } = screenNavigation();
  const view = renderComponent(<UserNotificationDetailScreen route={{ key: 'k', name: 'UserNotificationDetail', params }} navigation={navigation} />, {
    state: { ...SESSION, settings: { displayDetail: { themes: 'DARK' }, userNotification } },
    language,
  });
  const send = (action: Parameters<typeof view.store.dispatch>[0]) => act(() => void view.store.dispatch(action));
  const ofType = (type: string) => view.dispatched.filter((a) => a.type === type);
  return { ...view, navigation, root, send, ofType };
}

const switchOf = (action: string) => screen.getByTestId(`UserNotificationDetailScreen_action_${action}_switch`);

beforeEach(() => jest.mocked(Toast.show).mockClear());

it('reads the record, shows the stored actions at once and the server’s copy when it answers', () => {
  const view = open({ titleOfScreen: 'EVENT', title: 'Event' });
  expect(view.ofType('GET_USER_NOTIFICATION_REQUEST')).toEqual([expect.objectContaining({ data: { userId: 4 }, token: 'session-1' })]);
  expect(view.root.setOptions).toHaveBeenCalledWith(expect.objectContaining({ headerTitle: expect.anything() }));
  expect(switchOf('GROUP_OR_PUBLIC_EVENT_NEAR').props.value).toBe(true);
  // A reminder row shows its switch as a word and no switch; an action without a text does not show.
  expect(screen.getByTestId('UserNotificationDetailScreen_action_EVENT_REMINDER_value')).toHaveTextContent('OFF');
  expect(screen.queryByTestId('UserNotificationDetailScreen_action_EVENT_CANCELLED')).toBeNull();

  view.send(Settings.getUserNotificationSuccess([{ triggerEntityType: 'EVENT', actions: [{ ...REMINDER, pushNotification: true }] }]));
  expect(screen.queryByTestId('UserNotificationDetailScreen_action_GROUP_OR_PUBLIC_EVENT_NEAR')).toBeNull();
  expect(screen.getByTestId('UserNotificationDetailScreen_action_EVENT_REMINDER_value')).toHaveTextContent('ON');
  // A record without the type leaves the list as it is.
  view.send(Settings.getUserNotificationSuccess([{ triggerEntityType: 'USER', actions: [] }]));
  expect(screen.getByTestId('UserNotificationDetailScreen_action_EVENT_REMINDER')).toBeTruthy();
});

it('turns a switch at once, saves it, and puts it back with the server’s words when refused', () => {
  const view = open({ titleOfScreen: 'CGROUP', title: 'Vemzo' });
  fireEvent(switchOf('GROUP_INVITATION'), 'valueChange', false);
  expect(switchOf('GROUP_INVITATION').props.value).toBe(false);
  expect(view.ofType('SET_USER_NOTIFICATION_REQUEST')).toEqual([expect.objectContaining({ data: { userId: 4, entityTypeId: 1, pushNotification: false }, token: 'session-1' })]);
  view.send(Settings.setUserNotificationFailure('Not now'));
  expect(switchOf('GROUP_INVITATION').props.value).toBe(true);
  expect(Toast.show).toHaveBeenCalledWith('Not now');

  fireEvent(switchOf('GROUP_INVITATION'), 'valueChange', false);
  view.send(Settings.setUserNotificationSuccess('Notification settings saved'));
  expect(switchOf('GROUP_INVITATION').props.value).toBe(false);
  expect(Toast.show).toHaveBeenLastCalledWith('Notification settings saved');
});

it('opens an event reminder with its action and the header title (Hebrew)', () => {
  const view = open({ titleOfScreen: 'EVENT', title: 'אירוע' }, RECORD, 'he');
  fireEvent.press(screen.getByTestId('UserNotificationDetailScreen_action_EVENT_REMINDER'));
  expect(view.navigation.push).toHaveBeenCalledWith('App', {
    screen: 'Commons',
    params: { screen: 'Settings', params: { screen: 'EventSettings', params: { theme: 'dark', itemDetail: REMINDER, title: 'התראות - אירוע' } } },
  });
});

it('leaves the list empty until the read brings the type, and shows a failed read', () => {
  const view = open({ titleOfScreen: 'EVENT', title: 'Event' }, '');
  expect(screen.queryByTestId('UserNotificationDetailScreen_action_EVENT_REMINDER')).toBeNull();
  view.send(Settings.getUserNotificationFailure('failure'));
  expect(Toast.show).toHaveBeenCalledWith('failure');
});

describe('the notification menu', () => {
  it('lists the types in the record’s order, titled, and opens one', () => {
    const { navigation } = screenNavigation();
    const view = renderComponent(<UserNotificaionScreen route={{ key: 'k', name: 'UserNotificaion', params: {} }} navigation={navigation} />, {
      state: { ...SESSION, settings: { userNotification: RECORD } },
    });
    expect(view.dispatched.filter((a) => a.type === 'GET_USER_NOTIFICATION_REQUEST')).toEqual([expect.objectContaining({ data: { userId: 4 }, token: 'session-1' })]);
    expect(screen.getByTestId('UserNotificaionScreen_row_CGROUP')).toHaveTextContent('Vemzo');
    expect(screen.getByTestId('UserNotificaionScreen_row_EVENT')).toHaveTextContent('Event');
    expect(screen.getByTestId('UserNotificaionScreen_row_PAYMENT')).toHaveTextContent('PAYMENT');
    fireEvent.press(screen.getByTestId('UserNotificaionScreen_row_EVENT'));
    expect(navigation.push).toHaveBeenCalledWith('App', {
      screen: 'Commons',
      params: { screen: 'Settings', params: { screen: 'UserNotificationDetail', params: { theme: 'light', titleOfScreen: 'EVENT', title: 'Event' } } },
    });
    act(() => void view.store.dispatch(Settings.getUserNotificationSuccess([{ triggerEntityType: 'MESSAGE', actions: [] }])));
    expect(screen.queryByTestId('UserNotificaionScreen_row_EVENT')).toBeNull();
    expect(screen.getByTestId('UserNotificaionScreen_row_MESSAGE')).toHaveTextContent('Chat');
  });

  it('titles the kinds in Hebrew', () => {
    const { navigation } = screenNavigation();
    renderComponent(<UserNotificaionScreen route={{ key: 'k', name: 'UserNotificaion', params: {} }} navigation={navigation} />, {
      state: { ...SESSION, settings: { userNotification: RECORD } },
      language: 'he',
    });
    expect(screen.getByTestId('UserNotificaionScreen_row_CGROUP')).toHaveTextContent('ומזו');
    expect(screen.getByTestId('UserNotificaionScreen_row_EVENT')).toHaveTextContent('אירוע');
  });
});
