/** The lines a text shows folded when its owner names none. */
export const DEFAULT_FOLDED_LINES = 3;

// Text heights come from layout in fractions of a point; less than this is the same height.
const SAME_HEIGHT = 1;

/** Whether the text is longer than its folded lines: its full height passes the folded one. */
export const isLongerThanFold = (fullHeight: number | undefined, foldedHeight: number | undefined): boolean =>
  fullHeight !== undefined && foldedHeight !== undefined && fullHeight - foldedHeight > SAME_HEIGHT;

/** The folded line count to use: a whole number of at least one, else the default. */
export const foldedLinesOf = (lines: unknown): number =>
  typeof lines === 'number' && Number.isFinite(lines) && lines >= 1 ? Math.floor(lines) : DEFAULT_FOLDED_LINES;
