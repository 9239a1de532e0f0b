/*
 * Resets the server, loads the root page and expects one known text.
 */
import { appReady, expect, test } from './fixtures';

test('the app opens from the development server', async ({ page, server }) => {
  await server.reset();
  await page.goto('/');
  await appReady(page);
  await expect(page.getByText('Vemzo')).toBeVisible();
});
