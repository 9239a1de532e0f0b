import { eventRowsOf, galleryThemeOf } from './galleryFixtures';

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

it.each([
  ['', undefined],
  ['?eventRows=1000', 1000],
  ['?eventRows=0', 0],
  ['?eventRows=99999', 5000],
  ['?eventRows=-1', undefined],
  ['?eventRows=many', undefined],
])('the query "%s" asks for a list of %p event rows', (query, rows) => {
  expect(eventRowsOf(query)).toBe(rows);
});
