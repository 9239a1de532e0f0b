import { addEventWith } from './addEvent';
import { readEntryDates } from './eventDates';
import { buildIcsEvent, icsFileName } from './ics';
import type { CalendarService, DeviceCalendar } from './types';

// Browsers have no device calendar: the app offers one writable calendar whose events are handed
// to the user as an .ics download, which their own calendar app can open.
const PRIMARY: DeviceCalendar = { id: 'primary', title: 'Vemzo', isPrimary: true, allowsModifications: true };

let savedCount = 0;

const offerDownload = (fileName: string, text: string) => {
  if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') {
    throw new Error('This page cannot offer a download');
  }
  const url = URL.createObjectURL(new Blob([text], { type: 'text/calendar;charset=utf-8' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 0);
};

const listCalendars: CalendarService['listCalendars'] = async () => [{ ...PRIMARY }];

const saveEvent: CalendarService['saveEvent'] = async (title, { calendarId, startDate, endDate, ...details }) => {
  if (calendarId !== PRIMARY.id) throw new Error('Unknown calendar');
  const { start, end } = readEntryDates(startDate, endDate);
  savedCount += 1;
  const uid = `${Date.now()}-${savedCount}@vemzo.app`;
  offerDownload(icsFileName(title), buildIcsEvent({ uid, title, start, end, stamp: new Date(), ...details }));
  return uid;
};

const impl: CalendarService = { listCalendars, saveEvent, addEvent: addEventWith({ listCalendars, saveEvent }) };

export default impl;
