/** From `start` up to (not including) `end`, counting down when `end` lies below. */
export default function range(start: number, end?: number, step?: number): number[] {
  const [from, to] = end === undefined ? [0, start] : [start, end];
  const by = step === undefined ? (from < to ? 1 : -1) : step;
  const length = Math.max(Math.ceil((to - from) / (by || 1)), 0);
  return Array.from({ length }, (_, at) => from + at * by);
}
