import type { Page } from '@playwright/test';
import en from '../App/Foundation/Translations/en';
import he from '../App/Foundation/Translations/he';
import { appReady, expect, test } from './fixtures';
import { HomeMapPage, type Look } from './pages/HomeMapPage';
import { HomePage } from './pages/HomePage';
import { EVENT_LIST_PATH, GROUP_LIST_PATH, ListTabPage } from './pages/ListTabPage';
import { ShellPage } from './pages/ShellPage';

// The home search's result lists over the demo groups and events around Tel Aviv.

test.use({ viewport: { width: 390, height: 844 }, geolocation: { latitude: 32.0741, longitude: 34.7922 }, permissions: ['geolocation'] });

const LOOKS: readonly Look[] = [
  { language: 'en', theme: 'light' },
  { language: 'he', theme: 'dark' },
];
const TEXTS = { en, he };

const shoot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

async function openHome(page: Page, look: Look): Promise<HomePage> {
  await HomeMapPage.chooseLookBeforeLoad(page, look);
  await page.goto('/');
  await appReady(page);
  await new ShellPage(page).closeDynamicMessage();
  return new HomePage(page);
}

for (const look of LOOKS) {
  const texts = TEXTS[look.language];
  const name = (what: string) => `${what}-${look.language}-${look.theme}`;

  test.describe(`in ${look.language}, ${look.theme}`, () => {
    test('a text search shows the List tab with counted sub-tabs and the cards found', async ({ signedInPage, server }) => {
      const home = await openHome(signedInPage, look);
      await home.searchFor('yoga');
      const list = new ListTabPage(signedInPage);
      await expect(list.root).toBeVisible();
      await expect(list.tab('EventsList')).toContainText(texts.Events);
      await expect(list.tab('PeopleList')).toContainText(texts.People);
      await expect(list.cards('event').first()).toBeVisible();
      await expect(list.badge('EventsList')).toHaveText(/^[1-9]\d?$/);
      await expect(list.badge('GroupsList')).toHaveText('3');
      await expect
        .poll(async () => (await server.log()).filter((r) => r.path.endsWith(GROUP_LIST_PATH)).map((r) => r.body))
        .toContainEqual(expect.objectContaining({ searchString: 'yoga', pageNo: 0 }));
      await shoot(signedInPage, name('lists-events'));
      await list.tab('GroupsList').click();
      await expect(list.cards('group')).toHaveCount(3);
      await expect(list.cards('group').first()).toContainText('Sunrise Yoga');
      // The pager slides to the sub-tab.
      await signedInPage.waitForTimeout(600);
      await shoot(signedInPage, name('lists-groups'));
    });

    test('scrolling to the end of the groups asks the next page and adds its cards', async ({ signedInPage, server }) => {
      const home = await openHome(signedInPage, look);
      await home.tab('HomeList').click();
      const list = new ListTabPage(signedInPage);
      await list.tab('GroupsList').click();
      await expect(list.cards('group')).toHaveCount(10);
      await list.scrollToEnd('group');
      await expect
        .poll(async () => (await server.log()).filter((r) => r.path.endsWith(GROUP_LIST_PATH)).map((r) => (r.body as { pageNo?: number }).pageNo))
        .toContain(1);
      await expect.poll(() => list.cards('group').count()).toBeGreaterThan(10);
      expect((await server.log()).some((r) => r.path.endsWith(EVENT_LIST_PATH))).toBe(true);
      await shoot(signedInPage, name('lists-second-page'));
    });
  });
}

test('the groups found arrive after the other searches and still fill the Groups list', async ({ signedInPage, server }) => {
  const home = await openHome(signedInPage, LOOKS[0]!);
  // The map's and the events' replies land first; the Groups list is opened while its page 0 is out.
  await server.next({ path: GROUP_LIST_PATH, fault: 'delay', delayMs: 2500 });
  await home.searchFor('yoga');
  const list = new ListTabPage(signedInPage);
  await expect(list.cards('event').first()).toBeVisible();
  await list.tab('GroupsList').click();
  await expect(list.cards('group')).toHaveCount(3);
  await expect(list.cards('group').first()).toContainText('Sunrise Yoga');
  await expect(list.badge('GroupsList')).toHaveText('3');
  const asked = (await server.log()).filter((r) => r.path.endsWith(GROUP_LIST_PATH)).map((r) => r.body as { searchString?: string; pageNo?: number });
  // One page holds the three, so the list asks no other while its first is unanswered.
  expect(asked.filter((body) => body.searchString === 'yoga').map((body) => body.pageNo)).not.toContain(1);
});
