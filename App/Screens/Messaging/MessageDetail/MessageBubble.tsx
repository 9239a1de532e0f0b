import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';
import { dateTimeFormate } from '@foundation/Helpers/dateHelpers';
import { strings } from '@foundation/Localization';
import { Colors, Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import { makeStyles } from '@components/Theme/makeStyles';
import type { ChatViewMessage } from './messageDetailRules';

export type MessageBubbleProps = Readonly<{
  message: ChatViewMessage;
  /** The viewer's own message: drawn at the end side, in the primary colour. */
  isMine: boolean;
  /** 12 or 24, for the time under the bubble. */
  timeType?: number;
  theme?: string;
  /** Opens a shared place on a map. */
  onPressLocation: (message: ChatViewMessage) => void;
  testID?: string;
}>;

// A bundled picture is handed on as the bundler gives it (a number on devices, a record on the web).
const sourceOf = (avatar: string | number): ImageSourcePropType => (typeof avatar === 'string' ? { uri: avatar } : avatar);

/** One message with its sender's picture above what it holds: a text, a picture or a place. */
export default function MessageBubble({ message, isMine, timeType, theme, onPressLocation, testID }: MessageBubbleProps) {
  const styles = useStyles(theme);
  const time = message.createdAt > 0 ? dateTimeFormate(new Date(message.createdAt), timeType, true) : '';
  return (
    <View style={[styles.row, isMine ? styles.mine : styles.theirs]} testID={testID}>
      <Image source={sourceOf(message.user.avatar)} style={styles.avatar} accessible={false} />
      <View style={[styles.bubble, isMine ? styles.bubbleMine : styles.bubbleTheirs]}>
        {!isMine && message.user.name !== '' ? (
          <Text style={styles.sender} numberOfLines={1}>
            {message.user.name}
          </Text>
        ) : null}
        {message.image !== '' ? (
          <Image source={{ uri: message.image }} style={styles.picture} accessibilityLabel={strings('Gallery')} testID={testID ? getTestId(testID, 'image') : undefined} />
        ) : message.location ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={strings('Location')}
            onPress={() => onPressLocation(message)}
            style={styles.place}
            testID={testID ? getTestId(testID, 'location') : undefined}
          >
            <Image source={Images.group_location} style={styles.placeIcon} accessible={false} />
            {/* Coordinates read left to right in both languages. */}
            <Text style={[styles.text, isMine && styles.textMine]}>{`\u2066${message.latitude ?? ''}, ${message.longitude ?? ''}\u2069`}</Text>
          </Pressable>
        ) : (
          // Each message is isolated, so its own direction cannot reorder what is around it.
          <Text style={[styles.text, isMine && styles.textMine]} selectable>{`\u2068${message.text}\u2069`}</Text>
        )}
        <View style={styles.footer}>
          <Text style={[styles.time, isMine && styles.textMine]}>{time}</Text>
          {isMine ? <Image source={message.read ? Images.seenMessage : Images.unseenMessage} style={styles.tick} accessible={false} /> : null}
        </View>
      </View>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 8, paddingVertical: 4 },
  mine: { flexDirection: 'row-reverse' },
  theirs: {},
  avatar: { width: 32, height: 32, borderRadius: 16, marginHorizontal: 6, backgroundColor: Colors.lightGrey },
  bubble: { maxWidth: '75%', borderRadius: 14, paddingHorizontal: 10, paddingVertical: 6 },
  bubbleMine: { backgroundColor: Colors.primary },
  bubbleTheirs: { backgroundColor: theme.dark ? Colors.coal : Colors.lightGrey },
  sender: { fontSize: 12, fontWeight: '600', color: theme.dark ? Colors.white : Colors.black, marginBottom: 2 },
  text: { fontSize: 15, color: theme.dark ? Colors.white : Colors.black, flexShrink: 1 },
  // Black on the primary colour reads; white on it does not.
  textMine: { color: Colors.black },
  picture: { width: 200, height: 150, borderRadius: 10, backgroundColor: Colors.lightGrey },
  place: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  placeIcon: { width: 20, height: 20, resizeMode: 'contain' },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: 2, gap: 4 },
  time: { fontSize: 10, color: theme.dark ? Colors.white : Colors.black },
  tick: { width: 12, height: 12, resizeMode: 'contain', tintColor: Colors.black },
}));
