/*
 * Checks how parseNewsMarkup cuts a marked-up news line into plain pieces and typed spans. The
 * main table compares kinds and texts through a small helper that leaves offsets out, and a
 * separate test covers the offsets.
 */
import { parseNewsMarkup } from './newsMarkup';

const shape = (text: string) => parseNewsMarkup(text).map(({ kind, text: shown }) => [kind, shown]);

describe('parseNewsMarkup', () => {
  it.each([
    ['plain words', 'Hello there', [['plain', 'Hello there']]],
    [
      'a user, words and a group',
      '@Dana@ joined #Runners#',
      [['user', 'Dana'], ['plain', ' joined '], ['group', 'Runners']],
    ],
    ['both emphasis markers', '&big& and *bold*', [['emphasis', 'big'], ['plain', ' and '], ['emphasis', 'bold']]],
    ['an event and a poll', 'See $Run$ or %Vote%!', [['plain', 'See '], ['event', 'Run'], ['plain', ' or '], ['poll', 'Vote'], ['plain', '!']]],
    [
      'a "#" inside a user span stays in it',
      '@Dan #1@ in #Club#',
      [['user', 'Dan #1'], ['plain', ' in '], ['group', 'Club']],
    ],
    [
      'a lone "%" pairs with the opening "%" of a poll',
      '50% voted %Best%',
      [['plain', '50'], ['poll', ' voted '], ['plain', 'Best%']],
    ],
    ['an empty pair disappears', 'a @@b', [['plain', 'a '], ['plain', 'b']]],
    ['a single marker stays', 'cost $5 today', [['plain', 'cost $5 today']]],
    ['a line feed between markers', '@Da\nna@', [['plain', '@Da\nna@']]],
    ['a carriage return between markers', '#a\rb#', [['plain', '#a\rb#']]],
    ['a line separator between markers', '*a\u2028b*', [['plain', '*a\u2028b*']]],
    ['a marker after a broken pair pairs on its own line', '@a\n@b@', [['plain', '@a\n'], ['user', 'b']]],
    ['only markers', '@@##', []],
    ['three markers of one kind', '@a@b@', [['user', 'a'], ['plain', 'b@']]],
  ])('%s', (_label, text, expected) => {
    expect(shape(text)).toEqual(expected);
  });

  it.each([[''], [null], [undefined]])('%p gives no pieces', (text) => {
    expect(parseNewsMarkup(text)).toEqual([]);
  });

  it('gives each span the offset of its pair within the stretch scanned', () => {
    expect(parseNewsMarkup('ab @x@ c @y@').filter((piece) => piece.kind === 'user')).toEqual([
      { kind: 'user', text: 'x', offset: 3 },
      { kind: 'user', text: 'y', offset: 3 },
    ]);
  });
});
