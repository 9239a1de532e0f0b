import { useCallback, useEffect, useRef, useState } from 'react';
import { useValueChange } from '@components/Hooks/useValueChange';
import { selectSession, selectSignedInUser } from '@state/AuthSlice';
import { selectAllHobbies } from '@state/HobbiesSlice';
import SearchActions, {
  selectEventListReply,
  selectEventSearchBody,
  selectGroupListReply,
  selectGroupSearchBody,
  selectSearchFetching,
  type EventSearchBody,
  type GroupSearchBody,
} from '@state/SearchActivitySlice';
import { selectDisplayDetail } from '@state/SettingsSlice';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import {
  EMPTY_FILTER,
  FIRST_PAGE_DELAY_MS,
  FIRST_PAGING,
  INITIAL_REGION,
  NEXT_PAGE_DELAY_MS,
  REFRESH_DELAY_MS,
  eventListBody,
  filterFromParams,
  firstTimeScroller,
  groupListBody,
  mayAskNextPage,
  sameBody,
  searchTextOf,
  takeReply,
  type ListKind,
  type Paging,
  type Point,
} from './listRules';
import type { SubTabSceneProps } from './listTabTypes';

const MY_HOBBIES_DELAY_MS = 15;
const TIME_WINDOW_DELAY_MS = 15;

type Params = Readonly<Record<string, unknown>>;
/** The list's newest request still unanswered: its body and page. */
type Asked = Readonly<{ body: GroupSearchBody | EventSearchBody | undefined; pageNo: number }>;

const pointOf = (lat: unknown, lon: unknown): Point | undefined =>
  typeof lat === 'number' && typeof lon === 'number' && Number.isFinite(lat) && Number.isFinite(lon) ? { latitude: lat, longitude: lon } : undefined;

type UserPoint = { latitude?: unknown; longitude?: unknown; userLatitude?: unknown; userLongitude?: unknown } | undefined;
const userPointOf = (user: UserPoint): Point | undefined =>
  pointOf(user?.latitude ?? user?.userLatitude, user?.longitude ?? user?.userLongitude);

const hobbyIdsOf = (user: object | undefined): number[] => {
  const hobbies: unknown = user === undefined ? undefined : (user as { allHobbies?: unknown }).allHobbies;
  if (!Array.isArray(hobbies)) return [];
  return hobbies.map((h: unknown) => Number((h as { id?: unknown } | null)?.id)).filter((n) => Number.isFinite(n));
};

/**
 * One result list's paging over the search slice: the page asked, what each reply does to the
 * rows, and the reactions to the home route's filter, My Hobbies switch, search text and time
 * window. Every body is built from the values in force when it is sent.
 */
export function useResultList(kind: ListKind, props: SubTabSceneProps, scrollToTop: () => void) {
  const dispatch = useAppDispatch();
  const session = useAppSelector(selectSession);
  const user = useAppSelector(selectSignedInUser);
  const allHobbies = useAppSelector(selectAllHobbies);
  const fetching = useAppSelector(selectSearchFetching);
  const displayDetail = useAppSelector(selectDisplayDetail);
  const groupReply = useAppSelector(selectGroupListReply);
  const eventReply = useAppSelector(selectEventListReply);
  const reply = kind === 'group' ? groupReply : eventReply;
  const groupBody = useAppSelector(selectGroupSearchBody);
  const eventBody = useAppSelector(selectEventSearchBody);
  const runningBody = kind === 'group' ? groupBody : eventBody;
  const params: Params = (props.route.params ?? {}) as Params;
  const { navigation } = props;

  const [paging, setPaging] = useState<Paging>(FIRST_PAGING);
  const [refreshing, setRefreshing] = useState(false);
  const [region, setRegion] = useState<Point>(() => pointOf(session?.user?.userLatitude, session?.user?.userLongitude) ?? INITIAL_REGION);
  // What timers and replies read: the list's own values as last set, the inputs as last drawn.
  const latest = useRef({
    paging,
    region,
    // A list drawn after a filter was handed over starts from that filter.
    filter: params.shouldRedirect === undefined ? EMPTY_FILTER : filterFromParams(params),
    timeScroller: firstTimeScroller(),
    params,
    isSearchText: props.isSearchText,
    user,
    token: session?.token,
    allHobbies,
    asked: undefined as Asked | undefined,
  });
  useEffect(() => {
    Object.assign(latest.current, { params, isSearchText: props.isSearchText, user, token: session?.token, allHobbies });
  });
  const momentumBlocked = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const setPagingNow = useCallback((next: Paging) => {
    latest.current.paging = next;
    setPaging(next);
  }, []);

  const ask = useCallback(
    (pageNo: number) => {
      const now = latest.current;
      // A later page never supersedes an unanswered request, nor follows a reload asked since.
      if (pageNo > 0 && (now.asked !== undefined || now.paging.pageNo !== pageNo)) {
        if (now.paging.pageNo === pageNo) setPagingNow({ ...now.paging, pageNo: pageNo - 1 });
        return;
      }
      const input = {
        pageNo,
        searchText: searchTextOf(now.isSearchText),
        region: now.region,
        filter: now.filter,
        myHobbies: now.params.isMyHobbiesSelected === true,
        userHobbyIds: hobbyIdsOf(now.user),
      };
      setPagingNow({ ...now.paging, pageNo, endOfApi: pageNo === 0 ? false : now.paging.endOfApi });
      if (kind === 'group') {
        const body = groupListBody(input);
        now.asked = { body, pageNo };
        dispatch(SearchActions.getSearchGroupListRequest(body, now.token));
      } else {
        const body = eventListBody({ ...input, timeScroller: now.timeScroller });
        now.asked = { body, pageNo };
        dispatch(SearchActions.getSearchEventListRequest(body, now.token));
      }
      momentumBlocked.current = true;
      setRefreshing(false);
    },
    [dispatch, kind, setPagingNow],
  );

  const later = useCallback(
    (ms: number, pageNo: number) => {
      timers.current.push(setTimeout(() => ask(pageNo), ms));
    },
    [ask],
  );

  useEffect(() => {
    const theme = displayDetail?.themes;
    if (typeof theme === 'string') navigation.setParams({ theme: theme.toLowerCase() });
  }, [displayDetail, navigation]);

  // Mount: the first page after the view state settles.
  useEffect(() => {
    later(FIRST_PAGE_DELAY_MS, 0);
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, [later]);

  // Back from a group or event page: the rows start again from page 0.
  useEffect(() => navigation.addListener('focus', () => later(FIRST_PAGE_DELAY_MS, 0)), [navigation, later]);

  useValueChange(params.shouldRedirect, () => {
    // The Filter tab has asked page 0 with its own body; its reply comes through the slice.
    latest.current.filter = filterFromParams(params);
    // The filter's request, sent just before, is the list's newest now.
    latest.current.asked = { body: runningBody, pageNo: 0 };
    setPagingNow({ ...latest.current.paging, pageNo: 0 });
  });
  useValueChange(params.isMyHobbiesSelected, (on) => {
    if (on !== true) latest.current.filter = { ...latest.current.filter, selectedHobbies: [] };
    setPagingNow({ ...latest.current.paging, pageNo: 0 });
    later(MY_HOBBIES_DELAY_MS, 0);
  });
  useValueChange(props.isSearchText, () => {
    ask(0);
    scrollToTop();
  });
  useValueChange(kind === 'event' ? params.timeScroller : undefined, (days) => {
    const n = Number(days);
    if (!Number.isFinite(n) || n === 0) return;
    latest.current.timeScroller = n;
    later(TIME_WINDOW_DELAY_MS, 0);
  });
  useValueChange(user, (next, before) => {
    if (!next || !before || next.id !== before.id) return;
    const point = userPointOf(next);
    if (!point) return;
    latest.current.region = point;
    setRegion(point);
    if (kind === 'group') later(FIRST_PAGE_DELAY_MS, 0);
  });

  // Only the answer to the list's newest request counts, whatever order the replies come in.
  useValueChange(reply, (answer) => {
    const asked = latest.current.asked;
    if (answer === undefined || asked === undefined || !sameBody(answer.body, asked.body)) return;
    latest.current.asked = undefined;
    const page = answer.page;
    const rows = kind === 'group' ? (page as { groups?: readonly unknown[] } | undefined)?.groups : (page as { events?: readonly unknown[] } | undefined)?.events;
    const answered = { ...latest.current.paging, pageNo: asked.pageNo };
    const taken = takeReply(answered, page && { rows, totalPages: page.totalPages, totalRecords: page.totalRecords }, latest.current.allHobbies);
    setPagingNow(taken.paging);
    if (taken.count !== undefined) navigation.setParams(kind === 'group' ? { groupCount: taken.count } : { eventCount: taken.count });
  });

  const onEndReached = useCallback(
    ({ distanceFromEnd }: { distanceFromEnd: number }) => {
      const now = latest.current.paging;
      // The list's own request, read now: the shared flag also follows the other searches.
      const asking = latest.current.asked !== undefined;
      if (!mayAskNextPage({ kind, distanceFromEnd, endOfApi: now.endOfApi, fetching: asking, momentumBlocked: momentumBlocked.current })) return;
      setPagingNow({ ...now, pageNo: now.pageNo + 1 });
      later(NEXT_PAGE_DELAY_MS, now.pageNo + 1);
    },
    [kind, later, setPagingNow],
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    setPagingNow({ ...latest.current.paging, endOfApi: false, pageNo: 0 });
    later(REFRESH_DELAY_MS[kind], 0);
  }, [kind, later, setPagingNow]);

  /** The list has moved since the last page was asked (a fling on devices, any scroll on the web). */
  const onScrollStarted = useCallback(() => {
    momentumBlocked.current = false;
  }, []);

  return {
    paging,
    refreshing,
    region,
    fetching,
    allHobbies,
    timeType: displayDetail?.timeType,
    themeName: typeof displayDetail?.themes === 'string' ? displayDetail.themes.toLowerCase() : undefined,
    onEndReached,
    onRefresh,
    onScrollStarted,
  };
}
