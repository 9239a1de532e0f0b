import { useMemo } from 'react';
import { useAppTheme } from '@components/Theme/useAppTheme';
import { getSearchBarTextColor, getThemeBackground } from '@foundation/Helpers/themeHelpers';
import { useOptionalSelector } from '@state/hooks';
import { selectDisplayDetail } from '@state/SettingsSlice';
import Search, { type SearchProps } from './Search';

type Props = Omit<SearchProps, 'backgroundColor' | 'placeholderTextColor' | 'inputBorderRadius'>;

/**
 * The search bar above a list: round, on the screen's background, its field and hint in the display
 * theme's colours. Start and end already follow the layout's direction, so the bar is not mirrored.
 */
export default function ListSearch({ inputStyle, ...props }: Props) {
  const appTheme = useAppTheme();
  const displayDetail = useOptionalSelector(selectDisplayDetail);
  const themedInput = useMemo(() => ({ backgroundColor: getThemeBackground(displayDetail) }), [displayDetail]);
  return (
    <Search
      inputBorderRadius={40}
      direction={false}
      backgroundColor={appTheme.backgroundColor}
      inputStyle={inputStyle ?? themedInput}
      placeholderTextColor={getSearchBarTextColor(displayDetail)}
      {...props}
    />
  );
}
