import { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Swipeable from 'react-native-gesture-handler/Swipeable';
import type { SwipeableRowProps, SwipeableRowService } from './types';

// Gesture-handler's swipeable row serves devices and the web alike: on the web its pan handler
// follows the mouse as well as touches. Each row has its own root, so a list needs none.

function Row({ actions, isRTL, testID, children }: SwipeableRowProps) {
  const ref = useRef<Swipeable | null>(null);
  const close = useCallback(() => ref.current?.close(), []);
  const render = () => actions(close);
  return (
    <GestureHandlerRootView style={styles.root} testID={testID}>
      <Swipeable
        ref={ref}
        friction={1.5}
        overshootLeft={false}
        overshootRight={false}
        {...(isRTL ? { renderLeftActions: render } : { renderRightActions: render })}
      >
        {children}
      </Swipeable>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flexGrow: 0 } });

const impl: SwipeableRowService = { Row };

export default impl;
