import type { Id } from '@state/actionFields';
import type { EventParticipantRecord } from '@state/records.events';
import { sameId } from '@state/selectors';
import type { PersonRow, Picks } from '../common/inviteePicks';
import { isSearchText } from '@foundation/SharedHelpers/searchText';

/** The server's page size: a shorter page is the last one. */
export const INVITE_PAGE_SIZE = 15;

export type InviteTab = 'Bonds' | 'Group';

/** Whether a changed search text is sent: the empty text, or three characters and more. */
export const searchesFor = isSearchText;

export const bondPageBody = (userId: number, pageNo: number, searchText: string) => ({ userId, otherUserId: userId, pageNo, searchText });

export const memberPageBody = (userId: Id | undefined, groupId: Id, pageNo: number, searchString: string) => ({ userId, groupId, pageNo, searchString });

/** The approved participants' user ids. */
export const approvedIdsOf = (rows: readonly EventParticipantRecord[]): readonly Id[] =>
  rows.flatMap((row) => (typeof row.user?.id === 'number' ? [row.user.id] : []));

export const isApproved = (approved: readonly Id[], id: unknown): boolean => approved.some((a) => sameId(a, id));

/** The rows offered: approved participants are not. */
export const offeredRows = <T extends PersonRow>(rows: readonly T[], approved: readonly Id[]): readonly T[] =>
  approved.length === 0 ? rows : rows.filter((row) => !isApproved(approved, row.id));

/** One invitation for everyone picked, each person once, in the order picked. */
export function inviteBody(userId: Id | undefined, picks: Picks<PersonRow>, eventId: Id) {
  const seen = new Set<string>();
  const invitationReceiver = picks.ids.filter((id) => {
    const key = String(id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return { userId, invitationReceiver, eventId };
}
