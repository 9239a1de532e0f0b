/*
 * Draws an accept and a decline button side by side for rows that wait for an answer. Each button
 * passes its press straight to the caller's callback, and the component keeps no state of its own.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { strings } from '@foundation/Localization';
import { getTestId } from '@foundation/testIds';
import RowColors from '../rowColors';
import type { RowStyles } from '../rowStyles';
import { CrossDrawing, TickDrawing } from './Drawings';

type Props = {
  /**
   * Without its callback a button is still drawn but disabled; this holds for each button
   * separately.
   */
  onAccept?: () => void;
  onReject?: () => void;
  style?: StyleProp<ViewStyle>;
  styles: RowStyles;
  /**
   * Prefix from which the 'accept' and 'reject' test ids are built.
   */
  testID: string;
};

/** The tick and the cross, the tick first. */
export default function Decisions({ onAccept, onReject, style, styles, testID }: Props) {
  return (
    <View style={[styles.decisions, style]}>
      <Pressable
        style={styles.decision}
        onPress={onAccept}
        disabled={!onAccept}
        accessibilityRole="button"
        accessibilityLabel={strings('Accept')}
        testID={getTestId(testID, 'accept')}
      >
        <TickDrawing size={28} colour={RowColors.accept} />
      </Pressable>
      <Pressable
        style={styles.decision}
        onPress={onReject}
        disabled={!onReject}
        accessibilityRole="button"
        accessibilityLabel={strings('Decline')}
        testID={getTestId(testID, 'reject')}
      >
        <CrossDrawing size={28} colour={RowColors.decline} />
      </Pressable>
    </View>
  );
}
