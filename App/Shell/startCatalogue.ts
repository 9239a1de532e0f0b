import type { Action, Dispatch } from 'redux';
import Config from '@foundation/Config';
import { handleResponse } from '@foundation/Helpers/replyProblems';
import { isRecord } from '@foundation/Records';
import AppDirection from '@platform/AppDirection';
import { CATALOGUE_OPERATIONS } from '@server/endpoints.catalogue';
import type { Operation } from '@server/operation';
import HobbiesActions, { HobbiesTypes } from '@state/HobbiesSlice';
import { isCategoryRecord } from '@state/records.content';
import { replyTo } from '@state/requestReplies';

// The launch screen asks for the hobby catalogue before anything else is drawn. Asked through the
// REST client, that request would bring the client and the whole request layer into the start;
// until that layer arrives the three catalogue requests are sent from here with the browser's own
// fetch, as the client sends them (headers, time-out, problem toasts), and answered with the same
// actions their request effects dispatch.

/** The REST client's time-out (`TIMEOUT_MS` of the server layer, which a test keeps equal). */
export const CATALOGUE_TIMEOUT_MS = 60000;

// The catalogue's fallbacks are fixed English texts, as its request effects have them.
const CATEGORIES_FAILED = 'Failed to get categories';
const HOBBIES_FAILED = 'Failed to get hobbies';

type Ask = Readonly<{
  operation: Operation;
  /** Whether a later request of the type makes an earlier one's reply void, as "latest" effects do. */
  latest: boolean;
  body: (action: Action) => unknown;
  /** The success action for the accepted reply's data, or null for a wrong shape. */
  success: (data: unknown) => Action | null;
  failure: (message: string) => Action;
  fallback: string;
}>;

const dataField = (action: Action): unknown => (action as { data?: unknown }).data;

const listOf = <T>(value: unknown, guard: (item: unknown) => item is T): readonly T[] | null =>
  Array.isArray(value) && value.every((item) => guard(item)) ? (value) : null;

const CHECK: Ask = {
  operation: CATALOGUE_OPERATIONS.checkHobbies,
  latest: true,
  body: dataField,
  success: (data) => HobbiesActions.CheckHobbiesUpdateSuccess(data === true),
  failure: (message) => HobbiesActions.CheckHobbiesUpdateFailure(message),
  fallback: HOBBIES_FAILED,
};

const ASKS: ReadonlyMap<string, Ask> = new Map<string, Ask>([
  [
    HobbiesTypes.CATEGORY_LIST_REQUEST,
    {
      operation: CATALOGUE_OPERATIONS.CategoryList,
      latest: true,
      body: () => undefined,
      success: (data) => {
        const list = listOf(data, isCategoryRecord);
        return list && HobbiesActions.CategoryListSuccess(list);
      },
      failure: (message) => HobbiesActions.CategoryListFailure(message),
      fallback: CATEGORIES_FAILED,
    },
  ],
  [
    HobbiesTypes.HOBBIES_LIST_REQUEST,
    {
      operation: CATALOGUE_OPERATIONS.HobbiesList,
      latest: false,
      body: dataField,
      success: (data) => {
        const list = listOf(data, isRecord);
        return list && HobbiesActions.HobbiesListSuccess(list);
      },
      failure: (message) => HobbiesActions.HobbiesListFailure(message),
      fallback: HOBBIES_FAILED,
    },
  ],
  [HobbiesTypes.CHECK_HOBBIES_UPDATE_REQUEST, CHECK],
]);

type Envelope = Readonly<{ response?: unknown; message?: unknown; data?: unknown }>;

/** The reply's envelope, or null when the body is none (no body, an error page, text). */
function envelopeOfText(text: string): Envelope | null {
  try {
    const body: unknown = JSON.parse(text);
    return isRecord(body) && ('response' in body || 'message' in body || 'data' in body) ? body : null;
  } catch {
    return null;
  }
}

/** The problem the REST client names for a status, which its monitor toasts. */
const problemOfStatus = (status: number): string | null => {
  if (status >= 400 && status < 500) return 'CLIENT_ERROR';
  if (status >= 500 && status < 600) return 'SERVER_ERROR';
  return null;
};

/** What came back: the envelope (null for none: no body, an error page, text) and the problem to toast. */
type Reply = Readonly<{ envelope: Envelope | null; problem: string | null }>;

/** Sends one catalogue request. Its problem is toasted when the reply is handed over, not here. */
async function send(operation: Operation, body: unknown): Promise<Reply> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, CATALOGUE_TIMEOUT_MS);
  try {
    const response = await fetch(`${Config.API_URL}${operation.path}`, {
      method: operation.method,
      headers: {
        'Content-Type': 'application/json',
        // Fixed for the run, as the REST client's.
        'Accept-Language': AppDirection.isRTL() ? 'iw' : 'en',
      },
      body: operation.method === 'GET' || body === undefined ? undefined : JSON.stringify(body),
      signal: controller.signal,
    });
    const text = await response.text();
    return { envelope: envelopeOfText(text), problem: problemOfStatus(response.status) };
  } catch {
    return { envelope: null, problem: timedOut ? 'TIMEOUT_ERROR' : 'NETWORK_ERROR' };
  } finally {
    clearTimeout(timer);
  }
}

const messageOf = (reply: Envelope | null, fallback: string): string =>
  reply && typeof reply.message === 'string' ? reply.message : fallback;

const UNANSWERED: ReadonlySet<string> = new Set(['NETWORK_ERROR', 'TIMEOUT_ERROR']);

/** A saved session's check sent during the blank second is taken by the launch screen's for this long. */
export const CHECK_AHEAD_FOR_MS = 15000;

export type StartCatalogue = Readonly<{
  /**
   * Serves the catalogue requests while the request layer is not there yet. Returns whether it
   * took `action` (then the request layer must not send it again); every other action is left alone.
   */
  early: (action: Action, dispatch: Dispatch) => boolean;
  /**
   * Sends a saved session's catalogue check ahead, during the blank second, so that its reply is
   * in when the launch screen asks; only the first call of a run sends.
   */
  checkAhead: (cacheDate: string) => void;
  /**
   * Answers the launch screen's check with the reply asked ahead, with the request layer there or
   * not; true when it took `action`. Only a check for the same date, once, soon after.
   */
  ahead: (action: Action, dispatch: Dispatch) => boolean;
}>;

export function createStartCatalogue(now: () => number = Date.now): StartCatalogue {
  const latestRun = new Map<string, number>();
  let asked = false;
  let held: Readonly<{ cacheDate: string; at: number; reply: Promise<Reply> }> | undefined;

  const serve = (ask: Ask, action: Action, reply: Promise<Reply>, dispatch: Dispatch): void => {
    const run = (latestRun.get(action.type) ?? 0) + 1;
    latestRun.set(action.type, run);
    void reply.then(({ envelope, problem }) => {
      handleResponse({ problem });
      if (ask.latest && latestRun.get(action.type) !== run) return;
      const isAccepted = envelope?.response === true;
      // An accepted reply of the wrong shape fails with the fallback, as a missing one does.
      const success = isAccepted ? ask.success(envelope?.data) : null;
      dispatch(replyTo(action, success ?? ask.failure(isAccepted ? ask.fallback : messageOf(envelope, ask.fallback))));
    });
  };

  return {
    early: (action, dispatch) => {
      const ask = ASKS.get(action.type);
      if (!ask) return false;
      serve(ask, action, send(ask.operation, ask.body(action)), dispatch);
      return true;
    },
    checkAhead: (cacheDate) => {
      if (asked) return;
      asked = true;
      held = { cacheDate, at: now(), reply: send(CHECK.operation, { cacheDate }) };
    },
    ahead: (action, dispatch) => {
      if (action.type !== HobbiesTypes.CHECK_HOBBIES_UPDATE_REQUEST || !held) return false;
      const taken = held;
      held = undefined;
      const body = dataField(action);
      const sameDate = isRecord(body) && body.cacheDate === taken.cacheDate;
      if (!sameDate || now() - taken.at > CHECK_AHEAD_FOR_MS) return false;
      // One that got no answer (offline then, a time-out) is asked again now.
      const reply = taken.reply.then((first) => (UNANSWERED.has(first.problem ?? '') ? send(CHECK.operation, CHECK.body(action)) : first));
      serve(CHECK, action, reply, dispatch);
      return true;
    },
  };
}
