import type { Page } from '@playwright/test';
import { getTestId } from '../App/Foundation/testIds';
import { DEMO_GROUP_IDS } from '../devserver/fixtures/groupRoles';
import { expect, test } from './fixtures';
import { serverText } from './serverText';
import { bodiesTo, LOOKS, namerFor, openHome, PHONE_AT_DEMO_POINT, seriousFaults, shoot, TEXTS } from './groupJourneys';
import { DEMO_EVENT_IDS } from '../devserver/fixtures/events';
import { ADD_PATH, EventFormPage, UPDATE_PATH } from './pages/EventFormPage';
import { EventPage } from './pages/EventPage';
import { ChooseVemzoPage } from './pages/ChooseVemzoPage';
import { LocationPage } from './pages/LocationPage';
import { navigateByName } from './pages/navigateByName';

// A new event for a group the demo account runs, opened as the group picker's Continue opens the
// form: every check of an empty or over-limit Submit, which sends nothing; then a filled form that
// creates the event, opens its page with the publish sheet, and a publish.

// The form converts the picked local start to UTC; a zone ahead of UTC shows it.
test.use({ ...PHONE_AT_DEMO_POINT, timezoneId: 'Asia/Jerusalem' });

/** The demo group as the group picker hands it on. */
const GROUP = { id: DEMO_GROUP_IDS.adminCommon, name: 'Morning Runners', groupType: 'COMMON', hobbyId: 1, isAdmin: true, canCreateEvent: true };
// The address the geocoding stand-in gives for the demo account's point.
const DEMO_ADDRESS = 'דיזנגוף 50, תל אביב-יפו';
const PUBLISH_PATH = 'user/event/publish';
/** A Korvex group the demo account runs, still without a bank account. */
const KORVEX = { id: DEMO_GROUP_IDS.adminBusiness, name: 'Weekend Hikers', groupType: 'BUSINESS', hobbyId: 6, isAdmin: true };

type SentForm = { fields: Record<string, string>; files: { name: string; filename: string; contentType: string; size: number }[] };

/** A small photo drawn in the page, as a file the gallery hands over. */
async function photo(page: Page): Promise<{ name: string; mimeType: string; buffer: Buffer }> {
  const url = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 800;
    canvas.height = 450;
    const context = canvas.getContext('2d');
    if (context) {
      context.fillStyle = 'teal';
      context.fillRect(0, 0, 800, 450);
    }
    return canvas.toDataURL('image/png');
  });
  return { name: 'sunset.png', mimeType: 'image/png', buffer: Buffer.from(url.split(',')[1] ?? '', 'base64') };
}

/** A day some weeks ahead, as the date field takes it, and its start in UTC at 18:30 in Jerusalem (winter or summer). */
function startAhead(): { day: string; utc: string } {
  const ahead = new Date(Date.now() + 20 * 86_400_000);
  const day = ahead.toISOString().slice(0, 10);
  const offsetHours = Number(
    new Intl.DateTimeFormat('en', { timeZone: 'Asia/Jerusalem', timeZoneName: 'shortOffset' })
      .formatToParts(new Date(`${day}T15:30:00Z`))
      .find((p) => p.type === 'timeZoneName')
      ?.value.replace('GMT', '') ?? '2',
  );
  const utc = new Date(Date.UTC(Number(day.slice(0, 4)), Number(day.slice(5, 7)) - 1, Number(day.slice(8, 10)), 18 - offsetHours, 30));
  return { day, utc: utc.toISOString().slice(0, 16) };
}

for (const look of LOOKS) {
  const texts = TEXTS[look.language];
  const name = namerFor(look);

  test.describe(`in ${look.language}, ${look.theme}`, () => {
    test('an empty Submit names every field and sends nothing; focusing the title clears only its error', async ({ signedInPage, server }) => {
      const page = signedInPage;
      await openHome(page, look);
      const form = new EventFormPage(page);
      await form.openFor(GROUP, look.theme);
      await expect(page.getByText(texts.Create_New_Event, { exact: true })).toBeVisible();
      await expect(form.field('Participants')).toHaveValue('100');
      await expect(form.rowValue('hobby')).toHaveText(look.language === 'he' ? 'ריצה' : 'Running');
      await expect(form.row('time')).toBeDisabled();
      await form.field('Participants').fill('');
      await form.submit.click();
      for (const key of ['Title', 'description', 'Participants'] as const) await expect(form.fieldError(key)).toHaveText(texts.Should_not_be_empty);
      for (const key of ['place', 'date', 'time'] as const) await expect(form.rowError(key)).toHaveText(texts.Should_not_be_empty);
      await shoot(page, name('event-form-empty'));
      expect(await seriousFaults(page, 'CreateEventScreen')).toEqual([]);

      await form.field('Title').focus();
      await expect(form.fieldError('Title')).toBeHidden();
      await expect(form.fieldError('description')).toHaveText(texts.Should_not_be_empty);
      await expect(form.rowError('place')).toHaveText(texts.Should_not_be_empty);
      expect(await bodiesTo(server.log, ADD_PATH)).toEqual([]);
    });

    test('over-limit attendees and repeats, guests without a count and "Now" off without a time are refused, the closed section opening', async ({ signedInPage, server }) => {
      const page = signedInPage;
      await openHome(page, look);
      const form = new EventFormPage(page);
      await form.openFor(GROUP, look.theme);
      await form.field('Title').fill('Sunset run');
      await form.field('description').fill('Along the promenade to the port.');
      await form.field('Participants').fill('3o1');
      await expect(form.field('Participants')).toHaveValue('31');
      await form.field('Participants').fill('301');

      await form.advancedToggle.click();
      await expect(form.advanced).toBeVisible();
      await form.now.click();
      await expect(form.now).toHaveAttribute('aria-checked', 'false');
      await form.switchOf('guests').click();
      await expect(form.field('noOfGuest')).toBeVisible();
      await form.chip('frequency', 'week').click();
      await form.field('noOfEvents').fill('4');
      // Closed again: its errors open it on Submit.
      await form.advancedToggle.click();
      await expect(form.advanced).toBeHidden();
      await form.submit.click();
      await expect(form.advanced).toBeVisible();
      await expect(form.fieldError('Participants')).toHaveText(texts.Max_Value_Should_Less_Than);
      await expect(form.fieldError('noOfGuest')).toHaveText(texts.Number_should_be_between_1_to_5);
      await expect(form.fieldError('noOfEvents')).toHaveText('Should not be more then 3');
      await expect(form.dropdownError('startDays')).toHaveText(texts.Should_not_be_empty);
      await expect(form.dropdownError('startHours')).toHaveText(texts.Should_not_be_empty);
      await expect(form.rowError('time')).toHaveText(texts.Should_not_be_empty);
      await form.field('noOfGuest').scrollIntoViewIfNeeded();
      await shoot(page, name('event-form-limits'));
      expect(await bodiesTo(server.log, ADD_PATH)).toEqual([]);

      // "Now" again hides the start's drop-downs and their errors.
      await form.now.click();
      await expect(form.dropdownError('startDays')).toHaveCount(0);
    });

    test('a filled form and Submit open the event page with the publish sheet, and Publish ends in "Woohoo"', async ({ signedInPage, server }) => {
      const page = signedInPage;
      await openHome(page, look);
      const form = new EventFormPage(page);
      await form.openFor(GROUP, look.theme);
      const start = startAhead();
      await form.field('Title').fill('  Sunset run ');
      await form.field('description').fill('Along the promenade to the port.');
      await form.row('place').click();
      const picker = new LocationPage(page, 'UpdateLocationEventScreen');
      await expect(picker.root).toBeVisible();
      await picker.action.click();
      await expect(form.rowValue('place')).toHaveText(DEMO_ADDRESS);
      await form.field('Participants').fill('25');
      await form.pick('date', start.day);
      await expect(form.rowValue('date')).toHaveText(`${start.day.slice(8, 10)}-${start.day.slice(5, 7)}-${start.day.slice(0, 4)}`);
      await form.pick('time', '18:30');
      await expect(form.rowValue('time')).toHaveText('18:30');
      await form.pickCover(texts.Gallery, await photo(page));
      await expect(page.getByRole('dialog', { name: texts.Crop_Event_Picture })).toBeVisible();
      await form.cropper.done.click();
      await expect(form.coverPicture).toBeVisible();
      await shoot(page, name('event-form-filled'));
      await form.submit.click();

      const sheet = page.getByTestId(getTestId('PublishSheet', 'root', 'event'));
      await expect(sheet).toBeVisible();
      await expect(page.getByTestId(getTestId('EventInfoScreen', 'title'))).toHaveText('Sunset run');
      const [sent] = await bodiesTo<SentForm>(server.log, ADD_PATH);
      expect(sent?.fields).toMatchObject({
        groupId: String(GROUP.id),
        hobbyId: '1',
        title: 'Sunset run',
        maxParticipants: '25',
        address: DEMO_ADDRESS,
        dateAndTime: start.utc,
        price: '0.00',
        paymentMethod: 'cash',
        regUnlimited: 'true',
      });
      expect(sent?.files).toEqual([expect.objectContaining({ name: 'icon', filename: 'EventPicture.jpg' })]);
      await page.waitForTimeout(400);
      await shoot(page, name('event-form-created'));
      await page.getByTestId(getTestId('PublishSheet', 'publish')).click();
      await expect(page.getByTestId(getTestId('EventInfoScreen', 'published'))).toBeVisible();
      await expect(page.getByText(texts.Woohoo, { exact: true })).toBeVisible();
      expect(await bodiesTo(server.log, PUBLISH_PATH)).toHaveLength(1);
      await shoot(page, name('event-form-published'));
    });

    test('a Korvex event: the price reads a decimal comma, a missing method blocks, card payment asks for the bank account, and failures keep the form', async ({ signedInPage, server, context }) => {
      const page = signedInPage;
      await openHome(page, look);
      const form = new EventFormPage(page);
      await form.openFor(KORVEX, look.theme);
      const start = startAhead();
      // Another hobby than the group's: the body names it.
      await form.row('hobby').click();
      const chooser = new ChooseVemzoPage(page);
      await expect(chooser.root).toBeVisible();
      await chooser.pickInTab('Sports', 1);
      await chooser.confirm.click();
      await expect(form.rowValue('hobby')).toHaveText(look.language === 'he' ? 'ריצה' : 'Running');
      await form.field('Title').fill('Ridge walk');
      await form.field('description').fill('Six kilometres with a guide.');
      await form.row('place').click();
      await new LocationPage(page, 'UpdateLocationEventScreen').action.click();
      await expect(form.rowValue('place')).toHaveText(DEMO_ADDRESS);
      await form.pick('date', start.day);
      await form.pick('time', '18:30');
      await form.field('price').fill('12,5');
      await expect(form.field('price')).toHaveValue('12.5');

      await page.getByTestId(getTestId('CreateEventScreen', 'paymentInfo')).click();
      await expect(page.getByText(texts.Payment_Method_Info, { exact: true })).toBeVisible();
      await page.waitForTimeout(400);
      await shoot(page, name('event-form-payment-info'));
      await page.getByTestId(getTestId('CreateEventScreen', 'tooltip', 'close')).click();
      await expect(page.getByText(texts.Payment_Method_Info, { exact: true })).toBeHidden();

      await form.submit.click();
      const methodError = page.getByTestId(getTestId('CreateEventScreen', 'payment', 'error'));
      await expect(methodError).toHaveText(texts.Should_not_be_empty);
      expect(await bodiesTo(server.log, ADD_PATH)).toEqual([]);

      // Card payment needs the group's bank account: the refusal leads to its form, once.
      await form.chip('payment', 'credit_card').click();
      await expect(methodError).toBeHidden();
      await form.submit.click();
      await expect(page.getByText(serverText(look.language, 'Add the group\'s bank account before offering card payment'), { exact: true })).toBeVisible();
      const bankForm = page.getByTestId('AddBankAccountScreen_root');
      await expect(bankForm).toBeVisible();
      await page.goBack();
      await expect(form.root).toBeVisible();
      await expect(form.field('price')).toHaveValue('12.5');

      await form.chip('payment', 'credit_card').click();
      await form.chip('payment', 'cash').click();
      await server.next({ path: ADD_PATH, status: 401, body: { response: false, message: 'Your session has ended', data: null } });
      await form.submit.click();
      await expect(page.getByText('Your session has ended', { exact: true })).toBeVisible();
      await server.next({ path: ADD_PATH, status: 500, body: { response: false, message: 'Try again later', data: null } });
      await form.submit.click();
      await expect(page.getByText('Try again later', { exact: true })).toBeVisible();
      await context.setOffline(true);
      await form.submit.click();
      await expect(page.getByText(texts.Failed_to_create_Event, { exact: true })).toBeVisible();
      await shoot(page, name('event-form-offline'));
      await context.setOffline(false);
      await expect(bankForm).toBeHidden();
      await expect(form.field('Title')).toHaveValue('Ridge walk');

      await expect(form.submit).toBeEnabled();
      await form.submit.click();
      await expect(page.getByTestId(getTestId('PublishSheet', 'root', 'event'))).toBeVisible();
      const sent = await bodiesTo<SentForm>(server.log, ADD_PATH);
      expect(sent.at(-1)?.fields).toMatchObject({ groupId: String(KORVEX.id), hobbyId: '1', price: '12.50', paymentMethod: 'cash', dateAndTime: start.utc });
    });

    test('from the event page: an edit sends the event\'s id and closes back to the page, and a clone makes a new event', async ({ signedInPage, server }) => {
      const page = signedInPage;
      await openHome(page, look);
      const event = new EventPage(page);
      await event.openByLink(DEMO_EVENT_IDS.admin);
      await expect(event.title).toHaveText('Full moon run');

      const form = new EventFormPage(page);
      await navigateByName(page, 'App', { screen: 'Commons', params: { screen: 'CreateEvent', params: { srcScreen: 'EditEvent', theme: look.theme } } });
      await expect(form.root).toBeVisible();
      await expect(page.getByText(texts.Edit_Event, { exact: true })).toBeVisible();
      await expect(form.field('Title')).toHaveValue('Full moon run');
      await expect(form.row('hobby')).toHaveCount(0);
      await expect(form.rowValue('date')).not.toHaveText('');
      await form.advancedToggle.click();
      await expect(form.chip('frequency', 'once')).toHaveCount(0);
      await shoot(page, name('event-form-edit'));
      await form.field('Title').fill('Full moon run, late start');
      await form.submit.click();
      await expect(page.getByText(serverText(look.language, 'Event updated successfully'), { exact: true })).toBeVisible();
      await expect(form.root).toBeHidden();
      await expect(event.title).toHaveText('Full moon run, late start');
      const [update] = await bodiesTo<SentForm>(server.log, UPDATE_PATH);
      expect(update?.fields).toMatchObject({ eventId: String(DEMO_EVENT_IDS.admin), title: 'Full moon run, late start', updateAllFutureEvent: 'false' });
      expect(update?.fields.groupId).toBeUndefined();

      await event.clone.click();
      await expect(page.getByText(texts.Clone_Event, { exact: true })).toBeVisible();
      await expect(form.field('Title')).toHaveValue('Full moon run, late start');
      await expect(form.rowValue('date')).toHaveText('');
      const start = startAhead();
      await form.pick('date', start.day);
      await form.pick('time', '18:30');
      await form.submit.click();
      await expect(page.getByTestId(getTestId('PublishSheet', 'root', 'event'))).toBeVisible();
      const [clone] = await bodiesTo<SentForm>(server.log, ADD_PATH);
      expect(clone?.fields).toMatchObject({ groupId: String(DEMO_GROUP_IDS.adminCommon), notes: 'Water is handed out at the half-way point.', dateAndTime: start.utc, frequency: 'once' });
      expect(clone?.fields.eventIcon).toMatch(/^\/icons\//);
    });
  });
}
