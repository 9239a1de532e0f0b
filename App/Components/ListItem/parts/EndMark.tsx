/*
 * Draws the round-the-clock end control of a row as a single pressable, with or without its
 * chevron, which is mirrored in right-to-left layouts.
 */
import { Pressable } from 'react-native';
import { strings } from '@foundation/Localization';
import { getTestId } from '@foundation/testIds';
import AppDirection from '@platform/AppDirection';
import type { RowStyles } from '../rowStyles';
import { EndDrawing } from './Drawings';

/**
 * isEmpty removes just the drawing: the button keeps its style, label and press handling. A
 * missing onPress is what disables it.
 */
type Props = { onPress?: () => void; isEmpty?: boolean; colour: string; styles: RowStyles; testID: string };

/** The end button of a row: tap and long press both open what the row stands for. */
export default function EndMark({ onPress, isEmpty = false, colour, styles, testID }: Props) {
  return (
    <Pressable
      style={styles.endMark}
      onPress={onPress}
      onLongPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      accessibilityLabel={strings('Details')}
      testID={testID}
    >
      {isEmpty ? null : <EndDrawing size={18} colour={colour} style={AppDirection.isRTL() ? styles.mirrored : undefined} testID={getTestId(testID, 'drawing')} />}
    </Pressable>
  );
}
