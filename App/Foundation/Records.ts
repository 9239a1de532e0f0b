// Records from the server as the foundations read them. The subsystems that own them extend these
// as they land; fields are optional where the server may leave them out.

/** Whether a value is a record: an object that is no list (and not null). */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export type HobbyTranslation = { languageId: number; name: string };

export type HobbyRecord = {
  id: number;
  name: string;
  icon?: string;
  transactionData?: HobbyTranslation[];
  [field: string]: unknown;
};

export type NewsFeedItem = {
  entityName?: string;
  entityId?: number;
  compositeEntityId?: number;
  userId?: number;
  targetId?: number;
  newsFeedBondsOrMembers?: string;
  [field: string]: unknown;
};

export type GroupRecord = {
  id?: number;
  name?: string;
  hobbyName?: string;
  address?: string;
  shareUrl?: string;
  latitude?: number;
  longitude?: number;
  [field: string]: unknown;
};

export type EventRecord = {
  id?: number | null;
  title?: string | null;
  hobbyName?: string | null;
  address?: string | null;
  /** The start, a UTC date and time text. */
  dateAndTime?: string | null;
  shareUrl?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  [field: string]: unknown;
};

export type UserBadge = { badge?: { name?: string }; level?: number; sublevel?: number };

export type UserRecord = {
  id?: number;
  age?: number;
  gender?: string;
  accountType?: string;
  inRelationship?: number | string | boolean | null;
  fullName?: string;
  lastActivity?: number | null;
  userBadges?: UserBadge[];
  latitude?: number;
  longitude?: number;
  userLatitude?: number;
  userLongitude?: number;
  linkVerified?: boolean;
  twoStepEmailVerify?: boolean;
  [field: string]: unknown;
};

/** Display settings; `themes` is "LIGHT" or "DARK", compared in lower case. */
export type DisplayDetail = {
  themes?: string;
  timeType?: number;
  height?: number;
  width?: number;
  [field: string]: unknown;
};

export type AccountDetail = { language?: string; syncCalendar?: boolean; [field: string]: unknown };

export type GeneralDetail = {
  netsync?: string;
  dataRoaming?: boolean;
  tutorialScreen?: boolean;
  [field: string]: unknown;
};

/** The kind of a help request: the contact form's entries, and the report of a user or group. */
export type HelpFlag = 'BUGS' | 'FEEDBACK' | 'FEATURE' | 'PAYMENT_ISSUE' | 'DELETE_ACCOUNT' | 'REPORT_USER_GROUP';

/** The body of "user/addhelp", sent by the contact form and by the reports. */
export type HelpRequest = {
  /** 1 to 300 characters. */
  note: string;
  flag: HelpFlag;
  /** With "FEEDBACK". */
  subject?: string;
  /** With "PAYMENT_ISSUE": the event as typed. */
  eventName?: string;
  /** With "PAYMENT_ISSUE" the group as typed; with a report the reported user's or group's name. */
  userGroupName?: string;
  reportedUserId?: number;
  reportedGroupId?: number;
};
