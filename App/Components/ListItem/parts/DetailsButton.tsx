/*
 * Draws a pressable label on a horizontal gradient and hands the press to the caller; without a
 * callback it is disabled.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, Text } from 'react-native';
import { strings } from '@foundation/Localization';
import RowColors from '../rowColors';
import type { RowStyles } from '../rowStyles';

type Props = { onPress?: () => void; styles: RowStyles; testID: string };

/**
 * Kept outside the component so that each render passes the same array; as const fixes it as a
 * pair.
 */
const GRADIENT = [RowColors.invitation, RowColors.accent] as const;

/** The Details button of a public event invitation in the news. */
export default function DetailsButton({ onPress, styles, testID }: Props) {
  // Translated once, for both the visible text and the screen reader.
  const label = strings('Details');
  return (
    <Pressable style={styles.detailsButton} onPress={onPress} disabled={!onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.detailsFill}>
        <Text style={styles.detailsText}>{label}</Text>
      </LinearGradient>
    </Pressable>
  );
}
