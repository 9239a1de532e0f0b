/*
 * Pins what counts as an address and where it ends, and that cutting loses no characters.
 */
import { splitLinks } from './linkRules';

/**
 * Drops the plain pieces, so the table compares the found addresses alone.
 */
const links = (text: string) => splitLinks(text).filter((p) => p.kind === 'link').map((p) => p.text);

describe('splitLinks', () => {
  it.each([
    ['no address here', []],
    ['see https://vemzo.test/a?b=1 now', ['https://vemzo.test/a?b=1']],
    ['two: http://a.test and www.b.test', ['http://a.test', 'www.b.test']],
    ['ends a sentence www.a.test.', ['www.a.test']],
    ['(see www.a.test/x)', ['www.a.test/x']],
    ['balanced https://w.test/a_(b)', ['https://w.test/a_(b)']],
    ['HTTPS://LOUD.TEST', ['HTTPS://LOUD.TEST']],
    ['a bare www. is none', []],
    ['javascript:alert(1) is not an address', []],
    ['mail me@a.test or ftp://a.test', []],
  ])('%s', (text, expected) => {
    expect(links(text)).toEqual(expected);
  });

  // Covers no pieces, one plain piece, a mix with punctuation handed back to the plain text, and
  // one link alone.
  it.each(['', 'plain', 'x https://a.test y www.b.test, z', 'https://a.test'])('gives the text back whole: %j', (text) => {
    expect(splitLinks(text).map((p) => p.text).join('')).toBe(text);
  });
});
