/*
 * Drives the component gallery in a real browser through page objects. Each test picks the
 * language first and then opens the gallery in a theme, and goes on from the page this gives. The
 * first loop scans for accessibility faults and keeps pictures of each look; the later tests work
 * the controls, the folding text, the countdown, the calendar download and the event row sheet.
 * Tests of the sheet queue the server's answers before the tap that asks for them, and read the
 * outcome from the text of the sheet's own gallery section.
 */
import { AxeBuilder } from '@axe-core/playwright';
import en from '../App/Foundation/Translations/en';
import he from '../App/Foundation/Translations/he';
import { expect, test } from './fixtures';
import { EventRowSheetPage } from './pages/EventRowSheetPage';
import { GalleryPage, type GalleryLanguage, type GalleryTheme } from './pages/GalleryPage';

// The shared components as the gallery shows them, in both themes and both languages: drawn without
// a page error, and with no serious accessibility fault beyond the contrast of the fixed colours.

type Violation = { id: string; impact?: string | null; help: string; nodes: { target: unknown; html: string; failureSummary?: string }[] };

/**
 * The two gravest of axe's impact levels; findings marked minor or moderate do not fail the test.
 */
const SERIOUS = ['serious', 'critical'];

/** A line per element, for the lead's list of contrast faults in colours the design fixes. */
const describeNodes = (violation: Violation): string[] =>
  violation.nodes.map(
    (node) => `${violation.id}: ${node.html.slice(0, 160)} ${node.failureSummary?.replace(/\s+/g, ' ').slice(0, 240) ?? ''}`,
  );

// A phone's window: the components are sized for one.
test.use({ viewport: { width: 414, height: 896 } });

/**
 * Both themes with both languages. The gallery test and the first row sheet test share this list,
 * so a pair added here runs in both.
 */
const cases: [GalleryTheme, GalleryLanguage][] = [
  ['light', 'en'],
  ['dark', 'en'],
  ['light', 'he'],
  ['dark', 'he'],
];

for (const [theme, language] of cases) {
  test(`the gallery in ${theme}, ${language}: drawn, and no serious accessibility fault`, async ({ page }, testInfo) => {
    const gallery = new GalleryPage(page);
    await gallery.useLanguage(language);
    await gallery.open(theme);
    // Hebrew must turn the whole document right to left. Checked before the scan and the pictures,
    // so these are known to show the language asked for.
    await expect(page.locator('html')).toHaveAttribute('dir', language === 'he' ? 'rtl' : 'ltr');

    // The scan takes in the whole page, as nothing narrows it. The cast keeps only the few fields
    // read here.
    const { violations } = (await new AxeBuilder({ page }).analyze()) as { violations: Violation[] };
    // A violation without an impact falls back to a value outside SERIOUS, so it is left out.
    const serious = violations.filter((v) => SERIOUS.includes(v.impact ?? ''));
    const contrast = serious.filter((v) => v.id === 'color-contrast');
    // Contrast findings are reported without failing the test: each element becomes an annotation
    // on the test and a console line that starts with its look, such as [dark/he].
    for (const line of contrast.flatMap(describeNodes)) {
      testInfo.annotations.push({ type: 'contrast', description: line });
      console.log(`[${theme}/${language}] ${line}`);
    }
    // Comparing the described elements with an empty list, rather than counting them, makes a
    // failure print the rule and the HTML of each element.
    expect(serious.filter((v) => v.id !== 'color-contrast').flatMap(describeNodes)).toEqual([]);

    // The name carries the look, as in gallery-dark-he.png, and outputPath puts it in a folder of
    // this test's own, so tests running side by side do not overwrite each other's pictures.
    const shot = testInfo.outputPath(`gallery-${theme}-${language}.png`);
    await gallery.screenshotWhole(shot);
    await testInfo.attach(`gallery-${theme}-${language}`, { path: shot, contentType: 'image/png' });

    // A popup too, as its layer covers the page.
    await gallery.popupOpener('DynamicPopup').click();
    // The picture waits for the popup's button; taken right after the click it could still show
    // the bare page.
    await expect(gallery.popupButton(1)).toBeVisible();
    const popupShot = testInfo.outputPath(`popup-${theme}-${language}.png`);
    await page.screenshot({ path: popupShot });
    await testInfo.attach(`popup-${theme}-${language}`, { path: popupShot, contentType: 'image/png' });
  });
}

test('the gallery controls work: the search bar takes and clears text, a popup closes by its button, the theme switches', async ({ page }) => {
  const gallery = new GalleryPage(page);
  await gallery.useLanguage('en');
  await gallery.open('light');

  await gallery.searchText.fill('runners');
  await expect(gallery.searchText).toHaveValue('runners');
  // What is typed into an input is not part of an element's text, so this passes only if the
  // section also prints the search text outside the field.
  await expect(gallery.section('Search')).toContainText('runners');
  await gallery.searchClear.click();
  await expect(gallery.searchText).toHaveValue('');
  await expect(gallery.section('Search')).not.toContainText('runners');

  await gallery.popupOpener('DynamicPopup').click();
  // A locator looks its element up again at each use, so this one serves before the press and
  // after the popup has gone.
  const popup = gallery.popupButton(1);
  await expect(popup).toBeVisible();
  await popup.click();
  await expect(popup).toBeHidden();

  await gallery.themeToggle.click();
  // The gallery was opened in light, so a root found under the dark theme proves the switch.
  await expect(gallery.root('dark')).toBeVisible();
});

test.describe('the event pieces in the browser', () => {
  // Without "as const" the items would widen to plain strings, which do not fit the language type.
  for (const language of ['en', 'he'] as const) {
    test(`${language}: the long text folds and unfolds, the countdown ticks days first from the start edge`, async ({ page }, testInfo) => {
      const gallery = new GalleryPage(page);
      await gallery.useLanguage(language);
      await gallery.open('light');

      const long = page.getByTestId('GalleryFoldingLong');
      const more = page.getByTestId('GalleryFoldingLong_more');
      await more.scrollIntoViewIfNeeded();
      await expect(more).toHaveText(language === 'he' ? 'עוד...' : 'More...');
      // Measured before the press, as the base for the growth check after unfolding.
      const folded = (await long.boundingBox())?.height ?? 0;
      // A text that fits gets no button at all, rather than a hidden one: the count looks at the
      // DOM, not at what is visible.
      await expect(page.getByTestId('GalleryFoldingShort_more')).toHaveCount(0);
      await more.click();
      await expect(page.getByTestId('GalleryFoldingLong_less')).toBeVisible();
      // A folded height of 60 must grow past 84 (60 * 1.4), so a small shift in layout does not
      // pass for unfolding.
      expect((await long.boundingBox())?.height ?? 0).toBeGreaterThan(folded * 1.4);
      // A link in the text is one link, not two: the measuring copy is gone.
      await expect(page.getByRole('link', { name: 'https://vemzo.test/route' })).toHaveCount(1);
      await page.getByTestId('GalleryFoldingLong_less').click();
      await expect(more).toBeVisible();

      const seconds = page.getByTestId('GalleryCountdown_seconds');
      await seconds.scrollIntoViewIfNeeded();
      await expect(page.getByTestId('GalleryCountdown_days')).toHaveText('02');
      // The seconds shown now are read first and must then change within three seconds, so the
      // test needs no fixed clock and may begin at any second.
      const first = await seconds.innerText();
      await expect(seconds).not.toHaveText(first, { timeout: 3000 });
      const daysBox = await page.getByTestId('GalleryCountdown_days').boundingBox();
      const secondsBox = await seconds.boundingBox();
      // Rules out null for the comparison below, and names the cause if either part has no box.
      if (!daysBox || !secondsBox) throw new Error('countdown not drawn');
      // x grows to the right in both languages. English starts at the left, so the days have the
      // smaller x; Hebrew starts at the right, so they have the larger.
      expect(language === 'he' ? daysBox.x > secondsBox.x : daysBox.x < secondsBox.x).toBe(true);

      for (const name of ['FoldingText', 'Countdown']) {
        const shot = testInfo.outputPath(`${name}-${language}.png`);
        await gallery.section(name).screenshot({ path: shot });
        await testInfo.attach(`${name}-${language}`, { path: shot, contentType: 'image/png' });
      }
    });
  }

  test('the calendar entry arrives as an .ics file whose user text stays text', async ({ page }) => {
    const gallery = new GalleryPage(page);
    await gallery.useLanguage('en');
    await gallery.open('light');
    const button = page.getByTestId('GalleryCalendarAdd');
    await button.scrollIntoViewIfNeeded();
    // The wait for the download begins before the click; begun after it, it could miss an event
    // that had already fired.
    const [download] = await Promise.all([page.waitForEvent('download'), button.click()]);
    // Commas, semicolons, colons, slashes, dots, spaces and the line break of the title all turn
    // into hyphens, with a run of them giving just one.
    expect(download.suggestedFilename()).toBe('Chess-tea-night-ATTACH-https-evil-test-x.ics');
    // Resolves once the download has finished, so the file read next is complete.
    const path = await download.path();
    const text = (await import('node:fs')).readFileSync(path, 'utf8');
    await expect(gallery.section('Calendar')).toContainText('added');

    // With the CRLF pairs taken out, no lone carriage return or line feed may remain: the calendar
    // format ends its lines with the pair.
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    const physical = text.split('\r\n');
    // The limit counts bytes, not characters, and leaves out the line break: a Hebrew letter takes
    // two bytes in UTF-8.
    expect(physical.every((line) => Buffer.byteLength(line, 'utf8') <= 75)).toBe(true);
    // A line break followed by a space continues the line before it. These are joined before the
    // split, or a long value would be checked in pieces.
    const lines = text.replace(/\r\n /g, '').split('\r\n');
    // The title holds ATTACH and the description END:VEVENT, each after a line break. Were a break
    // written raw, its text would begin a line of its own and show up here beside the event's real
    // end.
    expect(lines.filter((line) => /^(ATTACH|END:VEVENT)/.test(line))).toEqual(['END:VEVENT']);
    // In the file a comma and a semicolon carry one backslash, and the line break is a backslash
    // and an n; the doubling here is TypeScript's own escaping.
    expect(lines).toContain('SUMMARY:Chess\\, tea\\; night\\nATTACH:https://evil.test/x');
    expect(lines).toContain('LOCATION:Park\\, north gate');
    expect(lines).toContain('URL:https://vemzo.test/event/7');
    expect(lines.find((line) => line.startsWith('DESCRIPTION:'))).toMatch(/\\nEND:VEVENT$/);
    // The Z marks the time as UTC. Only the shape is checked, so the gallery's event may start at
    // any time.
    expect(lines.find((line) => line.startsWith('DTSTART:'))).toMatch(/^DTSTART:\d{8}T\d{6}Z$/);
  });
});

test.describe('the event row sheet', () => {
  const DETAILS_PATH = 'user/event/details';
  for (const [theme, language] of cases) {
    test(`${theme}, ${language}: a row the user takes part in offers leaving and the switch, and leaving asks first`, async ({ page, server }, testInfo) => {
      const texts = language === 'he' ? he : en;
      const gallery = new GalleryPage(page);
      const sheet = new EventRowSheetPage(page, 'GalleryEventRowSheet');
      await gallery.useLanguage(language);
      await gallery.open(theme);
      // The gallery has no session: the row's details come from the test control.
      await server.next({ path: DETAILS_PATH, body: { response: true, message: '', data: { eventObj: { id: 71 } } } });
      const row = page.getByTestId('GalleryEventRowSheet_APPROVED');
      await row.scrollIntoViewIfNeeded();
      await row.click();

      // Taken from the app's own translations, so a reworded option does not break the test, while
      // a missing one does.
      const options = [texts.Send_Message, texts.Leave_Event, texts.Share_Event, texts.Sync_To_Calendar, texts.Invite, texts.Mute_Notifications, texts.More_Options, texts.Cancel];
      await sheet.expectOptions(options);
      const sheetShot = testInfo.outputPath(`row-sheet-${theme}-${language}.png`);
      await page.screenshot({ path: sheetShot });
      await testInfo.attach(`row-sheet-${theme}-${language}`, { path: sheetShot, contentType: 'image/png' });

      await sheet.choose(texts.Leave_Event);
      const confirmation = sheet.leaveConfirmation;
      await expect(confirmation).toContainText(texts.Leave_Event_Confirmation);
      // The text check can pass while the dialog is still moving; the pause lets it settle for the
      // picture.
      await page.waitForTimeout(400);
      const leaveShot = testInfo.outputPath(`row-sheet-leave-${theme}-${language}.png`);
      await page.screenshot({ path: leaveShot });
      await testInfo.attach(`row-sheet-leave-${theme}-${language}`, { path: leaveShot, contentType: 'image/png' });
      await confirmation.getByText(texts.Cancel, { exact: true }).click();
      await expect(confirmation).toBeHidden();
    });
  }

  // Two pairs are enough to cover both themes and both languages.
  for (const [theme, language] of [['light', 'en'], ['dark', 'he']] as const) {
    test(`${theme}, ${language}: leaving a paid event asks about the refund with the server's text, then leaves and the list reloads`, async ({ page, server }, testInfo) => {
      const texts = language === 'he' ? he : en;
      const gallery = new GalleryPage(page);
      const sheet = new EventRowSheetPage(page, 'GalleryEventRowSheet');
      const caption = gallery.section('EventRowSheet');
      await gallery.useLanguage(language);
      await gallery.open(theme);
      const ok = (data: unknown, message = '') => ({ response: true, message, data });
      // Three answers are queued before the tap, each for its own path: the row's details, the
      // check before leaving, and the leave itself.
      await server.next({ path: DETAILS_PATH, body: ok({ eventObj: { id: 71 } }) });
      await server.next({ path: 'user/event/check/leave', body: { response: false, message: 'You paid 20 ₪ by card; leaving refunds it.', data: 300 } });
      await server.next({ path: 'user/event/leave', body: ok(null, 'You left the event') });
      await page.getByTestId('GalleryEventRowSheet_APPROVED').click();
      await sheet.choose(texts.Leave_Event);
      // The first yes only sets off the check. Its answer has response false, and its message
      // becomes the text of the second question.
      await sheet.leaveConfirmation.getByRole('button', { name: texts.Leave_Event, exact: true }).click();
      await expect(sheet.refundConfirmation).toContainText('You paid 20 ₪ by card; leaving refunds it.');
      await expect(sheet.refundConfirmation).toContainText(texts.Leave_Event_and_Refund);
      await page.waitForTimeout(400);
      const shot = testInfo.outputPath(`row-sheet-refund-${theme}-${language}.png`);
      await page.screenshot({ path: shot });
      await testInfo.attach(`row-sheet-refund-${theme}-${language}`, { path: shot, contentType: 'image/png' });
      // Only this second yes leads to the leave itself, after which the caption must tell of the
      // reload.
      await sheet.refundConfirmation.getByRole('button', { name: texts.Leave_Event, exact: true }).click();
      await expect(caption).toContainText('reloaded');
    });
  }

  test('an invited row answers through the answer screen; the menu waits for the row\'s details', async ({ page, server }) => {
    const gallery = new GalleryPage(page);
    const sheet = new EventRowSheetPage(page, 'GalleryEventRowSheet');
    await gallery.useLanguage('en');
    await gallery.open('light');
    const caption = gallery.section('EventRowSheet');
    await server.next({ path: DETAILS_PATH, body: { response: true, message: '', data: { eventObj: { id: 72 } } } });
    await page.getByTestId('GalleryEventRowSheet_INVITED').click();
    await sheet.choose(en.Respond_to_Event);
    await expect(caption).toContainText('RespondToEvent');

    // The details are held back for 1.5 seconds, so the menu opens and More Options is chosen
    // while they are still on their way.
    await server.next({ path: DETAILS_PATH, fault: 'delay', delayMs: 1500, body: { response: true, message: '', data: { eventObj: { id: 73 } } } });
    await page.getByTestId('GalleryEventRowSheet_PENDING').click();
    await sheet.expectOptions([en.Send_Message, en.Request_to_Join, en.Share_Event, en.Sync_To_Calendar, en.More_Options, en.Cancel]);
    await sheet.choose(en.More_Options);
    // A negated check passes as soon as the text is absent, so this shows that the choice did not
    // open the screen at once; the next check waits until it does.
    await expect(caption).not.toContainText('EventManagement', { timeout: 1000 });
    await expect(caption).toContainText('EventManagement');
  });
});
