import { render, screen } from '@testing-library/react-native';
import Alert from '@platform/Alert';
import AppDirection from '@platform/AppDirection';
import { getUnreadCount, getUserAccountTitle, logoutPopup } from './account';

jest.mock('@foundation/Localization', () => ({ strings: (key: string) => `text:${key}` }));
jest.mock('@platform/Alert', () => ({ __esModule: true, default: { alert: jest.fn() } }));
jest.mock('@platform/AppDirection', () => ({ __esModule: true, default: { isRTL: jest.fn(() => false) } }));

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

describe('getUserAccountTitle', () => {
  it('names the user with the activity line, the verified mark and the theme', () => {
    jest.mocked(AppDirection.isRTL).mockReturnValueOnce(true);
    const title = getUserAccountTitle(
      { themes: 'DARK' },
      { fullName: 'Dana Levi', lastActivity: 2, userBadges: [{ badge: { name: 'verify' }, level: 1 }] },
    );
    expect(title.props).toMatchObject({ type: 'USER', userName: 'Dana Levi', verified: true, status: 2, theme: 'DARK', isRTL: true });
    render(title);
    expect(screen.getByText('Dana Levi')).toBeTruthy();
    expect(screen.getByText('text:Active_Lately')).toBeTruthy();
    expect(screen.getByTestId('lastActivityVerified')).toBeTruthy();
  });

  it.each([
    ['level 2', [{ badge: { name: 'verify' }, level: 2 }]],
    ['another badge', [{ badge: { name: 'USER_REPUTATION' }, level: 1 }]],
    ['no badges', undefined],
  ])('falls back to "Account" and is not verified with %s', (_label, userBadges) => {
    const title = getUserAccountTitle(undefined, { fullName: '', userBadges });
    expect(title.props).toMatchObject({ userName: 'text:Account', verified: false, theme: undefined });
  });
});
