import type { Page, TestInfo } from '@playwright/test';
import en from '../App/Foundation/Translations/en';
import he from '../App/Foundation/Translations/he';
import { getTestId } from '../App/Foundation/testIds';
import { expect, test } from './fixtures';
import { EventRowSheetPage } from './pages/EventRowSheetPage';
import { GalleryPage } from './pages/GalleryPage';
import { ReportFormPage } from './pages/ReportFormPage';
import { seedBeforeFirstLoad, signedInEntries } from './savedState';
import { serverText } from './serverText';

// The chat header's controls and their sheets, on the gallery's headers of the demo account's chats,
// against the development server: mute sends and says so, a report over the limit sends nothing and
// one at the limit thanks; in both languages and both themes.

test.use({ viewport: { width: 414, height: 896 } });

const OWNER = 'GalleryChatHeader';
const looks = [
  { theme: 'light', language: 'en' },
  { theme: 'dark', language: 'he' },
] as const;
type Look = (typeof looks)[number];

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const eitherLanguage = (language: Look['language'], english: string) =>
  new RegExp(`^(${escaped(serverText(language, english))}|${escaped(english)})$`);

// Without waiting for every picture: the gallery's are beside the point here.
const openGallery = async (page: Page, theme: 'light' | 'dark') => {
  await page.goto(`/__gallery?theme=${theme}`);
  await new GalleryPage(page).root(theme).waitFor({ state: 'visible' });
};

const shoot = async (page: Page, testInfo: TestInfo, name: string) => {
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
};

test.describe('the chat header', () => {
  for (const look of looks) {
    const texts = look.language === 'he' ? he : en;

    const open = async (page: Page, session: Parameters<typeof signedInEntries>[1], signedOutAuth: Record<string, unknown>) => {
      const rtl = look.language === 'he' ? 'true' : 'false';
      await seedBeforeFirstLoad(page, {
        ...signedInEntries(signedOutAuth, session),
        prefferedLang: look.language,
        'vemzo.rtl.allow': rtl,
        'vemzo.rtl.force': rtl,
      });
      await openGallery(page, look.theme);
      const section = page.getByTestId(getTestId('GalleryScreen', 'section', 'ChatHeader'));
      await section.scrollIntoViewIfNeeded();
      return section;
    };

    test(`${look.theme}, ${look.language}: mute sends the chat's period and says so; the chat is then offered the unmute`, async ({ page, session, signedOutAuth, server }, testInfo) => {
      await open(page, session, signedOutAuth);
      const sheet = new EventRowSheetPage(page, OWNER);
      const mute = page.getByTestId(getTestId(`${OWNER}_GROUP`, 'mute'));
      await expect(mute).toHaveAccessibleName(texts.Mute_Chat);
      await mute.click();
      await sheet.expectOptions([texts['12_hours'], texts['1_week'], texts['1_month'], texts.Cancel]);
      await expect(page.getByText(texts.Mute, { exact: true })).toBeVisible();
      await shoot(page, testInfo, `mute-sheet-${look.theme}-${look.language}`);
      await sheet.choose(texts['1_week']);
      // The mute goes as a direct request, which names no language: its reply may come in English.
      await expect(page.getByText(eitherLanguage(look.language, 'Chat muted')).first()).toBeVisible();
      const sent = (await server.log()).filter((entry) => entry.path.endsWith('group/muteChat'));
      expect(sent.map((entry) => entry.body)).toEqual([{ userId: session.user?.id, muteChat: true, groupId: 104, muteTime: 168, path: '/group' }]);
      await expect(mute).toHaveAccessibleName(texts.Unmute);
      await shoot(page, testInfo, `muted-${look.theme}-${look.language}`);

      await mute.click();
      await sheet.expectOptions([texts.Unmute, texts.Cancel]);
    });

    test(`${look.theme}, ${look.language}: the group menu follows the membership; a report over the limit sends nothing, one at the limit thanks`, async ({ page, session, signedOutAuth, server }, testInfo) => {
      await open(page, session, signedOutAuth);
      const sheet = new EventRowSheetPage(page, OWNER);
      await page.getByTestId(getTestId(`${OWNER}_GROUP`, 'menu')).click();
      // A member of a group where every member invites.
      await sheet.expectOptions([texts.Share_Group, texts.Leave_Group, texts.Group_Page, texts.Invite, texts.Report, texts.Cancel]);
      await shoot(page, testInfo, `menu-${look.theme}-${look.language}`);
      await sheet.choose(texts.Report);

      const report = new ReportFormPage(page);
      await expect(report.form.getByText(texts.Report_Group, { exact: true })).toBeVisible();
      await report.send('x'.repeat(301), texts.Send_Report);
      await page.waitForTimeout(500);
      expect((await server.log()).filter((entry) => entry.path.endsWith('addhelp'))).toEqual([]);
      await expect(report.form.getByText(texts.Should_not_be_empty)).toHaveCount(0);
      await shoot(page, testInfo, `report-over-${look.theme}-${look.language}`);

      await report.send('y'.repeat(300), texts.Send_Report);
      await expect(page.getByText(texts.Thank_you, { exact: true })).toBeVisible();
      const reports = (await server.log()).filter((entry) => entry.path.endsWith('addhelp'));
      expect(reports.map((entry) => entry.body)).toEqual([{ note: 'y'.repeat(300), userGroupName: 'Strings Circle', flag: 'REPORT_USER_GROUP', reportedGroupId: 104 }]);
      await page.waitForTimeout(400);
      await shoot(page, testInfo, `report-thanks-${look.theme}-${look.language}`);
    });
  }

  test('the personal menu asks before blocking, and the event menu answers through the answer screen', async ({ page, session, signedOutAuth }) => {
    await seedBeforeFirstLoad(page, { ...signedInEntries(signedOutAuth, session), prefferedLang: 'en' });
    await openGallery(page, 'light');
    const section = page.getByTestId(getTestId('GalleryScreen', 'section', 'ChatHeader'));
    await section.scrollIntoViewIfNeeded();
    const sheet = new EventRowSheetPage(page, OWNER);

    await page.getByTestId(getTestId(`${OWNER}_PERSONAL`, 'menu')).click();
    await sheet.expectOptions([en.Remove_Bond, en.Profile, en.Report, en.Block_User, en.Cancel]);
    await sheet.choose(en.Block_User);
    const confirmation = page.getByTestId(getTestId(`${OWNER}_PERSONAL`, 'BlockUserConfirmation'));
    await expect(confirmation).toContainText(en.Block_User_Confirmation);
    await confirmation.getByText(en.Cancel, { exact: true }).click();
    await expect(confirmation).toBeHidden();

    await page.getByTestId(getTestId(`${OWNER}_EVENT`, 'menu')).click();
    await sheet.expectOptions([en.Share_Event, en.Request_to_Join, en.Event_Page, en.Cancel]);
    await sheet.choose(en.Request_to_Join);
    await expect(section).toContainText('RespondToEvent');
  });
});
