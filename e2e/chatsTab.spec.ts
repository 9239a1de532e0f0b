import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { bodiesTo, LOOKS, namerFor, openHome, PHONE_AT_DEMO_POINT, seriousFaults, shoot, TEXTS } from './groupJourneys';
import { getTestId } from '../App/Foundation/testIds';
import { ChatsTabPage, shownName } from './pages/ChatsTabPage';
import { ConversationPage } from './pages/ConversationPage';
import { EventRowSheetPage } from './pages/EventRowSheetPage';
import { GroupPage } from './pages/GroupPage';
import { ProfilePage } from './pages/ProfilePage';
import { ReportFormPage } from './pages/ReportFormPage';
import { serverText } from './serverText';

// The account's Chats tab: the conversations with their badges, the search after its pause, a row
// opening its chat, and the bond picker starting a personal chat.

test.use(PHONE_AT_DEMO_POINT);

const LIST_PATH = 'user/userConversations';
const BONDS_PATH = 'user/listAllBonds';
const RELATION_PATH = 'user/chat/actionsData';
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

for (const look of LOOKS) {
  const texts = TEXTS[look.language];
  const name = namerFor(look);
  // A direct request names no language: its reply may come in English.
  const eitherLanguage = (english: string) => new RegExp(`^(${escaped(serverText(look.language, english))}|${escaped(english)})$`);

  /** The Chats tab in the look, with its rows' sheet. */
  const openChats = async (page: Page) => {
    await openHome(page, look);
    const chats = new ChatsTabPage(page);
    await chats.openFromHeader();
    return { chats, sheet: new EventRowSheetPage(page, 'MessagesScreen') };
  };

  test.describe(`in ${look.language}, ${look.theme}`, () => {
    test('the Chats tab shows badges; two letters send nothing, three search after the pause', async ({ signedInPage, server }) => {
      const page = signedInPage;
      await openHome(page, look);
      const chats = new ChatsTabPage(page);
      await chats.openFromHeader();
      await expect(chats.search).toHaveAttribute('placeholder', texts.Search_for_conversations);
      // The newest conversation has more than 99 unread messages; the tab carries the total.
      await expect(chats.rowPart(0, 'unread')).toHaveText('99+');
      await expect(chats.rowPart(0, 'texts')).toContainText(texts.Private);
      await expect(chats.rowPart(1, 'muted')).toBeVisible();
      await expect(chats.tab).toContainText('2');
      await page.waitForTimeout(500);
      await shoot(page, name('chats-tab'));
      expect(await seriousFaults(page, 'MessagesScreen')).toEqual([]);
      expect((await bodiesTo(server.log, LIST_PATH))[0]).toEqual({ userId: 1, searchText: '', pageNo: 0 });

      const before = (await bodiesTo(server.log, LIST_PATH)).length;
      await chats.search.fill('Yo');
      await page.waitForTimeout(1600);
      expect(await bodiesTo(server.log, LIST_PATH)).toHaveLength(before);
      await chats.search.fill('Yon');
      await page.waitForTimeout(600);
      expect(await bodiesTo(server.log, LIST_PATH)).toHaveLength(before);
      await expect.poll(async () => (await bodiesTo(server.log, LIST_PATH)).at(-1)?.searchText).toBe('Yon');
      await expect(chats.titles()).toHaveText(['Yoni Cohen'].map(shownName));
      await shoot(page, name('chats-tab-search'));

      // The clear button brings every conversation back at once.
      await chats.clear.click();
      await expect.poll(async () => (await bodiesTo(server.log, LIST_PATH)).at(-1)?.searchText).toBe('');
      await expect(chats.rowPart(0, 'unread')).toHaveText('99+');
    });

    test('a refused, offline or expired list keeps its rows and says so', async ({ signedInPage, server }) => {
      const page = signedInPage;
      await openHome(page, look);
      const chats = new ChatsTabPage(page);
      await chats.openFromHeader();
      await expect(chats.rowPart(0, 'unread')).toHaveText('99+');

      await server.next({ path: LIST_PATH, status: 500, body: { response: false, message: 'Server error', data: null } });
      await chats.search.fill('Mor');
      await expect(chats.failed).toHaveText(texts.Something_went_wrong_try_again);
      await expect(chats.rowPart(0, 'unread')).toHaveText('99+');
      await expect(page.getByText(texts.No_conversations_found)).toHaveCount(0);
      await shoot(page, name('chats-tab-refused'));

      await page.context().setOffline(true);
      await chats.search.fill('Morn');
      await expect(chats.failed).toBeVisible();
      await expect(chats.rowPart(0, 'unread')).toHaveText('99+');
      await shoot(page, name('chats-tab-offline'));
      await page.context().setOffline(false);
      await expect(chats.titles()).toHaveText(['Morning flow', 'Morning Runners'].map(shownName));
      await expect(chats.failed).toBeHidden();

      await server.next({ path: LIST_PATH, status: 401, body: { response: false, message: 'Unauthorized', data: null } });
      await chats.search.fill('Yon');
      const alert = page.getByTestId('system-alert');
      await expect(alert).toContainText(texts.Your_session_is_expired_login_again_to_continue.trim());
      await alert.getByRole('button', { name: texts.Ok }).click();
      await expect(chats.root).toBeHidden();
    });

    test('a row opens its chat', async ({ signedInPage }) => {
      const page = signedInPage;
      await openHome(page, look);
      const chats = new ChatsTabPage(page);
      await chats.openFromHeader();
      await chats.search.fill('Yoni');
      await expect(chats.titles()).toHaveText(['Yoni Cohen'].map(shownName));
      await chats.row(0).click();
      // The chat with Yoni opens on its newest message.
      await expect(page.getByText('Message 1000 of 1000').last()).toBeVisible();
      await shoot(page, name('chats-row-opened'));
    });

    test('a group row opens a chat its member writes in', async ({ signedInPage }) => {
      const page = signedInPage;
      const { chats } = await openChats(page);
      await chats.search.fill('Strings');
      await expect(chats.titles()).toHaveText(['Strings Circle'].map(shownName));
      await chats.row(0).click();
      const chat = new ConversationPage(page);
      await expect(chat.message('Thanks! Happy to be here')).toBeVisible();
      await expect(chat.readOnly).toHaveCount(0);
      await chat.composer.fill('Sent from the Chats tab');
      await chat.send.click();
      await expect(chat.message('Sent from the Chats tab')).toBeVisible();
      await shoot(page, name('chats-group-sent'));
    });

    test('a private group, a group left and an event past its day open with the notice in place of the text box', async ({ signedInPage }) => {
      const page = signedInPage;
      const { chats } = await openChats(page);
      const chat = new ConversationPage(page);
      for (const [search, title, shot] of [
        ['City', 'City Choir 2', 'chats-private-group'],
        ['Weekend', 'Weekend Hikers 2', 'chats-left-group'],
        ['Studio', 'Studio evening', 'chats-past-event'],
      ] as const) {
        await chats.search.fill(search);
        await expect(chats.titles()).toHaveText([title].map(shownName));
        await chats.row(0).click();
        await expect(chat.readOnly.filter({ visible: true })).toHaveText(texts.Private_Group_Cant_Msg);
        await expect(chat.composer.filter({ visible: true })).toHaveCount(0);
        await page.waitForTimeout(300);
        await shoot(page, name(shot));
        await page.goBack();
        await chats.root.waitFor({ state: 'visible' });
      }
    });

    test('a row\'s button and its long press open its sheet: a week\'s mute marks the row, the unmute takes the mark off', async ({ signedInPage, server }) => {
      const page = signedInPage;
      const { chats, sheet } = await openChats(page);
      await expect(chats.rowPart(0, 'unread')).toHaveText('99+');
      await expect(chats.rowPart(0, 'muted')).toBeHidden();

      await chats.rowButton(0).click();
      await sheet.expectOptions([texts.Mute_Text, texts.Remove_Bond, texts.Profile, texts.Report, texts.Block_User, texts.Cancel]);
      await shoot(page, name('chats-row-sheet'));
      const other = (await bodiesTo<{ userIds: number[] }>(server.log, RELATION_PATH)).at(-1)?.userIds[0];
      expect(typeof other).toBe('number');
      await sheet.choose(texts.Mute_Text);
      await sheet.expectOptions([texts['12_hours'], texts['1_week'], texts['1_month'], texts.Cancel]);
      await expect(page.getByText(texts.Mute, { exact: true })).toBeVisible();
      await shoot(page, name('chats-row-periods'));
      await sheet.choose(texts['1_week']);
      await expect(page.getByText(eitherLanguage('Chat muted')).first()).toBeVisible();
      expect((await bodiesTo(server.log, 'user/muteChat')).at(-1)).toEqual({ userId: 1, muteChat: true, otherUserId: other, muteTime: 168, path: '' });
      // The list comes again from page 0 and the row carries the mark.
      await expect(chats.rowPart(0, 'muted')).toBeVisible();
      await shoot(page, name('chats-row-muted'));

      await chats.longPress(0);
      await sheet.expectOptions([texts.Unmute, texts.Remove_Bond, texts.Profile, texts.Report, texts.Block_User, texts.Cancel]);
      await sheet.choose(texts.Unmute);
      await expect(page.getByText(eitherLanguage('Chat unmuted')).first()).toBeVisible();
      expect((await bodiesTo(server.log, 'user/muteChat')).at(-1)).toEqual({ userId: 1, muteChat: false, otherUserId: other, muteTime: 336, path: '' });
      await expect(chats.rowPart(0, 'muted')).toBeHidden();
    });

    test('a group row opens its group page, an event row its event page, a personal row the profile', async ({ signedInPage, server }) => {
      const page = signedInPage;
      const { chats, sheet } = await openChats(page);
      await expect(chats.rowPart(1, 'muted')).toBeVisible();

      // The muted group, where every member may invite.
      await chats.longPress(1);
      await sheet.expectOptions([texts.Unmute, texts.Share_Group, texts.Leave_Group, texts.Group_Page, texts.Invite, texts.Report, texts.Cancel]);
      await shoot(page, name('chats-group-sheet'));
      const groupId = (await bodiesTo<{ groupIds: number[] }>(server.log, RELATION_PATH)).at(-1)?.groupIds[0];
      await sheet.choose(texts.Group_Page);
      const group = new GroupPage(page);
      await group.root.filter({ visible: true }).waitFor({ state: 'visible' });
      expect(groupId).toBe(104);
      await page.goBack();
      await chats.root.waitFor({ state: 'visible' });

      await chats.rowButton(2).click();
      await sheet.expectOptions([texts.Mute_Text, texts.Share_Event, texts.Event_Page, texts.Cancel]);
      await shoot(page, name('chats-event-sheet'));
      await sheet.choose(texts.Event_Page);
      await page.getByTestId('EventInfoScreen_root').filter({ visible: true }).waitFor({ state: 'visible' });
      await page.goBack();
      await chats.root.waitFor({ state: 'visible' });

      await chats.rowButton(0).click();
      await sheet.choose(texts.Profile);
      await expect(new ProfilePage(page).name.filter({ visible: true })).toBeVisible();
    });

    test('a refused mute goes back with the server\'s message; offline opens no sheet and says so', async ({ signedInPage, server }) => {
      const page = signedInPage;
      const { chats, sheet } = await openChats(page);
      await expect(chats.rowPart(0, 'unread')).toHaveText('99+');

      await server.next({ path: 'user/muteChat', status: 200, body: { response: false, message: 'You can only mute your own chats', data: null } });
      await chats.rowButton(0).click();
      await sheet.choose(texts.Mute_Text);
      await sheet.choose(texts['12_hours']);
      await expect(page.getByText('You can only mute your own chats').first()).toBeVisible();
      await shoot(page, name('chats-mute-refused'));
      await expect(chats.rowPart(0, 'muted')).toBeHidden();

      await page.context().setOffline(true);
      await chats.rowButton(0).click();
      await expect(page.getByText(texts.Request_Failed).first()).toBeVisible();
      await expect(page.getByRole('button', { name: texts.Block_User, exact: true })).toHaveCount(0);
      await shoot(page, name('chats-sheet-offline'));
      await page.context().setOffline(false);
      // The offline sign goes, and the list moves up with it.
      await expect(page.getByText(texts.No_Internet_Connection)).toBeHidden();
      await page.waitForTimeout(300);
      await chats.rowButton(0).click();
      await sheet.expectOptions([texts.Mute_Text, texts.Remove_Bond, texts.Profile, texts.Report, texts.Block_User, texts.Cancel]);
    });

    test('a bond is removed only after its confirmation, and a report over the limit sends nothing while one at it thanks', async ({ signedInPage, server }) => {
      const page = signedInPage;
      const { chats, sheet } = await openChats(page);
      await chats.rowButton(0).click();
      await sheet.choose(texts.Remove_Bond);
      const confirmation = page.getByTestId(getTestId('MessagesScreen', 'RemoveBondConfirmation'));
      await expect(confirmation).toContainText(texts.Remove_Bond_Confirmation);
      await shoot(page, name('chats-remove-bond'));
      expect(await bodiesTo(server.log, 'user/bondRemove')).toEqual([]);
      await confirmation.getByText(texts.Remove, { exact: true }).click();
      await expect(confirmation).toBeHidden();
      const other = (await bodiesTo<{ userIds: number[] }>(server.log, RELATION_PATH)).at(-1)?.userIds[0];
      await expect.poll(async () => bodiesTo(server.log, 'user/bondRemove')).toEqual([{ userId: 1, otherUserId: other }]);
      // The next opening asks again, and the bond is gone.
      await chats.rowButton(0).click();
      await sheet.expectOptions([texts.Mute_Text, texts.Add_Bond, texts.Profile, texts.Report, texts.Block_User, texts.Cancel]);
      await sheet.choose(texts.Report);

      const report = new ReportFormPage(page);
      await expect(report.form.getByText(texts.Report_User, { exact: true })).toBeVisible();
      await report.send('x'.repeat(301), texts.Send_Report);
      await page.waitForTimeout(500);
      expect(await bodiesTo(server.log, 'user/addhelp')).toEqual([]);
      await expect(report.form.getByText(texts.Should_not_be_empty)).toHaveCount(0);
      await shoot(page, name('chats-report-over'));
      await report.send('y'.repeat(300), texts.Send_Report);
      await expect(page.getByText(texts.Thank_you, { exact: true })).toBeVisible();
      const name0 = (await chats.titles().first().innerText()).replace(/[\u2068\u2069]/g, '');
      expect(await bodiesTo(server.log, 'user/addhelp')).toEqual([{ note: 'y'.repeat(300), userGroupName: name0, flag: 'REPORT_USER_GROUP', reportedUserId: other }]);
      await page.waitForTimeout(400);
      await shoot(page, name('chats-report-thanks'));
    });

    test('the bond picker starts a chat', async ({ signedInPage, server }) => {
      const page = signedInPage;
      await openHome(page, look);
      const chats = new ChatsTabPage(page);
      await chats.openFromHeader();
      await chats.newChat.click();
      await chats.picker.waitFor({ state: 'visible' });
      await expect(chats.pickerSearch).toHaveAttribute('placeholder', texts.Bondlist_Search);
      await expect(chats.pickerTitles().first()).toBeVisible();
      await page.waitForTimeout(500);
      await shoot(page, name('bond-picker'));
      // The shared row names itself by its title alone, leaving its second line out of the name.
      expect((await seriousFaults(page, 'BondListScreen')).filter((fault) => !fault.startsWith('label-content-name-mismatch'))).toEqual([]);
      // 17 bonds fill more than a page, so the list may have asked for the next one by now.
      expect((await bodiesTo(server.log, BONDS_PATH))[0]).toEqual({ userId: 1, otherUserId: 1, pageNo: 0, searchText: '' });

      // Any text searches after the pause, one letter included.
      await chats.pickerSearch.fill('Y');
      await expect.poll(async () => (await bodiesTo(server.log, BONDS_PATH)).some((body) => body.searchText === 'Y')).toBe(true);
      await expect(chats.pickerTitles()).toHaveText(['Guy Azoulay', 'Ido Azoulay', 'Maya Friedman', 'Yael Shapiro', 'Yoni Cohen']);
      await chats.pickerSearch.fill('Yon');
      await expect.poll(async () => (await bodiesTo(server.log, BONDS_PATH)).some((body) => body.searchText === 'Yon')).toBe(true);
      await expect(chats.pickerTitles()).toHaveText(['Yoni Cohen']);
      await chats.pickerRow(0).click();
      await expect(page.getByText('Message 1000 of 1000').last()).toBeVisible();
      await shoot(page, name('bond-picker-opened'));
    });
  });
}
