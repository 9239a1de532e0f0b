import { useCallback } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Pressable, Text, View } from 'react-native';
import { isolate } from '@foundation/Helpers/textHelpers';
import { isDarkTheme } from '@foundation/Helpers/themeHelpers';
import { Colors } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import AppDirection from '@platform/AppDirection';
import LastActivityHeader from '@components/LastActivityHeader/LastActivityHeader';
import { makeStyles } from '@components/Theme/makeStyles';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import { useEntityHeader } from '@shell/Navigation/useEntityHeader';
import FullScreenImage from '@screens/Messaging/common/FullScreenImage';
import MessageReport from '@screens/Messaging/common/MessageReport';
import { useAppSelector } from '@state/hooks';
import { selectMessagesFetching } from '@state/MessagesSlice';
import { selectDisplayDetail } from '@state/SettingsSlice';
import ChatHeaderActions from './parts/ChatHeaderActions';
import ChatView from './parts/ChatView';
import { useBubbleActions } from './useBubbleActions';
import { useMessageDetail } from './useMessageDetail';

const SCREEN = 'MessageDetailScreen';

const isVerifiedRecord = (record: Readonly<Record<string, unknown>>): boolean => {
  if (record.verify === true) return true;
  const badges = record.userBadges;
  return Array.isArray(badges) && badges.some((b: unknown) => {
    const entry = b as { badge?: { name?: unknown }; level?: unknown } | null;
    return entry?.badge?.name === 'verify' && entry.level === 1;
  });
};

/** One conversation: a personal chat, a group's or an event's. */
export default function MessageDetailScreen({ navigation, route }: ScreenProps<'MessageDetail'>) {
  const chat = useMessageDetail(navigation, route.params ?? {});
  const fetching = useAppSelector(selectMessagesFetching);
  const displayDetail = useAppSelector(selectDisplayDetail);
  const styles = useStyles(chat.theme);
  const isRTL = AppDirection.isRTL();
  const { record, ownKind } = chat.conversation;
  const verified = isVerifiedRecord(record);
  const { title, activeCount, onTitlePress, theme } = chat;
  const bubbles = useBubbleActions({
    navigation,
    routeName: route.name,
    theme,
    kind: chat.conversation.kind,
    record,
    viewerId: chat.viewer._id,
    reload: chat.actions.handleRefresh,
  });
  const lastActivity = typeof record.lastActivity === 'number' ? record.lastActivity : undefined;

  const headerTitle = useCallback(
    () => (
      <Pressable accessibilityRole="button" onPress={onTitlePress} testID={getTestId(SCREEN, 'title')}>
        {ownKind === 'EVENT' ? (
          <Text style={[styles.eventTitle, { color: isDarkTheme(theme) ? Colors.white : Colors.black }]} numberOfLines={2} adjustsFontSizeToFit>
            {isolate(title)}
          </Text>
        ) : (
          <LastActivityHeader
            userName={isolate(title)}
            verified={verified}
            type={ownKind ?? ''}
            status={lastActivity}
            count={activeCount}
            theme={theme}
            isRTL={isRTL}
          />
        )}
      </Pressable>
    ),
    [ownKind, title, verified, lastActivity, activeCount, theme, isRTL, onTitlePress, styles.eventTitle],
  );
  useEntityHeader(navigation, theme, headerTitle, SCREEN, {
    end: <ChatHeaderActions conversation={chat.conversation} viewerId={chat.viewer._id} navigation={navigation} onRefresh={chat.actions.handleRefresh} />,
  });

  return (
    <KeyboardAvoidingView style={styles.root} behavior="padding" testID={getTestId(SCREEN, 'root')}>
      {chat.isFirstLoad ? (
        <View style={styles.loading}>
          <ActivityIndicator size="small" color={Colors.primary} testID={getTestId(SCREEN, 'loading')} />
        </View>
      ) : (
        <ChatView
          screen={SCREEN}
          theme={theme}
          isRTL={isRTL}
          kind={chat.conversation.kind}
          fetching={fetching}
          handlers={bubbles.handlers}
          messages={chat.messages}
          viewerId={chat.viewer._id}
          loadEarlier={chat.loadEarlier}
          isLoadingEarlier={chat.isLoadingEarlier}
          onLoadEarlier={chat.onLoadEarlier}
          inputText={chat.inputText}
          onChangeText={chat.setInputText}
          onSend={chat.onSend}
          onActions={chat.onActions}
          readOnly={chat.readOnly}
        />
      )}
      <MessageReport displayDetail={displayDetail} {...bubbles.report} />
      <FullScreenImage {...bubbles.viewer} />
    </KeyboardAvoidingView>
  );
}

const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.backgroundColor },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  eventTitle: { fontWeight: '700', fontSize: 17, textAlign: 'center' },
}));
