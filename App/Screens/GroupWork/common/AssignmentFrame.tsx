import type { ReactElement } from 'react';
import { View, type ListRenderItem } from 'react-native';
import FormButtons from '@components/FormParts/FormButtons';
import { useMemberPickerStyles } from '@components/MemberPicker/memberPickerStyles';
import { PickerSearch } from '@components/MemberPicker/PickerSearch';
import PagedList from '@components/PagedList/PagedList';
import { strings, type TranslationKey } from '@foundation/Localization';
import { Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import type { GroupMemberRecord } from '@state/records.groups';
import { AssignmentSubject, memberKeyOf } from './AssignmentParts';
import type { AssignmentMembers } from './useAssignmentMembers';

type SearchProps = Readonly<{ screen: string; placeholder: TranslationKey; members: AssignmentMembers }>;

/** The search bar over an assignment picker's members. */
export function AssignmentSearch({ screen, placeholder, members }: SearchProps) {
  return <PickerSearch testID={screen} placeholder={strings(placeholder)} onChangeText={members.onChangeText} onClear={members.onClear} />;
}

type FrameProps = Readonly<{
  screen: string;
  title: string;
  description: string;
  members: AssignmentMembers;
  rows: readonly GroupMemberRecord[];
  renderItem: ListRenderItem<GroupMemberRecord>;
  /** What stands above the members: the strip, the section bars, the search. */
  header: ReactElement;
  submitLabel: TranslationKey;
  isSubmitting: boolean;
  onCancel: () => void;
  onSubmit: () => void;
}>;

// Pages are asked only at the very end of the list.
const LIST_PROPS = {
  onEndReachedThreshold: 0.00001,
  keyboardShouldPersistTaps: 'handled',
} as const;

/** An assignment screen: its subject, the group's members in pages under a header, and its buttons. */
export function AssignmentFrame({ screen, title, description, members, rows, renderItem, header, submitLabel, isSubmitting, onCancel, onSubmit }: FrameProps) {
  const styles = useMemberPickerStyles();
  return (
    <View style={styles.root} testID={getTestId(screen, 'root')}>
      <AssignmentSubject screen={screen} title={title} description={description} />
      <PagedList
        screen={screen}
        testIds={{ root: getTestId(screen, 'listRoot') }}
        list={members.list}
        rows={rows}
        renderItem={renderItem}
        keyExtractor={memberKeyOf}
        emptyText={strings('No_members_found')}
        emptyPicture={Images.members}
        loaderLabel={strings('Group_Members')}
        header={header}
        listProps={LIST_PROPS}
      />
      <FormButtons fixed screen={screen} submitLabel={strings(submitLabel)} isSubmitting={isSubmitting} onCancel={onCancel} onSubmit={onSubmit} />
    </View>
  );
}
