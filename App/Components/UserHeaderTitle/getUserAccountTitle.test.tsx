import { render, screen } from '@testing-library/react-native';
import AppDirection from '@platform/AppDirection';
import { getUserAccountTitle } from './getUserAccountTitle';

jest.mock('@foundation/Localization', () => ({ strings: (key: string) => `text:${key}` }));
jest.mock('@platform/AppDirection', () => ({ __esModule: true, default: { isRTL: jest.fn(() => false) } }));

beforeEach(() => jest.clearAllMocks());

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
    expect(screen.getByTestId('LastActivityHeader_verified')).toBeTruthy();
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
