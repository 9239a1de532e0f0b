import { FlatList, Image, RefreshControl, Text, View, type ListRenderItem } from 'react-native';
import ListItem from '@components/ListItem/ListItem';
import { makeStyles } from '@components/Theme/makeStyles';
import { strings } from '@foundation/Localization';
import { Colors, Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import type { BlockListEntry } from '@state/records.settings';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import { useBlockList } from './useBlockList';

const SCREEN = 'BlockListScreen';

/** The users and groups the user blocked, each with its Unblock button. */
export default function BlockListScreen({ navigation }: ScreenProps<'BlockList'>) {
  const list = useBlockList(navigation, SCREEN);
  const styles = useStyles(list.theme);

  const renderItem: ListRenderItem<BlockListEntry> = ({ item, index }) => (
    <ListItem
      isBondSuggestion
      title={`${item.userOrGroupName ?? ''} `}
      primaryText={strings('Unblock_User')}
      onAddPress={() => list.onUnblock(item)}
      testID={getTestId(SCREEN, 'row', index)}
    />
  );

  return (
    <View style={styles.root} testID={getTestId(SCREEN, 'root')}>
      <FlatList
        data={list.entries}
        renderItem={renderItem}
        keyExtractor={(_item, index) => String(index)}
        contentContainerStyle={list.entries.length === 0 ? styles.emptyContainer : undefined}
        // The pull starts a read; the indicator does not wait for it.
        refreshControl={<RefreshControl refreshing={false} onRefresh={list.onRefresh} />}
        ListEmptyComponent={
          <View style={styles.empty} testID={getTestId(SCREEN, 'empty')}>
            <Image source={Images.account} style={styles.emptyImage} tintColor={Colors.grey} />
            <Text style={styles.emptyText}>{strings('No_blocked_users')}</Text>
          </View>
        }
        testID={getTestId(SCREEN, 'list')}
      />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.backgroundColor },
  emptyContainer: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyImage: { width: 60, height: 60, resizeMode: 'contain', marginBottom: 12 },
  emptyText: { fontSize: 16, color: theme.textColor },
}));
