import { useCallback, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView as NativeWebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import type { WebViewImpl, WebViewProps } from './types';
import { guardedScript, isTrusted } from './webViewRules';

function WebView({ source, trustedOrigin, injectedScript, onMessage, onLoadStart, onLoadEnd: onPageLoaded, javaScriptEnabled = true, showLoading, style, testID, accessibilityLabel }: WebViewProps) {
  const view = useRef<NativeWebView>(null);

  const onLoadEnd = useCallback(
    (event: { nativeEvent: WebViewNavigation | { url: string } }) => {
      if (injectedScript && trustedOrigin && isTrusted(event.nativeEvent.url, trustedOrigin)) {
        view.current?.injectJavaScript(guardedScript(injectedScript, trustedOrigin));
      }
    },
    [injectedScript, trustedOrigin],
  );

  const onNativeMessage = useCallback(
    (event: WebViewMessageEvent) => {
      if (onMessage && isTrusted(event.nativeEvent.url, trustedOrigin)) onMessage(event.nativeEvent.data);
    },
    [onMessage, trustedOrigin],
  );

  return (
    <NativeWebView
      ref={view}
      source={source}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      javaScriptEnabled={javaScriptEnabled}
      originWhitelist={['http://*', 'https://*']}
      domStorageEnabled={!('html' in source)}
      startInLoadingState={showLoading}
      renderLoading={() => (
        <View style={styles.loading}>
          <ActivityIndicator />
        </View>
      )}
      onLoadStart={(event) => onLoadStart?.(event.nativeEvent.url)}
      // Markup the app shows never navigates itself: every address past its own is handed out.
      onShouldStartLoadWithRequest={
        'html' in source
          ? (request) => {
              if (request.url === 'about:blank' || request.url.startsWith('data:')) return true;
              onLoadStart?.(request.url);
              return false;
            }
          : undefined
      }
      onLoadEnd={onLoadEnd}
      // Only a page that loaded counts as loaded: a failed load ends without it.
      onLoad={(event) => onPageLoaded?.(event.nativeEvent.url)}
      onMessage={onNativeMessage}
    />
  );
}

const styles = StyleSheet.create({
  loading: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, alignItems: 'center', justifyContent: 'center' },
});

const impl: WebViewImpl = { WebView };

export default impl;
