import type { Id } from '@state/actionFields';
import type { BondRecord } from '@state/records.bonds';
import type { GroupMemberRecord } from '@state/records.groups';
import { sameId } from '@state/selectors';
import type { Picks, PersonRow } from '@screens/EventAdmin/common/inviteePicks';

/** The server's page of bonds: a shorter one is the last. */
export const BONDS_PAGE_SIZE = 15;
/** A search goes once the typing has rested this long. */
export const INVITE_SEARCH_PAUSE_MS = 400;

/** A page of the signed-in user's own bonds: both ids are the user's. */
export const bondPageBody = (userId: number, pageNo: number, searchText: string) => ({ userId, otherUserId: userId, pageNo, searchText });

/** The bonds offered: those already members of the group, as the opener listed them, are not. */
export const bondsOutside = (rows: readonly BondRecord[], members: readonly GroupMemberRecord[] | undefined): readonly BondRecord[] =>
  !members || members.length === 0 ? rows : rows.filter((row) => !members.some((member) => sameId(member.id, row.id)));

/** One invitation for everyone picked, in the order picked; the picks hold each person once. */
export const groupInviteBody = (userId: number, picks: Picks<PersonRow>, groupId: Id) => ({ userId, invitationReceiver: [...picks.ids], groupId });
