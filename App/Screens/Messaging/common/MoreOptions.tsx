import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { getDynamicSize } from '@foundation/Helpers/themeHelpers';
import { strings, type TranslationKey } from '@foundation/Localization';
import { Colors } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';

export type MoreOptionsButton = {
  /** Drawn before the title. */
  img?: ReactNode;
  title: TranslationKey;
  /** The title's colour; the primary colour by default. */
  titleColor?: string;
  action: () => void;
};

export type MoreOptionsProps = {
  visible: boolean;
  /** Asked to close the popup: a press on the background or the back key. */
  toggleMore: () => void;
  buttons: readonly MoreOptionsButton[];
  testID?: string;
};

const COMPONENT = 'MoreOptions';

/** Option rows at the bottom of the screen; a row's action, not the popup, decides whether it closes. */
export default function MoreOptions({ visible, toggleMore, buttons, testID = COMPONENT }: MoreOptionsProps) {
  const window = useWindowDimensions();
  return (
    <Modal transparent visible={visible} onRequestClose={toggleMore} testID={testID}>
      <Pressable style={styles.backdrop} onPress={toggleMore} accessibilityLabel={strings('Close')} testID={getTestId(testID, 'backdrop')} />
      <View style={[styles.box, { top: window.height * 0.88, width: window.width }]} testID={getTestId(testID, 'box')}>
        {buttons.map((button, index) => (
          <Pressable
            key={`${button.title}-${index}`}
            onPress={button.action}
            style={[styles.row, index > 0 && styles.rule]}
            accessibilityRole="button"
            testID={getTestId(testID, 'row', index)}
          >
            {button.img}
            <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.title, { color: button.titleColor ?? Colors.primary }]}>
              {strings(button.title)}
            </Text>
          </Pressable>
        ))}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill },
  box: {
    position: 'absolute',
    start: 0,
    backgroundColor: Colors.white,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.black,
    paddingHorizontal: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12 },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.black },
  title: { flexShrink: 1, fontSize: getDynamicSize(15), textAlign: 'auto' },
});
