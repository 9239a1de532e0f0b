import { memo, useCallback, useMemo } from 'react';
import { Image, Pressable, View, type ListRenderItem } from 'react-native';
import ListItem from '@components/ListItem/ListItem';
import PagedList from '@components/PagedList/PagedList';
import ListSearch from '@components/Search/ListSearch';
import { makeStyles } from '@components/Theme/makeStyles';
import { isolate } from '@foundation/Helpers/textHelpers';
import { strings } from '@foundation/Localization';
import { Colors, Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import type { ConversationRecord } from '@state/records.messages';
import { END_THRESHOLD, messageTimeOf, rowDisplayOf, rowKeyOf } from './messagesTabRules';
import { useMessagesTab } from './useMessagesTab';

const SCREEN = 'MessagesScreen';
const SEARCH_HEIGHT = 44;

type RowProps = Readonly<{
  item: ConversationRecord;
  index: number;
  timeType: unknown;
  onOpen: (row: ConversationRecord) => void;
  onActions: (row: ConversationRecord) => void;
}>;

const ConversationRow = memo(function ConversationRow({ item, index, timeType, onOpen, onActions }: RowProps) {
  const shown = rowDisplayOf(item);
  return (
    <ListItem
      isMessageScreen
      testID={getTestId(SCREEN, 'row', index)}
      title={isolate(shown.title)}
      description={'key' in shown.description ? strings(shown.description.key) : shown.description.text}
      isDescriptionBold={shown.isBold}
      image={shown.image}
      verified={shown.verified}
      showLevel={shown.showLevel}
      level={shown.showLevel ? shown.level : undefined}
      messageType={strings(shown.kindLabel)}
      isChatMuted={shown.isMuted}
      messageTime={messageTimeOf(item.sentDate, item.sentTime, timeType)}
      numberOfMsgs={shown.unread}
      onPressItem={() => onOpen(item)}
      onLongPressItem={() => onActions(item)}
      onPressMessage={() => onActions(item)}
    />
  );
});

/** The account's Chats tab: every conversation, searchable, in pages, with a new chat with a bond. */
export default function MessagesScreen({ navigation }: ScreenProps<'Chats'>) {
  const styles = useStyles();
  const tab = useMessagesTab(navigation, SCREEN);
  const { openChat, openRowSheet, timeType } = tab;

  const renderItem: ListRenderItem<ConversationRecord> = useCallback(
    ({ item, index }) => <ConversationRow item={item} index={index} timeType={timeType} onOpen={openChat} onActions={openRowSheet} />,
    [openChat, openRowSheet, timeType],
  );
  const separator = useCallback(() => <View style={styles.separator} />, [styles.separator]);
  const listProps = useMemo(() => ({ ItemSeparatorComponent: separator, onEndReachedThreshold: END_THRESHOLD }), [separator]);

  const top = (
    <View style={styles.searchRow}>
      <View style={styles.searchBar}>
        <ListSearch
          testID={SCREEN}
          placeholder={strings('Search_for_conversations')}
          inputHeight={SEARCH_HEIGHT}
          onChangeText={tab.onChangeText}
          onDelete={tab.onClear}
        />
      </View>
      <Pressable
        onPress={tab.openBondPicker}
        style={styles.newChat}
        accessibilityRole="button"
        accessibilityLabel={strings('Bondlist_Header')}
        testID={getTestId(SCREEN, 'newChat')}
      >
        <Image source={Images.message} style={styles.newChatIcon} />
      </Pressable>
    </View>
  );

  return (
    <>
      <PagedList
      screen={SCREEN}
      style={styles.root}
      list={tab.list}
      rows={tab.rows}
      renderItem={renderItem}
      keyExtractor={rowKeyOf}
      emptyText={strings('No_conversations_found')}
      emptyPicture={Images.message}
      loaderLabel={strings('Chats')}
      top={top}
      listProps={listProps}
      />
      {tab.popups}
    </>
  );
}

const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.backgroundColor },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingTop: 6, gap: 6 },
  searchBar: { flex: 1 },
  newChat: { width: SEARCH_HEIGHT, height: SEARCH_HEIGHT, borderRadius: SEARCH_HEIGHT / 2, backgroundColor: Colors.primary, alignItems: 'center', justifyContent: 'center' },
  newChatIcon: { width: 22, height: 22, resizeMode: 'contain', tintColor: Colors.white },
  separator: { height: 1, backgroundColor: theme.colors.border, marginHorizontal: 10 },
}));
