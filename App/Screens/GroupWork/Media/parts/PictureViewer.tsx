import { Image as CachedImage } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, Image, Modal, Pressable, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import ZoomableImage from '@components/ZoomableImage';
import { strings } from '@foundation/Localization';
import { Colors, Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import { pictureUrlOf, type GridEntry } from '../mediaRules';
import MediaColors from './mediaColors';

type Props = Readonly<{ owner: string; entry: GridEntry | undefined; visible: boolean; onClose: () => void }>;

/**
 * One picture over the whole screen, from its full-size address, zoomed by pinch; the close button,
 * a downward swipe, back or Escape close it.
 */
export default function PictureViewer({ owner, entry, visible, onClose }: Props) {
  const insets = useSafeAreaInsets();
  const [loading, setLoading] = useState(true);
  const url = entry ? pictureUrlOf(entry.url) : undefined;
  return (
    <Modal visible={visible && entry !== undefined} transparent animationType="fade" onRequestClose={onClose}>
      <GestureHandlerRootView style={styles.backdrop} testID={getTestId(owner, 'viewer')}>
        {url ? (
          <ZoomableImage active={visible} style={styles.picture} testID={getTestId(owner, 'viewer')} onSwipeDown={onClose}>
            <CachedImage
              source={{ uri: url }}
              style={styles.fill}
              contentFit="contain"
              cachePolicy="memory-disk"
              onLoad={() => setLoading(false)}
              onError={() => setLoading(false)}
              accessibilityLabel={strings('Media')}
              testID={getTestId(owner, 'viewer', 'image')}
            />
          </ZoomableImage>
        ) : null}
        {loading && url ? <ActivityIndicator style={StyleSheet.absoluteFill} size="large" color={Colors.primary} /> : null}
        <Pressable
          style={[styles.close, { top: insets.top + 12 }]}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={strings('Close')}
          hitSlop={12}
          testID={getTestId(owner, 'viewer', 'close')}
        >
          <Image source={Images.close} style={styles.closeIcon} resizeMode="contain" />
        </Pressable>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: MediaColors.viewerBackdrop, justifyContent: 'center' },
  picture: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  // eslint-disable-next-line vemzo/no-left-right-styles -- the top right in both directions, as the picture itself is not mirrored
  close: { position: 'absolute', right: 16, width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 22, height: 22, tintColor: Colors.white },
});
