/*
 * Puts the same viewer before three demo groups: one that can be joined, one that is full and one
 * that has invited them. Each test presses one button on the page that openGroup returns, then
 * compares the screen with the logged requests. After a join or an accepted invitation the profile
 * must have been asked for again, which shows that the page fetched its new state from the server.
 */
import { DEMO_GROUP_IDS } from '../devserver/fixtures/groupRoles';
import { expect, test } from './fixtures';
import { bodiesTo, LOOKS, namerFor, openGroup, PHONE_AT_DEMO_POINT, seriousFaults, shoot, TEXTS } from './groupJourneys';
import { ANSWER_PATH, JOIN_PATH, PROFILE_PATH } from './pages/GroupPage';

// The group page as the demo account sees groups it is outside of or invited to: joining, a full
// group and an invitation's answer.

test.use(PHONE_AT_DEMO_POINT);

for (const look of LOOKS) {
  const texts = TEXTS[look.language];
  const name = namerFor(look);

  test.describe(`in ${look.language}, ${look.theme}`, () => {
    test('a non-member joins an auto-approving group and gets its member tabs, Chat and "Spread the word"', async ({ signedInPage, server }) => {
      const page = signedInPage;
      const group = await openGroup(page, look, DEMO_GROUP_IDS.autoApprove);
      await expect(group.details).toBeVisible();
      await expect(group.join).toHaveText(texts.Join_Group);
      await expect(group.tab('Tasks')).toHaveCount(0);
      await shoot(page, name('group-outside'));
      expect(await seriousFaults(page, 'GroupsInfoScreen')).toEqual([]);

      // The reply is held until the bar has shown the request under way.
      let release: () => void = () => undefined;
      // A promise runs its executor at once, so release already holds the real resolver when this
      // line is done. The empty function it starts with gives TypeScript an assigned value.
      const held = new Promise<void>((done) => (release = done));
      // The route must stand before the press, or the request could finish before PENDING is
      // checked. Once released, continue passes the request on to the server, so the answer and
      // the log entry are the server's own.
      await page.route(`**/api/${JOIN_PATH}`, async (route) => {
        await held;
        await route.continue();
      });
      await group.join.click();
      await expect(group.join).toHaveText(texts.PENDING);
      await expect(group.join).toBeDisabled();
      // Must follow both checks of the waiting state. If it were left out, the request would hang
      // in the handler and Chat would not appear.
      release();
      await expect(group.chat).toBeVisible();
      expect(await bodiesTo(server.log, JOIN_PATH)).toEqual([{ groupId: DEMO_GROUP_IDS.autoApprove, invitationStatus: 'APPROVED' }]);
      await expect(page.getByText(texts.Spread_the_word, { exact: true })).toBeVisible();
      await shoot(page, name('group-spread-the-word'));
      await expect(group.tab('Tasks')).toBeVisible();
      await expect(group.joinBar).toHaveCount(0);
      // One profile request belongs to opening the page, so more than one means that it was
      // fetched again after joining.
      expect((await bodiesTo(server.log, PROFILE_PATH)).length).toBeGreaterThan(1);
    });

    test('a full group refuses with its message and sends nothing', async ({ signedInPage, server }) => {
      const page = signedInPage;
      const group = await openGroup(page, look, DEMO_GROUP_IDS.full);
      await group.join.click();
      await expect(page.getByText(texts.Group_Full, { exact: true })).toBeVisible();
      await shoot(page, name('group-full'));
      expect(await bodiesTo(server.log, JOIN_PATH)).toEqual([]);
      // A refused press must not leave the button stuck in its waiting state.
      await expect(group.join).toBeEnabled();
    });

    test("an invited viewer's tick answers and the page reloads as a member's", async ({ signedInPage, server }) => {
      const page = signedInPage;
      const group = await openGroup(page, look, DEMO_GROUP_IDS.invited);
      await expect(page.getByText(texts.Respond_To_Invitation, { exact: true })).toBeVisible();
      await shoot(page, name('group-invited'));
      // Counted just before the tick, so the later comparison holds however many profile requests
      // the opening took.
      const before = (await bodiesTo(server.log, PROFILE_PATH)).length;
      await group.accept.click();
      await expect(group.chat).toBeVisible();
      expect(await bodiesTo(server.log, ANSWER_PATH)).toEqual([{ groupId: DEMO_GROUP_IDS.invited, invitationStatus: 'APPROVED' }]);
      expect((await bodiesTo(server.log, PROFILE_PATH)).length).toBeGreaterThan(before);
      await shoot(page, name('group-invitation-accepted'));
      expect(await seriousFaults(page, 'GroupsInfoScreen')).toEqual([]);
      // A member sees the compact card; a tap on the cover opens the details.
      await expect(group.details).toHaveCount(0);
      await group.cover.click();
      await expect(group.details).toBeVisible();
    });
  });
}
