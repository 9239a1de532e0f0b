import { memo, useCallback } from 'react';
import { Image, Text, View, type ListRenderItem } from 'react-native';
import { strings } from '@foundation/Localization';
import { Colors, Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import IconContainer from '@components/IconContainer/IconContainer';
import ListItem from '@components/ListItem/ListItem';
import PagedList from '@components/PagedList/PagedList';
import ListSearch from '@components/Search/ListSearch';
import { makeStyles } from '@components/Theme/makeStyles';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import type { GroupMemberRecord } from '@state/records.groups';
import {
  isVerified,
  lastActivityOf,
  MANAGE_SOURCE,
  memberDescription,
  nameOf,
  pictureOf,
  reputationOf,
  roleLabelOf,
} from './membersRules';
import { useMembers, type MembersRoute } from './useMembers';

export const MEMBERS_SCREEN = 'MembersScreen';

export type MembersScreenProps = ScreenProps<MembersRoute> &
  Readonly<{
    /** "manage-participants" in the admin's management list; absent in the group page's tab. */
    srcScreen?: string;
  }>;

type RowProps = {
  row: GroupMemberRecord;
  index: number;
  isManage: boolean;
  onRow: (row: GroupMemberRecord) => void;
  onMakeOperator?: (row: GroupMemberRecord) => void;
};

// Redrawn only when its record or the handlers change.
const MemberRow = memo(function MemberRow({ row, index, isManage, onRow, onMakeOperator }: RowProps) {
  return (
    <ListItem
      isMemberScreen
      testID={getTestId(MEMBERS_SCREEN, 'row', index)}
      screen={isManage ? MANAGE_SOURCE : undefined}
      title={nameOf(row)}
      verified={isVerified(row)}
      lastActivity={lastActivityOf(row)}
      memberType={roleLabelOf(row, isManage)}
      onMakeOperator={onMakeOperator ? () => onMakeOperator(row) : undefined}
      image={pictureOf(row)}
      description={memberDescription(row)}
      level={reputationOf(row)}
      showLevel
      onPressItem={() => onRow(row)}
    />
  );
});

const keyOf = (row: GroupMemberRecord, index: number) => (row.id === undefined ? `row-${index}` : String(row.id));

/** The members of the group in view, searched and paged; the group page's tab and the admin's list. */
export default function MembersScreen({ navigation, route, srcScreen }: MembersScreenProps) {
  const styles = useStyles();
  const isManage = srcScreen === MANAGE_SOURCE;
  const view = useMembers(navigation, route.params ?? {}, isManage);
  const { onRow, onMakeOperator } = view;

  const renderItem: ListRenderItem<GroupMemberRecord> = useCallback(
    ({ item, index }) => <MemberRow row={item} index={index} isManage={isManage} onRow={onRow} onMakeOperator={isManage ? onMakeOperator : undefined} />,
    [isManage, onRow, onMakeOperator],
  );

  const top = (
    <View style={styles.topBar}>
      <View style={styles.searchBox}>
        <ListSearch
          testID={MEMBERS_SCREEN}
          placeholder={strings('Search_members')}
          inputStyle={styles.searchInput}
          onChangeText={view.onChangeText}
          onSearch={view.onSubmit}
          onDelete={view.onClear}
        />
      </View>
      {view.showsAdd ? (
        <IconContainer testID={getTestId(MEMBERS_SCREEN, 'add')} text={strings('Add')} onPress={view.onAdd} image={<Text style={styles.plus}>+</Text>} />
      ) : null}
      {view.showsManage ? (
        <IconContainer
          testID={getTestId(MEMBERS_SCREEN, 'manage')}
          text={strings('Manage')}
          onPress={view.onManage}
          image={<Image source={Images.settings} style={styles.icon} resizeMode="contain" />}
        />
      ) : null}
    </View>
  );

  return (
    <PagedList
      screen={MEMBERS_SCREEN}
      list={view.list}
      rows={view.rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      emptyText={strings('No_members_found')}
      emptyPicture={Images.members}
      loaderLabel={strings('Members')}
      top={top}
      listProps={LIST_PROPS}
    />
  );
}

// Pages are asked only at the very end of the list.
const LIST_PROPS = {
  onEndReachedThreshold: 0.00001,
  initialNumToRender: 12,
  maxToRenderPerBatch: 10,
  windowSize: 7,
  keyboardShouldPersistTaps: 'handled',
} as const;

const useStyles = makeStyles((theme) => ({
  topBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6, gap: 4 },
  searchBox: { flex: 1 },
  searchInput: { backgroundColor: theme.backgroundColor, color: theme.textColor },
  plus: { color: Colors.white, fontSize: 22, lineHeight: 24, fontWeight: 'bold' },
  icon: { width: 18, height: 18, tintColor: Colors.white },
}));
