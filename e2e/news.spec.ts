import type { Page } from '@playwright/test';
import en from '../App/Foundation/Translations/en';
import he from '../App/Foundation/Translations/he';
import { DEMO_ACCOUNT } from '../devserver/fixture';
import { appReady, expect, test } from './fixtures';
import { longestTaskMs, watchLongTasks } from './longTasks';
import { HomeMapPage, type Look } from './pages/HomeMapPage';
import { GroupsTabPage } from './pages/GroupsTabPage';
import { HomePage } from './pages/HomePage';
import { LoginPage } from './pages/LoginPage';
import { NEWS_PATH, NewsFeedPage } from './pages/NewsFeedPage';
import { ShellPage } from './pages/ShellPage';
import { WelcomePage } from './pages/WelcomePage';

// The demo account's news feed, opened from the home screen's header: every kind of news over
// three pages, with the demo account's own name, groups, events and a deleted event.

test.use({ viewport: { width: 390, height: 844 }, geolocation: { latitude: 32.0741, longitude: 34.7922 }, permissions: ['geolocation'] });

const LOOKS: readonly Look[] = [
  { language: 'en', theme: 'light' },
  { language: 'he', theme: 'dark' },
];
const TEXTS = { en, he };
// Row numbers in the demo feed: the first, the demo account's own; the second, a new group; then
// the news of a deleted event on the second page.
const OWN_ROW = 0;
const GROUP_ROW = 1;
const DELETED_EVENT_ROW = 24;

const shoot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

type Logged = { path: string; body: unknown };
const newsBodies = async (log: () => Promise<Logged[]>) => (await log()).filter((r) => r.path.endsWith(NEWS_PATH)).map((r) => r.body);

async function openNews(page: Page, look: Look): Promise<NewsFeedPage> {
  await HomeMapPage.chooseLookBeforeLoad(page, look);
  await page.goto('/');
  await appReady(page);
  await new ShellPage(page).closeDynamicMessage();
  await NewsFeedPage.newsButton(page).click();
  const news = new NewsFeedPage(page);
  await expect(news.root).toBeVisible();
  await expect(news.rows.first()).toBeVisible();
  return news;
}

for (const look of LOOKS) {
  const texts = TEXTS[look.language];
  const name = (what: string) => `${what}-${look.language}-${look.theme}`;

  test.describe(`in ${look.language}, ${look.theme}`, () => {
    test("the news feed says so on one's own name, says a deleted event is not available and opens a group from its name", async ({ signedInPage, server }) => {
      const page = signedInPage;
      const news = await openNews(page, look);
      await shoot(page, name('news-feed'));

      await news.name(OWN_ROW, 'user', 'Dana Levi').click();
      await expect(page.getByText(texts.You_have_tapped_on_your_account, { exact: true })).toBeVisible();
      await shoot(page, name('news-own-name'));

      await news.scrollTo(DELETED_EVENT_ROW);
      await expect.poll(async () => (await newsBodies(server.log)).length).toBeGreaterThan(1);
      expect(await newsBodies(server.log)).toEqual(expect.arrayContaining([{ userId: 1, pageNo: 0 }, { userId: 1, pageNo: 1 }]));
      // Name taps open one page per burst: a burst ends after 700 ms without a tap.
      await page.waitForTimeout(800);
      await news.name(DELETED_EVENT_ROW, 'event', 'picnic').click();
      await expect(page.getByText(texts.Event_is_not_available, { exact: true })).toBeVisible();
      await shoot(page, name('news-deleted-event'));
      await expect(news.root).toBeVisible();

      await news.list.evaluate((list) => list.scrollTo(0, 0));
      await news.name(GROUP_ROW, 'group', 'Morning Runners').click();
      await expect(page.getByTestId('GroupsInfoScreen_root')).toBeVisible();
      await expect(page.getByTestId('GroupsInfoScreen_name')).toHaveText('Morning Runners');
      await expect
        .poll(async () => (await server.log()).filter((r) => r.path.endsWith('user/group/viewGroupProfile')).map((r) => r.body))
        .toContainEqual(expect.objectContaining({ groupId: 101 }));
    });
  });
}

test('a thousand news rows arrive without a long task over 200 ms', async ({ signedInPage }) => {
  const page = signedInPage;
  const rows = Array.from({ length: 1000 }, (_, i) => ({
    id: 50_000 + i,
    entityName: 'USER_JOIN_GROUP',
    newsFeedBondsOrMembers: `@Person ${i}@ joined #Group ${i % 30}# and likes *news* number ${i}`,
    newsFeedBondOrMembersImage: '',
    targetId: 201,
    entityId: 101,
    read: i % 3 !== 0,
    createdAt: '2026-12-20T18:05:00',
  }));
  await HomeMapPage.chooseLookBeforeLoad(page, { language: 'en', theme: 'light' });
  await page.goto('/');
  await appReady(page);
  await new ShellPage(page).closeDynamicMessage();
  await watchLongTasks(page);
  // Beyond what the test control may hold: the browser answers the first page itself.
  await page.route(`**/api/${NEWS_PATH}`, (route) => route.fulfill({ json: { response: true, message: '', data: rows } }), { times: 1 });
  await NewsFeedPage.newsButton(page).click();
  const news = new NewsFeedPage(page);
  await expect(news.rows.first()).toBeVisible();
  await news.scrollTo(40);
  const longest = await longestTaskMs(page);
  expect(longest).toBeLessThan(200);
});

const backButton = (page: Page) => page.getByTestId('NewsFeedScreen_topBar_backButton');

/** Nothing of the launch or sign-in stacks is in view. */
async function expectSignedInArea(page: Page) {
  const welcome = new WelcomePage(page);
  await expect(welcome.root).toBeHidden();
  await expect(welcome.launch).toBeHidden();
  await expect(new LoginPage(page).email).toBeHidden();
}

for (const look of LOOKS) {
  const name = (what: string) => `${what}-${look.language}-${look.theme}`;

  test(`in ${look.language}, ${look.theme}: after a sign-in the back arrow returns to where the feed was opened`, async ({ page, server }) => {
    await server.reset();
    await HomeMapPage.chooseLookBeforeLoad(page, look);
    const login = new LoginPage(page);
    await login.openFromWelcome();
    await login.signIn(DEMO_ACCOUNT);
    const home = new HomePage(page);
    await expect(home.root).toBeVisible();
    await new ShellPage(page).closeDynamicMessage();
    await home.tab('HomeList').click();
    await expect(home.listScene).toBeVisible();

    await NewsFeedPage.newsButton(page).click();
    const news = new NewsFeedPage(page);
    await expect(news.rows.first()).toBeVisible();
    await backButton(page).click();
    await expect(news.root).toBeHidden();
    await expectSignedInArea(page);
    // The home screen as it was left, on its List tab.
    await expect(home.root).toBeVisible();
    await expect(home.listScene).toBeVisible();
    await shoot(page, name('news-back-home'));

    const groups = new GroupsTabPage(page);
    await groups.openOwn(look.theme);
    await NewsFeedPage.newsButton(page).click();
    await expect(news.rows.first()).toBeVisible();
    await backButton(page).click();
    await expect(news.root).toBeHidden();
    await expectSignedInArea(page);
    await expect(groups.root).toBeVisible();
    await shoot(page, name('news-back-groups'));
  });
}
