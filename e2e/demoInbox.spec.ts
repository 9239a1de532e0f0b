import type { BrowserContext, Page } from '@playwright/test';
import { getTestId } from '../App/Foundation/testIds';
import { DEMO_ACCOUNT } from '../devserver/fixture';
import { appReady, expect, test } from './fixtures';
import { ChangePasswordPage } from './pages/ChangePasswordPage';
import { ForgotPasswordPage } from './pages/ForgotPasswordPage';
import { EmailVerificationPage, LoginPage } from './pages/LoginPage';
import { RegisterPage } from './pages/RegisterPage';
import { SignUpPage } from './pages/SignUpPage';
import { SESSION_TOKEN_KEY, startPastTheChoice } from './savedState';

// The demo as a newcomer uses it: nothing is e-mailed, so the links and codes come from the
// server's inbox page, opened in a tab of its own beside the app; in English and in Hebrew.

test.use({ viewport: { width: 390, height: 844 } });

const INBOX = '/__inbox';
const NEW_PASSWORD = 'fresh4321';

const shoot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/** Opens the welcome screen and, for Hebrew, switches the language with its switch, as a person would. */
async function openWelcome(page: Page, language: 'en' | 'he') {
  await page.goto('/');
  await appReady(page);
  if (language === 'he') {
    await page.getByTestId(getTestId('LoginSignUpSelectionScreen', 'language', 'he')).click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await appReady(page);
  }
}

/** The inbox in a new tab, with the newest message of a kind sent to an address. */
async function openInbox(context: BrowserContext, kind: 'verificationLink' | 'resetCode', to: string) {
  const inbox = await context.newPage();
  await inbox.goto(INBOX);
  await expect(inbox.getByRole('heading', { name: 'Vemzo demo inbox' })).toBeVisible();
  return { inbox, mail: inbox.locator(`li[data-kind="${kind}"]`).filter({ hasText: to }).first() };
}

const signedIn = (page: Page) => expect.poll(() => page.evaluate((key) => localStorage.getItem(key), SESSION_TOKEN_KEY)).not.toBeNull();

for (const language of ['en', 'he'] as const) {
  test.describe(`in ${language === 'en' ? 'English' : 'Hebrew'}`, () => {
    test.beforeEach(async ({ server }) => server.reset());

    test('a new user signs up by e-mail, confirms the address from the inbox and signs in', async ({ page, context, browser, baseURL }) => {
      const account = { email: `inbox.${language}@vemzo.test`, password: 'secret12' };
      await openWelcome(page, language);
      await page.getByTestId(getTestId('LoginSignUpSelectionScreen', 'signUp')).click();
      await page.getByTestId(getTestId('ChooseVemzoScreen', 'hobby', 1)).click();
      await page.getByTestId(getTestId('ChooseVemzoScreen', 'confirm')).click();
      await new SignUpPage(page).email.click();
      const form = new RegisterPage(page);
      await form.fill({ firstName: 'Tal', lastName: 'Inbox', gender: 'Female', dateOfBirth: '2000-05-01', ...account });
      await form.accept();
      await form.submit.click();
      const verification = new EmailVerificationPage(page);
      await expect(verification.verified).toBeVisible();

      const { inbox, mail } = await openInbox(context, 'verificationLink', account.email);
      await expect(mail).toContainText('Tal Inbox');
      await shoot(inbox, `inbox-link-${language}`);
      await mail.getByRole('link', { name: 'Confirm the e-mail address' }).click();
      await expect(inbox.getByRole('heading', { name: 'E-mail address confirmed' })).toBeVisible();
      // The confirmation leads back into the app, which finds the address confirmed and goes on.
      await inbox.getByRole('link', { name: 'Open Vemzo' }).click();
      await appReady(inbox);
      await expect(inbox.locator('html')).toHaveAttribute('dir', language === 'he' ? 'rtl' : 'ltr');
      await new EmailVerificationPage(inbox).verified.click();
      await expect(inbox.getByTestId(getTestId('UpdateLocationScreen', 'root'))).toBeVisible();
      await inbox.close();

      // Another device signs in with the new account, which no longer waits for its address.
      const other = await browser.newContext({ baseURL });
      await startPastTheChoice(other);
      try {
        const device = await other.newPage();
        await openWelcome(device, language);
        await device.getByTestId(getTestId('LoginSignUpSelectionScreen', 'login')).click();
        const login = new LoginPage(device);
        await login.signIn(account);
        await signedIn(device);
        await expect(login.email).toBeHidden();
        await expect(new EmailVerificationPage(device).verified).toBeHidden();
        await expect(device.getByTestId(getTestId('HomeMapScreen', 'root'))).toBeVisible();
        await shoot(device, `inbox-signed-in-${language}`);
      } finally {
        await other.close();
      }
    });

    test('a forgotten password is reset with the code from the inbox, and the new one signs in', async ({ page, browser, baseURL }) => {
      await openWelcome(page, language);
      const login = new LoginPage(page);
      await page.getByTestId(getTestId('LoginSignUpSelectionScreen', 'login')).click();
      await login.forgotPassword.click();
      const forgot = new ForgotPasswordPage(page);
      await forgot.askForCode(DEMO_ACCOUNT.email);
      await expect(forgot.code).toBeVisible();

      // The inbox needs no script: read here in a browser that runs none.
      const plain = await browser.newContext({ baseURL, javaScriptEnabled: false });
      const { inbox, mail } = await openInbox(plain, 'resetCode', DEMO_ACCOUNT.email);
      const code = (await mail.locator('.code').textContent()) ?? '';
      expect(code).toMatch(/^\d{6}$/);
      await shoot(inbox, `inbox-code-${language}`);
      await plain.close();

      await forgot.code.fill(code);
      await forgot.verify.click();
      const reset = new ChangePasswordPage(page);
      await reset.setNew(NEW_PASSWORD);
      await reset.save.click();
      await expect(login.email).toBeVisible();
      await login.signIn({ email: DEMO_ACCOUNT.email, password: NEW_PASSWORD });
      await signedIn(page);
      await expect(login.email).toBeHidden();
    });
  });
}
