import type { SearchParams } from '@shell/Navigation/params/home';
import type { EventSearchBody, GroupSearchBody, MapSearchBody } from '@state/SearchActivitySlice';

/** The widest radius, 25 km in metres; it stands for no limit. */
export const WIDEST_RANGE = 25000;
/** How the widest radius goes out: the largest integer a double holds exactly. */
export const NO_LIMIT_RANGE = 2 ** 53 - 1;
export const RADII_KM = [1, 5, 10, 15, 25] as const;
export const AGE_LABELS = ['13-24', '24-32', '32-40', '40+'] as const;
export const RESET_DELAY_MS = 500;
/** Shown in both languages alike. */
export const NO_RESULTS_TEXT = 'No Results Found';

export type GroupKind = 'common' | 'business';
export type Visibility = 'public' | 'closed';

/** The tab's choices; the hobby choice is kept beside them. */
export type FilterChoice = Readonly<{
  groupTypes: readonly GroupKind[];
  visibilities: readonly Visibility[];
  /** Metres. */
  range: number;
  /** Chosen age labels, in the order chosen. */
  ageRange: readonly string[];
}>;

export const DEFAULT_CHOICE: FilterChoice = Object.freeze({
  groupTypes: ['common', 'business'] as GroupKind[],
  visibilities: ['public', 'closed'] as Visibility[],
  range: WIDEST_RANGE,
  ageRange: [...AGE_LABELS],
});

/** One value chosen alone, both, or neither: the empty text unless exactly one. */
const singleOf = <T extends string>(chosen: readonly T[]): T | '' => (chosen.length === 1 ? (chosen[0] ?? '') : '');
export const typeValueOf = (choice: FilterChoice): GroupKind | '' => singleOf(choice.groupTypes);
export const eventTypeValueOf = (choice: FilterChoice): Visibility | '' => singleOf(choice.visibilities);

const pairFrom = <T extends string>(value: string | undefined, first: T, second: T, both: boolean | undefined): T[] => {
  if (value !== undefined && value !== '') return [value === first ? first : second];
  return both === false ? [] : [first, second];
};

/** The choice the route holds when the tab is first shown; the hobby choice starts empty. */
export function choiceFromParams(params: SearchParams | undefined): FilterChoice {
  const p = params ?? {};
  const range = p.searchRange !== undefined && p.searchRange > 0 ? p.searchRange : undefined;
  const known: readonly string[] = AGE_LABELS;
  const ages = (p.ageRange ?? []).filter((a) => known.includes(a));
  return {
    groupTypes: pairFrom<GroupKind>(p.groupType, 'common', 'business', p.isCommonAndBusiness),
    visibilities: pairFrom<Visibility>(p.eventType, 'public', 'closed', p.isPublicAndPrivate),
    // A radius sent as "no limit" reads back as the widest button.
    range: range === undefined ? WIDEST_RANGE : range >= NO_LIMIT_RANGE ? WIDEST_RANGE : range,
    ageRange: ages.length > 0 ? ages : [...AGE_LABELS],
  };
}

/** The radius button shown chosen for a radius in metres. */
export const chosenRadiusKm = (range: number): number => Math.round(range / 1000);

/** A press on a group type button: a chosen one is unchosen, an unchosen one joins. */
export function pressGroupType(choice: FilterChoice, kind: GroupKind): FilterChoice {
  const chosen = choice.groupTypes.includes(kind);
  const next = chosen ? choice.groupTypes.filter((k) => k !== kind) : [...choice.groupTypes, kind];
  // Kept in button order, so that "both" compares alike however it was reached.
  return { ...choice, groupTypes: (['common', 'business'] as const).filter((k) => next.includes(k)) };
}

export const pressRadius = (choice: FilterChoice, km: number): FilterChoice => ({ ...choice, range: km * 1000 });

/** A press on an age button; the last chosen one stays. */
export function pressAge(choice: FilterChoice, label: string): FilterChoice {
  if (!choice.ageRange.includes(label)) return { ...choice, ageRange: [...choice.ageRange, label] };
  if (choice.ageRange.length === 1) return choice;
  return { ...choice, ageRange: choice.ageRange.filter((a) => a !== label) };
}

export const toggleHobby = (selected: readonly number[], id: number): number[] =>
  selected.includes(id) ? selected.filter((h) => h !== id) : [...selected, id];

export type HobbyEntry = Readonly<{ id: number; name: string }>;

/** The catalogue as the hobby list shows it: by name, compared code unit by code unit, names once. */
export function hobbyEntries<H extends { id?: unknown }>(catalogue: readonly H[], nameOf: (hobby: H) => string | undefined): HobbyEntry[] {
  const entries = catalogue.flatMap((h) => {
    const name = nameOf(h);
    return typeof h.id === 'number' && typeof name === 'string' ? [{ id: h.id, name }] : [];
  });
  const sorted = entries.map((e, i) => ({ e, i })).sort((a, b) => (a.e.name < b.e.name ? -1 : a.e.name > b.e.name ? 1 : a.i - b.i));
  const seen = new Set<string>();
  return sorted.flatMap(({ e }) => {
    if (seen.has(e.name)) return [];
    seen.add(e.name);
    return [e];
  });
}

/** The hobbies whose name holds every word of the text, ignoring case. */
export function narrowHobbies(list: readonly HobbyEntry[], text: string): HobbyEntry[] {
  const words = text.toLowerCase().split(' ').filter((w) => w !== '');
  return list.filter((h) => {
    const name = h.name.toLowerCase();
    return words.every((w) => name.includes(w));
  });
}

// From filter to request body

export const sentRange = (range: number): number => (range === WIDEST_RANGE ? NO_LIMIT_RANGE : range);
/** Every age range, like none, is no limit. */
export const sentAges = (ageRange: readonly string[]): string[] => (ageRange.length < AGE_LABELS.length ? [...ageRange] : []);

export type ApplyInputs = Readonly<{
  userId: number | undefined;
  type: string;
  searchString: string;
  latitude: number | undefined;
  longitude: number | undefined;
  timeScroller: number | '';
  choice: FilterChoice;
  hobbies: readonly number[];
}>;

export type ApplyBodies = Readonly<{ map: MapSearchBody; group: GroupSearchBody; event: EventSearchBody }>;

/** The three searches an application sends. */
export function applyBodies(inputs: ApplyInputs): ApplyBodies {
  const { choice } = inputs;
  const searchRange = sentRange(choice.range);
  const ageRange = sentAges(choice.ageRange);
  const groupType = typeValueOf(choice);
  const eventType = eventTypeValueOf(choice);
  const group: GroupSearchBody = {
    searchString: inputs.searchString,
    latitude: inputs.latitude,
    longitude: inputs.longitude,
    groupType,
    hobby: [...inputs.hobbies],
    ageRange,
    searchRange,
    pageNo: 0,
  };
  return {
    map: {
      userId: inputs.userId,
      toggle: inputs.type,
      searchString: inputs.searchString,
      searchRange,
      latitude: inputs.latitude,
      longitude: inputs.longitude,
      groupType,
      eventType,
      timeScroller: inputs.timeScroller,
      hobby: [...inputs.hobbies],
      ageRange,
    },
    group,
    event: { ...group, eventType, timeScroller: inputs.timeScroller },
  };
}

/** The Filter label's mark: anything but the widest, all-inclusive filter. Hobbies do not count. */
export const appliedMark = (choice: FilterChoice): boolean =>
  !(
    choice.range === WIDEST_RANGE &&
    choice.groupTypes.length === 2 &&
    choice.visibilities.length === 2 &&
    choice.ageRange.length === AGE_LABELS.length
  );

/** The route parameters an application writes before it flips `shouldRedirect`. */
export function handOverParams(choice: FilterChoice, hobbies: readonly number[]) {
  return {
    applyFilter: true,
    searchRange: choice.range,
    groupType: typeValueOf(choice),
    hobby: [...hobbies],
    ageRange: [...choice.ageRange],
    eventType: eventTypeValueOf(choice),
    isPublicAndPrivate: choice.visibilities.length === 2,
    isCommonAndBusiness: choice.groupTypes.length === 2,
    isFilterApplied: appliedMark(choice),
  };
}
