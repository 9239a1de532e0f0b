import { originOf, staysOnPage } from './pageOrigin';

const PAGE = 'https://www.youtube.com/embed/abc?autoplay=1';

it.each([
  ['the page itself', PAGE, true],
  ['another page of its origin, in any case', 'HTTPS://WWW.YOUTUBE.COM/watch?v=x', true],
  ['a blank frame', 'about:blank', true],
  ['another site', 'https://evil.example/embed/abc', false],
  ['a look-alike host', 'https://www.youtube.com.evil.example/', false],
  ['the same host over http', 'http://www.youtube.com/embed/abc', false],
  ['a script address', 'javascript:alert(1)', false],
])('the player may load %s: %p', (_label, requested, expected) => {
  expect(staysOnPage(PAGE, requested)).toBe(expected);
});

it('a page that is no web address lets nothing load', () => {
  expect(originOf('/videos/embed/x')).toBeUndefined();
  expect(staysOnPage('/videos/embed/x', '/videos/embed/x')).toBe(false);
});
