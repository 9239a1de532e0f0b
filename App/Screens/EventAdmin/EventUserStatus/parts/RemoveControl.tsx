/*
 * A header button that shows the translated remove label and calls the handler it is given. It
 * knows nothing of the pick and is never disabled, so the handler must deal with a press made
 * while no participant is chosen.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import type { ThemeName } from '@foundation/Helpers/themeHelpers';
import { strings } from '@foundation/Localization';
import { getTestId } from '@foundation/testIds';
import { titleStyle } from '@shell/Navigation/headerStyles';

type Props = Readonly<{ theme: ThemeName; onPress: () => void }>;

/** The removal list's header control: removes the picked participant. */
export function RemoveControl({ theme, onPress }: Props) {
  // Serves both as the visible text and as the name screen readers announce.
  const label = strings('Remove');
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} hitSlop={8} style={styles.control} testID={getTestId('EventUserStatusScreen', 'remove')}>
      <Text style={[styles.text, { color: titleStyle(theme).color }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  control: { paddingHorizontal: 12, paddingVertical: 6 },
  text: { fontSize: 16, fontWeight: 'bold' },
});
