import { buildIcsEvent, icsFileName } from './ics';
import { readEntryDates } from './eventDates';
import type { CalendarService, DeviceCalendar } from './types';

// Browsers have no device calendar: the app offers one writable calendar whose events are handed
// to the user as an .ics download, which their own calendar app can open.
const PRIMARY: DeviceCalendar = { id: 'primary', title: 'Vemzo', isPrimary: true, allowsModifications: true };

let savedCount = 0;

const offerDownload = (fileName: string, text: string) => {
  if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return;
  const url = URL.createObjectURL(new Blob([text], { type: 'text/calendar;charset=utf-8' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 0);
};

const impl: CalendarService = {
  listCalendars: async () => [{ ...PRIMARY }],
  saveEvent: async (title, { calendarId, startDate, endDate }) => {
    if (calendarId !== PRIMARY.id) throw new Error('Unknown calendar');
    const { start, end } = readEntryDates(startDate, endDate);
    savedCount += 1;
    const uid = `${Date.now()}-${savedCount}@vemzo.app`;
    offerDownload(icsFileName(title), buildIcsEvent({ uid, title, start, end, stamp: new Date() }));
    return uid;
  },
};

export default impl;
