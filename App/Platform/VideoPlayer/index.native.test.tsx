import { render, screen } from '@testing-library/react-native';
import impl from './index.native';

// The web view's native module does not exist under Jest: a plain view takes its props.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: View };
});

type ViewProps = {
  source: { uri: string };
  allowsFullscreenVideo: boolean;
  mediaPlaybackRequiresUserAction: boolean;
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
};

it('plays the player page inline at once, without full screen, and follows no link off it', () => {
  render(<impl.Player uri="https://www.youtube.com/embed/abc?autoplay=1" accessibilityLabel="Making bonds" testID="player" />);
  const props = screen.getByTestId('player').props as ViewProps;
  expect(props).toMatchObject({ source: { uri: 'https://www.youtube.com/embed/abc?autoplay=1' }, allowsFullscreenVideo: false, mediaPlaybackRequiresUserAction: false });
  expect(['https://www.youtube.com/embed/abc', 'https://elsewhere.example/'].map((url) => props.onShouldStartLoadWithRequest({ url }))).toEqual([true, false]);
});
