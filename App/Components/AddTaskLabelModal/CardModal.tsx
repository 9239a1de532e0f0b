import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import PopupColors from '@components/DynamicPopup/popupColors';
import { ignoreBackKey } from '@components/DynamicPopup/popupRules';

type Props = {
  isVisible: boolean;
  /** The back key; by default it leaves the card open, and the card's own buttons close it. */
  onRequestClose?: () => void;
  children: ReactNode;
};

/** The transparent full-screen modal a screen shows the form card in, sliding in over a dimmed screen. */
export default function CardModal({ isVisible, onRequestClose = ignoreBackKey, children }: Props) {
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onRequestClose}>
      <View style={styles.layer}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: PopupColors.cardDim },
});
