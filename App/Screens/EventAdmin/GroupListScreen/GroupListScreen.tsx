import { memo, useCallback, useMemo } from 'react';
import { Image, Pressable, Text, View, type ListRenderItem } from 'react-native';
import FloatingButton from '@components/FloatingButton/FloatingButton';
import ListItem from '@components/ListItem/ListItem';
import PagedList from '@components/PagedList/PagedList';
import ListSearch from '@components/Search/ListSearch';
import { makeStyles } from '@components/Theme/makeStyles';
import { strings } from '@foundation/Localization';
import { Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import type { GroupListItem } from '@state/records.groups';
import { groupRowKeyOf, groupRowOf, isChosen } from './groupListRules';
import { useGroupList } from './useGroupList';

const SCREEN = 'GroupListScreen';

type RowProps = Readonly<{ item: GroupListItem; isSelected: boolean; onPress: (item: GroupListItem) => void }>;

const GroupRow = memo(function GroupRow({ item, isSelected, onPress }: RowProps) {
  if (!item.group) return null;
  const shown = groupRowOf(item.group);
  const press = () => onPress(item);
  return (
    <ListItem
      isGroupScreen
      isInviteParticipantsScreen
      testID={getTestId(SCREEN, 'row', item.group.id)}
      image={shown.picture ?? Images.profile}
      title={shown.title}
      description={shown.description}
      member={shown.members}
      isSelected={isSelected}
      onPressItem={press}
      onSelectBond={press}
    />
  );
});

/** The choice of one of the user's groups for a new event, before the event form. */
export default function GroupListScreen({ navigation }: ScreenProps<'GroupListScreen'>) {
  const styles = useStyles();
  const picker = useGroupList(navigation, SCREEN);
  const { onPressRow, chosenId } = picker;

  const renderItem: ListRenderItem<GroupListItem> = useCallback(
    ({ item }) => <GroupRow item={item} isSelected={isChosen(item, chosenId)} onPress={onPressRow} />,
    [chosenId, onPressRow],
  );
  const listProps = useMemo(
    // Room under the last row for Continue, which floats over the list.
    () => ({ contentContainerStyle: styles.listEnd, extraData: chosenId }),
    [styles.listEnd, chosenId],
  );
  const top = (
    <View style={styles.searchRow}>
      <ListSearch
        testID={SCREEN}
        placeholder={strings('Search_for_group')}
        onChangeText={picker.onChangeText}
        onSearch={picker.onSearch}
        onDelete={picker.onClear}
      />
    </View>
  );
  const empty = (
    <View style={styles.empty} testID={getTestId(SCREEN, 'empty')}>
      <Image source={Images.group} style={styles.emptyPicture} tintColor={styles.emptyText.color} />
      <Pressable onPress={picker.onCreateGroup} accessibilityRole="button" testID={getTestId(SCREEN, 'createGroup')}>
        <Text style={styles.emptyText}>{strings('No_group_found')}</Text>
        <Text style={[styles.emptyText, styles.createGroup]}>{strings('Create_New_Group')}</Text>
      </Pressable>
    </View>
  );

  return (
    <PagedList
      screen={SCREEN}
      list={picker.list}
      rows={picker.rows}
      renderItem={renderItem}
      keyExtractor={groupRowKeyOf}
      emptyText={strings('No_group_found')}
      empty={empty}
      loaderLabel={strings('Groups')}
      top={top}
      listProps={listProps}
    >
      <FloatingButton testID={getTestId(SCREEN, 'continue')} actionText={strings('Continue')} onPress={picker.onAdd} />
    </PagedList>
  );
}

const useStyles = makeStyles((theme) => ({
  searchRow: { paddingHorizontal: 8, paddingTop: 6 },
  listEnd: { paddingBottom: 96 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyPicture: { width: 80, height: 80, resizeMode: 'contain', marginBottom: 12 },
  emptyText: { color: theme.textColor, fontSize: 16, textAlign: 'center' },
  createGroup: { fontWeight: 'bold', marginTop: 8 },
}));
