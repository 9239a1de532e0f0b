import { useCallback } from 'react';
import { ActivityIndicator, FlatList, Image, RefreshControl, Text, View, type ListRenderItem } from 'react-native';
import ListItem from '@components/ListItem/ListItem';
import { makeStyles } from '@components/Theme/makeStyles';
import { strings } from '@foundation/Localization';
import { Colors, Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import type { ScreenProps } from '@shell/Navigation/lazyScreen';
import type { JoinRequestItem } from '@state/records.groups';
import type { RequestsNavigation } from '../GroupPendingRequests/useGroupInvitations';
import { pendingRowOf, userOf } from '../GroupPendingRequests/requestRules';
import { usePendingMembers } from './usePendingMembers';

const SCREEN = 'PendingMemberScreen';

// The user's id keys the row; the row's own id is not always there.
const keyOf = (item: JoinRequestItem, index: number): string => {
  const id = userOf(item)?.id;
  return typeof id === 'number' || typeof id === 'string' ? String(id) : `row-${index}`;
};

/** The join requests of one group, each answered with a tick or a cross. */
export default function PendingMemberScreen({ navigation, route }: ScreenProps) {
  const styles = useStyles();
  const view = usePendingMembers(navigation as RequestsNavigation, route.params ?? {}, SCREEN);
  const { onAccept, onReject, openUser } = view;

  const renderItem: ListRenderItem<JoinRequestItem> = useCallback(
    ({ item, index }) => {
      const row = pendingRowOf(item);
      return (
        <ListItem
          isPendingMemberScreen
          testID={getTestId(SCREEN, 'row', keyOf(item, index))}
          title={row.title}
          image={row.image}
          description={row.description}
          onAccept={() => onAccept(item)}
          onReject={() => onReject(item)}
          onPressItem={() => openUser(item)}
        />
      );
    },
    [onAccept, onReject, openUser],
  );

  return (
    <View style={styles.root} testID={getTestId(SCREEN, 'root')}>
      {view.showSpinner ? (
        <ActivityIndicator size="large" color={Colors.primary} style={styles.fill} testID={getTestId(SCREEN, 'loader')} accessibilityLabel={strings('Pending_Users')} />
      ) : (
        <FlatList
          testID={getTestId(SCREEN, 'list')}
          data={view.rows}
          renderItem={renderItem}
          keyExtractor={keyOf}
          onEndReached={view.onEndReached}
          onEndReachedThreshold={0.2}
          refreshControl={<RefreshControl refreshing={view.isFetching} onRefresh={view.onRefresh} />}
          contentContainerStyle={view.rows.length === 0 ? styles.fill : null}
          ListEmptyComponent={
            <View style={styles.empty} testID={getTestId(SCREEN, 'empty')}>
              <Image source={Images.members} style={styles.emptyPicture} tintColor={styles.emptyText.color} />
              <Text style={styles.emptyText}>{strings('No_requests_found')}</Text>
            </View>
          }
        />
      )}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.backgroundColor },
  fill: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyPicture: { width: 80, height: 80, resizeMode: 'contain', marginBottom: 12 },
  emptyText: { color: theme.textColor, fontSize: 16 },
}));
