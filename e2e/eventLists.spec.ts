import { expect, test } from './fixtures';
import { longestTaskMs, watchLongTasks } from './longTasks';
import { GalleryPage, type GalleryLanguage, type GalleryTheme } from './pages/GalleryPage';

// The event list's pieces as the gallery shows them: the two sections with pinned headers, the
// rows, the empty list and the filter popovers of both tabs, in both themes and both languages.

test.use({ viewport: { width: 414, height: 896 } });

const cases: [GalleryTheme, GalleryLanguage][] = [
  ['light', 'en'],
  ['dark', 'en'],
  ['light', 'he'],
  ['dark', 'he'],
];

const TEXTS = {
  en: { upcoming: 'Upcoming Events', past: 'Past Events', approved: 'Approved', hobby: 'Hobby', myHobbies: 'My Hobbies', empty: 'Create an event using' },
  he: { upcoming: 'אירועים קרובים', past: 'אירועים שהיו', approved: 'מאושרים', hobby: 'תחביב', myHobbies: 'התחביבים שלי', empty: 'צרו אירוע' },
} as const;

for (const [theme, language] of cases) {
  test(`the event list in ${theme}, ${language}: sections, rows, the empty list and both filters`, async ({ page }, testInfo) => {
    const gallery = new GalleryPage(page);
    await gallery.useLanguage(language);
    await gallery.open(theme);
    const texts = TEXTS[language];
    const section = gallery.section('EventList');
    await section.scrollIntoViewIfNeeded();

    const upcoming = page.getByTestId('GalleryEventList_section_upcoming');
    const past = page.getByTestId('GalleryEventList_section_past');
    await expect(upcoming).toHaveText(texts.upcoming);
    await expect(past).toHaveText(texts.past);
    // Even rows start later, odd ones have begun: 7000 is upcoming, 7001 past.
    const upcomingBox = await upcoming.boundingBox();
    const pastBox = await past.boundingBox();
    const laterRow = await page.getByTestId('GalleryEventList_row_7000').boundingBox();
    const pastRow = await page.getByTestId('GalleryEventList_row_7001').boundingBox();
    if (!upcomingBox || !pastBox || !laterRow || !pastRow) throw new Error('the list is not drawn');
    expect(upcomingBox.y < laterRow.y && laterRow.y < pastBox.y && pastBox.y < pastRow.y).toBe(true);

    // The row's picture stands at the start edge: left in English, right in Hebrew.
    const picture = await page.getByTestId('GalleryEventList_row_7000_picture').boundingBox();
    if (!picture) throw new Error('no picture');
    expect(language === 'he' ? picture.x > 414 / 2 : picture.x < 414 / 2).toBe(true);
    await expect(page.getByTestId('GalleryEventList_row_7000_eventMark')).toBeVisible();
    await expect(page.getByTestId('GalleryEventList_row_7003_muted')).toBeVisible();

    await page.getByTestId('GalleryEventList_row_7000_row').click();
    await expect(section).toContainText('press 7000');
    await page.getByTestId('GalleryEventList_row_7001_arrow').click();
    await expect(section).toContainText('sheet 7001');
    await expect(page.getByTestId('GalleryEventListEmpty_empty')).toContainText(texts.empty);

    const shot = testInfo.outputPath(`event-list-${theme}-${language}.png`);
    await section.screenshot({ path: shot });
    await testInfo.attach(`event-list-${theme}-${language}`, { path: shot, contentType: 'image/png' });

    // The group tab's filter: nothing ticked, and no hobby row.
    await page.getByTestId('GalleryEventFilterGroup_button').click();
    await expect(page.getByTestId('GalleryEventFilterGroup_rows')).toBeVisible();
    await expect(page.getByTestId('GalleryEventFilterGroup_row_hobby')).toHaveCount(0);
    await expect(page.locator('[data-testid^="GalleryEventFilterGroup_checked_"]')).toHaveCount(0);
    await page.getByTestId('GalleryEventFilterGroup_row_INVITED').click();
    await page.getByTestId('GalleryEventFilterGroup_row_pastEvents').click();
    const groupShot = testInfo.outputPath(`event-filter-group-${theme}-${language}.png`);
    await page.screenshot({ path: groupShot });
    await testInfo.attach(`event-filter-group-${theme}-${language}`, { path: groupShot, contentType: 'image/png' });
    await page.getByTestId('GalleryEventFilterGroup_backdrop').click({ position: { x: 20, y: 20 } });
    await expect(page.getByTestId('GalleryEventFilterGroup_rows')).toBeHidden();
    await expect(section).toContainText('group: INVITED, past');

    // The account tab's filter: four statuses ticked, the hobby row's arrow, the grid.
    await page.getByTestId('GalleryEventFilterAccount_button').click();
    await expect(page.locator('[data-testid^="GalleryEventFilterAccount_checked_"]')).toHaveCount(4);
    await expect(page.getByTestId('GalleryEventFilterAccount_row_hobby')).toContainText(texts.hobby);
    await expect(page.getByTestId('GalleryEventFilterAccount_row_APPROVED')).toContainText(texts.approved);
    const arrow = await page.getByTestId('GalleryEventFilterAccount_hobbyArrow').boundingBox();
    if (!arrow) throw new Error('no arrow');
    expect(language === 'he' ? arrow.x < 414 / 2 : arrow.x > 414 / 2).toBe(true);
    await page.getByTestId('GalleryEventFilterAccount_row_hobby').click();
    await expect(page.getByTestId('GalleryEventFilterAccount_hobbies')).toContainText(texts.myHobbies);
    await page.getByTestId('GalleryEventFilterAccount_hobby_2').click();
    await expect(page.getByTestId('GalleryEventFilterAccount_hobby_2')).toHaveAttribute('aria-checked', 'true');
    const gridShot = testInfo.outputPath(`event-filter-hobbies-${theme}-${language}.png`);
    await page.screenshot({ path: gridShot });
    await testInfo.attach(`event-filter-hobbies-${theme}-${language}`, { path: gridShot, contentType: 'image/png' });
    await page.getByTestId('GalleryEventFilterAccount_back').click();
    await expect(page.getByTestId('GalleryEventFilterAccount_checked_hobby')).toBeVisible();
    await page.getByTestId('GalleryEventFilterAccount_backdrop').click({ position: { x: 20, y: 20 } });
    await expect(page.getByTestId('GalleryEventFilterAccount_rows')).toBeHidden();
    await expect(section).toContainText('account: APPROVED, PENDING, INVITED, MAY_BE, 2');
  });
}

test('a list of a thousand events keeps its section header pinned while it scrolls', async ({ page }, testInfo) => {
  const gallery = new GalleryPage(page);
  await gallery.useLanguage('en');
  await page.goto('/__gallery?eventRows=1000');
  await gallery.root('light').waitFor({ state: 'visible' });
  const header = page.getByTestId('GalleryEventPage_section_upcoming');
  await expect(header).toBeVisible();
  const before = await header.boundingBox();
  await watchLongTasks(page);
  await page.getByTestId('GalleryEventPage_row_7000').hover();
  for (let i = 0; i < 10; i += 1) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(30);
  }
  await expect(page.getByTestId('GalleryEventPage_row_7000')).not.toBeInViewport();
  const after = await header.boundingBox();
  if (!before || !after) throw new Error('no header');
  expect(Math.abs(after.y - before.y)).toBeLessThan(2);
  expect(await longestTaskMs(page)).toBeLessThan(200);
  const shot = testInfo.outputPath('event-list-1000.png');
  await page.screenshot({ path: shot });
  await testInfo.attach('event-list-1000', { path: shot, contentType: 'image/png' });
});
