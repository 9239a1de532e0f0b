import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Modal, Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Directions, Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { strings } from '@foundation/Localization';
import { Colors, Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import { PAN_FAIL_DISTANCE, VIEWER_START, pinchRelease } from './viewerGestures';

export type FullScreenImageProps = {
  isVisible: boolean;
  /** The full picture's address. */
  imageUri: string;
  /** The close control: the host hides the viewer and forgets the address. */
  onPress: () => void;
  /** The Android back key; the chat's viewer ignores it. */
  onBack?: () => void;
  /** A swipe down while the picture is at its fitted size; the chat's viewer has none. */
  onSwipeDown?: () => void;
  /** Behind the picture; the chat's dark veil when not given. */
  backdropColor?: string;
  testID?: string;
};

const COMPONENT = 'FullScreenImage';
// Unless the host says otherwise, only the close control closes the viewer.
const ignoreBackKey = () => undefined;
const WHEEL_REST_MS = 200;

/** A picture over the whole screen, with pinch zoom and panning run on the animation layer. */
export default function FullScreenImage({ isVisible, imageUri, onPress, onBack = ignoreBackKey, onSwipeDown, backdropColor, testID = COMPONENT }: FullScreenImageProps) {
  const scale = useSharedValue(VIEWER_START.scale);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const panEnabled = useSharedValue(VIEWER_START.panEnabled);
  const window = useWindowDimensions();
  const boxSize = { width: window.width * 0.9, height: window.height * 0.75 };
  // A spinner until the picture has loaded or failed; a new address loads again.
  const [loaded, setLoaded] = useState<string>();

  // Reset at every showing, not at closing, so the picture does not jump while the modal fades.
  useEffect(() => {
    if (!isVisible) return;
    scale.set(withSpring(VIEWER_START.scale));
    offsetX.set(withSpring(0));
    offsetY.set(withSpring(0));
    panEnabled.set(VIEWER_START.panEnabled);
  }, [isVisible, scale, offsetX, offsetY, panEnabled]);

  // Browsers give a trackpad pinch as wheel events with the Ctrl key, which the library's pinch does
  // not take: they drive the same values, and a short rest counts as the pinch's release.
  const box = useRef<View>(null);
  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !isVisible || typeof node?.addEventListener !== 'function') return;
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
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      node.removeEventListener('wheel', onWheel);
      clearTimeout(rest);
    };
  }, [isVisible, scale, offsetX, offsetY, panEnabled]);

  // Each pinch and pan starts from its own factor 1 and translation 0.
  const pinch = Gesture.Pinch()
    .withTestId(getTestId(COMPONENT, 'pinch'))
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
    .withTestId(getTestId(COMPONENT, 'pan'))
    .failOffsetX([-PAN_FAIL_DISTANCE, PAN_FAIL_DISTANCE])
    .shouldCancelWhenOutside(true)
    .onUpdate((event) => {
      if (!panEnabled.get()) return;
      offsetX.set(event.translationX);
      offsetY.set(event.translationY);
    });
  // A zoomed picture pans instead.
  const swipeDown = Gesture.Fling()
    .withTestId(getTestId(COMPONENT, 'swipeDown'))
    .direction(Directions.DOWN)
    .enabled(onSwipeDown !== undefined)
    .runOnJS(true)
    .onEnd((_event, success) => {
      if (success && !panEnabled.get()) onSwipeDown?.();
    });
  const gestures = Gesture.Simultaneous(pinch, pan, swipeDown);

  // Scaled first, then shifted: the offsets are measured in the scaled picture.
  const pictureStyle = useAnimatedStyle(() => ({
    transform: [{ scale: scale.get() }, { translateX: offsetX.get() }, { translateY: offsetY.get() }],
  }));

  return (
    <Modal transparent visible={isVisible} onRequestClose={onBack} statusBarTranslucent testID={testID}>
      <GestureHandlerRootView style={[styles.backdrop, backdropColor ? { backgroundColor: backdropColor } : null]}>
        <View style={[styles.column, { width: boxSize.width }]}>
          <Pressable
            onPress={onPress}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel={strings('Close')}
            hitSlop={12}
            testID={getTestId(testID, 'close')}
          >
            <Image source={Images.cross} style={styles.cross} tintColor={Colors.white} />
          </Pressable>
          <GestureDetector gesture={gestures}>
            <View ref={box} style={[styles.box, boxSize]} testID={getTestId(testID, 'box')} collapsable={false}>
              <Animated.View style={[styles.fill, pictureStyle]} testID={getTestId(testID, 'picture')}>
                {imageUri ? (
                  <Image
                    source={{ uri: imageUri, cache: 'force-cache' }}
                    style={styles.fill}
                    resizeMode="contain"
                    onLoadEnd={() => setLoaded(imageUri)}
                    testID={getTestId(testID, 'image')}
                  />
                ) : null}
              </Animated.View>
              {imageUri && loaded !== imageUri ? (
                <ActivityIndicator style={StyleSheet.absoluteFill} size="small" color={Colors.white} testID={getTestId(testID, 'loading')} />
              ) : null}
            </View>
          </GestureDetector>
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.transparentBlack, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
  // The start side: left, or right in a right-to-left layout.
  close: { alignSelf: 'flex-start', padding: 6, marginBottom: 6 },
  cross: { width: 18, height: 18 },
  box: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
