import { AxeBuilder } from '@axe-core/playwright';
import { expect, test } from './fixtures';
import { GalleryPage, type GalleryLanguage, type GalleryTheme } from './pages/GalleryPage';

// The shared components as the gallery shows them, in both themes and both languages: drawn without
// a page error, and with no serious accessibility fault beyond the contrast of the fixed colours.

type Violation = { id: string; impact?: string | null; help: string; nodes: { target: unknown; html: string; failureSummary?: string }[] };

const SERIOUS = ['serious', 'critical'];

/** A line per element, for the lead's list of contrast faults in colours the design fixes. */
const describeNodes = (violation: Violation): string[] =>
  violation.nodes.map(
    (node) => `${violation.id}: ${node.html.slice(0, 160)} ${node.failureSummary?.replace(/\s+/g, ' ').slice(0, 240) ?? ''}`,
  );

// A phone's window: the components are sized for one.
test.use({ viewport: { width: 414, height: 896 } });

const cases: [GalleryTheme, GalleryLanguage][] = [
  ['light', 'en'],
  ['dark', 'en'],
  ['light', 'he'],
  ['dark', 'he'],
];

for (const [theme, language] of cases) {
  test(`the gallery in ${theme}, ${language}: drawn, and no serious accessibility fault`, async ({ page }, testInfo) => {
    const gallery = new GalleryPage(page);
    await gallery.useLanguage(language);
    await gallery.open(theme);
    await expect(page.locator('html')).toHaveAttribute('dir', language === 'he' ? 'rtl' : 'ltr');

    const { violations } = (await new AxeBuilder({ page }).analyze()) as { violations: Violation[] };
    const serious = violations.filter((v) => SERIOUS.includes(v.impact ?? ''));
    const contrast = serious.filter((v) => v.id === 'color-contrast');
    for (const line of contrast.flatMap(describeNodes)) {
      testInfo.annotations.push({ type: 'contrast', description: line });
      console.log(`[${theme}/${language}] ${line}`);
    }
    expect(serious.filter((v) => v.id !== 'color-contrast').flatMap(describeNodes)).toEqual([]);

    const shot = testInfo.outputPath(`gallery-${theme}-${language}.png`);
    await gallery.screenshotWhole(shot);
    await testInfo.attach(`gallery-${theme}-${language}`, { path: shot, contentType: 'image/png' });

    // A popup too, as its layer covers the page.
    await gallery.popupOpener('DynamicPopup').click();
    await expect(gallery.popupButton(1)).toBeVisible();
    const popupShot = testInfo.outputPath(`popup-${theme}-${language}.png`);
    await page.screenshot({ path: popupShot });
    await testInfo.attach(`popup-${theme}-${language}`, { path: popupShot, contentType: 'image/png' });
  });
}

test('the gallery controls work: the search bar takes and clears text, a popup closes by its button, the theme switches', async ({ page }) => {
  const gallery = new GalleryPage(page);
  await gallery.useLanguage('en');
  await gallery.open('light');

  await gallery.searchText.fill('runners');
  await expect(gallery.searchText).toHaveValue('runners');
  await expect(gallery.section('Search')).toContainText('runners');
  await gallery.searchClear.click();
  await expect(gallery.searchText).toHaveValue('');
  await expect(gallery.section('Search')).not.toContainText('runners');

  await gallery.popupOpener('DynamicPopup').click();
  const popup = gallery.popupButton(1);
  await expect(popup).toBeVisible();
  await popup.click();
  await expect(popup).toBeHidden();

  await gallery.themeToggle.click();
  await expect(gallery.root('dark')).toBeVisible();
});
