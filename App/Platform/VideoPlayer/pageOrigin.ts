/** The scheme, host and port of an address; undefined when it is not an absolute http(s) address. */
export function originOf(address: string): string | undefined {
  const match = /^(https?:\/\/[^/?#]+)/i.exec(address);
  return match?.[1]?.toLowerCase();
}

/** Whether the player may load an address: only the player page's own origin, or a blank frame. */
export const staysOnPage = (pageUri: string, requested: string): boolean =>
  requested === 'about:blank' || (originOf(pageUri) !== undefined && originOf(requested) === originOf(pageUri));
