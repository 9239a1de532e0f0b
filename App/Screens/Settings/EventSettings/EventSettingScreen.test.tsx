import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderComponent } from '@components/testing/renderComponent';
import { screenNavigation } from '@components/testing/screenNavigation';
import Toast from '@platform/Toast';
import Settings from '@state/SettingsSlice';
import { OPTIONS } from '../common/settingsOptions';
import EventSettingScreen from './EventSettingScreen';

jest.mock('@platform/Toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.useFakeTimers();

const SESSION = { auth: { userDetails: { token: 'session-1', user: { id: 4 } } } };
const REMINDER = { triggerEntityAction: 'EVENT_REMINDER', description: 'Before an event', pushNotification: true, entityId: 12, notificationTime: 'FIVEMIN' };

function open(language: 'en' | 'he' = 'en') {
  const { navigation } = screenNavigation();
  const view = renderComponent(
    <EventSettingScreen route={{ key: 'k', name: 'EventSettings', params: { itemDetail: REMINDER, title: 'Notifications - Event', theme: 'light' } }} navigation={navigation} />,
    { state: { ...SESSION, settings: { userNotification: [{ triggerEntityType: 'EVENT', actions: [REMINDER] }] } }, language },
  );
  const send = (action: Parameters<typeof view.store.dispatch>[0]) => act(() => void view.store.dispatch(action));
  const saves = () => view.dispatched.filter((a) => a.type === 'SET_USER_NOTIFICATION_REQUEST');
  return { ...view, navigation, send, saves };
}

const theSwitch = () => screen.getByTestId('EventSettingScreen_notification_switch');

it('opens with the action’s switch, asks nothing, and sends only the switch', () => {
  const view = open();
  expect(theSwitch().props.value).toBe(true);
  expect(view.dispatched.filter((a) => a.type.startsWith('GET_'))).toEqual([]);
  fireEvent(theSwitch(), 'valueChange', false);
  expect(theSwitch().props.value).toBe(false);
  expect(view.saves()).toEqual([expect.objectContaining({ data: { userId: 4, entityTypeId: 12, pushNotification: false }, token: 'session-1' })]);
});

it('turns a refused switch back once, with the server’s words', () => {
  const view = open();
  fireEvent(theSwitch(), 'valueChange', false);
  view.send(Settings.setUserNotificationFailure('Not now'));
  expect(theSwitch().props.value).toBe(true);
  expect(Toast.show).toHaveBeenCalledWith('Not now');
  // A later failure that is not this screen's changes nothing.
  view.send(Settings.setUserNotificationFailure('Another'));
  expect(theSwitch().props.value).toBe(true);
});

it('opens the time chooser with the three times and the switch as it is now, and shows the time read back (Hebrew)', () => {
  const view = open('he');
  expect(screen.getByTestId('EventSettingScreen_frequency_value')).toHaveTextContent('חמש דקות לפני');
  fireEvent(theSwitch(), 'valueChange', false);
  view.send(Settings.setUserNotificationSuccess('נשמר'));
  fireEvent.press(screen.getByTestId('EventSettingScreen_frequency'));
  expect(view.navigation.push).toHaveBeenCalledWith('App', {
    screen: 'Commons',
    params: {
      screen: 'Settings',
      params: {
        screen: 'ChooseOption',
        params: { settingScreen: 'event', itemDetail: { ...REMINDER, pushNotification: false }, data: OPTIONS.eventReminder, title: 'Notifications - Event', theme: 'light' },
      },
    },
  });
  expect(OPTIONS.eventReminder.map((option) => option.name)).toEqual(['ONTIME', 'FIVEMIN', 'FIFTEENMIN']);
  view.send(Settings.getUserNotificationSuccess([{ triggerEntityType: 'EVENT', actions: [{ ...REMINDER, notificationTime: 'FIFTEENMIN' }] }]));
  expect(screen.getByTestId('EventSettingScreen_frequency_value')).toHaveTextContent('חמש עשרה דקות לפני');
});
