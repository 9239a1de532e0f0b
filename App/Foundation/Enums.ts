import { strings } from '@foundation/Localization';

type ValueOf<T> = T[keyof T];

// One table for events, groups and bonds: a user's status in any of them is compared with the same texts.
const participationStatus = {
  INVITED: 'INVITED',
  APPROVED: 'APPROVED',
  MAY_BE: 'MAY_BE',
  REJECTED: 'REJECTED',
  PENDING: 'PENDING',
  REQUESTED: 'REQUESTED',
  REMOVED: 'REMOVED',
  BLOCKED: 'BLOCKED',
  NONE: 'NONE',
} as const;
export type ParticipationStatus = ValueOf<typeof participationStatus>;
export const eventStatus = participationStatus;
export const groupStatus = participationStatus;
export const bondStatus = participationStatus;

export const groupType = { COMMON: 'COMMON', BUSINESS: 'BUSINESS' } as const;
export type GroupType = ValueOf<typeof groupType>;

export const paymentMethod = { CREDIT_CARD: 'CREDIT_CARD', CASH: 'CASH', FREE: 'FREE' } as const;
export type PaymentMethod = ValueOf<typeof paymentMethod>;

// The value travels as the event's `frequency`: "DAY", never "DAILY".
export const eventFrequency = {
  ONCE: 'ONCE',
  DAILY: 'DAY',
  WEEKLY: 'WEEK',
  MONTHLY: 'MONTH',
  YEARLY: 'YEAR',
} as const;
export type EventFrequency = ValueOf<typeof eventFrequency>;

export const conversationTypes = { GROUP: 'GROUP', EVENT: 'EVENT', PERSONAL: 'PERSONAL' } as const;
export type ConversationType = ValueOf<typeof conversationTypes>;

export const entityTypes = { GROUP: 'GROUP', EVENT: 'EVENT', USER: 'USER' } as const;
export type EntityType = ValueOf<typeof entityTypes>;

export const messageTypes = { TEXT: 'TEXT', IMAGE: 'IMAGE', LOCATION: 'LOCATION' } as const;
export type MessageType = ValueOf<typeof messageTypes>;

const CHAT_ENTITY_TYPES = ['USER+PERSONAL_MESSAGE', 'USER+GROUP_MESSAGE', 'USER+EVENT_MESSAGE'] as const;

// The server joins scope and name with "_"; its older pushes joined them with "+", which the
// `_DEPRECATED` keys still recognise.
export const NotificationEntityTypes = {
  PERSONAL_MESSAGE: CHAT_ENTITY_TYPES[0],
  GROUP_MESSAGE: CHAT_ENTITY_TYPES[1],
  EVENT_MESSAGE: CHAT_ENTITY_TYPES[2],
  MESSAGE: CHAT_ENTITY_TYPES as readonly string[],
  BOND_REQUEST: 'USER_BOND_REQUEST',
  BOND_ACCEPT: 'USER_BOND_ACCEPT',
  BOND_ACCEPT_DEPRECATED: 'USER+BOND_ACCEPT',
  GROUP_INVITE: 'USER_INCOMING_GROUP_INVITATION',
  GROUP_INVITE_DEPRECATED: 'USER+INCOMING_GROUP_INVITATION',
  KORVEX_INVITE: 'USER_INCOMING_GROUP_INVITATION',
  DELETE_EVENT: 'CGROUP_DELETE_EVENT',
  DELETE_BUSINESS_EVENT: 'BGROUP_DELETE_EVENT',
  EDIT_KORVEX: 'BGROUP_EDIT_GROUP_DETAILS',
  TASK_ASSIGNMENT: 'BGROUP_TASK_ASSIGNED',
  POLL_ASSIGNMENT: 'CGROUP_POLL_ASSIGNED',
  BECOME_GROUP_OPERATOR: 'CGROUP_USER_BECOME_OPERATOR',
  BECOME_GROUP_OPERATOR_DEPRECATED: 'CGROUP+USER_BECOME_OPERATOR',
  BECOME_KORVEX_OPERATOR: 'BGROUP_USER_BECOME_OPERATOR',
  BECOME_KORVEX_OPERATOR_DEPRECATED: 'BGROUP+USER_BECOME_OPERATOR',
  BECOME_GROUP_ADMIN: 'USER_USER_BECOME_AN_ADMIN',
  BECOME_GROUP_ADMIN_DEPRECATED: 'USER+USER_BECOME_AN_ADMIN',
  EVENT_INVITE: 'USER_PUBLIC_EVENT_INVITATION',
  NEW_EVENT: 'CGROUP_NEW_EVENT',
  NEW_BUSINESS_EVENT: 'BGROUP_NEW_EVENT',
  EDIT_EVENT: 'CGROUP_EDIT_EVENT',
  EDIT_BUSINESS_EVENT: 'BGROUP_EDIT_EVENT',
  EVENT_ANNOUNCEMENT: 'CGROUP_NEW_EVENT_ANNOUNCEMENT',
  BUSINESS_EVENT_ANNOUNCEMENT: 'BGROUP_NEW_EVENT_ANNOUNCEMENT',
  EVENT_PARTICIPATION_REQUEST: 'USER_USER_ASK_TO_JOIN_EVENT',
  EVENT_PARTICIPATION_REQUEST_DEPRECATED: 'USER+USER_ASK_TO_JOIN_EVENT',
  USER_JOINS_PAYMENT_EVENT: 'USER_ATTENDING_TO_NON_FREE_EVENT',
  USER_JOINS_PAYMENT_EVENT_DEPRECATED: 'USER+ATTENDING_TO_NON_FREE_EVENT',
  JOIN_GROUP_REQUEST: 'USER_USER_ASK_TO_JOIN_GROUP',
  JOIN_GROUP_REQUEST_DEPRECATED: 'USER+USER_ASK_TO_JOIN_GROUP',
  USER_JOIN_GROUP: 'USER_JOIN_GROUP',
  USER_JOIN_GROUP_DEPRECATED: 'USER+JOIN_GROUP',
} as const;
export type NotificationEntityType = Exclude<ValueOf<typeof NotificationEntityTypes>, readonly string[]>;

/** Whether a push's entity type is one of the three chat kinds. */
export const isChatEntityType = (entityType: unknown): boolean =>
  typeof entityType === 'string' && NotificationEntityTypes.MESSAGE.includes(entityType);

export const notificationChannelIds = {
  DEFAULT: 'default',
  GENERAL: 'general',
  PERSONAL_CHAT: 'personalChat',
  GROUP_CHAT: 'groupChat',
  EVENT_CHAT: 'eventChat',
} as const;
export type NotificationChannelId = ValueOf<typeof notificationChannelIds>;

// Looked up once, at first load: the chat screen matches a chosen menu entry against these texts,
// and a language switch restarts the app anyway.
export const messageOptions = Object.freeze({
  COPY: strings('Copy_Message'),
  SAVE_IMAGE: strings('Save_Image'),
  REPORT: strings('Report_User'),
  DELETE: strings('Delete_Message'),
  CANCEL: strings('Cancel'),
  READ_AT: strings('Read_At'),
  LAST_SEEN_AT: strings('Last_Seen_At'),
});

export const eventNames = { LINK_CLICK: 'linkOpen', EVENT_LINK: 'eventLink', GROUP_LINK: 'groupLink' } as const;
export type EventName = ValueOf<typeof eventNames>;

export const eventLocations = {
  PERSONAL_LINK: 'personalLink',
  USER_DESCRIPTION: 'userDescription',
  GROUP_DESCRIPTION: 'groupDescription',
  EVENT_DESCRIPTION: 'eventDescription',
  EVENT_ANNOUNCEMENT: 'eventAnnouncement',
  EVENT_NOTE: 'eventNote',
  CHAT_MESSAGE: 'chatMessage',
  EXTERNAL: 'external',
} as const;
export type EventLocation = ValueOf<typeof eventLocations>;

export const ONBOARDING_SCREENS = [
  'ChooseThemeLang',
  'LoginSignUpSelection',
  'ChooseVemzo',
  'SignUp',
  'Register',
  'Login',
  'ForgotPassword',
  'ChangePassword',
  'EmailVerification',
  'SearchLocation',
] as const;
export type OnboardingScreen = (typeof ONBOARDING_SCREENS)[number];
