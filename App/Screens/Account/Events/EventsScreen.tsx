import { useCallback } from 'react';
import { Image, Pressable, Text, View, type ListRenderItem } from 'react-native';
import IconContainer from '@components/IconContainer/IconContainer';
import ListItem from '@components/ListItem/ListItem';
import PagedList from '@components/PagedList/PagedList';
import Search from '@components/Search/Search';
import SuggestionStrip, { type SuggestionRecord } from '@components/SuggestionStrip';
import { makeStyles } from '@components/Theme/makeStyles';
import { useAppTheme } from '@components/Theme/useAppTheme';
import { getSearchBarTextColor, getThemeBackground } from '@foundation/Helpers/themeHelpers';
import { strings } from '@foundation/Localization';
import { Colors, Images } from '@foundation/Themes';
import SharedColors from '@foundation/Themes/SharedColors';
import { getTestId } from '@foundation/testIds';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import type { EventListItem } from '@state/records.events';
import { useEventsTab } from './useEventsTab';

const SCREEN = 'EventsScreen';

const eventIdOf = (id: unknown): number | undefined => {
  const n = typeof id === 'string' && id.trim() !== '' ? Number(id) : id;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

const rowKeyOf = (item: EventListItem, index: number): string => `${index}${String(item.id ?? item.event?.id ?? '')}`;

/** A user's events: the own ones with Add, filter and suggestions, or another user's with a search only. */
export default function EventsScreen({ navigation, route }: ScreenProps<'Events'>) {
  const styles = useStyles();
  const appTheme = useAppTheme();
  const tab = useEventsTab(navigation, route.params ?? {}, SCREEN);
  const { openEvent } = tab;
  const { open: openSheet } = tab.rowSheet;

  const renderItem: ListRenderItem<EventListItem> = useCallback(
    ({ item, index }) => (
      <ListItem
        isEventScreen
        testID={getTestId(SCREEN, 'row', index)}
        title={item.event?.title ?? ''}
        image={Images.profile}
        onPressItem={() => openEvent(item.event?.id ?? undefined)}
        onLongPressItem={() => openSheet(item)}
        onPressArrow={() => openSheet(item)}
      />
    ),
    [openEvent, openSheet],
  );
  const onSuggestion = useCallback((record: SuggestionRecord) => openEvent(eventIdOf(record.id)), [openEvent]);

  const top = (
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
          onDelete={tab.onClear}
        />
      </View>
      {tab.isCurrentUser ? (
        <IconContainer testID={getTestId(SCREEN, 'add')} text={strings('Add')} onPress={tab.openAdd} image={<Text style={styles.plus}>+</Text>} />
      ) : null}
    </View>
  );

  return (
    <PagedList
      screen={SCREEN}
      style={styles.root}
      list={tab.list}
      rows={tab.rows}
      renderItem={renderItem}
      keyExtractor={rowKeyOf}
      emptyText={strings(tab.isCurrentUser ? 'Empty_events_in_account' : 'No_events_found')}
      emptyPicture={Images.event}
      loaderLabel={strings('Events')}
      top={top}
    >
      <View style={styles.filterAnchor}>
        {tab.isCurrentUser ? (
          <Pressable
            onPress={tab.applyFilter}
            style={[styles.filterButton, { backgroundColor: SharedColors.brightOrange }]}
            accessibilityRole="button"
            accessibilityLabel={strings('Filter')}
            testID={getTestId(SCREEN, 'filter')}
          >
            <Image source={Images.filter} style={styles.filterIcon} />
          </Pressable>
        ) : null}
      </View>
      {tab.rowSheet.sheet}
      {tab.isCurrentUser ? <SuggestionStrip kind="event" point={tab.region} onPressItem={onSuggestion} testID={getTestId(SCREEN, 'suggestions')} /> : null}
    </PagedList>
  );
}

const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.backgroundColor },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingTop: 6, gap: 6 },
  searchBar: { flex: 1 },
  plus: { fontSize: 26, lineHeight: 28, color: Colors.white, fontWeight: 'bold' },
  filterAnchor: { height: 0 },
  filterButton: { position: 'absolute', bottom: 16, end: 16, width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center', elevation: 4 },
  filterIcon: { width: 24, height: 24, resizeMode: 'contain', tintColor: Colors.white },
}));
