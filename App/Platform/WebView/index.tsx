import { createElement, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { WebViewImpl, WebViewProps } from './types';
import { guardedScript, isTrusted, originOf, reportedAddress } from './webViewRules';

// In a browser the page shows in an iframe. The browser tells the address and lets a script in only
// for pages of the app's own origin; a message counts only from the frame itself and from the
// trusted origin, whether the injected bridge or the page posted it.

const BRIDGE_KIND = 'vemzo-webview';

type BridgeMessage = { kind: typeof BRIDGE_KIND; id: string; data: string };

const isBridgeMessage = (value: unknown, id: string): value is BridgeMessage =>
  typeof value === 'object' &&
  value !== null &&
  (value as BridgeMessage).kind === BRIDGE_KIND &&
  (value as BridgeMessage).id === id &&
  typeof (value as BridgeMessage).data === 'string';

/** What the frame's page gets before the app's script: the `postMessage` the script calls. */
export const bridgeScript = (id: string, parentOrigin: string): string =>
  `window.ReactNativeWebView = { postMessage: function (data) { window.parent.postMessage({ kind: ${JSON.stringify(BRIDGE_KIND)}, id: ${JSON.stringify(id)}, data: String(data) }, ${JSON.stringify(parentOrigin)}); } };`;

/** The frame's address, or undefined where the browser keeps it to itself (another origin). */
const readableAddress = (frame: HTMLIFrameElement | null): string | undefined => {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' && href !== 'about:srcdoc' ? href : undefined;
  } catch {
    return undefined;
  }
};

/**
 * A link pressed in markup the app shows is reported as the address the view starts to load, and the
 * markup stays: the host decides where the address opens, never the frame.
 */
function reportLinkPresses(frame: HTMLIFrameElement | null, report: (address: string) => void): void {
  const doc = frame?.contentDocument;
  if (!doc) return;
  doc.addEventListener('click', (event) => {
    const target = event.target as { closest?: (selector: string) => { href?: string } | null } | null;
    const link = target?.closest?.('a[href]');
    if (!link?.href) return;
    event.preventDefault();
    report(link.href);
  });
}

let frames = 0;

function WebView(props: WebViewProps) {
  const { source, javaScriptEnabled = true, showLoading, style, testID, accessibilityLabel } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  const lastStarted = useRef<string | undefined>(undefined);
  const [id] = useState(() => `frame-${(frames += 1)}-${Date.now()}`);
  const [loaded, setLoaded] = useState(false);
  const uri = 'uri' in source ? source.uri : undefined;

  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    if (uri === undefined) return;
    lastStarted.current = uri;
    latest.current.onLoadStart?.(uri);
  }, [uri]);

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent<unknown>) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const { trustedOrigin, onMessage, onLoadStart } = latest.current;
      const trusted = trustedOrigin ? originOf(trustedOrigin) : undefined;
      if (!trusted || event.origin !== trusted) return;
      const address = reportedAddress(event.data, trustedOrigin);
      if (address !== undefined) {
        lastStarted.current = address;
        onLoadStart?.(address);
        return;
      }
      const text = isBridgeMessage(event.data, id) ? event.data.data : typeof event.data === 'string' ? event.data : undefined;
      if (text !== undefined) onMessage?.(text);
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [id]);

  const onFrameLoad = () => {
    setLoaded(true);
    latest.current.onLoadEnd?.(readableAddress(frame.current));
    if ('html' in latest.current.source) {
      reportLinkPresses(frame.current, (address) => latest.current.onLoadStart?.(address));
      return;
    }
    const href = readableAddress(frame.current);
    if (!href) return;
    const { onLoadStart, injectedScript, trustedOrigin } = latest.current;
    if (href !== lastStarted.current) onLoadStart?.(href);
    lastStarted.current = href;
    const page = frame.current?.contentWindow;
    if (!page || !injectedScript || !trustedOrigin || !isTrusted(href, trustedOrigin)) return;
    const script = page.document.createElement('script');
    script.textContent = `${bridgeScript(id, window.location.origin)}\n${guardedScript(injectedScript, trustedOrigin)}`;
    (page.document.body ?? page.document.documentElement).appendChild(script);
  };

  // A page without scripts still lets the app read its address and its links; markup never runs scripts.
  const sandbox = 'html' in source ? 'allow-same-origin' : javaScriptEnabled ? undefined : 'allow-same-origin allow-forms';
  return (
    <View style={[styles.root, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        srcDoc: 'html' in source ? source.html : undefined,
        sandbox,
        title: accessibilityLabel,
        onLoad: onFrameLoad,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
      {showLoading && !loaded ? (
        <View style={styles.loading}>
          <ActivityIndicator />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  loading: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, alignItems: 'center', justifyContent: 'center' },
});

const impl: WebViewImpl = { WebView };

export default impl;
