import { DEMO_EVENT_IDS } from '../devserver/fixtures/events';
import { DEMO_GROUP_IDS } from '../devserver/fixtures/groupRoles';
import { expect, test } from './fixtures';
import { AxeBuilder } from '@axe-core/playwright';
import { bodiesTo, LOOKS, namerFor, openGroup, PHONE_AT_DEMO_POINT, shoot, TEXTS } from './groupJourneys';
import type { Look } from './pages/HomeMapPage';
import { EventRowSheetPage } from './pages/EventRowSheetPage';
import { EVENT_LIST_PATH, GroupEventsPage } from './pages/GroupEventsPage';
import { serverText } from './serverText';
import { getTestId } from '../App/Foundation/testIds';
import type { Page } from '@playwright/test';

// The Events tab of the common group the demo account runs: its search, and its agenda, whose
// entries open the event page.

test.use(PHONE_AT_DEMO_POINT);

type ListBody = { searchString: string; pageNo: number; groupId: number };

/**
 * Serious accessibility faults in the tab, its search row included, beyond the fixed colours'
 * contrast and the shared row's pictures, whose web image has no text of its own yet.
 */
const seriousFaults = async (page: Page) =>
  (await new AxeBuilder({ page }).include('[data-testid="GroupEventsScreen_tab"]').analyze()).violations
    .filter((v) => ['serious', 'critical'].includes(v.impact ?? '') && v.id !== 'color-contrast' && v.id !== 'image-alt')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.html.slice(0, 160)).join(' ')}`);

async function openEvents(page: Page, look: Look): Promise<GroupEventsPage> {
  const group = await openGroup(page, look, DEMO_GROUP_IDS.adminCommon);
  await group.tab('Events').click();
  const events = new GroupEventsPage(page);
  await expect(events.root).toBeVisible();
  // The tabs slide for a moment: a control focused meanwhile would shift the page's pager.
  await page.waitForTimeout(600);
  return events;
}

for (const look of LOOKS) {
  const name = namerFor(look);

  test.describe(`in ${look.language}, ${look.theme}`, () => {
    test('the search asks from the third letter on, at once', async ({ signedInPage, server }) => {
      const page = signedInPage;
      const events = await openEvents(page, look);
      await expect(events.rows.first()).toBeVisible();
      await expect(events.add).toBeVisible();
      expect(await bodiesTo<ListBody>(server.log, EVENT_LIST_PATH)).toEqual([expect.objectContaining({ groupId: DEMO_GROUP_IDS.adminCommon, searchString: '', pageNo: 0 })]);
      await shoot(page, name('group-events'));
      expect(await seriousFaults(page)).toEqual([]);

      await events.search.pressSequentially('Fu', { delay: 80 });
      await page.waitForTimeout(600);
      expect(await bodiesTo(server.log, EVENT_LIST_PATH)).toHaveLength(1);
      const typed = Date.now();
      await events.search.pressSequentially('l');
      await expect.poll(async () => (await bodiesTo<ListBody>(server.log, EVENT_LIST_PATH)).map((body) => body.searchString)).toEqual(['', 'Ful']);
      // No pause of its own: the bar's short animation only.
      expect(Date.now() - typed).toBeLessThan(900);
      await expect(events.rows).toHaveCount(1);
      await expect(events.rows.first()).toContainText('Full moon run');
      await shoot(page, name('group-events-search'));

      // Add opens the event form for the group, on the page's stack.
      await events.add.click();
      await expect(page.getByTestId('CreateEventScreen_root')).toBeVisible();
    });

    test('a failed first page says so, and the tab goes on working', async ({ signedInPage, server }) => {
      const page = signedInPage;
      await server.next({ path: EVENT_LIST_PATH, status: 500 });
      const events = await openEvents(page, look);
      await expect(events.failed).toBeVisible();
      await expect(events.failed).toHaveText(TEXTS[look.language].Something_went_wrong_try_again);
      await shoot(page, name('group-events-failed'));

      // The search row still works: the next answer brings the rows and the word goes.
      await events.search.pressSequentially('Ful', { delay: 40 });
      await expect(events.rows).toHaveCount(1);
      await expect(events.failed).toHaveCount(0);
      // Quick typing reports the latest text once more as the bar's pause ends, so "Ful" may go twice.
      const texts = (await bodiesTo<ListBody>(server.log, EVENT_LIST_PATH)).map((body) => body.searchString);
      expect([...new Set(texts)]).toEqual(['', 'Ful']);
    });

    test('View shows the agenda, whose entry opens the event page', async ({ signedInPage, server }) => {
      const page = signedInPage;
      // The group's event starts right now, so that it stands under today, the agenda's first day.
      const now = new Date().toISOString().slice(0, 19);
      const event = { id: DEMO_EVENT_IDS.admin, title: 'Full moon run', description: 'We start at the north gate.', dateAndTime: now, price: 0, noOfParticipants: 4, maxParticipants: 20, groupId: DEMO_GROUP_IDS.adminCommon };
      await server.next({ path: EVENT_LIST_PATH, body: { response: true, message: '', data: [{ id: event.id, event, status: '', pendingUserCount: 0, isNotificationEnabled: true }] } });
      // The calendar's code is fetched only once the agenda is asked for.
      const agendaCode: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes('/LibraryAgenda-')) agendaCode.push(request.url());
      });
      const events = await openEvents(page, look);
      await expect(events.rows).toHaveCount(1);
      expect(agendaCode).toEqual([]);

      await events.view.click();
      await expect(events.agenda).toBeVisible();
      const entry = events.agendaEntry(event.id);
      await expect(entry).toBeVisible();
      await expect(entry).toContainText('Full moon run');
      await expect(entry).toContainText('TM');
      expect(agendaCode).toHaveLength(1);
      await page.waitForTimeout(500);
      await shoot(page, name('group-events-agenda'));

      await entry.click();
      await expect(page).toHaveURL(new RegExp(`/event/${event.id}$`));
      await page.waitForTimeout(500);
      await shoot(page, name('group-events-agenda-opened'));
    });
  });
}

// A row's sheet on a group's Events tab: leaving an event paid by card asks first, then about the
// refund in the server's words; the leave goes through and the reloaded row offers to join again.
const CARD_GROUP = 112;
for (const look of LOOKS) {
  const name = namerFor(look);
  const texts = TEXTS[look.language];

  test(`in ${look.language}, ${look.theme}: leaving a paid event from its row asks about the refund, leaves, and the row offers to join`, async ({ signedInPage, server }) => {
    const page = signedInPage;
    const group = await openGroup(page, look, CARD_GROUP);
    await group.tab('Events').click();
    const events = new GroupEventsPage(page);
    await expect(events.root).toBeVisible();
    await page.waitForTimeout(600);
    const sheet = new EventRowSheetPage(page, 'GroupEventsScreen');
    const arrow = events.root.getByTestId(getTestId(getTestId('GroupEventsScreen', 'row', DEMO_EVENT_IDS.priced), 'arrow'));
    await expect(arrow).toBeVisible();
    await arrow.click();
    await sheet.choose(texts.Leave_Event);
    await expect(sheet.leaveConfirmation).toContainText(texts.Leave_Event_Confirmation);
    await sheet.leaveConfirmation.getByRole('button', { name: texts.Leave_Event, exact: true }).click();
    await expect(sheet.refundConfirmation).toContainText(serverText(look.language, 'You paid 60 ₪ by card; leaving refunds it. Leave the event?'));
    await page.waitForTimeout(400);
    await shoot(page, name('group-events-refund'));
    const before = (await bodiesTo(server.log, EVENT_LIST_PATH)).length;
    await sheet.refundConfirmation.getByRole('button', { name: texts.Leave_Event, exact: true }).click();
    await expect.poll(async () => (await bodiesTo(server.log, EVENT_LIST_PATH)).length).toBeGreaterThan(before);
    expect(await bodiesTo(server.log, 'user/event/leave')).toEqual([{ eventId: DEMO_EVENT_IDS.priced }]);

    await page.waitForTimeout(800);
    await arrow.click();
    await expect(page.getByRole('button', { name: texts.Request_to_Join, exact: true }).last()).toBeVisible();
    await expect(page.getByRole('button', { name: texts.Leave_Event, exact: true })).toHaveCount(0);
    await sheet.choose(texts.Cancel);
  });
}
