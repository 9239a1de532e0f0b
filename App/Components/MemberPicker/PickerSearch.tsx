import { View } from 'react-native';
import ListSearch from '@components/Search/ListSearch';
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

/** The search bar of the pickers of people: the list's bar in the pickers' box and field. */
export function PickerSearch({ testID, placeholder, onChangeText, onClear, onSubmit }: Props) {
  const styles = useMemberPickerStyles();
  return (
    <View style={styles.searchBox}>
      <ListSearch testID={testID} placeholder={placeholder} inputStyle={styles.searchInput} onChangeText={onChangeText} onSearch={onSubmit} onDelete={onClear} />
    </View>
  );
}
