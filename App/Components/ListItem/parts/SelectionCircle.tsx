import { Pressable } from 'react-native';
import { strings } from '@foundation/Localization';
import { Images } from '@foundation/Themes';
import RowColors from '../rowColors';
import type { RowStyles } from '../rowStyles';
import RowImage from './RowImage';

type Props = {
  isSelected?: boolean;
  isPollAssignmentScreen?: boolean;
  onPress?: () => void;
  /** The tick's colour outside poll assignment, so that it shows in both themes. */
  ink: string;
  styles: RowStyles;
  testID: string;
};

export default function SelectionCircle({ isSelected = false, isPollAssignmentScreen = false, onPress, ink, styles, testID }: Props) {
  return (
    <Pressable
      style={[styles.selection, isSelected ? null : styles.selectionEmpty]}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
      // The web drops an unchecked state; a checkbox without it is no checkbox to a screen reader.
      aria-checked={isSelected}
      accessibilityLabel={strings('Select')}
      testID={testID}
    >
      {isSelected ? (
        <RowImage source={Images.checkbox} style={styles.checkbox} tintColor={isPollAssignmentScreen ? RowColors.respond : ink} />
      ) : null}
    </Pressable>
  );
}
