import type { ReactNode } from 'react';
import { ActivityIndicator, FlatList, Image, Text, View, type ImageSourcePropType, type ListRenderItem } from 'react-native';
import { makeStyles } from '@components/Theme/makeStyles';
import { Colors } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';

type Props<T> = Readonly<{
  screen: string;
  rows: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  emptyPicture: ImageSourcePropType;
  emptyText: string;
  onRefresh: () => void;
  /** While set, a spinner with this label stands in for the list. */
  loaderLabel?: string;
  /** Drawn above the list, such as a filter. */
  top?: ReactNode;
  /** Drawn after the list, such as a card over it. */
  children?: ReactNode;
}>;

/** A member's whole list of one kind in the group, with its empty text and pull to ask again. */
export default function MemberRecordList<T>({ screen, rows, renderItem, keyExtractor, emptyPicture, emptyText, onRefresh, loaderLabel, top, children }: Props<T>) {
  const styles = useStyles();
  return (
    <View style={styles.root} testID={getTestId(screen, 'root')}>
      {top}
      {loaderLabel !== undefined ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={Colors.primary} testID={getTestId(screen, 'loader')} accessibilityLabel={loaderLabel} />
        </View>
      ) : (
        <FlatList
          data={rows}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          testID={getTestId(screen, 'list')}
          contentContainerStyle={rows.length === 0 ? styles.emptyContent : undefined}
          ListEmptyComponent={
            <View style={styles.empty} testID={getTestId(screen, 'empty')}>
              <Image source={emptyPicture} style={styles.emptyPicture} resizeMode="contain" />
              <Text style={styles.emptyText}>{emptyText}</Text>
            </View>
          }
          // Asking ends the pull at once; the rows change when the reply lands.
          refreshing={false}
          onRefresh={onRefresh}
        />
      )}
      {children}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.backgroundColor },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  emptyContent: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  empty: { alignItems: 'center', paddingVertical: 24 },
  emptyPicture: { width: 70, height: 70, tintColor: theme.textColor },
  emptyText: { marginTop: 10, color: theme.textColor, fontSize: 16, textAlign: 'center' },
}));
