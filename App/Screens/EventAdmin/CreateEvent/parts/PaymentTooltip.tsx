/*
 * Shows one block of explanatory text in a fading modal. The caller holds the visibility:
 * `onClose` only reports the wish to close, and the box stays until `isVisible` turns false.
 */
import { Image, Modal, Pressable, Text, View } from 'react-native';
import { makeStyles } from '@components/Theme/makeStyles';
import { useAppTheme } from '@components/Theme/useAppTheme';
import { getDynamicSize } from '@foundation/Helpers/themeHelpers';
import { strings } from '@foundation/Localization';
import { getTestId } from '@foundation/testIds';
import { Images } from '@foundation/Themes';
import SharedColors from '@foundation/Themes/SharedColors';
import AppDirection from '@platform/AppDirection';

type Props = Readonly<{ isVisible: boolean; onClose: () => void; screen: string }>;

/** What the two payment methods mean, over the dimmed form. */
export default function PaymentTooltip({ isVisible, onClose, screen }: Props) {
  const styles = useStyles();
  const theme = useAppTheme();
  // `onRequestClose` covers Android's back button, which would otherwise do nothing while the
  // modal is open. The backdrop has no press handler, so a tap beside the box leaves it open.
  return (
    <Modal transparent visible={isVisible} onRequestClose={onClose} animationType="fade">
      <View style={styles.backdrop}>
        <View style={[styles.box, { backgroundColor: theme.backgroundColor }]} testID={getTestId(screen, 'tooltip')}>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={strings('Close')}
            testID={getTestId(screen, 'tooltip', 'close')}
            style={styles.close}
          >
            <Image source={Images.close} style={[styles.closeIcon, { tintColor: theme.textColor }]} />
          </Pressable>
          <Text style={[styles.text, { color: theme.textColor, textAlign: AppDirection.isRTL() ? 'right' : 'left' }]}>{strings('Payment_Method_Info')}</Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The top padding of 36 keeps the text clear of the absolutely placed close button: 8 from the
 * top, plus 6 padding, 16 icon and 6 padding. `end` instead of `right` puts the button on the left
 * in a right-to-left layout.
 */
const useStyles = makeStyles(() => ({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: SharedColors.lightShade, padding: 24 },
  box: { borderRadius: 12, padding: 20, paddingTop: 36, maxWidth: 420 },
  close: { position: 'absolute', top: 8, end: 8, padding: 6 },
  closeIcon: { width: 16, height: 16, resizeMode: 'contain' },
  text: { fontSize: getDynamicSize(14), lineHeight: 22 },
}));
