import type { UserRecord } from '@foundation/Records';
import type { Id } from '@state/actionFields';
import { isSearchText, MIN_SEARCH_LENGTH } from '@foundation/SharedHelpers/searchText';

export const SEARCH_DELAY_MS = 1000;
export { MIN_SEARCH_LENGTH };

// Whose events.

type UserInfo = { id?: unknown; [field: string]: unknown } | null | undefined;

const idText = (value: unknown): string | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '') ? String(value).trim() : undefined;

/** The own list: no user handed over, or the signed-in user. */
export const isCurrentUserTab = (userInfo: UserInfo, signedInId: unknown): boolean => {
  const shown = idText(userInfo?.id);
  return shown === undefined || shown === idText(signedInId);
};

/** The own header stands only where no user with an id was handed over; the signed-in user handed over gets the account header. */
export const usesOwnHeader = (userInfo: UserInfo): boolean => idText(userInfo?.id) === undefined;

/** The user whose events are listed, or nothing while no id is known. */
export function listedUserIdOf(userInfo: UserInfo, signedInId: Id | undefined): Id | undefined {
  if (isCurrentUserTab(userInfo, signedInId)) return signedInId;
  const id = userInfo?.id;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
}

/** Texts of 1 or 2 characters leave the search in force as it was; longer or empty ones wait, then ask. */
export function searchStep(text: string): { kind: 'ignore' } | { kind: 'schedule'; text: string } {
  return isSearchText(text) ? { kind: 'schedule', text } : { kind: 'ignore' };
}

/** The shown user as the account header draws a user, its id as a number. */
export function shownUserOf(userInfo: UserInfo): UserRecord | undefined {
  if (!userInfo) return undefined;
  const id = Number(userInfo.id);
  return { ...userInfo, id: userInfo.id === undefined || !Number.isFinite(id) ? undefined : id };
}
