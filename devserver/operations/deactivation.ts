import type { Fixture } from '../fixture';

// Accounts their owners deactivated: no later sign-in opens them, by password or by provider.

export const DEACTIVATED = 'This account was deactivated. Please contact Vemzo for assistance';

// Keyed by the fixture, so that a reset of the store brings every account back.
const deactivatedByData = new WeakMap<Fixture, Set<number>>();

const setOf = (data: Fixture): Set<number> => {
  let ids = deactivatedByData.get(data);
  if (!ids) {
    ids = new Set();
    deactivatedByData.set(data, ids);
  }
  return ids;
};

export const isDeactivated = (data: Fixture, userId: number): boolean => setOf(data).has(userId);

export const deactivate = (data: Fixture, userId: number): void => void setOf(data).add(userId);
