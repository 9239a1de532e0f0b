/** What a link that opens the app names. */
export type LinkTarget = Readonly<{ kind: 'group' | 'event'; id: string }>;

const SCHEME_END = '://';
// Ids go into requests and routes: only digits are taken.
const ID = /^\d{1,18}$/;

/**
 * Reads a link as a path after its scheme: the first segment names the kind, the last (one "/" at
 * the end ignored) the id. Anything else names nothing.
 */
export function readLink(url: unknown): LinkTarget | undefined {
  if (typeof url !== 'string') return undefined;
  const schemeEnd = url.lastIndexOf(SCHEME_END);
  let rest = schemeEnd >= 0 ? url.slice(schemeEnd + SCHEME_END.length) : url;
  if (rest.endsWith('/')) rest = rest.slice(0, -1);
  const firstSlash = rest.indexOf('/');
  if (firstSlash < 0) return undefined;
  const kind = rest.slice(0, firstSlash);
  if (kind !== 'group' && kind !== 'event') return undefined;
  const id = rest.slice(rest.lastIndexOf('/') + 1);
  return ID.test(id) ? { kind, id } : undefined;
}

/** Time from a link's arrival to the clearing of the stored link, whether or not it opened. */
export const LINK_CLEAR_MS = 1000;
