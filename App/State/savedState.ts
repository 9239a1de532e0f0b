import { isRecord } from '@foundation/Records';
import { immutable } from './createActions';
import { SECRET_FIELDS, type SlicePersistence } from './persistence';

// How each slice travels to and from the device: deep plain copies without secrets on the way out,
// immutable records with busy flags and one-shot outcomes back at their first values on the way in.

export type SliceDescription = { initial: object; persistence: SlicePersistence<never> };

type Plain = null | boolean | number | string | Plain[] | { [key: string]: Plain };

/** Deep plain copy without the named fields, at any depth. */
export function withoutFields(value: unknown, names: ReadonlySet<string>): unknown {
  if (Array.isArray(value)) return value.map((item) => withoutFields(item, names));
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
      if (!names.has(key)) out[key] = withoutFields(inner, names);
    }
    return out;
  }
  return value;
}

/** The push token of the `token` slice is the one token that is saved: it is no session secret. */
const KEPT_TOP_LEVEL: Record<string, readonly string[]> = { token: ['token'] };

export function toSaved(key: string, state: unknown, description?: SliceDescription): Plain {
  const names = new Set([...SECRET_FIELDS, ...(description?.persistence.secrets ?? [])]);
  const kept = KEPT_TOP_LEVEL[key] ?? [];
  if (!isRecord(state)) return withoutFields(state, names) as Plain;
  const out: Record<string, unknown> = {};
  for (const [field, inner] of Object.entries(state)) {
    if (kept.includes(field)) out[field] = withoutFields(inner, new Set());
    else if (!names.has(field)) out[field] = withoutFields(inner, names);
  }
  return out as Plain;
}

/**
 * The saved fields over the slice's first record, so a field the slice gained since the save comes
 * back at its first value rather than missing.
 */
export function fromSaved(_key: string, saved: unknown, description?: SliceDescription): unknown {
  if (!description || !isRecord(saved)) return immutable(saved);
  const initial = description.initial as Record<string, unknown>;
  const restored: Record<string, unknown> = { ...initial, ...saved };
  for (const field of description.persistence.resetOnRestore) {
    if (field in initial) restored[field] = initial[field];
    else delete restored[field];
  }
  return immutable(restored);
}
