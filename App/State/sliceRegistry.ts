import type { SlicePersistence } from './persistence';

// The slices the store knows so far. A slice module registers itself as it loads, so on the web a
// slice that no first screen needs arrives with the first screen (or the request effects) that
// imports it; whoever reads or dispatches for a slice imports its module, so it is known first.

export type SliceUnit<S> = {
  reducer: (state: S | undefined, action: { type: string }) => S;
  INITIAL_STATE: S;
  persistence: SlicePersistence<S>;
};

export type RegisteredSlice = {
  reducer: (state: unknown, action: { type: string }) => unknown;
  initial: object;
  persistence: SlicePersistence<never>;
};

/** Dispatched when a slice registers after the store was made, so that the store holds it at once. */
export const SLICE_REGISTERED = '@@vemzo/SLICE_REGISTERED';

const known = new Map<string, RegisteredSlice>();
const order: string[] = [];
const listeners = new Set<(key: string) => void>();

export function registerSlice<S>(key: string, unit: SliceUnit<S>): void {
  if (known.has(key)) return;
  known.set(key, {
    reducer: unit.reducer as RegisteredSlice['reducer'],
    initial: unit.INITIAL_STATE as object,
    persistence: unit.persistence,
  });
  order.push(key);
  for (const listener of listeners) listener(key);
}

export const registeredSlice = (key: string): RegisteredSlice | undefined => known.get(key);

/** The registered keys, in the order they came. */
export const registeredKeys = (): readonly string[] => order;

/** Calls `listener` with each key registered from now on; returns the way to stop. */
export function onSliceRegistered(listener: (key: string) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
