import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { getTestId } from '../App/Foundation/testIds';
import { DEMO_EVENT_IDS } from '../devserver/fixtures/events';
import { DEMO_GROUP_IDS } from '../devserver/fixtures/groupRoles';
import { expect, test } from './fixtures';
import { bodiesTo, LOOKS, namerFor, openGroup, openHome, PHONE_AT_DEMO_POINT, seriousFaults, shoot, TEXTS } from './groupJourneys';
import { EditEventsPage, EVENT_LIST_PATH } from './pages/EditEventsPage';
import { EventFormPage, UPDATE_PATH } from './pages/EventFormPage';
import { DETAILS_PATH } from './pages/EventPage';
import { EventsTabPage } from './pages/EventsTabPage';
import { GroupMenuPage } from './pages/GroupMenuPage';
import { GROUP_LIST_PATH, GroupPickerPage } from './pages/GroupPickerPage';
import { longestTaskMs, watchLongTasks } from './longTasks';
import type { Look } from './pages/HomeMapPage';
import { serverText } from './serverText';

// Starting a new event: the choice among the demo account's groups of those where it may create
// one, and Continue to the event form; and a group's coming events, one opened in the form to edit.

test.use(PHONE_AT_DEMO_POINT);

const screenTable = readFileSync(resolve(__dirname, '../App/Shell/Navigation/screenTable.ts'), 'utf8');
const formIsPlaceholder = /\bCreateEvent: placeholder\b/.test(screenTable);

const G = DEMO_GROUP_IDS;
/** The demo account runs these, or is a member of a common group open to members' events. */
const ELIGIBLE = [G.adminCommon, G.adminBusiness, G.operator, G.member, G.privateMember];
/** A plain member of a Korvex group, and of a common group closed to members' events. */
const LEFT_OUT = [G.memberBusiness, G.memberNoEvents];

/** The picker, as the account's Events tab opens it with Add, or the home map's add button with the event choice. */
async function openPicker(page: Page, look: Look, from: 'eventsTab' | 'homeMap' = 'eventsTab'): Promise<GroupPickerPage> {
  await openHome(page, look);
  if (from === 'eventsTab') {
    const tab = new EventsTabPage(page);
    await tab.openOwn(look.theme);
    await tab.add.click();
  } else {
    await page.getByTestId(getTestId('HomeMapScreen', 'quickAdd')).click();
    await page.getByTestId(getTestId('HomeMapScreen', 'quickAdd', 'event')).click();
  }
  const picker = new GroupPickerPage(page);
  await expect(picker.root).toBeVisible();
  return picker;
}

/** The event form opened for a new event of a Korvex group: its price field is there. */
async function expectCreateFormForBusiness(page: Page, groupId: number): Promise<void> {
  if (formIsPlaceholder) {
    await expect(page.getByTestId('PlaceholderScreen_CreateEvent')).toBeVisible();
    expect((await page.getByTestId('PlaceholderScreen_params').last().textContent()) ?? '').toContain(`"id": ${groupId}`);
    return;
  }
  const form = new EventFormPage(page);
  await expect(form.root).toBeVisible();
  await expect(form.field('Title')).toHaveValue('');
  await expect(form.field('price')).toBeVisible();
}

/** The event form opened to edit the event: prefilled with its title. */
async function expectEditForm(page: Page, eventId: number, title: string): Promise<EventFormPage | undefined> {
  if (formIsPlaceholder) {
    await expect(page.getByTestId('PlaceholderScreen_CreateEvent')).toBeVisible();
    expect((await page.getByTestId('PlaceholderScreen_params').last().textContent()) ?? '').toContain(`"eventId": ${eventId}`);
    return undefined;
  }
  const form = new EventFormPage(page);
  await expect(form.root).toBeVisible();
  await expect(form.field('Title')).toHaveValue(title);
  return form;
}

for (const look of LOOKS) {
  const texts = TEXTS[look.language];
  const name = namerFor(look);

  test.describe(`in ${look.language}, ${look.theme}`, () => {
    test('the Events tab\'s Add lists the groups where the account may create an event, and Continue opens the form for the one chosen', async ({ signedInPage, server }) => {
      const page = signedInPage;
      const picker = await openPicker(page, look);
      await expect(picker.row(G.member)).toBeVisible();
      expect((await picker.shownIds()).sort()).toEqual([...ELIGIBLE].sort());
      for (const id of LEFT_OUT) await expect(picker.row(id)).toHaveCount(0);
      expect(await bodiesTo(server.log, GROUP_LIST_PATH)).toEqual([{ otherUserId: 1, searchString: '', groupType: '', hobby: [], ageRange: [], pageNo: 0 }]);
      await expect(page.getByText(texts.Create_New_Event, { exact: true }).filter({ visible: true })).toHaveCount(1);
      await shoot(page, name('group-picker'));

      await picker.continueButton.click();
      await expect(page.getByText(texts.Select_atleast_one_Group, { exact: true })).toBeVisible();

      // Two or fewer letters leave the list; three search.
      await picker.search.fill('ho');
      await page.waitForTimeout(400);
      expect(await picker.shownIds()).toHaveLength(ELIGIBLE.length);
      await picker.search.fill('hoops');
      await expect.poll(() => picker.shownIds()).toEqual([G.operator]);
      await picker.clear.click();
      await expect.poll(async () => (await picker.shownIds()).length).toBe(ELIGIBLE.length);

      await picker.circle(G.member).click();
      await picker.row(G.adminBusiness).click();
      await shoot(page, name('group-picker-chosen'));
      expect(await seriousFaults(page, 'GroupListScreen')).toEqual([]);
      await picker.continueButton.click();
      await expectCreateFormForBusiness(page, G.adminBusiness);
      await shoot(page, name('group-picker-continue'));
    });

    test('from the home map\'s add, a failed first page says so, and the next search brings the groups', async ({ signedInPage, server }) => {
      const page = signedInPage;
      await server.next({ path: GROUP_LIST_PATH, status: 500, body: { response: false, message: 'Try again later', data: null } });
      const picker = await openPicker(page, look, 'homeMap');
      await expect(picker.failed).toBeVisible();
      await shoot(page, name('group-picker-failed'));
      await picker.search.fill('run');
      await expect(picker.row(G.adminCommon)).toBeVisible();
    });

    test('Edit Existing Event lists the group\'s coming events, searches after a pause, and a row opens the form on that event', async ({ signedInPage, server }) => {
      const page = signedInPage;
      const group = await openGroup(page, look, G.adminCommon);
      await group.settings.click();
      const menu = new GroupMenuPage(page);
      await menu.row('editEvents').click();
      const list = new EditEventsPage(page);
      await expect(list.row(DEMO_EVENT_IDS.admin)).toBeVisible();
      await expect(page.getByText(texts.Edit_Existing_Event, { exact: true }).filter({ visible: true })).toHaveCount(1);
      const shown = await list.shownIds();
      expect(shown).toContain(DEMO_EVENT_IDS.admin);
      const [first] = await bodiesTo(server.log, EVENT_LIST_PATH);
      expect(first).toEqual({ otherUserId: 1, groupId: G.adminCommon, hobby: [], pastEvents: false, eventType: '', latitude: expect.any(Number), longitude: expect.any(Number), pageNo: 0 });
      await shoot(page, name('edit-events'));
      expect(await seriousFaults(page, 'EditExistingEventsScreen')).toEqual([]);

      await list.search.fill('moon');
      await expect.poll(() => list.shownIds(), { timeout: 5000 }).toEqual([DEMO_EVENT_IDS.admin]);
      expect((await bodiesTo(server.log, EVENT_LIST_PATH)).at(-1)).toMatchObject({ searchString: 'moon', pageNo: 0 });

      await list.row(DEMO_EVENT_IDS.admin).click();
      await expect.poll(async () => bodiesTo(server.log, DETAILS_PATH)).toEqual([{ eventId: DEMO_EVENT_IDS.admin }]);
      const form = await expectEditForm(page, DEMO_EVENT_IDS.admin, 'Full moon run');
      await shoot(page, name('edit-events-form'));

      // Back from the form the list asks again, with its search kept.
      const before = (await bodiesTo(server.log, EVENT_LIST_PATH)).length;
      if (form) {
        await expect(page.getByText(texts.Edit_Event, { exact: true }).filter({ visible: true })).toHaveCount(1);
        await form.field('Title').fill('Full moon run, later');
        await form.submit.click();
        await expect(page.getByText(serverText(look.language, 'Event updated successfully'), { exact: true })).toBeVisible();
        await expect(form.root).toBeHidden();
        const [update] = await bodiesTo<{ fields: Record<string, string> }>(server.log, UPDATE_PATH);
        expect(update?.fields).toMatchObject({ eventId: String(DEMO_EVENT_IDS.admin), title: 'Full moon run, later' });
      } else {
        await page.goBack();
      }
      await expect(list.row(DEMO_EVENT_IDS.admin)).toBeVisible();
      await expect.poll(async () => (await bodiesTo(server.log, EVENT_LIST_PATH)).length).toBe(before + 1);
      expect((await bodiesTo(server.log, EVENT_LIST_PATH)).at(-1)).toMatchObject({ searchString: 'moon', pageNo: 0 });
      if (form) await expect(list.root.getByText('Full moon run, later')).toBeVisible();
    });

    test('offline, a row says it cannot get the event and the list stays; online again the row opens the form', async ({ signedInPage, context }) => {
      const page = signedInPage;
      const group = await openGroup(page, look, G.adminCommon);
      await group.settings.click();
      await new GroupMenuPage(page).row('editEvents').click();
      const list = new EditEventsPage(page);
      await expect(list.row(DEMO_EVENT_IDS.admin)).toBeVisible();
      await context.setOffline(true);
      await list.row(DEMO_EVENT_IDS.admin).click();
      await expect(page.getByText(texts.Failed_to_get_events_details, { exact: true })).toBeVisible();
      await shoot(page, name('edit-events-offline'));
      await context.setOffline(false);
      await expect(list.row(DEMO_EVENT_IDS.admin)).toBeVisible();
      await page.waitForTimeout(800);
      await list.row(DEMO_EVENT_IDS.admin).click();
      await expectEditForm(page, DEMO_EVENT_IDS.admin, 'Full moon run');
    });
  });
}

test('a thousand groups arrive, scroll and take a choice without a long task over 200 ms', async ({ signedInPage }) => {
  const page = signedInPage;
  const rows = Array.from({ length: 1000 }, (_, i) => ({
    id: 70_000 + i,
    isAdmin: i % 2 === 0,
    isOperator: false,
    group: { id: 80_000 + i, name: `Group ${i}`, groupType: i % 3 === 0 ? 'BUSINESS' : 'COMMON', canCreateEvent: i % 4 === 1, description: `About group ${i}`, memberCount: i, icon: '' },
  }));
  await openHome(page, LOOKS[0]!);
  await watchLongTasks(page);
  // Beyond what the test control may hold: the browser answers the first page itself.
  await page.route(`**/api/${GROUP_LIST_PATH}`, (route) => route.fulfill({ json: { response: true, message: '', data: rows } }), { times: 1 });
  await page.getByTestId(getTestId('HomeMapScreen', 'quickAdd')).click();
  await page.getByTestId(getTestId('HomeMapScreen', 'quickAdd', 'event')).click();
  const picker = new GroupPickerPage(page);
  await expect(picker.row(80_000)).toBeVisible();
  await picker.row(80_000).hover();
  for (let i = 0; i < 8; i += 1) await page.mouse.wheel(0, 1500);
  const last = (await picker.shownIds()).at(-1) ?? 0;
  await picker.row(last).click();
  await expect(picker.circle(last)).toHaveAttribute('aria-checked', 'true');
  expect(await longestTaskMs(page)).toBeLessThan(200);
});
