import en from '../App/Foundation/Translations/en';
import he from '../App/Foundation/Translations/he';
import { expect, test } from './fixtures';
import { openHome } from './groupJourneys';
import { FilterPage } from './pages/FilterPage';
import type { Look } from './pages/HomeMapPage';
import { HomePage } from './pages/HomePage';
import { ListTabPage } from './pages/ListTabPage';
import { navigateByName } from './pages/navigateByName';
import { PeoplePage } from './pages/PeoplePage';

// A double click acts once: its second click must not land on what the first one put under the
// pointer. The demo account has no relation with Lior Biton (211).

test.use({ viewport: { width: 390, height: 844 }, geolocation: { latitude: 32.0741, longitude: 34.7922 }, permissions: ['geolocation'] });

const LOOKS: readonly Look[] = [
  { language: 'en', theme: 'light' },
  { language: 'he', theme: 'dark' },
];
const TEXTS = { en, he };
const STRANGER = 211;

type Logged = { path: string };
const bondRequests = async (log: () => Promise<Logged[]>) => (await log()).filter((r) => r.path.endsWith('user/bondRequest')).length;


for (const look of LOOKS) {
  const texts = TEXTS[look.language];

  test(`in ${look.language}, ${look.theme}: a double click on "+ Bond" sends one request and opens no profile`, async ({ signedInPage, server }) => {
    const page = signedInPage;
    await openHome(page, look);
    await navigateByName(page, 'App', { screen: 'Commons', params: { screen: 'AddBond', params: { theme: look.theme } } });
    const people = new PeoplePage(page);
    await expect(people.searchField).toBeVisible();
    await people.searchField.fill('Lior');
    await expect(people.rowPart(STRANGER, 'add')).toBeVisible();
    await expect(people.rows).toHaveCount(2);

    await people.rowPart(STRANGER, 'add').dblclick();
    await expect(people.rowPart(STRANGER, 'added')).toHaveText(texts.Requested);
    await page.waitForTimeout(1000);
    expect(await bondRequests(server.log)).toBe(1);
    await expect(people.root).toBeVisible();
  });

  test(`in ${look.language}, ${look.theme}: a double click on Apply Filter opens no profile`, async ({ signedInPage, server }) => {
    const page = signedInPage;
    await openHome(page, look);
    const home = new HomePage(page);
    await home.tab('HomeList').click();
    await new ListTabPage(page).tab('PeopleList').click();
    const people = new PeoplePage(page);
    await expect.poll(() => people.rows.count()).toBeGreaterThan(3);

    const filter = new FilterPage(page);
    await filter.open();
    const searches = (await server.log()).length;
    await filter.apply.dblclick();
    // The filter is applied once and the people of the List tab come back in view, none opened.
    await expect(filter.scene('HomeList')).not.toHaveAttribute('aria-hidden', 'true');
    await expect.poll(async () => (await server.log()).length).toBeGreaterThan(searches);
    await page.waitForTimeout(1000);
    await expect(people.root).toBeVisible();
    await expect(people.rows.first()).toBeInViewport();
  });
}
