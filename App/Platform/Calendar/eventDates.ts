/** The entry's dates, or an error: a calendar must never get an event at an invalid time. */
export function readEntryDates(startDate: string, endDate: string): { start: Date; end: Date } {
  const start = new Date(startDate);
  const end = new Date(endDate);
  if (Number.isNaN(start.getTime()) || Number.isNaN(end.getTime())) throw new Error('Invalid event dates');
  return { start, end };
}
