import { useCallback, useEffect, useRef, useState } from 'react';
import type { ActionOf, AnyAction, FailureOf, RequestCreator, SuccessOf } from './createActions';
import { useAppDispatch } from './hooks';
import { requestIdOf, watchReplies, withRequestId } from './requestReplies';

export type RequestHandlers<C extends RequestCreator> = Readonly<{
  /** The success of this screen's newest request, once the slices hold it. */
  onSuccess?: (reply: SuccessOf<C>, request: ActionOf<C>) => void;
  /** The failure of this screen's newest request, once the slices hold it. */
  onFailure?: (reply: FailureOf<C>, request: ActionOf<C>) => void;
}>;

export type OwnRequest<C extends RequestCreator> = Readonly<{
  /** Sends the request with a new id; a reply to an earlier one is no longer taken. */
  send: (...args: Parameters<C>) => void;
  /**
   * Sends several requests of the kind side by side as one, under one new id: the first reply to
   * any of them is taken, the later ones are not.
   */
  sendAll: (argsList: readonly Parameters<C>[]) => void;
  /** Whether the newest request is still unanswered. */
  pending: boolean;
  /** The same, read now, for handlers that run before the next drawing. */
  isPending: () => boolean;
  /** Forgets the request out, so its reply is not taken. */
  drop: () => void;
}>;

let lastId = 0;
const nextRequestId = (): string => {
  lastId += 1;
  return `request-${lastId}`;
};

type Out<C extends RequestCreator> = Readonly<{ id: string; request: ActionOf<C> }>;

/**
 * A screen's own requests of one kind: what it sends carries a new id, and only the replies with
 * that id reach its handlers. A reply to another screen's request, to a request sent before the
 * newest, or after the screen left is not taken. A reply without any id (dispatched by hand, as
 * tests do) is taken while a request is out.
 */
export function useRequest<C extends RequestCreator>(creator: C, handlers: RequestHandlers<C> = {}): OwnRequest<C> {
  const dispatch = useAppDispatch();
  const [pending, setPending] = useState(false);
  const out = useRef<Out<C> | undefined>(undefined);
  const latest = useRef({ creator, handlers });
  useEffect(() => {
    latest.current = { creator, handlers };
  });

  const { success, failure } = creator.replies;
  useEffect(() => {
    const successes = new Set<string>(success);
    const take = (reply: AnyAction) => {
      const current = out.current;
      if (current === undefined) return;
      const id = requestIdOf(reply);
      if (id !== undefined && id !== current.id) return;
      out.current = undefined;
      setPending(false);
      const { onSuccess, onFailure } = latest.current.handlers;
      if (successes.has(reply.type)) onSuccess?.(reply as SuccessOf<C>, current.request);
      else onFailure?.(reply as FailureOf<C>, current.request);
    };
    const stop = watchReplies([...success, ...failure], take);
    return () => {
      stop();
      out.current = undefined;
    };
  }, [success, failure]);

  const send = useCallback(
    (...args: Parameters<C>) => {
      const id = nextRequestId();
      const request = latest.current.creator(...args) as ActionOf<C>;
      out.current = { id, request };
      setPending(true);
      dispatch(withRequestId(request, id) as AnyAction);
    },
    [dispatch],
  );
  const sendAll = useCallback(
    (argsList: readonly Parameters<C>[]) => {
      const requests = argsList.map((args) => latest.current.creator(...args) as ActionOf<C>);
      const first = requests[0];
      if (first === undefined) return;
      const id = nextRequestId();
      out.current = { id, request: first };
      setPending(true);
      for (const request of requests) dispatch(withRequestId(request, id) as AnyAction);
    },
    [dispatch],
  );
  const isPending = useCallback(() => out.current !== undefined, []);
  const drop = useCallback(() => {
    out.current = undefined;
    setPending(false);
  }, []);

  return { send, sendAll, pending, isPending, drop };
}

export type DirectResult = Readonly<{ ok: boolean }>;

export type OwnDirectRequest<A extends unknown[]> = Readonly<{
  send: (...args: A) => void;
  pending: boolean;
  drop: () => void;
}>;

/**
 * A screen's direct request (a service call that answers with a promise): only the result of the
 * newest call reaches `onResult`, and none after the screen left.
 */
export function useDirectRequest<A extends unknown[], R>(call: (...args: A) => Promise<R>, onResult: (result: R) => void): OwnDirectRequest<A> {
  const [pending, setPending] = useState(false);
  const current = useRef<string | undefined>(undefined);
  const latest = useRef({ call, onResult });
  useEffect(() => {
    latest.current = { call, onResult };
  });
  useEffect(
    () => () => {
      current.current = undefined;
    },
    [],
  );

  const send = useCallback((...args: A) => {
    const requestId = nextRequestId();
    current.current = requestId;
    setPending(true);
    const answered = (result: R | undefined, failed: boolean) => {
      if (current.current !== requestId) return;
      current.current = undefined;
      setPending(false);
      if (!failed) latest.current.onResult(result as R);
    };
    // Services never reject; a call that did anyway ends the wait and reports nothing.
    latest.current.call(...args).then(
      (result) => answered(result, false),
      () => answered(undefined, true),
    );
  }, []);
  const drop = useCallback(() => {
    current.current = undefined;
    setPending(false);
  }, []);
  return { send, pending, drop };
}
