import { applyMiddleware, legacy_createStore as createStore, type Reducer } from 'redux';
import createSagaMiddleware, { runSaga, stdChannel } from 'redux-saga';
import type { AnyAction } from '@state/createActions';
import type { ApiClient, ApiResponse } from '../Api';
import { watchRoutes, type Effect, type EffectOf, type Route } from '../runner';

// What the request-effect tests share: stubbed clients, the replies they answer with, and ways to
// run one effect or a route table and see what it dispatched. The module mocks stay in each test
// file, since Jest hoists them per file.

/** What a stubbed call gives: a reply it resolves with, or an error it rejects with. */
export type Answer = ApiResponse | Error;

/** A client holding only the operations a test names. */
export type StubClient = Record<string, jest.Mock>;

const settled = (answer: Answer): Promise<ApiResponse> => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer));

/** A reply with this body; `ok` and `problem` follow the status as the client sets them. */
export const reply = (body: unknown, status = 200): ApiResponse => {
  const ok = status >= 200 && status < 300;
  const problem = ok ? null : status >= 500 ? 'SERVER_ERROR' : 'CLIENT_ERROR';
  return { ok, problem, status, data: body } as ApiResponse;
};

/** A reply carrying the server's envelope; `more` adds fields such as `pageDetails`. */
export const envelope = (response: boolean, message: unknown, data?: unknown, status = 200, more: Record<string, unknown> = {}): ApiResponse =>
  reply({ response, message, data, ...more }, status);

/** An accepted envelope. */
export const accepted = (data?: unknown, message = 'Done'): ApiResponse => envelope(true, message, data);

/** A refused envelope, with status 200 as the server sends most refusals. */
export const refusal = (message = 'Not allowed', status = 200): ApiResponse => envelope(false, message, undefined, status);

/** No reply at all: the client's answer to a transport failure. */
export const noReply = (problem: 'NETWORK_ERROR' | 'CONNECTION_ERROR' | 'TIMEOUT_ERROR' = 'NETWORK_ERROR'): ApiResponse =>
  ({ ok: false, problem, status: undefined, data: undefined }) as unknown as ApiResponse;

export const NO_NETWORK = noReply();

/** An HTML page where an envelope was due, as a proxy or a crashed server sends. */
export const htmlPage = (html = '<html>Bad gateway</html>', status = 200): ApiResponse => reply(html, status);

/** Answers that carry no envelope, each with the words a test title names it by. */
export const BROKEN: readonly (readonly [string, Answer])[] = [
  ['no network', NO_NETWORK],
  ['an HTML page with status 200', htmlPage('<html>down</html>')],
  ['a call that throws', new Error('boom')],
];

/** A call that answers every time with the same answer. */
export const answering = (answer: Answer) => jest.fn((..._args: unknown[]) => settled(answer));

/** A call that answers its calls with the given answers in turn, and then with nothing. */
export const answeringInTurn = (...answers: Answer[]) => {
  const fn = jest.fn<Promise<ApiResponse>, unknown[]>();
  for (const answer of answers) fn.mockImplementationOnce(() => settled(answer));
  return fn;
};

/** A client of one operation, and that operation's mock. */
export const stubClient = (operation: string, answer: Answer) => {
  const fn = answering(answer);
  const api: StubClient = { [operation]: fn };
  return { api, fn };
};

/** A client whose every named operation answers the same. */
export const clientOf = (answer: Answer, ...operations: string[]): StubClient =>
  Object.fromEntries(operations.map((operation) => [operation, answering(answer)]));

/** A call whose every call waits until the test answers it, in `answers` by call order. */
export const pendingCalls = () => {
  const answers: ((r: ApiResponse) => void)[] = [];
  const fn = jest.fn((..._args: unknown[]) => new Promise<ApiResponse>((resolve) => void answers.push(resolve)));
  return { fn, answers };
};

/** Runs one effect to its end with the action; resolves with what it dispatched, in order. */
export async function runEffect(
  effect: EffectOf<never>,
  api: ApiClient | StubClient,
  action: AnyAction,
  onDispatch?: (action: AnyAction) => void,
): Promise<AnyAction[]> {
  const dispatched: AnyAction[] = [];
  const dispatch = (a: AnyAction) => {
    dispatched.push(a);
    onDispatch?.(a);
  };
  await runSaga({ dispatch, getState: () => ({}) }, effect as Effect, api as ApiClient, action).toPromise();
  return dispatched;
}

/** Lets every reply that is due reach its effect. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A route table running on its own channel: actions go in with `send`, what it dispatches is kept. */
export function runRoutes(api: ApiClient | StubClient, routes: readonly Route[]) {
  const channel = stdChannel<AnyAction>();
  const dispatched: AnyAction[] = [];
  const task = runSaga(
    { channel, dispatch: (a: AnyAction) => void dispatched.push(a), getState: () => ({}) },
    watchRoutes,
    api as ApiClient,
    routes,
  );
  return { send: (a: AnyAction) => channel.put(a), dispatched, stop: () => task.cancel() };
}

/**
 * Sends two requests of one operation through the routes and answers the second first, as replies
 * that overtake each other do; checks both calls went out and resolves with what the routes dispatched.
 */
export async function answeredSecondFirst(
  routes: readonly Route[],
  operation: string,
  first: AnyAction,
  second: AnyAction,
  answer: (which: 'first' | 'second') => ApiResponse,
): Promise<AnyAction[]> {
  const { fn, answers } = pendingCalls();
  const running = runRoutes({ [operation]: fn }, routes);
  running.send(first);
  running.send(second);
  answers[1]?.(answer('second'));
  await settle();
  answers[0]?.(answer('first'));
  await settle();
  running.stop();
  expect(fn).toHaveBeenCalledTimes(2);
  return running.dispatched;
}

/**
 * A store with a route table in its middleware. `seen` keeps every action that reaches the store,
 * the requests dispatched to it as well as what the effects dispatch.
 */
export function routedStore<S = unknown>(
  api: ApiClient | StubClient,
  routes: readonly Route[],
  reducer: Reducer<S, AnyAction> = (state) => (state ?? {}) as S,
) {
  const seen: AnyAction[] = [];
  const sagas = createSagaMiddleware();
  const store = createStore(
    reducer,
    applyMiddleware(() => (next) => (action) => {
      seen.push(action as AnyAction);
      return next(action);
    }, sagas),
  );
  const task = sagas.run(watchRoutes, api as ApiClient, routes);
  return { store, seen, stop: () => task.cancel() };
}
