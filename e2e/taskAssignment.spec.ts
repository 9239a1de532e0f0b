import type { APIRequestContext, Page } from '@playwright/test';
import { DEMO_GROUP_IDS } from '../devserver/fixtures/groupRoles';
import { DEMO_LABEL_IDS } from '../devserver/fixtures/labels';
import { DEMO_POLL_IDS, DEMO_TASK_IDS } from '../devserver/fixtures/tasks';
import { getTestId } from '../App/Foundation/testIds';
import { expect, test } from './fixtures';
import { bodiesTo, LOOKS, namerFor, openGroup, PHONE_AT_DEMO_POINT, seriousFaults, shoot, TEXTS } from './groupJourneys';
import type { Look } from './pages/HomeMapPage';
import { serverText } from './serverText';

// Assigning a Korvex group's task, directly and through a label, and a common group's poll, from
// the group page's Tasks tab; and the refusal of an assignment by someone who may not make it.

test.use(PHONE_AT_DEMO_POINT);

const TAB = 'TasksScreen';
const TASK = 'TaskAssignmentScreen';
const POLL = 'PollAssignmentScreen';
const assignIcon = (page: Page, id: number) => page.getByTestId(getTestId(getTestId(TAB, `row-${id}`), 'addIcon'));

async function openTab(page: Page, look: Look, groupId: number) {
  const group = await openGroup(page, look, groupId);
  await group.tab('Tasks').click();
  await expect(page.getByTestId(getTestId(TAB, 'tab'))).toBeVisible();
  await page.waitForTimeout(600);
}

/** The member rows of a picker by their names, as shown. */
async function rowNames(page: Page, screen: string): Promise<string[]> {
  const titles = page.locator(`[data-testid^="${screen}_row_"][data-testid$="_title"]`);
  return (await titles.allTextContents()).map((t) => t.trim());
}

/** The check circle of the row showing `name`. */
async function circleOf(page: Page, screen: string, name: string) {
  const names = await rowNames(page, screen);
  const index = names.indexOf(name);
  expect(index, `${name} among ${names.join(', ')}`).toBeGreaterThanOrEqual(0);
  return page.getByTestId(getTestId(getTestId(screen, 'row', index), 'select'));
}

/** Whether the row showing `name` is ticked; null while no such row is shown. */
async function checked(page: Page, screen: string, name: string): Promise<string | null> {
  const index = (await rowNames(page, screen)).indexOf(name);
  return index < 0 ? null : page.getByTestId(getTestId(getTestId(screen, 'row', index), 'select')).getAttribute('aria-checked');
}
const strip = (page: Page, screen: string) => page.locator(`[data-testid^="${screen}_assigned_"]`);
const headers = (look: Look, token: string | undefined) => ({ Authorization: token ?? '', 'Accept-Language': look.language === 'he' ? 'iw' : 'en' });

async function pollIdOf(request: APIRequestContext, look: Look, token: string | undefined, description: string): Promise<number> {
  const reply = await request.post('/api/user/pollList', { headers: headers(look, token), data: { groupId: DEMO_GROUP_IDS.adminCommon } });
  const polls = ((await reply.json()) as { data: { id: number; description: string }[] }).data;
  const found = polls.find((p) => p.description === description);
  if (!found) throw new Error('the new poll is not listed');
  return found.id;
}

for (const look of LOOKS) {
  const name = namerFor(look);
  const texts = TEXTS[look.language];

  test.describe(`in ${look.language}, ${look.theme}`, () => {
    test('a task is assigned through a label and directly, an assignee is taken off, and Cancel reloads the tab', async ({ signedInPage, server }) => {
      const page = signedInPage;
      await openTab(page, look, DEMO_GROUP_IDS.adminBusiness);
      await assignIcon(page, DEMO_TASK_IDS.chairs).click();
      await expect(page.getByTestId(getTestId(TASK, 'subject'))).toHaveText('Bring the folding chairs');
      // Yoni still holds it; Michal is done.
      await expect(strip(page, TASK)).toHaveCount(2);
      await expect(page.getByTestId(getTestId(TASK, 'caption', 1))).toHaveText(texts.Task_Done);
      await expect.poll(() => rowNames(page, TASK)).toContain('Michal Friedman');
      expect(await rowNames(page, TASK)).not.toContain('Yoni Cohen');
      await shoot(page, name('task-assignment'));
      expect(await seriousFaults(page, TASK)).toEqual([]);

      // The trail leaders' label marks both of them.
      await page.getByTestId(getTestId(TASK, 'label', DEMO_LABEL_IDS.leaders)).click();
      await expect.poll(() => checked(page, TASK, 'Ido Katz')).toBe('true');
      expect(await checked(page, TASK, 'Michal Friedman')).toBe('true');
      await shoot(page, name('task-assignment-label'));
      await page.getByTestId(getTestId(TASK, 'submit')).click();
      await expect(page.getByText(serverText(look.language, 'Members assigned to the task')).first()).toBeVisible();
      await expect(strip(page, TASK)).toHaveCount(3);
      // Assigned again, Michal has it to do once more.
      await expect(page.getByTestId(getTestId(TASK, 'caption', 1))).toHaveCount(0);
      expect(await bodiesTo(server.log, 'user/task/assignUsers')).toEqual([{ taskId: DEMO_TASK_IDS.chairs, assigneeList: [233, 234] }]);

      // A search with one letter more than a name's start finds a member of a later page.
      const search = page.getByTestId(getTestId(TASK, 'Search', 'text'));
      await search.click();
      await search.pressSequentially('Tal', { delay: 60 });
      await expect.poll(async () => (await bodiesTo<{ searchString: string }>(server.log, 'user/group/getGroupMembers')).at(-1)?.searchString).toBe('Tal');
      await expect.poll(() => rowNames(page, TASK)).toEqual(['Tal Biton']);
      await (await circleOf(page, TASK, 'Tal Biton')).click();
      await page.getByTestId(getTestId(TASK, 'submit')).click();
      await expect(strip(page, TASK)).toHaveCount(4);
      await expect.poll(() => rowNames(page, TASK)).toEqual([]);
      await shoot(page, name('task-assignment-search'));

      await page.getByTestId(getTestId(TASK, 'remove', 0)).click();
      await expect(page.getByText(serverText(look.language, 'Member removed from the task'))).toBeVisible();
      await expect(strip(page, TASK)).toHaveCount(3);
      expect(await bodiesTo(server.log, 'user/task/removeUser')).toEqual([{ taskId: DEMO_TASK_IDS.chairs, assigneeId: 2 }]);

      const listed = (await bodiesTo(server.log, 'user/taskList')).length;
      await page.getByTestId(getTestId(TASK, 'cancel')).click();
      await expect(page.getByTestId(getTestId(TAB, 'tab'))).toBeVisible();
      await expect.poll(async () => (await bodiesTo(server.log, 'user/taskList')).length).toBe(listed + 1);
    });

    test('a failed or offline member search keeps the rows and says so, a refused assignment says why, and the screen goes on working', async ({ signedInPage, server }) => {
      const page = signedInPage;
      await openTab(page, look, DEMO_GROUP_IDS.adminBusiness);
      await assignIcon(page, DEMO_TASK_IDS.firstAid).click();
      await expect.poll(() => rowNames(page, TASK)).toContain('Ido Katz');
      const failed = page.getByTestId(getTestId(TASK, 'failed'));
      const search = page.getByTestId(getTestId(TASK, 'Search', 'text'));

      await server.next({ path: 'user/group/getGroupMembers', status: 500, body: { response: false, message: 'Server error', data: null } });
      await search.click();
      await search.pressSequentially('Ido', { delay: 60 });
      await expect(failed).toHaveText(texts.Something_went_wrong_try_again);
      expect(await rowNames(page, TASK)).toContain('Amit Peretz');
      await shoot(page, name('task-assignment-failed'));

      await page.context().setOffline(true);
      await search.pressSequentially(' K', { delay: 60 });
      await expect(failed).toBeVisible();
      await page.context().setOffline(false);
      await expect.poll(() => rowNames(page, TASK)).toEqual(['Ido Katz']);
      await expect(failed).toBeHidden();

      await server.next({ path: 'user/task/assignUsers', body: { response: false, message: 'Only the group admin and operators can assign tasks', data: null } });
      await (await circleOf(page, TASK, 'Ido Katz')).click();
      await page.getByTestId(getTestId(TASK, 'submit')).click();
      await expect(page.getByText(serverText(look.language, 'Only the group admin and operators can assign tasks'))).toBeVisible();
      await expect(page.getByTestId(getTestId(TASK, 'noAssigned'))).toBeVisible();
      await page.getByTestId(getTestId(TASK, 'submit')).click();
      await expect(strip(page, TASK)).toHaveCount(1);
    });

    test("a common group's poll is added and assigned, and another's assignees are updated", async ({ signedInPage, server, session, request }) => {
      const page = signedInPage;
      await openTab(page, look, DEMO_GROUP_IDS.adminCommon);
      await page.getByTestId(getTestId(getTestId(TAB, 'add'), 'button')).click();
      const form = page.getByTestId('AddTaskLabelModal');
      await form.getByTestId('AddTaskLabelModal_description').fill('Bring a blanket');
      await form.getByTestId('AddTaskLabelModal_submit').click();
      await expect(form).toHaveCount(0);
      await expect(page.getByText('Bring a blanket')).toBeVisible();
      const added = await pollIdOf(request, look, session.token, 'Bring a blanket');

      await assignIcon(page, added).click();
      await expect(page.getByTestId(getTestId(POLL, 'noAccepted'))).toHaveText(texts.Not_Accepted_By_Any_One);
      await expect(page.getByTestId(getTestId(POLL, 'acceptedCount'))).toHaveText('0');
      await expect.poll(() => rowNames(page, POLL)).toContain('Avi Katz');
      await (await circleOf(page, POLL, 'Avi Katz')).click();
      await (await circleOf(page, POLL, 'Amit Peretz')).click();
      await shoot(page, name('poll-assignment-new'));
      await page.getByTestId(getTestId(POLL, 'submit')).click();
      await expect(page.getByTestId(getTestId(TAB, 'tab'))).toBeVisible();
      await expect(page.getByText(serverText(look.language, 'Members assigned to the poll'))).toBeVisible();
      // In the order the rows stand.
      expect(await bodiesTo(server.log, 'user/poll/assignUsers')).toEqual([{ pollId: added, assigneeList: [4, 201] }]);

      // The rooftop poll: two accepted, Amit waits, Avi declined.
      await assignIcon(page, DEMO_POLL_IDS.rooftop).click();
      await expect(page.getByTestId(getTestId(POLL, 'acceptedCount'))).toHaveText('2');
      await expect(strip(page, POLL)).toHaveCount(2);
      await expect.poll(() => checked(page, POLL, 'Amit Peretz')).toBe('true');
      expect(await rowNames(page, POLL)).not.toContain('Noa Mizrahi');
      expect(await checked(page, POLL, 'Avi Katz')).toBe('true');
      await shoot(page, name('poll-assignment'));
      expect(await seriousFaults(page, POLL)).toEqual([]);
      await (await circleOf(page, POLL, 'Amit Peretz')).click();
      await (await circleOf(page, POLL, 'Ariel Katz')).click();
      await page.getByTestId(getTestId(POLL, 'submit')).click();
      await expect(page.getByTestId(getTestId(TAB, 'tab'))).toBeVisible();
      await expect.poll(async () => (await bodiesTo(server.log, 'user/poll/removeUser')).length).toBe(1);
      expect(await bodiesTo(server.log, 'user/poll/removeUser')).toEqual([{ pollId: DEMO_POLL_IDS.rooftop, assigneeList: [905] }]);
      expect((await bodiesTo(server.log, 'user/poll/assignUsers')).at(-1)).toEqual({ pollId: DEMO_POLL_IDS.rooftop, assigneeList: [217] });

      // The server holds the change.
      const now = await request.post('/api/user/poll/assignedList', { headers: headers(look, session.token), data: { pollId: DEMO_POLL_IDS.rooftop } });
      const ids = ((await now.json()) as { data: { assignedList: { user: { id: number } }[] } }).data.assignedList.map((a) => a.user.id);
      expect(ids).toEqual([3, 201, 202, 217]);
      // Opened again, the poll shows it.
      await assignIcon(page, DEMO_POLL_IDS.rooftop).click();
      await expect.poll(() => checked(page, POLL, 'Ariel Katz')).toBe('true');
      expect(await checked(page, POLL, 'Amit Peretz')).toBe('false');
      await shoot(page, name('poll-assignment-updated'));
    });

    test('a member who does not own a poll sees no assign icon, and the server refuses a forced assignment', async ({ signedInPage, session, request }) => {
      const page = signedInPage;
      await openTab(page, look, DEMO_GROUP_IDS.member);
      await expect(page.getByTestId(getTestId(TAB, `row-${DEMO_POLL_IDS.picnic}`))).toBeVisible();
      await expect(assignIcon(page, DEMO_POLL_IDS.picnic)).toHaveCount(0);
      await shoot(page, name('poll-assignment-none'));
      for (const [path, data, refusal] of [
        ['user/poll/assignUsers', { pollId: DEMO_POLL_IDS.picnic, assigneeList: [1] }, 'Only the owner of a poll can assign it'],
        ['user/poll/removeUser', { pollId: DEMO_POLL_IDS.picnic, assigneeList: [901] }, 'Only the owner of a poll can assign it'],
        ['user/task/assignUsers', { taskId: DEMO_TASK_IDS.chairs, assigneeList: [225] }, 'Only members of the group can be assigned'],
      ] as const) {
        const forced = await request.post(`/api/${path}`, { headers: headers(look, session.token), data });
        expect(await forced.json()).toMatchObject({ response: false, message: serverText(look.language, refusal) });
      }
    });
  });
}
