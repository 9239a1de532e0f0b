import { useCallback } from 'react';
import { Text, View } from 'react-native';
import { EventFilterButton, EventFilterPopover, EventSectionList, emptyTextKeyOf } from '@components/EventList';
import IconContainer from '@components/IconContainer/IconContainer';
import ListSearch from '@components/Search/ListSearch';
import SuggestionStrip, { type SuggestionRecord } from '@components/SuggestionStrip';
import { makeStyles } from '@components/Theme/makeStyles';
import { strings } from '@foundation/Localization';
import { Colors } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import type { EventListItem } from '@state/records.events';
import { useEventsTab } from './useEventsTab';

const SCREEN = 'EventsScreen';

const eventIdOf = (id: unknown): number | undefined => {
  const n = typeof id === 'string' && id.trim() !== '' ? Number(id) : id;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

/** A user's events: the own ones with Add, filter and suggestions, or another user's with a search only. */
export default function EventsScreen({ navigation, route }: ScreenProps<'Events'>) {
  const styles = useStyles();
  const tab = useEventsTab(navigation, route.params ?? {}, SCREEN);
  const { openEvent, filter } = tab;
  const { open: openSheet } = tab.rowSheet;

  const onRow = useCallback((item: EventListItem) => openEvent(eventIdOf(item.event?.id)), [openEvent]);
  const onSuggestion = useCallback((record: SuggestionRecord) => openEvent(eventIdOf(record.id)), [openEvent]);

  const top = (
    <View style={styles.searchRow}>
      <View style={styles.searchBar}>
        <ListSearch testID={SCREEN} placeholder={strings('Search_for_events')} displayDetail={tab.displayDetail} onChangeText={tab.onChangeText} onDelete={tab.onClear} />
      </View>
      {tab.isCurrentUser ? (
        <IconContainer testID={getTestId(SCREEN, 'add')} text={strings('Add')} onPress={tab.openAdd} image={<Text style={styles.plus}>+</Text>} />
      ) : null}
    </View>
  );

  return (
    // The list's own root holds its rows; this one holds the suggestions strip under it as well.
    <View style={styles.root} testID={getTestId(SCREEN, 'tab')}>
      <EventSectionList
        screen={SCREEN}
        list={tab.list}
        rows={tab.rows}
        onPressRow={onRow}
        onLongPressRow={openSheet}
        emptyText={strings(emptyTextKeyOf({ tab: 'account', isOwnAccount: tab.isCurrentUser }))}
        top={top}
      >
        {tab.isCurrentUser ? (
          <>
            <EventFilterButton isApplied={filter.isApplied} onPress={filter.open} testID={getTestId(SCREEN, 'filter')} />
            <EventFilterPopover
              mode={filter.mode}
              filter={filter.filter}
              userHobbies={tab.hobbyList}
              onClose={filter.close}
              onRow={filter.onRow}
              onHobby={filter.onHobby}
              onBack={filter.onBack}
              testID={getTestId(SCREEN, 'popover')}
            />
          </>
        ) : null}
      </EventSectionList>
      {tab.rowSheet.sheet}
      {tab.isCurrentUser ? <SuggestionStrip kind="event" point={tab.region} onPressItem={onSuggestion} testID={getTestId(SCREEN, 'suggestions')} /> : null}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.backgroundColor },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingTop: 6, gap: 6 },
  searchBar: { flex: 1 },
  plus: { fontSize: 26, lineHeight: 28, color: Colors.white, fontWeight: 'bold' },
}));
