import { isRecord, type UserRecord } from '@foundation/Records';

/** The `data` of a sign-in or registration reply, kept whole as the session. */
export type SessionRecord = {
  user?: UserRecord;
  /** Sent with every request under "user/". */
  token?: string;
  isExists?: boolean;
  isLoggedin?: boolean;
  emailVarifiedFlag?: boolean;
  id?: number;
  [field: string]: unknown;
};

/** The admin message that device registration may return. */
export type DynamicMessage = {
  id?: number;
  title?: string;
  msg?: string;
  action1?: string;
  action2?: string;
  iconUrl?: string;
  [field: string]: unknown;
};

/** A push or local notification, kept whole for the notification handling to read. */
export type NotificationPayload = Readonly<Record<string, unknown>>;

/** A session that requests can be made with: a record holding a session token. */
export const hasSession = (userDetails: unknown): userDetails is SessionRecord =>
  isRecord(userDetails) && typeof userDetails.token === 'string' && userDetails.token !== '';

/** The user inside a reply's session record; absent when the reply holds none. */
export const sessionUser = (userDetails: unknown): UserRecord | null | undefined =>
  isRecord(userDetails) ? (userDetails.user as UserRecord | null | undefined) : undefined;
