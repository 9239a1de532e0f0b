/*
 * Lists the labels of one group member, read-only. The shared member-list hook gets the route
 * params, the request creator and the selector, and gives back the rows and a reload function.
 * That function becomes the list's refresh handler.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { strings } from '@foundation/Localization';
import { Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import ListItem from '@components/ListItem/ListItem';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import GroupsActions, { selectMemberLabels } from '@state/GroupsSlice';
import type { LabelRecord } from '@state/records.groups';
import MemberRecordList from '../common/MemberRecordList';
import { useMemberList } from '../UserTasks/useMemberList';

const SCREEN = 'GroupUserLabelScreen';

/**
 * An id of 0 is kept as "0"; a label without an id at index 1 gets `row-1`.
 */
const keyOf = (item: LabelRecord, index: number) => (item.id === undefined ? `row-${index}` : String(item.id));

/** The labels one member carries in the group; rows take no taps. */
export default function GroupUserLabelScreen({ navigation, route }: ScreenProps<'UserLabels'>) {
  // The title is a localization key, not the text itself: `Labels_Header` reads "Labels" in
  // English.
  const { rows, reload } = useMemberList({
    navigation,
    params: route.params ?? {},
    title: 'Labels_Header',
    screen: SCREEN,
    select: selectMemberLabels,
    creator: GroupsActions.labelListByGroupRequest,
  });

  // The function uses nothing from the component's scope, so the empty dependency list is correct
  // and one instance serves every render. Absent names, descriptions and colours become empty
  // strings, and a colour such as `BLUE` is passed on as `blue`.
  const renderItem: ListRenderItem<LabelRecord> = useCallback(
    ({ item, index }) => (
      <ListItem
        isLabelListByGroup
        testID={getTestId(SCREEN, 'row', index)}
        title={item.name ?? ''}
        description={item.description ?? ''}
        labelColor={(item.colors ?? '').toLowerCase()}
      />
    ),
    [],
  );

  return (
    <MemberRecordList
      screen={SCREEN}
      rows={rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      emptyPicture={Images.tasks}
      emptyText={strings('No_Label_Found')}
      onRefresh={reload}
    />
  );
}
