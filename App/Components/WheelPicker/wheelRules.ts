/** The height of one value on a wheel, and how many values a wheel shows at once. */
export const WHEEL_ROW = 40;
export const WHEEL_ROWS_SHOWN = 5;

/** The value nearest to where a wheel stands. */
export const nearestIndex = (offset: number, last: number): number => Math.min(last, Math.max(0, Math.round(offset / WHEEL_ROW)));

const PAGE = WHEEL_ROWS_SHOWN;

/** Where a key turns a wheel standing at `index`; undefined for a key that does not turn it. */
export function keyStep(key: string, index: number, last: number): number | undefined {
  const to = (next: number) => Math.min(last, Math.max(0, next));
  switch (key) {
    case 'ArrowUp':
      return to(index - 1);
    case 'ArrowDown':
      return to(index + 1);
    case 'PageUp':
      return to(index - PAGE);
    case 'PageDown':
      return to(index + PAGE);
    case 'Home':
      return 0;
    case 'End':
      return last;
    default:
      return undefined;
  }
}
