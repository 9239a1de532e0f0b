import type { Page } from '@playwright/test';
import en from '../App/Foundation/Translations/en';
import he from '../App/Foundation/Translations/he';
import { getTestId } from '../App/Foundation/testIds';
import { expect, test } from './fixtures';
import { GalleryPage, type GalleryLanguage, type GalleryTheme } from './pages/GalleryPage';

// The chat's message pieces as the gallery shows them: a bubble's long press offers its menu, a share
// link opens its group, and the picture viewer closes only by its close control; in English and light,
// in Hebrew (right to left) and dark.

test.use({ viewport: { width: 390, height: 844 } });

const cases: [GalleryLanguage, GalleryTheme][] = [
  ['en', 'light'],
  ['he', 'dark'],
];

const bubble = (page: Page, id: string) => page.getByTestId(getTestId('MessageBubble', id));

async function longPress(page: Page, id: string, part?: string): Promise<void> {
  const target = part ? page.getByTestId(getTestId(getTestId('MessageBubble', id), part)) : bubble(page, id);
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  // Near the bubble's end edge, off its link and picture.
  await page.mouse.move(box.x + box.width / 2, part ? box.y + box.height / 2 : box.y + box.height - 4);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
}

/** The sheet's option texts, as the sheet shows them. */
const option = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

for (const [language, theme] of cases) {
  const t = language === 'he' ? he : en;

  test(`a bubble's long press offers its options by sender and kind (${language}, ${theme})`, async ({ page }, testInfo) => {
    const gallery = new GalleryPage(page);
    await gallery.useLanguage(language);
    await gallery.open(theme);
    await expect(page.locator('html')).toHaveAttribute('dir', language === 'he' ? 'rtl' : 'ltr');
    await gallery.section('MessageBubble').scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath(`bubbles-${language}-${theme}.png`) });

    // Another member's text, the viewer no admin: copy, report, cancel.
    await longPress(page, 'g1');
    // (The light sheet draws no cancel row of its own: Escape or the backdrop closes it.)
    for (const text of [t.Copy_Message, t.Report_User]) await expect(option(page, text)).toBeVisible();
    await expect(option(page, t.Delete_Message)).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath(`bubble-menu-${language}-${theme}.png`) });
    await page.keyboard.press('Escape');
    await expect(option(page, t.Report_User)).toHaveCount(0);

    // Copy puts the message's text on the clipboard.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await longPress(page, 'g1');
    await option(page, t.Copy_Message).click();
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('Join us: https://share.vemzo.app/share/run-club or read www.example.com');

    // The viewer's own group message read by some: delete and the last-seen time; delete goes by its id in the chat.
    await longPress(page, 'g2');
    await expect(option(page, `${t.Last_Seen_At} 05-03-2024, 16:07`)).toBeVisible();
    await option(page, t.Delete_Message).click();
    await expect(page.getByText('delete {"chatId":"g2","conversationType":"GROUP"}')).toBeVisible();

    // A long press on a picture offers its save in the copy's place; Report opens the report form.
    await longPress(page, 'g3', 'image');
    await expect(option(page, t.Save_Image)).toBeVisible();
    await expect(option(page, t.Copy_Message)).toHaveCount(0);
    await option(page, t.Report_User).click();
    await expect(page.getByPlaceholder(t.Report_User_Placeholder)).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`report-${language}-${theme}.png`) });
  });

  test(`a share link opens its group page; other links leave the app (${language}, ${theme})`, async ({ page }, testInfo) => {
    let asked = 0;
    let token: string | undefined;
    await page.route('https://share.vemzo.app/share/**', async (route) => {
      asked += 1;
      token = await route.request().headerValue('authorization') ?? undefined;
      await route.fulfill({
        status: 200,
        contentType: 'text/html',
        headers: { 'access-control-allow-origin': '*' },
        body: '<html><script>location.href = "vemzo://open?eventId=9&groupId=42&from=share"</script></html>',
      });
    });
    const gallery = new GalleryPage(page);
    await gallery.useLanguage(language);
    await gallery.open(theme);
    const link = page.getByTestId(getTestId('MessageBubble_g1_linked', 'link', 0));
    await link.scrollIntoViewIfNeeded();
    await expect(link).toHaveText('https://share.vemzo.app/share/run-club');
    await link.click();
    await expect(page.getByText(/open .*"screen":"GroupsInfo","params":\{"groupId":"42","theme":"light"\}/)).toBeVisible();
    expect(asked).toBe(1);
    expect(token).toBeUndefined();
    await page.screenshot({ path: testInfo.outputPath(`share-link-${language}-${theme}.png`) });

    // A plain web address opens in a new tab, not inside the app.
    await page.context().route('https://www.example.com/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>outside</p>' }));
    const opened = page.context().waitForEvent('page');
    await page.getByTestId(getTestId('MessageBubble_g1_linked', 'link', 1)).click();
    const tab = await opened;
    await expect.poll(() => tab.url()).toBe('https://www.example.com/');
    await tab.close();
  });

  test(`the picture viewer opens from a thumbnail and closes only by its close control (${language}, ${theme})`, async ({ page }, testInfo) => {
    const gallery = new GalleryPage(page);
    await gallery.useLanguage(language);
    await gallery.open(theme);
    const thumbnail = page.getByTestId(getTestId('MessageBubble_g3', 'image'));
    await thumbnail.scrollIntoViewIfNeeded();
    await expect(thumbnail.locator('img')).toHaveAttribute('src', /sunset_thumb\.svg$/);
    await thumbnail.click();
    const picture = page.getByTestId(getTestId('FullScreenImage', 'image'));
    await expect(picture).toBeVisible();
    await expect(picture.locator('img')).toHaveAttribute('src', /sunset\.svg$/);
    await page.screenshot({ path: testInfo.outputPath(`viewer-${language}-${theme}.png`) });

    // A trackpad pinch (wheel with Ctrl) zooms; released past three times it comes back to three.
    const zoom = () => page.getByTestId(getTestId('FullScreenImage', 'picture')).evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).a);
    const pictureCentre = (await page.getByTestId(getTestId('FullScreenImage', 'box')).boundingBox())!;
    await page.mouse.move(pictureCentre.x + pictureCentre.width / 2, pictureCentre.y + pictureCentre.height / 2);
    await page.keyboard.down('Control');
    await page.mouse.wheel(0, -80);
    await page.keyboard.up('Control');
    await expect.poll(zoom).toBeCloseTo(Math.exp(0.8), 1);
    await page.keyboard.down('Control');
    await page.mouse.wheel(0, -150);
    await page.keyboard.up('Control');
    await expect.poll(zoom, { timeout: 5000 }).toBeCloseTo(3, 1);

    // Zoomed, a drag moves the picture.
    const shift = () => page.getByTestId(getTestId('FullScreenImage', 'picture')).evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).f);
    await page.mouse.move(pictureCentre.x + pictureCentre.width / 2, pictureCentre.y + pictureCentre.height / 2);
    await page.mouse.down();
    await page.mouse.move(pictureCentre.x + pictureCentre.width / 2, pictureCentre.y + pictureCentre.height / 2 + 40, { steps: 4 });
    await page.mouse.up();
    await expect.poll(shift).toBeGreaterThan(60);

    // Neither Escape (the back key's stand-in) nor a click on the backdrop closes it.
    await page.keyboard.press('Escape');
    await page.mouse.click(10, 830);
    await page.waitForTimeout(300);
    await expect(picture).toBeVisible();

    // The close control stands above the picture on the start side: the left, or the right in Hebrew.
    const close = page.getByTestId(getTestId('FullScreenImage', 'close'));
    const closeBox = (await close.boundingBox())!;
    const pictureBox = (await page.getByTestId(getTestId('FullScreenImage', 'box')).boundingBox())!;
    expect(closeBox.y + closeBox.height).toBeLessThanOrEqual(pictureBox.y + 1);
    if (language === 'he') expect(closeBox.x + closeBox.width).toBeGreaterThan(pictureBox.x + pictureBox.width / 2);
    else expect(closeBox.x).toBeLessThan(pictureBox.x + pictureBox.width / 2);
    await close.click();
    await expect(picture).toHaveCount(0);
  });
}
