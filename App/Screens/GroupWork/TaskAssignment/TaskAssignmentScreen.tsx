import { useCallback } from 'react';
import { ScrollView, Text, View, type ListRenderItem } from 'react-native';
import { useMemberPickerStyles } from '@components/MemberPicker/memberPickerStyles';
import { strings } from '@foundation/Localization';
import { Colors } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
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
  const styles = useMemberPickerStyles();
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
      {view.strip.length === 0 ? (
        <Text style={styles.stripEmpty} testID={getTestId(SCREEN, 'noAssigned')}>
          {strings('No_member_assigned_for_this_task')}
        </Text>
      ) : (
        <ScrollView horizontal contentContainerStyle={styles.strip} testID={getTestId(SCREEN, 'strip')} showsHorizontalScrollIndicator={false}>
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
        </ScrollView>
      )}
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

