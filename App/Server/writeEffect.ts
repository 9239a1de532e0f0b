import { call } from 'redux-saga/effects';
import { isRecord } from '@foundation/Records';
import Toast from '@platform/Toast';
import type { AnyAction } from '@state/createActions';
import type { ApiClient, ApiResponse, ServerReply } from './Api';
import { envelopeOf } from './effectShape';
import type { Effect } from './runner';

type Branch<A extends unknown[]> = (...args: A) => Generator<unknown, void, unknown>;

export type WriteEffect = {
  /** The one client call, with the action's fields. */
  call: (api: ApiClient, action: AnyAction) => Promise<ApiResponse>;
  /** The envelope's `response` is true. */
  accepted: Branch<[reply: ServerReply, action: AnyAction]>;
  /** An envelope whose `response` is not true. */
  refused: Branch<[reply: ServerReply, action: AnyAction]>;
  /** No envelope (a transport failure, an error page) or the call threw. */
  failed: Branch<[action: AnyAction]>;
};

/** An effect whose three outcomes each dispatch their own steps: reloads, toasts, failures. */
export function writeEffect(spec: WriteEffect): Effect {
  return function* effect(api, action) {
    let reply: ServerReply | null = null;
    try {
      reply = envelopeOf((yield call(spec.call, api, action)) as ApiResponse);
    } catch {
      reply = null;
    }
    if (reply === null) yield* spec.failed(action);
    else if (reply.response === true) yield* spec.accepted(reply, action);
    else yield* spec.refused(reply, action);
  };
}

/** Shows the server's message as a toast; an envelope without a text shows nothing. */
export const showMessage = (reply: ServerReply): void => {
  if (typeof reply.message === 'string' && reply.message !== '') Toast.show(reply.message);
};

/** A field of a request body or reply, or undefined when the value is not a record. */
export const fieldOf = (value: unknown, name: string): unknown => (isRecord(value) ? value[name] : undefined);

/** The session token a request carries, passed on to its call and its reload. */
export const tokenOf = (action: AnyAction): string | undefined =>
  typeof action.token === 'string' ? action.token : undefined;

/** An item id counts only when present and not zero: 0 or none means a new item. */
export const hasId = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

/**
 * The value of a multipart form's first part. A device form keeps its parts as [name, value] pairs,
 * a browser form gives them through `entries()`.
 */
export function firstPartOf(form: unknown): unknown {
  if (form === null || typeof form !== 'object') return undefined;
  const parts = (form as { _parts?: unknown })._parts;
  if (Array.isArray(parts)) {
    const first: unknown = parts[0];
    return Array.isArray(first) ? (first as unknown[])[1] : undefined;
  }
  const entries = (form as { entries?: unknown }).entries;
  if (typeof entries === 'function') {
    const first = (entries.call(form) as Iterator<[string, unknown]>).next();
    return first.done ? undefined : first.value[1];
  }
  return undefined;
}

// A success handler stores these payloads whole and screens read them as lists or records; the
// guards throw, so that a wrong shape ends in the effect's failure with its fallback text.

export function expectList(value: unknown): readonly unknown[] {
  if (!Array.isArray(value)) throw new TypeError('Expected a list');
  return value;
}

export function expectRecord(value: unknown): Readonly<Record<string, unknown>> {
  if (!isRecord(value)) throw new TypeError('Expected a record');
  return value;
}
