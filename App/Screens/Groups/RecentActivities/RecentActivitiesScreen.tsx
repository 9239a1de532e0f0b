import { useCallback } from 'react';
import { FlatList, Image, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import ListItem from '@components/ListItem/ListItem';
import { makeStyles } from '@components/Theme/makeStyles';
import { useAppTheme } from '@components/Theme/useAppTheme';
import { strings } from '@foundation/Localization';
import { Colors, Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import type { ScreenProps } from '@shell/Navigation/lazyScreen';
import { useAppSelector } from '@state/hooks';
import type { ActivityRecord } from '@state/records.groups';
import { selectTimeType } from '@state/SettingsSlice';
import { rowOf } from './activitiesRules';
import { useRecentActivities, type ActivitiesNavigation } from './useRecentActivities';

const SCREEN = 'RecentActivitiesScreen';
// Room under the last row for the page's Chat button or join bar.
const BOTTOM_SPACE = 125;

const keyOf = (_item: ActivityRecord, index: number) => String(index);

/** The group page's first tab: what happened in the group lately, page by page. */
export default function RecentActivitiesScreen({ navigation, route }: ScreenProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const timeType = useAppSelector(selectTimeType);
  const view = useRecentActivities(navigation as ActivitiesNavigation, route.params ?? {});
  const { rows, onPerson, onEvent } = view;

  const renderItem: ListRenderItem<ActivityRecord> = useCallback(
    ({ item, index }) => {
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
    <FlatList
      style={styles.root}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      testID={getTestId(SCREEN, 'list')}
      contentContainerStyle={styles.content}
      ListEmptyComponent={
        <View style={styles.empty} testID={getTestId(SCREEN, 'empty')}>
          <Image source={Images.RecentActivities} style={[styles.emptyIcon, { tintColor: theme.textColor }]} resizeMode="contain" accessibilityIgnoresInvertColors />
          <Text style={styles.emptyText}>{strings('There_are_no_group_activities')}</Text>
        </View>
      }
      onEndReached={view.onEndReached}
      onEndReachedThreshold={0.2}
      // A pull reloads page 0 without an indicator of its own.
      refreshing={false}
      onRefresh={view.reload}
      initialNumToRender={12}
      maxToRenderPerBatch={10}
      windowSize={7}
    />
  );
}

const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.backgroundColor },
  content: { paddingBottom: BOTTOM_SPACE },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.grey },
  empty: { height: 200, alignItems: 'center', justifyContent: 'center' },
  emptyIcon: { width: 40, height: 40, marginBottom: 10 },
  emptyText: { color: theme.textColor, fontSize: 16, textAlign: 'center' },
}));
