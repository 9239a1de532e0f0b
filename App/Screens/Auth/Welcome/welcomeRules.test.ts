import { languageCodeOf, languageLinks, themeLinks, themeNameOf, withTheme } from './welcomeRules';

it.each([
  ['no display settings', undefined, 'light'],
  ['no theme in them', { timeType: 24 }, 'light'],
  ['the dark theme', { themes: 'DARK' }, 'dark'],
  ['the light theme', { themes: 'LIGHT' }, 'light'],
  ['another theme', { themes: 'Sepia' }, 'sepia'],
])('the theme name with %s is %s', (_, displayDetail, name) => {
  expect(themeNameOf(displayDetail)).toBe(name);
});

it.each([
  ['en', 'en'],
  ['he', 'he'],
  ['', 'he'],
  [undefined, 'he'],
])('the language code for the engine code %s is %s', (engine, code) => {
  expect(languageCodeOf(engine)).toBe(code);
});

it.each([
  ['no display settings', undefined, 'dark', { themes: 'DARK' }],
  ['the time format kept', { themes: 'DARK', timeType: 24 }, 'light', { themes: 'LIGHT', timeType: 24 }],
  ['another theme stored in capitals', { themes: 'sepia' }, 'sepia', { themes: 'SEPIA' }],
])('the display settings with %s', (_, displayDetail, theme, expected) => {
  expect(withTheme(displayDetail, theme)).toEqual(expected);
});

it.each([
  ['en', ['he']],
  ['he', ['en']],
  ['fr', ['en', 'he']],
])('in %s the language links offer %j', (code, offered) => {
  expect(languageLinks(code).map((link) => link.value)).toEqual(offered);
});

it.each([
  ['light', ['dark']],
  ['dark', ['light']],
  ['sepia', ['dark', 'light']],
])('in the %s theme the theme links offer %j', (theme, offered) => {
  expect(themeLinks(theme).map((link) => link.value)).toEqual(offered);
});
