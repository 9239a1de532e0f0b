import { confirmPlan, initialSelection, SECTIONS } from './chooseThemeLangRules';

it('offers Hebrew and English, then light and dark', () => {
  expect(SECTIONS.map((s) => [s.label, s.options.map((o) => o.id)])).toEqual([
    ['Language', ['he', 'en']],
    ['Theme', ['LIGHT', 'DARK']],
  ]);
});

it.each([
  ['no display settings', 'he', undefined, { language: 'he', theme: 'LIGHT' }],
  ['no theme stored', 'en', { timeType: 24 }, { language: 'en', theme: 'LIGHT' }],
  ['the dark theme', 'en', { themes: 'DARK' }, { language: 'en', theme: 'DARK' }],
])('opens with %s', (_, locale, displayDetail, selection) => {
  expect(initialSelection(locale, displayDetail)).toEqual(selection);
});

const opened = { language: 'en', theme: 'LIGHT' };

it.each([
  ['nothing changed', opened, undefined, { themes: 'LIGHT' }, 'signIn'],
  ['only the theme', { language: 'en', theme: 'DARK' }, { themes: 'LIGHT', timeType: 12 }, { themes: 'DARK', timeType: 12 }, 'signIn'],
  ['only the language', { language: 'he', theme: 'LIGHT' }, undefined, { themes: 'LIGHT' }, 'switchLanguage'],
  ['both', { language: 'he', theme: 'DARK' }, undefined, { themes: 'DARK' }, 'switchLanguage'],
])('Confirm with %s', (_, selection, displayDetail, stored, next) => {
  expect(confirmPlan(selection, opened, displayDetail)).toEqual({ choice: { displayDetail: stored, language: selection.language }, next });
});
