import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderComponent } from '@components/testing/renderComponent';
import { screenNavigation } from '@components/testing/screenNavigation';
import Config from '@foundation/Config';
import Alert from '@platform/Alert';
import Settings from '@state/SettingsSlice';
import SettingsScreen from './SettingsScreen';

jest.mock('@platform/Alert', () => ({ __esModule: true, default: { alert: jest.fn() } }));
const alert = jest.mocked(Alert.alert);

beforeEach(() => alert.mockClear());

function open(language: 'en' | 'he' = 'en', displayDetail: { themes: string } | '' = { themes: 'DARK' }) {
  const { navigation, root } = screenNavigation();
  const view = renderComponent(<SettingsScreen route={{ key: 'k', name: 'SettingsScreen', params: {} }} navigation={navigation} />, {
    state: { auth: { userDetails: { token: 'session-1', user: { id: 1 } } }, settings: { displayDetail } },
    language,
  });
  const send = (action: Parameters<typeof view.store.dispatch>[0]) => act(() => void view.store.dispatch(action));
  return { ...view, navigation, root, send };
}

it('answers each 401 of the settings with the session alert, whose Ok signs out', () => {
  const view = open();
  view.send(Settings.getAccountSettingFailure('Unauthorized', 401));
  expect(alert).toHaveBeenCalledTimes(1);
  const [title, message, buttons] = alert.mock.calls[0]!;
  expect([title, message]).toEqual(['Vemzo', 'Your session is expired,  login again to continue.']);
  expect(buttons).toEqual([expect.objectContaining({ text: 'Ok', style: 'cancel' })]);
  act(() => buttons?.[0]?.onPress?.());
  expect(view.dispatched).toContainEqual(expect.objectContaining({ type: 'LOGOUT_SUCCESS', message: 'logout success' }));

  // The next request clears the status, so a second 401 alerts again.
  view.send(Settings.getPrivacySettingRequest({ user_id: 1 }, 'session-1'));
  view.send(Settings.getPrivacySettingFailure('Unauthorized', 401));
  expect(alert).toHaveBeenCalledTimes(2);
});

it.each([403, 500, undefined])('shows no alert for a failure with status %p', (status) => {
  const view = open();
  view.send(Settings.getAccountSettingFailure('No', status));
  expect(alert).not.toHaveBeenCalled();
});

it.each<[{ themes: string } | '', object]>([
  [{ themes: 'DARK' }, { theme: 'dark' }],
  ['', {}],
])('opens the display settings with the theme of %j', (displayDetail, params) => {
  const view = open('en', displayDetail);
  fireEvent.press(screen.getByTestId('SettingsScreen_Display_Settings'));
  expect(view.navigation.push).toHaveBeenCalledWith('App', { screen: 'Commons', params: { screen: 'Settings', params: { screen: 'DisplaySetting', params } } });
});

it.each([
  ['en', 'Version'],
  ['he', 'גרסה'],
] as const)('lists the six rows and the version line (%s)', (language, version) => {
  open(language);
  for (const key of ['Account_Settings', 'Privacy_Settings', 'Display_Settings', 'Notification_Settings', 'General_Settings', 'Rate_Us']) {
    expect(screen.getByTestId(`SettingsScreen_${key}`)).toBeTruthy();
  }
  expect(screen.getByTestId('SettingsScreen_version')).toHaveTextContent(`${version} ${Config.APP_VERSION}`.trim());
});
