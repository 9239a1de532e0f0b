import { expect, test } from './fixtures';
import { WelcomePage } from './pages/WelcomePage';

const HEBREW_LETTER = /[\u0590-\u05FF]/;

test.describe('in English', () => {
  test.use({ locale: 'en-US' });

  test('opens in English, and switching to Hebrew restarts it right to left', async ({ page, server }) => {
    await server.reset();
    const welcome = new WelcomePage(page);
    await welcome.open();
    await expect(welcome.title).toHaveText('Welcome to Vemzo!');
    await expect(welcome.logo).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    expect(await page.evaluate(() => localStorage.getItem('prefferedLang'))).toBe('en');

    await welcome.switchLanguage();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'he');
    await expect(welcome.title).toHaveText(HEBREW_LETTER);
    expect(await page.evaluate(() => localStorage.getItem('prefferedLang'))).toBe('he');
  });
});

test.describe('on a French device', () => {
  test.use({ locale: 'fr-FR' });

  test('the first run chooses Hebrew and right to left', async ({ page, server }) => {
    await server.reset();
    const welcome = new WelcomePage(page);
    await page.goto('/');
    // The first run stores Hebrew and restarts; the second run is laid out right to left.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'he');
    await expect(welcome.title).toHaveText(HEBREW_LETTER);
    expect(await page.evaluate(() => localStorage.getItem('prefferedLang'))).toBe('he');
  });
});
