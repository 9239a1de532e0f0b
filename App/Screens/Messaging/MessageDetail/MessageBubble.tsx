import { memo, useMemo } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { strings } from '@foundation/Localization';
import { Colors } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import { MessageBubbleContent } from '@screens/Messaging/common/MessageBubbleParts';
import { isOwnMessage, type BubbleMessage, type ChatKind } from '@screens/Messaging/common/messageBubbleRules';
import type { ChatViewMessage } from './messageDetailRules';
import type { BubbleHandlers } from './useBubbleActions';

export type MessageBubbleProps = Readonly<{
  message: ChatViewMessage;
  viewerId: unknown;
  kind: ChatKind;
  /** A chat request is running: texts in the standard style. */
  fetching: boolean;
  handlers: BubbleHandlers;
  /** The row's; the bubble's parts take theirs under `bubbleTestID`. */
  testID: string;
  bubbleTestID: string;
}>;

const LONG_PRESS_MS = 400;

// A bundled picture is handed on as the bundler gives it (a number on devices, a record on the web).
const sourceOf = (avatar: string | number): ImageSourcePropType => (typeof avatar === 'string' ? { uri: avatar } : avatar);

const bubbleMessageOf = (message: ChatViewMessage): BubbleMessage => ({
  ...message,
  readAt: message.readAt !== undefined ? new Date(message.readAt) : undefined,
});

/** One message: the sender's picture beside the bubble, the viewer's own at the end side. */
function MessageBubble({ message, viewerId, kind, fetching, handlers, testID, bubbleTestID }: MessageBubbleProps) {
  const bubble = useMemo(() => bubbleMessageOf(message), [message]);
  const own = isOwnMessage(bubble, viewerId);
  return (
    <View style={[styles.row, own && styles.ownRow]} testID={testID}>
      <Pressable
        onPress={() => handlers.onOpenSender(bubble.user)}
        onLongPress={() => handlers.onAvatarLongPress(bubble.user)}
        delayLongPress={LONG_PRESS_MS}
        disabled={own}
        accessibilityRole={own ? undefined : 'button'}
        accessibilityLabel={own ? undefined : `${strings('Profile')} ${message.user.name}`}
        accessible={!own}
        testID={getTestId(bubbleTestID, 'avatar')}
      >
        <Image source={sourceOf(message.user.avatar)} style={styles.avatar} accessible={false} />
      </Pressable>
      <View style={styles.content}>
        <MessageBubbleContent
          message={bubble}
          viewerId={viewerId}
          kind={kind}
          fetching={fetching}
          onLongPress={handlers.onLongPress}
          onLinkPress={handlers.onLinkPress}
          onOpenImage={handlers.onOpenImage}
          onOpenLocation={handlers.onOpenLocation}
          onOpenSender={handlers.onOpenSender}
          testID={bubbleTestID}
        />
      </View>
    </View>
  );
}

export default memo(MessageBubble);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 4, paddingVertical: 2 },
  ownRow: { flexDirection: 'row-reverse' },
  avatar: { width: 32, height: 32, borderRadius: 16, marginHorizontal: 4, backgroundColor: Colors.lightGrey },
  content: { flex: 1 },
});
