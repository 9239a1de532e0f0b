import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { getTestId } from '../App/Foundation/testIds';
import en from '../App/Foundation/Translations/en';
import he from '../App/Foundation/Translations/he';
import { DEMO_GROUP_IDS } from '../devserver/fixtures/groupRoles';
import { appReady, expect, test } from './fixtures';
import { ANSWER_PATH, GroupPage, JOIN_PATH, PROFILE_PATH } from './pages/GroupPage';
import { HomeMapPage, type Look } from './pages/HomeMapPage';
import { ShellPage } from './pages/ShellPage';

// The group page as the demo account sees groups it is outside of or invited to: joining, a full
// group and an invitation's answer.

test.use({ viewport: { width: 390, height: 844 }, geolocation: { latitude: 32.0741, longitude: 34.7922 }, permissions: ['geolocation'] });

const LOOKS: readonly Look[] = [
  { language: 'en', theme: 'light' },
  { language: 'he', theme: 'dark' },
];
const TEXTS = { en, he };

const shoot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/** Serious accessibility faults of the page, beyond the contrast of the fixed colours. */
const seriousFaults = async (page: Page) =>
  (await new AxeBuilder({ page }).include(`[data-testid="${getTestId('GroupsInfoScreen', 'root')}"]`).analyze()).violations
    .filter((v) => ['serious', 'critical'].includes(v.impact ?? '') && v.id !== 'color-contrast')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.html.slice(0, 160)).join(' ')}`);

type Logged = { path: string; body: unknown };
const bodiesTo = async (log: () => Promise<Logged[]>, path: string) => (await log()).filter((r) => r.path.endsWith(path)).map((r) => r.body);

async function openGroup(page: Page, look: Look, groupId: number): Promise<GroupPage> {
  await HomeMapPage.chooseLookBeforeLoad(page, look);
  await page.goto('/');
  await appReady(page);
  await new ShellPage(page).closeDynamicMessage();
  const group = new GroupPage(page);
  await group.open(groupId, look.theme);
  return group;
}

for (const look of LOOKS) {
  const texts = TEXTS[look.language];
  const name = (what: string) => `${what}-${look.language}-${look.theme}`;

  test.describe(`in ${look.language}, ${look.theme}`, () => {
    test('a non-member joins an auto-approving group and gets its member tabs, Chat and "Spread the word"', async ({ signedInPage, server }) => {
      const page = signedInPage;
      const group = await openGroup(page, look, DEMO_GROUP_IDS.autoApprove);
      await expect(group.details).toBeVisible();
      await expect(group.join).toHaveText(texts.Join_Group);
      await expect(group.tab('Tasks')).toHaveCount(0);
      await shoot(page, name('group-outside'));
      expect(await seriousFaults(page)).toEqual([]);

      // The reply is held until the bar has shown the request under way.
      let release: () => void = () => undefined;
      const held = new Promise<void>((done) => (release = done));
      await page.route(`**/api/${JOIN_PATH}`, async (route) => {
        await held;
        await route.continue();
      });
      await group.join.click();
      await expect(group.join).toHaveText(texts.PENDING);
      await expect(group.join).toBeDisabled();
      release();
      await expect(group.chat).toBeVisible();
      expect(await bodiesTo(server.log, JOIN_PATH)).toEqual([{ groupId: DEMO_GROUP_IDS.autoApprove, invitationStatus: 'APPROVED' }]);
      await expect(page.getByText(texts.Spread_the_word, { exact: true })).toBeVisible();
      await shoot(page, name('group-spread-the-word'));
      await expect(group.tab('Tasks')).toBeVisible();
      await expect(group.joinBar).toHaveCount(0);
      expect((await bodiesTo(server.log, PROFILE_PATH)).length).toBeGreaterThan(1);
    });

    test('a full group refuses with its message and sends nothing', async ({ signedInPage, server }) => {
      const page = signedInPage;
      const group = await openGroup(page, look, DEMO_GROUP_IDS.full);
      await group.join.click();
      await expect(page.getByText(texts.Group_Full, { exact: true })).toBeVisible();
      await shoot(page, name('group-full'));
      expect(await bodiesTo(server.log, JOIN_PATH)).toEqual([]);
      await expect(group.join).toBeEnabled();
    });

    test("an invited viewer's tick answers and the page reloads as a member's", async ({ signedInPage, server }) => {
      const page = signedInPage;
      const group = await openGroup(page, look, DEMO_GROUP_IDS.invited);
      await expect(page.getByText(texts.Respond_To_Invitation, { exact: true })).toBeVisible();
      await shoot(page, name('group-invited'));
      const before = (await bodiesTo(server.log, PROFILE_PATH)).length;
      await group.accept.click();
      await expect(group.chat).toBeVisible();
      expect(await bodiesTo(server.log, ANSWER_PATH)).toEqual([{ groupId: DEMO_GROUP_IDS.invited, invitationStatus: 'APPROVED' }]);
      expect((await bodiesTo(server.log, PROFILE_PATH)).length).toBeGreaterThan(before);
      await shoot(page, name('group-invitation-accepted'));
      expect(await seriousFaults(page)).toEqual([]);
      // A member sees the compact card; a tap on the cover opens the details.
      await expect(group.details).toHaveCount(0);
      await group.cover.click();
      await expect(group.details).toBeVisible();
    });
  });
}
