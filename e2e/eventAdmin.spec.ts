import type { Page } from '@playwright/test';
import { DEMO_EVENT_IDS } from '../devserver/fixtures/events';
import { expect, test } from './fixtures';
import { bodiesTo, LOOKS, namerFor, openHome, PHONE_AT_DEMO_POINT, seriousFaults, shoot, TEXTS } from './groupJourneys';
import { CHECK_LEAVE_PATH, CLOSE_PATH, DECIDE_PATH, EventMenuPage, LEAVE_PATH, ParticipantsPage, REMOVE_PATH } from './pages/EventAdminPages';
import { EventPage, MEMBERS_PATH } from './pages/EventPage';
import type { Look } from './pages/HomeMapPage';
import { serverText } from './serverText';

// Running an event from its page: the admin answers a request to join from the Pending tile, and
// a participant who paid by card leaves through the menu, confirming the refund the server offers.

test.use(PHONE_AT_DEMO_POINT);

/** Waits for the admin event's demo request and the one added beside it. */
const WAITING = [204, 226];
/** An approved participant of the admin's event. */
const PARTICIPANT = 3;

async function openEvent(page: Page, look: Look, eventId: number): Promise<EventPage> {
  await openHome(page, look);
  const event = new EventPage(page);
  await event.openByLink(eventId);
  await expect(event.title).toBeVisible();
  return event;
}

for (const look of LOOKS) {
  const texts = TEXTS[look.language];
  const name = namerFor(look);

  test.describe(`in ${look.language}, ${look.theme}`, () => {
    test("the Pending tile's tick approves the request, shows the server's text and reloads the list", async ({ signedInPage, server }) => {
      const page = signedInPage;
      const event = await openEvent(page, look, DEMO_EVENT_IDS.admin);
      await event.tile('Pending').click();
      const list = new ParticipantsPage(page);
      await expect(list.root).toBeVisible();
      for (const userId of WAITING) await expect(list.row(userId)).toBeVisible();
      await expect(list.accept(WAITING[0]!)).toBeVisible();
      await shoot(page, name('participants-pending'));
      expect(await seriousFaults(page, ParticipantsPage.SCREEN)).toEqual([]);

      await list.accept(WAITING[0]!).click();
      await expect(page.getByText(serverText(look.language, 'The request was approved'), { exact: true })).toBeVisible();
      // The reload shows the server's state: the approved request is gone, the other still waits.
      await expect(list.row(WAITING[0]!)).toHaveCount(0);
      await expect(list.row(WAITING[1]!)).toBeVisible();
      await shoot(page, name('participants-approved'));
      expect(await bodiesTo(server.log, DECIDE_PATH)).toEqual([{ eventId: DEMO_EVENT_IDS.admin, otherUserId: WAITING[0], status: 'approved' }]);
      const lists = (await bodiesTo(server.log, MEMBERS_PATH)).filter((body) => body.status === 'Pending');
      expect(lists).toEqual([
        { eventId: DEMO_EVENT_IDS.admin, status: 'Pending' },
        { eventId: DEMO_EVENT_IDS.admin, status: 'Pending' },
      ]);
      // Back on the page, the tiles count the approval.
      await page.goBack();
      await expect(event.tile('Pending')).toContainText('1');
      await expect(event.tile('Approved')).toContainText('5');
      await expect(event.tile('Approved')).toContainText(texts.Approved);
    });

    test("the menu's Leave with a refund shows the server's text, leaves, and returns to the page with a toast", async ({ signedInPage, server }) => {
      const page = signedInPage;
      const event = await openEvent(page, look, DEMO_EVENT_IDS.priced);
      await event.settings.click();
      const menu = new EventMenuPage(page);
      await expect(menu.root).toBeVisible();
      for (const row of ['inviteUsers', 'notification', 'leaveEvent']) await expect(menu.row(row)).toBeVisible();
      for (const row of ['editEvent', 'approveUsers', 'attendees', 'cloneEvent', 'closeEvent']) await expect(menu.row(row)).toHaveCount(0);
      await expect(menu.row('leaveEvent')).toHaveText(texts.Leave_Event);
      await shoot(page, name('event-menu-participant'));
      expect(await seriousFaults(page, EventMenuPage.SCREEN)).toEqual([]);

      await menu.row('leaveEvent').click();
      await expect(menu.leaveConfirmation).toContainText(texts.Leave_Event_Confirmation);
      await menu.leaveConfirm.click();
      const offer = serverText(look.language, 'You paid 60 ₪ by card; leaving refunds it. Leave the event?');
      await expect(menu.refundPopup).toContainText(texts.Leave_Event_and_Refund);
      await expect(menu.refundPopup).toContainText(offer);
      await shoot(page, name('event-menu-refund'));
      expect(await bodiesTo(server.log, LEAVE_PATH)).toEqual([]);

      await menu.refundLeave.click();
      await expect(page.getByText(serverText(look.language, 'You left the event; the refund is on its way'), { exact: true })).toBeVisible();
      await expect(menu.root).toHaveCount(0);
      await expect(event.title).toHaveText('Masterclass');
      // No longer a participant: the page offers to join again.
      await expect(event.main).toHaveText(texts.Request_to_Join);
      await expect(page).toHaveURL(new RegExp(`/event/${DEMO_EVENT_IDS.priced}$`));
      await shoot(page, name('event-after-leave'));
      expect(await bodiesTo(server.log, CHECK_LEAVE_PATH)).toEqual([{ eventId: DEMO_EVENT_IDS.priced }]);
      expect(await bodiesTo(server.log, LEAVE_PATH)).toEqual([{ eventId: DEMO_EVENT_IDS.priced }]);
    });

    test('a refused, failed or offline answer shows its text and the list stays usable; a refused switch goes back', async ({ signedInPage, server, context }) => {
      const page = signedInPage;
      const event = await openEvent(page, look, DEMO_EVENT_IDS.admin);
      await event.tile('Pending').click();
      const list = new ParticipantsPage(page);
      await expect(list.accept(WAITING[0]!)).toBeVisible();

      await server.next({ path: DECIDE_PATH, status: 401, body: { response: false, message: 'Unauthorized', data: null } });
      await list.accept(WAITING[0]!).click();
      await expect(page.getByText(serverText(look.language, 'Unauthorized'), { exact: true })).toBeVisible();
      await server.next({ path: DECIDE_PATH, status: 500, body: 'Server error' });
      await list.accept(WAITING[0]!).click();
      await expect(page.getByText(texts.Request_Failed, { exact: true })).toBeVisible();
      await context.setOffline(true);
      await list.accept(WAITING[0]!).click();
      await expect(page.getByText(texts.Request_Failed, { exact: true }).first()).toBeVisible();
      await shoot(page, name('participants-offline'));
      await context.setOffline(false);
      // Nothing was approved meanwhile; back online the tick goes through.
      await expect(list.row(WAITING[0]!)).toBeVisible();
      await list.accept(WAITING[0]!).click();
      await expect(list.row(WAITING[0]!)).toHaveCount(0);

      await page.goBack();
      await event.settings.click();
      const menu = new EventMenuPage(page);
      const toggle = menu.row('notification').getByRole('switch');
      await expect(toggle).toBeChecked();
      await server.next({ path: 'user/event/setNotificationFlag', body: { response: false, message: 'You do not take part in this event', data: null } });
      await toggle.click({ force: true });
      await expect(page.getByText(serverText(look.language, 'You do not take part in this event'), { exact: true })).toBeVisible();
      await expect(toggle).toBeChecked();
    });

    test("the page's Remove lists the approved; one picked is removed from the header and the page counts one fewer", async ({ signedInPage, server }) => {
      const page = signedInPage;
      const event = await openEvent(page, look, DEMO_EVENT_IDS.admin);
      await expect(event.tile('Approved')).toContainText('4');
      await event.remove.click();
      const list = new ParticipantsPage(page);
      await expect(list.row(PARTICIPANT)).toBeVisible();
      await expect(list.remove).toHaveText(texts.Remove);
      await list.remove.click();
      await expect(page.getByText(texts.please_select_One_User, { exact: true })).toBeVisible();
      await list.row(PARTICIPANT).click();
      await expect(list.pick(PARTICIPANT)).toHaveAttribute('aria-checked', 'true');
      await shoot(page, name('participants-removal'));
      await list.remove.click();
      await expect(page.getByText(serverText(look.language, 'The participant was removed'), { exact: true })).toBeVisible();
      await expect(list.root).toHaveCount(0);
      await expect(event.tile('Approved')).toContainText('3');
      expect(await bodiesTo(server.log, REMOVE_PATH)).toEqual([{ eventId: DEMO_EVENT_IDS.admin, otherUserId: PARTICIPANT }]);

      // The admin's menu, with the "!" of the request still waiting.
      await event.settings.click();
      const menu = new EventMenuPage(page);
      for (const row of ['editEvent', 'approveUsers', 'attendees', 'inviteUsers', 'notification', 'cloneEvent', 'leaveEvent', 'closeEvent']) await expect(menu.row(row)).toBeVisible();
      await expect(page.getByTestId('EventManagementScreen_approveUsers_badge')).toBeVisible();
      await shoot(page, name('event-menu-admin'));
    });

    test("the admin closes the event from the menu: the server's text shows and the account's events open without it", async ({ signedInPage, server }) => {
      const page = signedInPage;
      const event = await openEvent(page, look, DEMO_EVENT_IDS.admin);
      await event.settings.click();
      const menu = new EventMenuPage(page);
      await menu.row('closeEvent').click();
      const alert = page.getByTestId('system-alert');
      await expect(alert).toContainText(texts['Are_you_sure_want_to_cancel_event?']);
      await alert.getByRole('button', { name: texts.Ok, exact: true }).click();
      await expect(page.getByText(serverText(look.language, 'The event was closed'), { exact: true })).toBeVisible();
      await expect(menu.root).toHaveCount(0);
      await expect(page.getByTestId('EventsScreen_tab')).toBeVisible();
      await shoot(page, name('events-after-close'));
      expect(await bodiesTo(server.log, CLOSE_PATH)).toEqual([{ eventId: DEMO_EVENT_IDS.admin }]);
      await expect(page.getByTestId('EventsScreen_tab')).not.toContainText('Full moon run');
    });
  });
}
