import type { Page } from '@playwright/test';
import { DEMO_GROUP_IDS } from '../devserver/fixtures/groupRoles';
import { expect, test } from './fixtures';
import { bodiesTo, LOOKS, namerFor, openGroup, PHONE_AT_DEMO_POINT, seriousFaults, shoot, TEXTS } from './groupJourneys';
import type { Look } from './pages/HomeMapPage';
import { BONDS_PATH, GROUP_INVITE_PATH, InviteBondsPage } from './pages/InviteBondsPage';
import { MembersPage } from './pages/MembersPage';
import { serverText } from './serverText';

// Dana, a plain member of a common group, invites her bonds to it from the Members tab, among them
// Avi Katz (201), Maya Friedman (202) and Gal Friedman (218), none of them in the group yet.
// Her seventeen bonds fill more than a page; the five of the first page already in the group, Dafna
// Shapiro among them, are not offered.

test.use(PHONE_AT_DEMO_POINT);

const GROUP = DEMO_GROUP_IDS.member;
const AVI = { id: 201, name: 'Avi Katz' };
const MAYA = { id: 202, name: 'Maya Friedman' };
const GAL = { id: 218, name: 'Gal Friedman' };
/** The first page of bonds less those already in the group. */
const OFFERED = 10;
/** The window in which a second press on a screen is not taken. */
const PRESS_WINDOW_MS = 800;

/** The picker, opened from the add icon of the group's Members tab. */
async function openPicker(page: Page, look: Look): Promise<InviteBondsPage> {
  const group = await openGroup(page, look, GROUP);
  await group.tab('Members').click();
  const members = new MembersPage(page);
  await expect(members.rows.first()).toBeVisible();
  await members.add.click();
  const picker = new InviteBondsPage(page);
  await expect(picker.row(AVI.name)).toBeVisible();
  return picker;
}

for (const look of LOOKS) {
  const texts = TEXTS[look.language];
  const name = namerFor(look);

  test.describe(`in ${look.language}, ${look.theme}`, () => {
    test('two bonds found and picked are invited at once; asked again, the server says they are invited', async ({ signedInPage: page, server }) => {
      const picker = await openPicker(page, look);
      await expect(page.getByText(texts.Invite_Members, { exact: true }).first()).toBeVisible();
      await expect(picker.rows).toHaveCount(OFFERED);
      await expect(picker.row('Dafna Shapiro')).toHaveCount(0);
      await expect(picker.invite).toHaveAttribute('aria-disabled', 'true');
      await shoot(page, name('invite-bonds'));
      expect(await seriousFaults(page, 'InviteBondsListScreen')).toEqual([]);

      // Two letters ask nothing; the third asks page 0 with the text.
      await picker.type('Ma');
      await page.waitForTimeout(900);
      expect((await bodiesTo(server.log, BONDS_PATH)).filter((b) => b.searchText !== '')).toEqual([]);
      await picker.search.pressSequentially('y', { delay: 80 });
      await expect(picker.rows).toHaveCount(1);
      expect((await bodiesTo(server.log, BONDS_PATH)).at(-1)).toEqual({ userId: 1, otherUserId: 1, pageNo: 0, searchText: 'May' });
      await picker.row(MAYA.name).click();
      await expect(picker.tick(MAYA.name)).toHaveAttribute('aria-checked', 'true');
      await shoot(page, name('invite-bonds-search'));

      // The pick lasts through the cleared search, and shows there.
      await picker.clear.click();
      await expect(picker.rows).toHaveCount(OFFERED);
      await expect(picker.tick(MAYA.name)).toHaveAttribute('aria-checked', 'true');
      await picker.tick(AVI.name).click();
      await expect(picker.tick(AVI.name)).toHaveAttribute('aria-checked', 'true');
      await expect(picker.tick(GAL.name)).toHaveAttribute('aria-checked', 'false');
      await shoot(page, name('invite-bonds-picked'));

      await picker.invite.click();
      await expect(page.getByText(serverText(look.language, '2 invitations were sent'), { exact: true })).toBeVisible();
      await expect(picker.root).toHaveCount(0);
      await expect(new MembersPage(page).rows.first()).toBeVisible();
      expect(await bodiesTo(server.log, GROUP_INVITE_PATH)).toEqual([{ userId: 1, invitationReceiver: [MAYA.id, AVI.id], groupId: GROUP }]);
      await shoot(page, name('invite-bonds-sent'));

      // Both are invited now: inviting them again is refused, and the picks stay for another try.
      await new MembersPage(page).add.click();
      await expect(picker.row(MAYA.name)).toBeVisible();
      await picker.row(MAYA.name).click();
      await picker.row(AVI.name).click();
      await picker.invite.click();
      await expect(page.getByText(serverText(look.language, 'Everyone chosen is already a member or invited'), { exact: true })).toBeVisible();
      await expect(picker.root).toBeVisible();
      await expect(picker.tick(MAYA.name)).toHaveAttribute('aria-checked', 'true');
      await expect(picker.tick(AVI.name)).toHaveAttribute('aria-checked', 'true');
      await shoot(page, name('invite-bonds-refused'));
    });

    test('a server error and a lost connection keep the picks and the rows; the next try goes through', async ({ signedInPage: page, server }) => {
      const picker = await openPicker(page, look);
      await picker.row(GAL.name).click();

      await server.next({ path: GROUP_INVITE_PATH, status: 500, body: { response: false, message: 'Server error', data: null } });
      await picker.invite.click();
      await expect(page.getByText(serverText(look.language, 'Server error'), { exact: true })).toBeVisible();
      await expect(picker.root).toBeVisible();
      await expect(picker.tick(GAL.name)).toHaveAttribute('aria-checked', 'true');
      await shoot(page, name('invite-bonds-500'));

      await page.context().setOffline(true);
      await page.waitForTimeout(PRESS_WINDOW_MS);
      await picker.invite.click();
      await expect(page.getByText(texts.Failed_to_group_join_request, { exact: true })).toBeVisible();
      await expect(picker.tick(GAL.name)).toHaveAttribute('aria-checked', 'true');
      // A search that cannot go keeps the rows and says it failed.
      await picker.type('Avi');
      await expect(picker.failed).toBeVisible();
      await expect(picker.rows).toHaveCount(OFFERED);
      await shoot(page, name('invite-bonds-offline'));

      await page.context().setOffline(false);
      await expect(picker.rows).toHaveCount(2);
      await picker.clear.click();
      await expect(picker.rows).toHaveCount(OFFERED);
      await expect(picker.tick(GAL.name)).toHaveAttribute('aria-checked', 'true');
      await picker.invite.click();
      await expect(page.getByText(serverText(look.language, 'The invitation was sent'), { exact: true })).toBeVisible();
      await expect(picker.root).toHaveCount(0);
      expect((await bodiesTo(server.log, GROUP_INVITE_PATH)).at(-1)).toEqual({ userId: 1, invitationReceiver: [GAL.id], groupId: GROUP });
    });
  });
}
