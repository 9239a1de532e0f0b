import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderComponent } from '@components/testing/renderComponent';
import { screenNavigation } from '@components/testing/screenNavigation';
import Settings from '@state/SettingsSlice';
import { API_KEYS, EXPOSE_ROWS, OPTIONS } from '../common/settingsOptions';
import GeneralSettingScreen from '../GeneralSetting/GeneralSettingScreen';
import ExposeDetailScreen from './ExposeDetailScreen';

jest.useFakeTimers();

const SESSION = { auth: { userDetails: { token: 'session-1', user: { id: 4 } } } };

it('reads the privacy record by user_id, shows each level, follows a new record, and opens the chooser', () => {
  const { navigation, root } = screenNavigation();
  const view = renderComponent(<ExposeDetailScreen route={{ key: 'k', name: 'ExposeDetail', params: {} }} navigation={navigation} />, {
    state: { ...SESSION, settings: { displayDetail: { themes: 'DARK' } } },
    language: 'he',
  });
  expect(view.dispatched.filter((a) => a.type === 'GET_PRIVACY_SETTING_REQUEST')).toEqual([expect.objectContaining({ data: { user_id: 4 }, token: 'session-1' })]);
  expect(root.setOptions).toHaveBeenCalledWith(expect.objectContaining({ headerTitle: expect.anything() }));
  // Before the record, no values.
  expect(screen.queryByTestId('ExposeDetailScreen_emailPrivacy_value')).toBeNull();
  act(() => void view.store.dispatch(Settings.getPrivacySettingSuccess({ email: 'ALL', groupBonds: 'BONDS_OF_BONDS', age: 'ODD' })));
  expect(screen.getByTestId('ExposeDetailScreen_emailPrivacy_value')).toHaveTextContent('ציבורי'.toUpperCase());
  expect(screen.queryByTestId('ExposeDetailScreen_agePrivacy_value')).toBeNull();

  fireEvent.press(screen.getByTestId('ExposeDetailScreen_groupBondsPrivacy'));
  expect(navigation.push).toHaveBeenCalledWith('App', {
    screen: 'Commons',
    params: { screen: 'Settings', params: { screen: 'ChooseOption', params: { settingScreen: 'expose', itemDetail: EXPOSE_ROWS[1], data: OPTIONS.expose, apiKeys: API_KEYS.expose, theme: 'dark' } } },
  });
});

it('shows the tutorials row as Off for anything but true', () => {
  const { navigation } = screenNavigation();
  renderComponent(<GeneralSettingScreen route={{ key: 'k', name: 'GeneralSetting', params: {} }} navigation={navigation} />, {
    state: { ...SESSION, settings: { generalDetail: { netsync: 'WIFI_ONLY', tutorialScreen: false } } },
  });
  expect(screen.getByTestId('GeneralSettingScreen_netsync_value')).toHaveTextContent('WIFI ONLY');
  expect(screen.getByTestId('GeneralSettingScreen_tutorialScreen_value')).toHaveTextContent('Off');
});
