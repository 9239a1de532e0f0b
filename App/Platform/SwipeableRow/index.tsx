import { useRef, type ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { GestureHandlerRootView, Swipeable } from 'react-native-gesture-handler';


type RowProps = Readonly<{
  /** Uncovered at the row's end; nothing to uncover leaves the row still. */
  endActions?: (close: () => void) => ReactNode;
  /** The reading direction: the end lies on the left. */
  isRTL: boolean;
  children: ReactNode;
}>;

/**
 * A row that a swipe opens to show buttons at its end, on gesture-handler's `Swipeable`; on the web
 * the same library follows a mouse drag.
 */
export function SwipeableRow({ endActions, isRTL, children }: RowProps) {
  const ref = useRef<Swipeable | null>(null);
  if (!endActions) return <>{children}</>;
  const close = () => ref.current?.close();
  const render = () => endActions(close);
  return (
    <Swipeable ref={ref} friction={2} overshootLeft={false} overshootRight={false} {...(isRTL ? { renderLeftActions: render } : { renderRightActions: render })}>
      {children}
    </Swipeable>
  );
}

/** The gestures' root, around the lists that hold swipeable rows. */
export function SwipeArea({ style, children }: Readonly<{ style?: ViewStyle; children: ReactNode }>) {
  return <GestureHandlerRootView style={[styles.fill, style]}>{children}</GestureHandlerRootView>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
