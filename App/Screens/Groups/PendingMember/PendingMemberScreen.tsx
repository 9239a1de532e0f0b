import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import ListItem from '@components/ListItem/ListItem';
import { strings } from '@foundation/Localization';
import { getTestId } from '@foundation/testIds';
import type { ScreenProps } from '@shell/Navigation/lazyScreen';
import type { JoinRequestItem } from '@state/records.groups';
import type { RequestsNavigation } from '../GroupPendingRequests/useGroupInvitations';
import { pendingRowOf, userOf } from '../GroupPendingRequests/requestRules';
import PagedRequestList from '../common/PagedRequestList';
import { usePendingMembers } from './usePendingMembers';

const SCREEN = 'PendingMemberScreen';

// The user's id keys the row; the row's own id is not always there.
const keyOf = (item: JoinRequestItem, index: number): string => {
  const id = userOf(item)?.id;
  return typeof id === 'number' || typeof id === 'string' ? String(id) : `row-${index}`;
};

/** The join requests of one group, each answered with a tick or a cross. */
export default function PendingMemberScreen({ navigation, route }: ScreenProps) {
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
    <PagedRequestList
      screen={SCREEN}
      loaderLabel={strings('Pending_Users')}
      emptyText={strings('No_requests_found')}
      rows={view.rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      showSpinner={view.showSpinner}
      isFetching={view.isFetching}
      onEndReached={view.onEndReached}
      onRefresh={view.onRefresh}
    />
  );
}
