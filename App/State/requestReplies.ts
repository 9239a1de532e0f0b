import type { Middleware } from 'redux';
import type { AnyAction } from './createActions';

// Which reply answers which request: a request a screen sends carries an id in its `meta`, the
// effect copies it onto each reply it dispatches, and the screen takes the replies with its id.
// The Parts' fields stay as they are; `meta` rides beside them.

/** The id a request carries, and its replies after it. */
export type RequestMeta = Readonly<{ requestId: string }>;

/**
 * The request id an action carries: a text for a request sent with one or a reply to it,
 * undefined for an action without one (sent by hand, as tests and the app's own start-up do).
 */
export function requestIdOf(action: object): string | undefined {
  const meta: unknown = (action as { meta?: unknown }).meta;
  if (meta === null || typeof meta !== 'object') return undefined;
  const id: unknown = (meta as { requestId?: unknown }).requestId;
  return typeof id === 'string' ? id : undefined;
}

/** The action with the request id added to its `meta`. */
export function withRequestId<A extends object>(action: A, requestId: string): A {
  const meta: unknown = (action as { meta?: unknown }).meta;
  const others = meta !== null && typeof meta === 'object' ? meta : {};
  return { ...action, meta: { ...others, requestId } };
}

/**
 * A reply or a follow-up request of an effect, carrying the id of the request it answers; as it
 * is when that request had none.
 */
export function replyTo<A extends object>(request: object, reply: A): A {
  const id = requestIdOf(request);
  return id === undefined ? reply : withRequestId(reply, id);
}

type Listener = (action: AnyAction) => void;

const listenersByType = new Map<string, Set<Listener>>();

/**
 * Calls `listener` with each action of the given types once the reducers have taken it, until the
 * returned function is called. The request hook listens to its request's replies this way.
 */
export function watchReplies(types: readonly string[], listener: Listener): () => void {
  for (const type of types) {
    const forType = listenersByType.get(type) ?? new Set<Listener>();
    forType.add(listener);
    listenersByType.set(type, forType);
  }
  return () => {
    for (const type of types) listenersByType.get(type)?.delete(listener);
  };
}

/** The store's innermost middleware: hands each action, once stored, to those watching its type. */
export const replyWatch: Middleware = () => (next) => (action) => {
  const result = next(action);
  const type = (action as { type?: unknown }).type;
  const listeners = typeof type === 'string' ? listenersByType.get(type) : undefined;
  if (listeners) for (const listener of [...listeners]) listener(action as AnyAction);
  return result;
};
