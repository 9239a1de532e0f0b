import { useCallback, useMemo, useRef } from 'react';
import { usePausedSearch } from '@components/Hooks/usePausedSearch';
import { useLatest } from '@components/Hooks/useLatest';
import type { FocusNavigation } from '@components/Hooks/useScreenFocus';
import { usePagedList, type PagedList } from '@components/PagedList/usePagedList';
import { MEMBERS_PAGE_SIZE, memberPageBody } from '@screens/Groups/Members/membersRules';
import type { Id } from '@state/actionFields';
import GroupsActions, { selectMemberList } from '@state/GroupsSlice';
import type { GroupMemberRecord } from '@state/records.groups';

/** A member search goes once the text has rested this long, whatever its length. */
export const ASSIGNMENT_SEARCH_PAUSE_MS = 600;

type Options = Readonly<{
  navigation: FocusNavigation;
  groupId: Id | undefined;
  viewerId: Id | undefined;
  token: Parameters<typeof GroupsActions.memberListRequest>[1];
  /** Page 0 at opening; otherwise the screen calls `load` when it wants the first page. */
  loadOnOpen?: boolean;
  /** Each page taken, after the rows changed. */
  onPage?: (pageNo: number) => void;
  /** A pull, before its page 0 is asked. */
  onPull?: () => void;
}>;

export type AssignmentMembers = Readonly<{
  list: PagedList<GroupMemberRecord>;
  /** Page 0 with the search text as it stands. */
  load: () => void;
  onChangeText: (text: string) => void;
  onClear: () => void;
}>;

/**
 * The member pages of an assignment screen: searched on the server after a pause, with one letter
 * or none, and reloaded by a pull without the search text, which the bar keeps.
 */
export function useAssignmentMembers(options: Options): AssignmentMembers {
  const latestRef = useLatest(options);
  // The text typed, set at once on each change.
  const typed = useRef('');

  const list = usePagedList({
    creator: GroupsActions.memberListRequest,
    request: (pageNo, _byPull, searchText) => {
      const now = latestRef.current;
      if (now.groupId === undefined) return undefined;
      return [memberPageBody(now.viewerId, now.groupId, pageNo, searchText), now.token] as const;
    },
    // A pull asks without the text.
    search: (byPull) => (byPull ? '' : typed.current),
    select: selectMemberList,
    pageSize: MEMBERS_PAGE_SIZE,
    navigation: options.navigation,
    loadOnOpen: options.loadOnOpen,
    onPage: (_reply, pageNo) => latestRef.current.onPage?.(pageNo),
  });
  const { load, refresh } = list;

  const { onChangeText, onClear } = usePausedSearch(typed, load, ASSIGNMENT_SEARCH_PAUSE_MS);

  const pull = useCallback(() => {
    latestRef.current.onPull?.();
    refresh();
  }, [latestRef, refresh]);

  const pulled = useMemo(() => ({ ...list, refresh: pull }), [list, pull]);
  return { list: pulled, load, onChangeText, onClear };
}
