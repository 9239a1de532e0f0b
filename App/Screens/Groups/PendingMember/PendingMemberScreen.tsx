/*
 * Draws a group's join requests as a paged list whose rows can be accepted, rejected or pressed to
 * open the user. The hook settles the group, does the paging and sends the answers, while the
 * component turns each record into a row. Every press hands the whole record back to the hook,
 * which finds the user in it again.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import ListItem from '@components/ListItem/ListItem';
import PagedList from '@components/PagedList/PagedList';
import { strings } from '@foundation/Localization';
import { Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import type { JoinRequestItem } from '@state/records.groups';
import { pendingRowOf, userOf } from '../GroupPendingRequests/requestRules';
import { usePendingMembers } from './usePendingMembers';

const SCREEN = 'PendingMemberScreen';

// The user's id keys the row; the row's own id is not always there.
const keyOf = (item: JoinRequestItem, index: number): string => {
  const id = userOf(item)?.id;
  // Compared with undefined, so an id of 0 still counts. A record without a user id at index 2
  // gets `row-2`, a key that belongs to the position and passes to whichever record stands there
  // next.
  return id === undefined ? `row-${index}` : String(id);
};

/** The join requests of one group, each answered with a tick or a cross. */
export default function PendingMemberScreen({ navigation, route }: ScreenProps<'PendingMember'>) {
  const view = usePendingMembers(navigation, route.params ?? {}, SCREEN);
  const { onAccept, onReject, openUser } = view;

  const renderItem: ListRenderItem<JoinRequestItem> = useCallback(
    ({ item, index }) => {
      // The rule function settles title, image and description together, so the row's wording can
      // change without touching this list.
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
    <PagedList
      screen={SCREEN}
      list={view.list}
      loaderLabel={strings('Pending_Users')}
      emptyText={strings('No_requests_found')}
      emptyPicture={Images.members}
      renderItem={renderItem}
      keyExtractor={keyOf}
    />
  );
}
