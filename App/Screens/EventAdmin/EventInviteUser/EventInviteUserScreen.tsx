import { memo, useCallback, useMemo, useState } from 'react';
import { View, useWindowDimensions, type ListRenderItem } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';
import ButtonsRow from '@components/ButtonsRow/ButtonsRow';
import ListItem from '@components/ListItem/ListItem';
import PagedList from '@components/PagedList/PagedList';
import type { PagedList as PagedRows } from '@components/PagedList/usePagedList';
import { PickerSearch } from '@components/MemberPicker/PickerSearch';
import { makeStyles } from '@components/Theme/makeStyles';
import { strings, type TranslationKey } from '@foundation/Localization';
import { renderAvatar } from '@foundation/SharedHelpers';
import { Colors, Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import AppDirection from '@platform/AppDirection';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import { useEntityHeader } from '@shell/Navigation/useEntityHeader';
import { useAppSelector } from '@state/hooks';
import { selectDisplayTheme } from '@state/SettingsSlice';
import {
  isPicked,
  isVerifiedPerson,
  keyOfPerson,
  personDescription,
  personPicture,
  personTitle,
  reputationOfPerson,
  type PersonRow,
  type Picks,
} from '../common/inviteePicks';
import type { InviteTab } from './eventInviteUserRules';
import { useEventInviteUser } from './useEventInviteUser';

export const SCREEN = 'EventInviteUserScreen';

type TabRoute = { key: InviteTab; titleKey: TranslationKey; placeholder: TranslationKey };
const TABS: readonly [TabRoute, TabRoute] = [
  { key: 'Bonds', titleKey: 'Event_Invite_Bonds', placeholder: 'Search_for_bonds' },
  { key: 'Group', titleKey: 'Event_Invite_Group_Members', placeholder: 'Search_for_members' },
];

type RowProps = { row: PersonRow; tab: InviteTab; index: number; isSelected: boolean; onPick: (row: PersonRow) => void };

const PersonPickRow = memo(function PersonPickRow({ row, tab, index, isSelected, onPick }: RowProps) {
  const press = () => onPick(row);
  return (
    <ListItem
      isInviteParticipantsScreen
      testID={getTestId(SCREEN, `${tab}Row`, index)}
      title={personTitle(row)}
      image={personPicture(row, renderAvatar(row.gender))}
      description={personDescription(row, '  ')}
      verified={isVerifiedPerson(row)}
      level={reputationOfPerson(row)}
      showLevel
      isSelected={isSelected}
      onPressItem={press}
      onSelectBond={press}
    />
  );
});

type TabProps = {
  tab: TabRoute;
  list: PagedRows<PersonRow>;
  rows: readonly PersonRow[];
  picks: Picks<PersonRow>;
  onPressRow: (row: PersonRow) => void;
  onSearch: (tab: InviteTab, text: string) => void;
  onCancel: (tab: InviteTab) => void;
};

function InviteTabScene({ tab, list, rows, picks, onPressRow, onSearch, onCancel }: TabProps) {
  const renderItem: ListRenderItem<PersonRow> = useCallback(
    ({ item, index }) => <PersonPickRow row={item} tab={tab.key} index={index} isSelected={isPicked(picks, item.id)} onPick={onPressRow} />,
    [tab.key, picks, onPressRow],
  );
  return (
    <PagedList
      screen={getTestId(SCREEN, tab.key)}
      list={list}
      rows={rows}
      renderItem={renderItem}
      keyExtractor={keyOfPerson}
      emptyText={strings('No_bonds_found')}
      emptyPicture={Images.bonds}
      loaderLabel={strings(tab.titleKey)}
      top={
        <PickerSearch testID={getTestId(SCREEN, tab.key)} placeholder={strings(tab.placeholder)} onChangeText={(text) => onSearch(tab.key, text)} onClear={() => onCancel(tab.key)} />
      }
      listProps={LIST_PROPS}
    />
  );
}

/** Bonds and members of the event's group, picked in two tabs and invited to the event at once. */
export default function EventInviteUserScreen({ navigation, route }: ScreenProps<'EventInviteUser'>) {
  const styles = useStyles();
  const layout = useWindowDimensions();
  const theme = useAppSelector(selectDisplayTheme);
  const view = useEventInviteUser(navigation, route.params ?? {});
  const [index, setIndex] = useState(0);
  useEntityHeader(navigation, theme, strings('Invite_User'), SCREEN, { end: EMPTY_END });

  const { bonds, members, bondRows, memberRows, picks, onPressRow, onSearch, onCancel } = view;
  const routes = useMemo(() => TABS.map((tab) => ({ ...tab, title: strings(tab.titleKey) })), []);
  const renderScene = ({ route: scene }: SceneRendererProps & { route: TabRoute }) => {
    const isBonds = scene.key === 'Bonds';
    return (
      <InviteTabScene
        tab={isBonds ? TABS[0] : TABS[1]}
        list={isBonds ? bonds : members}
        rows={isBonds ? bondRows : memberRows}
        picks={picks}
        onPressRow={onPressRow}
        onSearch={onSearch}
        onCancel={onCancel}
      />
    );
  };

  const direction = AppDirection.isRTL() ? 'rtl' : 'ltr';
  const options = Object.fromEntries(TABS.map((tab) => [tab.key, { testID: getTestId(SCREEN, 'tab', tab.key) }]));
  return (
    <View style={styles.container} testID={getTestId(SCREEN, 'root')}>
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width }}
        lazy={false}
        direction={direction}
        options={options}
        renderTabBar={(bar) => (
          <TabBar
            {...bar}
            direction={direction}
            scrollEnabled
            style={styles.bar}
            tabStyle={styles.tab}
            indicatorStyle={styles.indicator}
            activeColor={Colors.primary}
            inactiveColor={Colors.grey}
          />
        )}
      />
      <ButtonsRow
        buttons={[
          {
            text: strings('Invite'),
            onPress: view.onAdd,
            disabled: !view.canInvite || view.isInviting,
            submitFetching: view.isInviting,
            testID: getTestId(SCREEN, 'invite'),
          },
        ]}
      />
    </View>
  );
}

// The header's far side stays empty: no logo leads away from the picks.
const EMPTY_END = <View />;

// The foot's button floats over the list: the last row scrolls clear of it.
const LIST_PROPS = {
  contentContainerStyle: { paddingBottom: 80 },
  keyboardShouldPersistTaps: 'handled',
  initialNumToRender: 12,
  maxToRenderPerBatch: 10,
  windowSize: 7,
} as const;

const useStyles = makeStyles((theme) => ({
  container: { flex: 1, backgroundColor: theme.backgroundColor },
  bar: { backgroundColor: theme.backgroundColor },
  tab: { width: 'auto', minWidth: 140, paddingHorizontal: 10 },
  indicator: { backgroundColor: Colors.primary, height: 2 },
}));
