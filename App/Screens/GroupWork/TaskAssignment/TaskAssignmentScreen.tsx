import { useCallback } from 'react';
import { View, type ListRenderItem } from 'react-native';
import PeopleStrip from '@components/MemberPicker/PeopleStrip';
import { strings } from '@foundation/Localization';
import { Colors } from '@foundation/Themes';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import type { GroupMemberRecord } from '@state/records.groups';
import { AssignmentMemberRow, LabelChips, SectionBar, StripPerson } from '../common/AssignmentParts';
import { AssignmentFrame, AssignmentSearch } from '../common/AssignmentFrame';
import { isMarked, thumbnailOf } from './taskAssignmentRules';
import { useTaskAssignment } from './useTaskAssignment';

export const TASK_ASSIGNMENT_SCREEN = 'TaskAssignmentScreen';
const SCREEN = TASK_ASSIGNMENT_SCREEN;

/** A task's assignees and the group's members to assign it to, by hand, all at once or by label. */
export default function TaskAssignmentScreen({ navigation, route }: ScreenProps<'TaskAssignment'>) {
  const view = useTaskAssignment(navigation, route.params ?? {}, SCREEN);
  const { picking, onPressRow } = view;

  const renderItem: ListRenderItem<GroupMemberRecord> = useCallback(
    ({ item, index }) => <AssignmentMemberRow screen={SCREEN} row={item} index={index} picture={thumbnailOf(item)} isSelected={isMarked(picking.marks, item)} onPress={onPressRow} />,
    [picking.marks, onPressRow],
  );

  const header = (
    <View>
      <SectionBar screen={SCREEN} name="assigned">
        {strings('Assigned_Members')}
      </SectionBar>
      <PeopleStrip screen={SCREEN} emptyName="noAssigned" emptyText={strings('No_member_assigned_for_this_task')}>
        {view.strip.map((assignment, index) => (
          <StripPerson
            key={String(assignment.id ?? `a-${index}`)}
            screen={SCREEN}
            index={index}
            name={assignment.user?.fullName ?? ''}
            picture={thumbnailOf(assignment.user)}
            onRemove={() => view.onRemove(assignment)}
            caption={assignment.completed === true ? strings('Task_Done') : undefined}
            captionColour={Colors.greenPass}
          />
        ))}
      </PeopleStrip>
      <SectionBar screen={SCREEN} name="members" selectAll={view.hasRows ? { isTicked: view.isAllTicked, onPress: view.onSelectAll } : undefined}>
        {strings('Group_Members')}
      </SectionBar>
      {view.labels.length > 0 ? <LabelChips screen={SCREEN} labels={view.labels} selected={picking.selectedLabel} onPress={view.onPressLabel} /> : null}
      <AssignmentSearch screen={SCREEN} placeholder="Search_for_members_in_task" members={view.members} />
    </View>
  );

  return (
    <AssignmentFrame
      screen={SCREEN}
      title={view.title}
      description={view.description}
      members={view.members}
      rows={view.shown}
      renderItem={renderItem}
      header={header}
      submitLabel="Assign"
      isSubmitting={view.isAssigning}
      onCancel={view.onCancel}
      onSubmit={view.onAssign}
    />
  );
}

