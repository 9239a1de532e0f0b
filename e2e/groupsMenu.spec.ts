/*
 * Reaches the screens in two ways: through the settings button on a group's page, which openMenu
 * presses, or by a jump to a named screen with navigateByName once openHome has the app running.
 * The two leaving tests share leaveFromMenu, which hands back both page objects so that one can
 * check the closed menu and the other the group page behind it. Long lists are scrolled while row
 * ids gather in a set, until nothing new turns up. Request bodies are compared in their exact
 * case, because the requests screen answers 'APPROVED' and a single group's pending list answers
 * 'approved'.
 */
import type { Page } from '@playwright/test';
import { DEMO_GROUP_IDS } from '../devserver/fixtures/groupRoles';
import { expect, test } from './fixtures';
import { bodiesTo, LOOKS, namerFor, openGroup, openHome, PHONE_AT_DEMO_POINT, shoot, TEXTS, type Logged } from './groupJourneys';
import { GroupMenuPage, EDIT_PATH, LEAVE_PATH, REPORT_PATH } from './pages/GroupMenuPage';
import { GroupPage } from './pages/GroupPage';
import { GroupRequestsPage, INVITATION_ANSWER_PATH, JOIN_ANSWER_PATH, REQUESTS_PATH } from './pages/GroupRequestsPage';
import type { Look } from './pages/HomeMapPage';
import { navigateByName } from './pages/navigateByName';

// The group settings menu from the admin's gear, and the requests screen it opens: the Visible
// switch, leaving, reporting, and answering an invitation and a join request.

test.use(PHONE_AT_DEMO_POINT);

/**
 * Returns the group page along with the menu, since a caller may need it after the menu has
 * closed, as the join bar test does. The menu's root is awaited, so rows can be tapped at once.
 */
async function openMenu(page: Page, look: Look, groupId: number): Promise<{ group: GroupPage; menu: GroupMenuPage }> {
  const group = await openGroup(page, look, groupId);
  await group.settings.click();
  const menu = new GroupMenuPage(page);
  await expect(menu.root).toBeVisible();
  return { group, menu };
}

/** The admin opens the menu, flips Visible, then leaves the group through the confirmation. */
async function leaveFromMenu(page: Page, look: Look, log: () => Promise<Logged[]>, name: (what: string) => string) {
  const opened = await openMenu(page, look, DEMO_GROUP_IDS.adminCommon);
  const { menu } = opened;
  for (const row of ['editGroup', 'pendingUsers', 'members', 'visible', 'closeGroup', 'leaveGroup']) await expect(menu.row(row)).toBeVisible();
  // The rows above are already visible, so a count of 0 here means that the menu has no labels row
  // for this group, and not that it has yet to be drawn.
  await expect(menu.row('labels')).toHaveCount(0);
  await shoot(page, name('menu-admin'));

  // The starting state is read and not assumed, so the steps work from either side. If the box
  // starts checked, wasVisible is true, the box must end unchecked and the body must contain
  // "false".
  const wasVisible = await menu.checkbox('visible').isChecked();
  // force skips Playwright's own checks before a click, such as whether another element covers the
  // target. The next line is therefore what proves that the click took effect.
  await menu.checkbox('visible').click({ force: true });
  await expect(menu.checkbox('visible')).toBeChecked({ checked: !wasVisible });
  // The box can change on screen before its request is logged, so the count is polled. It must be
  // exactly one, which lets the next line take the first body as the edit.
  await expect.poll(async () => (await bodiesTo(log, EDIT_PATH)).length).toBe(1);
  const [edit] = await bodiesTo(log, EDIT_PATH);
  expect(JSON.stringify(edit)).toContain(String(!wasVisible));
  // Flipping Visible must not carry the autoApprove setting along in the same edit.
  expect(JSON.stringify(edit)).not.toContain('autoApprove');

  await menu.row('leaveGroup').click();
  await expect(menu.leaveConfirm).toBeVisible();
  await shoot(page, name('menu-leave-confirmation'));
  await menu.leaveConfirm.click();
  // Comparing the whole list allows one leave request, holding the group's id and no other field.
  // A second request would fail the test.
  await expect.poll(async () => bodiesTo(log, LEAVE_PATH)).toEqual([{ groupId: DEMO_GROUP_IDS.adminCommon }]);
  return opened;
}

for (const look of LOOKS) {
  const texts = TEXTS[look.language];
  const name = namerFor(look);

  test.describe(`in ${look.language}, ${look.theme}`, () => {
    test("the admin's gear opens the menu; Visible sends the edit; Leave confirms and closes the menu", async ({ signedInPage, server }) => {
      const page = signedInPage;
      const { menu } = await leaveFromMenu(page, look, server.log, name);
      await expect(menu.root).toHaveCount(0);
    });

    test('after leaving from the menu the page shows its join bar', async ({ signedInPage, server }) => {
      const page = signedInPage;
      const { group } = await leaveFromMenu(page, look, server.log, name);
      await expect(group.joinBar).toBeVisible();
      await shoot(page, name('menu-left-join-bar'));
    });

    test('Report refuses an empty text and thanks after sending', async ({ signedInPage, server }) => {
      const page = signedInPage;
      const { menu } = await openMenu(page, look, DEMO_GROUP_IDS.adminCommon);
      await menu.row('report').click();
      await menu.reportSend.click();
      await expect(menu.reportError).toHaveText(texts.Should_not_be_empty);
      await shoot(page, name('menu-report-empty'));
      // The error has been awaited by now, so an empty log shows that the text was refused before
      // anything was sent.
      expect(await bodiesTo(server.log, REPORT_PATH)).toEqual([]);

      await menu.reportDescription.fill('Spam in the group chat');
      // The popup's buttons rest for a second after each press.
      await page.waitForTimeout(1100);
      await menu.reportSend.click();
      await expect(menu.thanks).toHaveText(texts.Thank_you);
      await shoot(page, name('menu-report-thanks'));
      // Send has been pressed twice by this point, but the list may hold just the one report that
      // had a text.
      expect(await bodiesTo(server.log, REPORT_PATH)).toEqual([
        expect.objectContaining({ note: 'Spam in the group chat', flag: 'REPORT_USER_GROUP', reportedGroupId: DEMO_GROUP_IDS.adminCommon }),
      ]);
      await menu.thanksFinish.click();
      await expect(menu.thanks).toHaveCount(0);
    });

    test('the requests screen answers an invitation and a join request', async ({ signedInPage, server }) => {
      const page = signedInPage;
      const { menu } = await openMenu(page, look, DEMO_GROUP_IDS.adminBusiness);
      await menu.row('pendingUsers').click();
      const requests = new GroupRequestsPage(page);
      await expect(requests.root).toBeVisible();
      await expect(requests.rows.first()).toBeVisible();
      await shoot(page, name('requests'));

      const invitation = requests.rowWith(texts.Invited_you_to_their_group);
      await requests.accept(invitation).click();
      await expect(page.getByText(texts.Spread_the_word, { exact: true })).toBeVisible();
      await shoot(page, name('requests-spread-the-word'));
      expect(await bodiesTo(server.log, INVITATION_ANSWER_PATH)).toEqual([{ groupId: DEMO_GROUP_IDS.invited, invitationStatus: 'APPROVED' }]);
      // The popup must be closed and gone before the next accept, or it could lie over the list
      // and catch the click.
      await requests.sharePopupClose.click();
      await expect(page.getByText(texts.Spread_the_word, { exact: true })).toHaveCount(0);

      const joinRequest = requests.rowWith(texts.Asked_To_Join);
      await requests.accept(joinRequest).click();
      await expect.poll(async () => (await bodiesTo(server.log, JOIN_ANSWER_PATH)).length).toBe(1);
      // An answer to a join request goes to another path than an invitation's and names the joiner
      // too. The row is chosen by its text alone, so it may belong to either of the two groups the
      // demo account runs: both ids pass, and joinerId need only be a number.
      const [answer] = await bodiesTo<{ groupId: number; joinerId: number; request: string }>(server.log, JOIN_ANSWER_PATH);
      expect([DEMO_GROUP_IDS.adminCommon, DEMO_GROUP_IDS.adminBusiness]).toContain(answer?.groupId);
      expect(answer).toMatchObject({ joinerId: expect.any(Number), request: 'APPROVED' });
      await expect(requests.rows.first()).toBeVisible();
      await shoot(page, name('requests-answered'));
    });

    test("one group's pending list answers a request in lower case", async ({ signedInPage, server }) => {
      const page = signedInPage;
      await openHome(page, look);
      // Each level of params names the next screen, from App through Commons to PendingMember, so
      // the nesting must follow the app's navigators. openHome comes first because the app has to
      // be running before it can be steered.
      await navigateByName(page, 'App', { screen: 'Commons', params: { screen: 'PendingMember', params: { groupId: DEMO_GROUP_IDS.adminBusiness, theme: look.theme } } });
      const accepts = page.locator('[data-testid^="PendingMemberScreen_row_"][data-testid$="_accept"]');
      await expect(accepts.first()).toBeVisible();
      await shoot(page, name('pending-members'));
      await accepts.first().click();
      await expect.poll(async () => (await bodiesTo(server.log, JOIN_ANSWER_PATH)).length).toBe(1);
      // The comparison heeds case, so an 'APPROVED' as sent by the requests screen would fail
      // here.
      expect(await bodiesTo(server.log, JOIN_ANSWER_PATH)).toEqual([expect.objectContaining({ groupId: DEMO_GROUP_IDS.adminBusiness, request: 'approved' })]);
      await expect(accepts.first()).toBeVisible();
    });
  });
}

/** Scrolls the requests with the wheel, gathering the rows that hold the text, until three rounds add none. */
async function gatherRequests(page: Page, requests: GroupRequestsPage, text: string): Promise<Set<string>> {
  // Rows stay in view from one round to the next and are read again, and a set counts them once.
  // Gathering in every round also keeps rows that a list may drop from the page as they scroll
  // away.
  const seen = new Set<string>();
  let quiet = 0;
  // quiet counts rounds in a row without a new id. If the set grows 5, 10, 10, 10, 10, quiet goes
  // 0, 0, 1, 2, 3 and the loop ends after the fifth round. The limit of 40 stops a list that keeps
  // growing.
  for (let i = 0; i < 40 && quiet < 3; i += 1) {
    const before = seen.size;
    // The callback runs in the browser and cannot see this function's variables, so the text is
    // passed in as wanted. The prefix also matches elements inside a row; the pattern keeps ids
    // that end in the number, so GroupInvitationScreen_row_7 stays and
    // GroupInvitationScreen_row_7_accept is dropped.
    const found = await page
      .locator('[data-testid^="GroupInvitationScreen_row_"]')
      .evaluateAll((rows, wanted) => rows.filter((row) => /_row_\d+$/.test(row.getAttribute('data-testid') ?? '') && row.textContent?.includes(wanted)).map((row) => row.getAttribute('data-testid') ?? ''), text);
    for (const id of found) seen.add(id);
    quiet = seen.size === before ? quiet + 1 : 0;
    // Hovering scrolls the last row into view and puts the pointer over the list, which is where
    // the wheel acts.
    await requests.rows.last().hover();
    await page.mouse.wheel(0, 1500);
    // Gives the next page time to arrive. Without the pause, three quiet rounds could pass while a
    // page is still loading, and the count would come out short.
    await page.waitForTimeout(600);
  }
  return seen;
}

for (const look of LOOKS) {
  test(`in ${look.language}, ${look.theme}: every one of the 25 join requests to the admin's groups is reachable`, async ({ signedInPage, server }) => {
    const page = signedInPage;
    await openHome(page, look);
    await navigateByName(page, 'App', { screen: 'Commons', params: { screen: 'GroupPendingRequests', params: { theme: look.theme } } });
    const requests = new GroupRequestsPage(page);
    await expect(requests.rows.first()).toBeVisible();
    // Five rows leave the screen short: the next page comes before any scroll.
    await expect.poll(async () => (await bodiesTo<{ pageNo: number }>(server.log, REQUESTS_PATH)).map((b) => b.pageNo)).toContain(1);
    const seen = await gatherRequests(page, requests, TEXTS[look.language].Asked_To_Join);
    // Invitations share this list but hold another text, so they are not in the set and the number
    // stands for join requests alone.
    expect(seen.size).toBe(25);
    // The pages asked run one by one from 0 and end at the first short one.
    const pages = (await bodiesTo<{ pageNo: number }>(server.log, REQUESTS_PATH)).map((b) => b.pageNo);
    // Builds 0, 1, 2 and so on, as long as the list of pages asked. [0, 1, 2] passes, while a
    // repeat such as [0, 1, 1] or a gap such as [0, 2] fails.
    expect(pages).toEqual(Array.from({ length: pages.length }, (_, i) => i));
    await shoot(page, namerFor(look)('requests-all'));
  });

  test(`in ${look.language}, ${look.theme}: one group's pending list reaches all 20 of its requests`, async ({ signedInPage }) => {
    const page = signedInPage;
    await openHome(page, look);
    await navigateByName(page, 'App', { screen: 'Commons', params: { screen: 'PendingMember', params: { groupId: DEMO_GROUP_IDS.adminBusiness, theme: look.theme } } });
    const accepts = page.locator('[data-testid^="PendingMemberScreen_row_"][data-testid$="_accept"]');
    await expect(accepts.first()).toBeVisible();
    const seen = new Set<string>();
    let quiet = 0;
    // Works by the same stopping rule as gatherRequests. It needs no text or pattern, because the
    // _accept suffix already picks one element from a row.
    for (let i = 0; i < 40 && quiet < 3; i += 1) {
      const before = seen.size;
      for (const id of await accepts.evaluateAll((found) => found.map((row) => row.getAttribute('data-testid') ?? ''))) seen.add(id);
      quiet = seen.size === before ? quiet + 1 : 0;
      await accepts.last().hover();
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(600);
    }
    expect(seen.size).toBe(20);
  });
}

