import { expect, test } from './fixtures';
import { ShellPage } from './pages/ShellPage';

// The language is settled before the first view: the stored choice, or on a first run the device's.

const html = (page: import('@playwright/test').Page) => page.locator('html');

test.describe('on an English device', () => {
  test.use({ locale: 'en-US' });

  test('the first run opens in English, left to right', async ({ page, server }) => {
    await server.reset();
    await new ShellPage(page).open();
    await expect(html(page)).toHaveAttribute('dir', 'ltr');
    await expect(html(page)).toHaveAttribute('lang', 'en');
    expect(await page.evaluate(() => localStorage.getItem('prefferedLang'))).toBe('en');
  });

  test('a stored Hebrew choice names the page Hebrew for screen readers', async ({ page, server }) => {
    await server.reset();
    await page.addInitScript(() => {
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem('prefferedLang', 'he');
      }
    });
    await new ShellPage(page).open();
    await expect(html(page)).toHaveAttribute('lang', 'he');
    expect(await page.evaluate(() => localStorage.getItem('prefferedLang'))).toBe('he');
  });
});

test.describe('on a French device', () => {
  test.use({ locale: 'fr-FR' });

  test('the first run chooses Hebrew and right to left', async ({ page, server }) => {
    await server.reset();
    await new ShellPage(page).open();
    // The first run stores Hebrew and restarts; the second run is laid out right to left.
    await expect(html(page)).toHaveAttribute('dir', 'rtl');
    await expect(html(page)).toHaveAttribute('lang', 'he');
    expect(await page.evaluate(() => localStorage.getItem('prefferedLang'))).toBe('he');
  });
});
