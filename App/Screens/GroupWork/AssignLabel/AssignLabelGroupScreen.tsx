import { memo, useCallback } from 'react';
import { Image, Pressable, Text, View, type ListRenderItem } from 'react-native';
import FloatingButton from '@components/FloatingButton/FloatingButton';
import ListItem from '@components/ListItem/ListItem';
import PeopleStrip from '@components/MemberPicker/PeopleStrip';
import { useMemberPickerStyles } from '@components/MemberPicker/memberPickerStyles';
import { PickerSearch } from '@components/MemberPicker/PickerSearch';
import PagedList from '@components/PagedList/PagedList';
import { strings } from '@foundation/Localization';
import { Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import { memberDescription, nameOf } from '@screens/Groups/Members/membersRules';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import type { GroupMemberRecord } from '@state/records.groups';
import type { LabelMember } from '@state/records.content';
import { memberPictureOf } from './assignLabelRules';
import { useAssignLabel } from './useAssignLabel';

export const ASSIGN_LABEL_SCREEN = 'AssignLabelGroupScreen';

type RowProps = Readonly<{ row: GroupMemberRecord; index: number; isPicked: boolean; canPick: boolean; onPress: (row: GroupMemberRecord) => void }>;

const MemberRow = memo(function MemberRow({ row, index, isPicked, canPick, onPress }: RowProps) {
  const press = canPick ? () => onPress(row) : undefined;
  return (
    <ListItem
      isInviteParticipantsScreen={canPick}
      testID={getTestId(ASSIGN_LABEL_SCREEN, 'row', index)}
      title={`${nameOf(row)} `}
      image={memberPictureOf(row)}
      description={memberDescription(row)}
      isSelected={isPicked}
      onPressItem={press}
      onSelectBond={press}
    />
  );
});

/** A member of the label in the strip: the picture, and the cross that takes the member out. */
function AssignedPerson({ member, index, canRemove, onRemove }: Readonly<{ member: LabelMember; index: number; canRemove: boolean; onRemove: (m: LabelMember) => void }>) {
  const styles = useMemberPickerStyles();
  const name = typeof member.fullName === 'string' ? member.fullName : '';
  return (
    <View style={styles.person} testID={getTestId(ASSIGN_LABEL_SCREEN, 'assigned', index)} accessibilityLabel={name}>
      <Image source={memberPictureOf(member)} style={styles.picture} />
      {canRemove ? (
        <Pressable
          style={styles.cross}
          onPress={() => onRemove(member)}
          accessibilityRole="button"
          accessibilityLabel={`${strings('Remove')} ${name}`}
          testID={getTestId(ASSIGN_LABEL_SCREEN, 'remove', index)}
          hitSlop={6}
        >
          <Image source={Images.cross} style={styles.crossImage} />
        </Pressable>
      ) : null}
    </View>
  );
}

const keyOf = (row: GroupMemberRecord, index: number) => (row.id === undefined ? `row-${index}` : String(row.id));

/** One label's members, and the group's other members to add to it, searched and paged. */
export default function AssignLabelGroupScreen({ navigation, route }: ScreenProps<'AssignLabel'>) {
  const styles = useMemberPickerStyles();
  const view = useAssignLabel(navigation, route.params ?? {}, ASSIGN_LABEL_SCREEN);
  const { isPicked, canManage, onPressRow, onRemove } = view;

  const renderItem: ListRenderItem<GroupMemberRecord> = useCallback(
    ({ item, index }) => <MemberRow row={item} index={index} isPicked={isPicked(item)} canPick={canManage} onPress={onPressRow} />,
    [isPicked, canManage, onPressRow],
  );

  const top = (
    <View>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {strings('Assigned_Members')}
      </Text>
      <PeopleStrip screen={ASSIGN_LABEL_SCREEN} emptyName="noAssigned" emptyText={strings('No_user_assign_for_this_Label')}>
        {view.assigned.map((member, index) => (
          <AssignedPerson key={String(member.id ?? `m-${index}`)} member={member} index={index} canRemove={canManage} onRemove={onRemove} />
        ))}
      </PeopleStrip>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {strings('Group_Members')}
      </Text>
      <PickerSearch testID={ASSIGN_LABEL_SCREEN} placeholder={strings('Search_in_Assign_label')} onChangeText={view.onChangeText} onClear={view.onClear} />
    </View>
  );

  return (
    <View style={styles.root}>
      <PagedList
        screen={ASSIGN_LABEL_SCREEN}
        list={view.list}
        rows={view.rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        emptyText={strings('No_members_found')}
        emptyPicture={Images.bonds}
        loaderLabel={strings('Group_Members')}
        top={top}
        listProps={LIST_PROPS}
      />
      {canManage ? (
        <FloatingButton actionText={strings('Add')} disabled={!view.canAdd} onPress={view.onAdd} testID={getTestId(ASSIGN_LABEL_SCREEN, 'add')} />
      ) : null}
    </View>
  );
}

// Pages are asked only at the very end of the list; the last rows stay clear of the button.
const LIST_PROPS = {
  onEndReachedThreshold: 0.00001,
  keyboardShouldPersistTaps: 'handled',
  contentContainerStyle: { paddingBottom: 96 },
} as const;
