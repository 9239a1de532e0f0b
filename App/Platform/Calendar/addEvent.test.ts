import Permissions from '@platform/Permissions';
import { addEventWith } from './addEvent';
import type { DeviceCalendar } from './types';

jest.mock('@platform/Permissions', () => ({ __esModule: true, default: { requestCalendar: jest.fn() } }));

const calendar = (id: string, isPrimary: boolean, allowsModifications: boolean): DeviceCalendar => ({
  id,
  title: id,
  isPrimary,
  allowsModifications,
});
const EVENT = { title: 'Chess', startDate: '2024-03-05T14:00:00.000Z', endDate: '2024-03-05T16:00:00.000Z', location: 'Park' };
const GRANTED = { calendarStatus: 'granted' };

const listCalendars = jest.fn<Promise<DeviceCalendar[]>, []>();
const saveEvent = jest.fn<Promise<string>, [string, object]>();
const addEvent = addEventWith({ listCalendars, saveEvent });

beforeEach(() => {
  jest.resetAllMocks();
  jest.mocked(Permissions.requestCalendar).mockResolvedValue(GRANTED);
  listCalendars.mockResolvedValue([calendar('main', true, true)]);
  saveEvent.mockResolvedValue('event-1');
});

describe('adding an event to the calendar', () => {
  it('writes into the last primary calendar that allows changes, with every detail', async () => {
    listCalendars.mockResolvedValue([calendar('first', true, true), calendar('readOnly', true, false), calendar('other', false, true), calendar('second', true, true)]);
    await expect(addEvent(EVENT)).resolves.toEqual({ status: 'added', id: 'event-1' });
    expect(saveEvent).toHaveBeenCalledWith('Chess', {
      calendarId: 'second',
      startDate: EVENT.startDate,
      endDate: EVENT.endDate,
      location: 'Park',
    });
  });

  it.each([
    ['Android read refused', () => jest.mocked(Permissions.requestCalendar).mockResolvedValue({ calendarReadStatus: 'denied', calendarWriteStatus: 'denied' }), 'notAllowed'],
    ['Android write refused', () => jest.mocked(Permissions.requestCalendar).mockResolvedValue({ calendarReadStatus: 'granted', calendarWriteStatus: 'never_ask_again' }), 'notAllowed'],
    ['iOS refused', () => jest.mocked(Permissions.requestCalendar).mockResolvedValue({ calendarStatus: 'denied' }), 'notAllowed'],
    ['the question failing', () => jest.mocked(Permissions.requestCalendar).mockRejectedValue(new Error('no activity')), 'listFailed'],
    ['no writable primary calendar', () => listCalendars.mockResolvedValue([calendar('readOnly', true, false), calendar('x', false, true)]), 'noCalendar'],
    ['no calendars at all', () => listCalendars.mockResolvedValue([]), 'noCalendar'],
    ['listing failing', () => listCalendars.mockRejectedValue(new Error('refused')), 'listFailed'],
    ['saving failing', () => saveEvent.mockRejectedValue(new Error('Invalid event dates')), 'saveFailed'],
  ])('%s ends as %s without a throw', async (_label, arrange, status) => {
    arrange();
    await expect(addEvent(EVENT)).resolves.toEqual({ status });
    if (status !== 'saveFailed') expect(saveEvent).not.toHaveBeenCalled();
  });
});
