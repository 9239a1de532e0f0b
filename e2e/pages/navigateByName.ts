import type { Page } from '@playwright/test';

/** A nested navigation request, as the app's route helpers build it. */
export type NestedRoute = { screen?: string; params?: unknown };

/**
 * Opens a route by name, as a screen of the app does with `navigation.navigate`, through the hook
 * development builds offer (`window.__vemzoNavigate`). The journeys have no other way in to screens
 * whose callers are not built yet. `callbacks` names params that become functions; a call sets
 * `window[flag]`.
 */
export async function navigateByName(page: Page, name: string, description: NestedRoute, callbacks: Record<string, string> = {}): Promise<void> {
  await page.evaluate(
    ({ name, description, callbacks }) => {
      // The innermost params record gets the callbacks.
      let params = description.params as Record<string, unknown> | undefined;
      while (params && typeof params === 'object' && 'params' in params && typeof params.params === 'object') {
        params = params.params as Record<string, unknown>;
      }
      for (const [param, flag] of Object.entries(callbacks)) {
        if (params) params[param] = () => Object.assign(window, { [flag]: true });
      }
      const open = (window as unknown as { __vemzoNavigate?: (name: string, description: unknown) => void }).__vemzoNavigate;
      if (!open) throw new Error('this build does not open routes by name');
      open(name, description);
    },
    { name, description, callbacks },
  );
}
