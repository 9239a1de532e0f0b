import BottomSheet, { BottomSheetBackdrop, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { BottomSheetProps } from './types';

// A tap on the dimmed screen does nothing: only the host hides the panel.
const Backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} opacity={0.5} pressBehavior="none" />
);

const ignoreBackKey = () => undefined;

/** The panel on `@gorhom/bottom-sheet`, for devices and, loaded on first use, the web. */
export default function LibrarySheet({ isVisible, onHidden, backgroundColor, accessibilityLabel, testID, children }: BottomSheetProps) {
  const sheet = useRef<BottomSheet>(null);
  // Stays mounted through the closing slide, so that `onHidden` comes when the panel is gone.
  const [isMounted, setMounted] = useState(isVisible);
  if (isVisible && !isMounted) setMounted(true);
  const hidden = useRef(onHidden);
  useEffect(() => {
    hidden.current = onHidden;
  }, [onHidden]);

  useEffect(() => {
    if (isVisible) sheet.current?.snapToIndex(0);
    else sheet.current?.close();
  }, [isVisible]);

  if (!isMounted) return null;
  return (
    // The modal lifts the panel over tab bars and headers; its own gesture root is needed inside it.
    <Modal transparent visible statusBarTranslucent onRequestClose={ignoreBackKey}>
      <GestureHandlerRootView style={styles.fill}>
        <BottomSheet
          ref={sheet}
          // Mounted only to be shown; hiding goes through `close`, so that its slide ends in `onClose`.
          index={0}
          enableDynamicSizing
          enablePanDownToClose={false}
          enableHandlePanningGesture={false}
          enableContentPanningGesture={false}
          handleComponent={null}
          backdropComponent={Backdrop}
          backgroundStyle={[styles.panel, { backgroundColor }]}
          onClose={() => {
            setMounted(false);
            hidden.current();
          }}
        >
          <BottomSheetView accessibilityLabel={accessibilityLabel} testID={testID} style={styles.content}>
            {children}
          </BottomSheetView>
        </BottomSheet>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { borderTopStartRadius: 24, borderTopEndRadius: 24 },
  content: { paddingBottom: 24 },
});
