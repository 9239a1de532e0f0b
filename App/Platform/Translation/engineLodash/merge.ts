// The engine merges translation tables into its store: plain objects and arrays are merged key by
// key into the target, undefined leaves what stands, anything else replaces it. Keys that would
// reach a prototype are never written.

const isPlain = (value: unknown): value is Record<string, unknown> => {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === null || proto === Object.prototype;
};
const UNSAFE = new Set(['__proto__', 'constructor', 'prototype']);

function mergeInto(target: Record<string, unknown>, source: Record<string, unknown> | unknown[], seen: Map<object, unknown>): void {
  for (const key of Object.keys(source)) {
    if (UNSAFE.has(key)) continue;
    const value = (source as Record<string, unknown>)[key];
    const current = target[key];
    if (isPlain(value) || Array.isArray(value)) {
      const known = seen.get(value);
      if (known !== undefined) {
        target[key] = known;
        continue;
      }
      const into = Array.isArray(value)
        ? Array.isArray(current) ? current : []
        : current !== null && typeof current === 'object' ? current : {};
      seen.set(value, into);
      mergeInto(into as Record<string, unknown>, value, seen);
      target[key] = into;
    } else if (value !== undefined || !(key in target)) {
      target[key] = value;
    }
  }
}

export default function merge(target: unknown, ...sources: unknown[]): unknown {
  if (target === null || target === undefined) return target;
  for (const source of sources) {
    if (source !== null && typeof source === 'object') mergeInto(target as Record<string, unknown>, source as Record<string, unknown>, new Map());
  }
  return target;
}
