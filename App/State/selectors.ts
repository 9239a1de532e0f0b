// Narrowing shared by the slices' selectors: screens get "nothing yet" as undefined or [], never
// the empty text a slice starts with.

const EMPTY: readonly never[] = Object.freeze([]);

/** A list field, or [] while there is none. */
export const listOf = <T>(value: readonly T[] | '' | null | undefined): readonly T[] => (Array.isArray(value) ? value : EMPTY);

/** A list whose every item passes the guard, else []: a list of the wrong shape reads as none. */
export const listWhere = <T>(value: unknown, guard: (item: unknown) => item is T): readonly T[] =>
  Array.isArray(value) && value.every(guard) ? value : EMPTY;

/** A record that passes the guard, else undefined. */
export const recordWhere = <T extends object>(value: unknown, guard: (value: unknown) => value is T): T | undefined =>
  guard(value) ? value : undefined;

/** A record field, or undefined while there is none. */
export const recordOf = <T extends object>(value: T | '' | null | undefined): T | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? value : undefined;

/** A text field, or undefined while it is empty or absent. */
export const textOf = (value: string | null | undefined): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** Ids compare as texts: the server sends some as numbers and some as digits. */
export const sameId = (a: unknown, b: unknown): boolean =>
  (typeof a === 'number' || typeof a === 'string') && (typeof b === 'number' || typeof b === 'string') && String(a) === String(b) && String(a) !== '';

/**
 * The entity a screen shows, only when it is the one asked for: a reply about another entity that
 * arrived late is not shown or acted on.
 */
export const whenId = <T extends object>(record: T | undefined, id: unknown, idOf: (record: T) => unknown): T | undefined =>
  record !== undefined && sameId(idOf(record), id) ? record : undefined;

/** An id as the server sends it (a number, or digits), else undefined: for values read off records. */
export const idOf = (value: unknown): number | string | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && /^\d+$/.test(value)) ? value : undefined;

/** A text read off a record, else undefined. */
export const textIn = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
