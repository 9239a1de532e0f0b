/** Keeps the focused text field clear of the on-screen keyboard. */
export interface KeyboardService {
  /** The distance, in layout units, to keep between the keyboard and the focused text field. */
  setDistanceFromField(distance: number): void;
  /** The distance the text fields keep; 0 where the platform needs none. */
  distanceFromField(): number;
}
