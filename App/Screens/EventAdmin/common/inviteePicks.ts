import type { ImageSourcePropType } from 'react-native';
import { getUserBadges } from '@foundation/Helpers/recordHelpers';
import { capitalize } from '@foundation/Helpers/textHelpers';
import { strings, type TranslationKey } from '@foundation/Localization';
import type { UserBadge } from '@foundation/Records';
import type { Id } from '@state/actionFields';
import { sameId } from '@state/selectors';

// The people the invitee pickers tick: each person once, in the order picked, with the row they
// were picked from. A row drawn later (another page, a search, the other tab) shows the tick of
// its person, so a pick is never hidden and never sent twice.

/** A pickable person row: a bond or a group member. */
export type PersonRow = Readonly<{
  id?: Id;
  fullName?: string;
  profilePicture?: string | null;
  gender?: string;
  age?: number;
  role?: string;
  userBadges?: readonly UserBadge[];
}>;

export type Picks<T> = Readonly<{ ids: readonly Id[]; items: readonly T[] }>;

export const NO_PICKS: Picks<never> = Object.freeze({ ids: Object.freeze([]), items: Object.freeze([]) });

/** Picks from a caller's two lists, kept in step: an id without its row, or a repeat, is dropped. */
export function picksFrom<T extends PersonRow>(ids: readonly unknown[] | undefined, items: readonly T[] | undefined): Picks<T> {
  const rows = (ids ?? []).flatMap((id, index) => {
    const inStep = items?.[index];
    const item = inStep && (inStep.id === undefined || sameId(inStep.id, id)) ? inStep : items?.find((row) => sameId(row.id, id));
    return (typeof id === 'number' || typeof id === 'string') && item ? [{ ...item, id }] : [];
  });
  return addPicks(NO_PICKS as Picks<T>, rows);
}

// Lists of a thousand rows ask about every row on each drawing: picks are looked up by key.
const keysByPicks = new WeakMap<Picks<PersonRow>, ReadonlySet<string>>();
const keyOf = (id: unknown): string | undefined => ((typeof id === 'number' || typeof id === 'string') && String(id) !== '' ? String(id) : undefined);
const keysOf = (picks: Picks<PersonRow>): ReadonlySet<string> => {
  let keys = keysByPicks.get(picks);
  if (!keys) {
    keys = new Set(picks.ids.map(String));
    keysByPicks.set(picks, keys);
  }
  return keys;
};

export const isPicked = (picks: Picks<PersonRow>, id: unknown): boolean => {
  const key = keyOf(id);
  return key !== undefined && keysOf(picks).has(key);
};

/** The rows appended, each unless its person is picked already or it has no id. */
export function addPicks<T extends PersonRow>(picks: Picks<T>, rows: readonly T[]): Picks<T> {
  const keys = new Set(keysOf(picks));
  const ids = [...picks.ids];
  const items = [...picks.items];
  for (const row of rows) {
    const key = keyOf(row.id);
    if (key === undefined || keys.has(key) || row.id === undefined) continue;
    keys.add(key);
    ids.push(row.id);
    items.push(row);
  }
  return ids.length === picks.ids.length ? picks : { ids, items };
}

export const addPick = <T extends PersonRow>(picks: Picks<T>, row: T): Picks<T> => addPicks(picks, [row]);

/** The people of `ids` taken out, ids and rows from the same places. */
export function removePicks<T extends PersonRow>(picks: Picks<T>, ids: readonly unknown[]): Picks<T> {
  const gone = new Set(ids.flatMap((id) => keyOf(id) ?? []));
  const keep = picks.ids.map((id) => !gone.has(String(id)));
  if (keep.every(Boolean)) return picks;
  return { ids: picks.ids.filter((_, i) => keep[i]), items: picks.items.filter((_, i) => keep[i]) };
}

export const togglePick = <T extends PersonRow>(picks: Picks<T>, row: T): Picks<T> =>
  isPicked(picks, row.id) ? removePicks(picks, [row.id]) : addPick(picks, row);

/** "MALE" or "FEMALE" in the language shown; nothing without a gender. */
const genderWord = (gender: string | undefined): string => (gender ? strings(capitalize(gender) as TranslationKey).toUpperCase() : '');

/**
 * The row's line under the name: the age and a comma, then the gender word, each left out when
 * missing. `gap` is what stands between the comma and the word.
 */
export function personDescription(row: PersonRow, gap: string): string {
  const gender = genderWord(row.gender);
  const age = typeof row.age === 'number' ? `${row.age} ,` : '';
  if (!age) return gender;
  return gender ? `${age}${gap}${gender}` : age;
}

export const isVerifiedPerson = (row: PersonRow): boolean => getUserBadges(row.userBadges ?? []).verify?.level === 1;

/** The level of the "USER_REPUTATION" badge; 1 without one. */
export const reputationOfPerson = (row: PersonRow): number => row.userBadges?.find((b) => b.badge?.name === 'USER_REPUTATION')?.level ?? 1;

/** The row's picture: its own, else the fallback the picker draws. */
export const personPicture = (row: PersonRow, fallback: ImageSourcePropType): ImageSourcePropType | string =>
  row.profilePicture && row.profilePicture !== 'null' ? row.profilePicture : fallback;

export const personTitle = (row: PersonRow): string => `${row.fullName ?? ''} `;

export const keyOfPerson = (row: PersonRow, index: number): string => (row.id === undefined ? `row-${index}` : String(row.id));
