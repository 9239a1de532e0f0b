import type { Page } from '@playwright/test';
import { appReady, expect, test } from './fixtures';
import { ThemeLangChoicePage } from './pages/ThemeLangChoicePage';
import { WelcomePage } from './pages/WelcomePage';
import { THEME_LANG_CHOSEN_KEY } from './savedState';

// A device's very first start: the theme and language choice comes before the sign-in stack,
// once. An English device that picks Hebrew restarts into it; a Hebrew one changes only the theme.

test.use({ viewport: { width: 390, height: 844 }, firstRun: true });

const DARK_BACKGROUND = 'rgb(17, 24, 32)';
const html = (page: Page) => page.locator('html');

for (const [device, locale] of [['English', 'en-US'], ['Hebrew', 'he-IL']] as const) {
  test.describe(`on a device in ${device}`, () => {
    test.use({ locale });

    test('the choice shows first, Hebrew and dark give the Hebrew dark sign-in screen, and a reload does not ask again', async ({ page, server }, testInfo) => {
      await server.reset();
      const choice = new ThemeLangChoicePage(page);
      const welcome = new WelcomePage(page);
      await page.goto('/');
      await appReady(page);
      await choice.root.waitFor({ state: 'visible' });
      await expect(welcome.root).toHaveCount(0);
      const deviceLanguage = device === 'English' ? 'en' : 'he';
      await expect(choice.language(deviceLanguage)).toHaveAttribute('aria-checked', 'true');
      await expect(choice.theme('LIGHT')).toHaveAttribute('aria-checked', 'true');
      await page.screenshot({ path: testInfo.outputPath(`choice-${deviceLanguage}.png`) });

      await choice.language('he').click();
      await choice.theme('DARK').click();
      await expect(choice.theme('DARK')).toHaveAttribute('aria-checked', 'true');
      // A new language restarts the app (a reload on the web); the same one only turns it dark.
      if (deviceLanguage === 'en') await Promise.all([page.waitForEvent('framenavigated'), choice.confirm.click()]);
      else await choice.confirm.click();
      await appReady(page);

      await welcome.root.waitFor({ state: 'visible' });
      await expect(html(page)).toHaveAttribute('lang', 'he');
      await expect(html(page)).toHaveAttribute('dir', 'rtl');
      await expect(welcome.root).toHaveCSS('background-color', DARK_BACKGROUND);
      await expect(choice.root).toHaveCount(0);
      expect(await page.evaluate((key) => localStorage.getItem(key), THEME_LANG_CHOSEN_KEY)).toBe('true');
      await page.screenshot({ path: testInfo.outputPath(`welcome-after-choice-${deviceLanguage}.png`) });

      await page.reload();
      await appReady(page);
      await welcome.root.waitFor({ state: 'visible' });
      await expect(choice.root).toHaveCount(0);
      await expect(html(page)).toHaveAttribute('dir', 'rtl');
      await expect(welcome.root).toHaveCSS('background-color', DARK_BACKGROUND);
    });
  });
}
