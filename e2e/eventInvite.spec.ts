import type { Page } from '@playwright/test';
import { getTestId } from '../App/Foundation/testIds';
import { DEMO_EVENT_IDS } from '../devserver/fixtures/events';
import { DEMO_LABEL_IDS } from '../devserver/fixtures/labels';
import { expect, test } from './fixtures';
import { bodiesTo, LOOKS, namerFor, openHome, PHONE_AT_DEMO_POINT, seriousFaults, shoot, TEXTS } from './groupJourneys';
import type { Look } from './pages/HomeMapPage';
import { navigateByName } from './pages/navigateByName';
import { serverText } from './serverText';

// An event's admin invites to it: bonds and members of a common group's event, approved
// participants left out; members of a Korvex group's event picked by a label.

test.use(PHONE_AT_DEMO_POINT);

const EVENT_PAGE = 'EventInfoScreen';
const BONDS_PICKER = 'EventInviteUserScreen';
const MEMBER_PICKER = 'InviteEventUserBusinessScreen';
const INVITE_PATH = 'user/event/invite';
/** Dana's event of a Korvex group she runs. */
const BUSINESS_EVENT = 511;
/** Yoni and Roni are dana's bonds, Yoni an approved participant of her event; Avi is a bond and a member of its group. */
const YONI = 'Yoni Cohen';
const AVI = 201;
/** The window in which a second press on a screen is not taken. */
const PRESS_WINDOW_MS = 800;
const TAB_SLIDE_MS = 600;

async function openEvent(page: Page, look: Look, eventId: number): Promise<void> {
  await openHome(page, look);
  await navigateByName(page, 'App', { screen: 'Commons', params: { screen: EVENT_PAGE, params: { eventId, theme: look.theme } } });
  await page.getByTestId(getTestId(EVENT_PAGE, 'title')).waitFor({ state: 'visible' });
}

const tickOf = (page: Page, screen: string, control: string, index: number) => page.getByTestId(getTestId(getTestId(screen, control, index), 'select'));

for (const look of LOOKS) {
  const texts = TEXTS[look.language];
  const name = namerFor(look);

  test.describe(`in ${look.language}, ${look.theme}`, () => {
    test('inviting a bond leaves approved people out, sends one id, toasts and closes', async ({ signedInPage, server }) => {
      const page = signedInPage;
      await openEvent(page, look, DEMO_EVENT_IDS.admin);
      await page.getByTestId(getTestId(EVENT_PAGE, 'invite')).click();
      const picker = page.getByTestId(getTestId(BONDS_PICKER, 'root'));
      await expect(picker).toBeVisible();
      const bondRow = (index: number) => page.getByTestId(getTestId(BONDS_PICKER, 'BondsRow', index));
      await expect(bondRow(0)).toContainText('Avi Katz');
      await expect(bondRow(1)).toBeVisible();
      await expect(page.getByTestId(getTestId(BONDS_PICKER, 'invite'))).toBeVisible();
      await shoot(page, name('invite-bonds'));
      expect(await seriousFaults(page, BONDS_PICKER)).toEqual([]);
      // Roni and Yoni both match; Yoni takes part already and is not offered.
      const search = page.getByTestId(getTestId(getTestId(BONDS_PICKER, 'Bonds'), 'Search', 'text'));
      await search.fill('oni');
      await expect(bondRow(0)).toContainText('Roni Segal');
      await expect(bondRow(1)).toHaveCount(0);
      await expect(picker.getByText(YONI)).toHaveCount(0);
      await page.getByTestId(getTestId(getTestId(BONDS_PICKER, 'Bonds'), 'Search', 'clear')).click();
      await expect(bondRow(0)).toContainText('Avi Katz');

      await tickOf(page, BONDS_PICKER, 'BondsRow', 0).click();
      await expect(tickOf(page, BONDS_PICKER, 'BondsRow', 0)).toHaveAttribute('aria-checked', 'true');
      // The same person in the members tab shows the pick.
      await page.getByTestId(getTestId(BONDS_PICKER, 'tab', 'Group')).click();
      const members = page.getByTestId(getTestId(getTestId(BONDS_PICKER, 'Group'), 'list'));
      const avi = members.locator(`[data-testid^="${getTestId(BONDS_PICKER, 'GroupRow')}_"]`).filter({ hasText: 'Avi Katz' }).first();
      await expect(avi.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
      await expect(members.getByText(YONI)).toHaveCount(0);
      // The tabs slide; the picture waits for the slide to end.
      await page.waitForTimeout(TAB_SLIDE_MS);
      await shoot(page, name('invite-members-tab'));

      // A reply that is no envelope says so, and the picks stay for the next try.
      await server.next({ path: INVITE_PATH, fault: 'notjson' });
      await page.getByTestId(getTestId(BONDS_PICKER, 'invite')).click();
      await expect(page.getByText(texts.Failed_to_invite_user)).toBeVisible();
      await expect(tickOf(page, BONDS_PICKER, 'BondsRow', 0)).toHaveAttribute('aria-checked', 'true');
      await page.waitForTimeout(PRESS_WINDOW_MS);
      await page.getByTestId(getTestId(BONDS_PICKER, 'invite')).click();
      await expect(page.getByText(texts.User_Invited_Successfully)).toBeVisible();
      await expect(picker).toBeHidden();
      await expect(page.getByTestId(getTestId(EVENT_PAGE, 'title'))).toBeVisible();
      // The failed try and the one that went through, each naming Avi once.
      const once = { userId: 1, invitationReceiver: [AVI], eventId: DEMO_EVENT_IDS.admin };
      expect(await bodiesTo(server.log, INVITE_PATH)).toEqual([once, once]);
    });

    test('the member picker picks a label\'s members; a refusal and no network keep it open, the next invitation closes it', async ({ signedInPage, server }) => {
      const page = signedInPage;
      await openEvent(page, look, BUSINESS_EVENT);
      await page.getByTestId(getTestId(EVENT_PAGE, 'invite')).click();
      const picker = page.getByTestId(getTestId(MEMBER_PICKER, 'root'));
      await expect(picker).toBeVisible();
      const chip = page.getByTestId(getTestId(MEMBER_PICKER, 'label', DEMO_LABEL_IDS.newcomers));
      await expect(chip).toBeVisible();
      await expect(tickOf(page, MEMBER_PICKER, 'row', 0)).toBeVisible();
      await chip.click();
      await expect(chip).toHaveAttribute('aria-checked', 'true');
      const row = (fullName: string) => picker.locator(`[data-testid^="${getTestId(MEMBER_PICKER, 'row')}_"]`).filter({ hasText: fullName }).first();
      await expect(row('Yoni Cohen').getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
      await shoot(page, name('invite-by-label'));
      expect(await seriousFaults(page, MEMBER_PICKER)).toEqual([]);

      await server.next({ path: INVITE_PATH, body: { response: false, message: 'The event has started', data: null } });
      await page.getByTestId(getTestId(MEMBER_PICKER, 'invite')).click();
      await expect(page.getByText(serverText(look.language, 'The event has started'))).toBeVisible();
      await expect(picker).toBeVisible();

      // Offline: nothing leaves, the picker says so and stays.
      await page.waitForTimeout(PRESS_WINDOW_MS);
      await page.context().setOffline(true);
      await page.getByTestId(getTestId(MEMBER_PICKER, 'invite')).click();
      await expect(page.getByText(texts.Failed_to_invite_user)).toBeVisible();
      await expect(picker).toBeVisible();
      await page.context().setOffline(false);

      await page.waitForTimeout(PRESS_WINDOW_MS);
      await page.getByTestId(getTestId(MEMBER_PICKER, 'invite')).click();
      await expect(page.getByText(texts.User_Invited_Successfully)).toBeVisible();
      await expect(picker).toBeHidden();
      const sent = await bodiesTo<{ invitationReceiver: number[] }>(server.log, INVITE_PATH);
      expect(sent.map((b) => [...b.invitationReceiver].sort((a, b2) => a - b2))).toEqual([
        [2, 238, 239],
        [2, 238, 239],
      ]);
    });
  });
}
