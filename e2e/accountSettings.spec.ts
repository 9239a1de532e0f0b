import type { Locator, Page } from '@playwright/test';
import { getTestId, ROOT_TEST_ID } from '../App/Foundation/testIds';
import { DEMO_ACCOUNT } from '../devserver/fixture';
import { expect, test } from './fixtures';
import { bodiesTo, LOOKS, namerFor, openHome, PHONE_AT_DEMO_POINT, seriousFaults, shoot, TEXTS } from './groupJourneys';
import { DrawerPage } from './pages/DrawerPage';
import { WelcomePage } from './pages/WelcomePage';
import { serverText } from './serverText';

// The account settings' switches and deactivation, and the privacy menu's block list, from the
// drawer's Settings.

test.use(PHONE_AT_DEMO_POINT);

const MENU = 'SettingsScreen';
const ACCOUNT = 'AccountSettingsScreen';
const PRIVACY = 'PrivacySettingsScreen';
const BLOCKED = 'BlockListScreen';
const CHOOSER = 'ChooseOptionScreen';
const SAVE_PATH = 'user/accountSetting';
const DEMO_NAME = 'Dana Levi';

async function openSettingsRow(page: Page, row: 'Account_Settings' | 'Privacy_Settings', screen: string) {
  const drawer = new DrawerPage(page);
  await drawer.open();
  await drawer.item('Settings').click();
  await page.getByTestId(getTestId(MENU, row)).click();
  await expect(page.getByTestId(getTestId(screen, 'root'))).toBeVisible();
}

/** Whether the node and everything around it has faded in. */
const shownFully = (node: Locator) =>
  node.evaluate((element) => {
    for (let at: Element | null = element; at; at = at.parentElement) if (getComputedStyle(at).opacity !== '1') return false;
    return true;
  });

const switchOf = (page: Page, row: string) => page.getByTestId(getTestId(ACCOUNT, row, 'switch')).getByRole('switch');

for (const look of LOOKS) {
  const texts = TEXTS[look.language];
  const name = namerFor(look);

  test.describe(`in ${look.language}, ${look.theme}`, () => {
    test('the two-step switch saves and is read back; a refused save puts a switch back with the message', async ({ signedInPage, server }) => {
      const page = signedInPage;
      await openHome(page, look);
      await openSettingsRow(page, 'Account_Settings', ACCOUNT);
      await expect(page.getByTestId(getTestId(ACCOUNT, 'two-step'))).toContainText(texts['2-Step_Verification']);
      // The language in use is the filled button.
      const fill = (language: string) => page.getByTestId(getTestId(ACCOUNT, 'language', language)).evaluate((node) => getComputedStyle(node).backgroundColor);
      const [used, other] = look.language === 'he' ? ['HEBREW', 'ENGLISH'] : ['ENGLISH', 'HEBREW'];
      await expect.poll(() => fill(used)).toBe('rgb(255, 128, 3)');
      expect(await fill(other)).toBe('rgb(255, 255, 255)');
      expect(await seriousFaults(page, ACCOUNT)).toEqual([]);
      await shoot(page, name('account-settings'));

      const twoStep = switchOf(page, 'two-step');
      await expect(twoStep).not.toBeChecked();
      // Requests to the account record after the first save, in the server's order.
      const readsAfterSave = async () => {
        const paths = (await server.log()).map((entry) => entry.path);
        const saved = paths.findIndex((path) => path.endsWith(SAVE_PATH));
        return saved < 0 ? 0 : paths.slice(saved).filter((path) => path.endsWith('user/getaccountSetting')).length;
      };
      await twoStep.click({ force: true });
      await expect.poll(async () => bodiesTo(server.log, SAVE_PATH)).toEqual([{ user_id: 1, emailVerify: true, sync_calendar: '', language: '' }]);
      // The save is read back, and the server holds the switch.
      await expect.poll(readsAfterSave).toBe(1);
      await expect(twoStep).toBeChecked();

      const refusal = 'Calendar sync is not available right now';
      await server.next({ path: SAVE_PATH, body: { response: false, message: refusal, data: null } });
      const calendar = switchOf(page, 'sync-events');
      await calendar.click({ force: true });
      await expect(page.getByText(refusal, { exact: true })).toBeVisible();
      await expect(calendar).not.toBeChecked();
      await expect(twoStep).toBeChecked();
      await shoot(page, name('account-settings-refused'));
    });

    test('a save refused for an expired session puts the switch back and the settings menu signs out', async ({ signedInPage, server }) => {
      const page = signedInPage;
      await openHome(page, look);
      await openSettingsRow(page, 'Account_Settings', ACCOUNT);
      await server.next({ path: SAVE_PATH, status: 401, body: { response: false, message: 'Unauthorized', data: null } });
      const calendar = switchOf(page, 'sync-events');
      await calendar.click({ force: true });
      const alert = page.getByTestId('system-alert');
      await expect(alert).toContainText(texts.Your_session_is_expired_login_again_to_continue.trim());
      await expect(calendar).not.toBeChecked();
      await shoot(page, name('account-settings-session'));
      await alert.getByRole('button', { name: texts.Ok }).click();
      await expect(new WelcomePage(page).root).toBeVisible();
    });

    test('the other language is saved, stored and the app restarts in its direction', async ({ signedInPage, server }) => {
      const page = signedInPage;
      await openHome(page, look);
      await openSettingsRow(page, 'Account_Settings', ACCOUNT);
      const [other, stored, dir] = look.language === 'he' ? (['ENGLISH', 'english', 'ltr'] as const) : (['HEBREW', 'hebrew', 'rtl'] as const);
      await page.getByTestId(getTestId(ACCOUNT, 'language', other)).click();
      await expect.poll(async () => (await bodiesTo(server.log, SAVE_PATH)).map((body) => body.language)).toEqual([other]);
      await expect(page.locator('html')).toHaveAttribute('dir', dir, { timeout: 15_000 });
      expect(await page.evaluate(() => localStorage.getItem('prefferedLang'))).toMatch(new RegExp(`^(${stored}|${stored.slice(0, 2)})$`));
      await expect(page.getByTestId(getTestId('HomeScreen', 'root')).or(page.getByTestId(ROOT_TEST_ID)).first()).toBeVisible();
      await shoot(page, name('after-language-restart'));
    });

    test('visibility in search is chosen from the privacy menu, saved and read back', async ({ signedInPage, server }) => {
      const page = signedInPage;
      await openHome(page, look);
      await openSettingsRow(page, 'Privacy_Settings', PRIVACY);
      await page.getByTestId(getTestId(PRIVACY, 'visibility-in-search')).click();
      await expect(page.getByTestId(getTestId(CHOOSER, '1', 'marked'))).toBeVisible();
      await expect(page.getByTestId(getTestId(CHOOSER, 'option', '2'))).toContainText(texts.Invisible_In_Search);
      await page.getByTestId(getTestId(CHOOSER, 'option', '2')).click();
      await expect.poll(async () => bodiesTo(server.log, 'user/changeVisibility')).toEqual([{ userId: 1, visible: false }]);
      await expect(page.getByTestId(getTestId(CHOOSER, '2', 'marked'))).toBeVisible();
      await shoot(page, name('visibility-invisible'));
    });

    test('a failed read and an unblock sent offline say why, and the list stays usable', async ({ signedInPage, server, context }) => {
      const page = signedInPage;
      await openHome(page, look);
      await openSettingsRow(page, 'Privacy_Settings', PRIVACY);
      await server.next({ path: 'user/blockedUsersAndGroups', status: 500, body: { response: false, message: 'Server error', data: null } });
      await page.getByTestId(getTestId(PRIVACY, 'block-lists')).click();
      await expect(page.getByText(serverText(look.language, 'Server error'), { exact: true }).first()).toBeVisible();
      await expect(page.getByTestId(getTestId(BLOCKED, 'empty'))).toBeVisible();
      await page.getByTestId('BlockListScreen_topBar_backButton').click();
      // The menu's rows take one press at a time; the next one opens the list again.
      await expect(async () => {
        await page.getByTestId(getTestId(PRIVACY, 'block-lists')).click();
        await expect(page.getByTestId(getTestId(BLOCKED, 'root'))).toBeVisible({ timeout: 1000 });
      }).toPass();
      const unblock = page.getByTestId(getTestId(BLOCKED, 'row_1', 'add'));
      await expect(unblock).toBeVisible();

      await context.setOffline(true);
      await unblock.click();
      await expect(page.getByText('failure', { exact: true }).first()).toBeVisible();
      await expect(unblock).toBeVisible();
      await shoot(page, name('block-list-offline'));
      await context.setOffline(false);
      await unblock.click();
      await expect(unblock).toHaveCount(0);
    });

    test('a blocked user and a blocked group are unblocked from the block list, which is then empty', async ({ signedInPage }) => {
      const page = signedInPage;
      await openHome(page, look);
      await openSettingsRow(page, 'Privacy_Settings', PRIVACY);
      for (const [row, key] of [['expose-details', 'Expose_Details'], ['block-lists', 'Block_List'], ['visibility-in-search', 'Visibility_in_Search']] as const) {
        await expect(page.getByTestId(getTestId(PRIVACY, row))).toHaveText(texts[key]);
      }
      await shoot(page, name('privacy-menu'));
      await page.getByTestId(getTestId(PRIVACY, 'block-lists')).click();

      const unblock = page.getByTestId(getTestId(BLOCKED, 'row_0', 'add'));
      await expect(page.getByTestId(getTestId(BLOCKED, 'row_1', 'add'))).toHaveText(texts.Unblock_User);
      expect(await seriousFaults(page, BLOCKED)).toEqual([]);
      await shoot(page, name('block-list'));
      await unblock.click();
      await expect(page.getByText(serverText(look.language, 'Unblocked successfully'), { exact: true }).first()).toBeVisible();
      await expect(page.getByTestId(getTestId(BLOCKED, 'row_1', 'add'))).toHaveCount(0);
      await unblock.click();
      await expect(page.getByTestId(getTestId(BLOCKED, 'empty'))).toHaveText(texts.No_blocked_users);
      await shoot(page, name('block-list-empty'));
    });

    test('deactivation, confirmed, signs out, leaves no user data and refuses the next sign-in', async ({ signedInPage, session, request }) => {
      const page = signedInPage;
      await openHome(page, look);
      await openSettingsRow(page, 'Account_Settings', ACCOUNT);
      await page.getByTestId(getTestId(ACCOUNT, 'deactivate-account')).click();
      const dialog = page.getByTestId(getTestId(getTestId(ACCOUNT, 'deactivateAlert'), 'title'));
      await expect(dialog).toHaveText(texts['Are_you_sure_you_want_to_deactivate_your_account?']);
      await expect.poll(() => shownFully(dialog)).toBe(true);
      await shoot(page, name('deactivate-dialog'));
      // No keeps the account.
      await page.getByTestId(getTestId(getTestId(ACCOUNT, 'deactivateAlert'), 'left')).click();
      await expect(dialog).toHaveCount(0);

      await page.getByTestId(getTestId(ACCOUNT, 'deactivate-account')).click();
      await page.getByTestId(getTestId(getTestId(ACCOUNT, 'deactivateAlert'), 'right')).click();
      await expect(new WelcomePage(page).root).toBeVisible();
      await expect(page.getByText(serverText(look.language, 'Your account has been deactivated'), { exact: true }).first()).toBeVisible();
      await shoot(page, name('deactivated'));

      const token = session.token ?? '';
      await expect
        .poll(() => page.evaluate((secrets) => {
          const all = JSON.stringify(Object.entries(localStorage));
          return secrets.filter((secret) => all.includes(secret));
        }, [token, DEMO_ACCOUNT.email, DEMO_NAME, 'userOrGroupName', 'syncCalendar']))
        .toEqual([]);
      const again = await request.post('/api/auth/signin', { data: { email: DEMO_ACCOUNT.email, password: DEMO_ACCOUNT.password, provider: 'VEMZO' } });
      expect(await again.json()).toMatchObject({ response: false, message: 'This account was deactivated. Please contact Vemzo for assistance' });
    });
  });
}
