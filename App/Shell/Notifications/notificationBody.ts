import { isRecord } from '@foundation/Records';

/** The record a push message's `data.body` carries as JSON text; only `entityType` is always there. */
export type NotificationBody = Readonly<{
  entityType: string;
  conversationType?: string;
  senderId?: unknown;
  receiverId?: unknown;
  groupId?: unknown;
  eventId?: unknown;
  entityId?: unknown;
  compositeEntityId?: unknown;
  actorId?: unknown;
  userId?: unknown;
  senderFullname?: string;
  senderName?: string;
  image?: string;
  readChatId?: unknown;
  messageType?: string;
  message?: string;
  [field: string]: unknown;
}>;

/** The `data` record of a message or notification, or an empty one. */
export const dataOf = (message: unknown): Readonly<Record<string, unknown>> =>
  isRecord(message) && isRecord(message.data) ? message.data : {};

/** Whether the message carries a `data.body` at all, readable or not. */
export const hasBody = (message: unknown): boolean => {
  const body = dataOf(message).body;
  return body !== undefined && body !== null && body !== '';
};

/** The body of `data.body`, or undefined when it is not JSON of a record with an entity type. */
export function readNotificationBody(message: unknown): NotificationBody | undefined {
  const text = dataOf(message).body;
  if (typeof text !== 'string') return undefined;
  try {
    const body: unknown = JSON.parse(text);
    return isRecord(body) && typeof body.entityType === 'string' ? (body as NotificationBody) : undefined;
  } catch {
    return undefined;
  }
}

/** Ids from the server come as numbers or digit texts; both name the same entity. */
export const sameId = (a: unknown, b: unknown): boolean =>
  (typeof a === 'number' || typeof a === 'string') && (typeof b === 'number' || typeof b === 'string') && a !== '' && String(a) === String(b);
