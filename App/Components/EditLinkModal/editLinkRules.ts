import { strings } from '@foundation/Localization';

/** The longest personal link the profile saves; the server holds to the same limit. */
export const PERSONAL_LINK_MAX_LENGTH = 255;

const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

/**
 * A personal link is one web address: the profiles make it tappable, and an address under any
 * other scheme (javascript:, data:, intent:) must never reach the platform. The empty text clears it.
 */
export function isWebAddress(text: string): boolean {
  if (!WEB_ADDRESS.test(text)) return false;
  try {
    const url = new URL(text);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

/** The link as it is sent: without the blanks around it. */
export const personalLinkOf = (text: string): string => text.trim();

/** The field's error for a link about to be saved; '' when it may be saved. */
export function personalLinkError(text: string): string {
  const link = personalLinkOf(text);
  if (link.length > PERSONAL_LINK_MAX_LENGTH) return strings('Link_is_too_long');
  if (link !== '' && !isWebAddress(link)) return strings('Enter_a_link_that_starts_with_http_or_https');
  return '';
}
