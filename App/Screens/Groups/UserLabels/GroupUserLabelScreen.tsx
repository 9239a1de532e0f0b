import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { strings } from '@foundation/Localization';
import { Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import ListItem from '@components/ListItem/ListItem';
import type { ScreenProps } from '@shell/Navigation/lazyScreen';
import GroupsActions, { selectMemberLabels } from '@state/GroupsSlice';
import type { LabelRecord } from '@state/records.groups';
import MemberRecordList from '../common/MemberRecordList';
import { useMemberList, type MemberListNavigation } from '../UserTasks/useMemberList';

const SCREEN = 'GroupUserLabelScreen';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const keyOf = (item: LabelRecord, index: number) => (typeof item.id === 'number' || typeof item.id === 'string' ? String(item.id) : `row-${index}`);
const requestLabels = GroupsActions.labelListByGroupRequest;

/** The labels one member carries in the group; rows take no taps. */
export default function GroupUserLabelScreen({ navigation, route }: ScreenProps) {
  const { rows, reload } = useMemberList({
    navigation: navigation as MemberListNavigation,
    params: route.params ?? {},
    title: 'Labels_Header',
    screen: SCREEN,
    select: selectMemberLabels,
    request: requestLabels,
  });

  const renderItem: ListRenderItem<LabelRecord> = useCallback(
    ({ item, index }) => (
      <ListItem
        isLabelListByGroup
        testID={getTestId(SCREEN, 'row', index)}
        title={textOf(item.name)}
        description={textOf(item.description)}
        labelColor={textOf(item.colors).toLowerCase()}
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
