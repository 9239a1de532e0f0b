/*
 * Pins which texts `readLink` turns into a group or event target, and which it answers with
 * undefined.
 */
import { readLink } from './homeLinkRules';

describe('readLink', () => {
  it.each([
    ['vemzo://group/42', { kind: 'group', id: '42' }],
    ['vemzo://event/17/', { kind: 'event', id: '17' }],
    ['vemzo://group/a/42', { kind: 'group', id: '42' }],
    ['other-scheme://event/5', { kind: 'event', id: '5' }],
    ['http://127.0.0.1:8080/?link=vemzo://group/42', { kind: 'group', id: '42' }],
  ])('%p names %p', (url, target) => {
    // The link nested in a web address is found because the text is cut after the last "://",
    // leaving "group/42".
    expect(readLink(url)).toEqual(target);
  });

  // Only one closing slash is dropped, so "group//" becomes "group/" with an empty id; forty nines
  // exceed the 18 digits allowed.
  it.each([
    ['another kind', 'vemzo://news/5'],
    ['a kind in other case', 'vemzo://Group/5'],
    ['no id', 'vemzo://group/'],
    ['no id after two slashes', 'vemzo://group//'],
    ['no segment after the kind', 'vemzo://group'],
    ['a web address', 'https://vemzo.app/group/42'],
    ['an id that is not digits', 'vemzo://group/42abc'],
    ['a query after the id', 'vemzo://event/42?x=1'],
    ['a negative id', 'vemzo://group/-4'],
    ['an endless id', `vemzo://group/${'9'.repeat(40)}`],
    ['an empty text', ''],
    ['no text', undefined],
  ])('names nothing for %s', (_label, url) => {
    expect(readLink(url)).toBeUndefined();
  });
});
