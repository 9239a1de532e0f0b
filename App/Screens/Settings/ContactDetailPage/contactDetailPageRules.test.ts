/*
 * Checks the static page's rules as plain functions: which addresses open outside the app, how
 * markup is wrapped, and which title is shown.
 */
import { setLanguageCode } from '@foundation/Localization';
import { outsideLinkOf, pageMarkupOf, pageTitleOf } from './contactDetailPageRules';

describe('a static page', () => {
  // Upper-case HTTP passes and comes back unchanged, since the scheme is matched without regard to
  // case. An address with a space is refused even though it starts with https.
  it.each([
    ['https://vemzo.test/terms', 'https://vemzo.test/terms'],
    ['HTTP://vemzo.test/#contactUs', 'HTTP://vemzo.test/#contactUs'],
    ['about:blank', undefined],
    ['about:srcdoc', undefined],
    ['mailto:help@vemzo.test', undefined],
    ['tel:+972500000000', undefined],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['intent://scan#Intent;scheme=x;end', undefined],
    ['vemzo://profile/1', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['https://vemzo.test/a b', undefined],
    [undefined, undefined],
  ])('opens %p outside as %p', (address, opened) => {
    expect(outsideLinkOf(address)).toBe(opened);
  });

  // Missing HTML still gives valid markup, never the text "undefined".
  it('wraps the page in one division, and a page without markup in an empty one', () => {
    expect(pageMarkupOf('<p>Hi</p>')).toBe('<div><p>Hi</p></div>');
    expect(pageMarkupOf(undefined)).toBe('<div></div>');
  });

  // A given title wins over the screen name. An empty one counts as missing, and any screen name
  // but "Terms and Agreements" leads to the privacy title.
  it.each([
    ['Privacy', 'Terms and Agreements', 'en', 'Privacy'],
    ['', 'Terms and Agreements', 'en', 'Terms of Services'],
    [undefined, undefined, 'en', 'Privacy Policy'],
    ['', '', 'he', 'מדיניות הפרטיות'],
  ])('titles %p from %p (%s) as %p', (title, screen, language, shown) => {
    // The language is shared by the whole module and is read when the title is made, so it is set
    // before the call and put back to English afterwards.
    setLanguageCode(language);
    expect(pageTitleOf(title, screen)).toBe(shown);
    setLanguageCode('en');
  });
});
