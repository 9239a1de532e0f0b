import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewSource = { uri: string } | { html: string };

export type WebViewProps = {
  source: WebViewSource;
  /**
   * The origin ("https://host:port") whose pages may run `injectedScript` and whose posted messages
   * count. Without it no script is injected and no message is passed on.
   */
  trustedOrigin?: string;
  /** Run after every load of a page of `trustedOrigin`; it posts with `window.ReactNativeWebView.postMessage(text)`. */
  injectedScript?: string;
  onMessage?: (data: string) => void;
  /**
   * Each address the view starts to load, where the platform tells it (a browser only for pages it
   * may read). In a browser a link pressed in `html` markup is reported here and not followed.
   */
  onLoadStart?: (url: string) => void;
  /**
   * Each page that finished loading, with its address where the platform tells it. A device leaves
   * out a page that failed to load; a browser cannot tell a failed frame from a loaded one, and
   * keeps the address of a page of another origin to itself (then undefined).
   */
  onLoadEnd?: (url: string | undefined) => void;
  /** Scripts of the page itself; on by default. */
  javaScriptEnabled?: boolean;
  /** A loading indicator until the first page has loaded. */
  showLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * What a page of the trusted origin posts, in a browser, to tell the address it reached: the
 * browser lets no app read a frame of another origin, so such a page reports itself. Taken only
 * from the trusted origin and for an address of it, and handed to `onLoadStart`.
 */
export type PageAddressMessage = Readonly<{ vemzoPageAddress: string }>;

export type WebViewImpl = { WebView: ComponentType<WebViewProps> };
