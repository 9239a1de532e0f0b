import { getSearchBarTextColor, getThemeBackground } from '@foundation/Helpers/themeHelpers';
import type { DisplayDetail } from '@foundation/Records';
import { useAppTheme } from '../Theme/useAppTheme';
import Search from './Search';

export type ListSearchProps = Readonly<{
  /** Base of the box's test ids. */
  testID: string;
  placeholder: string;
  displayDetail: DisplayDetail | null | undefined;
  onChangeText: (text: string) => void;
  onDelete: () => void;
}>;

/** The round search box over a list of the account's tabs, in the colours of the display theme. */
export default function ListSearch({ testID, placeholder, displayDetail, onChangeText, onDelete }: ListSearchProps) {
  const appTheme = useAppTheme();
  return (
    <Search
      testID={testID}
      placeholder={placeholder}
      inputBorderRadius={40}
      direction={false}
      backgroundColor={appTheme.backgroundColor}
      inputStyle={{ backgroundColor: getThemeBackground(displayDetail) }}
      placeholderTextColor={getSearchBarTextColor(displayDetail)}
      onChangeText={onChangeText}
      onDelete={onDelete}
    />
  );
}
