import { pathOf } from './path';

/** Own properties all along the path. */
export default function has(object: unknown, path: unknown): boolean {
  const keys = pathOf(path, object);
  let at: unknown = object;
  for (const key of keys) {
    if (at === null || at === undefined || !Object.prototype.hasOwnProperty.call(at, key)) return false;
    at = (at as Record<string, unknown>)[key];
  }
  return keys.length > 0;
}
