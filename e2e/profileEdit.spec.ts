import type { Page } from '@playwright/test';
import { resolve } from 'node:path';
import { getTestId } from '../App/Foundation/testIds';
import en from '../App/Foundation/Translations/en';
import he from '../App/Foundation/Translations/he';
import { expect, test } from './fixtures';
import type { GalleryLanguage, GalleryTheme } from './pages/GalleryPage';
import { seedBeforeFirstLoad, signedInEntries } from './savedState';
import { serverText } from './serverText';

// The own profile's edit form and personal link, in the development gallery's host, which hands
// them the real store and the development server as the own profile will.

test.use({ viewport: { width: 414, height: 896 } });

const SAMPLE = 'GalleryProfile';
const FORM = 'ProfileEditScreen';
const LOOKS: readonly { language: GalleryLanguage; theme: GalleryTheme }[] = [
  { language: 'en', theme: 'light' },
  { language: 'he', theme: 'dark' },
  { language: 'he', theme: 'light' },
  { language: 'en', theme: 'dark' },
];
const text = (language: GalleryLanguage, key: keyof typeof en & keyof typeof he) => (language === 'he' ? he[key] : en[key]);
const PHOTO = resolve(__dirname, '../App/Images/icon.png');
const shoot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/** Signed in as the demo user, in the look's language (the seed goes in once, so both at once). */
async function openProfile(page: Page, look: (typeof LOOKS)[number], signedIn: Record<string, string>) {
  const rtl = look.language === 'he' ? 'true' : 'false';
  await seedBeforeFirstLoad(page, { ...signedIn, prefferedLang: look.language, 'vemzo.rtl.allow': rtl, 'vemzo.rtl.force': rtl });
  await page.goto(`/__gallery?sample=profile&theme=${look.theme}`);
  await page.getByTestId(getTestId('GalleryScreen', 'root', look.theme.toUpperCase())).waitFor({ state: 'visible' });
}

for (const look of LOOKS) {
  test(`the profile is edited: a phone of the wrong length is refused, a valid save is shown back (${look.language}, ${look.theme})`, async ({ page, server, session, signedOutAuth }) => {
    await openProfile(page, look, signedInEntries(signedOutAuth, session));
    await expect(page.getByTestId(getTestId(SAMPLE, 'value', 'First_Name'))).toContainText('Dana');
    await page.getByTestId(getTestId(SAMPLE, 'edit')).click();
    const phone = page.getByTestId(getTestId(FORM, 'input', 'phone'));
    await phone.fill('12345');
    await expect(page.getByText(text(look.language, 'Enter_valid_phone_number'))).toBeVisible();
    await page.getByTestId(getTestId(SAMPLE, 'update')).click();
    await expect(page.getByText(text(look.language, 'Enter_valid_phone_number'))).toBeVisible();
    await shoot(page, `profile-phone-refused-${look.language}-${look.theme}`);
    expect((await server.log()).some((entry) => entry.path.endsWith('user/updateUser'))).toBe(false);

    await page.getByTestId(getTestId(FORM, 'input', 'firstName')).fill('  Dana-Rose ');
    await phone.fill('0521234567');
    // A server error keeps the form and its edits.
    await server.next({ path: 'user/updateUser', status: 500, body: { response: false, message: 'Server error', data: null } });
    await page.getByTestId(getTestId(SAMPLE, 'update')).click();
    await expect(page.getByText(serverText(look.language, 'Server error'))).toBeVisible();
    await expect(page.getByTestId(getTestId(FORM, 'input', 'firstName'))).toHaveValue('  Dana-Rose ');
    await page.waitForTimeout(4000); // the toast leaves
    await page.getByTestId(getTestId(SAMPLE, 'update')).click();
    await expect(page.getByText(text(look.language, 'User_Successfully_updated'))).toBeVisible();
    await expect(page.getByTestId(getTestId(SAMPLE, 'value', 'First_Name'))).toHaveText(`${text(look.language, 'First_Name')}: Dana-Rose`);
    await expect(page.getByTestId(getTestId(SAMPLE, 'value', 'Phone_Number'))).toContainText('0521234567');
    await shoot(page, `profile-saved-${look.language}-${look.theme}`);
  });

  test(`a new photo goes with the update and comes back as the profile's picture (${look.language}, ${look.theme})`, async ({ page, server, session, signedOutAuth }) => {
    await openProfile(page, look, signedInEntries(signedOutAuth, session));
    await page.getByTestId(getTestId(SAMPLE, 'edit')).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId(getTestId(SAMPLE, 'photo', 'current')).click();
    await page.getByText(text(look.language, 'Gallery'), { exact: true }).click();
    await (await chooser).setFiles(PHOTO);
    await page.getByTestId(getTestId(SAMPLE, 'photo', 'chosen')).waitFor({ state: 'visible' });
    await page.getByTestId(getTestId(SAMPLE, 'update')).click();
    await expect(page.getByText(text(look.language, 'User_Successfully_updated'))).toBeVisible();
    const update = (await server.log()).find((entry) => entry.path.endsWith('user/updateUser'));
    expect(Object.keys(update?.body ?? {})).not.toContain('imageUrl');
    await expect(page.getByTestId(getTestId(SAMPLE, 'photo', 'current')).locator('img')).toHaveAttribute('src', /\/media\/profile-[0-9a-f]{24}\.(?:jpg|png)$/);
  });

  test(`the personal link is saved; an over-long or non-web link is refused (${look.language}, ${look.theme})`, async ({ page, server, session, signedOutAuth }) => {
    await openProfile(page, look, signedInEntries(signedOutAuth, session));
    const shown = page.getByTestId(getTestId(SAMPLE, 'link'));
    await expect(shown).toHaveText('https://example.com/dana-runs');
    await page.getByTestId(getTestId(SAMPLE, 'link', 'edit')).click();
    const field = page.getByTestId('EditLinkModal_field');
    const save = page.getByRole('button', { name: text(look.language, 'Save_Link') });
    const error = page.getByTestId('EditLinkModal_field_error');
    await expect(field).toHaveValue('https://example.com/dana-runs');

    await field.fill('javascript:alert(1)');
    await save.click();
    await expect(error).toHaveText(text(look.language, 'Enter_a_link_that_starts_with_http_or_https'));
    await field.fill(`https://vemzo.example/${'a'.repeat(250)}`);
    await page.waitForTimeout(1000); // the popup's button takes one press a second
    await save.click();
    await expect(error).toHaveText(text(look.language, 'Link_is_too_long'));
    await shoot(page, `link-refused-${look.language}-${look.theme}`);
    expect((await server.log()).some((entry) => entry.path.endsWith('user/updatePersonalLink'))).toBe(false);

    // A refusal in a success status, and a server error: the popup stays open with its text.
    await field.fill(' https://vemzo.example/dana ');
    await page.waitForTimeout(1000);
    await server.next({ path: 'user/updatePersonalLink', body: { response: false, message: 'Links are resting', data: null } });
    await save.click();
    await expect(error).toHaveText('Links are resting');
    await page.waitForTimeout(1000);
    await server.next({ path: 'user/updatePersonalLink', status: 500, body: { response: false, message: '', data: null } });
    await save.click();
    await page.waitForTimeout(500);
    await expect(field).toHaveValue(' https://vemzo.example/dana ');
    await expect(shown).toHaveText('https://example.com/dana-runs');

    await page.waitForTimeout(1000);
    await save.click();
    // The link's requests name no language, so the server answers them in English.
    await expect(page.getByText(serverText('en', 'Your link is saved'))).toBeVisible();
    await expect(field).toBeHidden();
    await expect(shown).toHaveText('https://vemzo.example/dana');
    await shoot(page, `link-saved-${look.language}-${look.theme}`);
    const sent = (await server.log()).filter((entry) => entry.path.endsWith('user/updatePersonalLink'));
    expect(sent.map((entry) => entry.body)).toEqual(Array(3).fill({ userId: expect.any(Number), personalLink: 'https://vemzo.example/dana' }));
  });
}
