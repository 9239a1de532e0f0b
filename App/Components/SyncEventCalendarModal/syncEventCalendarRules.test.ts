import { saveEventToCalendar } from '@foundation/Helpers';
import { calendarEntryOf, syncCalendarHeight, syncEventToCalendar } from './syncEventCalendarRules';

jest.mock('@foundation/Helpers', () => ({ saveEventToCalendar: jest.fn(() => Promise.resolve()) }));

describe('syncCalendarHeight', () => {
  it.each([
    [700, 700 / 1.5],
    [701, 701 / 1.8],
    [500, 500 / 1.5],
    [1000, 1000 / 1.8],
  ])('window %p high gives %p', (window, height) => expect(syncCalendarHeight(window)).toBeCloseTo(height));
});

describe('calendarEntryOf', () => {
  it.each([
    ['2026-03-05T18:30:00.000Z', '2026-03-05T18:30:00.000Z', '2026-03-05T20:30:00.000Z'],
    ['2026-03-05 23:15:00', '2026-03-05T23:15:00.000Z', '2026-03-06T01:15:00.000Z'],
    ['2026-03-05T10:00:00+02:00', '2026-03-05T10:00:00.000Z', '2026-03-05T12:00:00.000Z'],
  ])('start %p is kept as it comes, the end two hours later', (dateAndTime, startDate, endDate) => {
    expect(calendarEntryOf({ title: 'Run', dateAndTime })).toEqual({ title: 'Run', startDate, endDate });
  });

  it.each([[undefined], [null], [''], ['not a date']])('no entry for start %p', (dateAndTime) => {
    expect(calendarEntryOf({ title: 'Run', dateAndTime })).toBeUndefined();
  });
});

describe('syncEventToCalendar', () => {
  beforeEach(() => jest.mocked(saveEventToCalendar).mockClear());

  it('writes the entry only while calendar sync is on', async () => {
    const event = { title: 'Run', dateAndTime: '2026-03-05T18:30:00.000Z' };
    await expect(syncEventToCalendar(event, false)).resolves.toBe(false);
    await expect(syncEventToCalendar(event, undefined)).resolves.toBe(false);
    expect(saveEventToCalendar).not.toHaveBeenCalled();
    await expect(syncEventToCalendar(event, true)).resolves.toBe(true);
    expect(saveEventToCalendar).toHaveBeenCalledWith('Run', '2026-03-05T18:30:00.000Z', '2026-03-05T20:30:00.000Z');
  });

  it('writes nothing for an event without a readable start', async () => {
    await expect(syncEventToCalendar({ title: 'Run' }, true)).resolves.toBe(false);
    expect(saveEventToCalendar).not.toHaveBeenCalled();
  });
});
