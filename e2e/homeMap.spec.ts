/*
 * Checks the map tab of the home screen: its markers and turning cards, the Events mode, the
 * device position, an empty reply and an expired session. Each test opens the map with openHomeMap
 * and waits for markers, so the first search has been answered before a test presses anything or
 * sets up a special reply. What the app asked for is read from the logged search bodies, and what
 * it drew from the page object. The account's stored location differs from the browser's position,
 * so the coordinates of a search tell which of the two it used.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { getTestId } from '../App/Foundation/testIds';
import en from '../App/Foundation/Translations/en';
import he from '../App/Foundation/Translations/he';
import { appReady, expect, test } from './fixtures';
import { HomeMapPage, SEARCH_PATH, type Look } from './pages/HomeMapPage';
import { ShellPage } from './pages/ShellPage';

// The home screen's map tab with the demo groups and events around Tel Aviv; the demo account's
// stored location is in the city centre.

test.use({ viewport: { width: 390, height: 844 }, geolocation: { latitude: 32.0741, longitude: 34.7922 }, permissions: ['geolocation'] });

const LOOKS: readonly Look[] = [
  { language: 'en', theme: 'light' },
  { language: 'he', theme: 'dark' },
];
const TEXTS = { en, he };

const shoot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/**
 * Serious accessibility faults of the tab beyond the contrast of the fixed colours. A card's label
 * names its parts with spaces between them, while axe runs the card's texts together without any,
 * so the label-to-content comparison cannot hold for a card and is left out.
 */
const IGNORED = ['color-contrast', 'label-content-name-mismatch'];
/**
 * Only the tab's root is examined, so faults elsewhere on the page do not count. The HTML of each
 * element is cut to 160 characters to keep a failure readable.
 */
const seriousFaults = async (page: Page) =>
  (await new AxeBuilder({ page }).include(`[data-testid="${getTestId('HomeMapScreen', 'root')}"]`).analyze()).violations
    .filter((v) => ['serious', 'critical'].includes(v.impact ?? '') && !IGNORED.includes(v.id))
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.html.slice(0, 160)).join(' ')}`);

type Logged = { path: string; body: unknown };
/**
 * Keeps the order of the log, so the first entry is the search made on opening and at(-1) is the
 * latest one.
 */
const searchBodies = async (log: () => Promise<Logged[]>) =>
  (await log()).filter((r) => r.path.endsWith(SEARCH_PATH)).map((r) => r.body as Record<string, unknown>);

/** The signed-in app opened on the home map, with the start-up message out of the way. */
async function openHomeMap(page: Page, look: Look): Promise<HomeMapPage> {
  // Has to come before goto, because the look is meant to be in place when the app first loads.
  await HomeMapPage.chooseLookBeforeLoad(page, look);
  await page.goto('/');
  await appReady(page);
  await new ShellPage(page).closeDynamicMessage();
  const map = new HomeMapPage(page);
  await expect(map.root).toBeVisible();
  return map;
}

for (const look of LOOKS) {
  const texts = TEXTS[look.language];
  const name = (what: string) => `${what}-${look.language}-${look.theme}`;

  test.describe(`in ${look.language}, ${look.theme}`, () => {
    test('the home map shows the groups around the user as markers, with cards that turn every five seconds', async ({ signedInPage, server }) => {
      const map = await openHomeMap(signedInPage, look);
      await expect.poll(() => map.markers.count()).toBeGreaterThan(3);
      await expect(map.cards.first()).toBeVisible();
      const first = await map.focusedMarker();
      // Marker ids start with g for a group and e for an event, followed by digits, as in g12 or
      // e12.
      expect(first).toMatch(/^g\d+$/);
      await expect(map.mode('group')).toContainText(texts.Groups);
      await shoot(signedInPage, name('home-map'));
      expect(await seriousFaults(signedInPage)).toEqual([]);

      // A card stays for five seconds, so the limit of eight leaves room for one full turn and
      // some delay.
      await expect.poll(() => map.focusedMarker(), { timeout: 8000 }).not.toBe(first);
      const [firstSearch] = await searchBodies(server.log);
      // These are the coordinates of the stored location, not of the device, which is at 32.0741,
      // 34.7922.
      expect(firstSearch).toMatchObject({ toggle: 'group', searchRange: 8046.72, latitude: 32.0853, longitude: 34.7818 });
    });

    test('Events mode sends the event toggle and shows the time chips', async ({ signedInPage, server }) => {
      const map = await openHomeMap(signedInPage, look);
      await expect.poll(() => map.markers.count()).toBeGreaterThan(0);
      await map.mode('event').click();
      // The opening search for groups is in the log too, so the latest body is the one to look at,
      // and it is polled until the new search arrives.
      await expect.poll(async () => (await searchBodies(server.log)).at(-1)).toMatchObject({ toggle: 'event', groupType: '' });
      await expect(signedInPage.getByText(texts['1_Month'], { exact: true })).toBeVisible();
      // While no marker has the focus the value becomes an empty string, which does not match, so
      // the poll simply tries again.
      await expect.poll(async () => (await map.focusedMarker()) ?? '').toMatch(/^e\d+$/);
      await shoot(signedInPage, name('home-map-events'));
    });

    test('the current-position button searches at the device position and marks it', async ({ signedInPage, server }) => {
      const map = await openHomeMap(signedInPage, look);
      await expect.poll(() => map.markers.count()).toBeGreaterThan(0);
      await map.currentPosition.click();
      // The latitude moves from the stored 32.0853 to the device's 32.0741, which shows that the
      // press really changed the centre of the search.
      await expect.poll(async () => (await searchBodies(server.log)).at(-1)).toMatchObject({ latitude: 32.0741, longitude: 34.7922 });
      await expect(map.positionMarker).toBeVisible();
    });

    test('an empty reply shows that nothing was found', async ({ signedInPage, server }) => {
      const map = await openHomeMap(signedInPage, look);
      await expect.poll(() => map.markers.count()).toBeGreaterThan(0);
      // Set up only after markers are there, so that the opening search cannot use up this reply.
      // It reports success with an empty list, which is a different case from a failed request.
      await server.next({ path: SEARCH_PATH, body: { response: true, message: '', data: [] } });
      await map.mode('event').click();
      // The text may run over several lines, so only its first line, trimmed, is looked for.
      await expect(map.empty).toContainText(texts.No_group_or_event_found.split('\n')[0]!.trim());
      // Markers from the search before must go as well, not just be covered by the message.
      await expect(map.markers).toHaveCount(0);
      await shoot(signedInPage, name('home-map-empty'));
    });

    test('an expired session brings the session alert, whose Ok signs out', async ({ signedInPage, server }) => {
      const map = await openHomeMap(signedInPage, look);
      await expect.poll(() => map.markers.count()).toBeGreaterThan(0);
      // The switch to Events sends the search that meets this 401; the opening search is already
      // over.
      await server.next({ path: SEARCH_PATH, status: 401, body: { response: false, message: 'Unauthorized', data: null } });
      await map.mode('event').click();
      await expect(map.alert).toContainText(texts.Your_session_is_expired_login_again_to_continue.trim());
      await shoot(signedInPage, name('home-map-session'));
      // Looked up inside the alert, so an Ok elsewhere on the page cannot be pressed by mistake.
      await map.alert.getByRole('button', { name: texts.Ok }).click();
      await expect(map.root).toBeHidden();
      // Leaving the map is not enough: the stored token has to be gone too. It is polled because
      // its removal may come a moment after the screen changes.
      await expect.poll(() => signedInPage.evaluate(() => localStorage.getItem('vemzo.secure.sessionToken'))).toBeNull();
    });
  });
}
