import { appReady, expect, test } from './fixtures';

test.describe('in English', () => {
  test.use({ locale: 'en-US' });

  test('opens in English, and switching to Hebrew restarts it right to left', async ({ page, server }) => {
    await server.reset();
    await page.goto('/');
    await appReady(page);
    await expect(page.getByTestId('welcome-title')).toHaveText('Welcome to Vemzo!');
    await expect(page.getByTestId('logo')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    expect(await page.evaluate(() => localStorage.getItem('prefferedLang'))).toBe('en');

    await Promise.all([page.waitForEvent('load'), page.getByTestId('language-switch').click()]);
    await appReady(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByTestId('welcome-title')).toHaveText(/[\u0590-\u05FF]/);
    expect(await page.evaluate(() => localStorage.getItem('prefferedLang'))).toBe('he');
  });
});

test.describe('on a French device', () => {
  test.use({ locale: 'fr-FR' });

  test('the first run chooses Hebrew and right to left', async ({ page, server }) => {
    await server.reset();
    await page.goto('/');
    // The first run stores Hebrew and restarts; the second run is laid out right to left.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await appReady(page);
    await expect(page.getByTestId('welcome-title')).toHaveText(/[\u0590-\u05FF]/);
    expect(await page.evaluate(() => localStorage.getItem('prefferedLang'))).toBe('he');
  });
});
