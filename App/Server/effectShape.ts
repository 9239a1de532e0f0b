import { call, put } from 'redux-saga/effects';
import { isRecord } from '@foundation/Records';
import type { AnyAction } from '@state/createActions';
import type { ApiClient, ApiResponse, ServerReply } from './Api';

/** The reply's envelope, or null when the body is not one (no body, an error page, text). */
export function envelopeOf(response: ApiResponse | undefined): ServerReply | null {
  const body = response?.data;
  if (!isRecord(body)) return null;
  if (!('response' in body) && !('message' in body) && !('data' in body)) return null;
  return body as ServerReply;
}

/** A message field only ever receives a text: the server's, or the effect's fallback. */
export const messageOf = (reply: ServerReply | null, fallback: string): string =>
  reply && typeof reply.message === 'string' ? reply.message : fallback;

export type EffectContext = { api: ApiClient; action: AnyAction };

export type CommonEffect = {
  /** The one client call, with the action's fields. */
  call: (api: ApiClient, action: AnyAction) => Promise<ApiResponse>;
  /** The success action, given the envelope (its `data` is usually the payload). */
  success: (reply: ServerReply, action: AnyAction) => AnyAction;
  /** The failure action, given a text and the call's result. */
  failure: (message: string, response: ApiResponse | undefined, reply: ServerReply | null) => AnyAction;
  /** The fallback text, looked up when the failure happens (so in the language of that moment). */
  fallback: () => string;
  /** Success whenever an envelope came back, whatever its `response`. */
  presenceTest?: boolean;
  /** Runs after the success action: reloads, toasts. */
  afterSuccess?: (reply: ServerReply, action: AnyAction) => Generator<unknown, void, unknown>;
};

/**
 * The shape nearly every request effect has: one call, then its success with the envelope or its
 * failure with the server's message; a missing envelope or any error gives the fallback text.
 */
export function commonEffect(spec: CommonEffect) {
  return function* effect(api: ApiClient, action: AnyAction): Generator<unknown, void, unknown> {
    let response: ApiResponse | undefined;
    let reply: ServerReply | null = null;
    try {
      response = (yield call(spec.call, api, action)) as ApiResponse;
      reply = envelopeOf(response);
      if (reply && (spec.presenceTest || reply.response === true)) {
        yield put(spec.success(reply, action));
        if (spec.afterSuccess) yield* spec.afterSuccess(reply, action);
        return;
      }
    } catch {
      yield put(spec.failure(spec.fallback(), response, null));
      return;
    }
    yield put(spec.failure(reply ? messageOf(reply, spec.fallback()) : spec.fallback(), response, reply));
  };
}
