/*
 * Checks the home screen of a signed-in user: a text search that moves to the List tab, the List
 * tab while its code cannot be loaded, and links that open a group or an event. openHome sets
 * language and theme before the first load, waits for the app and returns the page object the
 * tests act through. The test of the late code depends on the build in DIST: definesModule finds a
 * module's id there, and a route holds back the scripts that define it until a flag is turned.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { getTestId } from '../App/Foundation/testIds';
import en from '../App/Foundation/Translations/en';
import he from '../App/Foundation/Translations/he';
import { appReady, DIST, expect, test } from './fixtures';
import { HomeMapPage, SEARCH_PATH, type Look } from './pages/HomeMapPage';
import { HomePage } from './pages/HomePage';
import { ShellPage } from './pages/ShellPage';

// The home search of the demo account, whose stored location is in Tel Aviv.

test.use({ viewport: { width: 390, height: 844 }, geolocation: { latitude: 32.0741, longitude: 34.7922 }, permissions: ['geolocation'] });

const LOOKS: readonly Look[] = [
  { language: 'en', theme: 'light' },
  { language: 'he', theme: 'dark' },
];
const TEXTS = { en, he };

const shoot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/** The signed-in app opened at `path`, with the start-up message out of the way. */
async function openHome(page: Page, look: Look, path = '/'): Promise<HomePage> {
  await HomeMapPage.chooseLookBeforeLoad(page, look);
  await page.goto(path);
  await appReady(page);
  // Only a plain start has its one message closed here. A start with a link pushes a page with a
  // message of its own, and that test calls closeEveryMessage instead.
  if (path === '/') await new ShellPage(page).closeDynamicMessage();
  return new HomePage(page);
}

/** Whether a script of the build defines the module built from `source`. */
function definesModule(source: string): (script: string) => boolean {
  const sources = JSON.parse(readFileSync(join(DIST, 'module-sources.json'), 'utf8')) as Record<string, string>;
  const id = Object.keys(sources).find((key) => sources[key] === source);
  // Stops with the name of the source, since without an id the test would go on and hold back
  // nothing.
  if (id === undefined) throw new Error(`${source} is not in the build`);
  // In Metro's output the module id follows the closing brace of the module's function. For id 57
  // the text sought is "},57,", which neither 157 nor 570 contains.
  return (script) => script.includes(`},${id},`);
}

/** Every page pushed on the app's stack brings its own drawer, and with it the start-up message. */
async function closeEveryMessage(page: Page): Promise<void> {
  const popups = page.getByTestId(getTestId('CustomDrawerScreen', 'dynamicMessage'));
  // Without this wait the count could still be zero and the loop would end before the first
  // message arrived.
  await popups.first().waitFor({ state: 'visible' });
  while ((await popups.count()) > 0) {
    // Takes the last popup in the document; the short pause after it lets the closed one go before
    // the next count.
    await page.getByTestId(getTestId(getTestId('CustomDrawerScreen', 'dynamicMessage'), 'button', 0)).last().click();
    await page.waitForTimeout(300);
  }
}

for (const look of LOOKS) {
  const texts = TEXTS[look.language];
  const name = (what: string) => `${what}-${look.language}-${look.theme}`;

  test.describe(`in ${look.language}, ${look.theme}`, () => {
    test('a text search shows the List tab and asks for that text around the user, naming the user by id', async ({ signedInPage, server, session }) => {
      const home = await openHome(signedInPage, look);
      await expect(home.root).toBeVisible();
      await expect(home.searchField).toHaveAttribute('placeholder', texts['Search_for_groups_&_events']);
      await expect(home.tab('HomeSearch')).toHaveAttribute('aria-selected', 'true');
      await home.searchFor('yoga');
      await expect(home.tab('HomeList')).toHaveAttribute('aria-selected', 'true');
      await expect(home.listScene).toBeVisible();
      // Other searches may be in the log as well, so one matching body among them is enough. The
      // huge searchRange means that distance does not limit a text search.
      await expect
        .poll(async () => (await server.log()).filter((r) => r.path.endsWith(SEARCH_PATH)).map((r) => r.body))
        .toContainEqual(expect.objectContaining({ userId: session.user.id, searchString: 'yoga', searchRange: Number.MAX_SAFE_INTEGER, ageRange: [] }));
      await shoot(signedInPage, name('home-search'));
    });

    test("the List tab opened while its code cannot arrive stays blank, the home goes on working, and the tab draws once the code comes", async ({ signedInPage }) => {
      const page = signedInPage;
      const isListCode = definesModule('/App/Screens/Home/HomeList/HomeListScreen.tsx');
      // Read anew at each request, so turning it to true later lets the same script through.
      let reachable = false;
      await page.route('**/_expo/static/js/web/*.js', async (route) => {
        const response = await route.fetch();
        // The script's text has to be read to know what it defines, so each one is fetched here
        // before it is passed on or refused.
        const body = await response.text();
        if (!reachable && isListCode(body)) return route.abort('internetdisconnected');
        const headers = { ...response.headers() };
        // The body is already decoded text. With the old encoding header the browser would try to
        // unpack it again, and the old length may be that of the packed body.
        delete headers['content-encoding'];
        delete headers['content-length'];
        return route.fulfill({ status: response.status(), headers, body });
      });
      const home = await openHome(page, look);
      const list = page.getByTestId(getTestId('HomeList', 'root'));
      await home.tab('HomeList').click();
      await expect(home.tab('HomeList')).toHaveAttribute('aria-selected', 'true');
      // Gives the tab time to draw, so that the absence checked next means something.
      await page.waitForTimeout(2500);
      await expect(list).toHaveCount(0);
      await home.tab('HomeSearch').click();
      await expect(page.getByTestId(getTestId('HomeMapScreen', 'map'))).toBeVisible();
      reachable = true;
      // The home stayed on the map in between; opening the tab a second time is what asks for the
      // code again.
      await home.tab('HomeList').click();
      await expect(list).toBeVisible({ timeout: 10_000 });
      await shoot(page, name('home-list-late-code'));
    });

    test('a link at start opens the page of the group it names', async ({ signedInPage }) => {
      await openHome(signedInPage, look, '/?link=vemzo://group/101');
      const group = signedInPage.getByTestId('GroupsInfoScreen_root');
      await expect(group).toBeVisible();
      await closeEveryMessage(signedInPage);
      // Checked again because closing the messages must not take the group's page away with them.
      await expect(group).toBeVisible();
      await expect(signedInPage.getByTestId('GroupsInfoScreen_name')).toHaveText('Morning Runners');
      await shoot(signedInPage, name('home-link-group'));
    });

    test('a link handed to the running app opens the event it names; another kind opens nothing', async ({ signedInPage }) => {
      const home = await openHome(signedInPage, look);
      await expect(home.root).toBeVisible();
      // The news link goes first: once the event's page is open, the news link has had its turn,
      // and a count of zero at the end shows that it was passed over. The slash at the end of the
      // event link must not get in the way either.
      await home.receiveLink('vemzo://news/5');
      await home.receiveLink('vemzo://event/901/');
      const event = signedInPage.getByTestId('EventInfoScreen_root');
      await expect(event).toContainText('Full moon run');
      await expect(signedInPage).toHaveURL(/\/event\/901$/);
      await expect(home.placeholder('News').root).toHaveCount(0);
    });
  });
}
