import type { RangeThumb } from './types';

// Pure geometry shared by both variants: values, steps and positions along the track.

/** The value nearest to `fraction` of the track (0 at the lowest end), on the step grid. */
export function valueAt(fraction: number, min: number, max: number, step: number): number {
  const clamped = Math.min(1, Math.max(0, Number.isFinite(fraction) ? fraction : 0));
  const steps = Math.round((clamped * (max - min)) / step);
  return Math.min(max, min + steps * step);
}

/** Where `value` lies along the track, from 0 to 1. */
export const fractionOf = (value: number, min: number, max: number): number =>
  max > min ? Math.min(1, Math.max(0, (value - min) / (max - min))) : 0;

/** The thumb that a touch at `value` takes: the nearer one; on a tie, the one whose side it is on. */
export function nearerThumb(value: number, [lower, upper]: readonly [number, number]): RangeThumb {
  const toLower = Math.abs(value - lower);
  const toUpper = Math.abs(value - upper);
  if (toLower === toUpper) return value > upper ? 'upper' : 'lower';
  return toLower < toUpper ? 'lower' : 'upper';
}

/** `values` with `thumb` moved to `value`, stopped one step short of the other thumb and the ends. */
export function moveThumb(
  values: readonly [number, number],
  thumb: RangeThumb,
  value: number,
  min: number,
  max: number,
  step: number,
): [number, number] {
  const [lower, upper] = values;
  if (thumb === 'lower') return [Math.min(Math.max(value, min), upper - step), upper];
  return [lower, Math.max(Math.min(value, max), lower + step)];
}

/** The thumb that moved between two value pairs; the lower one when neither did. */
export const movedThumb = (previous: readonly number[], next: readonly number[]): RangeThumb =>
  previous[0] === next[0] && previous[1] !== next[1] ? 'upper' : 'lower';
