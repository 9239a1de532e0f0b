import { isRecord, type EventRecord as BaseEventRecord } from '@foundation/Records';
import { isFlag, isListOf, isNumber, isText, listed, type Guard, type Listed } from './recordGuards';

// Records the events slice stores as the server sent them. Each lists the fields the event screens
// read; any other field the server adds passes as it came. The guards check the listed fields where
// present, so that a record holding a field of another kind never reaches a screen that reads it.

/** The envelope of a server reply, kept whole where screens read its `response`, `message` and `data`. */
export type ServerReplyRecord = Readonly<{
  response?: boolean;
  message?: string;
  data?: unknown;
  [field: string]: unknown;
}>;

/** A kept reply whose `response` and `message`, where present, are a flag and a text. */
export const isServerReplyRecord: Guard<ServerReplyRecord> = (value): value is ServerReplyRecord =>
  isRecord(value) && (value.response === undefined || isFlag(value.response)) && (value.message === undefined || isText(value.message));

type GroupSummaryFields = {
  id?: number;
  /** "COMMON" or "BUSINESS". */
  groupType?: string;
  /** The level's translation key; "NONE" when the group has none. */
  groupLevel?: string;
  isAdmin?: boolean;
  isOperator?: boolean;
  /** Who may add members: "ALL" lets an approved participant invite others to the event. */
  canAddMember?: string;
  /** The server sends one or the other. */
  isPrivate?: boolean;
  private?: boolean;
};

/** The event's group as far as event screens need it. */
export type EventGroupSummary = Listed<GroupSummaryFields>;

const isGroupSummary = listed<GroupSummaryFields>({
  id: isNumber,
  groupType: isText,
  groupLevel: isText,
  isAdmin: isFlag,
  isOperator: isFlag,
  canAddMember: isText,
  isPrivate: isFlag,
  private: isFlag,
});

type PaymentMethodFields = { /** "CASH" or "CREDIT_CARD". */ paymentMethod?: string };
export type EventPaymentMethod = Listed<PaymentMethodFields>;

type EventFields = {
  id?: number;
  title?: string;
  description?: string;
  /** The cover picture's address; empty text without a picture. */
  icon?: string;
  shareUrl?: string;
  /** The start, UTC "YYYY-MM-DDTHH:mm:ss". */
  dateAndTime?: string;
  /** "PUBLIC" or "CLOSED". */
  eventType?: string;
  /** "ONCE", "DAY", "WEEK", "MONTH" (or "YEAR"), upper case. */
  frequency?: string;
  numOfEvents?: number;
  hobbyId?: number;
  hobbyName?: string;
  groupId?: number;
  groupDetails?: EventGroupSummary;
  address?: string;
  city?: string;
  state?: string;
  country?: string;
  latitude?: number;
  longitude?: number;
  maxParticipants?: number;
  noOfParticipants?: number;
  autoApprove?: boolean;
  regUnlimited?: boolean;
  regStartDaysBeforeEvent?: number;
  regStartHoursBeforeEvent?: number;
  regEndDaysBeforeEvent?: number;
  /** Negative values lie after the start. */
  regEndHoursBeforeEvent?: number;
  /** UTC "YYYY-MM-DDTHH:mm:ss", as the server derived it. */
  regStartDate?: string;
  regEndDate?: string;
  allowGuest?: boolean;
  guestCount?: number;
  /** In shekels; 0 is free. */
  price?: number;
  eventPaymentMethods?: readonly EventPaymentMethod[];
  isCompleted?: boolean;
};

/** One event as the server returns it; it still fits where the foundations take an event. */
export type EventRecord = Listed<EventFields> & BaseEventRecord;

export const isEventRecord: Guard<EventRecord> = listed<EventFields>({
  id: isNumber,
  title: isText,
  description: isText,
  icon: isText,
  shareUrl: isText,
  dateAndTime: isText,
  eventType: isText,
  frequency: isText,
  numOfEvents: isNumber,
  hobbyId: isNumber,
  hobbyName: isText,
  groupId: isNumber,
  groupDetails: isGroupSummary,
  address: isText,
  city: isText,
  state: isText,
  country: isText,
  latitude: isNumber,
  longitude: isNumber,
  maxParticipants: isNumber,
  noOfParticipants: isNumber,
  autoApprove: isFlag,
  regUnlimited: isFlag,
  regStartDaysBeforeEvent: isNumber,
  regStartHoursBeforeEvent: isNumber,
  regEndDaysBeforeEvent: isNumber,
  regEndHoursBeforeEvent: isNumber,
  regStartDate: isText,
  regEndDate: isText,
  allowGuest: isFlag,
  guestCount: isNumber,
  price: isNumber,
  eventPaymentMethods: isListOf(listed<PaymentMethodFields>({ paymentMethod: isText })),
  isCompleted: isFlag,
});

type ListItemFields = {
  event?: EventRecord;
  /** The listed user's participation status; empty when there is none. */
  status?: string;
  /** Join requests waiting for an answer. */
  pendingUserCount?: number;
  isNotificationEnabled?: boolean;
  /** When absent the row goes by `event.id`. */
  id?: number;
  /** Set on the device, never sent. */
  hobbyName?: string;
};

/** One row of an event list page. */
export type EventListItem = Listed<ListItemFields>;

export const isEventListItem = listed<ListItemFields>({
  event: isEventRecord,
  status: isText,
  pendingUserCount: isNumber,
  isNotificationEnabled: isFlag,
  id: isNumber,
  hobbyName: isText,
});

type BadgeFields = { badge?: Listed<{ name?: string }>; level?: number; sublevel?: number };
type ParticipantUserFields = {
  id?: number;
  fullName?: string;
  age?: number;
  gender?: string;
  profilePicture?: string;
  userBadges?: readonly Listed<BadgeFields>[];
};
type ParticipantFields = {
  /** The participation. */
  id?: number;
  user?: Listed<ParticipantUserFields>;
  event?: Listed<{ id?: number }>;
  /** 0 or absent: no guests. */
  guestCount?: number;
  /** Set on the device by the removal list, never sent. */
  isSelected?: boolean;
};

/** One participant of an event, as a participant list by status returns it. */
export type EventParticipantRecord = Listed<ParticipantFields>;

const isBadge = listed<BadgeFields>({ badge: listed<{ name?: string }>({ name: isText }), level: isNumber, sublevel: isNumber });

export const isEventParticipant = listed<ParticipantFields>({
  id: isNumber,
  user: listed<ParticipantUserFields>({
    id: isNumber,
    fullName: isText,
    age: isNumber,
    gender: isText,
    profilePicture: isText,
    userBadges: isListOf(isBadge),
  }),
  event: listed<{ id?: number }>({ id: isNumber }),
  guestCount: isNumber,
  isSelected: isFlag,
});

type AnnouncementFields = { id?: number; announcement?: string };
type NoteFields = { id?: number; note?: string };

type DetailsFields = {
  eventObj?: EventRecord;
  groupName?: string;
  /** The viewer's role and status in this event. */
  isAdmin?: boolean;
  isOperator?: boolean;
  isPrivate?: boolean;
  isUserExist?: boolean;
  userEventStatus?: string;
  /** "CREDIT_CARD", "CASH" or "FREE". */
  paymentMode?: string;
  /** The viewer's invoice address for a card payment; empty when there is none. */
  invoice?: string;
  disputeFlag?: boolean;
  canRaise?: boolean;
  adminCount?: number;
  approvedCount?: number;
  pendingCount?: number;
  views?: number;
  announcements?: readonly Listed<AnnouncementFields>[];
  notes?: readonly Listed<NoteFields>[];
};

/** The event page's reply: the event, the viewer's role and status, counts, announcements and notes. */
export type EventDetailsReply = Listed<DetailsFields>;

export const isEventDetails = listed<DetailsFields>({
  eventObj: isEventRecord,
  groupName: isText,
  isAdmin: isFlag,
  isOperator: isFlag,
  isPrivate: isFlag,
  isUserExist: isFlag,
  userEventStatus: isText,
  paymentMode: isText,
  invoice: isText,
  disputeFlag: isFlag,
  canRaise: isFlag,
  adminCount: isNumber,
  approvedCount: isNumber,
  pendingCount: isNumber,
  views: isNumber,
  announcements: isListOf(listed<AnnouncementFields>({ id: isNumber, announcement: isText })),
  notes: isListOf(listed<NoteFields>({ id: isNumber, note: isText })),
});

/** What an answer costs: the payment screen reckons the total from all three. */
export type EventFees = Readonly<{
  price: number;
  fixedFee: number;
  /** Percent. */
  processingFee: number;
  [field: string]: unknown;
}>;

export const isEventFees = (value: unknown): value is EventFees =>
  isRecord(value) && isNumber(value.price) && isNumber(value.fixedFee) && isNumber(value.processingFee);

/** A coupon the server accepted: the name is compared with what was typed, the discount reckoned and shown. */
export type CouponDiscount = Readonly<{
  couponName: string;
  discountType?: 'FIX' | 'PERCENT';
  discount: number;
  [field: string]: unknown;
}>;

export const isCouponDiscount = (value: unknown): value is CouponDiscount =>
  isRecord(value) &&
  isText(value.couponName) &&
  isNumber(value.discount) &&
  (value.discountType === undefined || value.discountType === 'FIX' || value.discountType === 'PERCENT');
