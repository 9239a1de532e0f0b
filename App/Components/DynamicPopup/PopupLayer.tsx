import type { ReactNode } from 'react';
import { Keyboard, Modal, ScrollView, StyleSheet, TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from 'react-native';
import PopupColors from './popupColors';
import { displayHeight, displayWidth, ignoreBackKey } from './popupRules';

type Props = {
  isVisible: boolean;
  /** The box's own look, with the caller's style over it. */
  boxStyle: StyleProp<ViewStyle>;
  /** False hides the screen behind entirely. */
  transparent?: boolean;
  testID?: string;
  children: ReactNode;
};

/**
 * The dimmed full-display layer with a box centred in it. It appears at once, ignores the back key,
 * and a tap outside any control only dismisses the keyboard.
 */
export default function PopupLayer({ isVisible, boxStyle, transparent = true, testID, children }: Props) {
  return (
    <Modal visible={isVisible} transparent={transparent} animationType="none" onRequestClose={ignoreBackKey} testID={testID}>
      <ScrollView contentContainerStyle={styles.layer} keyboardShouldPersistTaps="handled" bounces={false}>
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.centre}>
            <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
              <View style={boxStyle}>{children}</View>
            </TouchableWithoutFeedback>
          </View>
        </TouchableWithoutFeedback>
      </ScrollView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flexGrow: 1, minWidth: displayWidth, minHeight: displayHeight, backgroundColor: PopupColors.dim },
  centre: { flex: 1, minHeight: displayHeight, alignItems: 'center', justifyContent: 'center' },
});
