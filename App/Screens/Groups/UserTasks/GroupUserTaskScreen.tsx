import { useCallback, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { strings } from '@foundation/Localization';
import { Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import AddTaskLabelModal from '@components/AddTaskLabelModal/AddTaskLabelModal';
import CardModal from '@components/AddTaskLabelModal/CardModal';
import ListItem from '@components/ListItem/ListItem';
import type { ScreenProps } from '@shell/Navigation/lazyScreen';
import GroupsActions, { selectMemberTasks } from '@state/GroupsSlice';
import { useAppSelector } from '@state/hooks';
import type { TaskRecord } from '@state/records.groups';
import { selectDisplayDetail } from '@state/SettingsSlice';
import MemberRecordList from '../common/MemberRecordList';
import { useMemberList, type MemberListNavigation } from './useMemberList';

const SCREEN = 'GroupUserTaskScreen';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const keyOf = (item: TaskRecord, index: number) => (typeof item.id === 'number' || typeof item.id === 'string' ? String(item.id) : `row-${index}`);
const requestTasks = GroupsActions.taskListByGroupRequest;

/** One member's tasks in the group, each with a read-only details card. */
export default function GroupUserTaskScreen({ navigation, route }: ScreenProps) {
  const displayDetail = useAppSelector(selectDisplayDetail);
  const { rows, reload } = useMemberList({
    navigation: navigation as MemberListNavigation,
    params: route.params ?? {},
    title: 'Tasks',
    screen: SCREEN,
    select: selectMemberTasks,
    request: requestTasks,
  });
  const [shown, setShown] = useState<{ taskName: string; description: string } | undefined>(undefined);

  const renderItem: ListRenderItem<TaskRecord> = useCallback(
    ({ item, index }) => (
      <ListItem
        isTaskListByGroup
        testID={getTestId(SCREEN, 'row', index)}
        title={textOf(item.name)}
        description={textOf(item.description)}
        onPressItem={() => setShown({ taskName: textOf(item.name), description: textOf(item.description) })}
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
