import { isRecord } from '@foundation/Records';

// Guards for the records the slices keep: a server record is taken as its type only once the
// fields that type names are checked, so no screen meets a list where it reads a text.

const KINDS = {
  text: (value: unknown) => typeof value === 'string',
  number: (value: unknown) => typeof value === 'number',
  flag: (value: unknown) => typeof value === 'boolean',
  list: (value: unknown) => Array.isArray(value),
  records: (value: unknown) => Array.isArray(value) && value.every(isRecord),
} as const;

export type FieldKind = keyof typeof KINDS;

/**
 * A guard for a record whose named fields each hold their kind where present; `required` fields
 * must be present. Fields it does not name may hold anything, so a record with more fields fits.
 */
export function recordGuard<T extends Readonly<Record<string, unknown>>>(
  kinds: Readonly<Record<string, FieldKind>>,
  required: readonly string[] = [],
): (value: unknown) => value is T {
  const checks = Object.entries(kinds);
  return (value: unknown): value is T =>
    isRecord(value) &&
    required.every((name) => value[name] !== undefined) &&
    checks.every(([name, kind]) => value[name] === undefined || KINDS[kind](value[name]));
}

/** A text, as list guards take it. */
export const isText = (value: unknown): value is string => typeof value === 'string';

/** A list, readonly or not; `Array.isArray` leaves readonly lists in its negative branch. */
export const isList = (value: unknown): value is readonly unknown[] => Array.isArray(value);

export type Guard<T> = (value: unknown) => value is T;

/** A server record with the listed fields, each optional or null, beside whatever else it holds. */
export type Listed<T extends object> = Readonly<{ [K in keyof T]?: T[K] | null } & { [field: string]: unknown }>;

export const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
export const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';

export const isListOf =
  <T>(guard: Guard<T>): Guard<readonly T[]> =>
  (value): value is readonly T[] =>
    Array.isArray(value) && value.every((item) => guard(item));

/**
 * A guard built from one guard per field, for records with nested records and lists: every listed
 * field, when present and not null, passes its guard.
 */
export const listed =
  <T extends object>(checks: { readonly [K in keyof T]-?: Guard<Exclude<T[K], undefined>> }): Guard<Listed<T>> =>
  (value): value is Listed<T> =>
    isRecord(value) &&
    Object.entries(checks).every(([name, check]) => value[name] === undefined || value[name] === null || (check as Guard<unknown>)(value[name]));

/** An id as the server sends it: a number, or a text (digits, or empty where a record has none). */
export const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string';

/** A record read field by field: each listed field holds its kind or is absent. */
export type Fitted<T extends object> = Readonly<{ [K in keyof T]?: T[K] } & { [field: string]: unknown }>;

/**
 * A reader for records that several screens read a field or two of (the settings): a listed field
 * of the wrong kind, or null, reads as absent, so one odd field never hides the others. It hands
 * back the record itself when every listed field fits, and otherwise one copy per record, so a
 * selector gives the same value while the store holds the same record.
 */
export function fitRecord<T extends object>(checks: { readonly [K in keyof T]-?: Guard<Exclude<T[K], undefined>> }): (value: unknown) => Fitted<T> | undefined {
  const entries = Object.entries<Guard<unknown>>(checks);
  const copies = new WeakMap<object, Fitted<T>>();
  return (value) => {
    if (!isRecord(value)) return undefined;
    const misfits = new Set(entries.filter(([name, check]) => value[name] !== undefined && !check(value[name])).map(([name]) => name));
    if (misfits.size === 0) return value as Fitted<T>;
    const known = copies.get(value);
    if (known) return known;
    const copy = Object.freeze(Object.fromEntries(Object.entries(value).filter(([name]) => !misfits.has(name)))) as Fitted<T>;
    copies.set(value, copy);
    return copy;
  };
}
