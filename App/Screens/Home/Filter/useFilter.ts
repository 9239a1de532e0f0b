import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useLatest } from '@components/Hooks/useLatest';
import { usePressOnce } from '@components/Hooks/usePressOnce';
import { useValueChange } from '@components/Hooks/useValueChange';
import type { SearchHandle } from '@components/Search/Search';
import { getHobbyNameAsPerLanguage } from '@foundation/Helpers/recordHelpers';
import { selectSession } from '@state/AuthSlice';
import { selectAllHobbies } from '@state/HobbiesSlice';
import { useAppSelector } from '@state/hooks';
import { selectSearchFetching } from '@state/SearchActivitySlice';
import { selectDisplayDetail } from '@state/SettingsSlice';
import { lastSearchText, type HomeTabProps } from '../HomeScreen/homeTabs';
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
  toggleHobby,
  type FilterChoice,
  type GroupKind,
  type HobbyEntry,
} from './filterRules';

export type FilterScreenProps = Pick<HomeTabProps, 'navigation' | 'route' | 'isSearchText' | 'isMyHobbiesSelected'>;

type Point = { latitude?: number; longitude?: number };
/** The search point when neither the route nor the user names one. */
const DEFAULT_POINT = { latitude: 32.0806091, longitude: 34.7784276 };

const numberOf = (value: unknown): number | undefined => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
};

/** A point whose two coordinates are numbers, or texts holding them as the user record may. */
const pointOf = (source: Readonly<{ latitude?: unknown; longitude?: unknown }> | null | undefined): Point | undefined => {
  const lat = numberOf(source?.latitude);
  const lng = numberOf(source?.longitude);
  return lat !== undefined && lng !== undefined ? { latitude: lat, longitude: lng } : undefined;
};

export function useFilter({ navigation, route, isSearchText, isMyHobbiesSelected }: FilterScreenProps, searchBar: RefObject<SearchHandle | null>) {
  const host = navigation;
  const session = useAppSelector(selectSession);
  const allHobbies = useAppSelector(selectAllHobbies);
  const displayDetail = useAppSelector(selectDisplayDetail);
  // The tab sends nothing itself; its buttons wait while any search runs, as the tabs ask theirs.
  const fetching = useAppSelector(selectSearchFetching);
  const params = route.params ?? {};

  // The route is read once: later tab presses do not change the tab's choices.
  const [initial] = useState(() => ({
    choice: choiceFromParams(params),
    type: params.type ?? 'group',
    timeScroller: params.timeScroller ?? ('' as const),
    region: pointOf(params.updatedRegion) ?? pointOf(params) ?? pointOf(session?.user) ?? DEFAULT_POINT,
  }));
  const [choice, setChoice] = useState<FilterChoice>(initial.choice);
  const [hobbiesList] = useState<HobbyEntry[]>(() => hobbyEntries(allHobbies, (h) => getHobbyNameAsPerLanguage(h)));
  const [selectedHobbies, setSelectedHobbies] = useState<number[]>([]);
  const [searchText, setSearchText] = useState('');
  const [filteredHobbies, setFilteredHobbies] = useState<HobbyEntry[]>([]);
  const [isFiltered, setIsFiltered] = useState(false);
  const redirect = useRef(false);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const themeName = typeof displayDetail?.themes === 'string' ? displayDetail.themes.toLowerCase() : undefined;
  useEffect(() => {
    if (themeName) host.setParams({ theme: themeName });
  }, [host, themeName]);

  // The map's last move, once there is one, is where the filter searches.
  const region = pointOf(params.updatedRegion) ?? initial.region;

  const clearHobbies = () => {
    searchBar.current?.onCancel();
    setSelectedHobbies([]);
    setSearchText('');
    setIsFiltered(false);
  };

  // Every change of the My Hobbies toggle, either way, clears the hobby choice; it starts empty.
  const myHobbies = isMyHobbiesSelected ?? params.isMyHobbiesSelected === true;
  useValueChange(myHobbies, clearHobbies);

  useEffect(() => () => clearTimeout(resetTimer.current), []);

  // Read by the Reset timer, which outlives the render it was started in.
  const latest = useLatest({ session, isSearchText, region, initial });

  const apply = useCallback(
    (applied: FilterChoice, hobbies: readonly number[]) => {
      const { session: current, isSearchText: lastSearch, region: point, initial: first } = latest.current;
      const bodies = applyBodies({
        userId: current?.user?.id ?? current?.id,
        type: first.type,
        searchString: lastSearchText(lastSearch),
        latitude: point.latitude,
        longitude: point.longitude,
        timeScroller: first.timeScroller,
        choice: applied,
        hobbies,
      });
      // The fields and the three searches first, then the signal on which the map and the lists
      // take the filter over and send their search as their own.
      host.setParams({ ...handOverParams(applied, hobbies), filterSearches: bodies });
      host.setParams({ shouldRedirect: !redirect.current });
      redirect.current = !redirect.current;
    },
    [host, latest],
  );

  const pressOnce = usePressOnce();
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
    onGroupType: (kind: GroupKind) => setChoice((c) => pressGroupType(c, kind)),
    onRadius: (km: number) => setChoice((c) => pressRadius(c, km)),
    onAge: (label: string) => setChoice((c) => pressAge(c, label)),
    onHobby: (id: number) => setSelectedHobbies((s) => toggleHobby(s, id)),
    onChangeText: (text: string) => {
      if (text !== '') setSearchText(text);
      else setIsFiltered(false);
    },
    onClear: () => {
      setSearchText('');
      setIsFiltered(false);
    },
    onSubmit: () => {
      setFilteredHobbies(narrowHobbies(hobbiesList, searchText));
      setIsFiltered(true);
    },
    // It flips the home screen to the results: a second tap must not open one of them.
    onApply: () => pressOnce(() => apply(choice, selectedHobbies)),
    onReset,
    displayDetail,
  };
}
