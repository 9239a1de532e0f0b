import { galleryThemeOf } from './galleryFixtures';

it.each([
  ['', 'LIGHT'],
  ['?theme=dark', 'DARK'],
  ['?theme=DARK&x=1', 'DARK'],
  ['?x=1&theme=dark', 'DARK'],
  ['?theme=light', 'LIGHT'],
  ['?theme=sepia', 'LIGHT'],
  ['?themes=dark', 'LIGHT'],
])('the query "%s" asks for %s', (query, theme) => {
  expect(galleryThemeOf(query)).toBe(theme);
});
