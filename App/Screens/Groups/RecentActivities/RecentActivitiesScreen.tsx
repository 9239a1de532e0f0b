/*
 * Draws a group's activities as a paged list whose rows contain names that can be pressed. The
 * hook delivers the records and `rowOf` shapes each into title, image and time. A press returns
 * the record to the hook, which decides what opens. The rows are passed beside `list`, because the
 * hook puts a focus step between the paged rows and those drawn.
 */
import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import ListItem from '@components/ListItem/ListItem';
import PagedList from '@components/PagedList/PagedList';
import { makeStyles } from '@components/Theme/makeStyles';
import { strings } from '@foundation/Localization';
import { Colors, Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import { useAppSelector } from '@state/hooks';
import type { ActivityRecord } from '@state/records.groups';
import { selectTimeType } from '@state/SettingsSlice';
import { rowOf } from './activitiesRules';
import { useRecentActivities, type OnRefused } from './useRecentActivities';

const SCREEN = 'RecentActivitiesScreen';

/**
 * The key is the position, so after a reload the record at index 0 takes over the row component of
 * the one before it.
 */
const keyOf = (_item: ActivityRecord, index: number) => String(index);

/**
 * `onRefused` is optional, so the screen also works where nobody handles refusals.
 */
export type RecentActivitiesProps = ScreenProps<'GroupsInfo'> & Readonly<{ onRefused?: OnRefused }>;

/** The group page's first tab: what happened in the group lately, page by page. */
export default function RecentActivitiesScreen({ navigation, route, onRefused }: RecentActivitiesProps) {
  const styles = useStyles();
  const timeType = useAppSelector(selectTimeType);
  const view = useRecentActivities(navigation, route.params ?? {}, onRefused);
  const { rows, onPerson, onEvent } = view;

  // The row count is a dependency because the last row has no divider. With 15 rows index 14 goes
  // without one; once the list grows to 30, index 14 needs it and the line is left out at 29.
  const renderItem: ListRenderItem<ActivityRecord> = useCallback(
    ({ item, index }) => {
      // The time type changes how the date is written, so a new setting must rebuild the rows.
      const row = rowOf(item, timeType);
      return (
        <View style={index < rows.length - 1 ? styles.divided : undefined}>
          <ListItem
            isNewsFeed
            testID={getTestId(SCREEN, 'row', index)}
            title={row.title}
            image={row.image ? { uri: row.image } : Images.profile}
            dateAndTime={row.dateAndTime}
            onEntityPress={(name) => onPerson(item, name)}
            onEventClick={() => onEvent(item)}
          />
        </View>
      );
    },
    [timeType, rows.length, styles.divided, onPerson, onEvent],
  );

  return (
    <PagedList
      screen={SCREEN}
      list={view.list}
      rows={rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      emptyText={strings('There_are_no_group_activities')}
      emptyPicture={Images.RecentActivities}
      loaderLabel={strings('Activities')}
      listProps={LIST_PROPS}
    />
  );
}

// Room under the last row for the page's Chat button or join bar.
const LIST_PROPS = { contentContainerStyle: { paddingBottom: 125 }, initialNumToRender: 12, maxToRenderPerBatch: 10, windowSize: 7 } as const;

const useStyles = makeStyles(() => ({
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.grey },
}));
