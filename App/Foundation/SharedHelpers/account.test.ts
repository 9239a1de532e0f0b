import Alert from '@platform/Alert';
import { getUnreadCount, logoutPopup } from './account';

jest.mock('@foundation/Localization', () => ({ strings: (key: string) => `text:${key}` }));
jest.mock('@platform/Alert', () => ({ __esModule: true, default: { alert: jest.fn() } }));

beforeEach(() => jest.clearAllMocks());

it('logoutPopup shows the session alert whose one button runs the callback', () => {
  const onConfirm = jest.fn();
  logoutPopup(onConfirm);
  expect(Alert.alert).toHaveBeenCalledWith('text:Vemzo', 'text:Your_session_is_expired_login_again_to_continue', [
    { text: 'text:Ok', style: 'cancel', onPress: onConfirm },
  ]);
  jest.mocked(Alert.alert).mock.calls[0]?.[2]?.[0]?.onPress?.();
  expect(onConfirm).toHaveBeenCalledTimes(1);
});

describe('getUnreadCount', () => {
  it('asks for the signed-in user counts with the session token', () => {
    const dispatch = jest.fn();
    getUnreadCount({ user: { id: 7 }, token: 'session-abc' }, dispatch);
    expect(dispatch).toHaveBeenCalledWith({ type: 'UNREAD_COUNT_REQUEST', data: { userId: 7 }, token: 'session-abc' });
  });

  it.each([[null], [{}], [{ user: null, token: 't' }]])('dispatches nothing without a signed-in user (%p)', (details) => {
    const dispatch = jest.fn();
    getUnreadCount(details, dispatch);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
