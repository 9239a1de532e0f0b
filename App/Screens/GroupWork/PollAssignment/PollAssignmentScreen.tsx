import { useCallback } from 'react';
import { Text, View, type ListRenderItem } from 'react-native';
import RowColors from '@components/ListItem/rowColors';
import PeopleStrip from '@components/MemberPicker/PeopleStrip';
import { strings } from '@foundation/Localization';
import { makeStyles } from '@components/Theme/makeStyles';
import { getTestId } from '@foundation/testIds';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import type { GroupMemberRecord } from '@state/records.groups';
import { AssignmentMemberRow, SectionBar, StripPerson } from '../common/AssignmentParts';
import { AssignmentFrame, AssignmentSearch } from '../common/AssignmentFrame';
import { isSelected, pictureOf } from './pollAssignmentRules';
import { usePollAssignment } from './usePollAssignment';

export const POLL_ASSIGNMENT_SCREEN = 'PollAssignmentScreen';
const SCREEN = POLL_ASSIGNMENT_SCREEN;

/** Who accepted a poll, and the group's members to assign it to or take it from. */
export default function PollAssignmentScreen({ navigation, route }: ScreenProps<'PollAssignment'>) {
  const local = useStyles();
  const view = usePollAssignment(navigation, route.params ?? {}, SCREEN);
  const { picking, onPressRow } = view;

  const renderItem: ListRenderItem<GroupMemberRecord> = useCallback(
    ({ item, index }) => <AssignmentMemberRow screen={SCREEN} row={item} index={index} picture={pictureOf(item)} isSelected={isSelected(picking, item)} isPoll onPress={onPressRow} />,
    [picking, onPressRow],
  );

  const header = (
    <View>
      <SectionBar screen={SCREEN} name="accepted">
        <Text>
          {`${strings('Accepted_BY')} `}
          <Text style={local.count} testID={getTestId(SCREEN, 'acceptedCount')}>
            {view.accepted.length}
          </Text>
        </Text>
      </SectionBar>
      <PeopleStrip screen={SCREEN} emptyName="noAccepted" emptyText={strings('Not_Accepted_By_Any_One')}>
              {view.accepted.map((person, index) => (
          <StripPerson
            key={String(person.id ?? `a-${index}`)}
            screen={SCREEN}
            index={index}
            name={person.user?.fullName ?? ''}
            picture={pictureOf(person.user)}
            onPress={() => view.onUserPress(person)}
            caption={person.user?.firstname ?? ''}
          />
        ))}
            </PeopleStrip>
      <SectionBar screen={SCREEN} name="members" selectAll={view.hasRows ? { isTicked: view.isAllTicked, onPress: view.onSelectAll, tint: RowColors.respond } : undefined}>
        {strings('Group_Members')}
      </SectionBar>
      <AssignmentSearch screen={SCREEN} placeholder="Search_for_members_in_poll" members={view.members} />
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
      submitLabel="Update"
      isSubmitting={false}
      onCancel={view.onCancel}
      onSubmit={view.onUpdate}
    />
  );
}

const useStyles = makeStyles(() => ({
  count: { color: RowColors.respond, fontSize: 18, fontWeight: 'bold' },
}));
