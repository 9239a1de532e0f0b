// Web addresses found in free text: "http://", "https://" or "www." up to the next blank.
const ADDRESS = /\b(?:https?:\/\/|www\.)[^\s<>"]+/gi;
// Sentence marks that end a sentence rather than an address.
const TRAILING = /[.,;:!?'"»]+$/;

export type TextPiece = Readonly<{ kind: 'text'; text: string } | { kind: 'link'; text: string }>;

/** Drops closing marks the address does not open, so "(see www.a.com)" keeps its bracket. */
function trimAddress(candidate: string): string {
  let address = candidate.replace(TRAILING, '');
  while (address.endsWith(')') && (address.match(/\(/g)?.length ?? 0) < (address.match(/\)/g)?.length ?? 0)) {
    address = address.slice(0, -1).replace(TRAILING, '');
  }
  return address;
}

/** The text cut into plain stretches and addresses, in order; joined they give the text back. */
export function splitLinks(text: string): readonly TextPiece[] {
  const pieces: TextPiece[] = [];
  let at = 0;
  for (const match of text.matchAll(ADDRESS)) {
    const start = match.index;
    const address = trimAddress(match[0]);
    // "www." alone, or a scheme with nothing after it, is no address.
    if (/^(?:https?:\/\/|www\.)$/i.test(address)) continue;
    if (start > at) pieces.push({ kind: 'text', text: text.slice(at, start) });
    pieces.push({ kind: 'link', text: address });
    at = start + address.length;
  }
  if (at < text.length) pieces.push({ kind: 'text', text: text.slice(at) });
  return pieces;
}
