import { pathOf } from './path';

export default function get(object: unknown, path: unknown, fallback?: unknown): unknown {
  const keys = pathOf(path, object);
  if (keys.length === 0) return fallback;
  let at: unknown = object;
  for (const key of keys) {
    if (at === null || at === undefined) return fallback;
    at = (at as Record<string, unknown>)[key];
  }
  return at === undefined ? fallback : at;
}
