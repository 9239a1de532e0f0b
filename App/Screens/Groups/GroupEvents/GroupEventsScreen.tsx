import { useCallback, useMemo } from 'react';
import { Image, Text, View } from 'react-native';
import { EventFilterButton, EventFilterPopover, EventSectionList, emptyTextKeyOf } from '@components/EventList';
import IconContainer from '@components/IconContainer/IconContainer';
import ListSearch from '@components/Search/ListSearch';
import { makeStyles } from '@components/Theme/makeStyles';
import { strings } from '@foundation/Localization';
import { Colors, Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import { selectSignedInUser } from '@state/AuthSlice';
import { useAppSelector } from '@state/hooks';
import { isManager, type AgendaEntry } from './groupEventsRules';
import GroupEventsAgenda from './parts/GroupEventsAgenda';
import { useGroupEvents } from './useGroupEvents';

export const GROUP_EVENTS_SCREEN = 'GroupEventsScreen';
const SCREEN = GROUP_EVENTS_SCREEN;
const CHAT_CLEARANCE = 64;

export type GroupEventsScreenProps = ScreenProps<'GroupsInfo'> &
  Readonly<{
    /** The group page's tab switch. */
    jumpTo?: (key: string) => void;
  }>;

/** A group's events: searched and filtered, as a list by upcoming and past or as an agenda by day. */
export default function GroupEventsScreen({ navigation, route }: GroupEventsScreenProps) {
  const styles = useStyles();
  const tab = useGroupEvents(navigation, route.params ?? {}, SCREEN);
  const user = useAppSelector(selectSignedInUser);
  const { openEvent, filter } = tab;
  const timeType = tab.displayDetail?.timeType;
  const onEntry = useCallback((entry: AgendaEntry) => openEvent(entry.eventId), [openEvent]);

  // A pull also brings the group page's tab badges up to date.
  const listWithCounts = useMemo(() => ({ ...tab.list, refresh: tab.refresh }), [tab.list, tab.refresh]);
  const filterControls = (
    <>
      <View style={styles.filterLane} pointerEvents="box-none">
        <EventFilterButton isApplied={filter.isApplied} onPress={filter.open} testID={getTestId(SCREEN, 'filter')} />
      </View>
      <EventFilterPopover {...filter} onClose={filter.close} userHobbies={user?.allHobbies} testID={getTestId(SCREEN, 'popover')} />
    </>
  );

  return (
    <View style={styles.root} testID={getTestId(SCREEN, 'tab')}>
      <View style={styles.searchRow}>
        <View style={styles.searchBar}>
          <ListSearch
            testID={SCREEN}
            placeholder={strings('Search_for_events')}
            onChangeText={tab.onChangeText}
            onSearch={tab.onSearch}
            onDelete={tab.onClear}
            onCancel={tab.onClear}
          />
        </View>
        {tab.showsAdd ? (
          <IconContainer testID={getTestId(SCREEN, 'add')} text={strings('Add')} onPress={tab.onAdd} image={<Text style={styles.plus}>+</Text>} />
        ) : null}
        <IconContainer
          testID={getTestId(SCREEN, 'view')}
          text={strings('Event_View')}
          onPress={tab.onToggleView}
          image={<Image source={tab.isCalendar ? Images.event : Images.group_calendar} style={styles.viewIcon} resizeMode="contain" />}
        />
      </View>
      {tab.isCalendar ? (
        <View style={styles.body}>
          <GroupEventsAgenda
            owner={SCREEN}
            agenda={tab.agenda}
            selectedDay={tab.selectedDay}
            firstDay={tab.firstDay}
            timeType={timeType}
            showsPrice={tab.isBusiness}
            onLoadDay={tab.onLoadDay}
            onEntry={onEntry}
          />
          {filterControls}
        </View>
      ) : (
        <EventSectionList
          screen={SCREEN}
          list={listWithCounts}
          onPressRow={tab.onRow}
          onLongPressRow={tab.onLongPressRow}
          emptyText={strings(emptyTextKeyOf({ tab: 'group', isManager: isManager(tab.rights) }))}
        >
          {filterControls}
        </EventSectionList>
      )}
      {tab.sheet}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.backgroundColor },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingTop: 6, gap: 6 },
  searchBar: { flex: 1 },
  body: { flex: 1 },
  // The group page's Chat button floats over the tab's lower edge: the filter button stands above it.
  filterLane: { position: 'absolute', top: 0, start: 0, end: 0, bottom: CHAT_CLEARANCE },
  plus: { fontSize: 26, lineHeight: 28, color: Colors.white, fontWeight: 'bold' },
  viewIcon: { width: 20, height: 20, tintColor: Colors.white },
}));
