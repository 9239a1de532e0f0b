/*
 * Checks the hobby chooser, opened from the profile and from sign-up, and the tutorial videos,
 * opened from help and at the start, once for each language and theme pair. The device's saved
 * state is built by deviceEntries and written before the first load, so language, theme and
 * session are in place when the app starts. Some screens are then opened directly with
 * navigateByName and their params, and page objects carry out the steps. Results are read from the
 * screen, the dev server's log and a flag on window. The sign-up test adapts to what the app's
 * screen table contains.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import en from '../App/Foundation/Translations/en';
import he from '../App/Foundation/Translations/he';
import { appReady, expect, test } from './fixtures';
import { ChooseVemzoPage, navigateByName } from './pages/ChooseVemzoPage';
import type { LoggedRequest } from './pages/DrawerPage';
import { ShellPage } from './pages/ShellPage';
import { TutorialsPage } from './pages/TutorialsPage';
import { SAVED_STORE_KEY, seedBeforeFirstLoad, signedInEntries, SAVED_VERSION, VERSION_KEY, type SessionRecord } from './savedState';

// The hobby chooser at sign-up and from the own profile, and the tutorial videos, in both languages
// and themes. The demo catalogue: Sports (Running 1, Basketball 2, Yoga 3), Music (Guitar 4, ...),
// Outdoors (Hiking 6, ...); the demo account has Running and Guitar.

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Two pairs cover both languages and both themes without running all four combinations. The const
 * assertion keeps the literal types, so a combo's language can index TEXTS.
 */
const COMBOS = [
  { language: 'en', theme: 'light' },
  { language: 'he', theme: 'dark' },
] as const;
type Combo = (typeof COMBOS)[number];
const TEXTS = { en, he };

/**
 * The path comes from the running test's own output folder, so this can only be called while a
 * test runs.
 */
const shoot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/** Serious accessibility faults of the page in view, beyond the contrast of the fixed colours. */
const seriousFaults = async (page: Page) => {
  // Each fault is given as its rule id with the HTML of the elements concerned, so a failed
  // comparison with an empty list prints what to look for. A violation without an impact is not
  // counted.
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => ['serious', 'critical'].includes(v.impact ?? '') && v.id !== 'color-contrast')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.html).join(' ')}`);
};

/** What a device in that language and theme keeps; signed in when a session is given. */
function deviceEntries(
  { language, theme }: Combo,
  signedOutAuth: Record<string, unknown>,
  session?: SessionRecord,
  settings: Record<string, unknown> = {},
): Record<string, string> {
  const rtl = language === 'he' ? 'true' : 'false';
  // Without a session the store is an empty object next to its version, which makes the app start
  // signed out.
  const base = session ? signedInEntries(signedOutAuth, session) : { [VERSION_KEY]: SAVED_VERSION, [SAVED_STORE_KEY]: '{}' };
  // The store is JSON whose values are JSON strings themselves, so a part such as settings is
  // stringified once on its own and once more with the whole store.
  const saved = JSON.parse(base[SAVED_STORE_KEY] ?? '{}') as Record<string, string>;
  // Replaces any saved settings as a whole. For the dark theme with showTutorialAtStart given, the
  // result is {"displayDetail":{"themes":"DARK"},"showTutorialAtStart":true}. Extra settings come
  // last, so a displayDetail among them would replace the theme.
  saved.settings = JSON.stringify({ displayDetail: { themes: theme.toUpperCase() }, ...settings });
  // base is spread first so that the changed store takes the place of the one it came with.
  return { ...base, [SAVED_STORE_KEY]: JSON.stringify(saved), prefferedLang: language, 'vemzo.rtl.allow': rtl, 'vemzo.rtl.force': rtl };
}

const SAVE_PATH = 'user/hobby/selectdeselecthobbybyuser';
/**
 * Requests are matched by the end of their path, so a prefix before it makes no difference. The
 * bodies keep the order of the log.
 */
const saves = async (log: () => Promise<LoggedRequest[]>) => (await log()).filter((r) => r.path.endsWith(SAVE_PATH)).map((r) => r.body);

/**
 * Read as text while the tests are being declared, and from this folder, so the directory the run
 * starts in does not matter.
 */
const screenTable = readFileSync(resolve(__dirname, '../App/Shell/Navigation/screenTable.ts'), 'utf8');
const hasWelcome = screenTable.includes('@screens/Auth/Welcome');
/**
 * The word boundaries keep longer names out: "SignUp: placeholderView" does not match.
 */
const signUpIsPlaceholder = /\bSignUp: placeholder\b/.test(screenTable);

for (const combo of COMBOS) {
  const texts = TEXTS[combo.language];
  const name = (what: string) => `${what}-${combo.language}-${combo.theme}`;

  test.describe(`in ${combo.language}, ${combo.theme}`, () => {
    test('the own profile changes its hobbies: by tab and by search, one given up and taken again', async ({ page, server, session, signedOutAuth }) => {
      await seedBeforeFirstLoad(page, deviceEntries(combo, signedOutAuth, session));
      const shell = new ShellPage(page);
      await page.goto('/');
      await appReady(page);
      await shell.closeDynamicMessage();

      // As the profile opens it: pushed with the user's hobbies, the details and its collapse callback.
      await navigateByName(
        page,
        'App',
        {
          screen: 'Commons',
          params: {
            screen: 'ChooseVemzo',
            params: { userHobbies: session.user.allHobbies, userDetails: session, theme: combo.theme, title: texts.Update_Hobbies },
          },
        },
        { onShouldShowDetailsFalse: '__collapsed' },
      );
      const chooser = new ChooseVemzoPage(page);
      await expect(chooser.root).toBeVisible();
      await expect(page.getByText(texts.Select_Hobby, { exact: true })).toBeVisible();
      // Running came in with userHobbies, so it has to be chosen before anything is pressed.
      await expect.poll(() => chooser.isChosen(1)).toBe(true);

      // Guitar is already among the user's hobbies, so this press gives it up. The Music tab stays
      // open, which is why the next press can go straight to the card.
      await chooser.pickInTab('Music', 4);
      await expect.poll(() => chooser.isChosen(4)).toBe(false);
      await chooser.hobby(4).click();
      await expect.poll(() => chooser.isChosen(4)).toBe(true);
      await chooser.pickInTab('Sports', 1);
      await expect.poll(() => chooser.isChosen(1)).toBe(false);

      await chooser.searchFor('yog');
      await chooser.hobby(3).click();
      await expect.poll(() => chooser.isChosen(3)).toBe(true);
      await chooser.endSearch();
      await chooser.pickInTab('Outdoors', 6);
      await expect(chooser.confirm).toHaveText(texts.Update_Hobbies);
      await shoot(page, name('profile-hobbies'));
      expect(await seriousFaults(page)).toEqual([]);

      await chooser.confirm.click();
      // Guitar (4) was given up and taken again, so it is sent as added although the account had
      // it before; Yoga (3) and Hiking (6) follow in the order they were picked, and Running (1)
      // is the only one removed. Arrays are compared in order, and the outer list allows exactly
      // one save.
      await expect.poll(() => saves(server.log)).toEqual([{ userId: session.user.id, addHobbies: [4, 3, 6], removeHobbies: [1] }]);
      // The callback was passed above by the name __collapsed, and this flag shows that it has
      // been called.
      expect(await page.evaluate(() => (window as unknown as { __collapsed?: boolean }).__collapsed)).toBe(true);
      // A second after the reply the chooser closes.
      await expect(chooser.root).toBeHidden();
    });

    test('sign-up: hobbies picked from the welcome screen go on to the sign-up choice', async ({ page, server, signedOutAuth }) => {
      // Marks the test as not to be run as long as the screen table does not import the welcome
      // screen.
      test.fixme(!hasWelcome, 'the welcome screen is not built yet');
      await server.reset();
      await seedBeforeFirstLoad(page, deviceEntries(combo, signedOutAuth));
      await page.goto('/');
      await appReady(page);
      await page.getByTestId('LoginSignUpSelectionScreen_signUp').click();

      const chooser = new ChooseVemzoPage(page);
      await expect(chooser.root).toBeVisible();
      await expect(chooser.confirm).toHaveText(texts.Choose_Hobbies);
      // With nothing chosen the button cannot be pressed; after the picks below it reads Register
      // instead.
      await expect(chooser.confirm).toBeDisabled();
      await chooser.pickInTab('Sports', 1);
      await chooser.searchFor('gui');
      await chooser.hobby(4).click();
      await shoot(page, name('sign-up-search'));
      await chooser.endSearch();
      // A second press on Running gives it up, and the press after that takes it again, now behind
      // Guitar.
      await chooser.pickInTab('Sports', 1);
      await expect.poll(() => chooser.isChosen(1)).toBe(false);
      await chooser.hobby(1).click();
      await expect(chooser.confirm).toHaveText(texts.Register);
      await shoot(page, name('sign-up-hobbies'));
      await chooser.confirm.click();

      // A placeholder prints the params it was given, so the hobbies handed over can be read from
      // the screen. With a real sign-up screen in the table, only the leaving of the chooser is
      // checked.
      if (signUpIsPlaceholder) {
        const placeholder = page.getByTestId('PlaceholderScreen_SignUp');
        await expect(placeholder).toBeVisible();
        const shown = await page.getByTestId('PlaceholderScreen_params').last().textContent();
        const hobbies = (JSON.parse(shown ?? '{}') as { hobbies?: { id: number }[] }).hobbies ?? [];
        // The picks were 1, then 4, then 1 given up and taken again, which leaves Guitar before
        // Running.
        expect(hobbies.map((h) => h.id)).toEqual([4, 1]);
      } else {
        await expect(chooser.root).toBeHidden();
      }
    });

    test('tutorials from help: search, an emptied search shows all, and a video plays', async ({ page, session, signedOutAuth }) => {
      await seedBeforeFirstLoad(page, deviceEntries(combo, signedOutAuth, session));
      const shell = new ShellPage(page);
      await page.goto('/');
      await appReady(page);
      await shell.closeDynamicMessage();

      await navigateByName(page, 'App', {
        screen: 'Commons',
        params: { screen: 'Help', params: { screen: 'Tutorials', params: { fromHelp: true, theme: combo.theme, language: combo.language } } },
      });
      const tutorials = new TutorialsPage(page);
      await expect(tutorials.root).toBeVisible();
      await expect(page.getByText(texts.Tutorials, { exact: true })).toBeVisible();
      // Opened from help, the list has no Skip; the test below, at the start of the app, expects
      // one.
      await expect(tutorials.skip).toBeHidden();
      await expect.poll(() => tutorials.shownIds()).toEqual([1, 2, 3]);

      await tutorials.submit('BONDS making');
      await expect.poll(() => tutorials.shownIds()).toEqual([3]);
      // Emptying the field has to bring all three back without Enter, and Enter on the empty field
      // must then leave them there.
      await tutorials.search.fill('');
      await expect.poll(() => tutorials.shownIds()).toEqual([1, 2, 3]);
      await tutorials.search.press('Enter');
      await expect.poll(() => tutorials.shownIds()).toEqual([1, 2, 3]);
      await shoot(page, name('tutorials'));
      expect(await seriousFaults(page)).toEqual([]);

      await tutorials.tutorial(1).click();
      await expect(tutorials.player).toBeVisible();
      // The player shows a page in a frame whose main element carries the video's id and its
      // state, so both can be checked without looking at the picture.
      await expect(tutorials.videoPage.locator('main')).toHaveAttribute('data-video-id', 'vemzo-groups');
      await expect(tutorials.videoPage.locator('main')).toHaveAttribute('data-state', 'playing');
      await shoot(page, name('tutorial-video'));
      await tutorials.close.click();
      await expect(tutorials.player).toBeHidden();
    });

    test('tutorials at the start of a signed-in user: a video plays, and Skip leads into the app', async ({ page, session, signedOutAuth }) => {
      // The extra setting is merged into the saved settings, so the tutorials come up by
      // themselves with no navigation from the test.
      await seedBeforeFirstLoad(page, deviceEntries(combo, signedOutAuth, session, { showTutorialAtStart: true }));
      await page.goto('/');
      await appReady(page);
      const tutorials = new TutorialsPage(page);
      await expect(tutorials.root).toBeVisible();
      await expect.poll(() => tutorials.shownIds()).toEqual([1, 2, 3]);
      await tutorials.tutorial(3).click();
      await expect(tutorials.videoPage.locator('main')).toHaveAttribute('data-video-id', 'vemzo-bonds');
      // The player is closed and seen to be gone before Skip is looked for on the list.
      await tutorials.close.click();
      await expect(tutorials.player).toBeHidden();
      await expect(tutorials.skip).toHaveText(texts.Skip);
      await shoot(page, name('tutorials-at-start'));
      await tutorials.skip.click();
      await expect(tutorials.root).toBeHidden();
      // The signed-in area greets the demo account with its waiting message.
      await new ShellPage(page).closeDynamicMessage();
    });
  });
}
