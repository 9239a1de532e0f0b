import { memo, useCallback, useMemo } from 'react';
import { Image, Pressable, Text, View, type ListRenderItem } from 'react-native';
import IconContainer from '@components/IconContainer/IconContainer';
import ListItem from '@components/ListItem/ListItem';
import ListSearch from '@components/Search/ListSearch';
import SuggestionStrip, { type SuggestionRecord } from '@components/SuggestionStrip';
import { makeStyles } from '@components/Theme/makeStyles';
import { strings } from '@foundation/Localization';
import { Colors, Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import PagedList from '@components/PagedList/PagedList';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import type { GroupListItem, GroupRecord } from '@state/records.groups';
import GroupsTabColors from './groupsTabColors';
import { END_THRESHOLD, HOBBY_ROW_VALUE, rowDisplayOf, rowKeyOf, type FilterRow } from './groupsTabRules';
import FilterPopover from '@components/FilterPopover';
import GroupActionForms from './parts/GroupActionForms';
import PublishFlowView from './parts/PublishFlowView';
import { useGroupActions } from './useGroupActions';
import { useGroupsTab } from './useGroupsTab';
import { usePublishFlow } from './usePublishFlow';

const SCREEN = 'GroupsScreen';

type RowProps = Readonly<{
  item: GroupListItem;
  index: number;
  onOpen: (group: GroupRecord | null | undefined) => void;
  onActions: (item: GroupListItem) => void;
}>;

/** One row; an inactive or missing group is an empty row that still takes its place in the page. */
const GroupRow = memo(function GroupRow({ item, index, onOpen, onActions }: RowProps) {
  const shown = rowDisplayOf(item);
  if (!shown) return <View testID={getTestId(SCREEN, 'emptyRow', index)} />;
  return (
    <ListItem
      isGroupScreen
      testID={getTestId(SCREEN, 'row', index)}
      image={shown.image ?? Images.profile}
      isExclamanation={shown.isExclamanation}
      title={shown.title}
      description={shown.description}
      member={shown.member}
      groupType={shown.groupType}
      groupHobbyId={shown.groupHobbyId}
      groupLevel={shown.groupLevel}
      onPressItem={() => onOpen(item.group)}
      onLongPressItem={() => onActions(item)}
      onPressArrow={() => onActions(item)}
    />
  );
});

/** A user's groups: the own ones with creation, requests, filter and suggestions, or another user's. */
export default function GroupsScreen({ navigation, route }: ScreenProps<'Groups'>) {
  const styles = useStyles();
  const flow = usePublishFlow();
  const tab = useGroupsTab(navigation, route.params ?? {}, SCREEN, flow.start);
  const { onFilterRow: onFilterRowId } = tab;
  const onFilterRow = useCallback((row: FilterRow) => onFilterRowId(row.id), [onFilterRowId]);
  const actions = useGroupActions({ push: tab.push, navigate: tab.navigate, theme: tab.theme, token: tab.token, userId: tab.signedInId, reload: tab.reload });
  const { openGroup } = tab;
  const { open: openActions } = actions;

  const renderItem: ListRenderItem<GroupListItem> = useCallback(
    ({ item, index }) => <GroupRow item={item} index={index} onOpen={openGroup} onActions={openActions} />,
    [openGroup, openActions],
  );
  const onSuggestion = useCallback((record: SuggestionRecord) => openGroup(record), [openGroup]);
  const separator = useCallback(() => <View style={styles.separator} />, [styles.separator]);
  const listProps = useMemo(
    // Small batches keep each drawing step short with a thousand rows.
    () => ({ ItemSeparatorComponent: separator, onEndReachedThreshold: END_THRESHOLD, initialNumToRender: 8, maxToRenderPerBatch: 6, windowSize: 7 }),
    [separator],
  );
  const top = (
    <View style={styles.searchRow}>
      <View style={styles.searchBar}>
        <ListSearch testID={SCREEN} placeholder={strings('Search_for_groups')} displayDetail={tab.displayDetail} onChangeText={tab.onChangeText} onDelete={tab.onClear} />
      </View>
      {tab.isCurrentUser ? (
        <>
          <IconContainer
            testID={getTestId(SCREEN, 'add')}
            text={strings('Add')}
            onPress={tab.openAdd}
            image={<Text style={styles.plus}>+</Text>}
          />
          <IconContainer
            testID={getTestId(SCREEN, 'requests')}
            text={strings('Requests')}
            onPress={tab.openRequests}
            requests={tab.groupRequests}
            image={<Image source={Images.group} style={styles.requestsIcon} />}
          />
        </>
      ) : null}
    </View>
  );

  // The list is the screen's body: the filter button floats above its lower end, the strip follows it.
  return (
    <PagedList
      screen={SCREEN}
      style={styles.root}
      list={tab.list}
      rows={tab.rows}
      renderItem={renderItem}
      keyExtractor={rowKeyOf}
      emptyText={strings(tab.isCurrentUser ? 'Empty_group' : 'No_group_found')}
      emptyPicture={Images.group}
      loaderLabel={strings('Groups')}
      top={top}
      listProps={listProps}
    >
      <View style={styles.filterAnchor}>
        {tab.isCurrentUser ? (
          <Pressable
            onPress={tab.openFilter}
            style={[styles.filterButton, { backgroundColor: tab.filterApplied ? GroupsTabColors.filterOn : GroupsTabColors.filterOff }]}
            accessibilityRole="button"
            accessibilityLabel={strings('Filter')}
            accessibilityState={{ selected: tab.filterApplied }}
            testID={getTestId(SCREEN, 'filter')}
          >
            <Image source={Images.filter} style={styles.filterIcon} />
          </Pressable>
        ) : null}
      </View>
      {tab.isCurrentUser ? <SuggestionStrip kind="group" point={tab.region} onPressItem={onSuggestion} reloadKey={tab.focusCount} testID={getTestId(SCREEN, 'suggestions')} /> : null}
      {tab.isCurrentUser ? (
        <FilterPopover
          mode={tab.popover}
          rows={tab.filter.rows}
          hobbyRowValue={HOBBY_ROW_VALUE}
          userHobbies={tab.userHobbies}
          chosenHobbies={tab.filter.selectedHobbies}
          onClose={tab.closeFilter}
          onRow={onFilterRow}
          onHobby={tab.onHobby}
          onBack={tab.backToRows}
          testID={getTestId(SCREEN, 'popover')}
        />
      ) : null}
      <GroupActionForms actions={actions} displayDetail={tab.displayDetail} />
      <PublishFlowView flow={flow} userId={tab.signedInId} token={tab.token} displayDetail={tab.displayDetail} />
    </PagedList>
  );
}

const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.backgroundColor },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingTop: 6, gap: 6 },
  searchBar: { flex: 1 },
  plus: { fontSize: 26, lineHeight: 28, color: Colors.white, fontWeight: 'bold' },
  requestsIcon: { width: 24, height: 18, resizeMode: 'contain', tintColor: Colors.white },
  filterAnchor: { height: 0 },
  separator: { height: 1, backgroundColor: GroupsTabColors.separator, marginHorizontal: 10 },
  filterButton: { position: 'absolute', bottom: 16, end: 16, width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center', elevation: 4 },
  filterIcon: { width: 24, height: 24, resizeMode: 'contain', tintColor: GroupsTabColors.fabIcon },
}));
