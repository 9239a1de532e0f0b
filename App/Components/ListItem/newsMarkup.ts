/** What a piece of a news line is: plain text, or the span that a pair of one marker encloses. */
export type NewsPieceKind = 'plain' | 'user' | 'emphasis' | 'group' | 'event' | 'poll';

export type NewsPiece = Readonly<{
  kind: NewsPieceKind;
  text: string;
  /** Where the pair began within the stretch of text scanned for it; spans only. */
  offset?: number;
}>;

/** The markers in the order they are looked for; "&" and "*" both emphasise. */
export const NEWS_MARKERS: readonly (readonly [marker: string, kind: Exclude<NewsPieceKind, 'plain'>])[] = [
  ['@', 'user'],
  ['&', 'emphasis'],
  ['#', 'group'],
  ['$', 'event'],
  ['*', 'emphasis'],
  ['%', 'poll'],
];

// A pair never spans two lines.
const LINE_END = /[\n\r\u2028\u2029]/;

/** The next pair of `marker` in `text`: the leftmost one whose partner stands later on its line. */
function nextPair(text: string, marker: string): [start: number, end: number] | undefined {
  let start = text.indexOf(marker);
  while (start >= 0) {
    const end = text.indexOf(marker, start + 1);
    if (end < 0) return undefined;
    if (!LINE_END.test(text.slice(start + 1, end))) return [start, end];
    start = end;
  }
  return undefined;
}

function splitPlain(text: string, marker: string, kind: NewsPieceKind): NewsPiece[] {
  const pieces: NewsPiece[] = [];
  let rest = text;
  for (let pair = nextPair(rest, marker); pair; pair = nextPair(rest, marker)) {
    const [start, end] = pair;
    pieces.push({ kind: 'plain', text: rest.slice(0, start) });
    pieces.push({ kind, text: rest.slice(start + 1, end), offset: start });
    rest = rest.slice(end + 1);
  }
  pieces.push({ kind: 'plain', text: rest });
  return pieces;
}

/**
 * The pieces of a marked-up news line in reading order. Each marker kind splits only the plain
 * pieces left by the kinds before it, so a marker inside a span is shown as it is; pieces without
 * text (an empty pair) are dropped.
 */
export function parseNewsMarkup(text: string | null | undefined): NewsPiece[] {
  let pieces: NewsPiece[] = [{ kind: 'plain', text: typeof text === 'string' ? text : '' }];
  for (const [marker, kind] of NEWS_MARKERS) {
    pieces = pieces.flatMap((piece) => (piece.kind === 'plain' ? splitPlain(piece.text, marker, kind) : [piece]));
  }
  return pieces.filter((piece) => piece.text !== '');
}
