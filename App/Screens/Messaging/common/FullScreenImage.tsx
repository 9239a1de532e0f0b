import { Image, Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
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
  testID?: string;
};

const COMPONENT = 'FullScreenImage';
// Only the close control closes the viewer.
const ignoreBackKey = () => undefined;

/** A picture over the whole screen, with pinch zoom and panning run on the animation layer. */
export default function FullScreenImage({ isVisible, imageUri, onPress, testID = COMPONENT }: FullScreenImageProps) {
  const window = useWindowDimensions();
  const boxSize = { width: window.width * 0.9, height: window.height * 0.75 };
  return (
    <Modal transparent visible={isVisible} onRequestClose={ignoreBackKey} statusBarTranslucent testID={testID}>
      <GestureHandlerRootView style={styles.backdrop}>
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
          <ZoomableImage active={isVisible} style={boxSize} testID={testID}>
            {imageUri ? (
              <Image source={{ uri: imageUri, cache: 'force-cache' }} style={styles.fill} resizeMode="contain" testID={getTestId(testID, 'image')} />
            ) : null}
          </ZoomableImage>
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
