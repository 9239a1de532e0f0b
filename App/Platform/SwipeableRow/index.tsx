import { useCallback, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Swipeable from 'react-native-gesture-handler/Swipeable';
import type { SwipeableRowProps, SwipeableRowService } from './types';

// Gesture-handler's swipeable row serves devices and the web alike: on the web its pan handler
// follows the mouse as well as touches. Each row has its own root, so a list needs none.
//
// On devices the library mirrors itself in right-to-left mode. The web has no such switch, only the
// page's direction, which lays the library's button layer out from the wrong side and makes it
// measure the buttons wrongly: there the row is laid out left to right, and its content and
// buttons right to left again.
const MIRRORS_ITSELF = Platform.OS !== 'web';

function Row({ actions, isRTL, testID, children }: SwipeableRowProps) {
  const ref = useRef<Swipeable | null>(null);
  const close = useCallback(() => ref.current?.close(), []);
  const turn = isRTL && !MIRRORS_ITSELF;
  const render = () => (turn ? <View style={styles.rtlButtons}>{actions(close)}</View> : actions(close));
  return (
    <GestureHandlerRootView style={[styles.root, turn && styles.ltr]} testID={testID}>
      <Swipeable
        ref={ref}
        friction={1.5}
        overshootLeft={false}
        overshootRight={false}
        {...(isRTL ? { renderLeftActions: render } : { renderRightActions: render })}
      >
        {turn ? <View style={styles.rtl}>{children}</View> : children}
      </Swipeable>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flexGrow: 0 }, ltr: { direction: 'ltr' }, rtl: { direction: 'rtl' }, rtlButtons: { direction: 'rtl', flexDirection: 'row' } });

const impl: SwipeableRowService = { Row };

export default impl;
