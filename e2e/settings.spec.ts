import type { Page } from '@playwright/test';
import { getTestId } from '../App/Foundation/testIds';
import { expect, test } from './fixtures';
import { bodiesTo, LOOKS, namerFor, openHome, PHONE_AT_DEMO_POINT, shoot, TEXTS } from './groupJourneys';
import { DrawerPage } from './pages/DrawerPage';
import type { Look } from './pages/HomeMapPage';

// The settings menu from the drawer, the display menu and the option chooser: a choice saves, is
// read back, redraws the app and shows on its row.

test.use(PHONE_AT_DEMO_POINT);

const SAVE_PATH = 'user/setting/display/update';
const MENU = 'SettingsScreen';
const DISPLAY = 'DisplaySettingScreen';
const CHOOSER = 'ChooseOptionScreen';

/** Through the drawer's Settings to the display menu; `shot` names a picture of the settings menu on the way. */
async function openDisplayMenu(page: Page, version: string, shot?: string) {
  const drawer = new DrawerPage(page);
  await drawer.open();
  await drawer.item('Settings').click();
  await expect(page.getByTestId(getTestId(MENU, 'version'))).toContainText(version);
  if (shot) await shoot(page, shot);
  await page.getByTestId(getTestId(MENU, 'Display_Settings')).click();
  await expect(page.getByTestId(getTestId(DISPLAY, 'root'))).toBeVisible();
}

const background = (page: Page, screen: string) =>
  page.getByTestId(getTestId(screen, 'root')).evaluate((node) => getComputedStyle(node).backgroundColor);

for (const look of LOOKS) {
  const texts = TEXTS[look.language];
  const name = namerFor(look);

  test.describe(`in ${look.language}, ${look.theme}`, () => {
    test('a time format chosen saves, is read back, redraws the app and shows on its row', async ({ signedInPage, server }) => {
      const page = signedInPage;
      await openHome(page, look);
      await openDisplayMenu(page, texts.Version, name('settings-menu'));
      await shoot(page, name('display-menu'));

      await page.getByTestId(getTestId(DISPLAY, 'displayTime')).click();
      await expect(page.getByTestId(getTestId(CHOOSER, 'root'))).toBeVisible();
      await expect(page.getByTestId(getTestId(CHOOSER, 'option', '2'))).toContainText(texts['24HR']);
      await shoot(page, name('chooser-time'));
      await page.getByTestId(getTestId(CHOOSER, 'option', '2')).click();

      await expect.poll(async () => (await bodiesTo(server.log, SAVE_PATH)).map((body) => body.timeType)).toEqual(['24']);
      // The new format rebuilds the navigator tree, which closes the settings screens.
      await expect(page.getByTestId(getTestId(CHOOSER, 'root'))).toHaveCount(0);

      await openDisplayMenu(page, texts.Version);
      await expect(page.getByTestId(getTestId(DISPLAY, 'displayTime', 'value'))).toHaveText(`24 ${texts.Hours}`);
      await shoot(page, name('display-menu-24-hours'));
    });

    test('the theme chosen applies at once and stays after the read-back', async ({ signedInPage, server }) => {
      const page = signedInPage;
      await openHome(page, look);
      await openDisplayMenu(page, texts.Version);
      const before = await background(page, DISPLAY);
      await page.getByTestId(getTestId(DISPLAY, 'themes')).click();
      await expect(page.getByTestId(getTestId(CHOOSER, 'root'))).toBeVisible();
      const other: Look['theme'] = look.theme === 'dark' ? 'light' : 'dark';
      // "Enable" turns the dark mode on, "Disable" off.
      await page.getByTestId(getTestId(CHOOSER, 'option', other === 'dark' ? '1' : '2')).click();
      await expect.poll(async () => (await bodiesTo(server.log, SAVE_PATH)).map((body) => body.themes)).toEqual([other.toUpperCase()]);

      await openDisplayMenu(page, texts.Version);
      await expect.poll(() => background(page, DISPLAY)).not.toBe(before);
      await expect(page.getByTestId(getTestId(DISPLAY, 'themes', 'value'))).toHaveText((other === 'dark' ? texts.Enable : texts.Disable).toUpperCase());
      await shoot(page, name(`display-menu-now-${other}`));
    });
  });
}
