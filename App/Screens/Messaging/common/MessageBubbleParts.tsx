import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { LATITUDE_ZOOM, LONGITUDE_ZOOM } from '@foundation/Constants';
import { isolate } from '@foundation/Helpers/textHelpers';
import { getDynamicSize, isDarkTheme } from '@foundation/Helpers/themeHelpers';
import { strings } from '@foundation/Localization';
import { getThumbnail } from '@foundation/SharedHelpers/smallHelpers';
import { Colors, Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import Map from '@platform/Map';
import type { LatLng } from '@platform/Map/types';
import LinkedText from '@components/LinkedText';
import UserName from '@components/UserName/UserName';
import { useOptionalSelector } from '@state/hooks';
import { selectDisplayDetail } from '@state/SettingsSlice';
import {
  bubbleTime,
  isOwnMessage,
  messagePoint,
  readByCount,
  showsSenderName,
  showsTicks,
  type BubbleMessage,
  type ChatKind,
} from './messageBubbleRules';

const LONG_PRESS_MS = 400;


type SenderProps = { message: BubbleMessage; onPress?: (user: BubbleMessage['user']) => void; testID: string };

/** The sender's name with the verified mark, over other people's messages in group and event chats. */
export function SenderName({ message, onPress, testID }: SenderProps) {
  return (
    <Pressable onPress={() => onPress?.(message.user)} accessibilityRole="button" testID={getTestId(testID, 'sender')} style={styles.sender}>
      <UserName
        userName={isolate(message.user.name ?? '')}
        verified={message.user.isVerified === true}
        textStyle={styles.senderText}
        containerStyle={styles.senderBox}
        nameContainerStyle={styles.senderBox}
        testID={getTestId(testID, 'senderName')}
      />
    </Pressable>
  );
}

type TextProps = { message: BubbleMessage; own: boolean; standard: boolean; onLinkPress?: (url: string) => void; testID: string };

/** The text, bold on other people's messages until read; while the chat loads, all in the standard style. */
export function MessageText({ message, own, standard, onLinkPress, testID }: TextProps) {
  if (!message.text) return null;
  const weight = standard || own ? undefined : message.read ? styles.normalFont : styles.boldFont;
  return (
    <Text style={[styles.text, own ? styles.ownText : styles.otherText, weight]} testID={getTestId(testID, 'text')}>
      {'\u2068'}
      <LinkedText text={message.text} linkStyle={own ? styles.ownLink : styles.link} onLinkPress={onLinkPress} testID={getTestId(testID, 'linked')} />
      {'\u2069'}
    </Text>
  );
}

type ImageProps = { message: BubbleMessage; onOpen?: (uri: string) => void; onLongPress?: () => void; testID: string };

/** The picture's thumbnail; pressing it opens the full picture. */
export function MessageImage({ message, onOpen, onLongPress, testID }: ImageProps) {
  if (!message.image) return null;
  const image = message.image;
  return (
    <View style={styles.imageBox}>
      <Pressable
        onPress={() => onOpen?.(image)}
        onLongPress={onLongPress}
        delayLongPress={LONG_PRESS_MS}
        style={styles.imagePress}
        accessibilityRole="button"
        accessibilityLabel={strings('Message_Picture')}
        testID={getTestId(testID, 'image')}
      >
        <Image source={{ uri: getThumbnail(image) }} style={styles.thumbnail} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

type MapProps = { message: BubbleMessage; onOpen?: (point: LatLng) => void; onLongPress?: () => void; testID: string };

/** A still map of the shared point; pressing it opens the location screen. A point out of range draws nothing. */
export function MessageMap({ message, onOpen, onLongPress, testID }: MapProps) {
  const themes = useOptionalSelector(selectDisplayDetail)?.themes;
  const point = messagePoint(message);
  if (!message.location || !point) return null;
  return (
    <View style={styles.mapSquare}>
      <View style={styles.map}>
        <Map.MapView
          initialRegion={{ ...point, latitudeDelta: LATITUDE_ZOOM, longitudeDelta: LONGITUDE_ZOOM }}
          userInterfaceStyle={isDarkTheme(themes) ? 'dark' : 'light'}
          style={StyleSheet.absoluteFill}
        >
          <Map.MapMarker identifier={`message-${message._id}`} coordinate={point} />
        </Map.MapView>
        {/* Over the map: it neither scrolls nor zooms, and a press anywhere opens the point. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => onOpen?.(point)}
          onLongPress={onLongPress}
          delayLongPress={LONG_PRESS_MS}
          accessibilityRole="button"
          accessibilityLabel={strings('Location')}
          testID={getTestId(testID, 'map')}
        />
      </View>
    </View>
  );
}

type ReadByProps = { message: BubbleMessage; viewerId: unknown; kind: ChatKind; own: boolean; testID: string };

/** The read tick and, for a group message some receivers have read, how many did. */
export function ReadByRow({ message, viewerId, kind, own, testID }: ReadByProps) {
  const ticks = showsTicks(message, viewerId, kind);
  const count = readByCount(message);
  if (!ticks && count === undefined) return null;
  const seen = message.read === true;
  return (
    <View style={styles.readRow} testID={getTestId(testID, 'readBy')}>
      {count !== undefined ? <Text style={[styles.meta, own ? styles.ownMeta : styles.otherMeta]}>{`${strings('Read_By')} ${count}`}</Text> : null}
      {ticks ? (
        <Image
          source={seen ? Images.seenMessage : Images.unseenMessage}
          style={styles.tick}
          accessibilityLabel={strings(seen ? 'Message_Seen' : 'Message_Not_Seen')}
          testID={getTestId(testID, 'tick', seen ? 'seen' : 'unseen')}
        />
      ) : null}
    </View>
  );
}

export type MessageBubbleContentProps = {
  message: BubbleMessage;
  viewerId: unknown;
  kind: ChatKind;
  /** A chat request is running: texts in the standard style. */
  fetching?: boolean;
  onLongPress?: (message: BubbleMessage) => void;
  onLinkPress?: (url: string) => void;
  onOpenImage?: (uri: string) => void;
  onOpenLocation?: (point: LatLng) => void;
  onOpenSender?: (user: BubbleMessage['user']) => void;
  testID?: string;
};

const COMPONENT = 'MessageBubble';

/**
 * One message as a bubble: the viewer's own on the right in the primary colour, others on the left
 * in light grey; above the content the map or the sender's name, then the picture, the text, the time
 * and the read marks. A press does nothing; a long press offers the message's options.
 */
export function MessageBubbleContent({
  message,
  viewerId,
  kind,
  fetching = false,
  onLongPress,
  onLinkPress,
  onOpenImage,
  onOpenLocation,
  onOpenSender,
  testID = getTestId(COMPONENT, String(message._id)),
}: MessageBubbleContentProps) {
  const own = isOwnMessage(message, viewerId);
  const named = showsSenderName(message, viewerId, kind);
  // The picture and the map take their own presses; a long press on them is still the bubble's.
  const longPress = () => onLongPress?.(message);
  return (
    <View style={[styles.row, own ? styles.ownRow : styles.otherRow]}>
      <Pressable
        onLongPress={longPress}
        delayLongPress={LONG_PRESS_MS}
        style={[styles.bubble, own ? styles.ownBubble : styles.otherBubble]}
        testID={testID}
      >
        {named ? <SenderName message={message} onPress={onOpenSender} testID={testID} /> : null}
        <MessageMap message={message} onOpen={onOpenLocation} onLongPress={longPress} testID={testID} />
        <MessageImage message={message} onOpen={onOpenImage} onLongPress={longPress} testID={testID} />
        <MessageText message={message} own={own} standard={fetching} onLinkPress={onLinkPress} testID={testID} />
        <View style={styles.footer}>
          <Text style={[styles.meta, own ? styles.ownMeta : styles.otherMeta]} testID={getTestId(testID, 'time')}>
            {bubbleTime(message.createdAt)}
          </Text>
        </View>
        <ReadByRow message={message} viewerId={viewerId} kind={kind} own={own} testID={testID} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 3 },
  ownRow: { justifyContent: 'flex-end' },
  otherRow: { justifyContent: 'flex-start' },
  bubble: { maxWidth: '80%', borderRadius: 15, paddingHorizontal: 8, paddingVertical: 6 },
  ownBubble: { backgroundColor: Colors.primary },
  otherBubble: { backgroundColor: Colors.lightGrey },
  sender: { marginBottom: 2, alignSelf: 'flex-start' },
  senderBox: { alignItems: 'flex-start', justifyContent: 'flex-start' },
  senderText: { color: Colors.charcoal, fontSize: getDynamicSize(15), textAlign: 'left' },
  text: { fontSize: 16, lineHeight: 21, textAlign: 'auto', flexShrink: 1 },
  // Black reads on the primary colour, white does not; grey on light grey neither.
  ownText: { color: Colors.black },
  otherText: { color: Colors.black },
  boldFont: { fontWeight: 'bold' },
  normalFont: { fontWeight: 'normal' },
  link: { color: Colors.link, textDecorationLine: 'underline' },
  ownLink: { color: Colors.black, textDecorationLine: 'underline' },
  imageBox: { width: 170, height: 160, alignItems: 'center', justifyContent: 'center' },
  imagePress: { width: 150, height: 160, alignItems: 'center', justifyContent: 'center' },
  thumbnail: { width: 150, height: 150, borderRadius: 15 },
  mapSquare: { width: 160, height: 160, alignItems: 'center', justifyContent: 'center' },
  map: { width: 150, height: 150, borderRadius: 15, overflow: 'hidden' },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 2 },
  meta: { fontSize: 11 },
  ownMeta: { color: Colors.black },
  otherMeta: { color: Colors.charcoal },
  readRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 4 },
  tick: { width: 20, height: 22 },
});
