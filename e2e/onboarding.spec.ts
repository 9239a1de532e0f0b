import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { DEMO_ACCOUNT } from '../devserver/fixture';
import { getTestId } from '../App/Foundation/testIds';
import { expect, test } from './fixtures';
import { WelcomePage } from './pages/WelcomePage';
import { readSavedStore, SAVED_STORE_KEY } from './savedState';

// The first minutes of the app: the launch screen brings the catalogue up to date and opens the
// welcome screen for a person signed out, or the home screen for a returning signed-in user.

test.use({ viewport: { width: 390, height: 844 } });

const html = (page: Page) => page.locator('html');
// The device's language decides the first run: Hebrew restarts once, right to left.
const LOCALES = { en: 'en-US', he: 'he-IL' } as const;

/** Every value the site keeps in the browser, as one text. */
const everythingStored = (page: Page) =>
  page.evaluate(() => JSON.stringify([{ ...localStorage }, { ...sessionStorage }, document.cookie]));

for (const language of ['en', 'he'] as const) {
  test.describe(`in ${language === 'en' ? 'English' : 'Hebrew'}`, () => {
    test.use({ locale: LOCALES[language] });

    test('a first run signed out loads the catalogue and reaches the welcome screen', async ({ page, server }, testInfo) => {
      await server.reset();
      const welcome = new WelcomePage(page);
      await welcome.open();
      await expect(html(page)).toHaveAttribute('dir', language === 'he' ? 'rtl' : 'ltr');
      await expect(welcome.signUp).toBeVisible();
      await expect(welcome.login).toBeVisible();
      // Only the other language is offered, and the other theme.
      await expect(welcome.languageLink(language === 'en' ? 'he' : 'en')).toBeVisible();
      await expect(welcome.languageLink(language)).toHaveCount(0);
      await expect(welcome.themeLink('dark')).toBeVisible();

      // Each category list is followed by one load per category; a signed-out start never checks.
      const paths = (await server.log()).map((entry) => entry.path);
      const lists = paths.filter((p) => p.endsWith('auth/getCategories')).length;
      expect(lists).toBeGreaterThanOrEqual(1);
      expect(paths.filter((p) => p.endsWith('auth/gethobbiesByCategory'))).toHaveLength(5 * lists);
      expect(paths.filter((p) => p.endsWith('auth/checkHobbies'))).toHaveLength(0);

      const { violations } = await new AxeBuilder({ page }).analyze();
      const serious = violations.filter((v) => ['serious', 'critical'].includes(v.impact ?? '') && v.id !== 'color-contrast');
      expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.html).join(' ')}`)).toEqual([]);
      await page.screenshot({ path: testInfo.outputPath(`welcome-light-${language}.png`) });
    });

    test('the launch screen shows a welcome card while the catalogue loads, and a list that fails still leads on', async ({ page, server }, testInfo) => {
      await server.reset();
      await server.next({ path: 'auth/getCategories', fault: 'delay', delayMs: 2500 });
      const welcome = new WelcomePage(page);
      await page.goto('/');
      await expect(welcome.launch).toBeVisible();
      await expect(page.getByTestId(getTestId('LaunchScreen', 'updateCheck'))).toBeVisible();
      await expect(page.getByTestId(getTestId('LaunchScreen', 'card', 'title'))).not.toBeEmpty();
      await page.screenshot({ path: testInfo.outputPath(`launch-${language}.png`) });
      await welcome.root.waitFor({ state: 'visible' });

      await server.next({ path: 'auth/getCategories', status: 500 });
      await page.reload();
      await welcome.root.waitFor({ state: 'visible' });
      await expect(welcome.signUp).toBeVisible();
    });

    test('the theme switch turns the welcome screen dark and keeps the choice', async ({ page, server }, testInfo) => {
      await server.reset();
      const welcome = new WelcomePage(page);
      await welcome.open();
      await welcome.themeLink('dark').click();
      await expect(welcome.themeLink('light')).toBeVisible();
      await expect(welcome.root).toHaveCSS('background-color', 'rgb(17, 24, 32)');
      await page.waitForFunction((key) => localStorage.getItem(key)?.includes('DARK'), SAVED_STORE_KEY);
      expect((await readSavedStore(page))?.settings).toMatchObject({ displayDetail: { themes: 'DARK' }, choseThemeLang: true });
      await page.screenshot({ path: testInfo.outputPath(`welcome-dark-${language}.png`) });

      // A new start keeps the theme.
      await page.reload();
      await welcome.root.waitFor({ state: 'visible' });
      await expect(welcome.root).toHaveCSS('background-color', 'rgb(17, 24, 32)');
    });

    test('the language switch restarts the app in the other language', async ({ page, server }, testInfo) => {
      await server.reset();
      const welcome = new WelcomePage(page);
      await welcome.open();
      const other = language === 'en' ? 'he' : 'en';
      await welcome.switchLanguage(other);
      await expect(html(page)).toHaveAttribute('lang', other);
      await expect(html(page)).toHaveAttribute('dir', other === 'he' ? 'rtl' : 'ltr');
      expect(await page.evaluate(() => localStorage.getItem('prefferedLang'))).toBe(other);
      await expect(welcome.languageLink(language)).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`welcome-switched-to-${other}.png`) });
    });
  });
}

test.describe('a returning user', () => {
  test.use({ locale: 'en-US' });

  test('signed in, goes straight to the home screen, and the browser keeps nothing secret', async ({ signedInPage: page, session }, testInfo) => {
    await page.goto('/');
    // The home screen's main header, with the drawer's menu, whichever screen stands for home.
    await expect(page.locator('[data-testid$="_topBar_menu"]').first()).toBeVisible();
    await expect(page.getByTestId(getTestId('CustomDrawerScreen', 'dynamicMessage'))).toBeVisible();
    await expect(new WelcomePage(page).root).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('returning-home.png') });

    await page.waitForFunction((key) => localStorage.getItem(key)?.includes('"_persist"'), SAVED_STORE_KEY);
    const saved = JSON.stringify(await readSavedStore(page));
    expect(saved, 'the saved store keeps no session token').not.toContain(session.token);
    expect(saved, 'nor the password').not.toContain(DEMO_ACCOUNT.password);
  });

  test('signed out at the welcome screen, nothing of the session is left in the browser', async ({ page, server }) => {
    await server.reset();
    const welcome = new WelcomePage(page);
    await welcome.open();
    await page.waitForFunction((key) => localStorage.getItem(key)?.includes('"_persist"'), SAVED_STORE_KEY);
    const stored = await everythingStored(page);
    expect(stored).not.toContain(DEMO_ACCOUNT.password);
    expect(stored).not.toMatch(/"token":"[^"]+"/);
    expect(stored).not.toContain('vemzo.secure.sessionToken');
  });
});
