import type { Page } from '@playwright/test';
import { getTestId } from '../App/Foundation/testIds';
import en from '../App/Foundation/Translations/en';
import he from '../App/Foundation/Translations/he';
import { appReady, expect, test } from './fixtures';
import { HomeMapPage, type Look } from './pages/HomeMapPage';
import { LocationPage } from './pages/LocationPage';
import { navigateByName } from './pages/navigateByName';
import { SharedLocationPage } from './pages/SharedLocationPage';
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

// Without animations, so that no tile is caught halfway through fading in.
const shoot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`), animations: 'disabled' });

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
  // The opening centre's address comes first; a search typed before it is replaced by it.
  await expect(picker.search).toHaveValue('דיזנגוף 50, תל אביב-יפו');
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

/** The signed-in app opened on the home screen in the given look, the start-up message closed. */
async function openSignedIn(page: Page, session: SessionRecord, signedOutAuth: Record<string, unknown>, look: Look): Promise<void> {
  await seedBeforeFirstLoad(page, signedInEntries(signedOutAuth, session));
  await HomeMapPage.chooseLookBeforeLoad(page, look);
  await page.goto('/');
  await appReady(page);
  await new ShellPage(page).closeDynamicMessage();
  await expect(new HomeMapPage(page).root).toBeVisible();
}

const SHARED_POINT = { latitude: 32.0668273, longitude: 34.76303 };
const BROWSER_POINT = { latitude: 32.0741, longitude: 34.7922 };

// Chats of the demo data, as the chat screen hands them over: a personal one that person 201 began
// with the signed-in user, and the chat of group 101.
const SHARES = [
  {
    look: { language: 'en', theme: 'light' },
    chat: 'a personal chat',
    itemDetails: (userId: number) => ({ conversationType: 'PERSONAL', id: 9001, senderId: 201, receiverOrGroupId: userId }),
    otherUserId: 201,
    path: 'user/message',
    fields: { conversationType: 'PERSONAL', otherUserId: '201' },
  },
  {
    look: { language: 'he', theme: 'dark' },
    chat: 'a group chat',
    itemDetails: () => ({ conversationType: 'GROUP', id: 101, receiverOrGroupId: 101 }),
    otherUserId: 101,
    path: 'user/groupMessage',
    fields: { conversationType: 'GROUP', groupId: '101' },
  },
] satisfies readonly { look: Look; [field: string]: unknown }[];

for (const { look, chat, itemDetails, otherUserId, path, fields } of SHARES) {
  test(`${chat} shares the device position as a location message, in ${look.language}, ${look.theme}`, async ({ page, session, signedOutAuth, server }) => {
    const texts = TEXTS[look.language];
    await openSignedIn(page, session, signedOutAuth, look);
    const sharing = new LocationPage(page, 'SharedLocationScreen');
    await new SharedLocationPage(page).open({
      itemDetails: itemDetails(session.user.id),
      otherUserId,
      user: session.user,
      sharedLocation: false,
      theme: look.theme,
      isRTL: look.language === 'he',
    });
    await expect(sharing.root).toBeVisible();
    await expect(page.getByText(texts.Location, { exact: true })).toBeVisible();
    await expect(sharing.action).toContainText(texts.Share_Location);
    // The picker reads the browser's position at opening and shows its address.
    await expect(sharing.search).toHaveValue('דיזנגוף 50, תל אביב-יפו');
    await expect(sharing.action).toBeEnabled();
    await shoot(page, `share-location-${look.language}-${look.theme}`);

    const reply = page.waitForResponse((answer) => answer.url().endsWith(path) && answer.request().method() === 'POST');
    await sharing.action.click();
    const stored = (await (await reply).json()) as { response?: boolean; data?: { message?: string; receiverOrGroupId?: number; messageType?: string } };
    expect(stored).toMatchObject({ response: true, data: { receiverOrGroupId: otherUserId, messageType: 'LOCATION' } });

    const sent = (await server.log()).filter((entry) => entry.path.endsWith(path)).at(-1)?.body as { fields?: Record<string, string> } | undefined;
    expect(Object.keys(sent?.fields ?? {})).toEqual([...Object.keys(fields), 'message', 'messageType']);
    expect(sent?.fields).toMatchObject({ ...fields, messageType: 'LOCATION', message: stored.data?.message });
    const [latitude, longitude] = (sent?.fields?.message ?? '').split(',').map(Number);
    for (const [value, near] of [
      [latitude, BROWSER_POINT.latitude],
      [longitude, BROWSER_POINT.longitude],
    ] as const) {
      expect(Number.isFinite(value)).toBe(true);
      expect(Math.abs((value ?? NaN) - near)).toBeLessThan(0.05);
    }
    // The screen closes without waiting for the chat.
    await expect(sharing.root).toBeHidden();
  });
}

for (const look of LOOKS) {
  const name = (what: string) => `${what}-${look.language}-${look.theme}`;
  const texts = TEXTS[look.language];

  test(`a shared position is shown with its marker and opens in the maps page, in ${look.language}, ${look.theme}`, async ({ page, session, signedOutAuth }) => {
    await SharedLocationPage.recordOpenedAddresses(page);
    await openSignedIn(page, session, signedOutAuth, look);
    const shown = new SharedLocationPage(page);
    // As a chat's location message opens it: the two halves of the text.
    await shown.open({ sharedLocation: true, latitude: String(SHARED_POINT.latitude), longitude: String(SHARED_POINT.longitude), theme: look.theme });
    await expect(shown.root).toBeVisible();
    await expect(shown.marker).toBeVisible();
    await expect.poll(() => shown.tiles.count()).toBeGreaterThan(3);
    // The map opens centred on the position: the pin's tip stands in the middle.
    await expect.soft(async () => expect(await shown.markerOffsetFromCentre()).toBeLessThan(4)).toPass({ timeout: 5000 });
    await expect(shown.openMaps).toContainText(texts.Open_Maps);
    await expect(page.getByTestId(getTestId('LocationView', 'root'))).toHaveCount(0);
    await shoot(page, name('shown-location'));

    await shown.currentLocation.click();
    await expect(shown.personMarker).toBeVisible();
    // The maps page gets the shared position, not the device's.
    await shown.openMaps.click();
    await expect.poll(() => shown.openedAddresses()).toEqual([`https://www.google.com/maps/search/?api=1&query=${SHARED_POINT.latitude},${SHARED_POINT.longitude}`]);
  });

  test(`the group form takes its place from the map picker, in ${look.language}, ${look.theme}`, async ({ page, session, signedOutAuth, server }) => {
    await openSignedIn(page, session, signedOutAuth, look);
    await navigateByName(
      page,
      'App',
      {
        screen: 'Commons',
        params: {
          screen: 'UpdateLocationEvent',
          params: {
            title: texts.Create_New_Group_Title,
            initialLat: session.user.latitude,
            initialLon: session.user.longitude,
            theme: look.theme,
            screen: 'CreateGroup',
          },
        },
      },
      { onLocation: '__placePicked' },
    );
    const picker = new LocationPage(page, 'UpdateLocationEventScreen');
    await expect(picker.root).toBeVisible();
    await expect(page.getByText(texts.Create_New_Group_Title, { exact: true })).toBeVisible();
    await expect(picker.action).toContainText(texts.Done);
    // The form's point, the user's own, has its address looked up first.
    await expect(picker.search).toHaveValue('דיזנגוף 50, תל אביב-יפו');

    await picker.search.click();
    await picker.search.fill('חיפה');
    await picker.prediction(0).click();
    await expect(picker.search).toHaveValue('שדרות הנשיא, חיפה');
    await expect(picker.action).toBeEnabled();
    await shoot(page, name('group-place'));
    const before = (await server.log()).length;

    await picker.action.click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { __placePicked?: boolean }).__placePicked)).toBe(true);
    await expect(picker.root).toBeHidden();
    // The picker hands the point to the form and saves nothing itself.
    expect((await server.log()).slice(before).filter((entry) => /location|group/i.test(entry.path))).toEqual([]);
  });
}

test('a shared position that is not a number shows no marker and opens nothing', async ({ page, session, signedOutAuth }) => {
  await SharedLocationPage.recordOpenedAddresses(page);
  await openSignedIn(page, session, signedOutAuth, { language: 'en', theme: 'light' });
  const shown = new SharedLocationPage(page);
  await shown.open({ sharedLocation: true, latitude: 'javascript:alert(1)', longitude: '34.76303' });
  await expect(shown.root).toBeVisible();
  await expect(shown.openMaps).toBeVisible();
  await expect(shown.marker).toHaveCount(0);
  await shown.openMaps.click();
  await shoot(page, 'shown-location-hostile');
  expect(await shown.openedAddresses()).toEqual([]);
  await expect(shown.root).toBeVisible();
});
