import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { makeStyles } from '@components/Theme/makeStyles';
import { strings } from '@foundation/Localization';
import { getTestId } from '@foundation/testIds';
import { Colors } from '@foundation/Themes';
import SharedColors from '@foundation/Themes/SharedColors';
import { cardPlacementOf, type PopoverAnchor } from './popoverRules';

export type { PopoverAnchor } from './popoverRules';

export type PopoverProps = Readonly<{
  visible: boolean;
  /** A tap on the backdrop or the back key. */
  onClose: () => void;
  children: ReactNode;
  /** The window rectangle of the control the card belongs to; none puts the card near the bottom. */
  anchor?: PopoverAnchor;
  cardStyle?: StyleProp<ViewStyle>;
  testID?: string;
}>;

const COMPONENT = 'Popover';

/** A card over a dimmed backdrop, on a modal of its own; it has no close button of its own. */
export default function Popover({ visible, onClose, children, anchor, cardStyle, testID = COMPONENT }: PopoverProps) {
  const styles = useStyles();
  const window = useWindowDimensions();
  const placement = cardPlacementOf(anchor, window.height);
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose} testID={testID}>
      <View style={styles.layer}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={strings('Close')}
          testID={getTestId(testID, 'backdrop')}
        />
        <View style={[styles.card, placement, cardStyle]} testID={getTestId(testID, 'card')}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const useStyles = makeStyles((theme) => ({
  layer: { flex: 1 },
  backdrop: { backgroundColor: SharedColors.softShade },
  card: {
    position: 'absolute',
    start: 16,
    end: 16,
    borderRadius: 12,
    paddingVertical: 8,
    backgroundColor: theme.dark ? Colors.blackPopUp : Colors.white,
    shadowColor: theme.textColor,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
}));
