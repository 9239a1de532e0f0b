import { fireEvent, screen } from '@testing-library/react-native';
import { renderComponent } from '@components/testing/renderComponent';
import { screenNavigation } from '@components/testing/screenNavigation';
import { OPTIONS } from '../common/settingsOptions';
import PrivacySettingsScreen from './PrivacySettingsScreen';

jest.useFakeTimers();

const settingsRoute = (screenName: string, params: object) => ['App', { screen: 'Commons', params: { screen: 'Settings', params: { screen: screenName, params } } }];

it.each([
  ['expose-details', 'en', settingsRoute('ExposeDetail', { theme: 'dark' })],
  ['block-lists', 'en', settingsRoute('BlockList', { theme: 'dark' })],
  [
    'visibility-in-search',
    'he',
    settingsRoute('ChooseOption', {
      itemDetail: { name: 'visibility-in-search', title: 'הופעה בתוצאות החיפוש' },
      theme: 'dark',
      data: OPTIONS.visibility,
      settingScreen: 'visibility-search',
    }),
  ],
] as const)('the %s row (%s) opens its screen with the theme', (row, language, route) => {
  const { navigation, root } = screenNavigation();
  renderComponent(<PrivacySettingsScreen route={{ key: 'k', name: 'PrivacySettings', params: {} }} navigation={navigation} />, {
    state: { settings: { displayDetail: { themes: 'DARK' } } },
    language,
  });
  expect(root.setOptions).toHaveBeenCalledWith(expect.objectContaining({ headerTitle: expect.anything() }));
  fireEvent.press(screen.getByTestId(`PrivacySettingsScreen_${row}`));
  expect(navigation.push).toHaveBeenCalledWith(...route);
});
