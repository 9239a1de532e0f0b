import { createElement } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { staysOnPage } from './pageOrigin';
import type { VideoPlayerProps, VideoPlayerService } from './types';

// The player page in a web view that plays inline at once and never goes full screen; a link on
// the page to anywhere else is not followed.
function WebViewPlayer({ uri, accessibilityLabel, style, testID }: VideoPlayerProps) {
  return createElement(WebView, {
    source: { uri },
    style,
    testID,
    accessibilityLabel,
    allowsInlineMediaPlayback: true,
    allowsFullscreenVideo: false,
    mediaPlaybackRequiresUserAction: false,
    setSupportMultipleWindows: false,
    originWhitelist: ['http://*', 'https://*'],
    onShouldStartLoadWithRequest: (request: WebViewNavigation) => staysOnPage(uri, request.url),
  });
}

const impl: VideoPlayerService = { Player: WebViewPlayer };

export default impl;
