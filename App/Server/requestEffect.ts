import { call, put } from 'redux-saga/effects';
import { strings, type TranslationKey } from '@foundation/Localization';
import Toast from '@platform/Toast';
import type { AnyAction } from '@state/createActions';
import { replyTo } from '@state/requestReplies';
import type { ApiClient, ApiResponse, ServerReply } from './Api';
import { envelopeOf, messageOf } from './replyShape';

type Steps = Generator<unknown, void, unknown>;

export type RequestEffectSpec<A extends AnyAction> = {
  /** The one client call, with the action's fields. */
  call: (api: ApiClient, action: A) => Promise<ApiResponse>;
  /**
   * What an accepted reply dispatches, or null for nothing. The reply checks of `replyShape` throw
   * on a wrong shape, which ends in the failure with the fallback text.
   */
  success?: (reply: ServerReply, action: A) => AnyAction | null;
  /**
   * What a refusal (with the server's text, or the fallback when it sent none), a missing envelope
   * or an error (with the fallback) dispatches; `refusal` is the refused envelope, else null.
   */
  failure?: (message: string, refusal: ServerReply | null, response: ApiResponse | undefined, action: A) => AnyAction | null;
  /** Looked up when needed, so in the language of that moment; a function for a fixed text. */
  fallback: TranslationKey | (() => string);
  /** Success whenever an envelope came back, whatever its `response`. */
  presenceTest?: boolean;
  /** Shows the server's text as a toast: when accepted, when refused, or both. */
  toast?: 'accepted' | 'refused' | 'both';
  /**
   * Set then get: a second call once the first is accepted, whose accepted reply is dispatched
   * before the first one's success. A refused reading keeps the save's success; a reading that
   * fails outright (no reply, an error page, a wrong shape) ends in the failure with the fallback,
   * although the save was stored: the record shown may no longer be the server's.
   */
  readBack?: {
    call: (api: ApiClient, action: A) => Promise<ApiResponse>;
    success: (reply: ServerReply, action: A) => AnyAction | null;
  };
  /** Further steps after an accepted reply's success: reloads after a write and the like. */
  then?: (reply: ServerReply, action: A) => Steps;
  /** Further steps after a refusal's failure. */
  thenRefused?: (reply: ServerReply, action: A) => Steps;
};

const showText = (reply: ServerReply): void => {
  if (typeof reply.message === 'string' && reply.message !== '') Toast.show(reply.message);
};

const fallbackText = (fallback: RequestEffectSpec<never>['fallback']): string =>
  typeof fallback === 'function' ? fallback() : strings(fallback);

/**
 * Every request effect: one call; an accepted envelope gives the success (and what follows it), a
 * refusal the failure with the server's text; no envelope, a wrong shape or any error gives the
 * failure with the fallback. Nothing escapes as an exception. Each reply carries the request's id,
 * so the screen that sent it knows it for its own.
 */
export function requestEffect<A extends AnyAction>(spec: RequestEffectSpec<A>) {
  return function* effect(api: ApiClient, action: A): Steps {
    let response: ApiResponse | undefined;
    let reply: ServerReply | null = null;
    let accepted: { reply: ServerReply; success: AnyAction | null } | null = null;
    try {
      response = (yield call(spec.call, api, action)) as ApiResponse;
      reply = envelopeOf(response);
      if (reply && (spec.presenceTest || reply.response === true)) {
        accepted = { reply, success: spec.success?.(reply, action) ?? null };
      }
    } catch {
      reply = null;
    }
    const readBackFailed = accepted && spec.readBack ? !(yield* readBack(spec.readBack, api, action)) : false;
    if (accepted && !readBackFailed) {
      if (accepted.success) yield put(replyTo(action, accepted.success));
      if (spec.toast === 'accepted' || spec.toast === 'both') showText(accepted.reply);
      if (spec.then) yield* spec.then(accepted.reply, action);
      return;
    }
    const fallback = fallbackText(spec.fallback);
    if (readBackFailed) {
      const failure = spec.failure?.(fallback, null, undefined, action);
      if (failure) yield put(replyTo(action, failure));
      return;
    }
    const failure = spec.failure?.(reply ? messageOf(reply, fallback) : fallback, reply, response, action);
    if (failure) yield put(replyTo(action, failure));
    if (reply) {
      if (spec.toast === 'refused' || spec.toast === 'both') showText(reply);
      if (spec.thenRefused) yield* spec.thenRefused(reply, action);
    }
  };
}

/** False when the reading brought no envelope or could not be read; a refusal counts as read. */
function* readBack<A extends AnyAction>(spec: NonNullable<RequestEffectSpec<A>['readBack']>, api: ApiClient, action: A): Generator<unknown, boolean, unknown> {
  try {
    const fresh = envelopeOf((yield call(spec.call, api, action)) as ApiResponse);
    if (!fresh) return false;
    const success = fresh.response === true ? spec.success(fresh, action) : null;
    if (success) yield put(replyTo(action, success));
    return true;
  } catch {
    return false;
  }
}

/** A refusal carries the HTTP status on (401: the session has expired); a missing envelope does not. */
export const withStatus =
  <A>(failure: (message: string, errorCode?: number) => A) =>
  (message: string, refusal: ServerReply | null, response: ApiResponse | undefined): A =>
    refusal ? failure(message, response?.status) : failure(message);
