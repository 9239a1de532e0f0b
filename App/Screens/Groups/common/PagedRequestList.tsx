/*
 * Draws a paged list from what its caller passes in and keeps no paging state itself. The caller
 * chooses between the spinner and the list, supplies the rows gathered so far, and handles the
 * calls for the next page and for a refresh.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, FlatList, Image, RefreshControl, Text, View, type ListRenderItem } from 'react-native';
import { makeStyles } from '@components/Theme/makeStyles';
import { Colors, Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';

type Props<T> = Readonly<{
  screen: string;
  /** The spinner's label while page 0 is asked. */
  loaderLabel: string;
  emptyText: string;
  /**
   * Empty rows without the spinner draw the empty text, so the caller has to keep `showSpinner`
   * true until the first page is answered if that text must not flash.
   */
  rows: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  /**
   * Takes the list's place entirely, so pulling and reaching the end are not possible while it is
   * true.
   */
  showSpinner: boolean;
  /**
   * Drives the pull indicator of the list, apart from the full spinner.
   */
  isFetching: boolean;
  /**
   * Called within 0.2 of the list's visible length from its end: 160 for a list 800 high. The
   * caller must ignore calls while a page is pending or after the last one.
   */
  onEndReached: () => void;
  onRefresh: () => void;
  /** Drawn over the list, such as a popup. */
  children?: ReactNode;
}>;

/** A request list read page by page: a spinner while the first page comes, pull to refresh, an empty text. */
export default function PagedRequestList<T>({ screen, loaderLabel, emptyText, rows, renderItem, keyExtractor, showSpinner, isFetching, onEndReached, onRefresh, children }: Props<T>) {
  const styles = useStyles();
  return (
    <View style={styles.root} testID={getTestId(screen, 'root')}>
      {showSpinner ? (
        <ActivityIndicator size="large" color={Colors.primary} style={styles.fill} testID={getTestId(screen, 'loader')} accessibilityLabel={loaderLabel} />
      ) : (
        <FlatList
          testID={getTestId(screen, 'list')}
          data={rows}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.2}
          refreshControl={<RefreshControl refreshing={isFetching} onRefresh={onRefresh} />}
          contentContainerStyle={rows.length === 0 ? styles.fill : null}
          ListEmptyComponent={
            <View style={styles.empty} testID={getTestId(screen, 'empty')}>
              <Image source={Images.members} style={styles.emptyPicture} tintColor={styles.emptyText.color} />
              <Text style={styles.emptyText}>{emptyText}</Text>
            </View>
          }
        />
      )}
      {children}
    </View>
  );
}

/**
 * `fill` lets the content grow to the list's height, which gives the empty block room to centre
 * itself.
 */
const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.backgroundColor },
  fill: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyPicture: { width: 80, height: 80, resizeMode: 'contain', marginBottom: 12 },
  emptyText: { color: theme.textColor, fontSize: 16 },
}));
