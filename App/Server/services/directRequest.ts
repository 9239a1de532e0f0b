import Config from '@foundation/Config';
import { isRecord } from '@foundation/Records';
import { TIMEOUT_MS, type ServerReply } from '@server/Api';

export type Token = string | null | undefined;

/** What a direct request gives its screen; it never throws. */
export type DirectResult<D = unknown> = {
  /** A success status (2xx) and `response` true. */
  ok: boolean;
  /** The HTTP status; null when no reply arrived. */
  status: number | null;
  /** The reply's envelope; null when no reply arrived or its body is none (an error page, text). */
  reply: ServerReply<D> | null;
  /** The server's message as a text; '' when the reply has none, so there is nothing to show. */
  message: string;
};

const NO_REPLY: DirectResult<never> = Object.freeze({ ok: false, status: null, reply: null, message: '' });

/** The answer to a request that the service refused to send. */
export const notSent = <D>(): DirectResult<D> => NO_REPLY;

function envelopeOfText<D>(text: string): ServerReply<D> | null {
  try {
    const body: unknown = JSON.parse(text);
    return isRecord(body) && ('response' in body || 'message' in body || 'data' in body) ? (body as ServerReply<D>) : null;
  } catch {
    return null;
  }
}

/**
 * Sends one JSON request with only the two headers the server reads, and the REST client's time-out.
 * A transport failure, a time-out or a body that cannot be read gives a result with no reply and no
 * message, so that callers show nothing for it.
 */
async function sendDirect<D>(method: 'POST' | 'PATCH', path: string, body: unknown, token: Token): Promise<DirectResult<D>> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
  try {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    // The raw token, with no scheme word: that is what the server reads.
    if (token) headers.Authorization = token;
    const response = await fetch(`${Config.API_URL}${path}`, {
      method,
      headers,
      body: JSON.stringify(body ?? {}),
      signal: controller.signal,
    });
    const reply = envelopeOfText<D>(await response.text());
    const status = response.status;
    return {
      ok: status >= 200 && status < 300 && reply?.response === true,
      status,
      reply,
      message: reply && typeof reply.message === 'string' ? reply.message : '',
    };
  } catch {
    return NO_REPLY;
  } finally {
    clearTimeout(timer);
  }
}

/** A direct POST; see `sendDirect` for what it sends and gives back. */
export const postDirect = <D = unknown>(path: string, body: unknown, token: Token): Promise<DirectResult<D>> =>
  sendDirect<D>('POST', path, body, token);

/** A direct PATCH (the edits of announcements and notes), with the same headers and outcome as `postDirect`. */
export const patchDirect = <D = unknown>(path: string, body: unknown, token: Token): Promise<DirectResult<D>> =>
  sendDirect<D>('PATCH', path, body, token);

/** The `data` of a result's envelope; undefined when there is none. */
export const dataOf = (result: DirectResult): unknown => result.reply?.data;
