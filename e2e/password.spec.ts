import { AxeBuilder } from '@axe-core/playwright';
import type { APIRequestContext, Page } from '@playwright/test';
import en from '../App/Foundation/Translations/en';
import he from '../App/Foundation/Translations/he';
import { DEMO_ACCOUNT } from '../devserver/fixture';
import { expect, test } from './fixtures';
import { serverText } from './serverText';
import { ChangePasswordPage } from './pages/ChangePasswordPage';
import { ForgotPasswordPage } from './pages/ForgotPasswordPage';
import { LoginPage } from './pages/LoginPage';
import { ShellPage } from './pages/ShellPage';
import { SignInHelpPage } from './pages/SignInHelpPage';
import { SAVED_STORE_KEY, SESSION_TOKEN_KEY } from './savedState';
import { expectNothingSecretStored } from './storageCheck';

// Help before signing in, the forgotten password through to signing in with the new one, and a
// signed-in user changing the password; in both languages and both themes.

type Look = { language: 'en' | 'he'; theme: 'light' | 'dark' };
const LOOKS: readonly Look[] = [
  { language: 'en', theme: 'light' },
  { language: 'he', theme: 'light' },
  { language: 'en', theme: 'dark' },
];
const TABLES = { en, he } as const;
const NEW_PASSWORD = 'fresh4321';

test.use({ viewport: { width: 390, height: 844 } });

/** The language and display theme chosen before, laid over whatever else the device holds. */
const chooseLook = (page: Page, { language, theme }: Look) =>
  page.addInitScript(
    ({ language: lang, theme: look, storeKey }) => {
      if (location.protocol !== 'http:' || sessionStorage.getItem('e2e.look')) return;
      sessionStorage.setItem('e2e.look', 'yes');
      localStorage.setItem('prefferedLang', lang);
      // As a device that switched language keeps its layout direction.
      for (const key of ['vemzo.rtl.allow', 'vemzo.rtl.force']) localStorage.setItem(key, lang === 'he' ? 'true' : 'false');
      const saved = JSON.parse(localStorage.getItem(storeKey) ?? '{}') as Record<string, string>;
      saved.settings = JSON.stringify({ displayDetail: { themes: look.toUpperCase() } });
      localStorage.setItem(storeKey, JSON.stringify(saved));
      if (!localStorage.getItem('reducerVersion')) localStorage.setItem('reducerVersion', '1.0');
    },
    { language, theme, storeKey: SAVED_STORE_KEY },
  );

const axeViolations = async (page: Page) =>
  (await new AxeBuilder({ page }).withTags(['wcag2a']).analyze()).violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.html).join(' ')}`);

const shoot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

const codeSentTo = async (request: APIRequestContext, email: string) =>
  ((await (await request.get('/__test/codes')).json()) as Record<string, string>)[email] ?? '';

const signInWorks = async (request: APIRequestContext, password: string) =>
  ((await (await request.post('/api/auth/signin', { data: { email: DEMO_ACCOUNT.email, password, provider: 'VEMZO' } })).json()) as { response?: boolean })
    .response === true;

for (const look of LOOKS) {
  const t = TABLES[look.language];
  const tag = `${look.language}-${look.theme}`;

  test.describe(`in ${look.language === 'en' ? 'English' : 'Hebrew'}, ${look.theme} theme`, () => {
    test.use({ locale: look.language === 'en' ? 'en-US' : 'he-IL' });

    test.describe('signed out', () => {
      test.beforeEach(async ({ page, server }) => {
        await server.reset();
        await chooseLook(page, look);
      });

      test('the sign-in help form checks its fields and sends without a token', async ({ page, server }) => {
        const login = new LoginPage(page);
        await login.openFromWelcome();
        await login.help.click();
        const help = new SignInHelpPage(page);
        await expect(help.form).toBeVisible();
        await expect(page.getByText(t.Sign_In_Help, { exact: true })).toBeVisible();

        await help.submit.click();
        for (const field of ['field1', 'field2', 'description'] as const) await expect(help.error(field)).toHaveText(t.Should_not_be_empty);
        await help.fill('Dana Levi', 'dana@example', 'I cannot sign in');
        await help.submit.click();
        await expect(help.error('field2')).toHaveText(t['Email_address_is_not_valid!']);
        await help.email.fill('dana@example.com');
        await shoot(page, `help-${tag}`);
        await help.submit.click();
        await expect(page.getByText(serverText(look.language, 'Thank you. We will get back to you by e-mail'))).toBeVisible();
        await expect(help.form).toBeHidden();

        const sent = (await server.log()).filter((r) => r.path.endsWith('auth/usercontact'));
        expect(sent).toHaveLength(1);
        expect(sent[0]).toMatchObject({ body: { fullName: 'Dana Levi', email: 'dana@example.com', note: 'I cannot sign in' } });
        expect(sent[0]).not.toHaveProperty('authorization');
      });

      test('a forgotten password is reset with the e-mailed code, and the new one signs in', async ({ page, request }) => {
        const login = new LoginPage(page);
        await login.openFromWelcome();
        await login.forgotPassword.click();
        const forgot = new ForgotPasswordPage(page);
        await expect(page.locator('html')).toHaveAttribute('dir', look.language === 'he' ? 'rtl' : 'ltr');

        await expect(forgot.email).toBeVisible();
        expect(await axeViolations(page)).toEqual([]);
        await forgot.askForCode('dana@localhost');
        await expect(forgot.emailError).toHaveText(t['Email_address_is_not_valid!']);
        await forgot.askForCode(DEMO_ACCOUNT.email);
        await expect(page.getByText(serverText(look.language, 'A code was sent to your e-mail address'))).toBeVisible();
        await expect(forgot.code).toBeVisible();
        await expect(forgot.verify).toBeDisabled();
        await shoot(page, `forgot-code-${tag}`);

        const code = await codeSentTo(request, DEMO_ACCOUNT.email);
        expect(code).toMatch(/^\d{6}$/);
        await forgot.code.fill(code === '000000' ? '111111' : '000000');
        await forgot.verify.click();
        await expect(page.getByText(serverText(look.language, 'The code is wrong'))).toBeVisible();
        await forgot.code.fill(code);
        await forgot.verify.click();

        const reset = new ChangePasswordPage(page);
        await expect(reset.newPassword).toBeVisible();
        // Back to the address step as it was left; a new code opens the password change again.
        await reset.back.click();
        await expect(forgot.email).toHaveValue(DEMO_ACCOUNT.email);
        await expect(reset.screen).toBeHidden();
        await forgot.submit.click();
        await expect.poll(() => codeSentTo(request, DEMO_ACCOUNT.email)).not.toBe(code);
        await forgot.code.fill(await codeSentTo(request, DEMO_ACCOUNT.email));
        await forgot.verify.click();
        await expect(reset.newPassword).toBeVisible();
        await expect(reset.oldPassword(t.Old_Password)).toHaveCount(0);
        await reset.newPassword.fill('abcdefgh');
        await expect(reset.newError).toHaveText('Enter valid password');
        await reset.setNew(NEW_PASSWORD, `${NEW_PASSWORD}x`);
        await expect(reset.repeatError).toHaveText(t['Password_does_not_match!']);
        await reset.repeat.fill(NEW_PASSWORD);
        await expect(reset.repeatError).toBeHidden();
        await shoot(page, `reset-${tag}`);
        await reset.save.click();
        await expect(page.getByText(serverText(look.language, 'Your password has been reset. Sign in with the new password'))).toBeVisible();
        await expect(login.email).toBeVisible();
        await expect(reset.screen).toBeHidden();

        await login.signIn({ email: DEMO_ACCOUNT.email, password: NEW_PASSWORD });
        await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), SESSION_TOKEN_KEY)).not.toBeNull();
        await expect(login.email).toBeHidden();
        await expectNothingSecretStored(page, [NEW_PASSWORD, DEMO_ACCOUNT.password, code, await codeSentTo(request, DEMO_ACCOUNT.email)]);
      });
    });

    test('a signed-in user changes the password and stays signed in', async ({ signedInPage: page, request }) => {
      await chooseLook(page, look);
      const shell = new ShellPage(page);
      await page.goto('/');
      await expect(page.locator('html')).toHaveAttribute('dir', look.language === 'he' ? 'rtl' : 'ltr');
      await shell.closeDynamicMessage();
      const change = new ChangePasswordPage(page);
      await change.openAsAccountSettingsWould();
      const old = change.oldPassword(t.Old_Password);
      await expect(old).toBeVisible();

      await change.save.click();
      await expect(change.screen.getByText(t.Should_not_be_empty)).toHaveCount(3);
      await old.fill('Wrong1234');
      await change.setNew(NEW_PASSWORD);
      await change.showNew.click();
      await expect(change.newPassword).toHaveAttribute('type', 'text');
      await shoot(page, `change-${tag}`);
      expect(await axeViolations(page)).toEqual([]);
      await change.save.click();
      await expect(page.getByText(serverText(look.language, 'The old password is wrong'))).toBeVisible();
      await expect(change.screen).toBeVisible();

      await old.fill(DEMO_ACCOUNT.password);
      await change.save.click();
      await expect(page.getByText(serverText(look.language, 'Your password has been changed'))).toBeVisible();
      await expect(change.screen).toBeHidden();
      expect(await page.evaluate((key) => localStorage.getItem(key), SESSION_TOKEN_KEY)).not.toBeNull();
      expect(await signInWorks(request, NEW_PASSWORD)).toBe(true);
      await expectNothingSecretStored(page, [NEW_PASSWORD, DEMO_ACCOUNT.password, 'Wrong1234']);
    });
  });
}
