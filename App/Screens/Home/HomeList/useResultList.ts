import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useLatest } from '@components/Hooks/useLatest';
import { useOpening } from '@components/Hooks/useOpening';
import { useValueChange } from '@components/Hooks/useValueChange';
import { usePagedList, type PagedList } from '@components/PagedList/usePagedList';
import type { MarkerRecord } from '@components/MapMarkers';
import { selectSession, selectSignedInUser } from '@state/AuthSlice';
import { selectAllHobbies } from '@state/HobbiesSlice';
import { useAppSelector, type RootState } from '@state/hooks';
import type { Token } from '@state/actionFields';
import SearchActions, { selectEventSearchRows, selectGroupSearchRows, type EventSearchBody } from '@state/SearchActivitySlice';
import { selectDisplayDetail } from '@state/SettingsSlice';
import { lastSearchText, ownHobbyIdsOf } from '../HomeScreen/homeTabs';
import {
  EMPTY_FILTER,
  FIRST_PAGE_DELAY_MS,
  INITIAL_REGION,
  NEXT_PAGE_DELAY_MS,
  REFRESH_DELAY_MS,
  countOf,
  decorateRows,
  eventListBody,
  filterFromParams,
  firstTimeScroller,
  groupListBody,
  type ListKind,
  type Point,
} from './listRules';
import type { SubTabSceneProps } from './homeListTypes';

const MY_HOBBIES_DELAY_MS = 15;
const TIME_WINDOW_DELAY_MS = 15;
const SESSION_EXPIRED = 401;

const pointOf = (lat: unknown, lon: unknown): Point | undefined =>
  typeof lat === 'number' && typeof lon === 'number' && Number.isFinite(lat) && Number.isFinite(lon) ? { latitude: lat, longitude: lon } : undefined;

type UserPoint = { latitude?: unknown; longitude?: unknown; userLatitude?: unknown; userLongitude?: unknown } | undefined;
const userPointOf = (user: UserPoint): Point | undefined =>
  pointOf(user?.latitude ?? user?.userLatitude, user?.longitude ?? user?.userLongitude);

// The two lists differ in their request and in where their rows come back.
const KINDS = {
  group: {
    creator: SearchActions.getSearchGroupListRequest,
    rows: (state: RootState) => decorateRows(selectGroupSearchRows(state), selectAllHobbies(state)),
  },
  event: {
    creator: SearchActions.getSearchEventListRequest,
    rows: (state: RootState) => decorateRows(selectEventSearchRows(state), selectAllHobbies(state)),
  },
} as const;

type Page = Readonly<{ totalPages?: number; totalRecords?: number }>;
type Reply = Readonly<{ searchGroupList: Page & { groups?: readonly unknown[] } } | { searchEventList: Page & { events?: readonly unknown[] } }>;
/** The page a reply carries, with the number of its rows. */
const pageOf = (reply: Reply) => {
  const page = 'searchGroupList' in reply ? { ...reply.searchGroupList, rows: reply.searchGroupList.groups } : { ...reply.searchEventList, rows: reply.searchEventList.events };
  return { totalPages: page.totalPages, totalRecords: page.totalRecords, rows: page.rows?.length ?? 0 };
};

/**
 * One result list: its pages through the one paged list, asked with the Part's short delays, and
 * the reactions to the home route's filter, My Hobbies switch, search text and time window. Every
 * body is built from the values in force when it is sent.
 */
export function useResultList(kind: ListKind, props: SubTabSceneProps, isOnView: boolean, scrollToTop: () => void) {
  const session = useAppSelector(selectSession);
  const user = useAppSelector(selectSignedInUser);
  const allHobbies = useAppSelector(selectAllHobbies);
  const displayDetail = useAppSelector(selectDisplayDetail);
  const params = props.route.params;
  const { navigation, onSessionExpired } = props;

  const [region, setRegion] = useState<Point>(() => pointOf(session?.user?.userLatitude, session?.user?.userLongitude) ?? INITIAL_REGION);
  // What the next body is built from: the list's own values as last set, the inputs as last drawn.
  const inputs = useRef({
    region,
    // A list drawn after a filter was handed over starts from that filter.
    filter: params?.shouldRedirect === undefined ? EMPTY_FILTER : filterFromParams(params),
    timeScroller: firstTimeScroller(),
    // The handed-over page 0 of the latest application, sent as it came.
    handedOver: undefined as EventSearchBody | undefined,
  });
  const latest = useLatest({ params, isSearchText: props.isSearchText, user, token: session?.token, onSessionExpired });
  // Event list: no next page until the list has moved since the last page was asked.
  const momentumBlocked = useRef(true);
  // A list out of view keeps what it drew last, so its sizes and its end say nothing of its rows.
  const onViewRef = useLatest(isOnView);

  const { creator, rows } = KINDS[kind];
  const list: PagedList<MarkerRecord> = usePagedList({
    creator,
    request: (pageNo): [EventSearchBody, Token] => {
      const now = latest.current;
      const own = inputs.current;
      momentumBlocked.current = true;
      const handed = pageNo === 0 ? own.handedOver : undefined;
      own.handedOver = undefined;
      const input = {
        pageNo,
        searchText: lastSearchText(now.isSearchText),
        region: own.region,
        filter: own.filter,
        myHobbies: now.params?.isMyHobbiesSelected === true,
        userHobbyIds: ownHobbyIdsOf(now.user),
      };
      const body = handed ?? (kind === 'group' ? groupListBody(input) : eventListBody({ ...input, timeScroller: own.timeScroller }));
      return [body, now.token];
    },
    select: rows,
    totalPages: (reply: Reply) => pageOf(reply).totalPages,
    navigation,
    loadOnOpen: false,
    loaderOnReload: true,
    canAskNext: () => onViewRef.current && (kind === 'group' || !momentumBlocked.current),
    onPage: (reply: Reply, pageNo) => {
      const count = countOf(pageOf(reply), pageNo);
      if (count !== undefined) navigation.setParams(kind === 'group' ? { groupCount: count } : { eventCount: count });
    },
    // A failed page keeps the rows and the count shown; the paged list says it failed.
    onFailure: (reply) => {
      if (reply.errorCode === SESSION_EXPIRED) latest.current.onSessionExpired();
    },
  });
  const { load } = list;

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  useEffect(() => {
    const theme = displayDetail?.themes;
    if (typeof theme === 'string') navigation.setParams({ theme: theme.toLowerCase() });
  }, [displayDetail, navigation]);

  // Page 0 once the view state settles; a return from a group or event page keeps the rows.
  useOpening(() => later(FIRST_PAGE_DELAY_MS, load));

  useValueChange(params?.shouldRedirect, () => {
    inputs.current.filter = filterFromParams(latest.current.params);
    // The Filter tab's page 0 goes out as the list's own request.
    inputs.current.handedOver = latest.current.params?.filterSearches?.[kind];
    load();
  });
  useValueChange(params?.isMyHobbiesSelected, (on) => {
    if (on !== true) inputs.current.filter = { ...inputs.current.filter, selectedHobbies: [] };
    later(MY_HOBBIES_DELAY_MS, load);
  });
  useValueChange(props.isSearchText, () => {
    load();
    scrollToTop();
  });
  useValueChange(kind === 'event' ? params?.timeScroller : undefined, (days) => {
    if (days === undefined || !Number.isFinite(days) || days === 0) return;
    inputs.current.timeScroller = days;
    later(TIME_WINDOW_DELAY_MS, load);
  });
  // The group list's centre follows the user's point, as its distances are measured from it; the
  // test is on the latitude alone. Only the user record moves the centre, so it is the one input.
  useEffect(() => {
    if (kind !== 'group') return;
    const centre = inputs.current.region;
    const moved =
      (pointOf(user?.latitude, user?.longitude) !== undefined && user?.latitude !== centre.latitude) ||
      (pointOf(user?.userLatitude, user?.userLongitude) !== undefined && user?.userLatitude !== centre.latitude);
    const point = moved ? userPointOf(user) : undefined;
    if (!point || (point.latitude === centre.latitude && point.longitude === centre.longitude)) return;
    inputs.current.region = point;
    setRegion(point);
  }, [kind, user]);
  useValueChange(user, (next, before) => {
    if (!next || !before || next.id !== before.id) return;
    const point = userPointOf(next);
    if (!point) return;
    inputs.current.region = point;
    setRegion(point);
    if (kind === 'group') later(FIRST_PAGE_DELAY_MS, load);
  });

  /** The list has moved since the last page was asked (a fling on devices, any scroll on the web). */
  const onScrollStarted = useCallback(() => {
    momentumBlocked.current = false;
  }, []);

  // The view asks through these: a later page and a pull go out after their short delays.
  const { onEndReached, refresh } = list;
  const shown = useMemo<PagedList<MarkerRecord>>(
    () => ({
      ...list,
      // A negative distance is a list whose rows do not fill it yet: no end reached.
      onEndReached: (info?: Readonly<{ distanceFromEnd: number }>) => {
        if ((info?.distanceFromEnd ?? 0) >= 0) later(NEXT_PAGE_DELAY_MS, onEndReached);
      },
      refresh: () => later(REFRESH_DELAY_MS[kind], refresh),
    }),
    [list, later, onEndReached, refresh, kind],
  );

  return {
    list: shown,
    region,
    allHobbies,
    timeType: displayDetail?.timeType,
    themeName: typeof displayDetail?.themes === 'string' ? displayDetail.themes.toLowerCase() : undefined,
    onScrollStarted,
  };
}
