import type { Id } from '@state/actionFields';
import { isRecord } from '@foundation/Records';
import { dataOf, postDirect, type DirectResult, type Token } from './directRequest';

export type JoinGroupBody = { groupId: Id };
export type MembersActivityBody = { userId: Id; groupIds: readonly Id[] };

/** Asks to join a group; the caller shows the reply's message whatever the outcome. */
export const joinGroupService = (body: JoinGroupBody, token: Token): Promise<DirectResult> =>
  postDirect('user/group/requestToJoin', body, token);

/** The active members of one group, or of the conversation with one user. */
export const membersActivityService = (body: MembersActivityBody, token: Token): Promise<DirectResult> =>
  postDirect('user/group/membersActivity', body, token);

/** `data[0].activeMembers` of a members-activity reply; undefined when it is absent or no count. */
export function activeMembersOf(result: DirectResult): number | undefined {
  const data = dataOf(result);
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  const count = isRecord(first) ? first.activeMembers : undefined;
  return typeof count === 'number' && Number.isFinite(count) && count >= 0 ? count : undefined;
}

/** Only the first page of suggestions is ever asked for. */
export type SuggestionsBody = { userId: Id; pageNo: 0 };

/** Groups the server suggests to the user. */
export const groupSuggestionsAPI = (body: SuggestionsBody, token: Token): Promise<DirectResult> =>
  postDirect('user/group/suggestions', body, token);

/** Events the server suggests to the user; the server spells this path with a capital S. */
export const eventSuggestionsAPI = (body: SuggestionsBody, token: Token): Promise<DirectResult> =>
  postDirect('user/event/Suggestions', body, token);
