import Config from '@foundation/Config';

export type MessageLinkTarget =
  | Readonly<{ kind: 'share'; url: string }>
  | Readonly<{ kind: 'outside'; url: string }>
  | Readonly<{ kind: 'none' }>;

// "host:8080/…" names a port, not a scheme.
const SCHEME = /^([a-z][a-z0-9+.-]*):(?!\d)/i;

const parse = (url: string): URL | undefined => {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
};

/**
 * What a link in a message does: a share link of the configured host opens its page inside the app;
 * a web address (with https put in front when it names no scheme) opens outside; any other scheme
 * is not opened at all.
 */
export function messageLinkTarget(link: unknown, shareHost: string = Config.SHARE_LINK_HOST): MessageLinkTarget {
  if (typeof link !== 'string' || link.trim() === '') return { kind: 'none' };
  const text = link.trim();
  const scheme = SCHEME.exec(text)?.[1]?.toLowerCase();
  if (scheme !== undefined && scheme !== 'http' && scheme !== 'https') return { kind: 'none' };
  const url = scheme === undefined ? `https://${text}` : text;
  const parsed = parse(url);
  if (!parsed || !parsed.hostname) return { kind: 'none' };
  if (parsed.protocol === 'https:' && parsed.hostname.toLowerCase() === shareHost.toLowerCase() && parsed.pathname.startsWith('/share/')) {
    return { kind: 'share', url: parsed.href };
  }
  return { kind: 'outside', url };
}

export type SharedEntity = Readonly<{ kind: 'group' | 'event'; id: string }>;

// Ids go into requests and routes: only digits are taken.
const ID = /^\d{1,18}$/;

function idAfter(page: string, marker: string): string | undefined {
  const start = page.indexOf(marker);
  if (start < 0) return undefined;
  const rest = page.slice(start + marker.length);
  const end = rest.search(/["&]/);
  const id = end < 0 ? rest : rest.slice(0, end);
  return ID.test(id) ? id : undefined;
}

/**
 * The group or event a share page names: the text after the first "groupId=" (else "eventId=") up to
 * a double quote or an ampersand. A page naming both opens the group; an id that isn't digits names nothing.
 */
export function sharedEntityOf(page: unknown): SharedEntity | undefined {
  if (typeof page !== 'string') return undefined;
  if (page.includes('groupId=')) {
    const id = idAfter(page, 'groupId=');
    return id ? { kind: 'group', id } : undefined;
  }
  const id = idAfter(page, 'eventId=');
  return id ? { kind: 'event', id } : undefined;
}
