import { parseNewsMarkup } from '../../App/Components/ListItem/newsMarkup';
import { inNewsLine } from './group.records';

describe('names set into news lines', () => {
  it.each([
    ['a plain name', 'Dana Levi', 'Morning Runners'],
    ['a name holding the person marker', 'Mallory@ removed @Dana', 'Morning Runners'],
    ['names holding every marker', 'A&B *C* $D$ %E%', '#Rock & Roll#'],
  ])('%s stays one span of the line, shown as typed', (_case, person, group) => {
    const pieces = parseNewsMarkup(`@${inNewsLine(person)}@ joined #${inNewsLine(group)}#`);
    expect(pieces.map((p) => p.kind)).toEqual(['user', 'plain', 'group']);
    expect(pieces[0]!.text.normalize('NFKC')).toBe(person);
    expect(pieces[2]!.text.normalize('NFKC')).toBe(group);
  });

  it('keeps a plain name as it is, and isolates one with an unclosed direction control', () => {
    expect(inNewsLine('Dana Levi')).toBe('Dana Levi');
    expect(inNewsLine('Runners\u202E')).toBe('\u2068Runners\u202E\u2069');
  });
});
