import type { Page } from '@playwright/test';
import { getTestId } from '../App/Foundation/testIds';
import { DEMO_ACCOUNT } from '../devserver/fixtures/account';
import { DEMO_GROUP_IDS } from '../devserver/fixtures/groupRoles';
import { appReady, expect, test } from './fixtures';
import { bodiesTo, LOOKS, namerFor, openGroup, PHONE_AT_DEMO_POINT, shoot } from './groupJourneys';
import { GroupPage, PROFILE_PATH } from './pages/GroupPage';
import { HomeMapPage } from './pages/HomeMapPage';
import { LoginPage } from './pages/LoginPage';
import { WelcomePage } from './pages/WelcomePage';

// The browser's address, back, forward and reload: the address follows the screen in view, the
// browser's history moves through the app's, a reload reopens the screen by its address, and a
// signed-in address opened while signed out waits for the sign-in.

test.use(PHONE_AT_DEMO_POINT);

const GROUP = DEMO_GROUP_IDS.member;
const pathOf = (page: Page) => new URL(page.url()).pathname;

/** The start-up message of a signed-in start, closed when it shows. */
async function closeStartMessage(page: Page): Promise<void> {
  const message = getTestId('CustomDrawerScreen', 'dynamicMessage');
  await page.getByTestId(message).waitFor({ state: 'visible', timeout: 5000 }).then(
    () => page.getByTestId(getTestId(message, 'button', 0)).click(),
    () => undefined,
  );
}

const groupAsked = async (page: Page, log: () => Promise<{ path: string; body: unknown }[]>) =>
  (await bodiesTo<{ groupId?: unknown }>(log, PROFILE_PATH)).map((body) => Number(body.groupId));

for (const look of LOOKS) {
  const name = namerFor(look);

  test.describe(`${look.language}, ${look.theme}`, () => {
    test.use({ locale: look.language === 'en' ? 'en-US' : 'he-IL' });

    test('the address follows the group page; back, forward and reload keep to the history', async ({ signedInPage, server }) => {
      const page = signedInPage;
      const group = await openGroup(page, look, GROUP);
      const home = new HomeMapPage(page);
      await expect.poll(() => pathOf(page)).toBe(`/group/${GROUP}`);
      // Ids only: nothing of the record or the look rides in the address.
      expect(new URL(page.url()).search).toBe('');

      await page.goBack();
      await expect(home.root).toBeVisible();
      await expect(group.root).toBeHidden();
      await expect.poll(() => pathOf(page)).toBe('/');

      await page.goForward();
      await expect(group.cover).toBeVisible();
      await expect.poll(() => pathOf(page)).toBe(`/group/${GROUP}`);

      await page.reload();
      await appReady(page);
      await closeStartMessage(page);
      await expect(group.cover).toBeVisible({ timeout: 20_000 });
      expect(pathOf(page)).toBe(`/group/${GROUP}`);
      await expect.poll(async () => (await groupAsked(page, server.log)).at(-1)).toBe(GROUP);
      await shoot(page, name('reloaded-group'));

      // The reopened page stands over home, as a page opened from home does.
      await page.goBack();
      await expect(home.root).toHaveCount(1);
      await expect(home.root).toBeVisible();
      await expect(group.root).toBeHidden();
      await expect.poll(() => pathOf(page)).toBe('/');
    });

    test('an address that names nothing lands on home without a fault', async ({ signedInPage }) => {
      const page = signedInPage;
      await HomeMapPage.chooseLookBeforeLoad(page, look);
      for (const address of ['/group/not-an-id', '/no/such/screen', '/group/1234567890123456789', `/group/${GROUP}/members/x`]) {
        await page.goto(address);
        await appReady(page);
        await closeStartMessage(page);
        await expect(new HomeMapPage(page).root).toBeVisible({ timeout: 20_000 });
        await expect.poll(() => pathOf(page)).toBe('/');
      }
    });

    test('a signed-in address opened while signed out shows the sign-in first, then its screen', async ({ page, server }) => {
      await server.reset();
      await HomeMapPage.chooseLookBeforeLoad(page, look);
      await page.goto(`/group/${GROUP}`);
      await appReady(page);
      const welcome = new WelcomePage(page);
      await expect(welcome.root).toBeVisible({ timeout: 20_000 });
      await expect(new GroupPage(page).root).toBeHidden();
      await shoot(page, name('deep-address-signed-out'));

      await welcome.login.click();
      const login = new LoginPage(page);
      await login.email.waitFor({ state: 'visible' });
      await expect.poll(() => pathOf(page)).toBe('/sign-in');
      await login.signIn(DEMO_ACCOUNT);
      await closeStartMessage(page);
      await expect(new GroupPage(page).cover).toBeVisible({ timeout: 20_000 });
      await expect.poll(() => pathOf(page)).toBe(`/group/${GROUP}`);
      await expect.poll(async () => (await groupAsked(page, server.log)).at(-1)).toBe(GROUP);
    });

    test('back after signing in keeps the app open; the sign-in screens stay behind', async ({ page, server }) => {
      await server.reset();
      await HomeMapPage.chooseLookBeforeLoad(page, look);
      await page.goto('/');
      await appReady(page);
      const welcome = new WelcomePage(page);
      await expect(welcome.root).toBeVisible({ timeout: 20_000 });
      await welcome.login.click();
      const login = new LoginPage(page);
      await login.email.waitFor({ state: 'visible' });
      await login.signIn(DEMO_ACCOUNT);
      await closeStartMessage(page);
      const home = page.getByTestId(getTestId('HomeMapScreen', 'root'));
      await expect(home).toBeVisible({ timeout: 20_000 });

      for (let step = 0; step < 2; step += 1) {
        await page.goBack();
        await expect(home).toBeVisible();
        await expect(login.email).toBeHidden();
        await expect(welcome.root).toBeHidden();
      }
      await expect.poll(() => pathOf(page)).toBe('/');
      await shoot(page, name('back-after-sign-in'));
    });
  });
}
