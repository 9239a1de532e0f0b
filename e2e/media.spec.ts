import type { Locator, Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { DEMO_GROUP_IDS } from '../devserver/fixtures/groupRoles';
import { DEMO_CERTIFICATE_NAME, DEMO_MEDIA_IDS, demoPdf, stripedPng } from '../devserver/fixtures/media';
import { getTestId } from '../App/Foundation/testIds';
import { expect, test } from './fixtures';
import { bodiesTo, LOOKS, namerFor, openGroup, PHONE_AT_DEMO_POINT, shoot, TEXTS } from './groupJourneys';
import type { Look } from './pages/HomeMapPage';
import { serverText } from './serverText';

// The group page's Media tab: a Korvex group the demo account runs, with its certificates, and a
// common group where it is a plain member.

test.use(PHONE_AT_DEMO_POINT);

const SCREEN = 'MediaScreen';
const tiles = (page: Page) => page.locator(`[data-testid^="${SCREEN}_tile_"]`);
const tile = (page: Page, id: number) => page.getByTestId(getTestId(SCREEN, 'tile', String(id)));
const certificates = (page: Page) => page.locator(`[data-testid^="${SCREEN}_certificate_"][data-testid$="_title"]`);
const PICTURE = { name: 'beach.png', mimeType: 'image/png', buffer: stripedPng(7, 64) };

async function openMedia(page: Page, look: Look, groupId: number) {
  const group = await openGroup(page, look, groupId);
  await group.tab('Media').click();
  await expect(page.getByTestId(getTestId(SCREEN, 'tab'))).toBeVisible();
  await expect(page.getByTestId(getTestId(SCREEN, 'loader'))).toHaveCount(0);
  await page.waitForTimeout(600);
}

async function longPress(page: Page, target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('the tile is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

/**
 * A pointer's click at the control's centre. A locator's click first asks the browser to scroll the
 * control into view, which inside the group page's sliding tabs moves the pages aside.
 */
async function tap(page: Page, target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('the control is not drawn');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

const sheetRow = (page: Page, text: string) => page.getByText(text, { exact: true }).last();

for (const look of LOOKS) {
  const name = namerFor(look);
  const texts = TEXTS[look.language];
  const language = look.language === 'he' ? 'iw' : 'en';

  test.describe(`in ${look.language}, ${look.theme}`, () => {
    test('a picture is added from a file, opened full screen, saved and deleted', async ({ signedInPage, server }) => {
      const page = signedInPage;
      await openMedia(page, look, DEMO_GROUP_IDS.adminBusiness);
      await expect(tiles(page)).toHaveCount(3);
      await shoot(page, name('group-media'));
      const addAt = await page.getByTestId(getTestId(SCREEN, 'addMedia')).boundingBox();

      const chooser = page.waitForEvent('filechooser');
      await tap(page, page.getByTestId(getTestId(SCREEN, 'addMedia')));
      await expect(page.getByText(texts['Choose_Source:'])).toBeVisible();
      await shoot(page, name('group-media-source'));
      await sheetRow(page, texts.Gallery).click();
      await (await chooser).setFiles(PICTURE);
      await expect(tiles(page)).toHaveCount(4);
      const [upload] = await bodiesTo<{ fields: Record<string, string>; files: { name: string; filename: string }[] }>(server.log, 'user/group/saveGroupMedia');
      expect(upload).toEqual({ fields: { groupId: String(DEMO_GROUP_IDS.adminBusiness) }, files: [expect.objectContaining({ name: 'groupMedia', filename: 'Media.jpg' })] });
      await shoot(page, name('group-media-added'));

      // The new picture comes first; a tap shows it in full.
      const added = tiles(page).first();
      await tap(page, added);
      const viewer = page.getByTestId(getTestId(SCREEN, 'viewer'));
      await expect(viewer).toBeVisible();
      await expect(viewer.getByTestId(getTestId(SCREEN, 'viewer', 'picture'))).toBeVisible();
      await page.waitForTimeout(400);
      await shoot(page, name('group-media-viewer'));
      await page.getByTestId(getTestId(SCREEN, 'viewer', 'close')).click();
      await expect(viewer).toHaveCount(0);

      // A long drag down of the fitted picture closes it too.
      await tap(page, added);
      await expect(viewer).toBeVisible();
      const box = (await viewer.getByTestId(getTestId(SCREEN, 'viewer', 'box')).boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3 + 100, { steps: 5 });
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3 + 220, { steps: 5 });
      await page.mouse.up();
      await expect(viewer).toHaveCount(0);

      await longPress(page, added);
      await expect(sheetRow(page, texts.Delete)).toBeVisible();
      await shoot(page, name('group-media-sheet'));
      const download = page.waitForEvent('download');
      await sheetRow(page, texts.Save).click();
      expect((await download).suggestedFilename()).toMatch(/^Vemzo-media-[0-9a-f]{24}\.gif$|^Vemzo-media-[0-9a-f]{24}\.(png|jpg)$/);
      await expect(page.getByText(texts.save_succeeded)).toBeVisible();

      await longPress(page, added);
      await sheetRow(page, texts.Delete).click();
      const alert = page.getByTestId('system-alert');
      await expect(alert.getByText(texts.Delete_Media)).toBeVisible();
      await shoot(page, name('group-media-delete'));
      await alert.getByText(texts.Delete, { exact: true }).click();
      await expect(page.getByText(serverText(look.language, 'Picture deleted'))).toBeVisible();
      await expect(tiles(page)).toHaveCount(3);
      // The tab's pages never slid aside.
      expect(Math.round((await page.getByTestId(getTestId(SCREEN, 'addMedia')).boundingBox())?.x ?? -1)).toBe(Math.round(addAt?.x ?? 0));
    });

    test('a certificate is added and opened', async ({ signedInPage, server }) => {
      const page = signedInPage;
      await openMedia(page, look, DEMO_GROUP_IDS.adminBusiness);
      await tap(page, page.getByTestId(getTestId(SCREEN, 'innerTab', 'Certificate')));
      await expect(certificates(page)).toHaveCount(1);
      await page.waitForTimeout(400);
      await shoot(page, name('group-certificates'));

      // Opening one downloads it under its own name.
      const download = page.waitForEvent('download');
      await tap(page, certificates(page).first());
      const opened = await download;
      expect(opened.suggestedFilename()).toBe(DEMO_CERTIFICATE_NAME);
      expect((await readFile(await opened.path())).subarray(0, 5).toString()).toBe('%PDF-');

      const chooser = page.waitForEvent('filechooser');
      await tap(page, page.getByTestId(getTestId(SCREEN, 'addCertificate')));
      await (await chooser).setFiles({ name: 'Lifeguard.pdf', mimeType: 'application/pdf', buffer: demoPdf() });
      const form = page.getByTestId('AddTaskLabelModal');
      await expect(form.getByText(texts.Document_Details)).toBeVisible();
      await form.getByTestId('AddTaskLabelModal_submit').click();
      await expect(form.getByText(texts.Should_not_be_empty).first()).toBeVisible();
      await shoot(page, name('group-certificate-errors'));
      await form.getByTestId('AddTaskLabelModal_title').fill('Lifeguard licence');
      await form.getByTestId('AddTaskLabelModal_description').fill('Beach lifeguard, renewed every year');
      await form.getByTestId('AddTaskLabelModal_submit').click();
      await expect(form).toHaveCount(0);
      await expect(certificates(page)).toHaveCount(2);
      await expect(page.getByText('Lifeguard licence')).toBeVisible();
      const [sent] = await bodiesTo<{ fields: Record<string, string>; files: { name: string; filename: string }[] }>(server.log, 'user/group/certificate/add');
      expect(Object.keys(sent?.fields ?? {})).toEqual(['groupId', 'title', 'description']);
      expect(sent?.files).toEqual([expect.objectContaining({ name: 'certificate', filename: 'Lifeguard.pdf' })]);
      await shoot(page, name('group-certificate-added'));
    });

    test('a member without rights sees no delete control, and the server refuses a forced request', async ({ signedInPage, session, request }) => {
      const page = signedInPage;
      await openMedia(page, look, DEMO_GROUP_IDS.member);
      await expect(tiles(page)).toHaveCount(2);
      // A common group's member adds pictures, but deletes only their own.
      await expect(page.getByTestId(getTestId(SCREEN, 'addMedia'))).toBeVisible();
      await longPress(page, tile(page, DEMO_MEDIA_IDS.memberOther));
      await expect(sheetRow(page, texts.Save)).toBeVisible();
      await expect(page.getByText(texts.Delete, { exact: true })).toHaveCount(0);
      await shoot(page, name('group-media-member-sheet'));
      await page.keyboard.press('Escape');

      const forced = await request.post('/api/user/group/removeGroupMedia', {
        headers: { Authorization: session.token ?? '', 'Accept-Language': language },
        data: { groupId: DEMO_GROUP_IDS.member, mediaIds: [DEMO_MEDIA_IDS.memberOther] },
      });
      expect(await forced.json()).toMatchObject({ response: false, message: serverText(look.language, 'Only the group admin, operators or the uploader can delete a picture') });

    });

    test('a failed gallery leaves the tab usable, and a certificate that cannot be fetched offline says so', async ({ signedInPage, server }) => {
      const page = signedInPage;
      await server.next({ path: 'user/group/getGroupMedia', status: 500, body: { response: false, message: 'Server error', data: null } });
      await openMedia(page, look, DEMO_GROUP_IDS.adminBusiness);
      await expect(page.getByText(texts.There_is_no_media)).toBeVisible();
      await expect(page.getByTestId(getTestId(SCREEN, 'addMedia'))).toBeVisible();
      await shoot(page, name('group-media-failed'));

      await tap(page, page.getByTestId(getTestId(SCREEN, 'innerTab', 'Certificate')));
      await expect(certificates(page)).toHaveCount(1);
      await page.context().setOffline(true);
      await tap(page, certificates(page).first());
      await expect(page.getByText(texts.Request_Failed)).toBeVisible();
      await expect(page.locator(`[data-testid^="${SCREEN}_certificate_"][data-testid$="_spinner"]`)).toHaveCount(0);
      await shoot(page, name('group-certificate-offline'));
      await page.context().setOffline(false);
      const download = page.waitForEvent('download');
      await tap(page, certificates(page).first());
      expect((await download).suggestedFilename()).toBe(DEMO_CERTIFICATE_NAME);
    });

    test("a plain member of a Korvex group sees its pictures and certificates with no add controls", async ({ signedInPage }) => {
      const page = signedInPage;
      await openMedia(page, look, DEMO_GROUP_IDS.memberBusiness);
      await expect(tiles(page)).toHaveCount(1);
      await expect(page.getByTestId(getTestId(SCREEN, 'addMedia'))).toHaveCount(0);
      await tap(page, page.getByTestId(getTestId(SCREEN, 'innerTab', 'Certificate')));
      await expect(page.getByText(texts.There_is_no_certificate)).toBeVisible();
      await expect(page.getByTestId(getTestId(SCREEN, 'addCertificate'))).toHaveCount(0);
      await shoot(page, name('group-certificates-member'));
    });
  });
}
