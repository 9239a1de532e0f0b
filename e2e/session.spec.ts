import { DEMO_ACCOUNT } from '../devserver/fixture';
import { expect, test } from './fixtures';
import { ShellPage } from './pages/ShellPage';
import { readSavedStore, readSessionToken, SAVED_STORE_KEY } from './savedState';

test.use({ locale: 'en-US' });

test('a saved session is restored at start and kept', async ({ signedInPage: page, session }) => {
  await new ShellPage(page).open();

  // The app saves what it restored, adding the `_persist` record the seed lacks: the saved store
  // now shows the app's own store.
  await page.waitForFunction((key) => localStorage.getItem(key)?.includes('"_persist"'), SAVED_STORE_KEY);
  const auth = (await readSavedStore(page))?.auth;
  expect(auth).toMatchObject({ isLoggedin: true, userDetails: { user: { email: DEMO_ACCOUNT.email } } });
  expect(auth?.userDetails, 'the token stays out of the saved store').not.toHaveProperty('token');
  // A store restored without its token would have removed it from the secure store on that save.
  expect(await readSessionToken(page)).toBe(session.token);
});
