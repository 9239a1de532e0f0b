import { create, type ApiResponse as ClientResponse } from 'apisauce';
import Config from '@foundation/Config';
import { handleResponse } from '@foundation/Helpers';
import AppDirection from '@platform/AppDirection';
import { OPERATIONS, type Operations } from './endpoints';
import type { Operation } from './operation';

/** The envelope of every server reply. */
export type ServerReply<D = unknown> = {
  response: boolean;
  message: string;
  data: D;
  pageDetails?: { totalRecords?: number };
};

export type ApiResponse = ClientResponse<unknown>;

export const TIMEOUT_MS = 60000;

type Call = Promise<ApiResponse>;
type Token = string | null | undefined;
type RecordArgument = { data?: unknown; token?: Token };

/** The calling convention follows from an operation's token rule and body. */
type CallSignature<O> =
  O extends Operation<'record', infer _B>
    ? (record: RecordArgument) => Call
    : O extends Operation<'only', infer _B>
      ? (token: Token) => Call
      : O extends Operation<'no', 'none'>
        ? () => Call
        : O extends Operation<'no', infer _B>
          ? (body?: unknown, _ignored?: unknown) => Call
          : (body?: unknown, token?: Token, _ignored?: unknown) => Call;

export type ApiClient = { [K in keyof Operations]: CallSignature<Operations[K]> };

/** "en" is sent as "ENGLISH"; every other value, or none, as "HEBREW". */
const withLoginLanguage = (body: unknown): unknown => {
  const record = body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  return { ...record, language: record.language === 'en' ? 'ENGLISH' : 'HEBREW' };
};

/** Creates the app's REST client: one operation per server endpoint, each completing with an `ApiResponse`. */
export function User(baseURL: string = Config.API_URL): ApiClient {
  const api = create({
    baseURL,
    timeout: TIMEOUT_MS,
    // The session travels in the Authorization header, never in a cookie, so no XSRF token is
    // read or sent. Reading it (the browser's cookie store, asynchronously) held each request back
    // until a busy page took the answer: 100 ms and more at start-up.
    withXSRFToken: false,
    headers: {
      'Content-Type': 'application/json',
      // Fixed for the run: a new language reaches the server after the restart that follows it.
      'Accept-Language': AppDirection.isRTL() ? 'iw' : 'en',
    },
  });
  api.addMonitor(handleResponse);

  const send = (operation: Operation, body: unknown, token: Token): Call => {
    const headers: Record<string, string> = {};
    // The raw token, with no scheme word: that is what the server reads.
    if (token) headers.Authorization = token;
    if (operation.body === 'multipart') headers['Content-Type'] = 'multipart/form-data';
    if (operation.method === 'GET') return api.get(operation.path, undefined, { headers });
    if (operation.method === 'PATCH') return api.patch(operation.path, body, { headers });
    return api.post(operation.path, operation.body === 'empty' ? {} : body, { headers });
  };

  const client: Record<string, (...args: unknown[]) => Call> = {};
  for (const [name, operation] of Object.entries(OPERATIONS) as [string, Operation][]) {
    client[name] = (...args: unknown[]) => {
      switch (operation.token) {
        case 'record': {
          const record = (args[0] ?? {}) as RecordArgument;
          return send(operation, record.data, record.token);
        }
        case 'only':
          return send(operation, undefined, args[0] as Token);
        case 'no':
          return send(operation, name === 'login' ? withLoginLanguage(args[0]) : args[0], undefined);
        default:
          return send(operation, args[0], args[1] as Token);
      }
    };
  }
  return client as ApiClient;
}
