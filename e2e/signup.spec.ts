/*
 * Walks through registration in the browser and checks both what the screens show and what the
 * server logged. The helpers build on one another: startAs opens the app in a look,
 * reachSignUpChoice picks the hobbies, openForm goes on to the form, and signUpAndVerify carries a
 * full registration to the default location screen. Each test resets the server and calls startAs
 * first, since the other helpers begin on the welcome screen. The refusal tests change only the
 * e-mail address to get another answer from the server.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { resolve } from 'node:path';
import { getTestId } from '../App/Foundation/testIds';
import { appReady, expect, test } from './fixtures';
import { RegisterPage, type RegistrationEntries } from './pages/RegisterPage';
import { SignUpPage } from './pages/SignUpPage';

// A new person signs up with e-mail and password: welcome, hobbies, the sign-up choice, the form,
// e-mail verification, the default location, then home.

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Built from this folder, so the tests find the picture whatever directory they are run from.
 */
const PHOTO = resolve(__dirname, '../App/Images/icon.png');

/**
 * Shared entries; tests that need another address copy them and replace only the e-mail.
 */
const ENTRIES: RegistrationEntries = {
  firstName: 'Maya',
  lastName: 'Cohen',
  email: 'maya.cohen@vemzo.test',
  password: 'secret12',
  gender: 'Female',
  dateOfBirth: '2000-05-01',
};

/** Opens the welcome screen and sets the language and theme with its switches, as a person would. */
async function startAs(page: Page, language: 'en' | 'he', theme: 'light' | 'dark') {
  // English and light need no click below, so they rely on being what the app starts with.
  await page.goto('/');
  await appReady(page);
  const welcome = (control: string, detail: string) => page.getByTestId(getTestId('LoginSignUpSelectionScreen', control, detail));
  if (language === 'he') {
    // The switch stores the language and restarts the app, right to left.
    await welcome('language', 'he').click();
    // The direction changes only with the restart. Waiting for it first keeps appReady from being
    // satisfied by the page that is about to go away.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await appReady(page);
  }
  if (theme === 'dark') await welcome('theme', 'dark').click();
}

/** From the welcome screen through the hobby chooser to the sign-up choice, with two hobbies. */
async function reachSignUpChoice(page: Page) {
  await page.getByTestId(getTestId('LoginSignUpSelectionScreen', 'signUp')).click();
  // Hobbies 1 and 2 are the ones looked for later as "1,2" in the registration request.
  await page.getByTestId(getTestId('ChooseVemzoScreen', 'hobby', 1)).click();
  await page.getByTestId(getTestId('ChooseVemzoScreen', 'hobby', 2)).click();
  await page.getByTestId(getTestId('ChooseVemzoScreen', 'confirm')).click();
  // Returns without waiting for the choice to appear; callers wait by clicking on it or by waiting
  // for its e-mail button.
  return new SignUpPage(page);
}

async function openForm(page: Page) {
  const choice = await reachSignUpChoice(page);
  await choice.email.click();
  const form = new RegisterPage(page);
  // Waits for the form, so callers can act on it or read it straight away.
  await form.submit.waitFor({ state: 'visible' });
  return form;
}

/** Signs up by e-mail with two hobbies, follows the mailed link and confirms it on the verification screen. */
async function signUpAndVerify(page: Page, request: APIRequestContext, server: { log(): Promise<{ body: unknown }[]> }) {
  const form = await openForm(page);
  await form.fill(ENTRIES);
  await form.choosePhoto(PHOTO);
  await form.accept();
  await page.screenshot({ path: test.info().outputPath('registration-filled.png') });
  await form.submit.click();

  const verification = page.getByTestId(getTestId('EmailVerificationScreen', 'verified'));
  // Once this screen is up the registration has been answered, so its request is in the log read
  // next.
  await verification.waitFor({ state: 'visible' });
  // The parameter's type promises only a body, hence the cast to reach the operation name.
  const signUp = (await server.log()).find((entry) => (entry as { operation?: string }).operation === 'register');
  // The body is searched as text. If no registration was logged, the value is undefined and the
  // check fails here.
  expect(JSON.stringify(signUp?.body)).toContain('"addHobbies"');
  expect(JSON.stringify(signUp?.body)).toContain('1,2');
  // The photo went as a square of the picture's shorter side, a file part of its own.
  expect(JSON.stringify(signUp?.body)).toMatch(/"name":"profilePicture","filename":"ProfilePicture.jpg","contentType":"image\/jpeg","size":[1-9]/);
  // The flag stays 'true' until the default location is saved; the second test expects 'false'
  // after that. Storage holds strings, so text is compared, not booleans.
  expect(await page.evaluate(() => localStorage.getItem('isSearchLocation'))).toBe('true');

  // The mailed link, as the test control hands it over, confirms the address.
  const links = (await (await request.get('/__test/links')).json()) as Record<string, string>;
  const link = links[ENTRIES.email];
  // Fails here when no link was mailed, before the empty fallback below could be requested.
  expect(link).toBeTruthy();
  expect((await request.get(link ?? '')).ok()).toBe(true);
  // The link was opened outside the page, so this press is what makes the app go on.
  await verification.click();
  // First run of the default location, with its notice.
  await page.getByTestId(getTestId('UpdateLocationScreen', 'root')).waitFor({ state: 'visible' });
  // Closes the notice, so that callers can use the location screen beneath it.
  await page.getByTestId(getTestId('VemzoAlert', 'button', 0)).click();
}

test('an e-mail sign-up with two hobbies reaches e-mail verification, then the default location', async ({ page, server, request }) => {
  await server.reset();
  await startAs(page, 'en', 'light');
  await signUpAndVerify(page, request, server);
  await expect(page.getByTestId(getTestId('LocationView', 'action'))).toBeVisible();
});

test('after the sign-up, saving the default location opens home', async ({ page, server, request }) => {
  await server.reset();
  await startAs(page, 'en', 'light');
  await signUpAndVerify(page, request, server);
  await page.getByTestId(getTestId('LocationView', 'action')).click();
  await expect(page.getByTestId(getTestId('HomeMapScreen', 'root'))).toBeVisible();
  // Read after home is visible, when the saving has finished.
  expect(await page.evaluate(() => localStorage.getItem('isSearchLocation'))).toBe('false');
});

test('an empty Submit shows every field error and sends nothing', async ({ page, server }) => {
  await server.reset();
  await startAs(page, 'en', 'light');
  const form = await openForm(page);
  await form.submit.click();
  // These are the form's own field keys and must match them letter by letter, including the three
  // s's at the end of the address keys.
  for (const key of ['fname', 'lname', 'EmailAddresss', 'ConfirmEmailAddresss', 'Password', 'ConfirmPassword']) {
    await expect(form.errorOf(key)).toHaveText('Should not be empty');
  }
  // For gender and date only the presence of an error is checked, not its wording.
  await expect(form.genderError).toBeVisible();
  await expect(form.dateError).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('registration-errors.png'), fullPage: true });
  // Looks for a registration only, so other requests made while opening the app do not matter.
  expect((await server.log()).some((entry) => (entry as { operation?: string }).operation === 'register')).toBe(false);
});

test('a refused address shows the server message and the form stays filled', async ({ page, server }) => {
  await server.reset();
  await startAs(page, 'en', 'light');
  const form = await openForm(page);
  // The server answers this address as already registered; all other entries stay valid, so
  // nothing else can cause the refusal.
  await form.fill({ ...ENTRIES, email: 'dana@vemzo.test' });
  await form.accept();
  await form.submit.click();
  await expect(page.getByText('This e-mail address is already registered')).toBeVisible();
  // One field stands for the whole form here.
  await expect(form.field('fname')).toHaveValue(ENTRIES.firstName);
});

test('an address that awaits verification offers the way back to sign-in', async ({ page, server }) => {
  await server.reset();
  await startAs(page, 'en', 'light');
  const form = await openForm(page);
  // This address gets a different refusal, one that comes with a button leading to sign-in.
  await form.fill({ ...ENTRIES, email: 'amit@vemzo.test' });
  await form.accept();
  await form.submit.click();
  await expect(page.getByText('Please verify your email address to activate your account & login again.')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('registration-not-verified.png') });
  await page.getByTestId(getTestId('CreateAccountScreen', 'emailVerification', 'login')).click();
  await expect(page.getByTestId(getTestId('LoginScreen', 'login'))).toBeVisible();
});

// English with the light theme is left out because the tests above already run in it.
for (const [language, theme] of [
  ['he', 'light'],
  ['en', 'dark'],
  ['he', 'dark'],
] as const) {
  test(`the form in ${language} and the ${theme} theme keeps no password in storage`, async ({ page, server }) => {
    await server.reset();
    await startAs(page, language, theme);
    const choice = await reachSignUpChoice(page);
    // Needed before the picture, since a screenshot does not wait for the new screen to arrive.
    await choice.email.waitFor({ state: 'visible' });
    await page.screenshot({ path: test.info().outputPath(`signup-choice-${language}-${theme}.png`) });
    await choice.email.click();
    const form = new RegisterPage(page);
    await form.fill({ ...ENTRIES, email: `${language}.${theme}@vemzo.test` });
    await page.screenshot({ path: test.info().outputPath(`registration-${language}-${theme}.png`), fullPage: true });
    await form.accept();
    await form.submit.click();
    await page.getByTestId(getTestId('EmailVerificationScreen', 'verified')).waitFor({ state: 'visible' });
    // Copies every stored entry into one string, so the password is found under whatever key it
    // might sit.
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(stored).not.toContain(ENTRIES.password);
  });
}
