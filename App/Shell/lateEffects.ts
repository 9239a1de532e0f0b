import type { Action, Middleware } from 'redux';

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

/**
 * A middleware whose request effects (redux-saga, the REST client and every effect) are fetched
 * after start-up, so none of them is in the web page's first script. Actions dispatched meanwhile
 * (`STARTUP`, the drawer's requests) reach the reducers at once and the effects once they listen,
 * in order, without passing the reducers again.
 */
export function lateEffects(load: () => Promise<() => LateEffects>, retryMs = EFFECTS_RETRY_MS): Middleware {
  return (api) => (next) => {
    let through: ((action: unknown) => unknown) | undefined;
    const early: Action[] = [];
    const attempt = () => {
      load().then(
        (make) => {
          const effects = make();
          through = effects.middleware(api)(next);
          effects.start();
          for (const action of early.splice(0)) effects.hear(action);
        },
        // A dropped connection between the page and its chunk: the kept actions wait for the next try.
        () => setTimeout(attempt, retryMs),
      );
    };
    attempt();
    return (action) => {
      if (through) return through(action);
      early.push(action as Action);
      return next(action);
    };
  };
}
