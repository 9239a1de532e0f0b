import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import FloatingButton from '@components/FloatingButton/FloatingButton';
import { strings } from '@foundation/Localization';
import { getTestId } from '@foundation/testIds';
import VideoPlayer from '@platform/VideoPlayer';
import TutorialsPalette from '../tutorialsPalette';

type Props = {
  /** The player page of the video in view; none while the player is closed. */
  uri?: string;
  title: string;
  onClose: () => void;
  screen: string;
};

const { Player } = VideoPlayer;

/** The player over the whole screen: a touch on the dark backdrop, Close or the back key closes it. */
export default function VideoModal({ uri, title, onClose, screen }: Props) {
  const { width } = useWindowDimensions();
  const close = strings('Close');
  return (
    <Modal visible={uri !== undefined} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop} testID={getTestId(screen, 'player')}>
        {/* Above the player the backdrop closes at the touch itself, below it on a tap. */}
        <Pressable style={styles.fill} onPressIn={onClose} accessibilityRole="button" accessibilityLabel={close} />
        {uri ? (
          <Player
            uri={uri}
            accessibilityLabel={title}
            style={{ width: width * 0.96, height: width * 0.54, alignSelf: 'center' }}
            testID={getTestId(screen, 'video')}
          />
        ) : null}
        <Pressable style={styles.fill} onPress={onClose} accessible={false} />
        <FloatingButton actionText={close} onPress={onClose} testID={getTestId(screen, 'close')} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: TutorialsPalette.backdrop },
  fill: { flex: 1 },
});
