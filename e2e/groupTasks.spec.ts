/*
 * Runs each Tasks tab journey once per entry in LOOKS, driving the real page and then reading the
 * server's request log to check what was sent. Every test enters through openTasks, finds rows by
 * ids built from SCREEN and a fixture id, and saves screenshots named for its look. Row counts are
 * checked beside request counts, so a list that changed on the device can be told from one fetched
 * again. The exact counts assume that each test starts with fresh fixture data and an empty log.
 */
import type { Locator, Page } from '@playwright/test';
import { DEMO_GROUP_IDS } from '../devserver/fixtures/groupRoles';
import { DEMO_POLL_IDS, DEMO_TASK_IDS } from '../devserver/fixtures/tasks';
import { getTestId } from '../App/Foundation/testIds';
import { expect, test } from './fixtures';
import { bodiesTo, LOOKS, namerFor, openGroup, PHONE_AT_DEMO_POINT, shoot, TEXTS } from './groupJourneys';
import type { Look } from './pages/HomeMapPage';
import { serverText } from './serverText';

// The group page's Tasks tab: a Korvex group's tasks that the demo account runs, and the polls of a
// common group where it is a plain member.

test.use(PHONE_AT_DEMO_POINT);

const SCREEN = 'TasksScreen';
const row = (page: Page, id: number) => page.getByTestId(getTestId(SCREEN, `row-${id}`));
/**
 * Matches the start part inside a row, not the row itself, so each row counts once however many
 * other ids share its prefix.
 */
const rows = (page: Page) => page.locator(`[data-testid^="${SCREEN}_row-"][data-testid$="_start"]`);

/**
 * Resolves once the tab is visible and a fixed pause has passed. It does not check that rows have
 * arrived, so callers first wait for a row they expect.
 */
async function openTasks(page: Page, look: Look, groupId: number) {
  const group = await openGroup(page, look, groupId);
  await group.tab('Tasks').click();
  await expect(page.getByTestId(getTestId(SCREEN, 'tab'))).toBeVisible();
  await page.waitForTimeout(600);
}

/**
 * Presses with the raw mouse, a third of the way across and halfway down: a box at x 30, 300 wide,
 * is pressed at x 130. Raw mouse moves neither scroll nor wait for the target, so it must already
 * be drawn inside the viewport. The button stays down for 900 ms before it is released.
 */
async function longPress(page: Page, target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('the row is not drawn');
  await page.mouse.move(box.x + box.width / 3, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

for (const look of LOOKS) {
  const name = namerFor(look);
  const texts = TEXTS[look.language];

  test.describe(`in ${look.language}, ${look.theme}`, () => {
    test('an admin adds a task, the list reloads, and the search filters from three letters', async ({ signedInPage, server }) => {
      const page = signedInPage;
      await openTasks(page, look, DEMO_GROUP_IDS.adminBusiness);
      await expect(row(page, DEMO_TASK_IDS.chairs)).toBeVisible();
      await expect(rows(page)).toHaveCount(3);
      await shoot(page, name('group-tasks'));

      // The outer getTestId takes the id made by the inner one as its base, which is how parts
      // nested in a component are addressed here.
      await page.getByTestId(getTestId(getTestId(SCREEN, 'add'), 'button')).click();
      const form = page.getByTestId('AddTaskLabelModal');
      await expect(form.getByText(texts.Add_New_Task)).toBeVisible();
      // Blank fields are refused on the device.
      await form.getByTestId('AddTaskLabelModal_title').fill('   ');
      await form.getByTestId('AddTaskLabelModal_submit').click();
      // Title and description are both blank at this point, so the message may appear more than
      // once; first() keeps the locator to a single element.
      await expect(form.getByText(texts.Should_not_be_empty).first()).toBeVisible();
      await shoot(page, name('group-tasks-form-errors'));
      await form.getByTestId('AddTaskLabelModal_title').fill('  Pack the lunches ');
      await form.getByTestId('AddTaskLabelModal_description').fill('Sandwiches for twelve');
      await form.getByTestId('AddTaskLabelModal_submit').click();
      await expect(form).toHaveCount(0);
      await expect(rows(page)).toHaveCount(4);
      await expect(page.getByText('Pack the lunches')).toBeVisible();
      // The array must hold exactly one body, which also proves that the blank Submit sent
      // nothing. The name was typed with spaces around it and must arrive trimmed.
      expect(await bodiesTo(server.log, 'user/addTask')).toEqual([expect.objectContaining({ groupId: DEMO_GROUP_IDS.adminBusiness, taskName: 'Pack the lunches', taskDesc: 'Sandwiches for twelve' })]);
      // One request from opening the tab and one after the add.
      expect(await bodiesTo(server.log, 'user/taskList')).toHaveLength(2);
      await shoot(page, name('group-tasks-added'));

      const search = page.getByTestId(getTestId(SCREEN, 'tab')).locator('input').first();
      await search.click();
      await page.waitForTimeout(400);
      await search.pressSequentially('ma', { delay: 60 });
      // Waiting for the typed value first makes the count below a real result for two letters, not
      // a reading taken before the typing landed.
      await expect(search).toHaveValue('ma');
      await expect(rows(page)).toHaveCount(4);
      // Adds to what is there, making "map". That third letter brings the four rows down to one.
      await search.pressSequentially('p');
      await expect(rows(page)).toHaveCount(1);
      await expect(row(page, DEMO_TASK_IDS.maps)).toBeVisible();
      await shoot(page, name('group-tasks-search'));
      await search.fill('');
      await expect(rows(page)).toHaveCount(4);
      // The search sends nothing.
      expect(await bodiesTo(server.log, 'user/taskList')).toHaveLength(2);
    });

    test('a long press on a task offers Edit and Delete under "Choose Source:"', async ({ signedInPage }) => {
      const page = signedInPage;
      await openTasks(page, look, DEMO_GROUP_IDS.adminBusiness);
      await longPress(page, row(page, DEMO_TASK_IDS.maps).getByTestId(getTestId(getTestId(SCREEN, `row-${DEMO_TASK_IDS.maps}`), 'start')));
      await expect(page.getByText(texts['Choose_Source:'])).toBeVisible();
      // The same words may also stand elsewhere on the page, so the match is exact and takes the
      // last one in document order.
      for (const option of [texts.Edit, texts.Delete]) await expect(page.getByText(option, { exact: true }).last()).toBeVisible();
      await shoot(page, name('group-tasks-sheet'));
      // Only the dark sheet draws its cancel row; the light one leaves it out and closes on Escape.
      if (look.theme === 'dark') await page.getByText(texts.Cancel, { exact: true }).last().click();
      else await page.keyboard.press('Escape');
      await expect(page.getByText(texts['Choose_Source:'])).toHaveCount(0);

    });

    test("a member's tick shows the server's text and the list reloads later; another's poll has no edit controls and the server refuses a forced edit", async ({ signedInPage, server, session, request }) => {
      const page = signedInPage;
      await openTasks(page, look, DEMO_GROUP_IDS.member);
      const picnic = row(page, DEMO_POLL_IDS.picnic);
      await expect(picnic).toBeVisible();
      // Their own poll asks no answer of its owner.
      await expect(row(page, DEMO_POLL_IDS.ownPoll)).toBeVisible();
      await expect(row(page, DEMO_POLL_IDS.ownPoll).getByTestId(getTestId(getTestId(SCREEN, `row-${DEMO_POLL_IDS.ownPoll}`), 'accept'))).toHaveCount(0);
      await shoot(page, name('group-polls'));

      // Taken before the tick as a baseline, so the checks below don't depend on how many list
      // requests opening the tab made.
      const listed = (await bodiesTo(server.log, 'user/pollList')).length;
      await picnic.getByTestId(getTestId(getTestId(SCREEN, `row-${DEMO_POLL_IDS.picnic}`), 'accept')).click();
      await expect(page.getByText(serverText(look.language, 'Poll accepted'))).toBeVisible();
      await shoot(page, name('group-polls-answered'));
      // Must run soon after the message shows: it proves that the reload has not happened yet.
      // With a baseline of 1, the log still holds 1 here and reaches 2 within the six seconds
      // allowed below.
      expect(await bodiesTo(server.log, 'user/pollList')).toHaveLength(listed);
      await expect.poll(async () => (await bodiesTo(server.log, 'user/pollList')).length, { timeout: 6000 }).toBe(listed + 1);

      // Another member's poll: a tap shows its details, a long press offers nothing.
      const start = picnic.getByTestId(getTestId(getTestId(SCREEN, `row-${DEMO_POLL_IDS.picnic}`), 'start'));
      await longPress(page, start);
      await expect(page.getByText(texts['Choose_Source:'])).toHaveCount(0);
      await start.click();
      const details = page.getByTestId('AddTaskLabelModal');
      await expect(details.getByText(texts.Poll_Details)).toBeVisible();
      // The details open in the same modal as the add form, so the missing submit button is what
      // shows them to be read-only.
      await expect(details.getByTestId('AddTaskLabelModal_submit')).toHaveCount(0);
      await shoot(page, name('group-polls-details'));
      await details.getByTestId('AddTaskLabelModal_close').click();
      await expect(details).toHaveCount(0);

      // Posts straight to the API with the signed-in member's token, going round the page, so the
      // refusal has to come from the server. Hebrew is requested as "iw", the older code for that
      // language, and the reply is then compared in the look's own language.
      const forced = await request.post('/api/user/updatePoll', {
        headers: { Authorization: session.token ?? '', 'Accept-Language': look.language === 'he' ? 'iw' : 'en' },
        data: { groupId: DEMO_GROUP_IDS.member, pollId: DEMO_POLL_IDS.picnic, pollName: 'Mine now', pollDesc: 'Taken over' },
      });
      expect(await forced.json()).toMatchObject({ response: false, message: serverText(look.language, 'Only the owner of a poll can change it') });
      await expect(page.getByText('Taken over')).toHaveCount(0);
    });
  });
}
