import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { getTestId } from '../App/Foundation/testIds';
import en from '../App/Foundation/Translations/en';
import he from '../App/Foundation/Translations/he';
import { appReady, test } from './fixtures';
import { GroupPage } from './pages/GroupPage';
import { HomeMapPage, type Look } from './pages/HomeMapPage';
import { ShellPage } from './pages/ShellPage';

// What the group journeys share: a phone standing at the demo account's point, the two looks
// each journey runs in, and the way in to the app and to a group's page.

/** For `test.use`: a phone whose position is the demo account's. */
export const PHONE_AT_DEMO_POINT = {
  viewport: { width: 390, height: 844 },
  geolocation: { latitude: 32.0741, longitude: 34.7922 },
  permissions: ['geolocation'],
};

export const LOOKS: readonly Look[] = [
  { language: 'en', theme: 'light' },
  { language: 'he', theme: 'dark' },
];
export const TEXTS = { en, he };

/** A screenshot's name in a look, so both looks' pictures sit side by side. */
export const namerFor =
  (look: Look) =>
  (what: string): string =>
    `${what}-${look.language}-${look.theme}`;

export const shoot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/** Serious accessibility faults inside one screen, beyond the contrast of the fixed colours. */
export const seriousFaults = async (page: Page, screen: string) =>
  (await new AxeBuilder({ page }).include(`[data-testid="${getTestId(screen, 'root')}"]`).analyze()).violations
    .filter((v) => ['serious', 'critical'].includes(v.impact ?? '') && v.id !== 'color-contrast')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.html.slice(0, 160)).join(' ')}`);

export type Logged = { path: string; body: unknown };

/** The bodies the development server's log holds for requests to `path`, oldest first. */
export const bodiesTo = async <Body = Record<string, unknown>>(log: () => Promise<Logged[]>, path: string): Promise<Body[]> =>
  (await log()).filter((r) => r.path.endsWith(path)).map((r) => r.body as Body);

/** The signed-in app at its home map in the look, past the start's message. */
export async function openHome(page: Page, look: Look): Promise<void> {
  await HomeMapPage.chooseLookBeforeLoad(page, look);
  await page.goto('/');
  await appReady(page);
  await new ShellPage(page).closeDynamicMessage();
}

/** A group's page, opened from the home map as a screen of the app opens it. */
export async function openGroup(page: Page, look: Look, groupId: number): Promise<GroupPage> {
  await openHome(page, look);
  const group = new GroupPage(page);
  await group.open(groupId, look.theme);
  return group;
}
