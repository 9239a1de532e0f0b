import { test as base, expect, type Page } from '@playwright/test';

type Fixtures = {
  /** Page errors seen during the test; any of them fails it. */
  pageErrors: string[];
  server: {
    reset(): Promise<void>;
    log(): Promise<{ method: string; path: string; body: unknown }[]>;
    next(override: Record<string, unknown>): Promise<void>;
  };
};

export const test = base.extend<Fixtures>({
  // Automatic, so that every journey fails on an uncaught page error.
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await use(errors);
      expect(errors, 'uncaught page errors').toEqual([]);
    },
    { auto: true },
  ],
  server: async ({ request }, use) => {
    await use({
      reset: async () => {
        await request.post('/__test/reset');
      },
      log: async () => (await request.get('/__test/log')).json(),
      next: async (override) => {
        await request.post('/__test/next', { data: override });
      },
    });
  },
});

export { expect };

/** Waits for the app's first view after a load or a reload. */
export const appReady = async (page: Page) => {
  await page.getByTestId('root').waitFor({ state: 'visible' });
};
