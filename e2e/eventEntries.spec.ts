import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { getTestId } from '../App/Foundation/testIds';
import { DEMO_EVENT_IDS } from '../devserver/fixtures/events';
import { expect, test } from './fixtures';
import { bodiesTo, LOOKS, namerFor, openHome, PHONE_AT_DEMO_POINT, shoot, TEXTS } from './groupJourneys';
import { ADD_ANNOUNCEMENT_PATH, ADD_NOTE_PATH, DELETE_ANNOUNCEMENT_PATH, EDIT_NOTE_PATH, EventEntriesPage } from './pages/EventEntriesPage';
import type { Look } from './pages/HomeMapPage';
import { navigateByName } from './pages/navigateByName';
import { serverText } from './serverText';

// An event's admin adds, edits and deletes an announcement on the event page, and the page offers
// the publish sheet after the event's creation.

test.use(PHONE_AT_DEMO_POINT);

const SCREEN = 'EventInfoScreen';
const EVENT = DEMO_EVENT_IDS.admin;
const PUBLISH_PATH = 'user/event/publish';
/** The popups lock their buttons for a second after each press. */
const PRESS_LOCK_MS = 1000;

async function openEvent(page: Page, look: Look, extra: Record<string, unknown> = {}): Promise<void> {
  await openHome(page, look);
  await navigateByName(page, 'App', { screen: 'Commons', params: { screen: SCREEN, params: { eventId: EVENT, theme: look.theme, ...extra } } });
  await page.getByTestId(getTestId(SCREEN, 'title')).waitFor({ state: 'visible' });
}

const announcement = (page: Page, index: number) => page.getByTestId(getTestId(SCREEN, 'announcement', index));

for (const look of LOOKS) {
  const texts = TEXTS[look.language];
  const name = namerFor(look);
  const said = (english: string) => serverText(look.language, english);
  // Edits and deletions go out as direct requests, without the language header: the server answers in English.
  const saidDirectly = (english: string) => english;

  test.describe(`in ${look.language}, ${look.theme}`, () => {
    test('the admin\'s "+" refuses an empty text, adds an announcement, edits it with Done and deletes it, the list following', async ({ signedInPage, server }) => {
      const page = signedInPage;
      const entries = new EventEntriesPage(page);
      await openEvent(page, look);
      await expect(announcement(page, 1)).toBeVisible();
      await expect(announcement(page, 2)).toHaveCount(0);

      await page.getByTestId(getTestId(SCREEN, 'add', 'announcement')).click();
      await expect(entries.field('addEntry')).toBeVisible();
      await expect(page.getByText(texts.New_Announcement, { exact: true })).toBeVisible();
      await expect(entries.counter('addEntry')).toHaveText('0/300');
      await shoot(page, name('entry-add'));
      const { violations } = await new AxeBuilder({ page }).include(`[data-testid="${getTestId(SCREEN, 'addEntry')}"]`).analyze();
      // Beside the fixed colours' contrast, the shared popup's dialog itself carries no name of its own.
      const known = ['color-contrast', 'aria-dialog-name'];
      expect(violations.filter((v) => ['serious', 'critical'].includes(v.impact ?? '') && !known.includes(v.id)).map((v) => v.id)).toEqual([]);

      // Empty, then blanks only: refused under the field, nothing sent.
      await entries.button('addEntry', 0).click();
      await expect(entries.error('addEntry')).toHaveText(texts.Should_not_be_empty);
      await entries.field('addEntry').fill('    ');
      await page.waitForTimeout(PRESS_LOCK_MS);
      await entries.button('addEntry', 0).click();
      await expect(entries.error('addEntry')).toHaveText(texts.Should_not_be_empty);
      await shoot(page, name('entry-add-refused'));
      expect(await bodiesTo(server.log, ADD_ANNOUNCEMENT_PATH)).toEqual([]);

      await entries.field('addEntry').fill('Gate B opens at 19:00');
      await expect(entries.counter('addEntry')).toHaveText('21/300');
      await page.waitForTimeout(PRESS_LOCK_MS);
      await entries.button('addEntry', 0).click();
      await expect(page.getByText(said('Announcement added'), { exact: true })).toHaveCount(1);
      await expect(entries.field('addEntry')).toBeHidden();
      await expect(announcement(page, 2)).toHaveText('Gate B opens at 19:00');
      expect(await bodiesTo(server.log, ADD_ANNOUNCEMENT_PATH)).toEqual([{ userId: 1, announcement: 'Gate B opens at 19:00', eventId: EVENT }]);
      await announcement(page, 2).scrollIntoViewIfNeeded();
      await shoot(page, name('entry-added'));

      // Edit with Done: the list shows the new text.
      await page.getByTestId(getTestId(SCREEN, 'edit_announcement', 2)).click();
      await expect(entries.field('editEntry')).toHaveValue('Gate B opens at 19:00');
      await expect(page.getByText(texts.Edit_Announcement, { exact: true })).toBeVisible();
      await entries.field('editEntry').fill('Gate C opens at 19:30');
      await shoot(page, name('entry-edit'));
      await entries.button('editEntry', 0).click();
      await expect(page.getByText(saidDirectly('Announcement updated'), { exact: true })).toBeVisible();
      await expect(entries.field('editEntry')).toBeHidden();
      await expect(announcement(page, 2)).toHaveText('Gate C opens at 19:30');

      // Delete: gone from the list after the details come back.
      await page.getByTestId(getTestId(SCREEN, 'edit_announcement', 2)).click();
      await expect(entries.field('editEntry')).toHaveValue('Gate C opens at 19:30');
      // The lock of the popup's buttons outlasts its hiding.
      await page.waitForTimeout(PRESS_LOCK_MS);
      await entries.button('editEntry', 1).click();
      await expect(page.getByText(saidDirectly('Announcement deleted'), { exact: true })).toBeVisible();
      await expect(entries.field('editEntry')).toBeHidden();
      await expect(announcement(page, 2)).toHaveCount(0);
      await expect(announcement(page, 1)).toBeVisible();
      const deleted = await bodiesTo<{ announcementObj: { id: number } }>(server.log, DELETE_ANNOUNCEMENT_PATH);
      expect(deleted).toHaveLength(1);
      await shoot(page, name('entry-deleted'));
    });

    test('an expired session, a server error, no network or a dropped reply keep the popup and its text for another try', async ({ signedInPage, server, context }) => {
      const page = signedInPage;
      const entries = new EventEntriesPage(page);
      await openEvent(page, look);

      await page.getByTestId(getTestId(SCREEN, 'add', 'note')).click();
      await expect(page.getByText(texts.New_Note, { exact: true })).toBeVisible();
      await entries.field('addEntry').fill('Bring a towel');
      await server.next({ path: ADD_NOTE_PATH, status: 401, body: { response: false, message: 'Your session has ended', data: null } });
      await entries.button('addEntry', 0).click();
      await expect(page.getByText('Your session has ended', { exact: true })).toBeVisible();
      await expect(entries.field('addEntry')).toHaveValue('Bring a towel');

      await server.next({ path: ADD_NOTE_PATH, status: 500, body: { response: false, message: 'Try again later', data: null } });
      await page.waitForTimeout(PRESS_LOCK_MS);
      await entries.button('addEntry', 0).click();
      await expect(page.getByText('Try again later', { exact: true })).toBeVisible();
      await expect(entries.field('addEntry')).toHaveValue('Bring a towel');

      await context.setOffline(true);
      await page.waitForTimeout(PRESS_LOCK_MS);
      await entries.button('addEntry', 0).click();
      await expect(page.getByText(texts.Failed_to_add_note, { exact: true })).toBeVisible();
      await shoot(page, name('entry-add-offline'));
      await context.setOffline(false);
      await expect(entries.field('addEntry')).toHaveValue('Bring a towel');
      await expect(page.getByTestId(getTestId(SCREEN, 'title'))).toBeAttached();

      // Back online the same text goes through.
      await page.waitForTimeout(PRESS_LOCK_MS);
      await entries.button('addEntry', 0).click();
      await expect(entries.field('addEntry')).toBeHidden();
      await expect(page.getByTestId(getTestId(SCREEN, 'note', 1))).toHaveText('Bring a towel');

      // A dropped edit shows nothing and keeps the popup; the next try is taken.
      await page.getByTestId(getTestId(SCREEN, 'edit_note', 1)).click();
      await entries.field('editEntry').fill('Bring two towels');
      // Aborted in the browser: a connection the server drops is sent again by Chromium itself.
      await page.route(`**/api/${EDIT_NOTE_PATH}`, (route) => route.abort('connectionreset'), { times: 1 });
      await entries.button('editEntry', 0).click();
      await page.waitForTimeout(PRESS_LOCK_MS);
      await expect(entries.field('editEntry')).toHaveValue('Bring two towels');
      await entries.button('editEntry', 0).click();
      await expect(entries.field('editEntry')).toBeHidden();
      await expect(page.getByTestId(getTestId(SCREEN, 'note', 1))).toHaveText('Bring two towels');
    });

    test('opened after the event\'s creation, the page offers the publish sheet, then the congratulation and success popups', async ({ signedInPage, server }) => {
      const page = signedInPage;
      await openEvent(page, look, { fromCreateEvent: true });
      const sheet = page.getByTestId(getTestId('PublishSheet', 'root', 'event'));
      await expect(sheet).toBeVisible();
      await page.waitForTimeout(400);
      await shoot(page, name('event-publish-sheet'));

      await page.getByTestId(getTestId('PublishSheet', 'skip')).click();
      const created = page.getByTestId(getTestId(SCREEN, 'created'));
      await expect(created).toBeVisible();
      await expect(page.getByText(texts.Publish_Entity_Event, { exact: true })).toBeVisible();
      await shoot(page, name('event-publish-congratulations'));

      // Publish brings the sheet back; a publish ends in the success popup.
      await page.getByTestId(getTestId(getTestId(SCREEN, 'created'), 'button', 1)).click();
      await expect(sheet).toBeVisible();
      await page.waitForTimeout(400);
      await page.getByTestId(getTestId('PublishSheet', 'publish')).click();
      await expect(page.getByTestId(getTestId(SCREEN, 'published'))).toBeVisible();
      await expect(page.getByText(texts.Publish_Sucess_Message_Event, { exact: true })).toBeVisible();
      expect(await bodiesTo(server.log, PUBLISH_PATH)).toEqual([{ userId: 1, eventId: EVENT, radius: 5000, ageMax: 70, ageMin: 13, genders: ['MALE', 'FEMALE'] }]);
      await shoot(page, name('event-publish-success'));
    });
  });
}
