import type { Page } from '@playwright/test';
import { DEMO_EVENT_IDS } from '../devserver/fixtures/events';
import { expect, test } from './fixtures';
import { bodiesTo, LOOKS, namerFor, openHome, PHONE_AT_DEMO_POINT, seriousFaults, shoot, TEXTS } from './groupJourneys';
import { DETAILS_PATH, EventPage, MEMBERS_PATH } from './pages/EventPage';
import { HomeMapPage } from './pages/HomeMapPage';
import { serverText } from './serverText';

// The event page as the demo account sees events it takes part in and one it may not see: the
// tiles, the countdown, the announcements, sharing, "Spread the word", and the page's failures.

test.use(PHONE_AT_DEMO_POINT);

/** Keeps what the page hands the share sheet, which a headless browser does not draw. */
async function catchShares(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shared: { title?: string; text?: string }[] = [];
    Object.assign(window, { __shared: shared });
    Object.defineProperty(navigator, 'share', { configurable: true, value: async (data: { title?: string; text?: string }) => void shared.push(data) });
  });
}
const sharedTexts = (page: Page) => page.evaluate(() => (window as unknown as { __shared: { title?: string; text?: string }[] }).__shared);

async function openEvent(page: Page, look: (typeof LOOKS)[number], eventId: number): Promise<EventPage> {
  await openHome(page, look);
  const event = new EventPage(page);
  await event.openByLink(eventId);
  return event;
}

for (const look of LOOKS) {
  const texts = TEXTS[look.language];
  const name = namerFor(look);

  test.describe(`in ${look.language}, ${look.theme}`, () => {
    test('an approved participant sees the tiles, the running countdown, numbered announcements and Invite Users', async ({ signedInPage, server }) => {
      const page = signedInPage;
      const event = await openEvent(page, look, DEMO_EVENT_IDS.priced);
      await expect(event.title).toHaveText('Masterclass');
      await expect(event.tile('Admin')).toContainText(texts.Admin);
      await expect(event.tile('Approved')).toContainText(texts.Approved);
      await expect(event.tile('Interested')).toContainText(texts.Interested);
      await expect(event.tile('Pending')).toHaveCount(0);
      // A week ahead: six days and some hours, and the seconds run.
      await expect(event.countdownUnit('days')).toHaveText('06');
      const seconds = await event.countdownUnit('seconds').textContent();
      await expect(event.countdownUnit('seconds')).not.toHaveText(seconds ?? '');
      await expect(event.announcement(0)).toHaveText('1. The guest host confirmed.');
      await expect(event.invite).toHaveText(texts.Invite_User);
      await expect(event.remove).toHaveCount(0);
      await expect(event.clone).toHaveCount(0);
      await expect(event.chat).toBeVisible();
      // Paid by card: the invoice floats at the start edge.
      await expect(event.invoice).toBeVisible();
      const invoice = (await event.invoice.boundingBox())!;
      expect(look.language === 'he' ? invoice.x > 195 : invoice.x < 195).toBe(true);
      await shoot(page, name('event-approved'));
      await event.title.hover();
      await page.mouse.wheel(0, 600);
      await expect(event.notes).toBeInViewport();
      await shoot(page, name('event-approved-lower'));
      expect(await bodiesTo(server.log, DETAILS_PATH)).toEqual([{ eventId: DEMO_EVENT_IDS.priced }]);
      expect(await bodiesTo(server.log, MEMBERS_PATH)).toEqual([{ eventId: DEMO_EVENT_IDS.priced, status: 'APPROVED' }]);
      expect(await seriousFaults(page, 'EventInfoScreen')).toEqual([]);
    });

    test('the admin sees four tiles, Remove, the clone icon and the pending mark', async ({ signedInPage }) => {
      const page = signedInPage;
      const event = await openEvent(page, look, DEMO_EVENT_IDS.admin);
      await expect(event.tile('Pending')).toContainText(texts.Pending);
      await expect(event.remove).toHaveText(texts.Remove);
      await expect(event.clone).toBeVisible();
      await expect(page.getByTestId('EventInfoScreen_pendingMark')).toBeVisible();
      await expect(page.getByTestId('EventInfoScreen_edit_announcement_0')).toBeVisible();
      await shoot(page, name('event-admin'));
    });

    test('Share fills the share text with the event', async ({ signedInPage }) => {
      const page = signedInPage;
      await catchShares(page);
      const event = await openEvent(page, look, DEMO_EVENT_IDS.priced);
      await event.share.click();
      await expect.poll(async () => (await sharedTexts(page)).length).toBe(1);
      const [shared] = await sharedTexts(page);
      expect(shared!.title).toBe('Vemzo');
      const text = shared!.text ?? '';
      expect(text).toContain('Masterclass');
      expect(text).toContain(`/event/${DEMO_EVENT_IDS.priced}`);
      expect(text).not.toMatch(/<(HOBBY|EVENT|ADDRESS|DATE|LINK)>/);
      // The template's own words around the values, in the page's language.
      const firstWords = texts.Share_Event_Template.split('<')[0]!.trim();
      expect(text.startsWith(firstWords)).toBe(true);
    });

    test('the date line opens "Spread the word", whose Share shares and whose close hides it', async ({ signedInPage }) => {
      const page = signedInPage;
      await catchShares(page);
      const event = await openEvent(page, look, DEMO_EVENT_IDS.priced);
      await event.date.click();
      const popup = page.getByTestId('SyncEventCalendarModal');
      await expect(popup).toContainText(texts.Spread_the_word);
      await shoot(page, name('event-spread-the-word'));
      await popup.getByRole('button', { name: texts.Share, exact: true }).click();
      await expect.poll(async () => (await sharedTexts(page)).length).toBe(1);
      await expect(popup).toBeVisible();
      await page.getByTestId('SyncEventCalendarModal_close').click();
      await expect(popup).toBeHidden();
      await expect(event.title).toBeVisible();
    });

    test('an event the viewer may not see says it is private and closes', async ({ signedInPage }) => {
      const page = signedInPage;
      const event = await openEvent(page, look, DEMO_EVENT_IDS.private);
      await expect(page.getByText(texts.Event_Private, { exact: true })).toBeVisible();
      await shoot(page, name('event-private'));
      await expect(event.root).toHaveCount(0);
      await expect(new HomeMapPage(page).root).toBeVisible();
    });

    test('a refused, failed or offline details request shows its text and the app stays usable', async ({ signedInPage, server, context }) => {
      const page = signedInPage;
      await openHome(page, look);
      const event = new EventPage(page);
      const home = new HomeMapPage(page);

      await server.next({ path: DETAILS_PATH, status: 401, body: { response: false, message: 'Unauthorized', data: null } });
      await event.openByLink(DEMO_EVENT_IDS.priced);
      await expect(page.getByText(serverText(look.language, 'Unauthorized'), { exact: true })).toBeVisible();
      await expect(event.root).toHaveCount(0);

      await server.next({ path: DETAILS_PATH, status: 500, body: 'Server error' });
      await event.openByLink(DEMO_EVENT_IDS.priced);
      await expect(page.getByText(texts.Failed_to_get_events_details, { exact: true })).toBeVisible();
      await shoot(page, name('event-server-error'));
      await expect(event.root).toHaveCount(0);

      await context.setOffline(true);
      await event.openByLink(DEMO_EVENT_IDS.priced);
      await expect(page.getByText(texts.Failed_to_get_events_details, { exact: true }).first()).toBeVisible();
      await expect(event.root).toHaveCount(0);
      await context.setOffline(false);

      // Back online the page opens as usual.
      await expect(home.root).toBeVisible();
      await event.openByLink(DEMO_EVENT_IDS.priced);
      await expect(event.title).toHaveText('Masterclass');
    });
  });
}
