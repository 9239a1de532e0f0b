import { createEventAsync, getCalendarsAsync, getDefaultCalendarAsync } from 'expo-calendar/legacy';
import { Platform } from 'react-native';
import Calendar from './index.native';

jest.mock('expo-calendar/legacy', () => ({
  EntityTypes: { EVENT: 'event' },
  getCalendarsAsync: jest.fn(),
  getDefaultCalendarAsync: jest.fn(),
  createEventAsync: jest.fn(),
}));

const setOS = (os: string) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
const deviceCalendars = (list: object[]) =>
  jest.mocked(getCalendarsAsync).mockResolvedValue(list as Awaited<ReturnType<typeof getCalendarsAsync>>);

beforeEach(() => jest.clearAllMocks());
afterAll(() => setOS('ios'));

describe('device calendar', () => {
  it("takes iOS's default calendar as the primary one", async () => {
    setOS('ios');
    deviceCalendars([
      { id: 'home', title: 'Home', allowsModifications: true },
      { id: 'work', title: 'Work', allowsModifications: true },
    ]);
    jest.mocked(getDefaultCalendarAsync).mockResolvedValue({ id: 'work' } as Awaited<ReturnType<typeof getDefaultCalendarAsync>>);
    expect((await Calendar.listCalendars()).map((c) => [c.id, c.isPrimary])).toEqual([
      ['home', false],
      ['work', true],
    ]);
  });

  it("keeps Android's own primary marks", async () => {
    setOS('android');
    deviceCalendars([
      { id: 'a', title: 'A', allowsModifications: true, isPrimary: true },
      { id: 'b', title: 'B', allowsModifications: false, isPrimary: false },
    ]);
    expect((await Calendar.listCalendars()).map((c) => c.isPrimary)).toEqual([true, false]);
    expect(getDefaultCalendarAsync).not.toHaveBeenCalled();
  });

  it('saves with real dates and refuses unreadable ones', async () => {
    jest.mocked(createEventAsync).mockResolvedValue('event-7');
    const entry = { calendarId: 'a', startDate: '2024-03-05T14:00:00.000Z', endDate: '2024-03-05T16:00:00.000Z' };
    await expect(Calendar.saveEvent('Chess', entry)).resolves.toBe('event-7');
    expect(createEventAsync).toHaveBeenCalledWith('a', {
      title: 'Chess',
      startDate: new Date(entry.startDate),
      endDate: new Date(entry.endDate),
    });
    await expect(Calendar.saveEvent('Chess', { ...entry, endDate: 'later' })).rejects.toThrow();
  });

  it.each([
    ['ios', { location: 'Park', notes: 'Bring a board', url: 'https://vemzo.test/e/7' }],
    ['android', { location: 'Park', notes: 'Bring a board\n\nhttps://vemzo.test/e/7' }],
  ])('writes the place, notes and link on %s', async (os, written) => {
    setOS(os);
    jest.mocked(createEventAsync).mockResolvedValue('event-8');
    const entry = { calendarId: 'a', startDate: '2024-03-05T14:00:00.000Z', endDate: '2024-03-05T16:00:00.000Z' };
    await Calendar.saveEvent('Chess', { ...entry, location: ' Park ', notes: 'Bring a board', url: 'https://vemzo.test/e/7' });
    expect(jest.mocked(createEventAsync).mock.calls[0]![1]).toEqual({
      title: 'Chess',
      startDate: new Date(entry.startDate),
      endDate: new Date(entry.endDate),
      ...written,
    });
  });

  it('drops a link that is no web address', async () => {
    setOS('ios');
    jest.mocked(createEventAsync).mockResolvedValue('event-9');
    await Calendar.saveEvent('Chess', { calendarId: 'a', startDate: '2024-03-05T14:00:00Z', endDate: '2024-03-05T16:00:00Z', url: 'intent://x' });
    expect(jest.mocked(createEventAsync).mock.calls[0]![1]).not.toHaveProperty('url');
  });
});
