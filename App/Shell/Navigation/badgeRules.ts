import type { UnreadCounts } from '@state/unreadCountKeeper';

// Captions of the count badges. Tabs and drawer items cap at "99"; the header icons at "99+".

export type BadgeCaption = Readonly<{ text: string; small: boolean }>;

const countOf = (count: unknown): number =>
  typeof count === 'number' && Number.isFinite(count) ? count : typeof count === 'string' && count.trim() !== '' ? Number(count) : 0;

/** Tab and drawer badge: nothing for 0, empty or missing; "99" above 99; smaller font above 9. */
export function tabBadgeCaption(count: unknown): BadgeCaption | null {
  const n = countOf(count);
  if (!Number.isFinite(n) || n <= 0) return null;
  return { text: n > 99 ? '99' : String(n), small: n > 9 };
}

/** Header icon badge: nothing for 0 or absent; "99+" (in the smaller font) above 99. */
export function headerBadgeCaption(count: unknown): BadgeCaption | null {
  const n = countOf(count);
  if (!Number.isFinite(n) || n <= 0) return null;
  return n > 99 ? { text: '99+', small: true } : { text: String(n), small: false };
}

/** The counts as a record, or nothing while the slice still holds its empty text. */
export const countsOf = (unreadCount: unknown): UnreadCounts | undefined =>
  unreadCount !== null && typeof unreadCount === 'object' ? (unreadCount as UnreadCounts) : undefined;

/** The menu's dot: lit by any waiting request, never by unread messages or news. */
export function isMenuDotLit(unreadCount: unknown): boolean {
  const counts = countsOf(unreadCount);
  if (!counts) return false;
  return [counts.eventRequests, counts.groupRequests, counts.bondRequests].some((c) => countOf(c) > 0);
}
