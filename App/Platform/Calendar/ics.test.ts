import { buildIcsEvent, foldLine, icsFileName, type IcsEvent } from './ics';

const EVENT: IcsEvent = {
  uid: 'u1@vemzo.app',
  title: 'Chess',
  start: new Date('2024-03-05T14:00:00.000Z'),
  end: new Date('2024-03-05T16:30:00.000Z'),
  stamp: new Date('2024-03-01T08:00:00.000Z'),
};

const octets = (text: string) => new TextEncoder().encode(text).length;
// Reading a file back as a calendar does: unfold, then one property per line.
const unfolded = (text: string) => text.replace(/\r\n /g, '').split('\r\n');
const property = (text: string, name: string) => unfolded(text).filter((line) => line.startsWith(`${name}:`));

describe('ics', () => {
  it('writes one event in UTC, with CRLF line ends only and a final line end', () => {
    const text = buildIcsEvent({ ...EVENT, location: 'Park', notes: 'Bring a board', url: 'https://vemzo.test/e/7' });
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    expect(text.endsWith('END:VCALENDAR\r\n')).toBe(true);
    expect(unfolded(text)).toEqual(
      expect.arrayContaining([
        'BEGIN:VEVENT',
        'UID:u1@vemzo.app',
        'DTSTART:20240305T140000Z',
        'DTEND:20240305T163000Z',
        'DTSTAMP:20240301T080000Z',
        'SUMMARY:Chess',
        'LOCATION:Park',
        'DESCRIPTION:Bring a board',
        'URL:https://vemzo.test/e/7',
      ]),
    );
  });

  it.each([
    ['separators', 'Chess, tea; and \\ fun', 'Chess\\, tea\\; and \\\\ fun'],
    ['every kind of line break', 'a\r\nb\nc\rd\u2028e', 'a\\nb\\nc\\nd\\ne'],
    ['a property smuggled after a break', 'x\r\nATTACH:http://evil.test\nEND:VEVENT', 'x\\nATTACH:http://evil.test\\nEND:VEVENT'],
    ['control characters', 'a\u0000b\u001bc\u007fd\te', 'abcd\te'],
  ])('escapes %s in every text field', (_label, text, written) => {
    const file = buildIcsEvent({ ...EVENT, title: text, location: text, notes: text });
    expect(property(file, 'SUMMARY')).toEqual([`SUMMARY:${written}`]);
    expect(property(file, 'LOCATION')).toEqual([`LOCATION:${written}`]);
    expect(property(file, 'DESCRIPTION')).toEqual([`DESCRIPTION:${written}`]);
    expect(property(file, 'ATTACH')).toEqual([]);
    expect(unfolded(file).filter((line) => line === 'END:VEVENT')).toHaveLength(1);
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['an address with a line break', 'https://a.test\r\nATTACH:x'],
    ['an address with a blank', 'https://a.test/ x'],
    ['no address', '   '],
  ])('leaves out %s as the link', (_label, url) => {
    const file = buildIcsEvent({ ...EVENT, url });
    expect(property(file, 'URL')).toEqual([]);
    expect(property(file, 'ATTACH')).toEqual([]);
  });

  it('leaves out empty place and notes', () => {
    const file = buildIcsEvent({ ...EVENT, location: ' ', notes: '' });
    expect(property(file, 'LOCATION')).toEqual([]);
    expect(property(file, 'DESCRIPTION')).toEqual([]);
  });

  it.each([
    ['ASCII', 'SUMMARY:' + 'x'.repeat(200)],
    ['Hebrew (two octets a letter)', 'SUMMARY:' + 'ש'.repeat(120)],
    ['emoji (four octets, two code units)', 'SUMMARY:' + '🎲'.repeat(50)],
    ['exactly 75 octets', 'x'.repeat(75)],
  ])('folds %s at 75 octets without splitting a character', (_label, line) => {
    const folded = foldLine(line);
    const parts = folded.split('\r\n');
    parts.forEach((part, index) => {
      expect(octets(part)).toBeLessThanOrEqual(75);
      if (index > 0) expect(part.startsWith(' ')).toBe(true);
    });
    expect(folded.replace(/\r\n /g, '')).toBe(line);
    expect(folded).not.toContain('\uFFFD');
    expect(parts.every((part) => !/[\uD800-\uDBFF]$/.test(part))).toBe(true);
  });

  it('folds only past 75 octets', () => {
    expect(foldLine('x'.repeat(75))).toBe('x'.repeat(75));
    expect(foldLine('x'.repeat(76))).toBe(`${'x'.repeat(75)}\r\n x`);
  });

  it('keeps a long file readable line by line', () => {
    const file = buildIcsEvent({ ...EVENT, title: 'ערב שחמט, '.repeat(20), notes: 'n'.repeat(500) });
    expect(file.split('\r\n').every((line) => octets(line) <= 75)).toBe(true);
  });

  it.each([
    ['u1@vemzo.app', 'UID:u1@vemzo.app'],
    ['bad\r\nX:1', 'UID:badX1'],
    ['\n', 'UID:event@vemzo.app'],
  ])('keeps the UID %j to safe characters', (uid, line) => {
    expect(property(buildIcsEvent({ ...EVENT, uid }), 'UID')).toEqual([line]);
  });

  it.each([
    ['Chess night: round 2!', 'Chess-night-round-2.ics'],
    ['ערב שחמט', 'ערב-שחמט.ics'],
    ['../../', 'event.ics'],
  ])('names the download for %p', (title, expected) => {
    expect(icsFileName(title)).toBe(expected);
  });
});
