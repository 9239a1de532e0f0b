import type { Locator, Page } from '@playwright/test';
import { getTestId } from '../App/Foundation/testIds';
import { DEMO_GROUP_IDS } from '../devserver/fixtures/groupRoles';
import { expect, test } from './fixtures';
import { bodiesTo, LOOKS, namerFor, openGroup, openHome, PHONE_AT_DEMO_POINT, shoot } from './groupJourneys';
import { ACTIVITIES_PATH, GroupPage } from './pages/GroupPage';
import { NEWS_PATH, NewsFeedPage } from './pages/NewsFeedPage';

// A person who opens a name from a list and comes back finds the list as it was left: the same
// rows at the same scroll, and nothing asked again.

test.use(PHONE_AT_DEMO_POINT);

const getRowZero = (screen: string) => `${getTestId(getTestId(screen, 'row', 0), 'news')}`;
const scrollTopOf = (list: Locator) => list.evaluate((element) => Math.round(element.scrollTop));

/** The first marked name of the kind that stands wholly inside the list's frame. */
async function nameInView(page: Page, list: Locator, prefix: string, kind: string): Promise<Locator> {
  const frame = await list.boundingBox();
  const names = page.locator(`[data-testid^="${prefix}_row_"][data-testid*="_span${kind}_"]`).filter({ visible: true });
  for (let i = 0; frame && i < (await names.count()); i += 1) {
    const box = await names.nth(i).boundingBox();
    if (box && box.y > frame.y + 40 && box.y + box.height < frame.y + frame.height - 40) return names.nth(i);
  }
  throw new Error(`no ${kind} name in view`);
}

/** The test id of the first row whose bottom is inside the list's frame. */
async function topRowOf(rows: Locator, list: Locator): Promise<string | null> {
  const frame = await list.boundingBox();
  for (let i = 0; frame && i < (await rows.count()); i += 1) {
    const box = await rows.nth(i).boundingBox();
    if (box && box.height > 0 && box.y + box.height > frame.y + 1) return rows.nth(i).getAttribute('data-testid');
  }
  return null;
}

/** Scrolls the list by the wheel, as a person does, and waits for the scroll to settle. */
async function scrollDown(page: Page, list: Locator, by: number): Promise<number> {
  await list.hover();
  await page.mouse.wheel(0, by);
  let last = -1;
  await expect
    .poll(async () => {
      const now = await scrollTopOf(list);
      const settled = now === last && now > 0;
      last = now;
      return settled;
    })
    .toBe(true);
  return last;
}

const activities = Array.from({ length: 15 }, (_, i) => ({
  id: 91_000 + i,
  entityName: 'USER_JOIN_GROUP',
  recentActivitiesBondOrGroup: `@Noa Cohen@ joined #Riverside Walkers# ${i + 1}`,
  newsFeedBondsOrMembers: `@Noa Cohen@ joined #Riverside Walkers# ${i + 1}`,
  updatedAt: '2026-12-20T18:05:00',
  userId: 2,
  targetId: 2,
  entityId: DEMO_GROUP_IDS.member,
}));

for (const look of LOOKS) {
  const name = namerFor(look);

  test.describe(`in ${look.language}, ${look.theme}`, () => {
    test('the news feed keeps its rows and scroll after a name was opened, and asks no page 0 again', async ({ signedInPage, server }) => {
      const page = signedInPage;
      await openHome(page, look);
      await NewsFeedPage.newsButton(page).click();
      const news = new NewsFeedPage(page);
      await expect(news.rows.first()).toBeVisible();
      const list = news.list.filter({ visible: true });
      const scrolled = await scrollDown(page, list, 900);
      const top = await topRowOf(news.rows, list);
      expect(top).not.toBe(getRowZero('NewsFeedScreen'));
      const asked = await bodiesTo(server.log, NEWS_PATH);
      expect(asked.filter((body) => body.pageNo === 0)).toHaveLength(1);
      await shoot(page, name('news-before-name'));

      await (await nameInView(page, list, 'NewsFeedScreen', 'group')).click();
      const group = new GroupPage(page);
      await expect(group.root).toBeVisible();
      await page.getByTestId('GroupsInfoScreen_topBar_backButton').filter({ visible: true }).click();
      await expect(group.root).toHaveCount(0);
      await expect(news.root).toBeVisible();

      await page.waitForTimeout(1000);
      expect(await bodiesTo(server.log, NEWS_PATH)).toEqual(asked);
      expect(await scrollTopOf(list)).toBe(scrolled);
      expect(await topRowOf(news.rows, list)).toBe(top);
      await shoot(page, name('news-after-name'));
    });

    test("a group's recent activities keep their rows and scroll after a name was opened, and ask nothing", async ({ signedInPage, server }) => {
      const page = signedInPage;
      await server.next({ path: ACTIVITIES_PATH, body: { response: true, message: '', data: activities } });
      const group = await openGroup(page, look, DEMO_GROUP_IDS.member);
      await expect(group.activities.first()).toBeVisible();
      const list = page.getByTestId('RecentActivitiesScreen_list').filter({ visible: true });
      const scrolled = await scrollDown(page, list, 300);
      const top = await topRowOf(group.activities, list);
      expect(top).not.toBe(getRowZero('RecentActivitiesScreen'));
      const asked = await bodiesTo(server.log, ACTIVITIES_PATH);
      expect(asked).toHaveLength(1);
      await shoot(page, name('activities-before-name'));

      await (await nameInView(page, list, 'RecentActivitiesScreen', 'user')).click();
      await expect(group.root).toBeHidden();
      await page.getByTestId('BondsUserAccountScreen_topBar_backButton').filter({ visible: true }).click();
      await expect(group.root).toBeVisible();

      await page.waitForTimeout(1000);
      expect(await bodiesTo(server.log, ACTIVITIES_PATH)).toEqual(asked);
      expect(await scrollTopOf(list)).toBe(scrolled);
      expect(await topRowOf(group.activities, list)).toBe(top);
      await shoot(page, name('activities-after-name'));
    });
  });
}
