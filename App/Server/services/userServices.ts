import type { Id } from '@state/actionFields';
import { isRecord, type HelpRequest } from '@foundation/Records';
import { dataOf, notSent, postDirect, type DirectResult, type Token } from './directRequest';

export const REPORT_NOTE_MAX = 300;
export const SELF_DESCRIPTION_MAX = 1000;

/** A report's description: not blank, and at most 300 characters. */
export const isValidReportNote = (note: unknown): note is string =>
  typeof note === 'string' && note.trim() !== '' && note.length <= REPORT_NOTE_MAX;

/** An about-me text of at most 1000 characters; an empty one clears it. */
export const isValidSelfDescription = (text: unknown): text is string =>
  typeof text === 'string' && text.length <= SELF_DESCRIPTION_MAX;

export type ReportBody = HelpRequest & { flag: 'REPORT_USER_GROUP' };
export type UserHeaderBody = { UserId: Id; otherUserId: Id };
export type SelfDescriptionBody = { userId: Id; selfDescription: string };

/** Reports a user or a group; a report without a valid description is not sent. */
export function reportsService(body: ReportBody, token: Token): Promise<DirectResult> {
  if (!isValidReportNote(body.note)) return Promise.resolve(notSent());
  return postDirect('user/addhelp', body, token);
}

/** Another user's header: their last activity, read with `lastActivityOf`. */
export const getUserHeaderDataAPI = (body: UserHeaderBody, token: Token): Promise<DirectResult> =>
  postDirect('user/userHeader', body, token);

/** The activity status (1, 2 or 3) of a user-header reply; 1 when it has none. */
export function lastActivityOf(result: DirectResult): 1 | 2 | 3 {
  const data = dataOf(result);
  const value = isRecord(data) ? data.lastActivity : undefined;
  return value === 2 || value === 3 ? value : 1;
}

/** Saves the about-me text; a text over 1000 characters is not sent (the screen shows why). */
export function updateSelfDescription(body: SelfDescriptionBody, token: Token): Promise<DirectResult> {
  if (!isValidSelfDescription(body.selfDescription)) return Promise.resolve(notSent());
  return postDirect('user/updateSelfDescription', body, token);
}
