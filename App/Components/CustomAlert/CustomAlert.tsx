import { Modal, Pressable, Text, View } from 'react-native';
import GradientFill from '@components/ButtonsRow/GradientFill';
import { makeStyles } from '@components/Theme/makeStyles';
import { strings } from '@foundation/Localization';
import { getTestId } from '@foundation/testIds';
import CustomAlertColors from './customAlertColors';

export type CustomAlertProps = {
  modalVisible?: boolean;
  title?: string;
  /** Swaps the two buttons once more than the layout direction does. */
  isRTL?: boolean;
  leftButtonText?: string;
  rightButtonText?: string;
  leftButtonClick?: () => void;
  rightButtonClick?: () => void;
  theme?: string;
  testID?: string;
};

const COMPONENT = 'CustomAlert';
const BUTTON_RADIUS = 21.65;

/**
 * A question with two answers over a dimmed screen: the grey button first, the orange second. It
 * has no close action of its own; its owner hides it.
 */
export default function CustomAlert({
  modalVisible = false,
  title,
  isRTL = false,
  leftButtonText,
  rightButtonText,
  leftButtonClick,
  rightButtonClick,
  theme,
  testID = COMPONENT,
}: CustomAlertProps) {
  const styles = useStyles(theme);
  const left = leftButtonText ?? strings('No');
  const right = rightButtonText ?? strings('Yes');
  return (
    <Modal visible={modalVisible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.layer} testID={getTestId(testID, 'root')}>
        <View style={styles.card} accessibilityRole="alert">
          {title !== undefined ? (
            <Text style={styles.title} testID={getTestId(testID, 'title')}>
              {title}
            </Text>
          ) : null}
          <View style={[styles.buttons, isRTL ? styles.swapped : null]} testID={getTestId(testID, 'buttons')}>
            <Pressable style={styles.button} onPress={leftButtonClick} accessibilityRole="button" accessibilityLabel={left} testID={getTestId(testID, 'left')}>
              <GradientFill colors={[CustomAlertColors.greyStart, CustomAlertColors.greyEnd]} radius={BUTTON_RADIUS} />
              <Text style={styles.buttonText}>{left}</Text>
            </Pressable>
            <Pressable style={styles.button} onPress={rightButtonClick} accessibilityRole="button" accessibilityLabel={right} testID={getTestId(testID, 'right')}>
              <GradientFill colors={[CustomAlertColors.orangeStart, CustomAlertColors.orangeEnd]} radius={BUTTON_RADIUS} />
              <Text style={styles.buttonText}>{right}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const useStyles = makeStyles((theme) => ({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: CustomAlertColors.dim },
  card: {
    width: 333.3,
    maxWidth: '92%',
    height: 175,
    borderRadius: 6.7,
    backgroundColor: theme.backgroundColor,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 16,
  },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', color: theme.textColor },
  buttons: { flexDirection: 'row', gap: 5 },
  swapped: { flexDirection: 'row-reverse' },
  button: { width: 83.3, height: 43.3, borderRadius: BUTTON_RADIUS, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16.7, fontWeight: 'bold', color: CustomAlertColors.buttonText },
}));
