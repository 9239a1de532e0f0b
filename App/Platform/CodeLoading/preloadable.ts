import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/** A module's loader that keeps the module once it has arrived. */
export type Preloadable<M> = (() => Promise<M>) & { readonly loaded: () => M | undefined };

/**
 * Wraps `load` so that every caller shares one fetch and, once the module is in, it can be had at
 * once; a failed fetch is tried again by the next caller.
 */
export function preloadable<M>(load: () => Promise<M>): Preloadable<M> {
  let pending: Promise<M> | undefined;
  let module: M | undefined;
  const loader = () =>
    (pending ??= load().then(
      (arrived) => {
        module = arrived;
        return arrived;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  return Object.assign(loader, { loaded: () => module });
}

/**
 * `lazy` over a loader: a component whose module is already in (fetched ahead, during the blank
 * second) draws in the same pass instead of suspending. React holds back every reveal of a
 * suspended tree for a while after its fallback, so each nested screen that suspends adds that much
 * to the start.
 */
export function lazyNow<P extends object, M>(load: Preloadable<M>, pick: (module: M) => ComponentType<P>): LazyExoticComponent<ComponentType<P>> {
  return lazy(() => {
    const module = load.loaded();
    // React's lazy reads a thenable that answers inside `then` as already resolved.
    if (module !== undefined) return { then: (resolve: (value: { default: ComponentType<P> }) => void) => resolve({ default: pick(module) }) } as Promise<{ default: ComponentType<P> }>;
    return load().then((arrived) => ({ default: pick(arrived) }));
  });
}

const RETRY_MS = 2000;

/**
 * A loader whose fetch is tried again every two seconds until the module arrives, for code a
 * screen fetches to draw a part of itself: the part shows its fallback meanwhile (offline, say)
 * instead of failing the tree.
 */
export function untilLoaded<M>(load: Preloadable<M>): Preloadable<M> {
  const attempt = (): Promise<M> => load().catch(() => new Promise<M>((resolve) => setTimeout(() => resolve(attempt()), RETRY_MS)));
  return Object.assign(attempt, { loaded: load.loaded });
}
