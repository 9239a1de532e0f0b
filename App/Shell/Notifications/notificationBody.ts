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

/** The fields the app reads as texts; a value of another kind is dropped. */
const TEXT_FIELDS = ['conversationType', 'senderFullname', 'senderName', 'image', 'messageType', 'message'] as const;

/**
 * The body of `data.body`, or undefined when it is not JSON of a record with an entity type. Read
 * once here: the text fields hold texts or are absent, the rest stays as it came.
 */
export function readNotificationBody(message: unknown): NotificationBody | undefined {
  const text = dataOf(message).body;
  if (typeof text !== 'string') return undefined;
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(body) || typeof body.entityType !== 'string') return undefined;
  const read: Record<string, unknown> = { ...body };
  for (const field of TEXT_FIELDS) if (read[field] !== undefined && typeof read[field] !== 'string') delete read[field];
  return read as NotificationBody;
}

/** Ids from the server come as numbers or digit texts; both name the same entity. */
export const sameId = (a: unknown, b: unknown): boolean =>
  (typeof a === 'number' || typeof a === 'string') && (typeof b === 'number' || typeof b === 'string') && a !== '' && String(a) === String(b);
