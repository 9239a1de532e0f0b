import { entryDetailsOf } from './entryDetails';
import type { EntryDetails } from './types';

export type IcsEvent = EntryDetails & { uid: string; title: string; start: Date; end: Date; stamp: Date };

const MAX_LINE_OCTETS = 75;

const icsTime = (date: Date) => date.toISOString().replace(/[-:]/g, '').replace(/\.\d{3}/, '');

// Text values escape their separators, and every line break becomes the two characters "\n", so
// nothing a user writes can end the property and start another. Other control characters have no
// place in a text value and are dropped.
const icsText = (text: string) =>
  text
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|[\n\r\u0085\u2028\u2029]/g, '\\n')
    .replace(/[\u0000-\u0008\u000a-\u001f\u007f-\u009f]/g, '');

// A UID is ours, yet it is kept to the characters a mail-like id needs.
const icsUid = (uid: string) => uid.replace(/[^A-Za-z0-9@._-]/g, '') || 'event@vemzo.app';

const utf8Octets = (codePoint: number) => (codePoint < 0x80 ? 1 : codePoint < 0x800 ? 2 : codePoint < 0x10000 ? 3 : 4);

/** Folds a content line at 75 octets, never inside a character; each continuation starts with a blank. */
export function foldLine(line: string): string {
  const parts: string[] = [];
  let current = '';
  let octets = 0;
  for (const char of line) {
    const size = utf8Octets(char.codePointAt(0) ?? 0);
    if (octets + size > MAX_LINE_OCTETS) {
      parts.push(current);
      current = ' ';
      octets = 1;
    }
    current += char;
    octets += size;
  }
  parts.push(current);
  return parts.join('\r\n');
}

/** One event as an iCalendar file: UTC times, escaped texts, folded lines and CRLF line ends. */
export function buildIcsEvent({ uid, title, start, end, stamp, ...details }: IcsEvent): string {
  const { location, notes, url } = entryDetailsOf(details);
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Vemzo//Calendar//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${icsUid(uid)}`,
    `DTSTAMP:${icsTime(stamp)}`,
    `DTSTART:${icsTime(start)}`,
    `DTEND:${icsTime(end)}`,
    `SUMMARY:${icsText(title)}`,
    ...(location ? [`LOCATION:${icsText(location)}`] : []),
    ...(notes ? [`DESCRIPTION:${icsText(notes)}`] : []),
    // A URI value is not escaped: only a web address without blanks or controls gets this far.
    ...(url ? [`URL:${url}`] : []),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return `${lines.map(foldLine).join('\r\n')}\r\n`;
}

/** A download name from the event title: letters and digits of any script, else "event". */
export function icsFileName(title: string): string {
  const base = title.replace(/[^\p{L}\p{N}]+/gu, '-').replace(/^-+|-+$/g, '').slice(0, 60);
  return `${base || 'event'}.ics`;
}
