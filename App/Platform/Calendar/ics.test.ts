import { buildIcsEvent, icsFileName } from './ics';

describe('ics', () => {
  it('writes one event in UTC with escaped text and CRLF line ends', () => {
    const text = buildIcsEvent({
      uid: 'u1@vemzo.app',
      title: 'Chess, tea; and\nmore \\ fun',
      start: new Date('2024-03-05T14:00:00.000Z'),
      end: new Date('2024-03-05T16:30:00.000Z'),
      stamp: new Date('2024-03-01T08:00:00.000Z'),
    });
    const lines = text.split('\r\n');
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    expect(lines).toEqual(
      expect.arrayContaining([
        'BEGIN:VEVENT',
        'DTSTART:20240305T140000Z',
        'DTEND:20240305T163000Z',
        'DTSTAMP:20240301T080000Z',
        'SUMMARY:Chess\\, tea\\; and\\nmore \\\\ fun',
        'END:VCALENDAR',
      ]),
    );
  });

  it.each([
    ['Chess night: round 2!', 'Chess-night-round-2.ics'],
    ['ערב שחמט', 'ערב-שחמט.ics'],
    ['../../', 'event.ics'],
  ])('names the download for %p', (title, expected) => {
    expect(icsFileName(title)).toBe(expected);
  });
});
