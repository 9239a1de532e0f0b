import type { Page } from 'playwright-core';

// The longest main-thread task from a moment on, as the browser reports long tasks (over 50 ms);
// the journeys and the benchmarks hold screens to a limit on it.

type Watched = { __longestTaskMs?: number };

/** Starts noting long tasks on the page; a later call starts again from 0. */
export const watchLongTasks = (page: Pick<Page, 'evaluate'>): Promise<void> =>
  page.evaluate(() => {
    const w = window as unknown as Watched;
    w.__longestTaskMs = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__longestTaskMs = Math.max(w.__longestTaskMs ?? 0, entry.duration);
    }).observe({ type: 'longtask' });
  });

/** The longest task since `watchLongTasks`, in milliseconds. */
export const longestTaskMs = (page: Pick<Page, 'evaluate'>): Promise<number> =>
  page.evaluate(() => (window as unknown as Watched).__longestTaskMs ?? 0);
