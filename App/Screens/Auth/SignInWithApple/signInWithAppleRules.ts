import { isRecord } from '@foundation/Records';
import type { AppleWebSignInResult } from '@components/SocialSignInButtons';
import { isTrusted } from '@platform/WebView/webViewRules';

// The Apple page's address as it is loaded, the script run in its pages and the reading of what it posts.

/**
 * The address as the server returned it, made loadable: blanks, letters outside ASCII and other
 * characters no address may hold are percent-encoded as UTF-8. Escapes already there and the square
 * brackets of an IPv6 host stay as they are, so that a valid address is never changed.
 */
export const encodedAddress = (address: string): string =>
  address
    .split(/(%[0-9A-Fa-f]{2})/)
    .map((part, i) => (i % 2 === 1 ? part : encodeURI(part).replace(/%5B/g, '[').replace(/%5D/g, ']')))
    .join('');

/** The address to show, or undefined when it is none or lies outside the configured origin. */
export function pageAddress(address: string | undefined, trustedOrigin: string): string | undefined {
  if (address === undefined || address === '') return undefined;
  const encoded = encodedAddress(address);
  return isTrusted(encoded, trustedOrigin) ? encoded : undefined;
}

/** Posts the result page's form fields; a page without "status", or lacking one of the others, posts nothing. */
export const RESULT_SCRIPT = `
  var status = document.getElementById('status');
  if (status) {
    var field = function (id) { return document.getElementById(id).value; };
    try {
      window.ReactNativeWebView.postMessage(JSON.stringify({
        status: status.value,
        accessToken: field('accessToken'),
        email: field('email'),
        user: field('user'),
        accessType: true
      }));
    } catch (e) {}
  }`;

/** The posted text as a result: JSON whose `status` is a non-empty text; anything else is none. */
export function parseAppleWebSignInResult(text: unknown): AppleWebSignInResult | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(value) || typeof value.status !== 'string' || value.status === '') return undefined;
  const field = (name: string): string => {
    const inner = value[name];
    return typeof inner === 'string' ? inner : '';
  };
  return { status: value.status, accessToken: field('accessToken'), email: field('email'), user: field('user'), accessType: true };
}
