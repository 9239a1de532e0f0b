import { getTestId } from '../App/Foundation/testIds';
import { FIRST_PERSON_ID } from '../devserver/fixtures/people';
import { expect, test } from './fixtures';
import { bodiesTo, LOOKS, namerFor, openHome, PHONE_AT_DEMO_POINT, shoot, TEXTS } from './groupJourneys';
import { BondsTabPage } from './pages/BondsTabPage';
import { EventRowSheetPage } from './pages/EventRowSheetPage';
import { ProfilePage } from './pages/ProfilePage';
import { serverText } from './serverText';

// The account's Bonds tab: the demo account's bonds in pages with a paused search, a row's sheet by
// the relation the server tells, the suggestions and the two icons; and another user's bonds.

test.use(PHONE_AT_DEMO_POINT);

const LIST_PATH = 'user/listAllBonds';
const SCREEN = 'BondsScreen';
const AVI_KATZ = FIRST_PERSON_ID;
/** The demo account's bonds by name: a full page, then the last two. */
const FIRST_NAMES = ['Avi Katz', 'Dafna Shapiro', 'Eitan Biton'];
const LAST_NAMES = ['Yael Shapiro', 'Yoni Cohen'];
const ALL_BONDS = 17;

type ListBody = { userId: number; otherUserId: number; pageNo: number; searchText: string };

for (const look of LOOKS) {
  const texts = TEXTS[look.language];
  const name = namerFor(look);

  test.describe(`in ${look.language}, ${look.theme}`, () => {
    test('the own bonds page on at their end; two letters ask nothing, three ask once after the pause, clearing asks at once; Add opens the people search', async ({ signedInPage: page, server }) => {
      await openHome(page, look);
      const tab = new BondsTabPage(page);
      await tab.openOwn(look.theme);
      await expect(tab.names()).toHaveCount(15);
      await expect(tab.names().first()).toHaveText(FIRST_NAMES[0]!);
      expect((await tab.names().allTextContents()).slice(0, 3)).toEqual(FIRST_NAMES);
      await expect(tab.search).toHaveAttribute('placeholder', texts.Search_for_bonds);
      await expect(tab.add).toBeVisible();
      await expect(tab.requests).toBeVisible();
      await expect(tab.suggestions).toContainText(texts.Bond_Suggestions);
      expect(await bodiesTo<ListBody>(server.log, LIST_PATH)).toEqual([{ userId: 1, otherUserId: 1, pageNo: 0, searchText: '' }]);
      await page.waitForTimeout(500);
      await shoot(page, name('bonds-tab'));

      await tab.row(14).scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 2000);
      await expect(tab.names()).toHaveCount(ALL_BONDS);
      expect((await tab.names().allTextContents()).slice(-2)).toEqual(LAST_NAMES);
      expect((await bodiesTo<ListBody>(server.log, LIST_PATH)).at(-1)).toEqual({ userId: 1, otherUserId: 1, pageNo: 1, searchText: '' });

      const before = (await bodiesTo(server.log, LIST_PATH)).length;
      await tab.search.fill('Av');
      await page.waitForTimeout(1600);
      expect(await bodiesTo(server.log, LIST_PATH)).toHaveLength(before);
      await tab.search.fill('Avi');
      await page.waitForTimeout(600);
      expect(await bodiesTo(server.log, LIST_PATH)).toHaveLength(before);
      // A name that holds the letters anywhere is found too.
      await expect(tab.names()).toHaveText(['Avi Katz', 'Tal Ben-David']);
      const sent = await bodiesTo<ListBody>(server.log, LIST_PATH);
      expect(sent.slice(before)).toEqual([{ userId: 1, otherUserId: 1, pageNo: 0, searchText: 'Avi' }]);
      await shoot(page, name('bonds-tab-search'));

      const beforeClear = sent.length;
      await tab.clear.click();
      await expect(tab.names()).toHaveCount(15);
      expect((await bodiesTo<ListBody>(server.log, LIST_PATH))[beforeClear]).toEqual({ userId: 1, otherUserId: 1, pageNo: 0, searchText: '' });

      await page.waitForTimeout(800);
      await tab.add.click();
      await expect(page.getByTestId('AddBondScreen').filter({ visible: true })).toBeVisible();
    });

    test("a row's sheet follows the relation, from its arrow or a long press: a bond removed after its confirmation leaves the list; a row opens the profile and the chat", async ({ signedInPage: page, server }) => {
      await openHome(page, look);
      const tab = new BondsTabPage(page);
      await tab.openOwn(look.theme);
      await expect(tab.names()).toHaveCount(15);
      await expect(tab.names().first()).toHaveText('Avi Katz');
      const sheet = new EventRowSheetPage(page, SCREEN);
      const options = [texts.Send_Message, texts.Remove_Bond, texts.Report, texts.Block_User, texts.Cancel];

      // Held down, the row opens the same sheet as its arrow, and not the profile.
      await tab.longPress(0);
      await sheet.expectOptions(options);
      expect((await bodiesTo(server.log, 'user/chat/actionsData')).at(-1)).toEqual({ userId: 1, userIds: [AVI_KATZ] });
      await shoot(page, name('bonds-sheet-long-press'));
      await sheet.choose(texts.Cancel);
      await expect(new ProfilePage(page).name.filter({ visible: true })).toHaveCount(0);
      await page.waitForTimeout(800);

      await tab.arrow(0).click();
      await sheet.expectOptions(options);
      expect((await bodiesTo(server.log, 'user/chat/actionsData')).at(-1)).toEqual({ userId: 1, userIds: [AVI_KATZ] });
      await shoot(page, name('bonds-sheet'));
      await sheet.choose(texts.Remove_Bond);
      await expect(tab.removeConfirmation).toContainText(texts.Remove_Bond_Confirmation);
      await page.waitForTimeout(400);
      await shoot(page, name('bonds-remove-confirmation'));
      await tab.removeConfirmation.getByText(texts.Cancel, { exact: true }).click();
      await expect(tab.removeConfirmation).toBeHidden();
      expect(await bodiesTo(server.log, 'user/bondRemove')).toEqual([]);

      await page.waitForTimeout(800);
      await tab.arrow(0).click();
      await sheet.choose(texts.Remove_Bond);
      await tab.removeConfirmation.getByText(texts.Remove, { exact: true }).click();
      await expect(page.getByText(serverText(look.language, 'Bond removed')).first()).toBeVisible();
      await expect(tab.names().first()).toHaveText('Dafna Shapiro');
      await expect(tab.names().filter({ hasText: 'Avi Katz' })).toHaveCount(0);
      expect(await bodiesTo(server.log, 'user/bondRemove')).toEqual([{ userId: 1, otherUserId: AVI_KATZ }]);

      await tab.arrow(1).click();
      await sheet.choose(texts.Send_Message);
      await expect(page.getByTestId(getTestId('MessageDetailScreen', 'root'))).toBeVisible();
      await page.goBack();
      await tab.root.waitFor({ state: 'visible' });
      // A press while the chat slides away is not taken.
      await page.waitForTimeout(800);

      await tab.row(0).click();
      await expect(new ProfilePage(page).name.filter({ visible: true })).toContainText('Dafna Shapiro');
    });

    test('the Requests icon counts the requests and opens them; a suggestion card opens its profile', async ({ signedInPage: page, session, request }) => {
      await openHome(page, look);
      const tab = new BondsTabPage(page);
      await tab.openOwn(look.theme);
      const counts = await request.post('/api/user/unreadCount', { headers: { Authorization: session.token }, data: { userId: session.user?.id } });
      const waiting = ((await counts.json()) as { data: { bondRequests: number } }).data.bondRequests;
      expect(waiting).toBeGreaterThan(0);
      await expect(tab.root.getByTestId(getTestId(getTestId(SCREEN, 'requests'), 'badge'))).toHaveText(String(waiting));
      const suggested = await request.post('/api/user/userSuggestion', { headers: { Authorization: session.token }, data: { userId: session.user?.id } });
      const [first] = ((await suggested.json()) as { data: { id: number }[] }).data;
      const firstCard = tab.card(first!.id);
      await expect(firstCard).toBeVisible();
      await page.waitForTimeout(500);
      // The first card stands at the start side: at the right in right-to-left layout, the strip at its end.
      const box = await firstCard.boundingBox();
      const width = page.viewportSize()?.width ?? 0;
      if (look.language === 'he') expect(box && box.x + box.width).toBeGreaterThan(width - 20);
      else expect(box && box.x).toBeLessThan(20);
      await shoot(page, name('bonds-suggestions'));

      await tab.requests.click();
      await expect(page.getByTestId(getTestId('BondRequestScreen', 'root'))).toBeVisible();
      await page.getByTestId('BondRequestScreen_topBar_backButton').click();
      await tab.root.waitFor({ state: 'visible' });
      await page.waitForTimeout(800);
      await firstCard.click();
      await expect(new ProfilePage(page).name.filter({ visible: true })).toBeVisible();
    });

    test("another user's bonds: a search bar alone, the viewer's own row says so and offers its own sheet", async ({ signedInPage: page, server }) => {
      await openHome(page, look);
      const tab = new BondsTabPage(page);
      await tab.openOf({ id: 2, fullName: 'Yoni Cohen' }, look.theme);
      // Yoni's other bond is somebody the demo account blocked: not shown to it.
      await expect(tab.names()).toHaveText(['Dana Levi']);
      expect((await bodiesTo<ListBody>(server.log, LIST_PATH)).at(-1)).toEqual({ userId: 1, otherUserId: 2, pageNo: 0, searchText: '' });
      for (const control of [tab.add, tab.requests, tab.suggestions]) await expect(control).toHaveCount(0);
      await page.waitForTimeout(400);
      await shoot(page, name('bonds-other-user'));

      await tab.row(0).click();
      await expect(page.getByText(texts.You_have_tapped_on_your_account)).toBeVisible();
      await expect(new ProfilePage(page).name).toHaveCount(0);
      const sheet = new EventRowSheetPage(page, SCREEN);
      await tab.arrow(0).click();
      await sheet.expectOptions([texts.Send_Message, texts.Profile, texts.Cancel]);
      await sheet.choose(texts.Cancel);
    });

    test('an expired session brings the session alert, whose Ok signs out', async ({ signedInPage: page, server }) => {
      await openHome(page, look);
      const tab = new BondsTabPage(page);
      await tab.openOwn(look.theme);
      await expect(tab.names()).toHaveCount(15);
      await server.next({ path: LIST_PATH, status: 401, body: { response: false, message: 'Unauthorized', data: null } });
      await tab.search.fill('Maya');
      const alert = page.getByTestId('system-alert');
      await expect(alert).toContainText(texts.Your_session_is_expired_login_again_to_continue.trim());
      await shoot(page, name('bonds-session'));
      await alert.getByRole('button', { name: texts.Ok }).click();
      await expect(tab.root).toBeHidden();
      await expect.poll(() => page.evaluate(() => localStorage.getItem('vemzo.secure.sessionToken'))).toBeNull();
    });

    test('a refused page and a lost connection keep the rows and say so; back online the search is asked again', async ({ signedInPage: page, server }) => {
      await openHome(page, look);
      const tab = new BondsTabPage(page);
      await tab.openOwn(look.theme);
      await expect(tab.names()).toHaveCount(15);

      await server.next({ path: LIST_PATH, status: 500, body: { response: false, message: 'Server error', data: null } });
      await tab.search.fill('Maya');
      await expect(tab.failed).toHaveText(texts.Something_went_wrong_try_again);
      await expect(tab.names()).toHaveCount(15);
      await expect(page.getByText(texts.Empty_Bonds)).toHaveCount(0);
      await shoot(page, name('bonds-refused'));

      await page.context().setOffline(true);
      await tab.search.fill('Yoni');
      await expect(tab.failed).toBeVisible();
      await expect(tab.names()).toHaveCount(15);
      await shoot(page, name('bonds-offline'));
      await page.context().setOffline(false);
      await expect(tab.names()).toHaveText(['Yoni Cohen']);
      await expect(tab.failed).toBeHidden();
    });
  });
}
