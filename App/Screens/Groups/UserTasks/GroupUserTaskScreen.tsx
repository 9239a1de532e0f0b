/*
 * Lists one member's tasks in one group and opens a details card for the row pressed.
 * `useMemberList` sets the header, asks for the tasks and holds back the store's rows until its
 * own request succeeds; `MemberRecordList` draws them and calls `reload` on a pull. Pressing a row
 * stores its texts in `shown`, which both fills the card and decides whether it is visible.
 */
import { useCallback, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { strings } from '@foundation/Localization';
import { Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import AddTaskLabelModal from '@components/AddTaskLabelModal/AddTaskLabelModal';
import CardModal from '@components/AddTaskLabelModal/CardModal';
import ListItem from '@components/ListItem/ListItem';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import GroupsActions, { selectMemberTasks } from '@state/GroupsSlice';
import { useAppSelector } from '@state/hooks';
import type { TaskRecord } from '@state/records.groups';
import { selectDisplayDetail } from '@state/SettingsSlice';
import MemberRecordList from '../common/MemberRecordList';
import { useMemberList } from './useMemberList';

const SCREEN = 'GroupUserTaskScreen';

/**
 * Relies on ids being distinct within the list. Only an undefined id falls back to the position,
 * so id 0 gives "0".
 */
const keyOf = (item: TaskRecord, index: number) => (item.id === undefined ? `row-${index}` : String(item.id));

/** One member's tasks in the group, each with a read-only details card. */
export default function GroupUserTaskScreen({ navigation, route }: ScreenProps<'UserTasks'>) {
  const displayDetail = useAppSelector(selectDisplayDetail);
  const { rows, reload } = useMemberList({
    navigation,
    params: route.params ?? {},
    title: 'Tasks',
    screen: SCREEN,
    select: selectMemberTasks,
    creator: GroupsActions.taskListByGroupRequest,
  });
  // Holds a copy of the texts taken at the press, so a reload behind the open card does not change
  // what it shows.
  const [shown, setShown] = useState<{ taskName: string; description: string } | undefined>(undefined);

  // Needs no dependencies: a state setter keeps its identity between renders, and the rest comes
  // from the arguments or the module.
  const renderItem: ListRenderItem<TaskRecord> = useCallback(
    ({ item, index }) => (
      <ListItem
        isTaskListByGroup
        testID={getTestId(SCREEN, 'row', index)}
        title={item.name ?? ''}
        description={item.description ?? ''}
        onPressItem={() => setShown({ taskName: item.name ?? '', description: item.description ?? '' })}
      />
    ),
    [],
  );

  // The card's contents are built even while it is closed, hence the empty-string fallbacks. Its
  // submit button sends nothing; like a close request, it just clears `shown`.
  return (
    <MemberRecordList
      screen={SCREEN}
      rows={rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      emptyPicture={Images.tasks}
      emptyText={strings('No_tasks_found')}
      onRefresh={reload}
    >
      <CardModal isVisible={shown !== undefined} onRequestClose={() => setShown(undefined)}>
        <AddTaskLabelModal
          title="Task Details"
          image={Images.addTask}
          taskName={shown?.taskName ?? ''}
          description={shown?.description ?? ''}
          displayDetail={displayDetail}
          isBusinessGroup
          onSubmit={() => setShown(undefined)}
        />
      </CardModal>
    </MemberRecordList>
  );
}
