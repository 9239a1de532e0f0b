import { View } from 'react-native';
import Search from '@components/Search/Search';
import { useAppTheme } from '@components/Theme/useAppTheme';
import { getSearchBarTextColor } from '@foundation/Helpers/themeHelpers';
import { useAppSelector } from '@state/hooks';
import { selectDisplayDetail } from '@state/SettingsSlice';
import { useMemberPickerStyles } from './memberPickerStyles';

type Props = Readonly<{
  /** The test-id prefix of the bar's parts. */
  testID: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  onClear: () => void;
  /** The keyboard's search key, where the picker takes it. */
  onSubmit?: () => void;
}>;

/** The search bar of the pickers of people: a pill in the theme's colours. */
export function PickerSearch({ testID, placeholder, onChangeText, onClear, onSubmit }: Props) {
  const styles = useMemberPickerStyles();
  const appTheme = useAppTheme();
  const displayDetail = useAppSelector(selectDisplayDetail);
  return (
    <View style={styles.searchBox}>
      <Search
        testID={testID}
        placeholder={placeholder}
        inputBorderRadius={40}
        // The layout itself mirrors the bar in right to left.
        direction={false}
        backgroundColor={appTheme.backgroundColor}
        inputStyle={styles.searchInput}
        placeholderTextColor={getSearchBarTextColor(displayDetail)}
        onChangeText={onChangeText}
        onSearch={onSubmit}
        onDelete={onClear}
      />
    </View>
  );
}
