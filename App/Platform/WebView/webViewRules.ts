// Rules both variants share: which pages are trusted, and the script wrapped so that it runs only there.

// Read by pattern rather than with URL, which React Native implements only in part. A user part
// ("trusted.example@other.example") makes the address no origin at all.
const ORIGIN = /^(https?):\/\/([^/?#@\\\s]+)(?=[/?#]|$)/i;
const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: ':80', https: ':443' };

/** The origin of an address ("scheme://host:port", lower-cased, default port dropped); undefined for anything but http(s). */
export function originOf(address: string): string | undefined {
  const match = ORIGIN.exec(address);
  if (!match?.[1] || !match[2]) return undefined;
  const scheme = match[1].toLowerCase();
  let host = match[2].toLowerCase();
  const defaultPort = DEFAULT_PORTS[scheme];
  if (defaultPort && host.endsWith(defaultPort)) host = host.slice(0, -defaultPort.length);
  return `${scheme}://${host}`;
}

/** Whether the page at the address belongs to the trusted origin. */
export function isTrusted(address: string, trustedOrigin: string | undefined): boolean {
  if (!trustedOrigin) return false;
  const trusted = originOf(trustedOrigin);
  return trusted !== undefined && originOf(address) === trusted;
}

/** The script guarded by the page's own origin, so that a page that redirected elsewhere never runs it. */
export function guardedScript(script: string, trustedOrigin: string): string {
  return `(function () { if (window.location.origin !== ${JSON.stringify(originOf(trustedOrigin) ?? '')}) return; ${script}\n})(); true;`;
}

/** The address a trusted page reports of itself (a browser only), or undefined for any other message. */
export function reportedAddress(data: unknown, trustedOrigin: string | undefined): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const address = (data as { vemzoPageAddress?: unknown }).vemzoPageAddress;
  return typeof address === 'string' && isTrusted(address, trustedOrigin) ? address : undefined;
}
