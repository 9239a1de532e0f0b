import type { Page } from '@playwright/test';
import en from '../App/Foundation/Translations/en';
import he from '../App/Foundation/Translations/he';
import { getTestId } from '../App/Foundation/testIds';
import type { SessionRecord } from '../App/State/records.auth';
import { expect, test } from './fixtures';
import { bodiesTo, openHome, seriousFaults, shoot } from './groupJourneys';
import type { Look } from './pages/HomeMapPage';
import { navigateByName } from './pages/navigateByName';
import { PeoplePage } from './pages/PeoplePage';
import { ProfilePage } from './pages/ProfilePage';
import { serverText } from './serverText';

// Another user's profile, as the demo account (Dana Levi, 1) sees it: Lior Biton (211) has no
// relation with her, Avi Katz (201) is bonded and shows a link and an about-me text, Shira Shapiro
// (204) asked her for a bond, and Yoni Cohen (2) is bonded and can sign in.

test.use({ viewport: { width: 390, height: 844 } });

const LOOKS: readonly Look[] = [
  { language: 'en', theme: 'light' },
  { language: 'he', theme: 'dark' },
];
const TEXTS = { en, he };
const LIOR = { id: 211, fullName: 'Lior Biton' };
const AVI = { id: 201, fullName: 'Avi Katz' };
const SHIRA = { id: 204, fullName: 'Shira Shapiro' };
const YONI = { id: 2, fullName: 'Yoni Cohen' };
const PROFILE_PATH = 'user/getUserDetails';
const SCREEN = 'BondsUserAccountScreen';


async function openProfile(page: Page, look: Look, user: { id: number; fullName: string }): Promise<ProfilePage> {
  await openHome(page, look);
  const profile = new ProfilePage(page);
  await profile.open(user, look.theme);
  await expect(profile.name).toContainText(user.fullName);
  return profile;
}

for (const look of LOOKS) {
  const texts = TEXTS[look.language];
  const name = (what: string) => `${what}-${look.language}-${look.theme}`;
  const said = (english: string) => serverText(look.language, english);

  test.describe(`in ${look.language}, ${look.theme}`, () => {
    test('a person found in the people search opens; a bond asked turns to Requested, and withdrawn comes back', async ({ signedInPage: page, server }) => {
      await openHome(page, look);
      await navigateByName(page, 'App', { screen: 'Commons', params: { screen: 'AddBond', params: { theme: look.theme } } });
      const people = new PeoplePage(page);
      await people.searchField.fill('Lior');
      await people.rowPart(LIOR.id, 'user_container').click();
      const profile = new ProfilePage(page);
      await expect(profile.name).toContainText(LIOR.fullName);
      await expect(profile.chat).toBeVisible();
      await expect(profile.addBond).toBeVisible();
      await page.waitForTimeout(500);
      await shoot(page, name('profile-stranger'));
      // The ring's badge names its level in words ("Reputation 1") where it shows the figure first.
      expect((await seriousFaults(page, SCREEN)).filter((fault) => !fault.startsWith('label-content-name-mismatch'))).toEqual([]);

      await profile.addBond.click();
      await expect(page.getByText(said('Bond request sent'))).toBeVisible();
      await expect(profile.requested).toHaveText(texts.Requested);
      await expect(profile.addBond).toBeHidden();
      await shoot(page, name('profile-requested'));

      await profile.requested.click();
      const confirm = page.getByTestId(getTestId(SCREEN, 'RemoveBondConfirmation'));
      await expect(confirm).toContainText(texts.Remove_Bond_Confirmation);
      await shoot(page, name('profile-withdraw-confirm'));
      await confirm.getByText(texts.Remove, { exact: true }).click();
      await expect(page.getByText(said('Bond request withdrawn'))).toBeVisible();
      await expect(profile.addBond).toBeVisible();
      const pair = { userId: 1, otherUserId: LIOR.id };
      expect(await bodiesTo(server.log, 'user/bondRequest')).toEqual([pair]);
      expect(await bodiesTo(server.log, 'user/bondRemove')).toEqual([pair]);
    });

    test('a user blocked from the menu loses Chat and offers Unblock, which brings Chat and the add icon back', async ({ signedInPage: page, server }) => {
      const profile = await openProfile(page, look, LIOR);
      await profile.more.click();
      await expect(profile.menu).toBeVisible();
      await expect(profile.menuEntry('Remove_Bond')).toHaveCount(0);
      await shoot(page, name('profile-menu'));
      await profile.menuEntry('Block_User').click();
      const confirm = page.getByTestId(getTestId(SCREEN, 'BlockUserConfirmation'));
      await expect(confirm).toContainText(texts.Block_User_Confirmation);
      await confirm.getByText(texts.Block, { exact: true }).click();
      await expect(page.getByText(said('User blocked'))).toBeVisible();
      await expect(profile.chat).toBeHidden();
      await expect(profile.menuEntry('Unblock_User')).toBeVisible();
      await shoot(page, name('profile-blocked'));

      await profile.menuEntry('Unblock_User').click();
      await expect(page.getByText(said('Unblocked successfully'))).toBeVisible();
      await expect(profile.chat).toBeVisible();
      await expect(profile.addBond).toBeVisible();
      await expect(profile.menuEntry('Block_User')).toBeVisible();
      expect(await bodiesTo(server.log, 'user/blockUser')).toEqual([{ userId: 1, otherUserId: LIOR.id }]);
      expect(await bodiesTo(server.log, 'user/unblockUser')).toEqual([{ userId: 1, otherUserId: LIOR.id }]);
    });

    test('a report: empty is refused, over the limit sends nothing, at the limit thanks and closes the menu', async ({ signedInPage: page, server }) => {
      const profile = await openProfile(page, look, LIOR);
      await profile.more.click();
      await profile.menuEntry('Report').click();
      await expect(profile.reportForm.getByText(texts.Report_User, { exact: true })).toBeVisible();
      await profile.reportForm.getByText(texts.Send_Report, { exact: true }).click();
      await expect(profile.reportForm.getByText(texts.Should_not_be_empty)).toBeVisible();
      await shoot(page, name('profile-report-empty'));
      await profile.reportBox.fill('x'.repeat(301));
      await page.waitForTimeout(1100);
      await profile.reportForm.getByText(texts.Send_Report, { exact: true }).click();
      await page.waitForTimeout(500);
      expect(await bodiesTo(server.log, 'user/addhelp')).toEqual([]);
      await shoot(page, name('profile-report-over'));

      await profile.reportBox.fill('y'.repeat(300));
      await page.waitForTimeout(1100);
      await profile.reportForm.getByText(texts.Send_Report, { exact: true }).click();
      await expect(page.getByText(texts.Thank_you, { exact: true })).toBeVisible();
      expect(await bodiesTo(server.log, 'user/addhelp')).toEqual([{ note: 'y'.repeat(300), userGroupName: LIOR.fullName, flag: 'REPORT_USER_GROUP', reportedUserId: LIOR.id }]);
      await page.waitForTimeout(400);
      await shoot(page, name('profile-report-thanks'));
      await page.getByText(texts.Finish, { exact: true }).click();
      await expect(profile.menu).toBeHidden();
    });

    test('a bonded user shows the link, the about-me text and the hobbies; Chat opens the personal chat', async ({ signedInPage: page, server }) => {
      const profile = await openProfile(page, look, AVI);
      await expect(profile.addBond).toBeHidden();
      await expect(profile.part('link')).toContainText('https://example.com/avi-climbs');
      await expect(profile.part('aboutMe')).toContainText('Climbing on weekends');
      await expect(profile.part('hobbies')).toBeVisible();
      await expect(page.getByText(texts.Mutual, { exact: true }).first()).toBeVisible();
      await page.waitForTimeout(500);
      await shoot(page, name('profile-bonded'));
      // The link in the about-me text opens outside the app; analytics get it without its query.
      const [popup] = await Promise.all([page.waitForEvent('popup'), profile.part('aboutMe', 'link_0').click()]);
      await popup.close();
      const logged = await page.evaluate(() => window.__vemzoAnalytics?.getLoggedEvents() ?? []);
      expect(logged).toContainEqual(
        expect.objectContaining({ name: 'linkOpen', params: { screen: 'Profile', url: 'www.example.com/avi-routes', location: 'userDescription' } }),
      );

      await profile.chat.click();
      await expect(page.getByTestId(getTestId('MessageDetailScreen', 'root'))).toBeVisible();
      expect((await bodiesTo(server.log, PROFILE_PATH)).length).toBeGreaterThan(0);
    });

    test('a bond request among the activities is accepted in place, and the profile then reads bonded', async ({ signedInPage: page }) => {
      const profile = await openProfile(page, look, SHIRA);
      await expect(profile.addBond).toBeHidden();
      const request = profile.activity(-SHIRA.id);
      await expect(request).toBeVisible();
      await page.waitForTimeout(500);
      await shoot(page, name('profile-asking'));
      await profile.activity(-SHIRA.id, 'accept').click();
      await expect(page.getByText(said('Bond request accepted'))).toBeVisible();
      await expect(request).toBeHidden();
      await profile.more.click();
      await expect(profile.menuEntry('Remove_Bond')).toBeVisible();
    });

    test('a server fault keeps the screen with a way to try again; offline, an action fails and the screen stays', async ({ signedInPage: page, server, context }) => {
      await openHome(page, look);
      await server.next({ path: PROFILE_PATH, status: 500, body: { response: false, message: 'Server error', data: null } });
      const profile = new ProfilePage(page);
      await profile.open(LIOR, look.theme);
      await expect(profile.unreachable).toBeVisible();
      await shoot(page, name('profile-server-fault'));
      await profile.retry.click();
      await expect(profile.name).toContainText(LIOR.fullName);

      await context.setOffline(true);
      await profile.addBond.click();
      await page.waitForTimeout(800);
      await expect(profile.addBond).toBeVisible();
      await expect(profile.name).toContainText(LIOR.fullName);
      await shoot(page, name('profile-offline'));
      await context.setOffline(false);
      await page.waitForTimeout(1100);
      await profile.addBond.click();
      await expect(profile.requested).toBeVisible();
    });

    test('a user who blocked the viewer is not shown: the profile closes with the server text', async ({ signedInPage: page, request }) => {
      const answer = await request.post('/api/auth/signin', { data: { email: 'yoni@vemzo.test', password: 'Demo1234!', provider: 'VEMZO' } });
      const yoni = ((await answer.json()) as { data: SessionRecord }).data;
      await request.post('/api/user/blockUser', { data: { userId: YONI.id, otherUserId: 1 }, headers: { Authorization: yoni.token ?? '' } });
      await openHome(page, look);
      const profile = new ProfilePage(page);
      await profile.open(YONI, look.theme);
      await expect(page.getByText(said('This user is not available'))).toBeVisible();
      await expect(profile.name).toBeHidden();
    });

    test('an expired session brings the session alert, whose Ok signs out', async ({ signedInPage: page, server }) => {
      await openHome(page, look);
      await server.next({ path: PROFILE_PATH, status: 401, body: { response: false, message: 'Unauthorized', data: null } });
      await new ProfilePage(page).open(LIOR, look.theme);
      const alert = page.getByTestId('system-alert');
      await expect(alert).toContainText(texts.Your_session_is_expired_login_again_to_continue.trim());
      await alert.getByRole('button', { name: texts.Ok }).click();
      await expect.poll(() => page.evaluate(() => localStorage.getItem('vemzo.secure.sessionToken'))).toBeNull();
    });
  });
}
