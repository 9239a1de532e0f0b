/*
 * Holds the state behind the filter tab and carries it out to the searches and the route. The
 * first render reads the route into a choice; presses then change local state alone until Apply or
 * Reset. Both end in one function, which builds three request bodies, dispatches them, writes the
 * choice to the route and last flips a signal there. Reset reaches it through a timer, so values
 * it needs later are kept in a ref refreshed after each render.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useValueChange } from '@components/Hooks/useValueChange';
import type { SearchHandle } from '@components/Search/Search';
import { getHobbyNameAsPerLanguage } from '@foundation/Helpers/recordHelpers';
import { selectSession } from '@state/AuthSlice';
import { selectAllHobbies } from '@state/HobbiesSlice';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import SearchActions, { selectSearchFetching } from '@state/SearchActivitySlice';
import { selectDisplayDetail } from '@state/SettingsSlice';
import {
  DEFAULT_CHOICE,
  RESET_DELAY_MS,
  applyBodies,
  choiceFromParams,
  handOverParams,
  hobbyEntries,
  narrowHobbies,
  pressAge,
  pressGroupType,
  pressRadius,
  searchTextOf,
  toggleHobby,
  type FilterChoice,
  type GroupKind,
  type HobbyEntry,
} from './filterRules';

/** The part of the home screen's navigation the tab writes to. */
export type FilterNavigation = Readonly<{ setParams(params: Readonly<Record<string, unknown>>): void }>;

export type FilterTabProps = Readonly<{
  navigation: unknown;
  route: Readonly<{ params?: object }>;
  /** Empty, or the body of the home screen's last search bar search. */
  isSearchText?: readonly unknown[];
  /**
   * When left out, the route parameter of the same name decides.
   */
  isMyHobbiesSelected?: boolean;
}>;

type Point = { latitude?: number; longitude?: number };
/** The search point when neither the route nor the user names one. */
const DEFAULT_POINT = { latitude: 32.0806091, longitude: 34.7784276 };

/**
 * Takes numbers and numeric text: "32.08" gives 32.08. Blank text is ruled out first because
 * Number('') is 0, which would pass as a real coordinate. NaN and the infinities give undefined.
 */
const numberOf = (value: unknown): number | undefined => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
};

/**
 * Half a point counts as none, so a chain of ?? moves on to the next source. The test is against
 * undefined, which keeps a coordinate of 0 valid.
 */
const pointOf = (source: unknown): Point | undefined => {
  if (typeof source !== 'object' || source === null) return undefined;
  const { latitude, longitude } = source as Record<string, unknown>;
  const lat = numberOf(latitude);
  const lng = numberOf(longitude);
  return lat !== undefined && lng !== undefined ? { latitude: lat, longitude: lng } : undefined;
};

/**
 * The values stay unknown, so each reader has to check a parameter's type before using it.
 */
const paramsOf = (route: FilterTabProps['route']): Readonly<Record<string, unknown>> => (route.params ?? {}) as Record<string, unknown>;

export function useFilterTab({ navigation, route, isSearchText, isMyHobbiesSelected }: FilterTabProps, searchBar: RefObject<SearchHandle | null>) {
  const host = navigation as FilterNavigation;
  const dispatch = useAppDispatch();
  const session = useAppSelector(selectSession);
  const allHobbies = useAppSelector(selectAllHobbies);
  const displayDetail = useAppSelector(selectDisplayDetail);
  const fetching = useAppSelector(selectSearchFetching);
  const params = paramsOf(route);

  // The route is read once: later tab presses do not change the tab's choices.
  const [initial] = useState(() => ({
    choice: choiceFromParams(params),
    type: typeof params.type === 'string' ? params.type : 'group',
    timeScroller: typeof params.timeScroller === 'number' ? params.timeScroller : ('' as const),
    region: pointOf(params.updatedRegion) ?? pointOf(params) ?? pointOf(session?.user) ?? DEFAULT_POINT,
  }));
  const [choice, setChoice] = useState<FilterChoice>(initial.choice);
  // The initialiser runs on the first render only, so the sorting and the dropping of repeated
  // names are not redone on later ones.
  const [hobbiesList] = useState<HobbyEntry[]>(() => hobbyEntries(allHobbies, (h) => getHobbyNameAsPerLanguage(h)));
  const [selectedHobbies, setSelectedHobbies] = useState<number[]>([]);
  const [searchText, setSearchText] = useState('');
  const [filteredHobbies, setFilteredHobbies] = useState<HobbyEntry[]>([]);
  // Kept apart from the filtered list so that a search with no match shows an empty list, not the
  // whole one.
  const [isFiltered, setIsFiltered] = useState(false);
  // The last signal sent. As a ref it changes without a render, and it flips on each application:
  // true, false, true.
  const redirect = useRef(false);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const themeName = typeof displayDetail?.themes === 'string' ? displayDetail.themes.toLowerCase() : undefined;
  useEffect(() => {
    if (themeName) host.setParams({ theme: themeName });
  }, [host, themeName]);

  // The map's last move, once there is one, is where the filter searches.
  const region = pointOf(params.updatedRegion) ?? initial.region;

  // The old matches may stay in filteredHobbies, since they are not shown while isFiltered is
  // false.
  const clearHobbies = () => {
    searchBar.current?.onCancel();
    setSelectedHobbies([]);
    setSearchText('');
    setIsFiltered(false);
  };

  // Every change of the My Hobbies toggle, either way, clears the hobby choice; it starts empty.
  const myHobbies = isMyHobbiesSelected ?? params.isMyHobbiesSelected === true;
  // The prop wins even when it is false, because ?? falls back on null or undefined alone.
  useValueChange(myHobbies, clearHobbies);

  // Leaving the tab within the Reset delay cancels the waiting search.
  useEffect(() => () => clearTimeout(resetTimer.current), []);

  // Read by the Reset timer, which outlives the render it was started in.
  const latest = useRef({ session, isSearchText, region, initial });
  // With no dependency list this runs after every render, so the ref holds the values of the last
  // one committed.
  useEffect(() => {
    latest.current = { session, isSearchText, region, initial };
  });

  // The choice and hobbies come in as arguments because Reset applies the defaults, not what its
  // render held. The rest is read through the ref, so the callback need not change when the
  // session or region does.
  const apply = useCallback(
    (applied: FilterChoice, hobbies: readonly number[]) => {
      const { session: current, isSearchText: lastSearch, region: point, initial: first } = latest.current;
      const bodies = applyBodies({
        userId: current?.user?.id ?? current?.id,
        type: first.type,
        searchString: searchTextOf(lastSearch),
        latitude: point.latitude,
        longitude: point.longitude,
        timeScroller: first.timeScroller,
        choice: applied,
        hobbies,
      });
      // All three searches go out whatever the type is, built from one set of inputs, so map,
      // groups and events answer the same filter.
      dispatch(SearchActions.SearchRequest(bodies.map, current?.token));
      dispatch(SearchActions.getSearchGroupListRequest(bodies.group, current?.token));
      dispatch(SearchActions.getSearchEventListRequest(bodies.event, current?.token));
      // The fields first, then the signal the other tabs watch.
      host.setParams(handOverParams(applied, hobbies));
      // A changed value is what makes this a signal: sending true twice would look the same to a
      // watcher. Hence the flip, which must follow the send.
      host.setParams({ shouldRedirect: !redirect.current });
      redirect.current = !redirect.current;
    },
    [dispatch, host],
  );

  // The buttons return to the defaults at once, while the search waits 500 ms. A second press
  // restarts the wait: presses at 0 and 300 ms lead to one search, at 800 ms.
  const onReset = () => {
    clearHobbies();
    setChoice(DEFAULT_CHOICE);
    clearTimeout(resetTimer.current);
    resetTimer.current = setTimeout(() => apply(DEFAULT_CHOICE, []), RESET_DELAY_MS);
  };

  return {
    choice,
    fetching,
    hobbies: isFiltered ? filteredHobbies : hobbiesList,
    selectedHobbies,
    // The updater form works on the newest state, so two quick presses before a render both count.
    onGroupType: (kind: GroupKind) => setChoice((c) => pressGroupType(c, kind)),
    onRadius: (km: number) => setChoice((c) => pressRadius(c, km)),
    onAge: (label: string) => setChoice((c) => pressAge(c, label)),
    // Chosen by id, apart from the list on show, so a hobby hidden by narrowing stays chosen and
    // is still sent.
    onHobby: (id: number) => setSelectedHobbies((s) => toggleHobby(s, id)),
    // Typing stores the text without narrowing; that waits for submit. Emptying the field brings
    // the whole list back at once.
    onChangeText: (text: string) => {
      if (text !== '') setSearchText(text);
      else setIsFiltered(false);
    },
    onClear: () => {
      setSearchText('');
      setIsFiltered(false);
    },
    // Narrows the full list each time, not the last result, so a search for "games" after "yoga"
    // can still find its matches.
    onSubmit: () => {
      setFilteredHobbies(narrowHobbies(hobbiesList, searchText));
      setIsFiltered(true);
    },
    onApply: () => apply(choice, selectedHobbies),
    onReset,
    displayDetail,
  };
}
