import { isRecord } from '@foundation/Records';
import type { ApiResponse, ServerReply } from './Api';

// The one way effects check what a reply holds. A check that fails throws `ShapeError`, which the
// request effect turns into its failure with the fallback text: a wrong shape never reaches a slice.

export class ShapeError extends TypeError {}

/** A record as the server sends it; the screens that own it narrow its fields. */
export type ServerRecord = Readonly<Record<string, unknown>>;

/** The reply's envelope, or null when the body is not one (no body, an error page, text). */
export function envelopeOf(response: ApiResponse | undefined): ServerReply | null {
  const body = response?.data;
  if (!isRecord(body)) return null;
  if (!('response' in body) && !('message' in body) && !('data' in body)) return null;
  return body as ServerReply;
}

/** A message field only ever receives a text: the server's, or the fallback. */
export const messageOf = (reply: ServerReply | null, fallback: string): string =>
  reply && typeof reply.message === 'string' ? reply.message : fallback;

/** The server's text of an accepted reply, or the empty text when it sent none. */
export const textOf = (reply: ServerReply): string => messageOf(reply, '');

export function expectList(value: unknown): readonly ServerRecord[];
export function expectList<T>(value: unknown, guard: (item: unknown) => item is T): readonly T[];
/** A list of records; with a guard, a list whose every item passes it. */
export function expectList(value: unknown, guard: (item: unknown) => boolean = isRecord): readonly unknown[] {
  if (!Array.isArray(value)) throw new ShapeError('Expected a list');
  const list: readonly unknown[] = value;
  if (!list.every((item) => guard(item))) throw new ShapeError('Expected a list');
  return list;
}

export function expectRecord(value: unknown): ServerRecord;
export function expectRecord<T>(value: unknown, guard: (record: ServerRecord) => record is ServerRecord & T): T;
/** A record (not a list); with a guard, one that passes it. */
export function expectRecord(value: unknown, guard: (record: ServerRecord) => boolean = () => true): ServerRecord {
  if (!isRecord(value) || !guard(value)) throw new ShapeError('Expected a record');
  return value;
}

/** A text. */
export function expectText(value: unknown): string {
  if (typeof value !== 'string') throw new ShapeError('Expected a text');
  return value;
}

/** A field of a request body or reply, or undefined when the value is not a record. */
export const fieldOf = (value: unknown, name: string): unknown => (isRecord(value) ? value[name] : undefined);
