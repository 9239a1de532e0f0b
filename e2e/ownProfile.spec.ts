import type { Page } from '@playwright/test';
import { resolve } from 'node:path';
import { getTestId } from '../App/Foundation/testIds';
import en from '../App/Foundation/Translations/en';
import he from '../App/Foundation/Translations/he';
import { expect, test } from './fixtures';
import { openHome } from './groupJourneys';
import { DrawerPage } from './pages/DrawerPage';
import type { Look } from './pages/HomeMapPage';
import { serverText } from './serverText';

// The demo account's own profile, opened from the drawer: Dana Levi, with a personal link, an
// about-me text, two hobbies, and activities that start with the bond requests of Shira Shapiro (204)
// and Omer Azoulay (205) and an invitation to a group.

test.use({ viewport: { width: 390, height: 844 } });

const LOOKS: readonly Look[] = [
  { language: 'en', theme: 'light' },
  { language: 'he', theme: 'dark' },
];
const TEXTS = { en, he };
const SCREEN = 'AccountScreen';
const FORM = 'ProfileEditScreen';
const SHIRA = 204;
const PHOTO = resolve(__dirname, '../App/Images/icon.png');
// The server gives a waiting bond request the asker's id above this base.
const BOND_ROW = 700_000;

const id = (control: string, qualifier?: string | number) => getTestId(SCREEN, control, qualifier);
/** A part of an activity row: the row's own id, then the part's. */
const activityPart = (activityId: number, part: string) => getTestId(id('activity', activityId), part);
const shoot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });
// The link and about-me saves are direct requests, which name no language: their replies come in English.
const directText = (english: string) => english;
const posted = async (log: () => Promise<{ path: string; body: unknown }[]>, path: string) => (await log()).filter((r) => r.path.endsWith(path)).map((r) => r.body);

async function openProfile(page: Page, look: Look): Promise<void> {
  await openHome(page, look);
  const drawer = new DrawerPage(page);
  await drawer.open();
  await drawer.item('Profile').click();
  await expect(page.getByTestId(id('root'))).toBeVisible();
  await expect(page.getByTestId(activityPart(BOND_ROW + SHIRA, 'news'))).toBeVisible();
}

for (const look of LOOKS) {
  const texts = TEXTS[look.language];
  const name = (what: string) => `${what}-${look.language}-${look.theme}`;

  test.describe(`in ${look.language}, ${look.theme}`, () => {
    test('the profile shows the ring, name, link, about-me text, hobbies and activities, and pages on', async ({ signedInPage: page, server }) => {
      await openProfile(page, look);
      await expect(page.getByTestId(id('ring'))).toBeVisible();
      await expect(page.getByTestId(id('name', 'name'))).toHaveText('Dana Levi (dana)');
      await expect(page.getByTestId(id('link'))).toContainText('https://example.com/dana-runs');
      await expect(page.getByTestId(id('aboutMe'))).toContainText('Runner, guitar player');
      await expect(page.getByTestId(id('hobbies'))).toBeVisible();
      await expect(page.getByText(texts.Recent_Activities)).toBeVisible();
      await expect(page.getByText(texts.Edit_Profile)).toBeVisible();
      await shoot(page, name('own-profile'));
      await page.getByTestId(id('list')).evaluate((list) => list.querySelector('div')?.scrollBy(0, 3000));
      await page.mouse.wheel(0, 4000);
      await expect.poll(async () => (await posted(server.log, 'user/getUserDetails')).some((b) => (b as { pageNo?: number }).pageNo === 1)).toBe(true);
      await shoot(page, name('own-profile-activities'));
    });

    test("the hobbies' Edit opens the hobby chooser, and the way back asks the profile again", async ({ signedInPage: page, server }) => {
      await openProfile(page, look);
      const asked = (await posted(server.log, 'user/getUserDetails')).length;
      await page.getByTestId(id('edit', 'My_Hobbies')).click();
      await expect(page.getByTestId('ChooseVemzoScreen_root')).toBeVisible();
      await shoot(page, name('own-profile-hobbies'));
      await page.goBack();
      await expect(page.getByTestId(id('root'))).toBeVisible();
      await expect.poll(async () => (await posted(server.log, 'user/getUserDetails')).length).toBeGreaterThan(asked);
    });

    test('Edit Profile: a phone of the wrong length is refused, a valid save is shown back in view mode', async ({ signedInPage: page, server }) => {
      await openProfile(page, look);
      await page.getByTestId(id('editProfile')).click();
      await expect(page.getByTestId(FORM)).toBeVisible();
      await expect(page.getByTestId(id('camera'))).toBeVisible();
      const phone = page.getByTestId(getTestId(FORM, 'input', 'phone'));
      await phone.fill('12345');
      await page.getByTestId(id('update')).click();
      await expect(page.getByText(texts.Enter_valid_phone_number)).toBeVisible();
      await shoot(page, name('own-profile-edit-refused'));
      expect(await posted(server.log, 'user/updateUser')).toHaveLength(0);

      await page.getByTestId(getTestId(FORM, 'input', 'firstName')).fill('Dana-Rose');
      await phone.fill('0521234567');
      // A new picture from the library, shown in the ring at once and sent with the update.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId(getTestId(id('ring'), 'picture')).click();
      await page.getByText(texts.Gallery, { exact: true }).click();
      await (await chooser).setFiles(PHOTO);
      await expect(page.getByTestId(getTestId(id('ring'), 'picture')).locator('img')).toHaveAttribute('src', /^blob:/);
      await page.getByTestId(id('update')).click();
      await expect(page.getByText(texts.User_Successfully_updated)).toBeVisible();
      const sent = (await posted(server.log, 'user/updateUser'))[0] as Record<string, unknown>;
      expect(Object.keys(sent)).not.toContain('imageUrl');
      // The picked picture stays until the mode changes again; then the saved one shows.
      await page.getByTestId(id('editProfile')).click();
      await page.getByTestId(id('editProfile')).click();
      await expect(page.getByTestId(getTestId(id('ring'), 'picture')).locator('img')).toHaveAttribute('src', /\/media\/profile-[0-9a-f]{24}\.(?:jpg|png)$/);
      await expect(page.getByTestId(FORM)).toBeHidden();
      await expect(page.getByTestId(id('name', 'name'))).toHaveText('Dana-Rose Levi (dana)');
      await shoot(page, name('own-profile-saved'));
    });

    test('the link and the about-me text are edited in their popups', async ({ signedInPage: page, server }) => {
      await openProfile(page, look);
      await page.getByTestId(id('edit', 'My_Link')).click();
      const link = page.getByTestId('EditLinkModal_field');
      await link.fill('javascript:alert(1)');
      await page.getByText(texts.Save_Link, { exact: true }).click();
      await expect(page.getByText(texts.Enter_a_link_that_starts_with_http_or_https)).toBeVisible();
      expect(await posted(server.log, 'user/updatePersonalLink')).toHaveLength(0);
      await shoot(page, name('own-profile-link-refused'));
      await page.waitForTimeout(1100); // the popup's button unlocks
      await link.fill('https://dana.example/runs');
      await page.getByText(texts.Save_Link, { exact: true }).click();
      await expect(page.getByText(directText('Your link is saved'))).toBeVisible();
      await expect(page.getByTestId(id('link'))).toContainText('https://dana.example/runs');

      await page.getByTestId(id('edit', 'About_Me')).click();
      const about = page.getByTestId('EditAboutMeInfoModal_field');
      await about.fill('x'.repeat(1001));
      await page.getByTestId('EditAboutMeInfoModal').getByText(texts.Update, { exact: true }).click();
      await expect(page.getByText(texts.Enter_valid_description)).toBeVisible();
      expect(await posted(server.log, 'user/updateSelfDescription')).toHaveLength(0);
      await page.waitForTimeout(1100);
      await about.fill('Runs at dawn, plays chess at night.');
      await page.getByTestId('EditAboutMeInfoModal').getByText(texts.Update, { exact: true }).click();
      await expect(page.getByText(directText('Your description is saved'))).toBeVisible();
      await expect(page.getByTestId(id('aboutMe'))).toContainText('Runs at dawn, plays chess at night.');
      await shoot(page, name('own-profile-about-me-saved'));
    });

    test('a bond request is accepted from its activity row, which then leaves', async ({ signedInPage: page, server }) => {
      await openProfile(page, look);
      const row = page.getByTestId(activityPart(BOND_ROW + SHIRA, 'news'));
      await expect(row).toBeVisible();
      await page.getByTestId(activityPart(BOND_ROW + SHIRA, 'accept')).click();
      await expect(page.getByText(serverText(look.language, 'Bond request accepted'))).toBeVisible();
      await expect(row).toBeHidden();
      expect(await posted(server.log, 'user/bondAccept')).toEqual([{ userId: 1, otherUserId: SHIRA }]);
      await shoot(page, name('own-profile-bond-accepted'));
    });

    test('a server error and a lost connection keep the page usable', async ({ signedInPage: page, server }) => {
      await openProfile(page, look);
      await server.next({ path: 'user/updateSelfDescription', status: 500, body: { response: false, message: 'Server error', data: null } });
      await page.getByTestId(id('edit', 'About_Me')).click();
      await page.getByTestId('EditAboutMeInfoModal_field').fill('Kept while the server fails');
      const update = page.getByTestId('EditAboutMeInfoModal').getByText(texts.Update, { exact: true });
      await update.click();
      await expect(page.getByText(directText('Server error'))).toBeVisible();
      await expect(page.getByTestId('EditAboutMeInfoModal_field')).toHaveValue('Kept while the server fails');
      await shoot(page, name('own-profile-server-error'));

      await page.context().setOffline(true);
      await page.waitForTimeout(1100); // the popup's button unlocks
      await update.click();
      await expect(page.getByText(texts.Something_went_wrong_try_again)).toBeVisible();
      await expect(page.getByTestId('EditAboutMeInfoModal_field')).toHaveValue('Kept while the server fails');
      await shoot(page, name('own-profile-offline'));
      await page.context().setOffline(false);
      await page.waitForTimeout(1100);
      await update.click();
      await expect(page.getByText(directText('Your description is saved'))).toBeVisible();
      await expect(page.getByTestId(id('aboutMe'))).toContainText('Kept while the server fails');
      await expect(page.getByTestId(activityPart(BOND_ROW + SHIRA, 'news'))).toBeVisible();
    });
  });
}
