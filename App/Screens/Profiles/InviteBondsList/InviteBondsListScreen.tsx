import { memo, useCallback, useMemo } from 'react';
import { View, type ListRenderItem } from 'react-native';
import ButtonsRow from '@components/ButtonsRow/ButtonsRow';
import ListItem from '@components/ListItem/ListItem';
import { useMemberPickerStyles } from '@components/MemberPicker/memberPickerStyles';
import { PickerSearch } from '@components/MemberPicker/PickerSearch';
import PagedList from '@components/PagedList/PagedList';
import { strings } from '@foundation/Localization';
import { Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import {
  isPicked,
  isVerifiedPerson,
  keyOfPerson,
  personDescription,
  personPicture,
  personTitle,
  reputationOfPerson,
  type PersonRow,
} from '@screens/EventAdmin/common/inviteePicks';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import { useInviteBondsList } from './useInviteBondsList';

export const SCREEN = 'InviteBondsListScreen';

type RowProps = Readonly<{ row: PersonRow; index: number; isSelected: boolean; onPick: (row: PersonRow) => void }>;

const BondPickRow = memo(function BondPickRow({ row, index, isSelected, onPick }: RowProps) {
  const press = () => onPick(row);
  return (
    <ListItem
      isInviteParticipantsScreen
      testID={getTestId(SCREEN, 'row', index)}
      title={personTitle(row)}
      image={personPicture(row, Images.profile)}
      description={personDescription(row, ' ')}
      verified={isVerifiedPerson(row)}
      level={reputationOfPerson(row)}
      showLevel
      isSelected={isSelected}
      onPressItem={press}
      onSelectBond={press}
    />
  );
});

/** The user's bonds, searched and paged, picked and invited to a group at once. */
export default function InviteBondsListScreen({ navigation, route }: ScreenProps<'InviteBonds'>) {
  const styles = useMemberPickerStyles();
  const view = useInviteBondsList(navigation, route.params ?? {}, SCREEN);
  const { picks, onPressRow } = view;

  const renderItem: ListRenderItem<PersonRow> = useCallback(
    ({ item, index }) => <BondPickRow row={item} index={index} isSelected={isPicked(picks, item.id)} onPick={onPressRow} />,
    [picks, onPressRow],
  );
  const separator = useCallback(() => <View style={styles.rowDivider} />, [styles.rowDivider]);
  const listProps = useMemo(() => ({ ...LIST_PROPS, ItemSeparatorComponent: separator }), [separator]);

  const top = <PickerSearch testID={SCREEN} placeholder={strings('Bondlist_Search')} onChangeText={view.onChangeText} onClear={view.onClear} onSubmit={view.onSubmit} />;

  return (
    <View style={styles.root} testID={getTestId(SCREEN, 'root')}>
      <PagedList
        screen={SCREEN}
        testIds={{ root: getTestId(SCREEN, 'listRoot') }}
        list={view.list}
        rows={view.rows}
        renderItem={renderItem}
        keyExtractor={keyOfPerson}
        emptyText={strings('No_bonds_found')}
        emptyPicture={Images.bonds}
        loaderLabel={strings('Bondlist_Search')}
        top={top}
        listProps={listProps}
      />
      <ButtonsRow
        buttons={[
          {
            text: strings('Invite'),
            onPress: view.onInvite,
            disabled: !view.canInvite,
            submitFetching: view.isInviting,
            testID: getTestId(SCREEN, 'invite'),
          },
        ]}
      />
    </View>
  );
}

// Pages are asked only at the very end of the list.
const LIST_PROPS = {
  onEndReachedThreshold: 0.00001,
  keyboardShouldPersistTaps: 'handled',
} as const;
