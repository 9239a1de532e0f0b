import { useCallback } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, Text, TextInput, View, type ListRenderItem } from 'react-native';
import { strings } from '@foundation/Localization';
import { Colors, Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import { makeStyles } from '@components/Theme/makeStyles';
import type { ChatKind } from '@screens/Messaging/common/messageBubbleRules';
import MessageBubble from '../MessageBubble';
import type { ChatViewMessage } from '../messageDetailRules';
import type { BubbleHandlers } from '../useBubbleActions';

export type ChatViewProps = Readonly<{
  screen: string;
  theme: string;
  isRTL: boolean;
  kind: ChatKind;
  /** A chat request is running. */
  fetching: boolean;
  /** Newest first. */
  messages: readonly ChatViewMessage[];
  viewerId: unknown;
  loadEarlier: boolean;
  isLoadingEarlier: boolean;
  onLoadEarlier: () => void;
  inputText: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
  onActions: () => void;
  /** The viewer may only read: a notice stands where the text box would be. */
  readOnly: boolean;
  handlers: BubbleHandlers;
}>;

const MIN_INPUT = 38;
const MAX_INPUT = 150;

/**
 * The messages, newest at the bottom, on a recycling list drawn upside down so that it opens at the
 * newest; reaching the oldest shown asks for the page before it, as the Load earlier button does.
 */
export default function ChatView(props: ChatViewProps) {
  const { screen, theme, isRTL, kind, fetching, handlers, messages, viewerId, loadEarlier, isLoadingEarlier, onLoadEarlier, readOnly } = props;
  const styles = useStyles(theme);
  const renderItem: ListRenderItem<ChatViewMessage> = useCallback(
    ({ item }) => (
      <MessageBubble
        message={item}
        viewerId={viewerId}
        kind={kind}
        fetching={fetching}
        handlers={handlers}
        testID={getTestId(screen, 'message', item._id)}
        bubbleTestID={getTestId(screen, 'bubble', item._id)}
      />
    ),
    [viewerId, kind, fetching, handlers, screen],
  );
  // The list is upside down: its footer is drawn at the top.
  const earlier = loadEarlier ? (
    <View style={styles.earlier}>
      {isLoadingEarlier ? (
        <ActivityIndicator color={Colors.primary} />
      ) : (
        <Pressable accessibilityRole="button" onPress={onLoadEarlier} style={styles.earlierButton} testID={getTestId(screen, 'loadEarlier')}>
          <Text style={styles.earlierText}>{strings('Load_earlier_messages')}</Text>
        </Pressable>
      )}
    </View>
  ) : null;
  const canSend = props.inputText.trim() !== '';

  return (
    <View style={styles.root}>
      <FlatList
        inverted
        data={messages}
        keyExtractor={(m) => m._id}
        renderItem={renderItem}
        ListFooterComponent={earlier}
        onEndReached={loadEarlier ? onLoadEarlier : undefined}
        onEndReachedThreshold={0.2}
        initialNumToRender={20}
        windowSize={11}
        style={styles.list}
        accessibilityLabel={strings('Chat_messages')}
        testID={getTestId(screen, 'messages')}
      />
      {readOnly ? (
        <View style={styles.notice} testID={getTestId(screen, 'readOnly')}>
          <Text style={styles.noticeText}>{strings('Private_Group_Cant_Msg')}</Text>
        </View>
      ) : (
        <View style={styles.toolbar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={strings('Open_chat_actions')}
            onPress={props.onActions}
            style={styles.actions}
            testID={getTestId(screen, 'actions')}
          >
            <Image source={Images.addTask} style={styles.actionsIcon} accessible={false} />
          </Pressable>
          <TextInput
            value={props.inputText}
            onChangeText={props.onChangeText}
            placeholder={strings('Type_a_message')}
            placeholderTextColor={Colors.grey}
            multiline
            style={[styles.composer, { textAlign: isRTL ? 'right' : 'left' }]}
            accessibilityLabel={strings('Type_a_message')}
            testID={getTestId(screen, 'composer')}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !canSend }}
            onPress={props.onSend}
            style={styles.send}
            testID={getTestId(screen, 'send')}
          >
            <Text style={styles.sendText}>{strings('Send')}</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  root: { flex: 1 },
  list: { flex: 1 },
  earlier: { alignItems: 'center', paddingVertical: 10 },
  earlierButton: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 14, backgroundColor: theme.dark ? Colors.coal : Colors.lightGrey },
  earlierText: { fontSize: 13, color: theme.dark ? Colors.white : Colors.black },
  notice: { paddingVertical: 16, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.backgroundColor },
  noticeText: { textAlign: 'center', color: theme.dark ? Colors.white : Colors.black },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 6,
    paddingVertical: 6,
    backgroundColor: theme.dark ? Colors.ligthBlack : Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.lightGrey,
  },
  actions: { width: 36, height: MIN_INPUT, alignItems: 'center', justifyContent: 'center' },
  actionsIcon: { width: 24, height: 24, resizeMode: 'contain', tintColor: Colors.primary },
  composer: {
    flex: 1,
    minHeight: MIN_INPUT,
    maxHeight: MAX_INPUT,
    borderWidth: 1,
    borderColor: Colors.grey,
    borderRadius: 25,
    backgroundColor: 'transparent',
    paddingHorizontal: 14,
    paddingVertical: 8,
    color: theme.dark ? Colors.white : Colors.black,
  },
  // The primary colour carries the button; its label is black, which reads on it in both themes.
  send: { height: MIN_INPUT, paddingHorizontal: 14, marginStart: 6, borderRadius: MIN_INPUT / 2, justifyContent: 'center', backgroundColor: Colors.primary },
  sendText: { color: Colors.black, fontWeight: '600', fontSize: 16 },
}));
