import { isRecord } from '@foundation/Records';

// What effects read from the request bodies that screens build.

/** An item id counts only when present and not zero: 0 or none means a new item. */
export const hasId = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

/**
 * The value of a multipart form's first part. A device form keeps its parts as [name, value] pairs,
 * a browser form gives them through `entries()`.
 */
export function firstPartOf(form: unknown): unknown {
  if (!isRecord(form)) return undefined;
  const parts = form._parts;
  if (Array.isArray(parts)) {
    const first: unknown = parts[0];
    return Array.isArray(first) ? (first as unknown[])[1] : undefined;
  }
  const entries = form.entries;
  if (typeof entries === 'function') {
    const first = (entries.call(form) as Iterator<[string, unknown]>).next();
    return first.done ? undefined : first.value[1];
  }
  return undefined;
}
