import { useState } from 'react';
import { ActivityIndicator, Image, Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import ZoomableImage from '@components/ZoomableImage';
import { strings } from '@foundation/Localization';
import { Colors, Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';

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

/** A picture over the whole screen, with pinch zoom and panning run on the animation layer. */
export default function FullScreenImage({ isVisible, imageUri, onPress, onBack = ignoreBackKey, onSwipeDown, backdropColor, testID = COMPONENT }: FullScreenImageProps) {
  const window = useWindowDimensions();
  const boxSize = { width: window.width * 0.9, height: window.height * 0.75 };
  // A spinner until the picture has loaded or failed; a new address loads again.
  const [loaded, setLoaded] = useState<string>();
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
          <View style={boxSize}>
            <ZoomableImage active={isVisible} style={boxSize} testID={testID} onSwipeDown={onSwipeDown}>
              {imageUri ? (
                <Image
                  source={{ uri: imageUri, cache: 'force-cache' }}
                  style={styles.fill}
                  resizeMode="contain"
                  onLoadEnd={() => setLoaded(imageUri)}
                  testID={getTestId(testID, 'image')}
                />
              ) : null}
            </ZoomableImage>
            {imageUri && loaded !== imageUri ? (
              <ActivityIndicator style={StyleSheet.absoluteFill} size="small" color={Colors.white} testID={getTestId(testID, 'loading')} />
            ) : null}
          </View>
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
  fill: { width: '100%', height: '100%' },
});
