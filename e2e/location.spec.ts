import type { Page } from '@playwright/test';
import { getTestId } from '../App/Foundation/testIds';
import en from '../App/Foundation/Translations/en';
import he from '../App/Foundation/Translations/he';
import { appReady, expect, test } from './fixtures';
import { HomeMapPage, type Look } from './pages/HomeMapPage';
import { LocationPage } from './pages/LocationPage';
import { ShellPage } from './pages/ShellPage';
import { seedBeforeFirstLoad, signedInEntries, type SessionRecord } from './savedState';

// The default location, chosen on the map picker through the place search. The demo account is
// seeded without a location, so the home screen sends it to the default location screen first.

test.use({ viewport: { width: 390, height: 844 }, geolocation: { latitude: 32.0741, longitude: 34.7922 }, permissions: ['geolocation'] });

const LOOKS: readonly Look[] = [
  { language: 'en', theme: 'light' },
  { language: 'he', theme: 'dark' },
];
const TEXTS = { en, he };
const UPDATE_PATH = 'user/updatelocation';

const shoot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/** The signed-in app opened as a user without a location, on the default location screen with its notice closed. */
async function openFirstRun(page: Page, session: SessionRecord, signedOutAuth: Record<string, unknown>, look: Look): Promise<LocationPage> {
  const { latitude: _lat, longitude: _lon, userLatitude: _ulat, userLongitude: _ulon, ...placeless } = session.user;
  await seedBeforeFirstLoad(page, signedInEntries(signedOutAuth, { ...session, user: placeless }));
  await HomeMapPage.chooseLookBeforeLoad(page, look);
  await page.goto('/');
  await appReady(page);
  const picker = new LocationPage(page);
  await expect(picker.root).toBeVisible();
  await expect(picker.notice).toContainText(TEXTS[look.language].Default_Location_Message);
  await page.getByRole('button', { name: TEXTS[look.language].Ok, exact: true }).click();
  await expect(picker.notice).toBeHidden();
  // The drawer's start-up message of the demo data comes over every screen once.
  await new ShellPage(page).closeDynamicMessage();
  return picker;
}

test("a refused save shows the server's message and keeps the screen", async ({ page, session, signedOutAuth, server }) => {
  const picker = await openFirstRun(page, session, signedOutAuth, { language: 'en', theme: 'light' });
  await expect(picker.search).toHaveValue('דיזנגוף 50, תל אביב-יפו');
  await server.next({ path: UPDATE_PATH, body: { response: false, message: 'Locations cannot be changed right now', data: null } });
  await picker.action.click();
  await expect(page.getByText('Locations cannot be changed right now')).toBeVisible();
  await expect(picker.root).toBeVisible();
  await shoot(page, 'default-location-refused');
});

test("the current-position button centres the map on the device position's address", async ({ page, session, signedOutAuth, server }) => {
  const picker = await openFirstRun(page, session, signedOutAuth, { language: 'en', theme: 'light' });
  await picker.search.click();
  await picker.search.fill('חיפה');
  await picker.prediction(0).click();
  await expect(picker.search).toHaveValue('שדרות הנשיא, חיפה');
  await page.getByTestId(getTestId('LocationView', 'currentLocation')).click();
  // The browser's position is near Dizengoff; the map goes to the point of that address.
  await expect(picker.search).toHaveValue('דיזנגוף 50, תל אביב-יפו');
  await picker.action.click();
  await expect.poll(async () => (await server.log()).some((entry) => entry.path.endsWith(UPDATE_PATH))).toBe(true);
  const saved = (await server.log()).filter((entry) => entry.path.endsWith(UPDATE_PATH)).at(-1);
  expect(saved?.body).toMatchObject({ latitude: 32.0753, longitude: 34.7749 });
});

for (const look of LOOKS) {
  const name = (what: string) => `${what}-${look.language}-${look.theme}`;

  test(`a first-run user picks the default location by place search, in ${look.language}, ${look.theme}`, async ({
    page,
    session,
    signedOutAuth,
    server,
  }) => {
    const picker = await openFirstRun(page, session, signedOutAuth, look);

    // The map is drawn from the stand-in tiles, and the default centre's address arrives.
    await expect.poll(() => picker.drawnTiles()).toBeGreaterThan(3);
    await expect(picker.search).toHaveValue('דיזנגוף 50, תל אביב-יפו');
    await expect(picker.action).toBeEnabled();
    await shoot(page, name('default-location-map'));

    await picker.search.click();
    await picker.search.fill('ירושלים');
    await expect(picker.prediction(0)).toContainText('רחוב יפו 23');
    await shoot(page, name('default-location-predictions'));
    await picker.prediction(0).click();
    await expect(picker.search).toHaveValue('יפו 23, ירושלים');
    await expect(picker.predictions).toHaveCount(0);

    await picker.action.click();
    await expect.poll(async () => (await server.log()).some((entry) => entry.path.endsWith(UPDATE_PATH))).toBe(true);
    const saved = (await server.log()).filter((entry) => entry.path.endsWith(UPDATE_PATH)).at(-1);
    expect(saved?.body).toMatchObject({
      address: 'יפו 23, ירושלים',
      city: 'ירושלים',
      countryCode: 'IL',
      latitude: 31.7817,
      longitude: 35.2196,
      userId: session.user.id,
    });
    // First run: the home screen follows the save.
    await expect(new HomeMapPage(page).root).toBeVisible();
    await expect(picker.root).toBeHidden();
  });
}

test.fixme('the group form takes its place from the map picker', async ({ signedInPage: page }) => {
  // Needs the group form, which opens the place picker from its place field.
  await page.goto('/');
  await appReady(page);
  const picker = new LocationPage(page, 'UpdateLocationEventScreen');
  await expect(picker.root).toBeVisible();
  await expect(picker.action).toBeEnabled();
  await picker.action.click();
  await expect(picker.root).toBeHidden();
});
