import { act, renderHook } from '@testing-library/react-native';
import { useMessageReport } from './MessageReport';

jest.mock('@server/services', () => ({ ...jest.requireActual<object>('@server/services'), reportsService: jest.fn() }));
jest.mock('@platform/Toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const { reportsService } = jest.requireMock<{ reportsService: jest.Mock }>('@server/services');
const Toast = jest.requireMock<{ default: { show: jest.Mock } }>('@platform/Toast').default;

async function reportWith(text: string) {
  const hook = renderHook(() => useMessageReport('token-1', 'Run club'));
  act(() => hook.result.current.open('9'));
  act(() => hook.result.current.form.onDescriptionChange(text));
  await act(async () => hook.result.current.form.onSubmit());
  return hook;
}

beforeEach(() => jest.clearAllMocks());

it.each([
  ['empty', '', 'Should not be empty'],
  ['301 characters', 'a'.repeat(301), ''],
])('a report %s sends nothing', async (_name, text, error) => {
  const { result } = await reportWith(text);
  expect(reportsService).not.toHaveBeenCalled();
  expect(result.current.form.isVisible).toBe(true);
  expect(result.current.form.error).toBe(error);
});

it('a report of 300 characters goes with the sender and the chat, and thanks once the server says so', async () => {
  reportsService.mockResolvedValue({ ok: true, status: 200, reply: { response: true }, message: '' });
  const { result } = await reportWith('a'.repeat(300));
  expect(reportsService).toHaveBeenCalledWith({ note: 'a'.repeat(300), userGroupName: 'Run club', flag: 'REPORT_USER_GROUP', reportedUserId: 9 }, 'token-1');
  expect(result.current.form).toMatchObject({ isVisible: false, description: '', thanksVisible: true });
});

it('a 2xx reply that does not say response true is no success: its words show, the form keeps its text', async () => {
  reportsService.mockResolvedValue({ ok: false, status: 200, reply: { response: false, message: 'Already reported' }, message: 'Already reported' });
  const { result } = await reportWith('spam');
  expect(Toast.show).toHaveBeenCalledWith('Already reported');
  expect(result.current.form).toMatchObject({ isVisible: true, description: 'spam', thanksVisible: false, submitFetching: false });
});
