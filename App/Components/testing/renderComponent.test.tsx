import { Text } from 'react-native';
import { strings } from '@foundation/Localization';
import Themes from '@foundation/Themes/Themes';
import { useAppTheme } from '@components/Theme/useAppTheme';
import { renderComponent } from './renderComponent';

function Probe() {
  const theme = useAppTheme();
  return <Text testID="probe">{`${strings('Welcome_Title')}|${theme.backgroundColor}`}</Text>;
}

it.each([
  ['en', 'light', Themes[0]],
  ['he', 'dark', Themes[1]],
] as const)('draws in %s with the %s theme from the store', (language, theme, table) => {
  const { getByTestId, dispatched } = renderComponent(<Probe />, { language, theme });
  const [title, background] = String(getByTestId('probe').props.children).split('|');
  expect(title).toBe(strings('Welcome_Title'));
  expect(background).toBe(table?.backgroundColor);
  expect(dispatched).toEqual([]);
});
