/*
 * Runs the same four tests once for each look, taking the expected texts and the screenshot names
 * from that look. Every test enters through openMembers and then openManagement, since the role
 * buttons and the taps that open a member's page are used from the management list. What the
 * screen shows is checked together with the request bodies that bodiesTo reads from the server's
 * log, so a button that changes its text but sends the wrong body still fails. Rows are often
 * picked by position, so the tests depend on the order in which the demo data lists the members.
 */
import type { Page } from '@playwright/test';
import { DEMO_GROUP_IDS } from '../devserver/fixtures/groupRoles';
import { expect, test } from './fixtures';
import { serverText } from './serverText';
import { bodiesTo, LOOKS, namerFor, openGroup, PHONE_AT_DEMO_POINT, shoot, TEXTS } from './groupJourneys';
import type { Look } from './pages/HomeMapPage';
import { ACTIVITIES_PATH, MEMBERS_PATH, MemberPage, MembersPage, REMOVE_PATH, ROLE_PATH } from './pages/MembersPage';

// The members of the common group the demo account runs: the Members tab's search, the admin's
// management list with its role buttons, and one member's page with the removal.

test.use(PHONE_AT_DEMO_POINT);

/** The group page of the demo account's common group, on its Members tab. */
async function openMembers(page: Page, look: Look, groupId: number = DEMO_GROUP_IDS.adminCommon): Promise<MembersPage> {
  const group = await openGroup(page, look, groupId);
  await group.tab('Members').click();
  const members = new MembersPage(page);
  // Callers read names and rows straight away, so the first row is awaited here; otherwise they
  // could meet a list that is still loading.
  await expect(members.rows.first()).toBeVisible();
  return members;
}

/** The admin's management list, from the tab's Manage button. */
async function openManagement(members: MembersPage, texts: { Manage_Members: string }): Promise<void> {
  await members.manage.click();
  await expect(members.page.getByText(texts.Manage_Members, { exact: true }).first()).toBeVisible();
  // Rows stand on the tab as well as in the management list, so a visible row alone would not
  // prove the switch. The missing add button does.
  await expect(members.add).toHaveCount(0);
  await expect(members.rows.first()).toBeVisible();
}

for (const look of LOOKS) {
  const texts = TEXTS[look.language];
  const name = namerFor(look);

  test.describe(`in ${look.language}, ${look.theme}`, () => {
    test('the members search sends its text, and Make Operator turns to Remove Operator', async ({ signedInPage, server }) => {
      const page = signedInPage;
      const members = await openMembers(page, look);
      await expect(members.add).toBeVisible();
      await expect(members.manage).toBeVisible();
      await shoot(page, name('members-tab'));

      // Two characters ask nothing; from the third on the text is asked for, page 0.
      const someone = await members.nameAt(2);
      // Takes up to four characters, so "Anna Berg" would give "Anna": two are typed first and the
      // other two later. The name needs at least three characters, or no search would be sent at
      // all.
      const part = someone.slice(0, 4);
      // Marks where the log stands before the typing, so that requests that filled the tab are
      // neither taken for a search nor checked as one.
      const before = (await bodiesTo(server.log, MEMBERS_PATH)).length;
      await members.type(part.slice(0, 2));
      // The next check expects that nothing happens, so it needs a fixed wait: without one it
      // would pass before a late request had time to go out.
      await page.waitForTimeout(600);
      expect(await bodiesTo(server.log, MEMBERS_PATH)).toHaveLength(before);
      // pressSequentially adds to the two characters already in the field, where fill would
      // replace them. A request for three characters may go out on the way to four, so the poll
      // looks for the full text among the bodies and does not demand an exact list.
      await members.search.pressSequentially(part.slice(2), { delay: 80 });
      await expect
        .poll(async () => bodiesTo(server.log, MEMBERS_PATH))
        .toContainEqual({ userId: 1, groupId: DEMO_GROUP_IDS.adminCommon, pageNo: 0, searchString: part });
      // The poll above has already found the full text in the log, so this array is not empty and
      // the check with every below cannot pass for lack of bodies.
      const searched = (await bodiesTo(server.log, MEMBERS_PATH)).slice(before) as { searchString: string; pageNo: number }[];
      expect(searched.every((body) => body.searchString.length >= 3 && body.pageNo === 0)).toBe(true);
      await expect(members.row(someone)).toBeVisible();
      await shoot(page, name('members-search'));
      await members.search.fill('');
      await members.search.press('Enter');

      await openManagement(members, texts);
      // The list runs admin, operators, then members by name: the first plain member is made one.
      const plain = members.rows.filter({ has: page.getByText(texts.Make_Operator, { exact: true }) }).first();
      // The name is kept because plain is a filtered locator that Playwright resolves again at
      // each use. Once this member's button reads Remove Operator, plain would point at the next
      // member who still has Make Operator, while a lookup by name stays with the same person.
      const memberName = (await plain.locator('[data-testid$="_user_name"]').innerText()).trim();
      await expect(members.role(memberName)).toHaveText(texts.Make_Operator);
      await shoot(page, name('manage-members'));
      await members.role(memberName).click();
      await expect(page.getByText(serverText(look.language, 'The member is now an operator'), { exact: true })).toBeVisible();
      await expect(members.role(memberName)).toHaveText(texts.Remove_Operator);
      expect(await bodiesTo(server.log, ROLE_PATH)).toContainEqual(expect.objectContaining({ role: 'operator', status: 'approved' }));
      await shoot(page, name('manage-operator'));

      await members.role(memberName).click();
      await expect(members.role(memberName)).toHaveText(texts.Make_Operator);
      // The same button undoes the role by sending 'user'. The body with 'operator' stays in the
      // log, so the newest one is read with at(-1).
      expect((await bodiesTo(server.log, ROLE_PATH)).at(-1)).toEqual(expect.objectContaining({ role: 'user', status: 'approved' }));
    });

    test("a member's page shows the member and removes them from the group", async ({ signedInPage, server }) => {
      const page = signedInPage;
      const members = await openMembers(page, look);
      await openManagement(members, texts);
      // The third row. With the admin first and the operators next, it is a plain member only
      // while the group has at most one operator; the Make Operator check on the member's page
      // depends on that.
      const row = members.rows.nth(2);
      const memberName = (await row.locator('[data-testid$="_user_name"]').innerText()).trim();
      // The selector can match both a title and a name in one row. first() settles on one of them,
      // since Playwright refuses to click a locator that matches several elements.
      await row.locator('[data-testid$="_title"], [data-testid$="_user_name"]').first().click();

      const member = new MemberPage(page);
      await expect(member.root).toBeVisible();
      await expect(member.root).toContainText(memberName);
      await expect(page.getByText(texts.Manage_Group_Users, { exact: true }).first()).toBeVisible();
      await expect(member.memberSince).not.toHaveText('');
      await expect(member.operator).toHaveText(texts.Make_Operator);
      await shoot(page, name('member-page'));

      await member.remove.click();
      await expect(page.getByText(serverText(look.language, 'The member was removed from the group'), { exact: true })).toBeVisible();
      await expect(member.root).toHaveCount(0);
      // A list that is empty or still loading has no row for the removed name either, so a row
      // must be visible before the absence below means anything.
      await expect(members.rows.first()).toBeVisible();
      await expect(members.row(memberName)).toHaveCount(0);
      expect(await bodiesTo(server.log, REMOVE_PATH)).toHaveLength(1);
      await shoot(page, name('member-removed'));
    });

    test('a member with more than three activities offers them all, page by page', async ({ signedInPage, server }) => {
      const page = signedInPage;
      const members = await openMembers(page, look);
      await openManagement(members, texts);
      // Builds fifteen entries with ids 90000 to 90014 and the index in their texts, so no two are
      // alike. That is well over the three that the member's page shows before View All.
      const activities = Array.from({ length: 15 }, (_, i) => ({
        id: 90_000 + i,
        entityName: 'USER_JOIN_GROUP',
        newsFeedBondsOrMembers: `@Someone ${i}@ joined #Morning Runners#`,
        recentActivitiesBondOrGroup: `Joined #Morning Runners# ${i}`,
        updatedAt: '2026-12-20T18:05:00',
        userId: 1,
        targetId: 2,
        entityId: DEMO_GROUP_IDS.adminCommon,
      }));
      // The reply must be prepared before the tap below, because opening the member's page is what
      // asks for the activities.
      await server.next({ path: ACTIVITIES_PATH, body: { response: true, message: '', data: { activities, memberSince: '2026-03-02T10:00:00' } } });
      await members.rows.nth(1).locator('[data-testid$="_user_name"]').click();
      const member = new MemberPage(page);
      await expect(member.activities).toHaveCount(3);
      await expect(member.viewAll).toBeVisible();
      await shoot(page, name('member-activities'));

      await member.viewAll.click();
      // The prefix and suffix match a row's news text whatever stands between them. The visible
      // filter leaves out matches on screens that stay mounted but hidden.
      const all = page.locator('[data-testid^="GroupUserAllActivitiesScreen_row_"][data-testid$="_news"]').filter({ visible: true });
      await expect(page.getByText(texts.All_Activities, { exact: true }).first()).toBeVisible();
      await expect(all.first()).toBeVisible();
      await shoot(page, name('all-activities'));
      const list = page.getByTestId('GroupUserAllActivitiesScreen_list').filter({ visible: true });
      // The wheel scrolls whatever lies under the pointer, so the pointer has to rest on the list
      // first.
      await list.hover();
      await expect
        .poll(async () => {
          // Scrolls again in each round of the poll, as one turn of the wheel may not reach the
          // point where the next page is asked for. The log also holds the member page's own
          // request, so [0, 1] means that View All did not ask for page 0 again: [0, 0, 1] would
          // fail.
          await page.mouse.wheel(0, 1200);
          return (await bodiesTo(server.log, ACTIVITIES_PATH)).map((body) => (body as { pageNo: number }).pageNo);
        })
        .toEqual([0, 1]);
    });

    test("a Korvex member's page links to the member's tasks and labels", async ({ signedInPage, server }) => {
      const page = signedInPage;
      const members = await openMembers(page, look, DEMO_GROUP_IDS.adminBusiness);
      await openManagement(members, texts);
      await members.rows.nth(1).locator('[data-testid$="_user_name"]').click();
      const member = new MemberPage(page);
      await expect(member.root).toBeVisible();
      for (const route of ['UserTasks', 'UserLabels', 'UserPayments']) await expect(member.link(route)).toBeVisible();
      await shoot(page, name('member-page-korvex'));

      await member.link('UserTasks').click();
      await expect(page.getByTestId('GroupUserTaskScreen_empty').filter({ visible: true })).toHaveText(texts.No_tasks_found);
      // The list is compared as a whole, so exactly one task request may be logged, and it must
      // carry this group's id. Its other fields are left open.
      await expect.poll(() => bodiesTo(server.log, 'user/taskListByGroup')).toEqual([expect.objectContaining({ groupId: DEMO_GROUP_IDS.adminBusiness })]);
      await shoot(page, name('member-tasks'));
      await page.getByTestId('GroupUserTaskScreen_topBar_backButton').filter({ visible: true }).click();
      await expect(member.root).toBeVisible();
      // The page's taps open one page per burst: a burst ends after 700 ms without a tap.
      await page.waitForTimeout(800);
      await member.link('UserLabels').click();
      await expect(page.getByTestId('GroupUserLabelScreen_empty').filter({ visible: true })).toHaveText(texts.No_Label_Found);
    });
  });
}
