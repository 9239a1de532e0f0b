import { useCallback, useMemo } from 'react';
import { View, type ListRenderItem } from 'react-native';
import EventListRow from '@components/EventList/EventListRow';
import { eventRowKeyOf } from '@components/EventList/eventListRules';
import PagedList from '@components/PagedList/PagedList';
import Search from '@components/Search/Search';
import { makeStyles } from '@components/Theme/makeStyles';
import { useAppTheme } from '@components/Theme/useAppTheme';
import { getSearchBarTextColor, getThemeBackground } from '@foundation/Helpers/themeHelpers';
import { strings } from '@foundation/Localization';
import { Colors, Images } from '@foundation/Themes';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import type { EventListItem } from '@state/records.events';
import { useEditExistingEvents } from './useEditExistingEvents';

const SCREEN = 'EditExistingEventsScreen';

/** A group's coming events, for its admin and operators to pick one and change it in the event form. */
export default function EditExistingEventsScreen({ navigation, route }: ScreenProps<'EditExistingEventsScreen'>) {
  const styles = useStyles();
  const appTheme = useAppTheme();
  const view = useEditExistingEvents(navigation, route.params ?? {}, SCREEN);
  const { onPressRow, displayDetail } = view;

  // The row's arrow opens the same as the row: this list has no action sheet.
  const renderItem: ListRenderItem<EventListItem> = useCallback(
    ({ item }) => <EventListRow item={item} onPress={onPressRow} onLongPress={onPressRow} testID={SCREEN} />,
    [onPressRow],
  );
  const separator = useCallback(() => <View style={styles.separator} />, [styles.separator]);
  const listProps = useMemo(() => ({ ItemSeparatorComponent: separator }), [separator]);
  const top = (
    <View style={styles.searchRow}>
      <Search
        testID={SCREEN}
        placeholder={strings('Search_for_events')}
        // Start and end already follow the layout's direction; a mirrored bar would mirror it twice.
        direction={false}
        inputBorderRadius={40}
        backgroundColor={appTheme.backgroundColor}
        inputStyle={{ backgroundColor: getThemeBackground(displayDetail) }}
        placeholderTextColor={getSearchBarTextColor(displayDetail)}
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
