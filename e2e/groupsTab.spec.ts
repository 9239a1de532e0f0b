/*
 * Drives the Groups tab from the home screen, first as the account's own and, in the last test, as
 * another user's. Searching and filtering are checked by the newest body logged for the list,
 * since a change of text or type asks the server again, and then by the rows that come back. Group
 * names are not written into the tests: they are read from the rows, asked for with groupProfile
 * or, for a group's admin, looked up in the fixtures by ownerOf. The creation test passes through
 * the type, activity and location screens before it returns to the tab and its publish sheet.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { getTestId } from '../App/Foundation/testIds';
import { makeAccountFixture } from '../devserver/fixtures/account';
import { DEMO_GROUP_IDS } from '../devserver/fixtures/groupRoles';
import { makeGroupsFixture } from '../devserver/fixtures/groups';
import { expect, test } from './fixtures';
import { bodiesTo, LOOKS, namerFor, openHome, PHONE_AT_DEMO_POINT, shoot, TEXTS } from './groupJourneys';
import { ChooseVemzoPage } from './pages/ChooseVemzoPage';
import { CREATE_PATH, GroupFormPage } from './pages/GroupFormPage';
import { GroupTypePage } from './pages/GroupTypePage';
import { GroupsTabPage } from './pages/GroupsTabPage';
import { LocationPage } from './pages/LocationPage';

// The account's Groups tab: the own groups listed, searched and filtered; the publish sheet after
// a creation with its Skip and Publish; the actions sheet of a row for an admin and, on another
// user's tab, for an invited viewer.

test.use(PHONE_AT_DEMO_POINT);

/**
 * The path as bodiesTo takes it, without the /api/ that a direct request such as the one in
 * groupProfile has to write out.
 */
const LIST_PATH = 'user/group/searchUserGroup';
/**
 * The activity picked in the form. pickInTab takes both the category and the id, so the two must
 * belong together in the demo data.
 */
const RUNNING = { id: 1, category: 'Sports' };

/**
 * The fields are optional because the reply is JSON that nothing has checked yet. That makes
 * groupProfile test response and data before it returns anything.
 */
type GroupReply = { response?: boolean; data?: Record<string, unknown> & { name?: string; ownerId?: number } };
async function groupProfile(request: APIRequestContext, token: string, groupId: number): Promise<Record<string, unknown>> {
  // Goes straight to the API and not through the page, so it works before any screen is open. The
  // token is sent as it stands, with no scheme in front.
  const answer = await request.post('/api/user/group/viewGroupProfile', { headers: { Authorization: token }, data: { groupId } });
  const reply = (await answer.json()) as GroupReply;
  // Failing here names the group; otherwise the fault would show up much later as a row that
  // cannot be found.
  if (!reply.response || !reply.data) throw new Error(`no profile of group ${groupId}`);
  return reply.data;
}

/** The options of the action sheet in view, top to bottom. */
async function sheetOptions(page: Page, last: string): Promise<string[]> {
  // last is the text of the sheet's bottom option, and last() takes the final match in case the
  // same word also stands on the page behind. The XPath below climbs from it to the nearest
  // ancestor with more than two buttons, so the sheet must have at least three, or the climb would
  // go past it.
  const cancel = page.getByText(last, { exact: true }).last();
  await cancel.waitFor({ state: 'visible' });
  // The sheet's options are the texts of the buttons of its list.
  const sheet = cancel.locator('xpath=ancestor::*[count(.//*[@role="button"]) > 2][1]');
  // allTextContents reads at once without waiting, which is why the bottom option had to be
  // visible first. Texts come in document order, trimmed and without empty ones: "Invite " and ""
  // would leave just "Invite".
  return (await sheet.getByRole('button').allTextContents()).map((text) => text.trim()).filter((text) => text !== '');
}

for (const look of LOOKS) {
  const texts = TEXTS[look.language];
  const name = namerFor(look);

  test.describe(`in ${look.language}, ${look.theme}`, () => {
    test('the own Groups tab lists, searches and filters the groups', async ({ signedInPage, server }) => {
      const page = signedInPage;
      await openHome(page, look);
      const tab = new GroupsTabPage(page);
      await tab.openOwn(look.theme);
      await expect(tab.rowTitle(0)).toBeVisible();
      await expect(tab.add).toBeVisible();
      await expect(tab.requests).toBeVisible();
      await expect(tab.filter).toBeVisible();
      await expect(tab.suggestions).toBeVisible();
      await expect(tab.search).toHaveAttribute('placeholder', texts.Search_for_groups);
      await shoot(page, name('groups-tab'));
      const all = await tab.titles().allTextContents();
      // With a single group, a search that narrows the list to one title would prove nothing.
      expect(all.length).toBeGreaterThan(1);
      const [first] = await bodiesTo(server.log, LIST_PATH);
      expect(first).toMatchObject({ otherUserId: 1, searchString: '', groupType: '', hobby: [], ageRange: [], pageNo: 0, manage: false });

      // Two letters change nothing; the whole name searches after the pause.
      const wanted = all[0] ?? '';
      const before = (await bodiesTo(server.log, LIST_PATH)).length;
      await tab.search.fill(wanted.slice(0, 2));
      // Waits out the pause after typing, because the check that follows is that no request was
      // sent.
      await page.waitForTimeout(900);
      expect(await bodiesTo(server.log, LIST_PATH)).toHaveLength(before);
      await tab.search.fill(wanted);
      await expect.poll(async () => (await bodiesTo(server.log, LIST_PATH)).at(-1)?.searchString).toBe(wanted);
      // An array makes Playwright compare the number of titles too, so the other groups must be
      // gone. The first group's whole name must therefore not find a second group.
      await expect(tab.titles()).toHaveText([wanted]);
      await shoot(page, name('groups-tab-search'));

      // The clear button brings every group back at once.
      await tab.root.getByTestId(getTestId('GroupsScreen', 'Search', 'clear')).click();
      await expect.poll(async () => (await bodiesTo(server.log, LIST_PATH)).at(-1)?.searchString).toBe('');
      await expect(tab.titles()).toHaveCount(all.length);

      // Korvex only: the request carries the type and each row shows the Korvex pill.
      await tab.filter.click();
      await expect(tab.filterRow('hobby')).toBeVisible();
      await tab.filterRow('business').click();
      await expect(tab.filterRow('business')).toHaveAttribute('aria-checked', 'true');
      await shoot(page, name('groups-tab-filter'));
      // Clicks near the corner, since the middle of the backdrop may lie under the sheet, which
      // would then take the click.
      await tab.backdrop.click({ position: { x: 20, y: 20 } });
      await expect.poll(async () => (await bodiesTo(server.log, LIST_PATH)).at(-1)?.groupType).toBe('business');
      await expect(tab.filterRow('business')).toBeHidden();
      const pills = tab.root.locator('[data-testid^="GroupsScreen_row_"][data-testid$="_typePill"]');
      // all() does not wait, so without this line the loop could run over no pills and pass.
      await expect(pills.first()).toBeVisible();
      for (const pill of await pills.all()) await expect(pill).toHaveText(texts.Korvex);
      await shoot(page, name('groups-tab-korvex'));
    });

    test('after a creation the publish sheet shows; Skip gives Congratulations and Publish reopens the sheet', async ({ signedInPage, server }) => {
      const page = signedInPage;
      await openHome(page, look);
      const tab = new GroupsTabPage(page);
      await tab.openOwn(look.theme);
      // Add opens the type choice; the form creates the group and comes back to this tab.
      await tab.add.click();
      const types = new GroupTypePage(page);
      await types.tile('Common').click();
      await types.confirm.click();
      const form = new GroupFormPage(page);
      await expect(form.root).toBeVisible();
      await form.row('hobby').click();
      const chooser = new ChooseVemzoPage(page);
      await chooser.pickInTab(RUNNING.category, RUNNING.id);
      await chooser.confirm.click();
      await form.row('place').click();
      await new LocationPage(page, 'UpdateLocationEventScreen').action.click();
      await form.field('groupTitle').fill(`Dawn Swimmers ${look.language}`);
      await form.field('description').fill('Early swims at the marina.');
      await form.submit.click();
      // The request is confirmed before the sheet is looked for, so a form that did not submit
      // fails here and not as a missing sheet.
      await expect.poll(async () => (await bodiesTo(server.log, CREATE_PATH)).length).toBe(1);

      const sheet = page.getByTestId(getTestId('PublishSheet', 'root', 'group'));
      await expect(sheet).toBeVisible();
      // An element counts as visible while it is still moving; the pause lets the sheet settle
      // before the screenshot.
      await page.waitForTimeout(400);
      await shoot(page, name('publish-sheet'));
      await page.getByTestId(getTestId('PublishSheet', 'skip')).click();
      await expect(tab.created).toBeVisible();
      await expect(page.getByText(texts.Congratulations, { exact: true })).toBeVisible();
      await shoot(page, name('publish-congratulations'));
      // Button 1 of the popup leads back to the sheet. Skip is then pressed once more, to show
      // that the way round from sheet to Congratulations can be repeated.
      await tab.popupButton('created', 1).click();
      await expect(tab.created).toBeHidden();
      await expect(sheet).toBeVisible();
      await page.waitForTimeout(400);
      await shoot(page, name('publish-sheet-again'));
      await page.getByTestId(getTestId('PublishSheet', 'skip')).click();
      await expect(page.getByText(texts.Congratulations, { exact: true })).toBeVisible();
    });

    test('a row\'s actions sheet offers what the viewer\'s relation allows: an admin\'s and an invited user\'s', async ({ signedInPage, session, request, server }) => {
      const page = signedInPage;
      const admin = await groupProfile(request, session.token, DEMO_GROUP_IDS.adminCommon);
      const invited = await groupProfile(request, session.token, DEMO_GROUP_IDS.invited);
      await openHome(page, look);
      const tab = new GroupsTabPage(page);
      await tab.openOwn(look.theme);
      await expect(tab.rowTitle(0)).toBeVisible();
      // Rows are addressed by position, so the name is first turned into an index. String() is
      // needed because the profile's values are typed as unknown.
      await tab.arrowOf(await tab.indexOf(String(admin.name))).click();
      // as const keeps the keys as literal types, so TypeScript can check texts[key] against the
      // known texts.
      const adminOptions = ['Send_Message', 'Leave_Group', 'Share_Group', 'Create_New_Event', 'Invite', 'Mute_Notifications', 'More_Options', 'Report'] as const;
      // The whole list is compared in order, so an extra, missing or moved option fails. Cancel is
      // written out because the sheet shows that same word in every look.
      expect(await sheetOptions(page, 'Cancel')).toEqual([...adminOptions.map((key) => texts[key]), 'Cancel']);
      // The sheet slides up before it rests.
      await page.waitForTimeout(500);
      await shoot(page, name('actions-admin'));
      await page.getByText('Cancel', { exact: true }).last().click();

      // The invited group is on its admin's tab; the sheet follows the viewer's own relation.
      const owner = ownerOf(DEMO_GROUP_IDS.invited);
      await tab.openOf(owner, look.theme);
      // toBeHidden also passes for elements that have not been drawn yet, so the owner's name is
      // awaited before the three absences are checked.
      await expect(page.getByText(owner.fullName, { exact: true }).first()).toBeVisible();
      await expect(tab.add).toBeHidden();
      await expect(tab.filter).toBeHidden();
      await expect(tab.suggestions).toBeHidden();
      await expect(tab.rowTitle(0)).toBeVisible();
      await tab.arrowOf(await tab.indexOf(String(invited.name))).click();
      const invitedOptions = ['Approve_group_invitation', 'Reject_group_invitation', 'Share_Group', 'Report'] as const;
      expect(await sheetOptions(page, 'Cancel')).toEqual([...invitedOptions.map((key) => texts[key]), 'Cancel']);
      await page.waitForTimeout(500);
      await shoot(page, name('actions-invited'));
      // This sheet answers in capitalised words.
      await page.getByText(texts.Approve_group_invitation, { exact: true }).last().click();
      // The comparison heeds case: 'Approved' is expected here, while the tick on the group page
      // sends 'APPROVED' for the same invitation.
      await expect.poll(async () => (await bodiesTo(server.log, 'user/group/member/invitationStatus')).at(-1)).toEqual({ groupId: DEMO_GROUP_IDS.invited, invitationStatus: 'Approved' });
    });
  });
}

/** The admin of a demo group, from the demo data. */
function ownerOf(groupId: number): { id: number; fullName: string } {
  // Reads the fixtures and not the running server, so it gives the admin that the group starts
  // with, whatever a test has changed since.
  const id = makeGroupsFixture().groups.find((group) => group.id === groupId)?.ownerId;
  const user = makeAccountFixture().users.find((u) => u.id === id);
  // id is compared with undefined and not tested for truth, so an id of 0 would still count. An
  // owner missing from the account fixture throws as well.
  if (id === undefined || !user) throw new Error(`no owner found for group ${groupId}`);
  return { id, fullName: user.fullName };
}
