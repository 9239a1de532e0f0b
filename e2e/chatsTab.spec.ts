import { expect, test } from './fixtures';
import { bodiesTo, LOOKS, namerFor, openHome, PHONE_AT_DEMO_POINT, seriousFaults, shoot, TEXTS } from './groupJourneys';
import { ChatsTabPage } from './pages/ChatsTabPage';

// The account's Chats tab: the conversations with their badges, the search after its pause, a row
// opening its chat, and the bond picker starting a personal chat.

test.use(PHONE_AT_DEMO_POINT);

const LIST_PATH = 'user/userConversations';
const BONDS_PATH = 'user/listAllBonds';

for (const look of LOOKS) {
  const texts = TEXTS[look.language];
  const name = namerFor(look);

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
      await expect(chats.titles()).toHaveText(['Yoni Cohen']);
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
      await expect(chats.titles()).toHaveText(['Morning flow', 'Morning Runners']);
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
      await expect(chats.titles()).toHaveText(['Yoni Cohen']);
      await chats.row(0).click();
      // The chat with Yoni opens on its newest message.
      await expect(page.getByText('Message 1000 of 1000').last()).toBeVisible();
      await shoot(page, name('chats-row-opened'));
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
      expect((await bodiesTo(server.log, BONDS_PATH)).at(-1)).toEqual({ userId: 1, otherUserId: 1, pageNo: 0, searchText: '' });

      // Any text searches after the pause, one letter included.
      await chats.pickerSearch.fill('Y');
      await expect.poll(async () => (await bodiesTo(server.log, BONDS_PATH)).at(-1)?.searchText).toBe('Y');
      await expect(chats.pickerTitles()).toHaveText(['Maya Friedman', 'Yoni Cohen']);
      await chats.pickerSearch.fill('Yon');
      await expect.poll(async () => (await bodiesTo(server.log, BONDS_PATH)).at(-1)?.searchText).toBe('Yon');
      await expect(chats.pickerTitles()).toHaveText(['Yoni Cohen']);
      await chats.pickerRow(0).click();
      await expect(page.getByText('Message 1000 of 1000').last()).toBeVisible();
      await shoot(page, name('bond-picker-opened'));
    });
  });
}
