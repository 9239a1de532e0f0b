import { isRecord, type UserRecord } from '@foundation/Records';
import type { FormOrBody, RequestBody, Token } from './actionFields';
import { idOf } from './selectors';

// Records and request bodies of the account and its session. Bodies name the fields their screens
// send; every field is optional and others may ride along, as the server takes them.

/** The `data` of a sign-in or registration reply, kept whole as the session. */
export type SessionRecord = Readonly<{
  user?: UserRecord | null;
  /** Sent with every request under "user/". */
  token?: string;
  /** False when a social sign-in names no account yet. */
  isExists?: boolean;
  isLoggedin?: boolean;
  /** False sends the sign-in screen to e-mail verification. */
  emailVarifiedFlag?: boolean;
  id?: number;
  [field: string]: unknown;
}>;

const absentOr = (value: unknown, kind: 'string' | 'boolean' | 'number'): boolean => value === undefined || typeof value === kind;

/** A record whose session fields, where present, have the types the app reads them as. */
export const isSessionRecord = (value: unknown): value is SessionRecord =>
  isRecord(value) &&
  (value.user === undefined || value.user === null || isRecord(value.user)) &&
  absentOr(value.token, 'string') &&
  absentOr(value.isExists, 'boolean') &&
  absentOr(value.isLoggedin, 'boolean') &&
  absentOr(value.emailVarifiedFlag, 'boolean') &&
  absentOr(value.id, 'number');

/** A session that requests can be made with: a record holding a session token. */
export const hasSession = (userDetails: unknown): userDetails is SessionRecord & { token: string } =>
  isSessionRecord(userDetails) && typeof userDetails.token === 'string' && userDetails.token !== '';

/** The admin message that device registration may return. */
export type DynamicMessage = Readonly<{
  id?: number;
  title?: string;
  msg?: string;
  action1?: string;
  action2?: string;
  /** Drawn as an image, never as markup. */
  iconUrl?: string;
  /** What its second action opens: "USER", "GROUP" or "EVENT", with the id of that entity. */
  entityType?: string;
  userId?: number | string;
  fullUserName?: string;
  groupId?: number | string;
  eventId?: number | string;
  [field: string]: unknown;
}>;

const absentOrId = (value: unknown): boolean => value === undefined || idOf(value) !== undefined;

/** A record whose message fields, where present, are texts (the ids numbers or digits). */
export const isDynamicMessage = (value: unknown): value is DynamicMessage =>
  isRecord(value) &&
  absentOr(value.id, 'number') &&
  ['title', 'msg', 'action1', 'action2', 'iconUrl', 'entityType', 'fullUserName'].every((name) => absentOr(value[name], 'string')) &&
  ['userId', 'groupId', 'eventId'].every((name) => absentOrId(value[name]));

/** A push or local notification, kept whole for the notification handling to read. */
export type NotificationPayload = Readonly<Record<string, unknown>>;

/** How the waiting notification came: delivered, or pressed by the user. */
export type NotificationEventKind = string | number;

// Hand-offs from the app shell: each creator takes one record as its first field.

export type LinkHandOff = Readonly<{ url?: string }>;
export type OpenedNotificationHandOff = Readonly<{ notification?: NotificationPayload; eventType?: NotificationEventKind }>;
export type IncomingNotificationHandOff = Readonly<{ openedNotification?: NotificationPayload; eventType?: NotificationEventKind }>;
/** The empty record some acknowledgements are dispatched with; nothing reads it. */
export type Acknowledgement = Readonly<Record<string, never>>;

/** The one record a few requests carry: the body and the session token together. */
export type BodyAndToken<B extends RequestBody = RequestBody> = Readonly<{ data?: B; token?: Token }>;

// Request bodies.

export type SignInBody = RequestBody & Readonly<{ email?: string; password?: string }>;
/** The registration form: a multipart form, with the profile picture. */
export type RegistrationForm = FormOrBody;
export type UserLookupBody = RequestBody & Readonly<{ userId?: number; otherUserId?: number; pageNo?: number }>;
export type DeactivationBody = RequestBody & Readonly<{ udid?: string }>;
export type ResetCodeRequest = RequestBody & Readonly<{ email?: string; resend?: boolean }>;
export type ResetCodeCheck = RequestBody & Readonly<{ email?: string; otpcode?: string }>;
export type PasswordReset = RequestBody & Readonly<{ email?: string; newPassword?: string }>;
export type PasswordChange = RequestBody & Readonly<{ userId?: number; oldPassword?: string; newPassword?: string }>;
export type DeviceRegistration = RequestBody &
  Readonly<{
    userId?: number;
    udid?: string;
    mobileToken?: string;
    platform?: string;
    platformVersion?: string;
    deviceModel?: string;
    appVersion?: string;
    deviceManufacturer?: string;
    longitude?: number;
    latitude?: number;
  }>;
/** The answer to an admin message: closed (1) or its second action taken (2). */
export type DynamicMessageAnswer = RequestBody & Readonly<{ UserId?: number; dmsg?: Readonly<{ id?: number }>; actionTaken?: 1 | 2 }>;
export type VerificationCheck = RequestBody & Readonly<{ userId?: number }>;
