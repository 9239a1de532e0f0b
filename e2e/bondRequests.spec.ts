import type { Page } from '@playwright/test';
import en from '../App/Foundation/Translations/en';
import he from '../App/Foundation/Translations/he';
import { expect, test } from './fixtures';
import { openHome } from './groupJourneys';
import { GalleryPage } from './pages/GalleryPage';
import type { Look } from './pages/HomeMapPage';
import { navigateByName } from './pages/navigateByName';
import { serverText } from './serverText';

// The bond requests waiting for the demo account: Shira Shapiro (204) and Omer Azoulay (205) asked
// for a bond. And the reputation ring as the gallery shows it.

test.use({ viewport: { width: 390, height: 844 } });

const LOOKS: readonly Look[] = [
  { language: 'en', theme: 'light' },
  { language: 'he', theme: 'dark' },
];
const TEXTS = { en, he };
const SHIRA = 204;
const OMER = 205;
const SCREEN = 'BondRequestScreen';
const PENDING_PATH = 'user/pendingRequests';

const shoot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });
const row = (page: Page, id: number, part?: string) => page.getByTestId(part ? `${SCREEN}_row_${id}_${part}` : `${SCREEN}_row_${id}`);

async function openRequests(page: Page, look: Look): Promise<void> {
  await openHome(page, look);
  await navigateByName(page, 'App', { screen: 'Commons', params: { screen: 'BondRequest', params: { theme: look.theme } } });
  await expect(row(page, SHIRA)).toBeVisible();
  await expect(row(page, OMER)).toBeVisible();
}

for (const look of LOOKS) {
  const texts = TEXTS[look.language];
  const name = (what: string) => `${what}-${look.language}-${look.theme}`;

  test.describe(`in ${look.language}, ${look.theme}`, () => {
    test('both requests accepted: the server says so each time, and the list ends with its empty text', async ({ signedInPage: page, server }) => {
      await openRequests(page, look);
      await expect(page.getByText(texts.Bond_Requests).first()).toBeVisible();
      await shoot(page, name('bond-requests'));

      await row(page, SHIRA, 'accept').click();
      await expect(page.getByText(serverText(look.language, 'Bond request accepted'))).toBeVisible();
      await expect(row(page, SHIRA)).toBeHidden();
      await expect(row(page, OMER)).toBeVisible();
      await row(page, OMER, 'accept').click();
      await expect(page.getByText(texts.No_requests_found)).toBeVisible();
      await shoot(page, name('bond-requests-empty'));
      const answers = (await server.log()).filter((r) => r.path.endsWith('user/bondAccept')).map((r) => r.body);
      expect(answers).toEqual([
        { userId: 1, otherUserId: SHIRA },
        { userId: 1, otherUserId: OMER },
      ]);
    });

    test('a rejected request leaves the list, and the other stays', async ({ signedInPage: page, server }) => {
      await openRequests(page, look);
      await row(page, OMER, 'reject').click();
      await expect(page.getByText(serverText(look.language, 'Bond request rejected'))).toBeVisible();
      await expect(row(page, OMER)).toBeHidden();
      await expect(row(page, SHIRA)).toBeVisible();
      await shoot(page, name('bond-requests-rejected'));
      expect((await server.log()).filter((r) => r.path.endsWith(PENDING_PATH))).toHaveLength(2);
    });

    test('a failed reload keeps the rows still waiting and says it failed', async ({ signedInPage: page, server }) => {
      await openRequests(page, look);
      await server.next({ path: PENDING_PATH, status: 500, body: { response: false, message: 'Server error', data: null } });
      await row(page, SHIRA, 'reject').click();
      // The answer's toast gives way at once to the failed reload's, so the request itself is what is checked.
      await expect.poll(async () => (await server.log()).some((r) => r.path.endsWith('user/bondReject'))).toBe(true);
      await expect(page.getByTestId(`${SCREEN}_failed`)).toBeVisible();
      await expect(row(page, OMER)).toBeVisible();
      await expect(row(page, SHIRA)).toBeHidden();
      await expect(page.getByText(texts.No_requests_found)).toBeHidden();
      await shoot(page, name('bond-requests-reload-failed'));
    });

    test('offline, an answer fails and keeps both rows; back online the list comes again and answers go', async ({ signedInPage: page }) => {
      await openRequests(page, look);
      await page.context().setOffline(true);
      await row(page, SHIRA, 'accept').click();
      // Its toast gives way at once to the reload's, so the list's own failure line is what stays.
      await expect(page.getByTestId(`${SCREEN}_failed`)).toHaveText(texts.Failed_to_get_pending_request);
      await expect(row(page, SHIRA)).toBeVisible();
      await expect(row(page, OMER)).toBeVisible();
      await shoot(page, name('bond-requests-offline'));
      await page.context().setOffline(false);
      await expect(page.getByTestId(`${SCREEN}_failed`)).toBeHidden();
      await row(page, SHIRA, 'accept').click();
      await expect(page.getByText(serverText(look.language, 'Bond request accepted'))).toBeVisible();
      await expect(row(page, SHIRA)).toBeHidden();
    });

    test('the reputation ring in the gallery opens its explanation', async ({ page }) => {
      const gallery = new GalleryPage(page);
      await gallery.useLanguage(look.language);
      await gallery.open(look.theme);
      const ring = page.getByTestId('GalleryRingDefault');
      await ring.scrollIntoViewIfNeeded();
      await expect(page.getByTestId('GalleryRingDefault_level')).toHaveText('1');
      await expect(page.getByTestId('GalleryRing13_level')).toHaveText('13');
      // The finger hint blinks beside the badge, then goes, while the explanation was never opened.
      const hint = page.getByTestId('GalleryRingDefault_hint');
      const opacity = () => hint.evaluate((node) => Number(getComputedStyle(node).opacity));
      await expect.poll(opacity, { intervals: [50] }).toBeGreaterThan(0.9);
      await shoot(page, name('reputation-ring'));
      await expect.poll(opacity, { timeout: 6000 }).toBe(0);
      await page.getByTestId('GalleryRingDefault_badge').click();
      await expect(page.getByText(texts.Reputation_Explain_Title)).toBeVisible();
      await shoot(page, name('reputation-popup'));
      await page.getByText(texts.Ok, { exact: true }).click();
      await expect(page.getByText(texts.Reputation_Explain_Title)).toBeHidden();
      expect(await page.evaluate(() => window.localStorage.getItem('ReputationDescriptionViewed'))).toBe('false');
    });
  });
}
