import { memo, useCallback } from 'react';
import { Image, Text, View, type ListRenderItem } from 'react-native';
import IconContainer from '@components/IconContainer/IconContainer';
import ListItem from '@components/ListItem/ListItem';
import PagedList from '@components/PagedList/PagedList';
import Search from '@components/Search/Search';
import { makeStyles } from '@components/Theme/makeStyles';
import { useAppTheme } from '@components/Theme/useAppTheme';
import { dateTimeFormate } from '@foundation/Helpers/dateHelpers';
import { getSearchBarTextColor, getThemeBackground } from '@foundation/Helpers/themeHelpers';
import { strings } from '@foundation/Localization';
import { Colors, Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import type { EventListItem } from '@state/records.events';
import { emptyTextKeyOf, type AgendaEntry } from './groupEventsRules';
import GroupEventsAgenda from './parts/GroupEventsAgenda';
import { useGroupEvents } from './useGroupEvents';

export const GROUP_EVENTS_SCREEN = 'GroupEventsScreen';
const SCREEN = GROUP_EVENTS_SCREEN;

export type GroupEventsScreenProps = ScreenProps<'GroupsInfo'> &
  Readonly<{
    /** The group page's tab switch. */
    jumpTo?: (key: string) => void;
  }>;

type RowProps = Readonly<{
  item: EventListItem;
  index: number;
  timeType: unknown;
  onRow: (item: EventListItem) => void;
  onLongPress: (item: EventListItem) => void;
}>;

const EventRow = memo(function EventRow({ item, index, timeType, onRow, onLongPress }: RowProps) {
  const event = item.event;
  const start = event?.dateAndTime ?? '';
  return (
    <ListItem
      isEventScreen
      testID={getTestId(SCREEN, 'row', index)}
      title={event?.title ?? ''}
      description={event?.description ?? ''}
      image={Images.profile}
      eventDate={start ? dateTimeFormate(start, timeType, false, true).slice(0, 10) : ''}
      eventTime={start ? dateTimeFormate(start, timeType, true, true) : ''}
      participants={event?.noOfParticipants ?? 0}
      total={event?.maxParticipants ?? 0}
      price={event?.price ?? 0}
      onPressItem={() => onRow(item)}
      onLongPressItem={() => onLongPress(item)}
      onPressArrow={() => onLongPress(item)}
    />
  );
});

// The tab's root holds the search row above the list.
const LIST_TEST_IDS = { root: getTestId(SCREEN, 'listRoot') };

const keyOf = (item: EventListItem, index: number) => `${index}${String(item.id ?? item.event?.id ?? '')}`;

/** A group's events: searched and filtered, as a list by upcoming and past or as an agenda by day. */
export default function GroupEventsScreen({ navigation, route }: GroupEventsScreenProps) {
  const styles = useStyles();
  const appTheme = useAppTheme();
  const tab = useGroupEvents(navigation, route.params ?? {}, SCREEN);
  const { onRow, onLongPressRow, openEvent } = tab;
  const timeType = tab.displayDetail?.timeType;

  const renderItem: ListRenderItem<EventListItem> = useCallback(
    ({ item, index }) => <EventRow item={item} index={index} timeType={timeType} onRow={onRow} onLongPress={onLongPressRow} />,
    [timeType, onRow, onLongPressRow],
  );
  const onEntry = useCallback((entry: AgendaEntry) => openEvent(entry.eventId), [openEvent]);

  return (
    <View style={styles.root} testID={getTestId(SCREEN, 'root')}>
      <View style={styles.searchRow}>
        <View style={styles.searchBar}>
          <Search
            testID={SCREEN}
            placeholder={strings('Search_for_events')}
            inputBorderRadius={40}
            direction={false}
            backgroundColor={appTheme.backgroundColor}
            inputStyle={{ backgroundColor: getThemeBackground(tab.displayDetail) }}
            placeholderTextColor={getSearchBarTextColor(tab.displayDetail)}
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
      ) : (
        <PagedList
          screen={SCREEN}
          testIds={LIST_TEST_IDS}
          list={{ ...tab.list, refresh: tab.refresh }}
          renderItem={renderItem}
          keyExtractor={keyOf}
          emptyText={strings(emptyTextKeyOf(tab.rights))}
          emptyPicture={Images.event}
          loaderLabel={strings('Events')}
        />
      )}
      {tab.sheet}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.backgroundColor },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingTop: 6, gap: 6 },
  searchBar: { flex: 1 },
  plus: { fontSize: 26, lineHeight: 28, color: Colors.white, fontWeight: 'bold' },
  viewIcon: { width: 20, height: 20, tintColor: Colors.white },
}));
