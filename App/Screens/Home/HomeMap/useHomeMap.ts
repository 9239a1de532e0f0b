import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { FlatList, ViewToken } from 'react-native';
import { useLatest } from '@components/Hooks/useLatest';
import { usePressOnce } from '@components/Hooks/usePressOnce';
import { useReconnect } from '@components/Hooks/useReconnect';
import { useScreenFocus } from '@components/Hooks/useScreenFocus';
import { useValueChange, useValueChangeBeforePaint } from '@components/Hooks/useValueChange';
import { positionStep } from '@components/LocationView/locationViewRules';
import { mapStyleFor, type MarkerRecord } from '@components/MapMarkers';
import { strings } from '@foundation/Localization';
import { getUnreadCount, logoutPopup } from '@foundation/SharedHelpers/account';
import Alert from '@platform/Alert';
import type { MapMarkerPress, MapViewHandle, Region, RegionChangeDetails } from '@platform/Map/types';
import Position from '@platform/Position';
import Permissions from '@platform/Permissions';
import { setMainScreensHeader } from '@shell/Navigation/headerHelpers';
import { sessionKeyOf, useHomeStartAsks } from '@shell/Navigation/layerStart';
import { goToChooseGroup, goToEvent, goToGroup, goToGroupType, goToPeople, type NavigationOperation } from '@shell/Navigation/routeHelpers';
import AuthActions, { selectSession, selectSignedInUser } from '@state/AuthSlice';
import { selectAllHobbies } from '@state/HobbiesSlice';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import SearchActions, { selectMapResults, type MapSearchBody } from '@state/SearchActivitySlice';
import { idOf } from '@state/selectors';
import type { Token } from '@state/actionFields';
import { useRequest } from '@state/useRequest';
import { selectDisplayDetail, selectLanguageCode, selectTimeType } from '@state/SettingsSlice';
import { selectUnreadCounts } from '@state/UnreadCountSlice';
import {
  DAY_CHIPS,
  DEFAULT_RANGE,
  DEFAULT_REGION,
  FIRST_RESULTS_PHASE_MS,
  FIT_DELAY_MS,
  FIT_EDGE_PADDING,
  INITIAL_CHIP,
  MY_HOBBIES_SEARCH_DELAY_MS,
  POSITION_OPTIONS,
  createRotationTimer,
  daysOfChip,
  filterFromParams,
  firstCardInView,
  myHobbiesChangeSearches,
  nextCard,
  sameMarkerList,
  searchBody,
  storedLocation,
  toMarkerRecords,
  type DayChip,
  type DayChipType,
  type FilterValues,
  type SearchMode,
} from './homeMapRules';
import { isSelectedTab, lastSearchText, ownHobbyIdsOf } from '../HomeScreen/homeTabs';
import type { HomeMapHandle, HomeMapProps } from './homeMapTypes';

const SCREEN = 'HomeMapScreen';
/** The welcome screen's text after a sign-out for an expired session. */
const SIGN_OUT_MESSAGE = 'logout success';
const SESSION_EXPIRED = 401;

type SearchOptions = { searchString?: string; region?: Region; mode?: SearchMode; timeScroller?: number };

const initialDays = (): number => {
  const chip = DAY_CHIPS.find((c) => c.type === INITIAL_CHIP);
  return chip ? daysOfChip(chip) : 30;
};

export function useHomeMap(
  props: HomeMapProps,
  mapRef: RefObject<MapViewHandle | null>,
  listRef: RefObject<FlatList<MarkerRecord> | null>,
) {
  const { navigation, route, isSearchText, onRef, selfTab, routes, index } = props;
  const dispatch = useAppDispatch();
  const displayDetail = useAppSelector(selectDisplayDetail);
  const timeType = useAppSelector(selectTimeType);
  const language = useAppSelector(selectLanguageCode);
  const results = useAppSelector(selectMapResults);
  const session = useAppSelector(selectSession);
  const user = useAppSelector(selectSignedInUser);
  const allHobbies = useAppSelector(selectAllHobbies);
  const unreadCounts = useAppSelector(selectUnreadCounts);
  const themeName = typeof displayDetail?.themes === 'string' ? displayDetail.themes.toLowerCase() : undefined;
  const theme: 'dark' | 'light' = themeName === 'dark' ? 'dark' : 'light';

  // The search point; the map opens on the stored location, so its first search is where it looks.
  const [initialRegion] = useState<Region>(() => {
    const stored = storedLocation(session?.user, user);
    return stored ? { ...DEFAULT_REGION, ...stored } : DEFAULT_REGION;
  });
  const regionRef = useRef<Region>(initialRegion);
  // Cards measure their distance from the point of the last search.
  const [centre, setCentre] = useState<Region>(initialRegion);
  const [homeRegion] = useState<Region>(initialRegion);
  const [personRegion, setPersonRegion] = useState<Region | undefined>(undefined);
  const [mode, setMode] = useState<SearchMode>('group');
  const modeRef = useLatest(mode);
  const [selectedChip, setSelectedChip] = useState<DayChipType>(INITIAL_CHIP);
  const timeScrollerRef = useRef<number>(initialDays());
  const filterRef = useRef<FilterValues>({ range: DEFAULT_RANGE, typeValue: '', selectedHobbies: [], ageRange: [], eventType: '' });
  const [markers, setMarkers] = useState<MarkerRecord[]>([]);
  const markersRef = useRef<MarkerRecord[]>([]);
  const [indexOfFlatList, setIndexOfFlatList] = useState(0);
  const indexRef = useLatest(indexOfFlatList);
  const isFirstRender = useRef(false);
  const isFirstRenderCompleted = useRef(false);
  const firstSearchWaiting = useRef(false);
  const ownFirstSearch = useRef(false);
  const mounted = useRef(false);
  const startAsks = useHomeStartAsks();
  const [rotation] = useState(createRotationTimer);

  const latestRef = useLatest({ session, user, isSearchText, displayDetail, unreadCounts, themeName, homeRegion, allHobbies });

  const setHeader = useCallback(() => {
    const { displayDetail: detail, unreadCounts: counts } = latestRef.current;
    setMainScreensHeader({ navigation, displayDetail: detail }, strings('Search'), SCREEN, detail?.themes, counts ?? '');
  }, [latestRef, navigation]);
  // Back online while covered or on another tab: the failed search goes once the map is in view
  // again (`retryNow` is filled once the search is defined).
  const retryOwed = useRef(false);
  const retryNow = useRef<(() => void) | undefined>(undefined);
  const { focusedNow: screenFocusedRef } = useScreenFocus(
    navigation,
    () => {
      // A first focus that comes with the mount is the opening's, which may share its layer's start.
      if (!mounted.current) startAsks.opening();
      const current = latestRef.current.session;
      // The opening's counts go out after its first search, whose reply the markers wait for.
      if (startAsks.shouldAsk('unreadCount', sessionKeyOf(current?.user?.id, current?.token))) {
        startAsks.afterFirstSearch(() => getUnreadCount(latestRef.current.session, dispatch));
      }
      setHeader();
      setIndexOfFlatList(0);
      if (retryOwed.current) retryNow.current?.();
    },
    () => rotation.cleanup(),
  );
  const selectedRef = useRef(true);
  /** In view: the home screen is focused and this is its selected tab. */
  const isFocused = useCallback(() => screenFocusedRef.current && selectedRef.current, [screenFocusedRef]);

  const push: NavigationOperation = useCallback(
    (name, description) => navigation.dispatch(StackActions.push(name, description)),
    [navigation],
  );

  // Searching: every map search is the map's own, also those the search bar and the filter build.

  const signOut = useCallback(() => dispatch(AuthActions.signOut(SIGN_OUT_MESSAGE)), [dispatch]);
  // The body of the newest search when it failed: the cards and markers shown stay, and it goes again once back online.
  const failedSearch = useRef<MapSearchBody | undefined>(undefined);
  const [searchFailed, setSearchFailed] = useState(false);
  const mapSearch = useRequest(SearchActions.SearchRequest, {
    onFailure: (reply, request) => {
      failedSearch.current = request.data;
      setSearchFailed(true);
      if (reply.errorCode === SESSION_EXPIRED) logoutPopup(signOut);
    },
  });
  const { send: sendOwnSearch } = mapSearch;
  const sendSearch = useCallback(
    (body: MapSearchBody, token: Token | undefined) => {
      failedSearch.current = undefined;
      setSearchFailed(false);
      sendOwnSearch(body, token);
    },
    [sendOwnSearch],
  );
  const fetching = mapSearch.pending;
  const isSearching = mapSearch.isPending;

  const search = useCallback(
    (options: SearchOptions = {}) => {
      const current = latestRef.current.session;
      const sessionUser = current?.user;
      if (!sessionUser) return;
      const filter = filterRef.current;
      const body = searchBody({
        userId: typeof sessionUser.userId === 'number' ? sessionUser.userId : sessionUser.id,
        mode: options.mode ?? modeRef.current,
        searchString: options.searchString ?? lastSearchText(latestRef.current.isSearchText),
        range: filter.range,
        region: options.region ?? regionRef.current,
        typeValue: filter.typeValue,
        eventType: filter.eventType,
        timeScroller: options.timeScroller ?? timeScrollerRef.current,
        selectedHobbies: filter.selectedHobbies,
        ageRange: filter.ageRange,
      });
      sendSearch(body, current.token);
      setIndexOfFlatList(0);
      rotation.cleanup();
    },
    [sendSearch, latestRef, modeRef, rotation],
  );
  const searchAsBuilt = useCallback((body: MapSearchBody) => sendSearch(body, latestRef.current.session?.token), [sendSearch, latestRef]);

  const regionChangeComplete = useCallback(
    (region: Region, details?: RegionChangeDetails, force = false) => {
      if (!isFirstRenderCompleted.current && !force && !details?.isGesture) return;
      navigation.setParams({ updatedRegion: region });
      search({ region, mode: modeRef.current, timeScroller: timeScrollerRef.current });
      regionRef.current = region;
      setCentre(region);
    },
    [navigation, search, modeRef],
  );

  /** Reads the device position and searches there; a refusal or a failure shows nothing. */
  const gotoHomeLocation = useCallback(
    (opensFirstResults: boolean) => {
      Position.getCurrentPosition(POSITION_OPTIONS).then(
        ({ coords }) => {
          const spans = regionRef.current;
          const region: Region = {
            latitude: Number(coords.latitude),
            longitude: Number(coords.longitude),
            latitudeDelta: spans.latitudeDelta,
            longitudeDelta: spans.longitudeDelta,
          };
          setPersonRegion(region);
          if (!mapRef.current) return;
          if (opensFirstResults) isFirstRender.current = true;
          regionChangeComplete(region, undefined, true);
          if (opensFirstResults) startAsks.searched();
          mapRef.current.animateToRegion(region);
        },
        () => undefined,
      );
    },
    [regionChangeComplete, mapRef, startAsks],
  );

  // The card rotation

  const scrollTo = useCallback(
    (target: number) => {
      try {
        listRef.current?.scrollToIndex({ index: target, animated: true });
      } catch {
        // A list not laid out yet cannot scroll; the current card still follows.
      }
    },
    [listRef],
  );

  const handleGroupEventCardScrolling = useCallback(
    (scroll = true) => {
      rotation.cleanup();
      const next = nextCard(indexRef.current, markersRef.current.length);
      if (next === undefined) return;
      if (isFocused() && scroll) scrollTo(next);
      setIndexOfFlatList(next);
    },
    [indexRef, rotation, isFocused, scrollTo],
  );

  const startAutoRollAfterReceivingGroupEvent = useCallback(() => {
    rotation.cleanup();
    setIndexOfFlatList(0);
    rotation.arm(() => handleGroupEventCardScrolling());
  }, [rotation, handleGroupEventCardScrolling]);

  const onIndexChange = useCallback(
    (armedAt: number) => {
      if (!isFocused()) {
        rotation.cleanup();
        return;
      }
      rotation.arm(() => {
        if (armedAt >= markersRef.current.length - 1) {
          setIndexOfFlatList(0);
          scrollTo(0);
        } else {
          handleGroupEventCardScrolling();
        }
      });
    },
    [isFocused, rotation, scrollTo, handleGroupEventCardScrolling],
  );
  useValueChange(indexOfFlatList, onIndexChange);

  const onGroupEventMarkerPress = useCallback(
    (_event: MapMarkerPress, markerIndex: number) => {
      if (isSearching()) return;
      rotation.cleanup();
      setIndexOfFlatList(markerIndex);
      scrollTo(markerIndex);
    },
    [isSearching, rotation, scrollTo],
  );

  // The list wants one handler for its whole life.
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: { viewableItems: ViewToken<MarkerRecord>[] }) => {
    const inView = firstCardInView(viewableItems);
    if (inView !== undefined && inView !== indexRef.current) setIndexOfFlatList(inView);
  });
  const onScrollBeginDrag = useCallback(() => rotation.cleanup(), [rotation]);

  // A double tap opens one page.
  const pressGate = usePressOnce();
  const onPressEventGroupCard = useCallback(
    (record: MarkerRecord) =>
      pressGate(() => {
        const themeParam = latestRef.current.themeName;
        if (record.isGroup) goToGroup(push, { screen: 'Search', group: record, groupId: idOf(record.id), theme: themeParam });
        else goToEvent(push, { screen: 'Search', eventId: idOf(record.id), theme: themeParam });
      }),
    [pressGate, latestRef, push],
  );

  // The results

  // The markers follow each new set of results; what the store held when the tab opened is not drawn.
  const onResults = useCallback(
    (reply: typeof results) => {
    // A failure empties the slice's results; what the map showed stays.
    if (failedSearch.current !== undefined) return;
    const list = toMarkerRecords(reply, latestRef.current.allHobbies);
    if (list.length === 0) {
      markersRef.current = [];
      setMarkers([]);
      setIndexOfFlatList(0);
      return;
    }
    if (sameMarkerList(list, markersRef.current)) {
      startAutoRollAfterReceivingGroupEvent();
    } else {
      markersRef.current = list;
      setMarkers(list);
      setIndexOfFlatList(0);
      if (reply.length > 1) startAutoRollAfterReceivingGroupEvent();
    }
    if (isFirstRender.current) {
      isFirstRender.current = false;
      // The phase also outlasts the fit's own move: on a slow device its rest can come after the
      // phase's time is up, and would search again at the fitted centre.
      let stepsLeft = 2;
      const stepDone = () => {
        stepsLeft -= 1;
        if (stepsLeft === 0) isFirstRenderCompleted.current = true;
      };
      setTimeout(() => {
        const fit = mapRef.current?.fitToSuppliedMarkers(
          markersRef.current.map((m) => String(m.uniqueID)),
          { edgePadding: FIT_EDGE_PADDING, animated: true },
        );
        void Promise.resolve(fit).then(stepDone, stepDone);
      }, FIT_DELAY_MS);
      setTimeout(stepDone, FIRST_RESULTS_PHASE_MS);
    }
    },
    [latestRef, startAutoRollAfterReceivingGroupEvent, mapRef],
  );
  // Drawn in the task that brings the reply, ahead of the start's other replies waiting behind it.
  useValueChangeBeforePaint(results, onResults);
  const retryFailedSearch = useCallback(() => {
    const body = failedSearch.current;
    retryOwed.current = body !== undefined && !isFocused();
    if (body === undefined || retryOwed.current || isSearching()) return;
    sendSearch(body, latestRef.current.session?.token);
  }, [isFocused, isSearching, latestRef, sendSearch]);
  useReconnect(retryFailedSearch);
  useEffect(() => {
    retryNow.current = retryFailedSearch;
  }, [retryFailedSearch]);

  // Session and user

  const reloadUser = useCallback(() => {
    const current = latestRef.current.session;
    const id = current?.user?.id;
    if (id === undefined) return;
    dispatch(AuthActions.getUserDetails({ token: current?.token, data: { userId: id, otherUserId: id, pageNo: 0 } }));
  }, [dispatch, latestRef]);

  const runFirstSearch = useCallback(() => {
    if (!firstSearchWaiting.current || !mapRef.current) return;
    firstSearchWaiting.current = false;
    regionChangeComplete(regionRef.current, undefined, true);
    startAsks.searched();
  }, [regionChangeComplete, mapRef, startAsks]);

  const onMapReady = useCallback(() => {
    const current = latestRef.current.session;
    if (!current?.user || current.user.id === undefined || !current.token) {
      logoutPopup(signOut);
      return;
    }
    if (startAsks.shouldAsk('userDetails', sessionKeyOf(current.user.id, current.token))) setTimeout(reloadUser, 0);
    // On the web the map arrives in a chunk of its own, after the frame the first search waited for.
    runFirstSearch();
  }, [latestRef, signOut, reloadUser, runFirstSearch, startAsks]);

  useValueChange(
    unreadCounts,
    useCallback((counts: typeof unreadCounts) => navigation.setParams({ unreadCount: counts }), [navigation]),
  );
  useValueChange(
    themeName,
    useCallback((name: string | undefined) => navigation.setParams({ theme: name }), [navigation]),
  );

  // Route parameters of the home screen

  const params = route.params;
  const paramsRef = useLatest(params);
  useValueChange(
    params?.shouldRedirect,
    useCallback(() => {
      filterRef.current = filterFromParams(paramsRef.current, filterRef.current);
      // The Filter tab's map search goes out as the map's own.
      const handed = paramsRef.current?.filterSearches?.map;
      if (handed) searchAsBuilt(handed);
    }, [paramsRef, searchAsBuilt]),
  );

  // The home screen's first setting counts as a change too.
  useValueChange(
    params?.isMyHobbiesSelected,
    useCallback(
      (selected: boolean | undefined, previous: boolean | undefined) => {
        filterRef.current = {
          ...filterRef.current,
          selectedHobbies: selected === true ? ownHobbyIdsOf(latestRef.current.user) : [],
        };
        if (!myHobbiesChangeSearches(previous, selected, ownFirstSearch.current)) return;
        setTimeout(() => search({ searchString: '' }), MY_HOBBIES_SEARCH_DELAY_MS);
      },
      [latestRef, search],
    ),
  );

  // Mount and unmount

  // The header's badges and colours follow the counts and the theme while the screen is in view.
  useEffect(() => {
    if (screenFocusedRef.current) setHeader();
  }, [displayDetail, unreadCounts, setHeader, screenFocusedRef]);

  const handle = useMemo<HomeMapHandle>(
    () => ({
      focusOnMapRegionForMarker: () => {
        const home = latestRef.current.homeRegion;
        const spans = regionRef.current;
        mapRef.current?.animateToRegion({ ...home, latitudeDelta: spans.latitudeDelta, longitudeDelta: spans.longitudeDelta });
      },
      search: searchAsBuilt,
    }),
    [latestRef, mapRef, searchAsBuilt],
  );

  const mountOnce = useRef(false);
  useEffect(() => {
    if (mountOnce.current) return undefined;
    mountOnce.current = true;
    mounted.current = true;
    let frame: ReturnType<typeof requestAnimationFrame> | undefined;
    if (storedLocation(latestRef.current.session?.user, latestRef.current.user)) {
      isFirstRender.current = true;
      firstSearchWaiting.current = true;
      ownFirstSearch.current = true;
      frame = requestAnimationFrame(runFirstSearch);
    } else {
      gotoHomeLocation(true);
    }
    navigation.setParams({ language, focusMap: handle.focusOnMapRegionForMarker });
    onRef?.(handle);
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      onRef?.(undefined);
      rotation.cleanup();
    };
    // The mount step runs once; later values reach it through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The tab draws only while it is the home screen's selected tab, and is focused exactly then.
  const isSelected = isSelectedTab({ routes, index, selfTab });
  useEffect(() => {
    selectedRef.current = isSelected;
    if (isSelected && retryOwed.current) retryNow.current?.();
  }, [isSelected]);

  // Controls

  const onModePress = useCallback(
    (pressed: SearchMode) => {
      // The active button keeps its mode: only the other one switches.
      if (pressed === modeRef.current) return;
      setMode(pressed);
      search({ region: regionRef.current, mode: pressed, timeScroller: timeScrollerRef.current });
    },
    [modeRef, search],
  );

  const timeScrollerSelction = useCallback(
    (chip: DayChip) => {
      const days = daysOfChip(chip);
      setSelectedChip(chip.type);
      timeScrollerRef.current = days;
      navigation.setParams({ timeScroller: days });
      search({ region: regionRef.current, mode: modeRef.current, timeScroller: days });
    },
    [navigation, search, modeRef],
  );

  // Until the first refusal since the tab was created, a refused position is still read once.
  const askLocationPermission = useRef(true);
  const focusCurrentLocation = useCallback(() => {
    Permissions.requestLocation().then(
      (permission) => {
        const step = positionStep(permission, askLocationPermission.current);
        if (step.kind === 'alert') {
          Alert.alert(strings('Vemzo'), strings(step.message));
          return;
        }
        if (step.kind === 'readOnce') askLocationPermission.current = false;
        gotoHomeLocation(false);
      },
      () => undefined,
    );
  }, [gotoHomeLocation]);
  const openPeople = useCallback(() => pressGate(() => goToPeople(push, { theme: latestRef.current.themeName })), [pressGate, push, latestRef]);
  const openGroupType = useCallback(
    () => pressGate(() => goToGroupType(push, { theme: latestRef.current.themeName, fromScreen: 'searchScreen' })),
    [pressGate, push, latestRef],
  );
  const openChooseGroup = useCallback(
    () => pressGate(() => goToChooseGroup(push, { theme: latestRef.current.themeName, userDetails: latestRef.current.session })),
    [pressGate, push, latestRef],
  );

  const mapStyle = useMemo(() => mapStyleFor(theme), [theme]);

  return {
    isSelected,
    theme,
    mapStyle,
    initialRegion,
    homeRegion,
    personRegion,
    mode,
    selectedChip,
    markers,
    indexOfFlatList,
    fetching,
    searchFailed,
    allHobbies,
    timeType,
    centre,
    onMapReady,
    regionChangeComplete,
    onGroupEventMarkerPress,
    onViewableItemsChanged,
    onScrollBeginDrag,
    onPressEventGroupCard,
    onModePress,
    timeScrollerSelction,
    focusCurrentLocation,
    openPeople,
    openGroupType,
    openChooseGroup,
  };
}
