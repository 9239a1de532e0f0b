/*
 * Declares four sign-in tests for each of the four looks, sixteen in all. Before each test the
 * server is reset and the look is seeded, because the tests load the app through LoginPage and the
 * seeded storage has to be there first. Expected texts come from the app's own translation tables,
 * while the code and the verification link are read back from the development server's test
 * routes. The three tests that submit an account end by checking that its password is not left in
 * storage.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import en from '../App/Foundation/Translations/en';
import he from '../App/Foundation/Translations/he';
import { TWO_STEP_ACCOUNT, UNVERIFIED_ACCOUNT } from '../devserver/fixture';
import { expect, test } from './fixtures';
import { serverText } from './serverText';
import { EmailVerificationPage, LoginPage } from './pages/LoginPage';
import { SAVED_STORE_KEY, SAVED_VERSION, SESSION_TOKEN_KEY, seedBeforeFirstLoad, VERSION_KEY } from './savedState';
import { expectNothingSecretStored } from './storageCheck';

// Signing in from the welcome screen: the form's own check, the two-step code and an address that
// still waits for its verification link; in both languages and both themes.

type Look = { language: 'en' | 'he'; theme: 'light' | 'dark' };
const LOOKS: readonly Look[] = [
  { language: 'en', theme: 'light' },
  { language: 'he', theme: 'light' },
  { language: 'en', theme: 'dark' },
  { language: 'he', theme: 'dark' },
];
const TABLES = { en, he } as const;
/**
 * English wording of the refusal; serverText turns it into the text expected for the look's
 * language.
 */
const WRONG_CODE = 'The verification code is wrong';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * A device whose language and display theme were chosen before (on the welcome screen, say): the
 * stored language, the right-to-left flags its restart left, and the saved display settings.
 */
const chooseLook = (page: Page, { language, theme }: Look) =>
  seedBeforeFirstLoad(page, {
    prefferedLang: language,
    'vemzo.rtl.allow': String(language === 'he'),
    'vemzo.rtl.force': String(language === 'he'),
    [VERSION_KEY]: SAVED_VERSION,
    [SAVED_STORE_KEY]: JSON.stringify({ settings: JSON.stringify({ displayDetail: { themes: theme.toUpperCase() } }) }),
  });

const shoot = async (page: Page, name: string) => {
  // Lets a system alert finish fading in.
  await page.waitForTimeout(400);
  // The output folder belongs to the running test, and callers put the look's tag in the name, as
  // in signin-empty-he-dark.
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
};

/**
 * Only the fields of an axe result that the helper below reads.
 */
type Violation = { id: string; impact?: string | null; nodes: { html: string; failureSummary?: string }[] };

/** No serious fault; contrast faults of the colours the design fixes are noted for the lead, not failed. */
const expectNoSeriousAccessibilityFault = async (page: Page, tag: string) => {
  // Axe judges the page as it stands at this moment, so callers first wait for the screen they
  // mean.
  const { violations } = (await new AxeBuilder({ page }).analyze()) as { violations: Violation[] };
  // Findings of lower impact, or with none given, are dropped here.
  const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  // One line per faulty element, with the markup cut to 160 characters and the summary put on one
  // line and cut to 200, so a failure stays readable.
  const lines = (v: Violation) => v.nodes.map((n) => `${v.id}: ${n.html.slice(0, 160)} ${n.failureSummary?.replace(/\s+/g, ' ').slice(0, 200) ?? ''}`);
  for (const line of serious.filter((v) => v.id === 'color-contrast').flatMap(lines)) {
    test.info().annotations.push({ type: 'contrast', description: `[${tag}] ${line}` });
  }
  // Comparing the lines with an empty list, not just their number, makes a failure print the
  // faulty elements.
  expect(serious.filter((v) => v.id !== 'color-contrast').flatMap(lines)).toEqual([]);
};

/**
 * The route answers with one object keyed by address. An address that was sent no code gives
 * undefined, which the six-digit check in the caller then rejects.
 */
const codeSentTo = async (request: import('@playwright/test').APIRequestContext, email: string) =>
  ((await (await request.get('/__test/codes')).json()) as Record<string, string>)[email];

for (const look of LOOKS) {
  const t = TABLES[look.language];
  const tag = `${look.language}-${look.theme}`;

  test.describe(`in ${look.language === 'en' ? 'English' : 'Hebrew'}, ${look.theme} theme`, () => {
    // Sets the browser's own locale to agree with the stored language.
    test.use({ locale: look.language === 'en' ? 'en-US' : 'he-IL' });

    test.beforeEach(async ({ page, server }) => {
      await server.reset();
      await chooseLook(page, look);
    });

    test('signing in with both fields empty shows both errors and sends nothing', async ({ page, server }) => {
      const login = new LoginPage(page);
      await login.openFromWelcome();
      // The direction shows that the seeded language took effect before the form is used.
      await expect(page.locator('html')).toHaveAttribute('dir', look.language === 'he' ? 'rtl' : 'ltr');
      await login.next.click();
      await expect(login.emailError).toHaveText(t.Should_not_be_empty);
      await expect(login.passwordError).toHaveText(t.Should_not_be_empty);
      // The refused press also locks the button for a while, which the longer wait further down
      // allows for.
      await expect(login.next).toBeDisabled();
      await shoot(page, `signin-empty-${tag}`);
      // Read only after both errors are shown, when the press has already been dealt with.
      expect((await server.log()).filter((r) => r.path.endsWith('auth/signin'))).toEqual([]);
      // Focusing a field takes its own error away; the Next button opens again after its lock.
      await login.email.focus();
      // Only the focused field loses its error; the password's must stay.
      await expect(login.emailError).toBeHidden();
      await expect(login.passwordError).toBeVisible();
      await expect(login.next).toBeEnabled({ timeout: 6000 });

      await expectNoSeriousAccessibilityFault(page, tag);
    });

    test('a two-step account asks for the code; a wrong one is refused, the right one opens home', async ({ page, request }) => {
      const login = new LoginPage(page);
      await login.openFromWelcome();
      await login.signIn(TWO_STEP_ACCOUNT);
      await expect(login.codePopup.getByText(t.Enter_Verification_Code).first()).toBeVisible();
      // The password field is emptied once the code popup is up.
      await expect(login.password).toHaveValue('');
      const code = await codeSentTo(request, TWO_STEP_ACCOUNT.email);
      expect(code).toMatch(/^\d{6}$/);

      // Picks a code that is sure to be wrong: for 482913 it types 000000, and only if 000000
      // itself was sent does it type 111111.
      await login.code.fill(code === '000000' ? '111111' : '000000');
      await login.verify.click();
      await expect(login.codeNotice).toHaveText(serverText(look.language, WRONG_CODE));
      // The refused code stays in the field; the next fill replaces it rather than adding to it.
      await expect(login.code).toHaveValue(code === '000000' ? '111111' : '000000');
      await shoot(page, `signin-two-step-${tag}`);

      await login.code.fill(code ?? '');
      await login.verify.click();
      // Home, under the main header with the drawer's menu.
      await expect(page.locator('[data-testid$="_topBar_menu"]').first()).toBeVisible();
      await expect(login.codePopup).toBeHidden();
      // The one-time code is looked for in storage as well as the password.
      await expectNothingSecretStored(page, [TWO_STEP_ACCOUNT.password, code ?? '']);
    });

    test('an unverified account waits on e-mail verification and goes on once the link is followed', async ({ page, request }) => {
      const login = new LoginPage(page);
      await login.openFromWelcome();
      await login.signIn(UNVERIFIED_ACCOUNT);
      const verification = new EmailVerificationPage(page);
      await expect(verification.sendAgain).toBeVisible();
      await expect(page.getByRole('heading', { name: t.Verify_Email_Request })).toBeVisible();
      await expectNoSeriousAccessibilityFault(page, tag);

      // Checking before the link is followed says so, and claims no e-mail was sent.
      await verification.verified.click();
      await expect(verification.alert).toContainText(t.Email_Not_Verified_Yet);
      await shoot(page, `verification-not-yet-${tag}`);
      // The first alert is closed before the next step, so the text checked after sending again
      // cannot be read from it.
      await verification.confirmAlert();

      await verification.sendAgain.click();
      await expect(verification.alert).toContainText(t.Email_Sent);
      await verification.confirmAlert();
      await shoot(page, `verification-${tag}`);

      // Fetched after the second send, so it is the link the server holds by then.
      const link = ((await (await request.get('/__test/links')).json()) as Record<string, string>)[UNVERIFIED_ACCOUNT.email];
      // The link is followed outside the page, so the screen moves on only when its button is
      // pressed again.
      expect((await request.get(link ?? '/none')).ok()).toBe(true);
      await verification.verified.click();
      // On to the default location screen, with the verification screen gone.
      await expect(page.getByTestId('UpdateLocationScreen_root')).toBeVisible();
      await expect(verification.verified).toBeHidden();
      await expectNothingSecretStored(page, [UNVERIFIED_ACCOUNT.password]);
    });

    test('going back from e-mail verification signs out and shows sign-in', async ({ page }) => {
      const login = new LoginPage(page);
      await login.openFromWelcome();
      await login.signIn(UNVERIFIED_ACCOUNT);
      const verification = new EmailVerificationPage(page);
      await verification.backToLogin.click();
      await expect(login.email).toBeVisible();
      await expect(verification.backToLogin).toBeHidden();
      // Polled because the token may be removed a little after the screen changes; getItem gives
      // null once the key is gone.
      await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), SESSION_TOKEN_KEY)).toBeNull();
      // After signing out the e-mail address must be gone too, not only the password.
      await expectNothingSecretStored(page, [UNVERIFIED_ACCOUNT.password, UNVERIFIED_ACCOUNT.email]);
    });
  });
}
