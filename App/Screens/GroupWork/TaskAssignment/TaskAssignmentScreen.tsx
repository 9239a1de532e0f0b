import { useCallback } from 'react';
import { ScrollView, Text, View, type ListRenderItem } from 'react-native';
import FormButtons from '@components/FormParts/FormButtons';
import { useMemberPickerStyles } from '@components/MemberPicker/memberPickerStyles';
import PagedList from '@components/PagedList/PagedList';
import Search from '@components/Search/Search';
import { useAppTheme } from '@components/Theme/useAppTheme';
import { getSearchBarTextColor } from '@foundation/Helpers/themeHelpers';
import { strings } from '@foundation/Localization';
import { Colors, Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import { useAppSelector } from '@state/hooks';
import type { GroupMemberRecord } from '@state/records.groups';
import { selectDisplayDetail } from '@state/SettingsSlice';
import { AssignmentMemberRow, AssignmentSubject, LabelChips, SectionBar, StripPerson, memberKeyOf } from '../common/AssignmentParts';
import { isMarked, thumbnailOf } from './taskAssignmentRules';
import { useTaskAssignment } from './useTaskAssignment';

export const TASK_ASSIGNMENT_SCREEN = 'TaskAssignmentScreen';
const SCREEN = TASK_ASSIGNMENT_SCREEN;

/** A task's assignees and the group's members to assign it to, by hand, all at once or by label. */
export default function TaskAssignmentScreen({ navigation, route }: ScreenProps<'TaskAssignment'>) {
  const styles = useMemberPickerStyles();
  const appTheme = useAppTheme();
  const displayDetail = useAppSelector(selectDisplayDetail);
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
      <View style={styles.searchBox}>
        <Search
          testID={SCREEN}
          placeholder={strings('Search_for_members_in_task')}
          inputBorderRadius={40}
          backgroundColor={appTheme.backgroundColor}
          inputStyle={styles.searchInput}
          placeholderTextColor={getSearchBarTextColor(displayDetail)}
          onChangeText={view.members.onChangeText}
          onDelete={view.members.onClear}
        />
      </View>
    </View>
  );

  return (
    <View style={styles.root} testID={getTestId(SCREEN, 'root')}>
      <AssignmentSubject screen={SCREEN} title={view.title} description={view.description} />
      <PagedList
        screen={SCREEN}
        testIds={{ root: getTestId(SCREEN, 'listRoot') }}
        list={view.members.list}
        rows={view.shown}
        renderItem={renderItem}
        keyExtractor={memberKeyOf}
        emptyText={strings('No_members_found')}
        emptyPicture={Images.members}
        loaderLabel={strings('Group_Members')}
        header={header}
        listProps={LIST_PROPS}
      />
      <FormButtons fixed screen={SCREEN} submitLabel={strings('Assign')} isSubmitting={view.isAssigning} onCancel={view.onCancel} onSubmit={view.onAssign} />
    </View>
  );
}

// Pages are asked only at the very end of the list.
const LIST_PROPS = {
  onEndReachedThreshold: 0.00001,
  keyboardShouldPersistTaps: 'handled',
} as const;
