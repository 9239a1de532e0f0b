import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { getTestId } from '../App/Foundation/testIds';
import en from '../App/Foundation/Translations/en';
import he from '../App/Foundation/Translations/he';
import { appReady, expect, test } from './fixtures';
import { FilterPage } from './pages/FilterPage';
import { HomeMapPage, type Look } from './pages/HomeMapPage';
import { ShellPage } from './pages/ShellPage';

// The home screen's Filter tab: its three searches, the hand-over to the tab it came from, and Reset.

test.use({ viewport: { width: 390, height: 844 }, geolocation: { latitude: 32.0741, longitude: 34.7922 }, permissions: ['geolocation'] });

const LOOKS: readonly Look[] = [
  { language: 'en', theme: 'light' },
  { language: 'he', theme: 'dark' },
];
const TEXTS = { en, he };
const NO_LIMIT = 2 ** 53 - 1;
/** The theme's primary colour, which marks a tab's title. */
const MARKED = 'rgb(255, 128, 3)';
const PATHS = { map: 'user/group/searchGroupEvent', group: 'user/group/search', event: 'user/event/search' } as const;

type Logged = { path: string; body: unknown };
/** The last body of each of the three searches. */
const lastBodies = async (log: () => Promise<Logged[]>) => {
  const entries = await log();
  const last = (path: string) => entries.filter((r) => r.path.endsWith(path)).at(-1)?.body as Record<string, unknown> | undefined;
  return { map: last(PATHS.map), group: last(PATHS.group), event: last(PATHS.event) };
};
const countOf = async (log: () => Promise<Logged[]>) => (await log()).filter((r) => r.path.endsWith(PATHS.group)).length;

const shoot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/** Serious accessibility faults of the tab, beyond the contrast of the fixed colours. */
const seriousFaults = async (page: Page) =>
  (await new AxeBuilder({ page }).include(`[data-testid="${getTestId('FilterScreen', 'root')}"]`).analyze()).violations
    .filter((v) => ['serious', 'critical'].includes(v.impact ?? '') && v.id !== 'color-contrast')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.html.slice(0, 160)).join(' ')}`);

async function openFilter(page: Page, look: Look): Promise<FilterPage> {
  await HomeMapPage.chooseLookBeforeLoad(page, look);
  await page.goto('/');
  await appReady(page);
  await new ShellPage(page).closeDynamicMessage();
  await expect(new HomeMapPage(page).root).toBeVisible();
  const filter = new FilterPage(page);
  // The result lists send the filter's searches themselves: the List tab is drawn once, so that
  // they are there to follow the filter, and the Filter tab is then opened from the map.
  await filter.tab('HomeList').click();
  await expect(filter.scene('HomeList')).not.toHaveAttribute('aria-hidden', 'true');
  await filter.tab('HomeSearch').click();
  await expect(filter.scene('HomeSearch')).not.toHaveAttribute('aria-hidden', 'true');
  await filter.open();
  return filter;
}

for (const look of LOOKS) {
  const texts = TEXTS[look.language];
  const name = (what: string) => `${what}-${look.language}-${look.theme}`;

  test(`in ${look.language}, ${look.theme}: 5 km without one age label is applied to every search, and Reset restores the defaults`, async ({
    signedInPage,
    server,
  }) => {
    const filter = await openFilter(signedInPage, look);
    await expect(filter.radius(25)).toHaveAttribute('aria-checked', 'true');
    await filter.radius(5).click();
    await filter.age('13-24').click();
    await expect(filter.radius(5)).toHaveAttribute('aria-checked', 'true');
    await expect(filter.age('13-24')).toHaveAttribute('aria-checked', 'false');
    await expect(signedInPage.getByText(texts.Apply_Filter, { exact: true })).toBeVisible();
    await shoot(signedInPage, name('filter-chosen'));
    expect(await seriousFaults(signedInPage)).toEqual([]);

    const before = await countOf(server.log);
    await filter.apply.click();
    await expect.poll(() => countOf(server.log)).toBeGreaterThan(before);
    const ages = ['24-32', '32-40', '40+'];
    const applied = await lastBodies(server.log);
    const shared = { searchRange: 5000, ageRange: ages, groupType: '', hobby: [] };
    expect(applied.map).toMatchObject({ ...shared, toggle: 'group', eventType: '' });
    expect(applied.group).toMatchObject({ ...shared, pageNo: 0 });
    expect(applied.event).toMatchObject({ ...shared, pageNo: 0, eventType: '' });

    // Back on the map it came from, with the Filter title marked.
    await expect(filter.scene('Filter')).toHaveAttribute('aria-hidden', 'true');
    await expect(filter.scene('HomeSearch')).not.toHaveAttribute('aria-hidden', 'true');
    await expect.poll(() => filter.labelColour('Filter', texts.Filter)).toBe(MARKED);
    // The mark is the label's colour only: the bar under a tab stays with the tab in view.
    await expect(filter.underline('HomeSearch')).toBeVisible();
    await expect(filter.underline('Filter')).toHaveCount(0);
    await shoot(signedInPage, name('filter-applied'));

    await filter.open();
    const applications = await countOf(server.log);
    await filter.reset.click();
    await expect(filter.radius(25)).toHaveAttribute('aria-checked', 'true');
    await expect(filter.age('13-24')).toHaveAttribute('aria-checked', 'true');
    await expect.poll(() => countOf(server.log)).toBeGreaterThan(applications);
    const reset = await lastBodies(server.log);
    for (const body of [reset.map, reset.group, reset.event]) expect(body).toMatchObject({ searchRange: NO_LIMIT, ageRange: [], groupType: '' });
    await expect(filter.scene('Filter')).toHaveAttribute('aria-hidden', 'true');
    await expect(filter.scene('HomeSearch')).not.toHaveAttribute('aria-hidden', 'true');
    await expect.poll(() => filter.labelColour('Filter', texts.Filter)).not.toBe(MARKED);

    // Reached from the List tab, an application returns there.
    await filter.tab('HomeList').click();
    await expect(filter.scene('HomeList')).not.toHaveAttribute('aria-hidden', 'true');
    await filter.open();
    await filter.apply.click();
    await expect(filter.scene('HomeList')).not.toHaveAttribute('aria-hidden', 'true');
    await expect(filter.scene('Filter')).toHaveAttribute('aria-hidden', 'true');
    await expect(filter.underline('HomeList')).toBeVisible();
    await expect(filter.underline('Filter')).toHaveCount(0);
  });
}
