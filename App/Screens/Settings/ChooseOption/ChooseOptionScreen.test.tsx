import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderComponent } from '@components/testing/renderComponent';
import { screenNavigation } from '@components/testing/screenNavigation';
import Toast from '@platform/Toast';
import type { ChooseOptionParams } from '@shell/Navigation/params/settings';
import Settings from '@state/SettingsSlice';
import { API_KEYS, DISPLAY_ROWS, GENERAL_ROWS, OPTIONS } from '../common/settingsOptions';
import ChooseOptionScreen from './ChooseOptionScreen';

jest.mock('@platform/Toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const SESSION = { auth: { userDetails: { token: 'session-1', user: { id: 4 } } } };
const THEME_ROW = DISPLAY_ROWS.find((row) => row.key === 'themes')!;
const SYNC_ROW = GENERAL_ROWS.find((row) => row.key === 'netsync')!;

function open(params: ChooseOptionParams, settings: Record<string, unknown> = {}) {
  const { navigation } = screenNavigation();
  const view = renderComponent(<ChooseOptionScreen route={{ key: 'k', name: 'ChooseOption', params }} navigation={navigation} />, {
    state: { ...SESSION, settings: { displayDetail: { themes: 'LIGHT' }, ...settings } },
  });
  const send = (action: Parameters<typeof view.store.dispatch>[0]) => act(() => void view.store.dispatch(action));
  const ofType = (type: string) => view.dispatched.filter((a) => a.type === type);
  return { ...view, send, ofType };
}

const marked = (id: number) => screen.queryByTestId(`ChooseOptionScreen_${id}_marked`);

it('reads the display record, marks what comes back, and draws a dark choice at once', () => {
  const view = open({ settingScreen: 'display', itemDetail: THEME_ROW, data: OPTIONS.themes, apiKeys: API_KEYS.display, getDisplayDetail: { themes: 'LIGHT', timeType: 12 } });
  expect(view.ofType('GET_DISPLAY_SETTING_REQUEST')).toEqual([expect.objectContaining({ data: { userId: 4 }, token: 'session-1' })]);
  // Nothing is marked until the read answers.
  expect(marked(2)).toBeNull();
  view.send(Settings.getDisplaySettingSuccess({ themes: 'LIGHT', timeType: 12 }));
  expect(marked(2)).toBeTruthy();

  const light = screen.getByTestId('ChooseOptionScreen_root').props.style;
  fireEvent.press(screen.getByTestId('ChooseOptionScreen_option_1'));
  expect(view.ofType('SET_DISPLAY_SETTING_REQUEST')).toEqual([expect.objectContaining({ data: { userId: 4, timeType: 12, themes: 'DARK' } })]);
  expect(screen.getByTestId('ChooseOptionScreen_root').props.style).not.toEqual(light);
  // The press moves no mark: the record read back does.
  expect(marked(2)).toBeTruthy();
  view.send(Settings.setDisplaySettingSuccess('Display settings saved'));
  expect(Toast.show).toHaveBeenCalledWith('Display settings saved');
});

it('flips the roaming box at once and sends it without a sync mode; the record read back sets it', () => {
  const view = open({ settingScreen: 'general', itemDetail: SYNC_ROW, data: OPTIONS.netsync, apiKeys: API_KEYS.general }, {
    generalDetail: { netsync: 'WIFI_ONLY', dataRoaming: false, tutorialScreen: true },
  });
  // The general record in the store marks at once.
  expect(marked(2)).toBeTruthy();
  expect(screen.getByTestId('ChooseOptionScreen_1_unchecked')).toBeTruthy();
  fireEvent.press(screen.getByTestId('ChooseOptionScreen_option_1'));
  expect(screen.getByTestId('ChooseOptionScreen_1_checked')).toBeTruthy();
  expect(view.ofType('SET_GENERAL_SETTING_REQUEST')).toEqual([expect.objectContaining({ data: { userId: 4, tutorialScreen: false, dataRoaming: true } })]);
  view.send(Settings.getGeneralSettingSuccess({ netsync: 'WIFI_AND_DATA_CONNECTION', dataRoaming: false, tutorialScreen: false }));
  expect(screen.getByTestId('ChooseOptionScreen_1_unchecked')).toBeTruthy();
  expect(marked(3)).toBeTruthy();
});

it('shows a refused save as a toast and keeps the mark', () => {
  const view = open({ settingScreen: 'visibility-search', itemDetail: { name: 'visibility-in-search', title: 'Visibility' }, data: OPTIONS.visibility });
  expect(marked(2)).toBeTruthy();
  fireEvent.press(screen.getByTestId('ChooseOptionScreen_option_1'));
  expect(view.ofType('SET_VISIBILITY_SEARCH_REQUEST')).toEqual([expect.objectContaining({ data: { userId: 4, visible: true } })]);
  view.send(Settings.setVisibilitySearchFailure('Not now'));
  expect(Toast.show).toHaveBeenCalledWith('Not now');
  expect(marked(2)).toBeTruthy();
});
