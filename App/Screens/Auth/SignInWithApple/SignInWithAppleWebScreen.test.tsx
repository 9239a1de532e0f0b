import { act, fireEvent, screen } from '@testing-library/react-native';
import { screenNavigation } from '@components/testing/screenNavigation';
import { renderComponent } from '@components/testing/renderComponent';
import Config from '@foundation/Config';
import type { WebViewProps } from '@platform/WebView/types';
import { useBackKey } from '@shell/Navigation/useBackKey';
import SignInWithAppleWebScreen from './SignInWithAppleWebScreen';

const mockPages: WebViewProps[] = [];
jest.mock('@platform/WebView', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: {
      WebView: (props: WebViewProps) => {
        mockPages.push(props);
        return <View testID={props.testID} />;
      },
    },
  };
});
jest.mock('@shell/Navigation/useBackKey', () => ({ useBackKey: jest.fn() }));
jest.mock('react-native-safe-area-context', () => jest.requireActual<{ default: Record<string, unknown> }>('react-native-safe-area-context/jest/mock').default);

const RESULT = JSON.stringify({ status: 'success', accessToken: 't', email: 'e@x.test', user: 'u', accessType: true });

// The configured origin of the test run, with the trailing slash of a relative default.
const ORIGIN = Config.APPLE_SIGN_IN_ORIGIN.replace(/\/$/, '');

function draw(address = `${ORIGIN}/provider/apple/signin?state=a b`, language: 'en' | 'he' = 'en') {
  mockPages.length = 0;
  const calls: string[] = [];
  const { navigation } = screenNavigation();
  navigation.goBack.mockImplementation(() => calls.push('closed'));
  const onSignInWithApple = jest.fn(() => calls.push('answered'));
  renderComponent(
    <SignInWithAppleWebScreen navigation={navigation} route={{ key: 'k', name: 'SignInWithApple', params: { signInWithAppleURL: address, onSignInWithApple } }} />,
    { language },
  );
  const page = () => mockPages[mockPages.length - 1];
  return { navigation, onSignInWithApple, calls, page };
}

it('loads the encoded address of the configured origin, scripted and listened to only there', () => {
  const { page } = draw();
  expect(page()).toMatchObject({ source: { uri: `${ORIGIN}/provider/apple/signin?state=a%20b` }, trustedOrigin: Config.APPLE_SIGN_IN_ORIGIN, showLoading: true });
  expect(page()?.injectedScript).toContain("getElementById('status')");
});

it('hands a result to the Apple button before it closes, once', () => {
  const { page, onSignInWithApple, calls } = draw();
  act(() => page()?.onMessage?.(RESULT));
  act(() => page()?.onMessage?.(RESULT));
  expect(onSignInWithApple).toHaveBeenCalledWith({ status: 'success', accessToken: 't', email: 'e@x.test', user: 'u', accessType: true });
  expect(calls).toEqual(['answered', 'closed']);
});

it.each([
  ['an empty status', '{"status":""}'],
  ['text that is no JSON', 'ready'],
])('stays open on %s', (_label, text) => {
  const { page, navigation, onSignInWithApple } = draw();
  act(() => page()?.onMessage?.(text));
  expect(onSignInWithApple).not.toHaveBeenCalled();
  expect(navigation.goBack).not.toHaveBeenCalled();
});

it('takes the back key, which does nothing, and offers a close button instead', () => {
  const { navigation } = draw();
  const handler = jest.mocked(useBackKey).mock.calls[0]?.[0];
  expect(handler?.()).toBe(true);
  expect(navigation.goBack).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it('shows no page from another origin (in Hebrew)', () => {
  draw('http://evil.test/phish', 'he');
  expect(mockPages).toHaveLength(0);
  expect(screen.getByTestId('SignInWithAppleWebScreen_unavailable')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'סגירה' })).toBeTruthy();
});
