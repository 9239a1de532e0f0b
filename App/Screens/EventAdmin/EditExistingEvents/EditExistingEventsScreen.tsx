import { useCallback, useMemo } from 'react';
import { View, type ListRenderItem } from 'react-native';
import EventListRow from '@components/EventList/EventListRow';
import { eventRowKeyOf } from '@components/EventList/eventListRules';
import PagedList from '@components/PagedList/PagedList';
import ListSearch from '@components/Search/ListSearch';
import { makeStyles } from '@components/Theme/makeStyles';
import { strings } from '@foundation/Localization';
import { Colors, Images } from '@foundation/Themes';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import type { EventListItem } from '@state/records.events';
import { useEditExistingEvents } from './useEditExistingEvents';

const SCREEN = 'EditExistingEventsScreen';

/** A group's coming events, for its admin and operators to pick one and change it in the event form. */
export default function EditExistingEventsScreen({ navigation, route }: ScreenProps<'EditExistingEventsScreen'>) {
  const styles = useStyles();
  const view = useEditExistingEvents(navigation, route.params ?? {}, SCREEN);
  const { onPressRow } = view;

  // The row's arrow opens the same as the row: this list has no action sheet.
  const renderItem: ListRenderItem<EventListItem> = useCallback(
    ({ item }) => <EventListRow item={item} onPress={onPressRow} onLongPress={onPressRow} testID={SCREEN} />,
    [onPressRow],
  );
  const separator = useCallback(() => <View style={styles.separator} />, [styles.separator]);
  const listProps = useMemo(() => ({ ItemSeparatorComponent: separator }), [separator]);
  const top = (
    <View style={styles.searchRow}>
      <ListSearch
        testID={SCREEN}
        placeholder={strings('Search_for_events')}
        onChangeText={view.onChangeText}
        onDelete={view.onClear}
      />
    </View>
  );

  return (
    <PagedList
      screen={SCREEN}
      list={view.list}
      rows={view.rows}
      renderItem={renderItem}
      keyExtractor={eventRowKeyOf}
      emptyText={strings('No_events_found')}
      emptyPicture={Images.event}
      loaderLabel={strings('Events')}
      top={top}
      listProps={listProps}
    />
  );
}

const useStyles = makeStyles(() => ({
  searchRow: { paddingHorizontal: 8, paddingTop: 6 },
  separator: { height: 1, backgroundColor: Colors.lightGrey, marginHorizontal: 10 },
}));
