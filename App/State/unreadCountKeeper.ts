// The badge counts of the own-account tabs. The unread-count success hands them over here; the tab
// bar reads them when it draws its badges.

/** The badge counts as the unread-count success carries them; every field may be absent. */
export type UnreadCounts = Readonly<{
  messages?: number;
  bondRequests?: number;
  groupRequests?: number;
  eventRequests?: number;
  newsFeed?: number;
  [field: string]: unknown;
}>;

/** The fields that are badges, as the tab bar reads them. */
export type UnreadBadge = 'messages' | 'bondRequests' | 'groupRequests' | 'eventRequests' | 'newsFeed';

// Not saved: the tab badges start empty at every start of the app, whatever the store restores.
let kept: UnreadCounts | undefined;

/** Keeps the counts in place of the last ones; the tab bar reads them when it next draws. */
export function setUnreadCount(counts: UnreadCounts | null | undefined | string): void {
  kept = counts && typeof counts === 'object' ? counts : undefined;
}

/** The kept counts, or nothing before the first success of this run. */
export function getUnreadCount(): UnreadCounts | undefined {
  return kept;
}

/** One badge's count: 0 (no badge) when the counts or the field are absent or not a number. */
export function unreadBadge(field: UnreadBadge): number {
  const value = kept?.[field];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}
