import { isRecord } from '@foundation/Records';

// Records the groups slice keeps whole, as the server sends them. The slice reads none of their
// fields but `invitationStatus`; the screens that own them type them in full.

type ServerRecord = Readonly<Record<string, unknown>>;

export type GroupListItem = ServerRecord;
export type GroupMemberRecord = ServerRecord;
export type ActivityRecord = ServerRecord;
export type GroupRequestItem = ServerRecord;
/** A request to join a group, with the requesting `user`. */
export type JoinRequestItem = ServerRecord;
export type TaskRecord = ServerRecord;
export type PollRecord = ServerRecord;
export type AssignmentRecord = ServerRecord;
export type LabelRecord = ServerRecord;
export type PaymentRecord = ServerRecord;
/** A group's payment totals: total and pending payment, events taken, the totals of each month. */
export type PaymentSummary = ServerRecord;
/** Who accepted one poll: the users are under `acceptedList`. */
export type AcceptedPollUsers = ServerRecord;
/** One member's page: `activities` and `memberSince`. */
export type MemberActivities = ServerRecord;
/** The reply to a group creation: the new group under `group`. */
export type CreatedGroup = ServerRecord;

/** A group's bank account; the number fields may come as numbers from the server. */
export type BankAccountRecord = {
  groupId?: number | string;
  firstName?: string;
  lastName?: string;
  beneficiaryName?: string;
  bankNumber?: string | number;
  branchNumber?: string | number;
  accountNumber?: string | number;
  phoneNumber?: string | number;
  licensedDealerCompany?: string | number;
  email?: string;
  [field: string]: unknown;
};

/** The `invitationStatus` of a join reply or of an invitation answer's body; absent when it holds none. */
export const invitationStatusOf = (value: unknown): string | undefined =>
  isRecord(value) && typeof value.invitationStatus === 'string' ? value.invitationStatus : undefined;
