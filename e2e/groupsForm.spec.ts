/*
 * Walks the group form through creation and editing for every look, using page objects for the
 * screens and the server's log for the submitted form. The create test is one long chain: each
 * step leaves the form in the state the next one needs, and the values entered on the way are
 * compared with the logged fields at the end. The edit test starts from an existing group and
 * checks that a changed description is sent along with the title that was already there. Both read
 * the logged body as SentForm, whose field values are all strings.
 */
import type { Page } from '@playwright/test';
import { getTestId } from '../App/Foundation/testIds';
import { DEMO_GROUP_IDS } from '../devserver/fixtures/groupRoles';
import { expect, test } from './fixtures';
import { serverText } from './serverText';
import { bodiesTo, LOOKS, namerFor, openHome, PHONE_AT_DEMO_POINT, seriousFaults, shoot, TEXTS } from './groupJourneys';
import { ChooseVemzoPage } from './pages/ChooseVemzoPage';
import { GroupFormPage, CREATE_PATH, EDIT_PATH } from './pages/GroupFormPage';
import { GroupPage } from './pages/GroupPage';
import { GroupTypePage } from './pages/GroupTypePage';
import { LocationPage } from './pages/LocationPage';

// A new Korvex group from the home map's add button: the checks of an empty Submit, then the
// hobby chooser, the place picker, a cover from the gallery and the advanced settings; and the
// edit of a group the demo account runs, from its settings menu.

test.use(PHONE_AT_DEMO_POINT);

/**
 * The id is used to pick the hobby and comes back in the sent form as the text '1'; the name is
 * what the form's row must show in each language.
 */
const RUNNING = { id: 1, category: 'Sports', names: { en: 'Running', he: 'ריצה' } };
// The address the geocoding stand-in gives for the demo account's point.
const DEMO_ADDRESS = 'דיזנגוף 50, תל אביב-יפו';

/**
 * Numbers and switches arrive as text, so expectations below compare with '40' or 'false', not 40
 * or false. Files are described by their details, without their content.
 */
type SentForm = { fields: Record<string, string>; files: { name: string; filename: string; contentType: string; size: number }[] };

/** A small photo drawn in the page, as a file the gallery hands over. */
async function photo(page: Page): Promise<{ name: string; mimeType: string; buffer: Buffer }> {
  // The callback runs in the browser and can hand back only serialisable data, so the picture
  // leaves the page as a data URL string.
  const url = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 640;
    canvas.height = 480;
    const context = canvas.getContext('2d');
    if (context) {
      const gradient = context.createLinearGradient(0, 0, 640, 480);
      gradient.addColorStop(0, 'orange');
      gradient.addColorStop(1, 'seagreen');
      context.fillStyle = gradient;
      context.fillRect(0, 0, 640, 480);
    }
    return canvas.toDataURL('image/png');
  });
  // A data URL is a header, a comma and then the base64 text, which itself has no comma, so the
  // second piece is the whole picture. The empty fallback satisfies the type checker and would
  // give an empty buffer.
  return { name: 'runners.png', mimeType: 'image/png', buffer: Buffer.from(url.split(',')[1] ?? '', 'base64') };
}

for (const look of LOOKS) {
  const texts = TEXTS[look.language];
  const name = namerFor(look);

  test.describe(`in ${look.language}, ${look.theme}`, () => {
    test('Add, Korvex: an empty Submit names every field; filled, it creates the group and opens the Groups tab', async ({ signedInPage, server }) => {
      const page = signedInPage;
      await openHome(page, look);
      await page.getByTestId(getTestId('HomeMapScreen', 'quickAdd')).click();
      await page.getByTestId(getTestId('HomeMapScreen', 'quickAdd', 'group')).click();

      const types = new GroupTypePage(page);
      await expect(types.root).toBeVisible();
      await expect(page.getByText(texts.Create_New_Group_Title, { exact: true })).toBeVisible();
      await expect(types.confirm).toBeDisabled();
      await types.tile('Common').click();
      // Choosing a second tile must clear the first: the type is a single choice, and Business is
      // the value expected in the sent form.
      await types.tile('Business').click();
      await expect(types.tile('Business')).toHaveAttribute('aria-checked', 'true');
      await expect(types.tile('Common')).toHaveAttribute('aria-checked', 'false');
      await shoot(page, name('group-type'));
      expect(await seriousFaults(page, 'GroupTypeScreen')).toEqual([]);
      await types.confirm.click();

      // Cancel goes back to the type choice, its tile still selected.
      const form = new GroupFormPage(page);
      await expect(form.root).toBeVisible();
      await form.cancel.click();
      await expect(form.root).toBeHidden();
      await expect(types.tile('Business')).toHaveAttribute('aria-checked', 'true');
      await types.confirm.click();
      await expect(form.root).toBeVisible();
      await expect(form.field('maxParticipants')).toHaveValue('100');
      // This field starts at 100, so it has to be emptied for its own error to appear with the
      // others.
      await form.field('maxParticipants').fill('');
      await form.submit.click();
      // The const assertion keeps the keys as literal types instead of widening them to string.
      for (const key of ['groupTitle', 'description', 'maxParticipants'] as const) {
        await expect(form.fieldError(key)).toHaveText(texts.Should_not_be_empty);
      }
      // Hobby and place are rows that open another screen, not text inputs, so their errors have
      // separate locators.
      await expect(form.rowError('hobby')).toHaveText(texts.Should_not_be_empty);
      await expect(form.rowError('place')).toHaveText(texts.Should_not_be_empty);
      await shoot(page, name('group-form-errors'));
      // The refused Submit must not have reached the server, which also makes the first logged
      // body further down the one from the real Submit.
      expect(await bodiesTo<SentForm>(server.log, CREATE_PATH)).toEqual([]);

      // Cancelling the cropper keeps the cover as it was; then a smaller frame moved down is kept.
      await form.pickCover(texts.Gallery, await photo(page));
      await form.cropper.cancel.click();
      await expect(form.cropper.root).toBeHidden();
      await expect(form.coverPicture).toBeHidden();
      await form.pickCover(texts.Gallery, await photo(page));
      await expect(page.getByRole('dialog', { name: texts.Crop_Group_Picture })).toBeVisible();
      // Half of the slider's own maximum, rounded because the half may be a fraction: a maximum of
      // 481 gives 240.5 and so 241. fill() takes text, hence the String call.
      await form.cropper.size.fill(String(Math.round(Number(await form.cropper.size.getAttribute('max')) / 2)));
      // Key presses go to the focused element, so the frame needs focus before ArrowDown can move
      // it.
      await form.cropper.frame.focus();
      await form.page.keyboard.press('ArrowDown');
      await shoot(page, name('group-cover-crop'));
      await form.cropper.done.click();
      await expect(form.coverPicture).toBeVisible();

      await form.row('hobby').click();
      const chooser = new ChooseVemzoPage(page);
      await expect(chooser.root).toBeVisible();
      await expect(chooser.confirm).toHaveText(texts.Choose_Hobby);
      await chooser.pickInTab(RUNNING.category, RUNNING.id);
      await chooser.confirm.click();
      await expect(form.rowValue('hobby')).toHaveText(RUNNING.names[look.language]);
      // Making a choice clears the error left by the empty Submit, without another Submit.
      await expect(form.rowError('hobby')).toBeHidden();

      await form.row('place').click();
      const picker = new LocationPage(page, 'UpdateLocationEventScreen');
      await expect(picker.root).toBeVisible();
      // Waits until the address has been filled in, so that the action below confirms a known
      // place.
      await expect(picker.search).toHaveValue(DEMO_ADDRESS);
      await picker.action.click();
      await expect(form.rowValue('place')).toHaveText(DEMO_ADDRESS);

      await form.field('groupTitle').fill('  Sunrise Runners ');
      await expect(form.fieldError('groupTitle')).toBeHidden();
      await form.field('description').fill('Easy runs along the beach, every morning.');
      // The middle character is the letter o. The field drops it and keeps the digits, leaving 40,
      // the number expected in the sent form.
      await form.field('maxParticipants').fill('4o0');
      await expect(form.field('maxParticipants')).toHaveValue('40');
      await form.advancedToggle.click();
      // Checks both defaults before touching either switch. Event creation is left off and
      // automatic approval is turned off, so both arrive as 'false', one from its default and one
      // from the click.
      await expect(form.switchOf('isAllMemberCreateEvent')).not.toBeChecked();
      await expect(form.switchOf('isAutoApproveMember')).toBeChecked();
      await form.switchOf('isAutoApproveMember').click();
      await form.level('PROS').click();
      await expect(form.level('PROS')).toHaveAttribute('aria-checked', 'true');
      await form.advanced.scrollIntoViewIfNeeded();
      await shoot(page, name('group-form-filled'));
      expect(await seriousFaults(page, 'CreateGroupScreen')).toEqual([]);

      await form.submit.click();
      await expect(page.getByText(texts.Group_created_successfully, { exact: true })).toBeVisible();
      await expect(page.getByTestId(getTestId('GroupsScreen', 'root'))).toBeVisible();
      // With no logged request, sent is undefined; the optional chaining below then lets the
      // expectations fail with a readable difference instead of a TypeError.
      const [sent] = await bodiesTo<SentForm>(server.log, CREATE_PATH);
      // Object.keys keeps insertion order for names like these, so this fixes the complete set of
      // fields and their order. A field added, dropped or moved in the form breaks it.
      expect(Object.keys(sent?.fields ?? {})).toEqual([
        'groupTitle', 'groupType', 'groupdesc', 'hobbyId', 'visible', 'isVisible', 'maxParticipant', 'canAddMember',
        'address', 'latitude', 'longitude', 'country', 'state', 'city', 'autoApprove', 'canCreateEvent', 'groupLevel', 'isPrivate',
      ]);
      // Looks at the listed fields and ignores the rest. The title was typed with surrounding
      // spaces and must arrive trimmed.
      expect(sent?.fields).toMatchObject({
        groupTitle: 'Sunrise Runners',
        groupType: 'Business',
        hobbyId: '1',
        maxParticipant: '40',
        address: DEMO_ADDRESS,
        autoApprove: 'false',
        canCreateEvent: 'false',
        groupLevel: 'PROS',
        isPrivate: 'false',
      });
      // The gallery handed over a PNG called runners.png, yet a single JPEG under a fixed name is
      // uploaded: the cropped picture is sent, not the chosen file.
      expect(sent?.files).toEqual([expect.objectContaining({ name: 'groupIcon', filename: 'GroupPicture.jpg', contentType: 'image/jpeg' })]);

      await expect(page.getByTestId(getTestId('PublishSheet', 'root', 'group'))).toBeVisible();
      await shoot(page, name('groups-tab-after-create'));
    });

    test('the admin edits a group from its settings menu and the menu shows again on the reply', async ({ signedInPage, server }) => {
      const page = signedInPage;
      await openHome(page, look);
      const group = new GroupPage(page);
      await group.open(DEMO_GROUP_IDS.adminCommon, look.theme);
      await group.settings.click();
      await page.getByText(texts.Edit_Group_Details, { exact: true }).click();

      const form = new GroupFormPage(page);
      await expect(form.root).toBeVisible();
      await expect(page.getByRole('heading', { name: texts.Edit_Group_Details })).toBeVisible();
      // The hobby can't be changed from the edit form, so its row is absent, while the existing
      // cover is already shown.
      await expect(form.row('hobby')).toBeHidden();
      await expect(form.coverPicture).toBeVisible();
      await expect(form.submit).toHaveText(texts.Update);
      // Remembers the loaded title so it can be compared with the sent one without repeating
      // fixture text. The check that it isn't empty keeps that comparison from passing on two
      // blanks.
      const title = await form.field('groupTitle').inputValue();
      expect(title).not.toBe('');
      await form.field('description').fill('New routes every week.');
      await shoot(page, name('group-edit'));
      await form.submit.click();

      // The server's message, and the menu shows again.
      await expect(page.getByText(serverText(look.language, 'Group details updated'), { exact: true })).toBeVisible();
      await expect(form.root).toBeHidden();
      await expect(page.getByTestId(getTestId('GroupManagementScreen', 'root'))).toBeVisible();
      const [sent] = await bodiesTo<SentForm>(server.log, EDIT_PATH);
      // The title was never touched, yet it must be sent with the edit. The group's id is turned
      // into text because form fields are strings.
      expect(sent?.fields).toMatchObject({ groupId: String(DEMO_GROUP_IDS.adminCommon), groupTitle: title.trim(), groupdesc: 'New routes every week.', isPrivate: 'false' });
      // Fixes the last two field names and their order; the fields before them are not checked
      // here.
      expect(Object.keys(sent?.fields ?? {}).slice(-2)).toEqual(['groupId', 'ispublic']);
    });
  });
}
