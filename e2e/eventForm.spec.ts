import { getTestId } from '../App/Foundation/testIds';
import { DEMO_GROUP_IDS } from '../devserver/fixtures/groupRoles';
import { expect, test } from './fixtures';
import { bodiesTo, LOOKS, namerFor, openHome, PHONE_AT_DEMO_POINT, seriousFaults, shoot, TEXTS } from './groupJourneys';
import { ADD_PATH, EventFormPage } from './pages/EventFormPage';
import { LocationPage } from './pages/LocationPage';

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

type SentForm = { fields: Record<string, string> };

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
      await page.waitForTimeout(400);
      await shoot(page, name('event-form-created'));
      await page.getByTestId(getTestId('PublishSheet', 'publish')).click();
      await expect(page.getByTestId(getTestId('EventInfoScreen', 'published'))).toBeVisible();
      await expect(page.getByText(texts.Woohoo, { exact: true })).toBeVisible();
      expect(await bodiesTo(server.log, PUBLISH_PATH)).toHaveLength(1);
      await shoot(page, name('event-form-published'));
    });
  });
}
