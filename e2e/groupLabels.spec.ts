import type { Locator, Page } from '@playwright/test';
import { DEMO_GROUP_IDS } from '../devserver/fixtures/groupRoles';
import { DEMO_LABEL_IDS } from '../devserver/fixtures/labels';
import { expect, test } from './fixtures';
import { bodiesTo, LOOKS, namerFor, openGroup, PHONE_AT_DEMO_POINT, shoot, TEXTS } from './groupJourneys';
import type { Look } from './pages/HomeMapPage';
import { navigateByName } from './pages/navigateByName';
import type { SessionRecord } from './savedState';
import { serverText } from './serverText';

// A Korvex group's labels: its admin adds one in the default colour, filters the list and adds two
// members to it; a plain member sees the labels without a control to change them, and the server
// refuses what the screen does not offer.

test.use(PHONE_AT_DEMO_POINT);

const GROUP = DEMO_GROUP_IDS.adminBusiness;
const LABELS = 'LabelsScreen';
const ASSIGN = 'AssignLabelGroupScreen';
const YONI = { email: 'yoni@vemzo.test', password: 'Demo1234!' };

const visible = (locator: Locator) => locator.filter({ visible: true });
const byId = (page: Page, ...parts: (string | number)[]) => visible(page.getByTestId(parts.join('_')));
const labelTitles = (page: Page) => visible(page.locator(`[data-testid^="${LABELS}_row_"][data-testid$="_title"]`));

/** The labels screen of the group, from its settings menu as its admin opens it. */
async function openLabelsFromMenu(page: Page, look: Look) {
  const group = await openGroup(page, look, GROUP);
  await group.settings.click();
  await byId(page, 'GroupManagementScreen', 'labels').click();
  await expect(byId(page, LABELS, 'root')).toBeVisible();
  await expect(labelTitles(page)).toHaveCount(3);
}

async function typeSearch(page: Page, screen: string, text: string) {
  const field = byId(page, screen, 'Search', 'text');
  await field.click();
  await field.pressSequentially(text, { delay: 60 });
}

for (const look of LOOKS) {
  const texts = TEXTS[look.language];
  const name = namerFor(look);

  test.describe(`in ${look.language}, ${look.theme}`, () => {
    test('the admin adds a label in its default colour, filters it, and two members added move to its strip', async ({ signedInPage, server }) => {
      const page = signedInPage;
      await openLabelsFromMenu(page, look);
      await shoot(page, name('labels'));

      await byId(page, LABELS, 'add').click();
      await expect(visible(page.getByTestId('AddTaskLabelModal'))).toBeVisible();
      await visible(page.getByTestId('AddTaskLabelModal_submit')).click();
      await expect(visible(page.getByText(texts.Should_not_be_empty, { exact: true }))).toHaveCount(2);
      await visible(page.getByTestId('AddTaskLabelModal_title')).fill('  Lifeguards ');
      await visible(page.getByTestId('AddTaskLabelModal_description')).fill('Pool side, mornings');
      await shoot(page, name('label-form'));
      await visible(page.getByTestId('AddTaskLabelModal_submit')).click();
      await expect.poll(() => bodiesTo(server.log, 'user/addLabel')).toEqual([
        { groupId: GROUP, labelName: 'Lifeguards', labelcolor: 'RED', labelDesc: 'Pool side, mornings' },
      ]);
      await expect(labelTitles(page)).toHaveCount(4);
      await expect(byId(page, LABELS, 'row', 3, 'labelColor')).toHaveCSS('background-color', 'rgb(255, 0, 0)');

      // A drag with the mouse slides a row aside to its edit and delete buttons.
      const first = byId(page, LABELS, 'swipe', 0);
      const box = (await first.boundingBox())!;
      // From the middle of the row, clear of its add icon, towards the reading start's opposite side.
      const middle = box.x + box.width / 2;
      const [from, to] = look.language === 'he' ? [middle, middle + 160] : [middle, middle - 160];
      await page.mouse.move(from, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move((from + to) / 2, box.y + box.height / 2, { steps: 5 });
      await page.mouse.move(to, box.y + box.height / 2, { steps: 5 });
      await page.mouse.up();
      await expect(byId(page, LABELS, 'edit', 0)).toBeInViewport();
      // The row springs to its open place.
      await page.waitForTimeout(600);
      await shoot(page, name('labels-swiped'));
      await byId(page, LABELS, 'edit', 0).click();
      await expect(visible(page.getByTestId('AddTaskLabelModal_title'))).toHaveValue('Trail leaders');
      await visible(page.getByTestId('AddTaskLabelModal_cancel')).click();
      await expect(page.getByTestId('AddTaskLabelModal')).toHaveCount(0);

      await typeSearch(page, LABELS, 'LIFE');
      await expect(labelTitles(page)).toHaveText(['Lifeguards']);
      await shoot(page, name('labels-filtered'));

      await byId(page, LABELS, 'row', 0, 'addIcon').click();
      await expect(byId(page, ASSIGN, 'noAssigned')).toHaveText(texts.No_user_assign_for_this_Label);
      const rows = visible(page.locator(`[data-testid^="${ASSIGN}_row_"][data-testid$="_title"]`));
      await expect(rows.first()).toBeVisible();
      const picked = [(await rows.nth(0).innerText()).trim(), (await rows.nth(1).innerText()).trim()];
      await byId(page, ASSIGN, 'row', 0, 'select').click();
      await byId(page, ASSIGN, 'row', 1, 'select').click();
      await shoot(page, name('assign-picked'));
      await byId(page, ASSIGN, 'add').click();
      await expect(visible(page.locator(`[data-testid^="${ASSIGN}_assigned_"]`))).toHaveCount(2);
      for (const who of picked) await expect(rows.filter({ hasText: who })).toHaveCount(0);
      const [assignment] = await bodiesTo<{ labelId: number; assigneeList: number[] }>(server.log, 'user/label/assignUsers');
      expect(assignment?.assigneeList).toHaveLength(2);
      // The picks went with the assignment: nothing is left to send.
      await expect(byId(page, ASSIGN, 'add')).toBeDisabled();
      await shoot(page, name('assign-added'));

      // The search asks the server after its pause, one character already.
      await typeSearch(page, ASSIGN, 'z');
      await expect.poll(async () => (await bodiesTo<{ searchString: string }>(server.log, 'user/group/getGroupMembers')).map((b) => b.searchString)).toContain('z');
    });
    test('a refused, failed or offline save keeps the form and its text, and the next try goes through', async ({ signedInPage, server, context }) => {
      const page = signedInPage;
      await openLabelsFromMenu(page, look);
      // The form stays with what was typed until a save goes through.
      await byId(page, LABELS, 'add').click();
      const title = visible(page.getByTestId('AddTaskLabelModal_title'));
      await title.fill('Ushers');
      await visible(page.getByTestId('AddTaskLabelModal_description')).fill('Evenings');
      const submit = () => visible(page.getByTestId('AddTaskLabelModal_submit')).click();
      for (const [status, message] of [[401, 'Your session has ended'], [500, 'Try again later']] as const) {
        await server.next({ path: 'user/addLabel', status, body: { response: false, message, data: null } });
        await submit();
        await expect(visible(page.getByText(message, { exact: true }))).toBeVisible();
        await expect(title).toHaveValue('Ushers');
        await expect(labelTitles(page)).toHaveCount(3);
      }
      await context.setOffline(true);
      await submit();
      await expect(visible(page.getByText(texts.Request_problem_network, { exact: true }))).toBeVisible();
      await expect(title).toHaveValue('Ushers');
      await shoot(page, name('labels-offline'));
      await context.setOffline(false);
      await page.waitForTimeout(500);
      await submit();
      await expect(page.getByTestId('AddTaskLabelModal')).toHaveCount(0);
      await expect(labelTitles(page)).toHaveCount(4);
    });
  });

  test.describe(`a plain member, in ${look.language}, ${look.theme}`, () => {
    test.use({
      session: async ({ server, request }, use) => {
        await server.reset();
        const answer = await request.post('/api/auth/signin', { data: { ...YONI, provider: 'VEMZO' } });
        const reply = (await answer.json()) as { data: SessionRecord };
        await use(reply.data);
      },
    });

    test('sees the labels and their members without a control to change them, and the server refuses a forced change', async ({ signedInPage, session, request }) => {
      const page = signedInPage;
      await openGroup(page, look, GROUP);
      await navigateByName(page, 'App', { screen: 'Commons', params: { screen: 'Labels', params: { group: { id: GROUP }, theme: look.theme } } });
      await expect(labelTitles(page)).toHaveCount(3);
      await expect(byId(page, LABELS, 'add')).toHaveCount(0);
      await expect(byId(page, LABELS, 'swipe', 0)).toHaveCount(0);
      await expect(byId(page, LABELS, 'row', 0, 'addIcon')).toHaveCount(0);
      await shoot(page, name('labels-member'));

      await navigateByName(page, 'App', { screen: 'Commons', params: { screen: 'AssignLabel', params: { labelId: DEMO_LABEL_IDS.leaders, group: { id: GROUP }, theme: look.theme } } });
      await expect(visible(page.locator(`[data-testid^="${ASSIGN}_assigned_"]`)).first()).toBeVisible();
      await expect(visible(page.locator(`[data-testid^="${ASSIGN}_remove_"]`))).toHaveCount(0);
      await expect(byId(page, ASSIGN, 'add')).toHaveCount(0);
      await shoot(page, name('assign-member'));

      const headers = { Authorization: session.token, 'Accept-Language': look.language === 'he' ? 'iw' : 'en' };
      const forced = await request.post('/api/user/addLabel', {
        headers,
        data: { groupId: GROUP, labelName: 'Mine', labelcolor: 'RED', labelDesc: 'Forced' },
      });
      expect(await forced.json()).toMatchObject({ response: false, message: serverText(look.language, 'Only the group admin and operators can change labels') });
      const list = await request.post('/api/user/labelList', { headers, data: { groupId: GROUP } });
      expect(((await list.json()) as { data: unknown[] }).data).toHaveLength(3);
    });
  });
}
