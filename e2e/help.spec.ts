/*
 * Walks through the help area once for each entry of LOOKS, in a browser that is already signed
 * in. The tests start with openHelp, which goes by way of the home screen and the drawer, and then
 * reach elements by test ids built from the screen names below. Texts on screen are compared with
 * TEXTS or with the static page fixture, and what was sent is read back from the server's log.
 * Failing replies are set up with server.next before the press that asks for them. Some presses
 * need a timed wait before them, because the screens ignore presses that follow too closely.
 */
import type { Page } from '@playwright/test';
import { getTestId } from '../App/Foundation/testIds';
import { makeSearchFixture } from '../devserver/fixtures/search';
import { expect, test } from './fixtures';
import { bodiesTo, LOOKS, namerFor, openHome, PHONE_AT_DEMO_POINT, shoot, TEXTS } from './groupJourneys';
import { DrawerPage } from './pages/DrawerPage';
import type { Look } from './pages/HomeMapPage';
import { SharedLocationPage } from './pages/SharedLocationPage';
import { serverText } from './serverText';

// The help menu from the drawer: the contact form's bug report and account deletion, the legal
// pages and the about-us page, and a page's links, of which only web addresses leave the app.

test.use(PHONE_AT_DEMO_POINT);

const HELP = 'HelpScreen';
const CONTACT = 'ContactScreen';
const FORM = 'CustomContactUsModal';
const PAGE = 'ContactDetailPageScreen';
const ADD_HELP_PATH = 'user/addhelp';
const PAGES = makeSearchFixture().staticPages;
/**
 * An id that is not in the fixture gives an empty string, not an error, so pages 1 and 4, which
 * the tests ask for, have to stay in the fixture for the title checks to mean anything.
 */
const titleOf = (id: number, look: Look) => PAGES.find((p) => p.staticpageId === id)?.title[look.language] ?? '';

/**
 * Ends only when the menu's root is visible, so callers can press a menu entry straight away.
 */
async function openHelp(page: Page, look: Look): Promise<void> {
  await openHome(page, look);
  const drawer = new DrawerPage(page);
  await drawer.open();
  await drawer.item('Help').click();
  await expect(page.getByTestId(getTestId(HELP, 'root'))).toBeVisible();
}

const byId = (page: Page, id: string) => page.getByTestId(id);
/**
 * The static page is drawn inside an iframe, which locators on the page itself do not look into.
 * The frame is looked up again at each use, so this can be called before the iframe exists.
 */
const frameOf = (page: Page) => page.getByTestId(getTestId(PAGE, 'page')).locator('iframe').contentFrame();

for (const look of LOOKS) {
  const texts = TEXTS[look.language];
  const name = namerFor(look);

  test.describe(`in ${look.language}, ${look.theme}`, () => {
    test('a bug report is sent and thanked for', async ({ signedInPage: page, server }) => {
      await openHelp(page, look);
      await shoot(page, name('help-menu'));
      await byId(page, getTestId(HELP, 'contact')).click();
      await expect(byId(page, getTestId(CONTACT, 'root'))).toBeVisible();
      await shoot(page, name('contact-topics'));
      await byId(page, getTestId(CONTACT, 'Report_a_Bug')).click();
      // Sent empty, it says why and sends nothing.
      await byId(page, getTestId(FORM, 'button', 0)).click();
      await expect(byId(page, getTestId(FORM, 'description', 'error'))).toHaveText(texts.Should_not_be_empty);
      // The popup takes one press a second.
      await page.waitForTimeout(1000);
      await byId(page, getTestId(FORM, 'description')).fill('The map stays grey');
      await shoot(page, name('contact-bug-form'));
      await byId(page, getTestId(FORM, 'button', 0)).click();
      await expect(byId(page, 'FinalModal')).toBeVisible();
      await shoot(page, name('contact-bug-thanks'));
      // Comparing the whole list also covers the empty press above: had it sent anything, there
      // would be two entries here.
      expect(await bodiesTo(server.log, ADD_HELP_PATH)).toEqual([{ note: 'The map stays grey', flag: 'BUGS' }]);
    });

    test('Delete Account asks first, sends the reason and gives the notice', async ({ signedInPage: page, server }) => {
      await openHelp(page, look);
      await byId(page, getTestId(HELP, 'contact')).click();
      await byId(page, getTestId(CONTACT, 'Delete_Account')).click();
      await expect(byId(page, getTestId(CONTACT, 'confirmDelete'))).toContainText(texts.Delete_Title);
      await shoot(page, name('contact-delete-confirmation'));
      // The popup's own test id serves in turn as the name from which its button ids are built,
      // hence the nested call. Button 0 is the one that leads on to the form.
      await byId(page, getTestId(getTestId(CONTACT, 'confirmDelete'), 'button', 0)).click();
      await byId(page, getTestId(FORM, 'description')).fill('Moving abroad');
      await byId(page, getTestId(FORM, 'button', 0)).click();
      await expect(byId(page, getTestId(CONTACT, 'deleted'))).toContainText(texts.Delete_Modal);
      await shoot(page, name('contact-delete-notice'));
      // Deletion goes to the same path as a bug report; only the flag tells the two apart.
      expect(await bodiesTo(server.log, ADD_HELP_PATH)).toEqual([{ note: 'Moving abroad', flag: 'DELETE_ACCOUNT' }]);
      // The user stays signed in, on the contact screen.
      await byId(page, getTestId(getTestId(CONTACT, 'deleted'), 'button', 0)).click();
      await expect(byId(page, getTestId(CONTACT, 'root'))).toBeVisible();
    });

    test('the legal list opens a page under its entry, and About Us its page', async ({ signedInPage: page }) => {
      await openHelp(page, look);
      await byId(page, getTestId(HELP, 'legal')).click();
      const entry = byId(page, getTestId('ContactDetailsScreen', 'page', 1));
      await expect(entry).toHaveText(titleOf(1, look));
      await shoot(page, name('legal-list'));
      await entry.click();
      await expect(byId(page, getTestId(PAGE, 'root'))).toBeVisible();
      // The title stands in two places: the app's own level 1 heading, checked here, and the h2
      // inside the iframe, checked next.
      await expect(page.getByRole('heading', { name: titleOf(1, look), exact: true, level: 1 })).toBeVisible();
      await expect(frameOf(page).locator('h2')).toHaveText(titleOf(1, look));
      await shoot(page, name('legal-page'));

      // One step back leads to the legal list, the second to the help menu.
      await page.goBack();
      await page.goBack();
      await expect(byId(page, getTestId(HELP, 'root'))).toBeVisible();
      await byId(page, getTestId(HELP, 'about')).click();
      // About Us is static page 4. Its h2 comes from the fixture, while the app's heading above it
      // uses the translated About_Us text.
      await expect(frameOf(page).locator('h2')).toHaveText(titleOf(4, look));
      await expect(page.getByRole('heading', { name: texts.About_Us, exact: true, level: 1 })).toBeVisible();
      await shoot(page, name('about-page'));
    });

    test("a page's web link opens outside; mail, phone and script links open nothing", async ({ signedInPage: page }) => {
      await SharedLocationPage.recordOpenedAddresses(page);
      // Runs in the browser and gives an empty list as long as nothing was recorded, so the poll
      // below can compare lists from its first try.
      const opened = () => page.evaluate(() => (window as unknown as { __opened?: string[] }).__opened ?? []);
      await openHelp(page, look);
      await byId(page, getTestId(HELP, 'about')).click();
      const frame = frameOf(page);
      await expect(frame.locator('h2')).toHaveText(titleOf(4, look));
      const appAddress = page.url();
      // The three links that must do nothing are pressed first. Once the web address has been
      // recorded, their turn is over, and a list with exactly one address shows that they added
      // none.
      for (const kind of ['mail', 'phone', 'script']) await frame.locator(`#link-${kind}`).click();
      await frame.locator('#link-web').click();
      await expect.poll(opened).toEqual(['https://vemzo.test/#contactUs']);
      // The page stays in the app, as it was.
      expect(page.url()).toBe(appAddress);
      await expect(frame.locator('h2')).toHaveText(titleOf(4, look));
      await shoot(page, name('about-page-after-links'));
    });

    test('a failed about-us page opens nothing and the menu stays usable', async ({ signedInPage: page, server }) => {
      await openHelp(page, look);
      // Set up after the menu has opened and just before the press, so that the request for the
      // about-us page is the one that meets the error.
      await server.next({ path: 'auth/staticpage/details', status: 500, body: { response: false, message: 'Server error', data: null } });
      await byId(page, getTestId(HELP, 'about')).click();
      await expect(byId(page, getTestId(HELP, 'loading'))).toHaveCount(0);
      await expect(byId(page, getTestId(PAGE, 'root'))).toHaveCount(0);
      await shoot(page, name('about-page-failed'));
      // A press that sent a request holds the screen's presses for a moment.
      await page.waitForTimeout(800);
      await byId(page, getTestId(HELP, 'legal')).click();
      await expect(byId(page, getTestId('ContactDetailsScreen', 'page', 1))).toBeVisible();
    });

    test('a refused bug report keeps the form with its text and shows why', async ({ signedInPage: page, server }) => {
      await openHelp(page, look);
      await byId(page, getTestId(HELP, 'contact')).click();
      await byId(page, getTestId(CONTACT, 'Report_a_Bug')).click();
      await byId(page, getTestId(FORM, 'description')).fill('Spaces only follow');
      // The refusal comes with status 200 and is told only by response being false, so a screen
      // that looked at the status alone would take it for a success.
      await server.next({ path: ADD_HELP_PATH, status: 200, body: { response: false, message: 'Please describe the problem' } });
      await byId(page, getTestId(FORM, 'button', 0)).click();
      const refusal = 'Please describe the problem';
      // The message may appear as the server wrote it or as serverText gives it for this language.
      // first() is needed because both locators, or several elements, may match, and an assertion
      // on more than one element fails.
      await expect(page.getByText(refusal).or(page.getByText(serverText(look.language, refusal))).first()).toBeVisible();
      await expect(byId(page, getTestId(FORM, 'description'))).toHaveValue('Spaces only follow');
    });
  });
}
