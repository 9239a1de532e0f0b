import { strings } from '@foundation/Localization';

// The inline content's own addresses: the first load of the markup, never a link.
const INLINE_ADDRESSES = new Set(['about:blank', 'about:srcdoc']);
const WEB_ADDRESS = /^https?:\/\/[^\s]+$/i;

/** The markup the web view shows: the page's HTML in one division, or nothing for a page without any. */
export const pageMarkupOf = (htmlString: unknown): string => `<div>${typeof htmlString === 'string' ? htmlString : ''}</div>`;

export const hasPageText = (htmlString: unknown): boolean => typeof htmlString === 'string' && htmlString.trim() !== '';

/** The header title: the one given, else the legal page the entry names. */
export function pageTitleOf(title: unknown, screen: unknown): string {
  if (typeof title === 'string' && title !== '') return title;
  return screen === 'Terms and Agreements' ? strings('Terms_and_Agreements') : strings('Privacy_Statements');
}

/**
 * What a page's link opens outside the app: web addresses only. Mail and phone links, script and
 * file addresses and app schemes open nothing, and the page's own inline address is no link.
 */
export function outsideLinkOf(address: unknown): string | undefined {
  if (typeof address !== 'string' || INLINE_ADDRESSES.has(address)) return undefined;
  return WEB_ADDRESS.test(address) ? address : undefined;
}
