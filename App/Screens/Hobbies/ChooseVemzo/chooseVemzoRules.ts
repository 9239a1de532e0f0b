import { isSocialSignUpType } from '@components/SocialSignInButtons/socialSignInRules';
import type { TranslationKey } from '@foundation/Localization';
import { isRecord, type HobbyRecord } from '@foundation/Records';
import type { ChooserParams } from '@shell/Navigation/params/home';
import type { HobbyChoiceBody } from '@state/ProfileSlice';
import type { CategoryRecord } from '@state/records.content';
import type { RegisterParams } from '@shell/Navigation/params/auth';

// The hobby chooser's computable rules: the mode, the tabs, the selection and its marks, the search,
// the confirm button and what its press does.

export type ChooserMode = 'group' | 'event' | 'profile' | 'onboarding';

/** The key and category name of the tab of the user's own hobbies in group and event modes. */
export const MY_VEMZO = 'My Vemzo';

/** An entry of the selection: a catalogue record, or what a form passed as its current hobby. */
export type ChosenHobby = Readonly<Record<string, unknown>>;

export type HobbyTab = Readonly<{
  key: string;
  /** The category's base name, which hobbies are matched against. */
  categoryName: string;
  /** The label shown; the "My Vemzo" tab's is a translation key's text. */
  categoryLanguageName: string;
  hobbies: readonly HobbyRecord[];
}>;

/** Where a hobby is drawn: its own category tab (also the search results), or the "My Vemzo" tab. */
export type Place = 'category' | 'mine';

export type Selection = Readonly<{
  /** `selectedHobbies`: decides whether the confirm button is enabled. */
  selected: readonly ChosenHobby[];
  /** Marked hobbies, as `${place}:${id}`. */
  marks: readonly string[];
  /** Ids of the user's existing hobbies given up during this visit. */
  removeHobbies: readonly number[];
  /** The one-entry answer of group and event modes; empty until a tap. */
  answer: readonly HobbyRecord[];
}>;

export const isSingleChoice = (mode: ChooserMode): boolean => mode === 'group' || mode === 'event';

const hasEntries = (list: unknown): list is readonly unknown[] => Array.isArray(list) && list.length > 0;

export function modeOf(srcScreen: unknown, userHobbies: unknown): ChooserMode {
  if (srcScreen === 'Groups') return 'group';
  if (srcScreen === 'Events') return 'event';
  return hasEntries(userHobbies) ? 'profile' : 'onboarding';
}

const idOf = (hobby: unknown): number | undefined => (isRecord(hobby) && typeof hobby.id === 'number' ? hobby.id : undefined);
const markOf = (place: Place, id: number) => `${place}:${id}`;

/** The tab label: the category's Hebrew or English name by the layout, when it has both; else its name. */
export function categoryLabel(category: CategoryRecord, isRTL: boolean): string {
  const name = typeof category.name === 'string' ? category.name : '';
  const translations = Array.isArray(category.translationData) ? (category.translationData as readonly unknown[]) : [];
  if (translations.length <= 1) return name;
  const entry = translations[isRTL ? 1 : 0];
  return isRecord(entry) && typeof entry.name === 'string' ? entry.name : name;
}

/** The catalogue's hobbies grouped by `categoryName`, catalogue order kept within each group. */
export function splitHobbiesByCategory(allHobbies: readonly HobbyRecord[]): ReadonlyMap<string, readonly HobbyRecord[]> {
  const groups = new Map<string, HobbyRecord[]>();
  for (const hobby of allHobbies) {
    const name = typeof hobby.categoryName === 'string' ? hobby.categoryName : '';
    const group = groups.get(name);
    if (group) group.push(hobby);
    else groups.set(name, [hobby]);
  }
  return groups;
}

/**
 * The tabs: in group and event modes first the user's own hobbies, then one per category in store
 * order, each filled with the catalogue's hobbies of that category.
 */
export function buildTabs(
  mode: ChooserMode,
  categories: readonly CategoryRecord[],
  allHobbies: readonly HobbyRecord[],
  ownHobbies: readonly HobbyRecord[],
  isRTL: boolean,
  myVemzoLabel: string,
): HobbyTab[] {
  const byCategory = splitHobbiesByCategory(allHobbies);
  const mine: HobbyTab[] = isSingleChoice(mode)
    ? [{ key: MY_VEMZO, categoryName: MY_VEMZO, categoryLanguageName: myVemzoLabel, hobbies: ownHobbies }]
    : [];
  const tabs = categories.map((category): HobbyTab => {
    const name = typeof category.name === 'string' ? category.name : '';
    return { key: name, categoryName: name, categoryLanguageName: categoryLabel(category, isRTL), hobbies: byCategory.get(name) ?? [] };
  });
  return [...mine, ...tabs];
}

/** The selection at opening: the given hobbies selected, those of the catalogue marked in their tabs. */
export function initialSelection(userHobbies: unknown): Selection {
  const given = hasEntries(userHobbies) ? userHobbies : [];
  const selected = given.map((hobby): ChosenHobby => (isRecord(hobby) ? { ...hobby, isSelected: true } : { name: hobby, isSelected: true }));
  const marks = given.map(idOf).filter((id): id is number => id !== undefined).map((id) => markOf('category', id));
  return { selected, marks, removeHobbies: [], answer: [] };
}

export const isMarked = (selection: Selection, place: Place, hobby: HobbyRecord): boolean =>
  selection.marks.includes(markOf(place, hobby.id));

/**
 * A tap on a hobby. Several may be chosen in profile and onboarding modes; one alone in group and
 * event modes, where the tap also sets the answer. `existing` are the user's hobbies at opening.
 */
export function tapHobby(
  selection: Selection,
  mode: ChooserMode,
  hobby: HobbyRecord,
  place: Place,
  existing: readonly unknown[],
): Selection {
  const mark = markOf(place, hobby.id);
  const wasMarked = selection.marks.includes(mark);
  if (isSingleChoice(mode)) {
    if (wasMarked) return { ...selection, selected: [], marks: [], answer: [] };
    return { ...selection, selected: [{ ...hobby, isSelected: true }], marks: [mark], answer: [hobby] };
  }
  const isExisting = existing.some((entry) => idOf(entry) === hobby.id);
  if (wasMarked) {
    return {
      ...selection,
      selected: selection.selected.filter((entry) => idOf(entry) !== hobby.id),
      marks: selection.marks.filter((m) => m !== mark),
      removeHobbies: isExisting && !selection.removeHobbies.includes(hobby.id) ? [...selection.removeHobbies, hobby.id] : selection.removeHobbies,
    };
  }
  return {
    ...selection,
    selected: [...selection.selected, { ...hobby, isSelected: true }],
    marks: [...selection.marks, mark],
    // Chosen again, it is kept: sending it for removal too would leave the outcome to the server.
    removeHobbies: selection.removeHobbies.filter((id) => id !== hobby.id),
  };
}

/** The body of a profile save: every selected id in list order, and the ids given up. */
export const updateHobbiesBody = (userId: number, selection: Selection): HobbyChoiceBody => ({
  userId,
  addHobbies: selection.selected.map(idOf).filter((id): id is number => id !== undefined),
  removeHobbies: selection.removeHobbies,
});

// Search

export type SearchState = Readonly<{ searchText: string; isFiltered: boolean; results: readonly HobbyRecord[] }>;

export const NO_SEARCH: SearchState = { searchText: '', isFiltered: false, results: [] };

/** The search starts by itself from this many characters. */
export const SEARCH_FROM = 3;

const translatedName = (hobby: HobbyRecord, index: number): string => {
  const name = hobby.transactionData?.[index]?.name;
  return typeof name === 'string' ? name.toLowerCase() : '';
};

/** The hobbies of the category tabs whose base name or first two translated names hold the text. */
export function matchingHobbies(tabs: readonly HobbyTab[], text: string): HobbyRecord[] {
  const wanted = text.toLowerCase();
  return tabs
    .filter((tab) => tab.key !== MY_VEMZO)
    .flatMap((tab) => tab.hobbies)
    .filter((hobby) => hobby.name.toLowerCase().includes(wanted) || translatedName(hobby, 1).includes(wanted) || translatedName(hobby, 0).includes(wanted));
}

/** Runs the search on the kept text; an empty text ends it. */
export function runSearch(state: SearchState, tabs: readonly HobbyTab[]): SearchState {
  if (state.searchText === '') return NO_SEARCH;
  return { ...state, isFiltered: true, results: matchingHobbies(tabs, state.searchText) };
}

/** Each change of the text: kept when not empty, searched from three characters; empty ends the search. */
export function changeSearchText(state: SearchState, text: string, tabs: readonly HobbyTab[]): SearchState {
  if (text === '') return NO_SEARCH;
  const kept = { ...state, searchText: text };
  return text.length >= SEARCH_FROM ? runSearch(kept, tabs) : kept;
}

// The confirm button

export type ConfirmLabelInput = Readonly<{ mode: ChooserMode; hasSelection: boolean; buttonText?: unknown; userHobbies?: unknown }>;

export function confirmLabel({ mode, hasSelection, buttonText, userHobbies }: ConfirmLabelInput): { key: TranslationKey } | { text: string } {
  if (mode === 'onboarding') return { key: hasSelection ? 'Register' : 'Choose_Hobbies' };
  if (typeof buttonText === 'string' && buttonText !== '') return { text: buttonText };
  if (hasEntries(userHobbies)) return { key: hasSelection ? 'Update_Hobbies' : 'Choose_Hobbies' };
  return { key: 'Choose_Hobby' };
}

export type ConfirmInput = Readonly<{
  mode: ChooserMode;
  selection: Selection;
  srcScreen?: string;
  info?: unknown;
  /** The profile's `userDetails`: the user's id and the session token for the save. */
  userDetails?: ChooserParams['userDetails'];
}>;

export type ConfirmOutcome =
  | { kind: 'register'; params: RegisterParams & Readonly<{ hobbies: readonly ChosenHobby[] }> }
  | { kind: 'signUp'; params: Readonly<{ hobbies: readonly ChosenHobby[] }> }
  | { kind: 'answer'; selected: readonly HobbyRecord[] }
  | { kind: 'pickOne' }
  | { kind: 'save'; body: HobbyChoiceBody; token?: string }
  | { kind: 'none' };

/** What a press of the enabled confirm button does. */
export function confirmOutcome({ mode, selection, srcScreen, info, userDetails }: ConfirmInput): ConfirmOutcome {
  if (mode === 'onboarding') {
    const hobbies = selection.selected;
    if (srcScreen !== 'Login') return { kind: 'signUp', params: { hobbies } };
    const social = isRecord(info) ? info : {};
    const type = isSocialSignUpType(social.type) ? social.type : undefined;
    const accessToken = typeof social.accessToken === 'string' ? social.accessToken : undefined;
    return { kind: 'register', params: { userInfo: social.userInfo, type, accessToken, hobbies } };
  }
  if (isSingleChoice(mode)) return selection.answer.length > 0 ? { kind: 'answer', selected: selection.answer } : { kind: 'pickOne' };
  const userId = userDetails?.user?.id;
  if (userId === undefined) return { kind: 'none' };
  return { kind: 'save', body: updateHobbiesBody(userId, selection), token: userDetails?.token };
}
