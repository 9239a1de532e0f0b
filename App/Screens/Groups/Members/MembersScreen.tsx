import { memo, useCallback } from 'react';
import { ActivityIndicator, FlatList, Image, Text, View, type ListRenderItem } from 'react-native';
import { getSearchBarTextColor } from '@foundation/Helpers/themeHelpers';
import { strings } from '@foundation/Localization';
import { Colors, Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import IconContainer from '@components/IconContainer/IconContainer';
import ListItem from '@components/ListItem/ListItem';
import Search from '@components/Search/Search';
import { makeStyles } from '@components/Theme/makeStyles';
import { useAppTheme } from '@components/Theme/useAppTheme';
import type { ScreenProps } from '@shell/Navigation/lazyScreen';
import { useAppSelector } from '@state/hooks';
import type { GroupMemberRecord } from '@state/records.groups';
import { selectDisplayDetail } from '@state/SettingsSlice';
import {
  idOf,
  isVerified,
  lastActivityOf,
  MANAGE_SOURCE,
  memberDescription,
  nameOf,
  pictureOf,
  reputationOf,
  roleLabelOf,
} from './membersRules';
import { useMembers, type MembersNavigation } from './useMembers';

export const MEMBERS_SCREEN = 'MembersScreen';
// Pages are asked only at the very end of the list.
const END_THRESHOLD = 0.00001;

export type MembersScreenProps = ScreenProps &
  Readonly<{
    /** "manage-participants" in the admin's management list; absent in the group page's tab. */
    srcScreen?: string;
    /** The management list's role button. */
    onMakeOperator?: (row: GroupMemberRecord) => void;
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

const keyOf = (row: GroupMemberRecord, index: number) => {
  const id = idOf(row);
  return id === undefined ? `row-${index}` : String(id);
};

/** The members of the group in view, searched and paged; the group page's tab and the admin's list. */
export default function MembersScreen({ navigation, route, srcScreen, onMakeOperator }: MembersScreenProps) {
  const styles = useStyles();
  const appTheme = useAppTheme();
  const isManage = srcScreen === MANAGE_SOURCE;
  const view = useMembers(navigation as MembersNavigation, route.params ?? {}, isManage);
  const { onRow } = view;
  const displayDetail = useAppSelector(selectDisplayDetail);

  const renderItem: ListRenderItem<GroupMemberRecord> = useCallback(
    ({ item, index }) => <MemberRow row={item} index={index} isManage={isManage} onRow={onRow} onMakeOperator={isManage ? onMakeOperator : undefined} />,
    [isManage, onRow, onMakeOperator],
  );

  return (
    <View style={styles.root} testID={getTestId(MEMBERS_SCREEN, 'root')}>
      <View style={styles.topBar}>
        <View style={styles.searchBox}>
          <Search
            testID={MEMBERS_SCREEN}
            placeholder={strings('Search_members')}
            inputBorderRadius={40}
            direction={false}
            backgroundColor={appTheme.backgroundColor}
            inputStyle={styles.searchInput}
            placeholderTextColor={getSearchBarTextColor(displayDetail)}
            onChangeText={view.onChangeText}
            onSearch={view.onSubmit}
            onDelete={view.onClear}
          />
        </View>
        {view.showsAdd ? (
          <IconContainer
            testID={getTestId(MEMBERS_SCREEN, 'add')}
            text={strings('Add')}
            onPress={view.onAdd}
            image={<Text style={styles.plus}>+</Text>}
          />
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
      {view.spinner ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={Colors.primary} testID={getTestId(MEMBERS_SCREEN, 'loader')} accessibilityLabel={strings('Members')} />
        </View>
      ) : (
        <FlatList
          data={view.rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          testID={getTestId(MEMBERS_SCREEN, 'list')}
            contentContainerStyle={view.rows.length === 0 ? styles.emptyContent : undefined}
          ListEmptyComponent={
            <View style={styles.empty} testID={getTestId(MEMBERS_SCREEN, 'empty')}>
              <Image source={Images.members} style={styles.emptyPicture} resizeMode="contain" accessibilityIgnoresInvertColors />
              <Text style={styles.emptyText}>{strings('No_members_found')}</Text>
            </View>
          }
          ListFooterComponent={
            view.isLoadingMore ? <ActivityIndicator size="large" color={Colors.primary} style={styles.footer} testID={getTestId(MEMBERS_SCREEN, 'moreLoader')} /> : null
          }
          onEndReached={view.onEndReached}
          onEndReachedThreshold={END_THRESHOLD}
          // The spinner of page 0 stands for the pull's own indicator.
          refreshing={false}
          onRefresh={view.reload}
          initialNumToRender={12}
          maxToRenderPerBatch={10}
          windowSize={7}
          keyboardShouldPersistTaps="handled"
        />
      )}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.backgroundColor },
  topBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6, gap: 4 },
  searchBox: { flex: 1 },
  searchInput: { backgroundColor: theme.backgroundColor, color: theme.textColor },
  plus: { color: Colors.white, fontSize: 22, lineHeight: 24, fontWeight: 'bold' },
  icon: { width: 18, height: 18, tintColor: Colors.white },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  emptyContent: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  empty: { alignItems: 'center', paddingVertical: 24 },
  emptyPicture: { width: 90, height: 90, tintColor: theme.textColor },
  emptyText: { marginTop: 12, color: theme.textColor, fontSize: 16, textAlign: 'center' },
  footer: { marginVertical: 16 },
}));
