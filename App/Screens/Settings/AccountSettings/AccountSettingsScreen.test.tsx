import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderComponent } from '@components/testing/renderComponent';
import { screenNavigation } from '@components/testing/screenNavigation';
import { getLanguageCode } from '@foundation/Localization';
import AppDirection from '@platform/AppDirection';
import KeyValueStore from '@platform/KeyValueStore';
import Toast from '@platform/Toast';
import AuthActions from '@state/AuthSlice';
import LocationActions from '@state/LocationSlice';
import Settings from '@state/SettingsSlice';
import AccountSettingsScreen from './AccountSettingsScreen';

jest.useFakeTimers();
jest.mock('@platform/Toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('@foundation/Helpers/deviceHelpers', () => ({
  ...jest.requireActual<object>('@foundation/Helpers/deviceHelpers'),
  getDeviceUUID: () => Promise.resolve('device-7'),
}));

const SCREEN = 'AccountSettingsScreen';
const id = (control: string, detail?: string) => (detail ? `${SCREEN}_${control}_${detail}` : `${SCREEN}_${control}`);
const restart = jest.spyOn(AppDirection, 'restart').mockImplementation(() => undefined);
const forceRTL = jest.spyOn(AppDirection, 'forceRTL').mockImplementation(() => undefined);
jest.spyOn(AppDirection, 'allowRTL').mockImplementation(() => undefined);
const setItem = jest.spyOn(KeyValueStore, 'setItem').mockResolvedValue(undefined);

beforeEach(() => jest.clearAllMocks());

function open(settings: Record<string, unknown> = {}, accountType = 'VEMZO') {
  const { navigation } = screenNavigation();
  const view = renderComponent(<AccountSettingsScreen route={{ key: 'k', name: 'AccountSettings', params: {} }} navigation={navigation} />, {
    state: { auth: { userDetails: { token: 'session-1', user: { id: 5, accountType } }, user: { id: 5, accountType } }, settings },
  });
  const send = (action: Parameters<typeof view.store.dispatch>[0]) => act(() => void view.store.dispatch(action));
  const of = (type: string) => view.dispatched.filter((action) => action.type === type);
  return { ...view, navigation, send, of };
}

const switchOf = (row: string) => screen.getByTestId(id(row, 'switch'));

it('reads the account record, marks its language, and keeps the switches the user set', () => {
  const view = open();
  expect(view.of('GET_ACCOUNT_SETTING_REQUEST')).toEqual([expect.objectContaining({ data: { userId: 5 }, token: 'session-1' })]);
  // Nothing stored yet: no language marked, both switches off.
  expect(screen.getByTestId(id('language', 'ENGLISH'))).toHaveProp('accessibilityState', { selected: false });
  expect(switchOf('two-step')).toHaveProp('value', false);

  fireEvent(switchOf('sync-events'), 'valueChange', true);
  view.send(Settings.getAccountSettingSuccess({ language: 'HEBREW', syncCalendar: false, emailVerify: true }));
  expect(screen.getByTestId(id('language', 'HEBREW'))).toHaveProp('accessibilityState', { selected: true });
  // The untouched switch follows the record; the one the user changed keeps the user's value.
  expect(switchOf('two-step')).toHaveProp('value', true);
  expect(switchOf('sync-events')).toHaveProp('value', true);
});

it('saves a switch with the other keys empty and reads the record again once the save is accepted', () => {
  const view = open({ accountDetail: { language: 'ENGLISH', syncCalendar: false, emailVerify: false } });
  fireEvent(switchOf('sync-events'), 'valueChange', true);
  expect(view.of('SET_ACCOUNT_SETTING_REQUEST')).toEqual([
    expect.objectContaining({ data: { user_id: 5, emailVerify: '', sync_calendar: true, language: '' }, token: 'session-1' }),
  ]);
  expect(switchOf('sync-events')).toHaveProp('value', true);
  view.send(Settings.setAccountSettingSuccess('Account settings saved'));
  expect(view.of('GET_ACCOUNT_SETTING_REQUEST')).toHaveLength(2);
  expect(Toast.show).not.toHaveBeenCalled();
});

it.each([
  ['a refusal', 'Not now', 500, 'Not now'],
  ['a failed call', 'failure', undefined, 'failure'],
  ['an expired session, which the menu answers', 'Unauthorized', 401, undefined],
])('puts the switch back after %s and says why', (_case, message, status, toast) => {
  const view = open({ accountDetail: { language: 'ENGLISH', syncCalendar: false, emailVerify: false } });
  fireEvent(switchOf('two-step'), 'valueChange', true);
  view.send(Settings.setAccountSettingFailure(message, status));
  expect(switchOf('two-step')).toHaveProp('value', false);
  if (toast) expect(Toast.show).toHaveBeenCalledWith(toast);
  else expect(Toast.show).not.toHaveBeenCalled();
  expect(view.of('GET_ACCOUNT_SETTING_REQUEST')).toHaveLength(1);
});

it('saves the language in use without a restart', () => {
  const view = open({ accountDetail: { language: 'ENGLISH' } });
  fireEvent.press(screen.getByTestId(id('language', 'ENGLISH')));
  expect(view.of('SET_ACCOUNT_SETTING_REQUEST')).toEqual([expect.objectContaining({ data: { user_id: 5, emailVerify: '', sync_calendar: '', language: 'ENGLISH' } })]);
  act(() => void jest.advanceTimersByTime(5000));
  expect(setItem).not.toHaveBeenCalled();
  expect(restart).not.toHaveBeenCalled();
});

it('switches to Hebrew: stores "hebrew", forces right to left and restarts 2000 ms later, whatever the save answers', async () => {
  const view = open({ accountDetail: { language: 'ENGLISH' } });
  fireEvent.press(screen.getByTestId(id('language', 'HEBREW')));
  view.send(Settings.setAccountSettingFailure('No', 500));
  expect(getLanguageCode()).toBe('he');
  await act(async () => undefined);
  expect(setItem).toHaveBeenCalledWith('prefferedLang', 'hebrew');
  act(() => void jest.advanceTimersByTime(200));
  expect(forceRTL).toHaveBeenCalledWith(true);
  act(() => void jest.advanceTimersByTime(1799));
  expect(restart).not.toHaveBeenCalled();
  act(() => void jest.advanceTimersByTime(1));
  expect(restart).toHaveBeenCalledTimes(1);
});

it('asks before a deactivation: No only closes, Yes sends the device id, and a failure says why', async () => {
  const view = open();
  fireEvent.press(screen.getByTestId(id('deactivate-account')));
  expect(screen.getByTestId(id('deactivateAlert', 'title'))).toHaveTextContent('Are you sure you want to deactivate your account?');
  fireEvent.press(screen.getByTestId(id('deactivateAlert', 'left')));
  expect(screen.queryByTestId(id('deactivateAlert', 'title'))).toBeNull();
  expect(view.of('DEACTIVATE_REQUEST')).toEqual([]);

  fireEvent.press(screen.getByTestId(id('deactivate-account')));
  fireEvent.press(screen.getByTestId(id('deactivateAlert', 'right')));
  await act(async () => undefined);
  expect(view.of('DEACTIVATE_REQUEST')).toEqual([expect.objectContaining({ user: { data: { udid: 'device-7' }, token: 'session-1' } })]);
  view.send(AuthActions.logoutFailure('Something went wrong. Please contact Vemzo for assistance'));
  expect(Toast.show).toHaveBeenCalledWith('Something went wrong. Please contact Vemzo for assistance');
});

it('has no password row for an account made through Google, and opens the others', () => {
  open({}, 'GOOGLE');
  expect(screen.queryByTestId(id('change-pwd'))).toBeNull();
  const view = open({ displayDetail: { themes: 'DARK' } });
  fireEvent.press(screen.getAllByTestId(id('change-pwd')).at(-1)!);
  expect(view.navigation.navigate).toHaveBeenCalledWith('Auth', { screen: 'ChangePassword', params: { screen: 'change-password' } });
  jest.advanceTimersByTime(2000);
  fireEvent.press(screen.getAllByTestId(id('update-loc')).at(-1)!);
  expect(view.navigation.push).toHaveBeenCalledWith('App', expect.objectContaining({ params: expect.objectContaining({ params: { theme: 'dark', title: 'Update Location' } }) }));
  // The location saved from there shows its message here.
  view.send(LocationActions.updateLocationSuccess(true, 'Location updated'));
  expect(Toast.show).toHaveBeenCalledWith('Location updated');
});
