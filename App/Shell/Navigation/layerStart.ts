import { createContext, useContext, useMemo, useRef } from 'react';
import { isRecord } from '@foundation/Records';
import type { AppRoute, HomeRoute } from './routes';

// An `App` layer that opens on the home screen starts with two parts asking the server the same
// thing at the same moment: the drawer's start work and the home map's opening (its first focus
// asks the unread counts, its map-ready the user's record). Whichever of the two asks first
// sends, and the other takes that answer. Only the layer's opening home screen shares, so a home
// screen opened later in the layer, or a layer that opened elsewhere, asks as it always does.

/** What the start of a layer asks once. */
export type StartAsk = 'userDetails' | 'unreadCount';
type Asker = 'drawer' | 'home';

export type LayerStart = Readonly<{
  /** True once, for the layer's first home screen in view at its mount, when the layer opened on it. */
  takeOpeningHome(): boolean;
  /** Whether `asker`'s ask still goes out: false when the other part asked it first for the session. */
  claim(ask: StartAsk, asker: Asker, session: string): boolean;
  /**
   * Runs `ask` once the opening home map's first search has gone out, so that its reply, which
   * the map's markers wait for, comes back before those of the start's other asks; at once in a
   * layer that opened elsewhere or once that search went, and after `OPENING_SEARCH_WAIT_MS` at
   * the latest. Returns the cancel.
   */
  afterOpeningSearch(ask: () => void): () => void;
  /** The opening home map's first search has gone out. */
  openingSearchSent(): void;
}>;

/** How long the start's other asks wait for the opening home map's first search at most. */
export const OPENING_SEARCH_WAIT_MS = 1500;

const HOME_DRAWER_ROUTE: AppRoute = 'Search';
const HOME_ROUTE: HomeRoute = 'SearchRoot';

const fieldOf = (record: unknown, name: string): unknown => (isRecord(record) ? record[name] : undefined);

/**
 * Whether the `App` layer opened with these route parameters shows the home screen first: no
 * route named (the drawer's first, whose first is home), or the home stack at its first route.
 */
export function opensOnHome(params: unknown): boolean {
  const drawerRoute = fieldOf(params, 'screen');
  if (drawerRoute === undefined) return true;
  if (drawerRoute !== HOME_DRAWER_ROUTE) return false;
  const homeRoute = fieldOf(fieldOf(params, 'params'), 'screen');
  return homeRoute === undefined || homeRoute === HOME_ROUTE;
}

/** The session both parts name in their asks: the user's id and the token; none without an id. */
export const sessionKeyOf = (userId: number | string | null | undefined, token: string | undefined): string | undefined =>
  userId === undefined || userId === null ? undefined : `${userId}:${token ?? ''}`;

export function createLayerStart(onHome: boolean): LayerStart {
  let homeTaken = false;
  const first = new Map<StartAsk, Readonly<{ asker: Asker; session: string }> | 'shared'>();
  let searched = !onHome;
  const waiting = new Set<() => void>();
  let deadline: ReturnType<typeof setTimeout> | undefined;
  const release = () => {
    searched = true;
    clearTimeout(deadline);
    const asks = [...waiting];
    waiting.clear();
    asks.forEach((ask) => ask());
  };
  return {
    afterOpeningSearch: (ask) => {
      if (searched) {
        ask();
        return () => undefined;
      }
      waiting.add(ask);
      deadline ??= setTimeout(release, OPENING_SEARCH_WAIT_MS);
      return () => void waiting.delete(ask);
    },
    openingSearchSent: () => {
      if (!searched) release();
    },
    takeOpeningHome: () => {
      if (!onHome || homeTaken) return false;
      homeTaken = true;
      return true;
    },
    claim: (ask, asker, session) => {
      if (!onHome) return true;
      const earlier = first.get(ask);
      if (earlier === undefined) {
        first.set(ask, { asker, session });
        return true;
      }
      if (earlier === 'shared' || earlier.asker === asker || earlier.session !== session) return true;
      first.set(ask, 'shared');
      return false;
    },
  };
}

export const LayerStartContext = createContext<LayerStart | undefined>(undefined);

/** The drawer's share: whether its start ask still goes out (always outside a layer). */
export function useDrawerStartAsk(): (ask: StartAsk, session: string | undefined) => boolean {
  const start = useContext(LayerStartContext);
  return (ask, session) => start === undefined || session === undefined || start.claim(ask, 'drawer', session);
}

/** Runs a start ask after the layer's opening home search (see `afterOpeningSearch`); at once outside a layer. */
export function useAfterOpeningSearch(): (ask: () => void) => () => void {
  const start = useContext(LayerStartContext);
  return useMemo(
    () =>
      start
        ? (ask: () => void) => start.afterOpeningSearch(ask)
        : (ask: () => void) => {
            ask();
            return () => undefined;
          },
    [start],
  );
}

export type HomeStartAsks = Readonly<{
  /** At a first focus that comes with the mount: the screen may be its layer's opening one. */
  opening(): void;
  /** Whether the screen's first ask of a kind still goes out; any later one always does. */
  shouldAsk(ask: StartAsk, session: string | undefined): boolean;
  /** Runs the opening screen's ask after its first search (see `afterOpeningSearch`); any other at once. */
  afterFirstSearch(ask: () => void): void;
  /** The screen's first search has gone out (or none will: the opening's other asks go now). */
  searched(): void;
}>;

/** The home screen's share in its layer's start. */
export function useHomeStartAsks(): HomeStartAsks {
  const start = useContext(LayerStartContext);
  const isOpening = useRef(false);
  const asked = useRef(new Set<StartAsk>());
  return useMemo(
    () => ({
      opening: () => {
        isOpening.current = start?.takeOpeningHome() ?? false;
      },
      shouldAsk: (ask, session) => {
        if (!isOpening.current || start === undefined || session === undefined || asked.current.has(ask)) return true;
        asked.current.add(ask);
        return start.claim(ask, 'home', session);
      },
      afterFirstSearch: (ask) => {
        if (isOpening.current && start) start.afterOpeningSearch(ask);
        else ask();
      },
      searched: () => {
        if (isOpening.current) start?.openingSearchSent();
      },
    }),
    [start],
  );
}
