import type { Page, Request } from '@playwright/test';
import { getTestId } from '../App/Foundation/testIds';
import { expect, test } from './fixtures';
import { LOOKS, namerFor, openHome, PHONE_AT_DEMO_POINT, shoot, TEXTS } from './groupJourneys';
import { EventRowSheetPage } from './pages/EventRowSheetPage';
import { EventsTabPage } from './pages/EventsTabPage';
import { serverText } from './serverText';

// The account's Events tab: the first list asks its default statuses, the filter asks past events,
// and the search asks once after its pause, never for two letters; watched as the page sends them.

test.use(PHONE_AT_DEMO_POINT);

const LIST_PATH = '/api/user/event/list';
const DEFAULTS = ['APPROVED', 'PENDING', 'INVITED', 'MAY_BE'];
/** The demo's priced event, which the demo account takes part in. */
const PAID_EVENT = 908;

type ListBody = { otherUserId: number; searchString: string; statusType: string[]; hobby: number[]; pastEvents: boolean; pageNo: number };

/** Every list request the page sends from now on, in order. */
function watchLists(page: Page): ListBody[] {
  const sent: ListBody[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith(LIST_PATH)) sent.push(request.postDataJSON() as ListBody);
  });
  return sent;
}

for (const look of LOOKS) {
  const texts = TEXTS[look.language];
  const name = namerFor(look);

  test.describe(`in ${look.language}, ${look.theme}`, () => {
    test('the first list asks the default statuses; a three-letter search asks once after its pause, two letters nothing', async ({ signedInPage, session, request }) => {
      const page = signedInPage;
      await openHome(page, look);
      const sent = watchLists(page);
      const tab = new EventsTabPage(page);
      await tab.openOwn(look.theme);
      // The tab's badge counts the join requests waiting in the events the user runs.
      const counts = await request.post('/api/user/unreadCount', { headers: { Authorization: session.token }, data: { userId: session.user?.id } });
      const waiting = ((await counts.json()) as { data: { eventRequests: number } }).data.eventRequests;
      expect(waiting).toBeGreaterThan(0);
      const eventsTab = page.getByTestId(getTestId('MyAccountStack', 'tab', 'Events'));
      await expect(eventsTab.getByLabel(String(waiting), { exact: true })).toBeAttached();
      // A press on the tab in view scrolls the tab row to it, badge and all, and asks nothing more.
      await eventsTab.click();
      await expect(tab.titles().first()).toBeVisible();
      await expect(tab.add).toBeVisible();
      await expect(tab.filter).toBeVisible();
      await expect(tab.suggestions).toBeVisible();
      await expect(tab.search).toHaveAttribute('placeholder', texts.Search_for_events);
      expect(sent[0]).toMatchObject({ otherUserId: 1, searchString: '', statusType: DEFAULTS, hobby: [], pastEvents: false, eventType: '', pageNo: 0 });
      await page.waitForTimeout(600);
      await shoot(page, name('events-tab'));

      const before = sent.length;
      await tab.search.fill('Ma');
      await page.waitForTimeout(1600);
      expect(sent).toHaveLength(before);
      await tab.search.fill('Mas');
      await page.waitForTimeout(700);
      expect(sent).toHaveLength(before);
      await expect.poll(() => sent.length).toBe(before + 1);
      expect(sent.at(-1)).toMatchObject({ searchString: 'Mas', statusType: DEFAULTS, pageNo: 0 });
      await expect(tab.titles()).toHaveText(['Masterclass']);
      // Sent once: no second request follows the first.
      await page.waitForTimeout(1500);
      expect(sent).toHaveLength(before + 1);
      await shoot(page, name('events-tab-search'));
    });

    test('unticking the default statuses and ticking Past asks past events', async ({ signedInPage }) => {
      const page = signedInPage;
      await openHome(page, look);
      const sent = watchLists(page);
      const tab = new EventsTabPage(page);
      await tab.openOwn(look.theme);
      await expect(tab.titles().first()).toBeVisible();
      await expect(tab.section('past')).toHaveCount(0);
      const before = sent.length;

      await tab.filter.click();
      for (const status of DEFAULTS) {
        await expect(tab.checked(status)).toBeVisible();
        await tab.filterRow(status).click();
      }
      await tab.filterRow('pastEvents').click();
      await expect(tab.checked('pastEvents')).toBeVisible();
      await shoot(page, name('events-tab-filter'));
      // Nothing is asked while the popover is open.
      expect(sent).toHaveLength(before);
      await tab.backdrop.click({ position: { x: 20, y: 20 } });
      await expect.poll(() => sent.length).toBe(before + 1);
      expect(sent.at(-1)).toMatchObject({ statusType: ['APPROVED', 'PENDING', 'REJECTED', 'INVITED', 'MAY_BE'], pastEvents: true, pageNo: 0 });
      // The events that have taken place stand under their own header.
      await expect(tab.section('past')).toBeVisible();
      await expect(tab.root.getByText('Studio evening', { exact: true })).toBeVisible();
      await page.waitForTimeout(400);
      await shoot(page, name('events-tab-past'));
    });

    test('a refused or offline search keeps the rows and says it failed; the tab goes on working', async ({ signedInPage, server }) => {
      const page = signedInPage;
      await openHome(page, look);
      const tab = new EventsTabPage(page);
      await tab.openOwn(look.theme);
      await expect(tab.titles().first()).toBeVisible();
      const shown = await tab.titles().count();
      const failed = tab.failed;

      await server.next({ path: 'user/event/list', status: 500, body: { response: false, message: 'Server error', data: null } });
      await tab.search.fill('Mas');
      await expect(failed).toHaveText(texts.Something_went_wrong_try_again);
      await expect(tab.titles()).toHaveCount(shown);
      await expect(page.getByText(texts.Empty_events_in_account)).toHaveCount(0);
      await shoot(page, name('events-tab-refused'));

      await page.context().setOffline(true);
      await tab.search.fill('Full');
      await expect(failed).toBeVisible();
      await expect(tab.titles()).toHaveCount(shown);
      await shoot(page, name('events-tab-offline'));
      await page.context().setOffline(false);
      await expect(tab.titles()).toHaveText(['Full moon run']);
      await expect(failed).toBeHidden();
    });

    test("another user's tab lists that user's events by the default statuses, with a search bar only", async ({ signedInPage }) => {
      const page = signedInPage;
      await openHome(page, look);
      const sent = watchLists(page);
      const tab = new EventsTabPage(page);
      await tab.openOf({ id: 2, fullName: 'Yoni Cohen' }, look.theme);
      await expect.poll(() => sent.length).toBeGreaterThan(0);
      expect(sent.at(-1)).toMatchObject({ otherUserId: 2, statusType: DEFAULTS, hobby: [], pastEvents: false, latitude: 0, longitude: 0, pageNo: 0 });
      await expect(tab.titles().first().or(tab.empty)).toBeVisible();
      for (const control of [tab.add, tab.filter, tab.suggestions]) await expect(control).toHaveCount(0);
      await page.waitForTimeout(400);
      await shoot(page, name('events-tab-other-user'));
    });

    test('an expired session brings the session alert, whose Ok signs out', async ({ signedInPage, server }) => {
      const page = signedInPage;
      await openHome(page, look);
      const tab = new EventsTabPage(page);
      await tab.openOwn(look.theme);
      await expect(tab.titles().first()).toBeVisible();
      await server.next({ path: 'user/event/list', status: 401, body: { response: false, message: 'Unauthorized', data: null } });
      await tab.search.fill('Mas');
      const alert = page.getByTestId('system-alert');
      await expect(alert).toContainText(texts.Your_session_is_expired_login_again_to_continue.trim());
      await shoot(page, name('events-tab-session'));
      await alert.getByRole('button', { name: texts.Ok }).click();
      await expect(tab.root).toBeHidden();
      await expect.poll(() => page.evaluate(() => localStorage.getItem('vemzo.secure.sessionToken'))).toBeNull();
    });
  });
}

// The row sheet of the own tab: no leaving here; the switch answers in the server's words and the
// list, asked again, makes the row offer the other way.
for (const look of LOOKS) {
  const texts = TEXTS[look.language];
  const name = namerFor(look);

  test(`in ${look.language}, ${look.theme}: a row's sheet mutes the event's notifications, the reloaded row offers to unmute, and the menu opens on the row's details`, async ({ signedInPage, server }) => {
    const page = signedInPage;
    await openHome(page, look);
    const tab = new EventsTabPage(page);
    const sheet = new EventRowSheetPage(page, 'EventsScreen');
    await tab.openOwn(look.theme);
    const arrow = tab.root.getByTestId(getTestId(getTestId('EventsScreen', 'row', PAID_EVENT), 'arrow'));
    await expect(arrow).toBeVisible();
    await arrow.click();
    const option = (text: string) => page.getByRole('button', { name: text, exact: true });
    await expect(option(texts.Mute_Notifications).last()).toBeVisible();
    await expect(option(texts.Leave_Event)).toHaveCount(0);
    await expect(option(texts.Send_Message).last()).toBeVisible();
    await page.waitForTimeout(600);
    await shoot(page, name('events-tab-row-sheet'));

    const sent = watchLists(page);
    await sheet.choose(texts.Mute_Notifications);
    await expect(page.getByText(serverText(look.language, "The event's notifications are muted"))).toBeVisible();
    await expect.poll(() => sent.length).toBeGreaterThan(0);
    expect(sent.at(-1)).toMatchObject({ pageNo: 0 });
    const log = await server.log();
    expect(log.filter((entry) => entry.path.endsWith('/setNotificationFlag')).map((entry) => entry.body)).toEqual([{ userId: 1, eventId: PAID_EVENT, enableNotification: false }]);

    await page.waitForTimeout(800);
    await arrow.click();
    await expect(option(texts.Unmute_Notifications).last()).toBeVisible();
    // The menu opens on the row's own details, asked when its sheet opened.
    await sheet.choose(texts.More_Options);
    await expect(page.getByTestId(getTestId('EventManagementScreen', 'root'))).toBeVisible();
    const details = (await server.log()).filter((entry) => entry.path.endsWith('/event/details')).map((entry) => entry.body);
    expect(details.at(-1)).toEqual({ eventId: PAID_EVENT });
    await page.waitForTimeout(1500);
    await shoot(page, name('events-tab-row-sheet-menu'));
  });
}
