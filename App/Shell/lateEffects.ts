import type { Action, Dispatch, Middleware } from 'redux';

/** How long to wait before fetching the request effects' code again after a failed fetch. */
export const EFFECTS_RETRY_MS = 2000;

/** The request effects as the late chunk gives them. */
export type LateEffects = {
  middleware: Middleware;
  /** Starts the effects; called once the middleware is in place. */
  start(): void;
  /** Hands the effects an action the reducers have already seen. */
  hear(action: Action): void;
};

export type LateEffectsOptions = Readonly<{
  /** When to start fetching the effects' code; at once without it. */
  wanted?: Promise<unknown>;
  /**
   * Carries out, until the effects arrive, the requests it knows (true: taken, so the effects
   * never hear it); it dispatches their replies itself.
   */
  early?: (action: Action, dispatch: Dispatch) => boolean;
  /** Carries out, with the effects there or not, the requests it already holds an answer for (true: taken). */
  ahead?: (action: Action, dispatch: Dispatch) => boolean;
  retryMs?: number;
}>;

/**
 * A middleware whose request effects (redux-saga, the REST client and every effect) are fetched
 * after start-up, so none of them is in the web page's first script. Actions dispatched meanwhile
 * (`STARTUP`, the drawer's requests) reach the reducers at once and the effects once they listen,
 * in order, without passing the reducers again; those `early` takes are sent by it instead.
 */
export function lateEffects(load: () => Promise<() => LateEffects>, options: LateEffectsOptions = {}): Middleware {
  const { wanted = Promise.resolve(), early, ahead, retryMs = EFFECTS_RETRY_MS } = options;
  return (api) => (next) => {
    let through: ((action: unknown) => unknown) | undefined;
    const kept: Action[] = [];
    const attempt = () => {
      load().then(
        (make) => {
          const effects = make();
          through = effects.middleware(api)(next);
          effects.start();
          for (const action of kept.splice(0)) effects.hear(action);
        },
        // A dropped connection between the page and its chunk: the kept actions wait for the next try.
        () => setTimeout(attempt, retryMs),
      );
    };
    void wanted.then(attempt, attempt);
    return (action) => {
      if (ahead?.(action as Action, api.dispatch)) return next(action);
      if (through) return through(action);
      // The early request's reply comes after a fetch, so always after the request is reduced.
      if (!early?.(action as Action, api.dispatch)) kept.push(action as Action);
      return next(action);
    };
  };
}
