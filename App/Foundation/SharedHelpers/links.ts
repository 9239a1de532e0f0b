import { eventNames } from '@foundation/Enums';
import Linking from '@platform/Linking';
import type { AnalyticsParams } from '@platform/Analytics/types';
import { sendAnalyticsEvent } from './analytics';

// Web addresses, and the mail and phone links of the contact and static pages.
const OPENABLE_SCHEME = /^(?:https?:\/\/|mailto:|tel:)/i;

/**
 * The address a link opens: unchanged when it is already http, https, mailto or tel, otherwise
 * https in front. Every link the app opens goes through here, so nothing reaches the platform under
 * another scheme (javascript:, intent:, file:, data: and app schemes become harmless https addresses).
 */
export function linkToUrl(link: string): string {
  const text = typeof link === 'string' ? link : String(link ?? '');
  return OPENABLE_SCHEME.test(text) ? text : `https://${text}`;
}

/** A link as analytics receive it: without its query and fragment, which may carry personal data. */
export function linkForAnalytics(link: unknown): unknown {
  if (typeof link !== 'string') return link;
  const end = link.search(/[?#]/);
  return end < 0 ? link : link.slice(0, end);
}

const logFailure = (error: unknown) => console.warn('Opening a link failed', error);

/** Opens the link's web address when the platform can; returns before the platform answers. */
export function openLink(link: string): void {
  const url = linkToUrl(link);
  (async () => {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  })().catch(logFailure);
}

/** Reports the opened link, then opens it; extra fields may replace `screen` or `url`. */
export function openLinkWithAnalytics(link: string, routeName: string, extra?: AnalyticsParams): void {
  const params: AnalyticsParams = { screen: routeName, url: link, ...extra };
  params.url = linkForAnalytics(params.url);
  sendAnalyticsEvent(eventNames.LINK_CLICK, params);
  openLink(link);
}
