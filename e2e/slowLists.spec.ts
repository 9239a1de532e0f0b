/*
 * Puts searches through three kinds of trouble: an answer delayed by the server, a request aborted
 * in the browser, and a browser context taken offline. Each test first waits for good results,
 * because the point is that these stay on screen while the new search is pending or has failed.
 * The offline tests also count the matching requests in the server's log: none while offline, and
 * exactly one after the connection returns, without any further click.
 */
import type { Page } from '@playwright/test';
import en from '../App/Foundation/Translations/en';
import he from '../App/Foundation/Translations/he';
import { getTestId } from '../App/Foundation/testIds';
import { appReady, expect, test } from './fixtures';
import { openHome } from './groupJourneys';
import { HomeMapPage, SEARCH_PATH, type Look } from './pages/HomeMapPage';
import { HomePage } from './pages/HomePage';
import { GROUP_LIST_PATH, ListTabPage } from './pages/ListTabPage';
import { ShellPage } from './pages/ShellPage';

// The home search's Groups list, and the map's search, while a request is slow, fails, or the
// browser goes offline.

test.use({ viewport: { width: 390, height: 844 }, geolocation: { latitude: 32.0741, longitude: 34.7922 }, permissions: ['geolocation'] });

/**
 * Two looks are enough to meet both languages and both themes once.
 */
const LOOKS: readonly Look[] = [
  { language: 'en', theme: 'light' },
  { language: 'he', theme: 'dark' },
];
const TEXTS = { en, he };
const LIST_SCREEN = 'HomeList';

const shoot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/** The Groups list of the List tab, with its first page of demo groups drawn. */
async function openGroups(page: Page, look: Look) {
  // Opens the app in the look; the steps below depend on it having reached home.
  await openHome(page, look);
  const home = new HomePage(page);
  await home.tab('HomeList').click();
  const list = new ListTabPage(page);
  await list.tab('GroupsList').click();
  // Ten cards are the starting point that the tests later compare with, so the list must be
  // complete before a fault is set up.
  await expect(list.cards('group')).toHaveCount(10);
  // Locators are looked up when used, so the loader and the failure notice can be handed out
  // before either exists.
  return {
    home,
    list,
    loader: page.getByTestId(getTestId(LIST_SCREEN, 'loading', 'group')),
    failed: page.getByTestId(getTestId(LIST_SCREEN, 'failed', 'group')),
  };
}

/**
 * Counts list requests by their search text, so the opening request, which does not search for
 * yoga, stays out of the number.
 */
const yogaSearches = async (server: { log(): Promise<{ path: string; body: unknown }[]> }) =>
  (await server.log()).filter((r) => r.path.endsWith(GROUP_LIST_PATH) && (r.body as { searchString?: string }).searchString === 'yoga').length;

for (const look of LOOKS) {
  const texts = TEXTS[look.language];
  // Gives picture names such as offline-search-he-dark.
  const name = (what: string) => `${what}-${look.language}-${look.theme}`;

  test.describe(`in ${look.language}, ${look.theme}`, () => {
    test('a slow search shows the loader over the cards shown, then the cards found', async ({ signedInPage, server }) => {
      const groups = await openGroups(signedInPage, look);
      // Set only now, so that it meets the yoga search and not the opening list. Three seconds
      // leave time to see the loader over the old cards.
      await server.next({ path: GROUP_LIST_PATH, fault: 'delay', delayMs: 3000 });
      await groups.home.searchFor('yoga');
      await expect(groups.loader).toBeVisible();
      await expect(groups.list.cards('group')).toHaveCount(10);
      await shoot(signedInPage, name('slow-search-loading'));
      // The count falls from ten to three when the delayed answer arrives.
      await expect(groups.list.cards('group')).toHaveCount(3);
      await expect(groups.loader).toBeHidden();
      await expect(groups.list.cards('group').first()).toContainText('Sunrise Yoga');
    });

    test('an aborted search keeps the cards and says it failed, not that nothing was found', async ({ signedInPage }) => {
      const groups = await openGroups(signedInPage, look);
      // The browser would send a request again whose connection the server drops; this one is aborted for good.
      await signedInPage.route(`**/${GROUP_LIST_PATH}`, (route) => route.abort('connectionreset'), { times: 1 });
      // The abort above applies to one request only, so this search uses it up.
      await groups.home.searchFor('yoga');
      await expect(groups.failed).toBeVisible();
      await expect(groups.failed).toHaveText(texts.Something_went_wrong_try_again);
      await expect(groups.list.cards('group')).toHaveCount(10);
      // The failure notice is already visible, so the absence of the "nothing found" text is not
      // just a matter of looking too early.
      await expect(signedInPage.getByText(texts.No_group_found)).toHaveCount(0);
      // The number on the tab must not fall to zero because of a failed request.
      await expect(groups.list.badge('GroupsList')).not.toHaveText('0');
      await shoot(signedInPage, name('aborted-search'));
    });

    test('a search made offline fails with the cards kept, and goes again once back online', async ({ signedInPage, server }) => {
      const groups = await openGroups(signedInPage, look);
      // Cuts off the page's context only; the server's log can still be read below.
      await signedInPage.context().setOffline(true);
      await groups.home.searchFor('yoga');
      await expect(groups.failed).toBeVisible();
      await expect(groups.list.cards('group')).toHaveCount(10);
      await expect(signedInPage.getByText(texts.No_group_found)).toHaveCount(0);
      // Read after the failure is shown, when the attempt is over.
      expect(await yogaSearches(server)).toBe(0);
      await shoot(signedInPage, name('offline-search'));
      // Nothing is clicked after this; the app has to repeat the search by itself.
      await signedInPage.context().setOffline(false);
      await expect(groups.list.cards('group')).toHaveCount(3);
      await expect(groups.failed).toBeHidden();
      // Exactly one, so a search repeated twice on reconnecting would fail here.
      expect(await yogaSearches(server)).toBe(1);
    });

    test('the map keeps its markers and cards through an offline search, and searches again once back online', async ({ signedInPage, server }) => {
      // The look has to be in place before the page loads, so it comes ahead of goto.
      await HomeMapPage.chooseLookBeforeLoad(signedInPage, look);
      await signedInPage.goto('/');
      await appReady(signedInPage);
      await new ShellPage(signedInPage).closeDynamicMessage();
      const map = new HomeMapPage(signedInPage);
      // count() does not wait, so it is polled until the opening search has placed its markers.
      await expect.poll(() => map.markers.count()).toBeGreaterThan(3);
      await expect(map.cards.first()).toBeVisible();
      // Remembers the actual number instead of a fixed one; the offline search must leave just as
      // many.
      const shown = await map.markers.count();
      // Counts only searches made in event mode, so the opening search does not add to the number.
      const eventSearches = async () =>
        (await server.log()).filter((r) => r.path.endsWith(SEARCH_PATH) && (r.body as { toggle?: string }).toggle === 'event').length;
      await signedInPage.context().setOffline(true);
      // Changing the mode is what starts a new search here.
      await map.mode('event').click();
      const failed = signedInPage.getByTestId(getTestId('HomeMapScreen', 'failed'));
      await expect(failed).toHaveText(texts.Something_went_wrong_try_again);
      await expect(map.markers).toHaveCount(shown);
      await expect(map.cards.first()).toBeVisible();
      await expect(map.empty).toHaveCount(0);
      await shoot(signedInPage, name('map-offline-search'));
      expect(await eventSearches()).toBe(0);
      await signedInPage.context().setOffline(false);
      await expect(failed).toBeHidden();
      // Polled because the notice can vanish before the repeated request shows up in the log.
      await expect.poll(eventSearches).toBe(1);
      await expect(map.cards.first()).toBeVisible();
    });
  });
}
