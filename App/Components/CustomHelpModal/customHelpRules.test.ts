/*
 * Pins the help form's rules without rendering: which fields a title shows, which errors the
 * sign-in values give, and what body is sent. The expected texts are in English, so the one test
 * that switches to Hebrew depends on the language being set back afterwards.
 */
import { setLanguageCode, strings } from '@foundation/Localization';
import { checkSignInHelp, hasNoHelpErrors, helpFieldsOf, signInHelpBodyOf } from './customHelpRules';

const EMPTY = 'Should not be empty';
const BAD_EMAIL = 'Email address is not valid!';

describe('helpFieldsOf', () => {
  // The language is shared by the whole module; left on Hebrew, the later error checks would no
  // longer match the English texts.
  afterEach(() => setLanguageCode('en'));

  it.each([
    ['Help Signing In', true, true],
    ['Help', true, true],
    ['Contact Us', true, false],
    ['Report User', true, false],
    ['Report Group', true, false],
    ['General Feedback', true, false],
    ['Report a Bug', false, false],
    ['Suggest a Feature', false, false],
    ['Something else', true, true],
    [undefined, true, true],
  ])('%p shows field1 %p, field2 %p', (title, field1, field2) => {
    expect(helpFieldsOf(title)).toEqual({ field1, field2 });
  });

  it('compares with the texts of the current language', () => {
    setLanguageCode('he');
    // In Hebrew the English title equals none of the translated ones, so it falls through to both
    // fields.
    expect(helpFieldsOf('Report a Bug')).toEqual({ field1: true, field2: true });
    expect(helpFieldsOf(strings('Report_a_Bug'))).toEqual({ field1: false, field2: false });
  });
});

describe('checkSignInHelp', () => {
  // The description is exactly at the limit, so each row below changes one thing and knows where
  // its error comes from.
  const good = { name: 'Dana', email: 'dana@example.com', description: 'x'.repeat(300) };

  // Length counts UTF-16 units: one 😀 is two, so 151 of them make 302 and go over 300. Too long
  // yields a key with an empty text.
  it.each([
    ['all filled and valid', good, {}],
    ['all empty', { name: '', email: '', description: '' }, { name: EMPTY, email: EMPTY, description: EMPTY }],
    ['blanks count as filled', { ...good, name: ' ', description: ' ' }, {}],
    ['a domain without a dot', { ...good, email: 'dana@example' }, { email: BAD_EMAIL }],
    ['a bracketed address', { ...good, email: 'dana@[192.168.1.20]' }, {}],
    ['a leading blank in the address', { ...good, email: ' dana@example.com' }, { email: BAD_EMAIL }],
    ['a description over 300 units', { ...good, description: 'x'.repeat(301) }, { description: '' }],
    ['300 units of emoji halves count by unit', { ...good, description: '😀'.repeat(151) }, { description: '' }],
  ])('%s', (_label, values, errors) => {
    const found = checkSignInHelp(values);
    expect(found).toEqual(errors);
    // Counts keys, not texts, so { description: '' } still holds the request back.
    expect(hasNoHelpErrors(found)).toBe(Object.keys(errors).length === 0);
  });

  it('sends the values as typed', () => {
    expect(signInHelpBodyOf({ name: ' Dana ', email: 'd@e.io', description: 'help' })).toEqual({ fullName: ' Dana ', email: 'd@e.io', note: 'help' });
  });
});
