import Calendar from '@platform/Calendar';
import SecureStore from '@platform/SecureStore';
import Toast from '@platform/Toast';
import { CALENDAR_TOASTS, getDeviceUUID, handleResponse, saveEventToCalendar } from './deviceHelpers';

jest.mock('@foundation/Localization', () => ({ strings: (key: string) => `text:${key}` }));
jest.mock('@foundation/Config', () => ({ __esModule: true, default: { DEVICE_ID_FILLER_PASSWORD: 'fillerpw' } }));
jest.mock('@platform/Toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('@platform/Calendar', () => ({ __esModule: true, default: { addEvent: jest.fn() } }));
jest.mock('@platform/SecureStore', () => ({
  __esModule: true,
  default: { getCredential: jest.fn(), setCredential: jest.fn() },
}));

const toasts = () => jest.mocked(Toast.show).mock.calls;

beforeEach(() => jest.clearAllMocks());

describe('saveEventToCalendar', () => {
  const START = '2024-03-05T14:00:00.000Z';
  const END = '2024-03-05T16:00:00.000Z';

  it('hands the entry with its details to the calendar and says it was added', async () => {
    jest.mocked(Calendar.addEvent).mockResolvedValue({ status: 'added', id: 'event-1' });
    await saveEventToCalendar('Chess night', START, END, { location: 'Park', url: 'https://vemzo.test/e/1' });
    expect(Calendar.addEvent).toHaveBeenCalledWith({
      title: 'Chess night',
      startDate: START,
      endDate: END,
      location: 'Park',
      url: 'https://vemzo.test/e/1',
    });
    expect(toasts()).toEqual([['text:Event_added_successfully_on_calendar']]);
  });

  it.each([
    ['notAllowed', CALENDAR_TOASTS.NOT_ALLOWED],
    ['noCalendar', CALENDAR_TOASTS.NO_CALENDAR],
    ['listFailed', 'Something wrong, please try again.'],
    ['saveFailed', 'Something wrong when add your event, please try again.'],
  ] as const)('%s: one toast, default length', async (status, text) => {
    jest.mocked(Calendar.addEvent).mockResolvedValue({ status });
    await saveEventToCalendar('Chess night', START, END);
    expect(toasts()).toEqual([[text]]);
  });
});

describe('getDeviceUUID', () => {
  const STORED = 'x'.repeat(36);

  it('returns a stored 36-character name unchanged, whatever it holds', async () => {
    jest.mocked(SecureStore.getCredential).mockResolvedValue({ username: STORED, password: 'other' });
    await expect(getDeviceUUID()).resolves.toBe(STORED);
    expect(SecureStore.setCredential).not.toHaveBeenCalled();
  });

  it.each([
    ['no credential', null],
    ['35 characters', { username: 'x'.repeat(35), password: 'p' }],
    ['37 characters', { username: 'x'.repeat(37), password: 'p' }],
  ])('%s: stores and returns a new time-based id', async (_label, stored) => {
    jest.mocked(SecureStore.getCredential).mockResolvedValue(stored);
    const id = await getDeviceUUID();
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(SecureStore.setCredential).toHaveBeenCalledWith({ username: id, password: 'fillerpw' });
  });

  it.each([
    ['reading', () => jest.mocked(SecureStore.getCredential).mockRejectedValue(new Error('locked'))],
    [
      'writing',
      () => {
        jest.mocked(SecureStore.getCredential).mockResolvedValue(null);
        jest.mocked(SecureStore.setCredential).mockRejectedValue(new Error('locked'));
      },
    ],
  ])('gives "" when %s the store fails', async (_label, fail) => {
    fail();
    await expect(getDeviceUUID()).resolves.toBe('');
  });

  it('gives overlapping first calls one identifier', async () => {
    jest.mocked(SecureStore.getCredential).mockResolvedValue(null);
    jest.mocked(SecureStore.setCredential).mockResolvedValue();
    const [first, second] = await Promise.all([getDeviceUUID(), getDeviceUUID()]);
    expect(second).toBe(first);
    expect(SecureStore.setCredential).toHaveBeenCalledTimes(1);
  });
});

describe('handleResponse', () => {
  it.each([
    ['CLIENT_ERROR', 'text:Request_problem_server'],
    ['SERVER_ERROR', 'text:Request_problem_server'],
    ['TIMEOUT_ERROR', 'text:Request_problem_timeout'],
    ['CONNECTION_ERROR', 'text:Request_problem_connection'],
    ['NETWORK_ERROR', 'text:Request_problem_network'],
    ['CANCEL_ERROR', 'text:Request_problem_cancelled'],
  ])('%s shows one long toast', (problem, text) => {
    handleResponse({ problem });
    expect(toasts()).toEqual([[text, 'long']]);
  });

  it.each([[{}], [{ problem: null }], [{ problem: 'UNKNOWN_ERROR' }], [{ problem: 'constructor' }], [undefined]])(
    'shows nothing for %p',
    (reply) => {
      handleResponse(reply);
      expect(Toast.show).not.toHaveBeenCalled();
    },
  );
});
