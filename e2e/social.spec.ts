import type { Page } from '@playwright/test';
import { getTestId } from '../App/Foundation/testIds';
import { appReady, expect, test } from './fixtures';
import { LoginPage } from './pages/LoginPage';
import { SocialSignInPage, type Provider, type TestAccount } from './pages/SocialSignInPage';
import { storageOutsideSecureStore } from './storageCheck';

// Signing in with Google, Facebook and Apple through the development server's stand-in providers:
// a known account reaches home, an unknown one is handed on towards registration, and no provider
// token is left in the browser's storage.

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Both groups of tests loop over this list; a provider added to the type also needs an entry in
 * NEW_FIRST_NAME below.
 */
const PROVIDERS: readonly Provider[] = ['google', 'facebook', 'apple'];
/**
 * Matches the end of the test id, so it holds for whichever screen carries the bar. Several
 * elements may match, hence first() where it is used.
 */
const HOME = '[data-testid$="_topBar_menu"]';
/** The first names of the stand-ins' unknown people, which the registration form is prefilled with. */
const NEW_FIRST_NAME: Record<Provider, string | undefined> = { google: 'Roni', facebook: 'Omer', apple: undefined };

const welcome = (page: Page, control: string, detail?: string) => page.getByTestId(getTestId('LoginSignUpSelectionScreen', control, detail));

/** Opens the welcome screen and picks the language and theme with its switches, as a person would. */
async function start(page: Page, language: 'en' | 'he' = 'en', theme: 'light' | 'dark' = 'light') {
  await page.goto('/');
  await appReady(page);
  if (language === 'he') {
    await welcome(page, 'language', 'he').click();
    // Waits for the restarted page; without it appReady could be met by the page before the
    // restart.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await appReady(page);
  }
  if (theme === 'dark') await welcome(page, 'theme', 'dark').click();
}

/** From the welcome screen through the hobby chooser to the sign-up choice, with two hobbies. */
async function reachSignUpChoice(page: Page): Promise<SocialSignInPage> {
  await welcome(page, 'signUp').click();
  await page.getByTestId(getTestId('ChooseVemzoScreen', 'hobby', 1)).click();
  await page.getByTestId(getTestId('ChooseVemzoScreen', 'hobby', 2)).click();
  await page.getByTestId(getTestId('ChooseVemzoScreen', 'confirm')).click();
  // The second argument names the screen whose buttons are meant, as the same page object also
  // serves the sign-in screen.
  const choice = new SocialSignInPage(page, 'SignUpScreen');
  // The choice is ready once this button shows, so callers can take a picture or press a button at
  // once.
  await choice.button('google').waitFor({ state: 'visible' });
  return choice;
}

/** The sign-in screen with its social buttons; undefined while they are not placed on it. */
async function reachSignIn(page: Page): Promise<SocialSignInPage | undefined> {
  await new LoginPage(page).openFromWelcome();
  const buttons = new SocialSignInPage(page, 'LoginScreen');
  // count() answers at once without waiting, so it reports what is there when openFromWelcome
  // returns.
  return (await buttons.button('google').count()) > 0 ? buttons : undefined;
}

async function expectNoProviderToken(page: Page, token: string) {
  // Checks the token's form first, 48 lowercase hex digits, because searching for a wrong value
  // would find nothing and prove nothing.
  expect(token).toMatch(/^[0-9a-f]{48}$/);
  // The saved store is written a moment after the change.
  await page.waitForTimeout(600);
  const stored = await storageOutsideSecureStore(page);
  expect(stored).not.toContain(token);
  // Looks for the field names as well, which catches a provider's answer saved whole even if its
  // token had another value.
  expect(stored).not.toMatch(/accessToken|refreshToken/);
}

const shoot = async (page: Page, name: string) => {
  // Gives the screen a moment to settle before the picture.
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
};

test.describe('on the sign-up choice', () => {
  for (const provider of PROVIDERS) {
    test(`a known ${provider} account reaches home`, async ({ page, server }) => {
      await server.reset();
      await start(page);
      const choice = await reachSignUpChoice(page);
      const token = await choice.signIn(provider, 'known');
      await expect(page.locator(HOME).first()).toBeVisible();
      await expectNoProviderToken(page, token);
    });

    test(`an unknown ${provider} account opens the registration form`, async ({ page, server }) => {
      await server.reset();
      await start(page);
      const choice = await reachSignUpChoice(page);
      const token = await choice.signIn(provider, 'new');
      const firstName = page.getByTestId(getTestId('CreateAccountScreen', 'input', 'fname'));
      await expect(page.getByTestId(getTestId('CreateAccountScreen', 'submit'))).toBeVisible();
      // Apple has no name in the table, so for it only the form's appearance is checked.
      const name = NEW_FIRST_NAME[provider];
      if (name) await expect(firstName).toHaveValue(name);
      if (provider === 'apple') await shoot(page, 'apple-new-register');
      await expectNoProviderToken(page, token);
    });
  }

  test('in Hebrew, an unknown Google account opens the registration form', async ({ page, server }) => {
    await server.reset();
    await start(page, 'he');
    const choice = await reachSignUpChoice(page);
    await shoot(page, 'social-buttons-he');
    await choice.signIn('google', 'new');
    // The same first name as in the table above; the form's entry is checked in the right-to-left
    // layout.
    await expect(page.getByTestId(getTestId('CreateAccountScreen', 'input', 'fname'))).toHaveValue('Roni');
  });

  test('in the dark theme, a known Apple account reaches home through the Apple page', async ({ page, server }) => {
    await server.reset();
    await start(page, 'en', 'dark');
    const choice = await reachSignUpChoice(page);
    await shoot(page, 'social-buttons-dark');
    // Goes through the steps one by one instead of calling signIn, so the Apple page can be
    // pictured while it is open.
    await choice.button('apple').click();
    await choice.applePage.waitFor({ state: 'visible' });
    await shoot(page, 'apple-page-dark');
    // The account buttons sit inside an embedded frame, which has to be entered before they can be
    // found.
    await choice.applePage.locator('iframe').contentFrame().locator('#account-known').click();
    await expect(page.locator(HOME).first()).toBeVisible();
  });

  test('closing the Apple page goes back to the choice, and a cancelled Google window sends nothing', async ({ page, server }) => {
    await server.reset();
    await start(page);
    const choice = await reachSignUpChoice(page);
    await choice.button('apple').click();
    await choice.applePage.waitFor({ state: 'visible' });
    await page.getByTestId(getTestId('SignInWithAppleWebScreen', 'close')).click();
    // Being back on the choice is required before the Google part can start from it.
    await expect(choice.button('apple')).toBeVisible();

    await choice.cancelWindow('google');
    await expect(page.getByTestId('system-alert')).toContainText('cancelled');
    // The log is read at the end, so it covers both the closed Apple page and the cancelled
    // window.
    expect((await server.log()).filter((r) => r.path.endsWith('auth/signin'))).toEqual([]);
  });
});

test.describe('on the sign-in screen', () => {
  // Pairs each provider with both accounts, giving six cases: google known, google new, facebook
  // known and so on.
  const cases: readonly [Provider, TestAccount][] = PROVIDERS.flatMap((p) => [
    [p, 'known'],
    [p, 'new'],
  ]);
  for (const [provider, account] of cases) {
    test(`a ${account} ${provider} account ${account === 'known' ? 'reaches home' : 'goes to the hobby chooser'}`, async ({ page, server }) => {
      await server.reset();
      const buttons = await reachSignIn(page);
      test.fixme(!buttons, 'the social buttons are not placed on the sign-in screen yet');
      // Tells TypeScript that buttons is defined from here on.
      if (!buttons) return;
      const token = await buttons.signIn(provider, account);
      // A new account goes to the hobby chooser here, not to the form, since on this path no
      // hobbies were picked beforehand.
      if (account === 'known') await expect(page.locator(HOME).first()).toBeVisible();
      else await expect(page.getByTestId(getTestId('ChooseVemzoScreen', 'confirm'))).toBeVisible();
      await expectNoProviderToken(page, token);
    });
  }
});
