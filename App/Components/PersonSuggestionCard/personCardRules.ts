import { strings } from '@foundation/Localization';
import type { UserBadge } from '@foundation/Records';

const hasValue = (v: number | string | null | undefined) => v !== undefined && v !== null && v !== '';
const numberOf = (value: number | string | undefined): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

/** "Male" for "male" in any case, "Female" for any other gender, '' without one. */
export function genderText(gender: string | undefined): string {
  if (!hasValue(gender)) return '';
  return gender?.toLowerCase() === 'male' ? strings('Male') : strings('Female');
}

/**
 * Age, gender and distance, or undefined without age and gender (and so without the distance).
 * The distance is rounded up to a whole number.
 */
export function detailsLine(age: number | undefined, gender: string | undefined, distance: number | string | undefined): string | undefined {
  if (!hasValue(age) && !hasValue(gender)) return undefined;
  const shownAge = hasValue(age) ? String(age) : '';
  const comma = hasValue(age) && hasValue(gender) ? ',' : '';
  const km = numberOf(distance);
  const upTo = km === 1 ? strings('up_to') : '';
  const rounded = km === undefined ? '' : String(Math.ceil(km));
  return `${shownAge} ${comma} ${genderText(gender)}, ${upTo} ${rounded} ${strings('km_away')}`;
}

/** "3 Mutual Bonds", or undefined for none or 0. */
export function mutualBondsLine(mutualBonds: number | string | undefined): string | undefined {
  const n = numberOf(mutualBonds);
  return n === undefined || n === 0 ? undefined : `${n} ${strings('Mutual_Bonds')}`;
}

/** The level on the pill: the first reputation entry's, 1 without one. */
export function cardLevel(userReputation: readonly UserBadge[] | null | undefined): number {
  return userReputation?.[0]?.level ?? 1;
}

export const MAX_TILES = 3;

/** Whether a hobby at a position gets a tile, and the "+n" badge on the last one when more are left out. */
export function tileOf(index: number, count: number): { badge?: string } | undefined {
  if (index >= MAX_TILES) return undefined;
  return index === MAX_TILES - 1 && count > MAX_TILES ? { badge: `+${count - MAX_TILES}` } : {};
}
