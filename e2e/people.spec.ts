import type { Page } from '@playwright/test';
import en from '../App/Foundation/Translations/en';
import he from '../App/Foundation/Translations/he';
import { appReady, expect, test } from './fixtures';
import { openHome } from './groupJourneys';
import { longestTaskMs, watchLongTasks } from './longTasks';
import { HomeMapPage, type Look } from './pages/HomeMapPage';
import { HomePage } from './pages/HomePage';
import { ListTabPage } from './pages/ListTabPage';
import { navigateByName } from './pages/navigateByName';
import { PEOPLE_SEARCH_PATH, PeoplePage } from './pages/PeoplePage';
import { ShellPage } from './pages/ShellPage';

// The people search on its own route, as the home map's people button opens it, over the demo
// people around Tel Aviv. The demo account has no relation with Lior Biton (211) and a request
// waiting from Shira Shapiro (204).

test.use({ viewport: { width: 390, height: 844 } });

const LOOKS: readonly Look[] = [
  { language: 'en', theme: 'light' },
  { language: 'he', theme: 'dark' },
];
const TEXTS = { en, he };
const STRANGER = 211;
const ASKER = 204;

const shoot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

type Logged = { path: string; body: unknown };
const peopleSearches = async (log: () => Promise<Logged[]>) =>
  (await log()).filter((r) => r.path.endsWith(PEOPLE_SEARCH_PATH)).map((r) => r.body as Record<string, unknown>);

type PeoplePageReply = Readonly<{ pageNo: number; rows: number; totalPages?: number; totalRecords?: number }>;

/** Every page of the people search the app asks, with what the server answered. */
function watchPeoplePages(page: Page): PeoplePageReply[] {
  const replies: PeoplePageReply[] = [];
  page.on('response', async (response) => {
    if (!response.url().endsWith(PEOPLE_SEARCH_PATH)) return;
    const body = (response.request().postDataJSON() ?? {}) as { pageNo?: number };
    const reply = (await response.json().catch(() => ({}))) as { data?: unknown[]; pageDetails?: { totalPages?: number; totalRecords?: number } };
    replies.push({ pageNo: body.pageNo ?? -1, rows: reply.data?.length ?? 0, ...reply.pageDetails });
  });
  return replies;
}

/** Scrolls the people list with the wheel until three rounds in a row ask no page. */
async function scrollPeopleToEnd(page: Page, people: PeoplePage, replies: readonly PeoplePageReply[]): Promise<void> {
  let seen = -1;
  let quiet = 0;
  for (let i = 0; i < 40 && quiet < 3; i += 1) {
    quiet = replies.length === seen ? quiet + 1 : 0;
    seen = replies.length;
    await people.rows.last().hover();
    for (let k = 0; k < 6; k += 1) await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(700);
  }
}

/** No page past the last one the server counts, past an empty page, or asked twice after it. */
function expectPagingEnded(replies: readonly PeoplePageReply[]): void {
  const first = replies.find((r) => r.pageNo === 0);
  const total = first?.totalPages ?? 0;
  expect(total, JSON.stringify(replies)).toBeGreaterThan(1);
  // Each page once, up to the last, and all the people found arrived.
  expect(replies.map((r) => r.pageNo), JSON.stringify(replies)).toEqual(Array.from({ length: total }, (_, i) => i));
  expect(replies.reduce((sum, r) => sum + r.rows, 0)).toBe(first?.totalRecords);
}

async function openPeople(page: Page, look: Look): Promise<PeoplePage> {
  await openHome(page, look);
  await navigateByName(page, 'App', { screen: 'Commons', params: { screen: 'AddBond', params: { theme: look.theme } } });
  const people = new PeoplePage(page);
  await expect(people.searchField).toBeVisible();
  return people;
}

for (const look of LOOKS) {
  const texts = TEXTS[look.language];
  const name = (what: string) => `${what}-${look.language}-${look.theme}`;

  test.describe(`in ${look.language}, ${look.theme}`, () => {
    test('the search goes after its pause, and "+ Bond" turns to "Requested"', async ({ signedInPage, server }) => {
      const people = await openPeople(signedInPage, look);
      await expect.poll(() => people.rows.count()).toBeGreaterThan(3);
      await expect(signedInPage.getByText(texts.Bond_Suggestions)).toBeVisible();
      await shoot(signedInPage, name('people'));

      await people.searchField.fill('Lior');
      await signedInPage.waitForTimeout(600);
      expect((await peopleSearches(server.log)).some((b) => b.searchText === 'Lior')).toBe(false);
      await expect.poll(async () => (await peopleSearches(server.log)).filter((b) => b.searchText === 'Lior')).toHaveLength(1);
      await expect(people.rowPart(STRANGER, 'user_container')).toBeVisible();
      await expect(people.rows).toHaveCount(2);

      await people.rowPart(STRANGER, 'add').click();
      await expect(people.rowPart(STRANGER, 'added')).toHaveText(texts.Requested);
      await expect.poll(async () => (await server.log()).some((r) => r.path.endsWith('user/bondRequest'))).toBe(true);
      await shoot(signedInPage, name('people-requested'));
    });

    test("a request's tick accepts it and the list comes again with the text in the bar", async ({ signedInPage, server }) => {
      const people = await openPeople(signedInPage, look);
      await people.searchField.fill('Shira');
      await expect.poll(async () => (await peopleSearches(server.log)).some((b) => b.searchText === 'Shira')).toBe(true);
      await expect(people.rows).toHaveCount(2);
      await expect(people.rowPart(ASKER, 'accept')).toBeVisible();
      const before = (await peopleSearches(server.log)).length;
      await people.rowPart(ASKER, 'accept').click();
      await expect(people.rowPart(ASKER, 'added')).toHaveText(texts.Bond);
      const after = (await peopleSearches(server.log)).slice(before);
      expect(after.at(-1)).toMatchObject({ pageNo: 0, searchText: 'Shira' });
      await expect(people.searchField).toHaveValue('Shira');
      await shoot(signedInPage, name('people-accepted'));
    });
  });
}

for (const look of LOOKS) {
  test(`in ${look.language}, ${look.theme}: the people search stops at its last page and asks nothing while covered`, async ({ signedInPage }) => {
    const page = signedInPage;
    const replies = watchPeoplePages(page);
    const people = await openPeople(page, look);
    await expect.poll(() => people.rows.count()).toBeGreaterThan(3);
    await scrollPeopleToEnd(page, people, replies);
    await page.waitForTimeout(1500);
    expectPagingEnded(replies);

    // A profile pushed over the list: the list asks nothing behind it.
    const asked = replies.length;
    await people.rows.first().click();
    await expect(people.root).toBeHidden();
    await page.waitForTimeout(2500);
    expect(replies).toHaveLength(asked);
  });

  test(`in ${look.language}, ${look.theme}: List, People stops at its last page and asks nothing under the Filter tab`, async ({ signedInPage }) => {
    const page = signedInPage;
    const replies = watchPeoplePages(page);
    await openHome(page, look);
    const home = new HomePage(page);
    await home.tab('HomeList').click();
    const list = new ListTabPage(page);
    await list.tab('PeopleList').click();
    const people = new PeoplePage(page);
    await expect.poll(() => people.rows.count()).toBeGreaterThan(3);
    await scrollPeopleToEnd(page, people, replies);
    await page.waitForTimeout(1500);
    expectPagingEnded(replies);
    await shoot(page, `people-list-end-${look.language}-${look.theme}`);

    const asked = replies.length;
    await home.tab('Filter').click();
    await page.waitForTimeout(2500);
    expect(replies).toHaveLength(asked);
  });
}

test('a thousand people arrive and scroll without a long task over 200 ms', async ({ signedInPage }) => {
  const page = signedInPage;
  const rows = Array.from({ length: 1000 }, (_, i) => ({
    id: 60_000 + i,
    fullName: `Person ${i}`,
    age: 20 + (i % 40),
    gender: i % 2 ? 'MALE' : 'FEMALE',
    distance: (i % 90) / 10,
    lastActivity: 1 + (i % 3),
    commonHobbies: i % 4 ? [] : [{ id: 1, name: 'Running', icon: '' }],
    userBadges: [{ badge: { name: 'USER_REPUTATION' }, level: 1 + (i % 5) }],
    ...(i % 7 === 0 ? { status: 'REQUESTED' } : {}),
  }));
  await HomeMapPage.chooseLookBeforeLoad(page, { language: 'en', theme: 'light' });
  await page.goto('/');
  await appReady(page);
  await new ShellPage(page).closeDynamicMessage();
  await watchLongTasks(page);
  // Beyond what the test control may hold: the browser answers the first page itself.
  await page.route(`**/api/${PEOPLE_SEARCH_PATH}`, (route) => route.fulfill({ json: { response: true, message: '', data: rows, pageDetails: { totalRecords: 1000 } } }), {
    times: 1,
  });
  await navigateByName(page, 'App', { screen: 'Commons', params: { screen: 'AddBond', params: { theme: 'light' } } });
  const people = new PeoplePage(page);
  await expect(people.row(60_000)).toBeVisible();
  await people.row(60_000).hover();
  for (let i = 0; i < 20; i++) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(50);
  }
  // Scrolled away: the list keeps its first rows drawn, out of view.
  await expect(people.row(60_000)).not.toBeInViewport();
  const longest = await longestTaskMs(page);
  expect(longest).toBeLessThan(200);
});
