import { useCallback } from 'react';
import { ScrollView, Text, View, type ListRenderItem } from 'react-native';
import FormButtons from '@components/FormParts/FormButtons';
import RowColors from '@components/ListItem/rowColors';
import { useMemberPickerStyles } from '@components/MemberPicker/memberPickerStyles';
import PagedList from '@components/PagedList/PagedList';
import Search from '@components/Search/Search';
import { useAppTheme } from '@components/Theme/useAppTheme';
import { getSearchBarTextColor } from '@foundation/Helpers/themeHelpers';
import { strings } from '@foundation/Localization';
import { Images } from '@foundation/Themes';
import { makeStyles } from '@components/Theme/makeStyles';
import { getTestId } from '@foundation/testIds';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import { useAppSelector } from '@state/hooks';
import type { GroupMemberRecord } from '@state/records.groups';
import { selectDisplayDetail } from '@state/SettingsSlice';
import { AssignmentMemberRow, AssignmentSubject, SectionBar, StripPerson, memberKeyOf } from '../common/AssignmentParts';
import { isSelected, pictureOf } from './pollAssignmentRules';
import { usePollAssignment } from './usePollAssignment';

export const POLL_ASSIGNMENT_SCREEN = 'PollAssignmentScreen';
const SCREEN = POLL_ASSIGNMENT_SCREEN;

/** Who accepted a poll, and the group's members to assign it to or take it from. */
export default function PollAssignmentScreen({ navigation, route }: ScreenProps<'PollAssignment'>) {
  const styles = useMemberPickerStyles();
  const local = useStyles();
  const appTheme = useAppTheme();
  const displayDetail = useAppSelector(selectDisplayDetail);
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
      {view.accepted.length === 0 ? (
        <Text style={styles.stripEmpty} testID={getTestId(SCREEN, 'noAccepted')}>
          {strings('Not_Accepted_By_Any_One')}
        </Text>
      ) : (
        <ScrollView horizontal contentContainerStyle={styles.strip} testID={getTestId(SCREEN, 'strip')} showsHorizontalScrollIndicator={false}>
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
        </ScrollView>
      )}
      <SectionBar screen={SCREEN} name="members" selectAll={view.hasRows ? { isTicked: view.isAllTicked, onPress: view.onSelectAll, tint: RowColors.respond } : undefined}>
        {strings('Group_Members')}
      </SectionBar>
      <View style={styles.searchBox}>
        <Search
          testID={SCREEN}
          placeholder={strings('Search_for_members_in_poll')}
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
      <FormButtons fixed screen={SCREEN} submitLabel={strings('Update')} isSubmitting={false} onCancel={view.onCancel} onSubmit={view.onUpdate} />
    </View>
  );
}

// Pages are asked only at the very end of the list.
const LIST_PROPS = {
  onEndReachedThreshold: 0.00001,
  keyboardShouldPersistTaps: 'handled',
} as const;

const useStyles = makeStyles(() => ({
  count: { color: RowColors.respond, fontSize: 18, fontWeight: 'bold' },
}));
