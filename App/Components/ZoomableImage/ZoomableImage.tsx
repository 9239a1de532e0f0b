import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { getTestId } from '@foundation/testIds';
import { PAN_FAIL_DISTANCE, PAN_START_DISTANCE, VIEWER_START, pinchRelease, swipeCloses } from './zoomRules';

type Props = Readonly<{
  /** Back to the fitted size at every change to true: the viewer's showing. */
  active: boolean;
  /** The box that clips the zoomed picture. */
  style: StyleProp<ViewStyle>;
  /** Names the box, the moving picture and both gestures. */
  testID: string;
  /** A downward drag of the fitted picture; none when the viewer closes only by its control. */
  onSwipeDown?: () => void;
  children: ReactNode;
}>;

const WHEEL_REST_MS = 200;

/** Its picture zooms by pinch and pans while zoomed, run on the animation layer. */
export default function ZoomableImage({ active, style, testID, onSwipeDown, children }: Props) {
  const scale = useSharedValue(VIEWER_START.scale);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const panEnabled = useSharedValue(VIEWER_START.panEnabled);

  // Reset at every showing, not at closing, so the picture does not jump while the viewer fades.
  useEffect(() => {
    if (!active) return;
    scale.set(withSpring(VIEWER_START.scale));
    offsetX.set(withSpring(0));
    offsetY.set(withSpring(0));
    panEnabled.set(VIEWER_START.panEnabled);
  }, [active, scale, offsetX, offsetY, panEnabled]);

  // Browsers give a trackpad pinch as wheel events with the Ctrl key, which the library's pinch does
  // not take: they drive the same values, and a short rest counts as the pinch's release.
  const box = useRef<View>(null);
  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !active || typeof node?.addEventListener !== 'function') return;
    let factor = 1;
    let rest: ReturnType<typeof setTimeout> | undefined;
    const onWheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      event.preventDefault();
      factor = Math.max(0.2, factor * Math.exp(-event.deltaY / 100));
      scale.set(factor);
      if (factor > 1) panEnabled.set(true);
      clearTimeout(rest);
      rest = setTimeout(() => {
        const release = pinchRelease(factor);
        scale.set(withSpring(release.scale));
        if (release.centre) {
          offsetX.set(withSpring(0));
          offsetY.set(withSpring(0));
        }
        panEnabled.set(release.panEnabled);
        factor = 1;
      }, WHEEL_REST_MS);
    };
    // A picture the browser drags away as a file would take the pointer from the pan.
    const noDrag = (event: Event) => event.preventDefault();
    node.addEventListener('wheel', onWheel, { passive: false });
    node.addEventListener('dragstart', noDrag);
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('dragstart', noDrag);
      clearTimeout(rest);
    };
  }, [active, scale, offsetX, offsetY, panEnabled]);

  // Each pinch and pan starts from its own factor 1 and translation 0.
  const pinch = Gesture.Pinch()
    .withTestId(getTestId(testID, 'pinch'))
    .onUpdate((event) => {
      scale.set(event.scale);
      if (event.scale > 1) panEnabled.set(true);
    })
    .onEnd((event) => {
      const release = pinchRelease(event.scale);
      scale.set(withSpring(release.scale));
      if (release.centre) {
        offsetX.set(withSpring(0));
        offsetY.set(withSpring(0));
      }
      panEnabled.set(release.panEnabled);
    });
  const pan = Gesture.Pan()
    .withTestId(getTestId(testID, 'pan'))
    // A fail offset alone switches the library's default start distance off, and the pan never began.
    .minDistance(PAN_START_DISTANCE)
    .failOffsetX([-PAN_FAIL_DISTANCE, PAN_FAIL_DISTANCE])
    .shouldCancelWhenOutside(true)
    .onUpdate((event) => {
      if (!panEnabled.get()) return;
      offsetX.set(event.translationX);
      offsetY.set(event.translationY);
    })
    .onEnd((event) => {
      if (onSwipeDown && swipeCloses(event.translationY, panEnabled.get())) runOnJS(onSwipeDown)();
    });
  const gestures = Gesture.Simultaneous(pinch, pan);

  // Scaled first, then shifted: the offsets are measured in the scaled picture.
  const pictureStyle = useAnimatedStyle(() => ({
    transform: [{ scale: scale.get() }, { translateX: offsetX.get() }, { translateY: offsetY.get() }],
  }));

  return (
    <GestureDetector gesture={gestures}>
      <View ref={box} style={[styles.box, style]} testID={getTestId(testID, 'box')} collapsable={false}>
        <Animated.View style={[styles.fill, pictureStyle]} testID={getTestId(testID, 'picture')}>
          {children}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
