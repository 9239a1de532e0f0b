import type { Page } from '@playwright/test';
import en from '../App/Foundation/Translations/en';
import he from '../App/Foundation/Translations/he';
import { DEMO_ACCOUNT, makeFixture } from '../devserver/fixture';
import { pendingEventRequestsFor } from '../devserver/operations/event.counts';
import { requestsFor } from '../devserver/operations/group.members';
import { expect, test } from './fixtures';
import { accountTabRow, DRAWER_ITEM_KEYS, DrawerPage, requestsTo, rowStarts, type LoggedRequest } from './pages/DrawerPage';
import { HomeMapPage, type Look } from './pages/HomeMapPage';
import { ShellPage } from './pages/ShellPage';
import { WelcomePage } from './pages/WelcomePage';
import { getTestId } from '../App/Foundation/testIds';

// The demo account (user 1, "Dana Levi") has 2 unread messages, 1 bond request, the group
// invitations and join requests of its groups and the join requests of the events it runs, and a dynamic message waiting
// for it: "Meet Yoni", about user 2.
const NAME = 'Dana Levi';
const CAPTIONS = { Messages: '2', Bonds: '1', Groups: String(requestsFor(makeFixture(), 1).length), Events: String(pendingEventRequestsFor(makeFixture(), 1, Date.now())) } as const;
const WITHOUT_BADGE = ['Search', 'Profile', 'Settings', 'Help'] as const;
const MESSAGE = { title: 'Meet Yoni', close: 'Later', action: 'Show profile' };

test.use({ viewport: { width: 390, height: 844 } });

const shoot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

const viewReports = async (log: () => Promise<LoggedRequest[]>) => requestsTo(await log(), 'user/dmsg/view').map((r) => r.body);

test.describe('in English', () => {
  test.use({ locale: 'en-US' });

  test('a signed-in cold start shows the drawer with the user and the badge captions', async ({ signedInPage }) => {
    const drawer = new DrawerPage(signedInPage);
    await drawer.openSignedIn();
    await expect(drawer.dynamicMessage).toContainText(MESSAGE.title);
    await drawer.messageButton(0).click();
    await expect(drawer.dynamicMessage).toBeHidden();

    await drawer.open();
    await expect(drawer.userName).toHaveText(NAME);
    for (const key of DRAWER_ITEM_KEYS) await expect(drawer.item(key)).toContainText(en[key]);
    for (const [key, caption] of Object.entries(CAPTIONS)) {
      await expect(drawer.item(key as keyof typeof CAPTIONS)).toHaveText(`${en[key as keyof typeof CAPTIONS]}${caption}`);
    }
    for (const key of WITHOUT_BADGE) await expect(drawer.item(key)).toHaveText(en[key]);
    await expect(drawer.logout).toHaveText(en.Logout);
    // Left to right: the drawer comes in from the left.
    await expect.poll(async () => (await drawer.drawer.boundingBox())?.x).toBe(0);
    await shoot(signedInPage, 'drawer-en');
  });

  test('closing the dynamic message reports it closed, once', async ({ signedInPage, server, session }) => {
    const drawer = new DrawerPage(signedInPage);
    await drawer.openSignedIn();
    await expect(drawer.dynamicMessage).toContainText(MESSAGE.title);
    await shoot(signedInPage, 'dynamic-message-en');
    await expect(drawer.messageButton(0)).toHaveText(MESSAGE.close);
    await drawer.messageButton(0).click();
    await expect(drawer.dynamicMessage).toBeHidden();
    await expect.poll(() => viewReports(server.log)).toEqual([{ UserId: session.user?.id, dmsg: { id: 2 }, actionTaken: 1 }]);
    const [report] = requestsTo(await server.log(), 'user/dmsg/view');
    expect(report?.authorization).toBe('[hidden]');
    await expect(drawer.home).toBeVisible();
  });

  test("the dynamic message's action reports it taken and opens the user it names", async ({ signedInPage, server, session }) => {
    const drawer = new DrawerPage(signedInPage);
    await drawer.openSignedIn();
    await expect(drawer.messageButton(1)).toHaveText(MESSAGE.action);
    await drawer.messageButton(1).click();
    await expect(drawer.dynamicMessage).toBeHidden();
    await expect.poll(() => viewReports(server.log)).toEqual([{ UserId: session.user?.id, dmsg: { id: 2 }, actionTaken: 2 }]);

    // The profile of the user it names, asked for by their id.
    const profile = drawer.page.getByTestId(getTestId('BondsUserAccountScreen', 'name_name'));
    await expect(profile).toContainText('Yoni Cohen');
    const asked = requestsTo(await server.log(), 'user/getUserDetails').map((r) => r.body);
    expect(asked).toContainEqual({ userId: session.user?.id, otherUserId: 2, pageNo: 0 });
    // The header request came first, and its answer gave the last activity.
    const header = requestsTo(await server.log(), 'user/userHeader');
    expect(header.map((r) => r.body)).toEqual([{ UserId: session.user?.id, otherUserId: 2 }]);
  });

  test('signing out from the drawer leaves no user data in storage, and the token is spent', async ({ signedInPage, server, session, request }) => {
    const drawer = new DrawerPage(signedInPage);
    await drawer.openSignedIn();
    await drawer.messageButton(0).click();
    await drawer.open();
    await drawer.logout.click();
    await expect(new WelcomePage(drawer.page).root).toBeVisible();
    await expect(drawer.drawer).toHaveCount(0);
    await expect.poll(async () => requestsTo(await server.log(), 'user/logout').map((r) => r.body)).toEqual([
      { userId: session.user?.id, udid: expect.any(String) },
    ]);
    await expect.poll(() => noUserData(drawer, session.token ?? '')).toBe(true);

    // A cold start afterwards stays signed out, and nothing it sends carries a token.
    const seen = (await server.log()).length;
    await signedInPage.reload();
    await expect(new WelcomePage(drawer.page).root).toBeVisible();
    expect(await noUserData(drawer, session.token ?? '')).toBe(true);
    const later: LoggedRequest[] = (await server.log()).slice(seen);
    expect(later.filter((r) => r.authorization !== undefined)).toEqual([]);
    // The server ended the session too: the old token opens nothing.
    const answer = await request.post('/api/user/unreadCount', { headers: { Authorization: session.token ?? '' }, data: { userId: 1 } });
    expect(answer.status()).toBe(401);
  });
});

/** Nothing of the account in the site's storage: no token, no e-mail address, no name. */
async function noUserData(drawer: DrawerPage, token: string): Promise<boolean> {
  const { token: kept } = await drawer.storedUserData();
  const all = await drawer.page.evaluate(() => JSON.stringify(Object.entries(localStorage)));
  return !kept && ![token, DEMO_ACCOUNT.email, NAME].some((t) => all.includes(t));
}

test.describe('in Hebrew', () => {
  test.use({ locale: 'he-IL' });

  test('the drawer, its badges, the dynamic message and sign-out, laid out right to left', async ({ signedInPage, server, session }) => {
    const drawer = new DrawerPage(signedInPage);
    await drawer.chooseHebrewBeforeLoad();
    await drawer.openSignedIn();
    await expect(signedInPage.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(drawer.dynamicMessage).toContainText(MESSAGE.title);
    await shoot(signedInPage, 'dynamic-message-he');
    await drawer.messageButton(0).click();
    await expect.poll(() => viewReports(server.log)).toEqual([{ UserId: session.user?.id, dmsg: { id: 2 }, actionTaken: 1 }]);

    await drawer.open();
    await expect(drawer.userName).toHaveText(NAME);
    await expect(drawer.item('Search')).toHaveText(he.Search);
    await expect(drawer.item('Messages')).toHaveText(`${he.Messages}${CAPTIONS.Messages}`);
    await expect(drawer.logout).toHaveText(he.Logout);
    // Right to left: the drawer comes in from the right, and each item's icon stands right of its label.
    const edge = async () => {
      const box = await drawer.drawer.boundingBox();
      return box && Math.round(box.x + box.width);
    };
    await expect.poll(edge).toBe(signedInPage.viewportSize()?.width);
    const item = drawer.item('Messages');
    const [icon, label] = [await item.locator('img').first().boundingBox(), await item.getByText(he.Messages).boundingBox()];
    expect(icon && label && icon.x > label.x).toBe(true);
    await shoot(signedInPage, 'drawer-he');

    await drawer.logout.click();
    await expect(new WelcomePage(drawer.page).root).toBeVisible();
    await expect.poll(() => noUserData(drawer, session.token ?? '')).toBe(true);
  });
});

const LOOKS: readonly Look[] = [
  { language: 'en', theme: 'light' },
  { language: 'he', theme: 'dark' },
];

for (const look of LOOKS) {
  const texts = look.language === 'he' ? he : en;
  const rtl = look.language === 'he';

  test.describe(`in ${look.language}, ${look.theme}`, () => {
    test('the Logout row lines up with the rows above it', async ({ signedInPage }) => {
      await HomeMapPage.chooseLookBeforeLoad(signedInPage, look);
      const drawer = new DrawerPage(signedInPage);
      await drawer.openSignedIn();
      await new ShellPage(signedInPage).closeDynamicMessage();
      await drawer.open();
      // Measured once the drawer has slid in whole.
      const width = signedInPage.viewportSize()?.width ?? 0;
      await expect
        .poll(async () => {
          const box = await drawer.drawer.boundingBox();
          return box && Math.round(rtl ? box.x + box.width : box.x);
        })
        .toBe(rtl ? width : 0);
      const rows = await Promise.all((['Search', 'Help'] as const).map((key) => rowStarts(drawer.item(key), texts[key], rtl)));
      expect(rows[0]).toBeDefined();
      expect(rows[1]).toEqual(rows[0]);
      await expect.poll(() => rowStarts(drawer.logout, texts.Logout, rtl)).toEqual(rows[0]);
      await shoot(signedInPage, `drawer-logout-${look.language}-${look.theme}`);
    });

    for (const key of ['Profile', 'Groups', 'Events'] as const) {
      test(`My Account opened from ${key} shows its tab row from the first tab`, async ({ signedInPage }) => {
        await HomeMapPage.chooseLookBeforeLoad(signedInPage, look);
        const drawer = new DrawerPage(signedInPage);
        await drawer.openSignedIn();
        await new ShellPage(signedInPage).closeDynamicMessage();
        await drawer.open();
        await drawer.item(key).click();
        const tab = signedInPage.getByTestId(`MyAccountStack_tab_${key}`);
        await expect(tab.filter({ visible: true }).first()).toHaveAttribute('aria-selected', 'true');
        const width = signedInPage.viewportSize()?.width ?? 0;
        // Given time to settle: a late scroll would come with the row's first measurement.
        await signedInPage.waitForTimeout(800);
        const row = await accountTabRow(signedInPage);
        expect(row?.scrolled).toBe(0);
        const first = row?.firstTab;
        expect(first && (rtl ? first.end === width : first.start === 0)).toBe(true);
        expect(first && first.start >= 0 && first.end <= width).toBe(true);
        await shoot(signedInPage, `account-tabs-${key}-${look.language}-${look.theme}`);
      });
    }
  });
}
