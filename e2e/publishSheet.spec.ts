import { AxeBuilder } from '@axe-core/playwright';
import { expect, test } from './fixtures';
import { GalleryPage, type GalleryLanguage, type GalleryTheme } from './pages/GalleryPage';
import { PublishSheetPage } from './pages/PublishSheetPage';

// The publish sheet in the gallery: its choices, the age thumbs, the request Publish sends, a
// refusal, a success and Skip, in English and light, and in Hebrew (right to left) and dark.

test.use({ viewport: { width: 390, height: 844 } });

const GROUP_PATH = 'user/group/publish';
const EVENT_PATH = 'user/event/publish';

const cases: [GalleryLanguage, GalleryTheme, Record<string, string>][] = [
  ['en', 'light', { title: 'Who should we notify about the group?', eventTitle: 'Who should we notify about the event?', publish: 'Publish Group' }],
  ['he', 'dark', { title: 'למי לשלוח התראה על הקבוצה?', eventTitle: 'למי לשלוח התראה על האירוע?', publish: '' }],
];

for (const [language, theme, texts] of cases) {
  test(`publishing a group, then skipping for an event (${language}, ${theme})`, async ({ page, server }, testInfo) => {
    await server.reset();
    const gallery = new GalleryPage(page);
    const sheet = new PublishSheetPage(page);
    const isRTL = language === 'he';
    await gallery.useLanguage(language);
    await gallery.open(theme);

    await sheet.open('group');
    await expect(sheet.title).toHaveText(texts.title!);
    if (texts.publish) await expect(sheet.publish).toHaveAccessibleName(texts.publish);
    // The first choices: 5 km, everyone, the whole age range.
    await expect(sheet.radius(5)).toHaveAttribute('aria-checked', 'true');
    await expect(sheet.gender('Everyone')).toHaveAttribute('aria-checked', 'true');
    expect([await sheet.ageOf('lower'), await sheet.ageOf('upper')]).toEqual([13, 70]);
    await page.screenshot({ path: testInfo.outputPath(`sheet-${language}-${theme}.png`) });
    // No serious accessibility fault in the open sheet, beside the contrast of the colours it fixes.
    const { violations } = await new AxeBuilder({ page }).include(`[data-testid="PublishSheet_root_group"]`).analyze();
    expect(violations.filter((v) => ['serious', 'critical'].includes(v.impact ?? '') && v.id !== 'color-contrast').map((v) => v.id)).toEqual([]);

    // Only the host hides it: neither a tap beside it nor Escape does.
    await page.mouse.click(195, 80);
    await page.keyboard.press('Escape');
    await page.waitForTimeout(400);
    await expect(sheet.root('group')).toBeVisible();
    await expect(sheet.reports).toHaveText('');

    // The lowest age lies at the start edge: the left, or the right in Hebrew.
    const lower = (await sheet.thumb('lower').boundingBox())!;
    const upper = (await sheet.thumb('upper').boundingBox())!;
    expect(isRTL ? lower.x > upper.x : lower.x < upper.x).toBe(true);

    // A radius button takes the choice from the others.
    await sheet.radius(15).click();
    await expect(sheet.radius(15)).toHaveAttribute('aria-checked', 'true');
    await expect(sheet.radius(5)).toHaveAttribute('aria-checked', 'false');

    // Dragging the lower thumb inwards raises it; dragged past the upper thumb, it stops one year short.
    const inwards = isRTL ? -1 : 1;
    await sheet.drag('lower', inwards * 60);
    const dragged = await sheet.ageOf('lower');
    expect(dragged).toBeGreaterThan(13);
    await sheet.setAge('upper', 40);
    await sheet.drag('lower', inwards * 330);
    expect([await sheet.ageOf('lower'), await sheet.ageOf('upper')]).toEqual([39, 40]);
    // A tap on the track near its end takes the nearer thumb there.
    await sheet.tapTrack(isRTL ? 0.02 : 0.98);
    expect(await sheet.ageOf('upper')).toBe(70);
    expect(await sheet.ageOf('lower')).toBe(39);

    await sheet.setAge('lower', 20);
    await sheet.setAge('upper', 40);
    expect([await sheet.ageOf('lower'), await sheet.ageOf('upper')]).toEqual([20, 40]);
    await sheet.gender('Female').click();
    // The stepped thumbs spring to their places first.
    await page.waitForTimeout(500);
    await page.screenshot({ path: testInfo.outputPath(`sheet-chosen-${language}-${theme}.png`) });

    // A refusal: its message shows, the sheet stays and the button works again.
    await server.next({ path: GROUP_PATH, status: 403, body: { response: false, message: 'Publishing is closed', data: null } });
    const refusedRequest = page.waitForRequest((request) => request.url().endsWith(GROUP_PATH));
    await sheet.publish.click();
    const refused = await refusedRequest;
    expect(refused.postDataJSON()).toEqual({ userId: 1, groupId: 41, radius: 15000, ageMax: 40, ageMin: 20, genders: ['FEMALE'] });
    expect(await refused.headerValue('authorization')).toBe('gallery-token');
    await expect(page.getByText('Publishing is closed')).toBeVisible();
    await expect(sheet.publish).toBeEnabled();
    await expect(sheet.root('group')).toBeVisible();

    // A success: its message shows and the host hides the sheet.
    await server.next({ path: GROUP_PATH, body: { response: true, message: 'Sent to 12 people', data: null } });
    await sheet.publish.click();
    await expect(page.getByText('Sent to 12 people')).toBeVisible();
    await expect(sheet.root('group')).toBeHidden();
    await expect(sheet.reports).toHaveText('success hidden');

    // The same sheet for an event: shown anew it works again, with the earlier choices; Skip sends nothing.
    await sheet.open('event');
    await expect(sheet.title).toHaveText(texts.eventTitle!);
    await expect(sheet.publish).toBeEnabled();
    await expect(sheet.radius(15)).toHaveAttribute('aria-checked', 'true');
    expect([await sheet.ageOf('lower'), await sheet.ageOf('upper')]).toEqual([20, 40]);
    await sheet.skip.click();
    await expect(sheet.root('event')).toBeHidden();
    await expect(sheet.reports).toHaveText('success hidden skip hidden');
    expect((await server.log()).filter((entry) => entry.path.endsWith(EVENT_PATH))).toEqual([]);
  });
}
