import { isRecord, type GroupRecord as BaseGroupRecord, type NewsFeedItem, type UserBadge } from '@foundation/Records';
import type { Id, RequestBody } from './actionFields';
import { recordGuard, type Guard } from './recordGuards';
import { isLabelRecord, isNewsFeedItem, type LabelRecord } from './records.content';

// Records the groups slice keeps whole, as the server sends them, and the bodies its requests carry.
// The slice reads none of their fields but `invitationStatus`; the screens that own them read the
// rest, through the slice's selectors.

type ServerRecord = Readonly<Record<string, unknown>>;

/**
 * A reply's data that the group and membership effects hand on as it came: they check nothing, so
 * the slice holds whatever arrived and its selectors narrow it before a screen reads it.
 */
export type AsSent = unknown;

/** Ids travel as the screens got them: the server sends some as numbers and some as digits. */

export type GroupLevel = 'NONE' | 'BEGINNERS' | 'INTERMEDIATES' | 'PROS' | 'HANDICAPS';

/** A group's bank account; the number fields may come as numbers from the server. */
export type BankAccountRecord = {
  groupId?: Id;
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

/**
 * A group as the server describes it. The role flags (`status`, `isMember`, `isAdmin`,
 * `isOperator`, `notificationEnabled`) describe the viewer and come with the profile only.
 */
export type GroupRecord = BaseGroupRecord & {
  /** "COMMON" or "BUSINESS" (`GroupType`): records from the server spell it in capitals. */
  groupType?: string;
  description?: string;
  hobbyId?: number;
  /** The cover picture's address; empty when the group has none. */
  icon?: string;
  city?: string;
  state?: string;
  country?: string;
  maxParticipants?: number;
  memberCount?: number;
  /** Who may invite: "ALL" (every member) or "OPERATORS" (only the admin and the operators). */
  canAddMember?: string;
  canCreateEvent?: boolean;
  autoApprove?: boolean;
  isVisible?: boolean;
  isPublic?: boolean;
  /** A record may carry either name; whichever is true makes the group private. */
  isPrivate?: boolean;
  private?: boolean;
  /** A `GroupLevel`; any other value, or none, counts as "NONE". */
  groupLevel?: string;
  /** The viewer's participation status; absent or empty when there is none. */
  status?: string;
  isMember?: boolean;
  isAdmin?: boolean;
  isOperator?: boolean;
  notificationEnabled?: boolean;
  bankAccountDetails?: BankAccountRecord;
  active?: boolean;
};

/** The group type in the three spellings: records, the group form, and filters. */
export type RecordGroupType = 'COMMON' | 'BUSINESS';
export type FormGroupType = 'Common' | 'Business';
/** Filters only; never compared with a record's type. */
export type FilterGroupType = 'common' | 'business';

type Typed = { groupType?: unknown } | null | undefined;
export const isBusinessGroup = (record: Typed): boolean => record?.groupType === 'BUSINESS';
export const isCommonGroup = (record: Typed): boolean => record?.groupType === 'COMMON';

/** The form's spelling of a record's type: any type but "BUSINESS" is common; none stays empty. */
export function formGroupTypeOf(groupType: unknown): FormGroupType | '' {
  if (groupType === undefined || groupType === null || groupType === '') return '';
  return groupType === 'BUSINESS' ? 'Business' : 'Common';
}

export type GroupLevelEntry = Readonly<{ id: number; value: GroupLevel; label: GroupLevel; icon: LevelIcon }>;
type LevelIcon = 'noneFrequency' | 'beginnersFrequency' | 'intermediateFrequency' | 'proFrequency' | 'handicapeFrequency';

/** The group levels in order; the label is the value looked up as a translation key. */
export const GroupLevelList: readonly GroupLevelEntry[] = Object.freeze([
  { id: 1, value: 'NONE', label: 'NONE', icon: 'noneFrequency' },
  { id: 2, value: 'BEGINNERS', label: 'BEGINNERS', icon: 'beginnersFrequency' },
  { id: 3, value: 'INTERMEDIATES', label: 'INTERMEDIATES', icon: 'intermediateFrequency' },
  { id: 4, value: 'PROS', label: 'PROS', icon: 'proFrequency' },
  { id: 5, value: 'HANDICAPS', label: 'HANDICAPS', icon: 'handicapeFrequency' },
] as const);

const NO_LEVEL = GroupLevelList[0] as GroupLevelEntry;

/** A record's level: missing or unknown values count as "NONE". */
export const groupLevelOf = (groupLevel: unknown): GroupLevelEntry =>
  GroupLevelList.find((entry) => entry.value === groupLevel) ?? NO_LEVEL;

/** The level a display names, or nothing for "NONE". */
export const shownGroupLevel = (groupLevel: unknown): GroupLevel | undefined => {
  const entry = groupLevelOf(groupLevel);
  return entry.value === 'NONE' ? undefined : entry.value;
};

export const isPrivateGroup = (record: GroupRecord | null | undefined): boolean => record?.isPrivate === true || record?.private === true;

/** The form's invite switch and back: on exactly for "ALL". */
export const inviteSwitchOf = (record: GroupRecord | null | undefined): boolean => record?.canAddMember === 'ALL';
export const canAddMemberOf = (on: boolean): 'ALL' | 'OPERATORS' => (on ? 'ALL' : 'OPERATORS');
export const eventSwitchOf = (record: GroupRecord | null | undefined): boolean => record?.canCreateEvent === true;

/** A row of a user's group list: the group and the viewer's role in it. */
export type GroupListItem = ServerRecord & {
  id?: number;
  /** A row without its group, or with one that is not active, is drawn empty but still counts. */
  group?: GroupRecord | null;
  isAdmin?: boolean;
  isOperator?: boolean;
  pendingUserCount?: number;
  isNotificationEnabled?: boolean;
};

/** A user as the request lists name them: the asking user of a join request. */
export type RequestUser = {
  id?: Id;
  firstname?: string;
  lastname?: string;
  fullName?: string;
  profilePicture?: string;
  gender?: string;
  age?: number;
  [field: string]: unknown;
};

/** A row of a group's member list. `lastActivity` is 1, 2 or 3, as a number or its digits. */
export type GroupMemberRecord = {
  id?: Id;
  userId?: Id;
  fullName?: string;
  profilePicture?: string;
  age?: number;
  gender?: string;
  /** "ADMIN", "OPERATOR" or "USER". */
  role?: string;
  lastActivity?: number | string;
  userBadges?: readonly UserBadge[];
  [field: string]: unknown;
};

/** One entry of a group's or a member's recent activities, in the markup of the news. */
export type ActivityRecord = NewsFeedItem & {
  id?: Id;
  recentActivitiesBondOrGroup?: string;
  recentActivitiesBondORGroupImage?: string;
  recentActivitiesSelf?: string;
  recentActivitiesSelfImage?: string;
  /** A UTC date and time text. */
  updatedAt?: string;
  pastEntity?: boolean;
};

/** An invitation to the viewer (`status` "INVITED", with its `group`) or a request to join a group the viewer runs (with its `user`). */
export type GroupRequestItem = {
  id?: Id;
  status?: string;
  group?: GroupRecord | null;
  user?: RequestUser | null;
  [field: string]: unknown;
};

/** A request to join one group, with the requesting `user`. */
export type JoinRequestItem = {
  id?: Id;
  status?: string;
  user?: RequestUser | null;
  [field: string]: unknown;
};

/** A task of a business group. */
export type TaskRecord = {
  id?: Id;
  name?: string;
  description?: string;
  taskOwnerId?: Id;
  showAllOption?: boolean;
  [field: string]: unknown;
};

/** A poll of a common group; an answer goes under the viewer's `userPollId`. */
export type PollRecord = {
  id?: Id;
  title?: string;
  description?: string;
  pollOwnerId?: Id;
  userPollId?: Id;
  showAllOption?: boolean;
  [field: string]: unknown;
};

/** A member as an assignment names them. */
export type AssignedUser = { id?: Id; fullName?: string; firstname?: string; profilePicture?: string; gender?: string; [field: string]: unknown };

/** One assignee of a task or a poll: `id` is the assignment's own. */
export type AssignmentRecord = {
  id?: Id;
  user?: AssignedUser | null;
  completed?: boolean;
  reAssign?: boolean;
  [field: string]: unknown;
};

export type { LabelRecord };

/** A payment row of a group's history or of one event's participants; the server may leave any field out. */
export type PaymentRecord = {
  eventId?: Id;
  eventName?: string;
  eventIcon?: string;
  price?: number | string;
  eventPrice?: number;
  totalPrice?: number;
  participantCount?: number;
  /** A UTC date and time text. */
  eventDate?: string;
  /** A number, or empty. */
  discount?: number | string | null;
  userId?: Id;
  fullName?: string;
  profilePicture?: string;
  gender?: string;
  date?: string;
  paymentMethodType?: string;
  userpayment?: number;
  /** Null or missing: pending; true: paid; false: cancelled. */
  isPaid?: boolean | null;
  [field: string]: unknown;
};

/** One month of a group's payment totals. */
export type MonthTotals = { month?: number; totalPayment?: number; pendingPayment?: number; [field: string]: unknown };

/** A group's payment totals: total and pending payment, events taken, the totals of each month. */
export type PaymentSummary = {
  totalPayment?: number;
  pendingPayment?: number;
  totalEventTaken?: number;
  paymentSummary?: readonly MonthTotals[];
  [field: string]: unknown;
};

/** Who accepted one poll: each entry of `acceptedList` carries its `user`. */
export type AcceptedPollUsers = { acceptedList?: readonly AssignmentRecord[]; [field: string]: unknown };
/** One member's page: a page of their activities and the date they joined. */
export type MemberActivities = { activities?: readonly ActivityRecord[]; memberSince?: string | number; [field: string]: unknown };
/** The reply to a group creation: the new group under `group`. */
export type CreatedGroup = ServerRecord & { group?: GroupRecord | null };
/** A refused member list, handed on whole. */
export type RefusedReply = ServerRecord;

// Bodies the screens send.

export type GroupIdBody = RequestBody & { groupId: Id };
/** One invitation to a group for the users named, in the order picked. */
export type GroupInviteBody = RequestBody & { userId: Id; invitationReceiver: readonly Id[]; groupId: Id };
/** A save without `taskId` (or with 0) adds a task; with one it edits that task. */
export type TaskSaveBody = RequestBody & { groupId: Id; taskName: string; taskDesc: string; taskId?: Id };
export type PollSaveBody = RequestBody & { groupId: Id; pollName: string; pollDesc: string; pollId?: Id };
export type TaskIdBody = RequestBody & { taskId: Id };
export type PollIdBody = RequestBody & { pollId: Id };
export type TaskAssignBody = TaskIdBody & { assigneeList: readonly Id[] };
export type TaskUnassignBody = TaskIdBody & { assigneeId: Id };
/** A poll's assignment names member ids, a removal the ids of their assignments. */
export type PollAssigneesBody = PollIdBody & { assigneeList: readonly Id[] };
export type TaskAnswerBody = RequestBody & { taskId: Id; isCompleted: boolean };
export type PollAnswerBody = RequestBody & { userPollId: Id; isAccepted: boolean };
/** Month and year 0 ask for all months; `otherUserId` 0 asks an admin for every member. */
export type PaymentHistoryBody = RequestBody & { groupId: Id; month: number; year: number; otherUserId: Id };
export type PaymentSummaryBody = RequestBody & { groupId: Id; month: number; year: number };
export type ParticipantPaymentsBody = RequestBody & { groupId: Id; eventId: Id; month: number; year: number };
export type BankAccountBody = BankAccountRecord & { groupId: Id };

/** The `invitationStatus` of a join reply or of an invitation answer's body; absent when it holds none. */
export const invitationStatusOf = (value: unknown): string | undefined =>
  isRecord(value) && typeof value.invitationStatus === 'string' ? value.invitationStatus : undefined;

// Guards the selectors narrow with: a record is taken as its type once the fields that type lists
// hold their kind where present.

const isTextOrNumber = (value: unknown): boolean => typeof value === 'string' || typeof value === 'number';

const BANK_FIELDS = ['groupId', 'bankNumber', 'branchNumber', 'accountNumber', 'phoneNumber', 'licensedDealerCompany'] as const;
const hasBankTexts = recordGuard<BankAccountRecord>({ firstName: 'text', lastName: 'text', beneficiaryName: 'text', email: 'text' });
export const isBankAccountRecord = (value: unknown): value is BankAccountRecord =>
  hasBankTexts(value) && BANK_FIELDS.every((name) => value[name] === undefined || isTextOrNumber(value[name]));

const hasGroupFields = recordGuard<GroupRecord>({
  id: 'number',
  name: 'text',
  groupType: 'text',
  description: 'text',
  hobbyId: 'number',
  hobbyName: 'text',
  icon: 'text',
  address: 'text',
  city: 'text',
  state: 'text',
  country: 'text',
  latitude: 'number',
  longitude: 'number',
  maxParticipants: 'number',
  memberCount: 'number',
  canAddMember: 'text',
  canCreateEvent: 'flag',
  autoApprove: 'flag',
  isVisible: 'flag',
  isPublic: 'flag',
  isPrivate: 'flag',
  private: 'flag',
  groupLevel: 'text',
  status: 'text',
  isMember: 'flag',
  isAdmin: 'flag',
  isOperator: 'flag',
  notificationEnabled: 'flag',
  shareUrl: 'text',
  active: 'flag',
});
export const isGroupRecord = (value: unknown): value is GroupRecord =>
  hasGroupFields(value) && (value.bankAccountDetails === undefined || isBankAccountRecord(value.bankAccountDetails));

const hasRowFields = recordGuard<GroupListItem>({
  id: 'number',
  isAdmin: 'flag',
  isOperator: 'flag',
  pendingUserCount: 'number',
  isNotificationEnabled: 'flag',
});
export const isGroupListItem = (value: unknown): value is GroupListItem =>
  hasRowFields(value) && (value.group === undefined || value.group === null || isGroupRecord(value.group));

export const isServerRecord = (value: unknown): value is ServerRecord => isRecord(value);
export const isCreatedGroup = (value: unknown): value is CreatedGroup =>
  isRecord(value) && (value.group === undefined || value.group === null || isGroupRecord(value.group));

/** A guard that also holds the named fields, where present, to a number or a text: ids the server sends either way. */
const withIds =
  <T>(guard: Guard<T>, names: readonly string[]): Guard<T> =>
  (value): value is T =>
    guard(value) && names.every((name) => (value as ServerRecord)[name] === undefined || isTextOrNumber((value as ServerRecord)[name]));
/** The field holds a record of the guard's kind, null or nothing. */
const nested = (value: unknown, guard: Guard<unknown>): boolean => value === undefined || value === null || guard(value);

const isUserBadge = recordGuard<UserBadge>({ level: 'number', sublevel: 'number' });
export const isRequestUser = withIds(
  recordGuard<RequestUser>({ firstname: 'text', lastname: 'text', fullName: 'text', profilePicture: 'text', gender: 'text', age: 'number' }),
  ['id'],
);
const hasMemberFields = withIds(
  recordGuard<GroupMemberRecord>({ fullName: 'text', profilePicture: 'text', age: 'number', gender: 'text', role: 'text', userBadges: 'records' }),
  ['id', 'userId', 'lastActivity'],
);
export const isGroupMemberRecord = (value: unknown): value is GroupMemberRecord =>
  hasMemberFields(value) && (value.userBadges === undefined || value.userBadges.every(isUserBadge));
const hasActivityTexts = withIds(
  recordGuard<ActivityRecord>({
    recentActivitiesBondOrGroup: 'text',
    recentActivitiesBondORGroupImage: 'text',
    recentActivitiesSelf: 'text',
    recentActivitiesSelfImage: 'text',
    updatedAt: 'text',
    pastEntity: 'flag',
  }),
  ['id'],
);
export const isActivityRecord = (value: unknown): value is ActivityRecord => isNewsFeedItem(value) && hasActivityTexts(value);
const hasMemberPage = recordGuard<MemberActivities>({ activities: 'list' });
export const isMemberActivities = (value: unknown): value is MemberActivities =>
  hasMemberPage(value) &&
  (value.activities === undefined || value.activities.every(isActivityRecord)) &&
  (value.memberSince === undefined || isTextOrNumber(value.memberSince));
const hasRequestFields = withIds(recordGuard<GroupRequestItem>({ status: 'text' }), ['id']);
export const isGroupRequestItem = (value: unknown): value is GroupRequestItem =>
  hasRequestFields(value) && nested(value.group, isGroupRecord) && nested(value.user, isRequestUser);
export const isJoinRequestItem = (value: unknown): value is JoinRequestItem => hasRequestFields(value) && nested(value.user, isRequestUser);
export const isTaskRecord = withIds(recordGuard<TaskRecord>({ name: 'text', description: 'text', showAllOption: 'flag' }), ['id', 'taskOwnerId']);
export const isPollRecord = withIds(
  recordGuard<PollRecord>({ title: 'text', description: 'text', showAllOption: 'flag' }),
  ['id', 'pollOwnerId', 'userPollId'],
);
const isAssignedUser = withIds(recordGuard<AssignedUser>({ fullName: 'text', firstname: 'text', profilePicture: 'text', gender: 'text' }), ['id']);
const hasAssignmentFields = withIds(recordGuard<AssignmentRecord>({ completed: 'flag', reAssign: 'flag' }), ['id']);
export const isAssignmentRecord = (value: unknown): value is AssignmentRecord => hasAssignmentFields(value) && nested(value.user, isAssignedUser);
const hasAcceptedList = recordGuard<AcceptedPollUsers>({ acceptedList: 'list' });
export const isAcceptedPollUsers = (value: unknown): value is AcceptedPollUsers =>
  hasAcceptedList(value) && (value.acceptedList === undefined || value.acceptedList.every(isAssignmentRecord));
export { isLabelRecord };
const hasPaymentFields = withIds(
  recordGuard<PaymentRecord>({
    eventName: 'text',
    eventIcon: 'text',
    eventPrice: 'number',
    totalPrice: 'number',
    participantCount: 'number',
    eventDate: 'text',
    fullName: 'text',
    profilePicture: 'text',
    gender: 'text',
    date: 'text',
    paymentMethodType: 'text',
    userpayment: 'number',
  }),
  ['eventId', 'userId', 'price'],
);
export const isPaymentRecord = (value: unknown): value is PaymentRecord =>
  hasPaymentFields(value) &&
  (value.discount === undefined || value.discount === null || isTextOrNumber(value.discount)) &&
  (value.isPaid === undefined || value.isPaid === null || typeof value.isPaid === 'boolean');
const isMonthTotals = recordGuard<MonthTotals>({ month: 'number', totalPayment: 'number', pendingPayment: 'number' });
const hasSummaryFields = recordGuard<PaymentSummary>({ totalPayment: 'number', pendingPayment: 'number', totalEventTaken: 'number', paymentSummary: 'list' });
export const isPaymentSummary = (value: unknown): value is PaymentSummary =>
  hasSummaryFields(value) && (value.paymentSummary === undefined || value.paymentSummary.every(isMonthTotals));
